import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { Breadcrumb } from './crashReporter.types';

let enabled = false;

/**
 * Starts crash reporting when a data-source name is configured, then calls `ready`. On a phone
 * the package is part of the app anyway, so this happens at once and the root component is
 * registered while the bundle runs, as the platform expects.
 */
export function initCrashReporter(dsn: string, ready: () => void): void {
  if (dsn && !enabled) {
    Sentry.init({ dsn, debug: false });
    enabled = true;
  }
  ready();
}

export function wrapRoot(root: ComponentType): ComponentType {
  return enabled
    ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType)
    : root;
}

/** Keeps a trail for the next report; nothing is kept while reporting is off. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (enabled) Sentry.addBreadcrumb(breadcrumb);
}
