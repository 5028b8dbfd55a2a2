import type { ComponentType } from 'react';

import type { Breadcrumb } from './crashReporter.types';

type Reporter = typeof import('@sentry/react-native');

let reporter: Reporter | null = null;

/**
 * Starts crash reporting when a data-source name is configured, then calls `ready`. The
 * reporter's packages are large and reporting is off by default, so a page loads them only when
 * they are configured; without a data-source name `ready` runs at once.
 */
export function initCrashReporter(dsn: string, ready: () => void): void {
  if (!dsn || reporter) {
    ready();
    return;
  }
  import('@sentry/react-native')
    .then((loaded) => {
      loaded.init({ dsn, debug: false });
      reporter = loaded;
    })
    .catch((error: unknown) => {
      // The app must start even when its crash reporter cannot.
      console.warn('crash reporter not started', String(error));
    })
    .finally(ready);
}

export function wrapRoot(root: ComponentType): ComponentType {
  return reporter
    ? (reporter.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType)
    : root;
}

/** Keeps a trail for the next report; nothing is kept while reporting is off. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  reporter?.addBreadcrumb(breadcrumb);
}
