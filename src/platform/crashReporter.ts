import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

let enabled = false;

/** Starts crash reporting; stays off when no data-source name is configured. */
export function initCrashReporter(dsn: string): void {
  if (!dsn || enabled) return;
  Sentry.init({ dsn, debug: false });
  enabled = true;
}

export function wrapRoot(root: ComponentType): ComponentType {
  return enabled
    ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType)
    : root;
}
