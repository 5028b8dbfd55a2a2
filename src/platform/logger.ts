import { addBreadcrumb } from './crashReporter';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const SENTRY_LEVEL = { debug: 'debug', info: 'info', warn: 'warning', error: 'error' } as const;

function write(level: LogLevel, message: string, data: unknown[]): void {
  if (__DEV__) {
    const print = level === 'debug' ? console.log : console[level];
    print(message, ...data);
    return;
  }
  // Release builds keep a trail for the next crash report instead of a console nobody reads.
  addBreadcrumb({
    level: SENTRY_LEVEL[level],
    message,
    data: data.length ? { details: data.map((item) => String(item)) } : undefined,
  });
}

/**
 * The app's one log. Callers pass only what is safe to keep: never tokens, passwords or
 * addresses with queries.
 */
export const logger = {
  debug: (message: string, ...data: unknown[]) => write('debug', message, data),
  info: (message: string, ...data: unknown[]) => write('info', message, data),
  warn: (message: string, ...data: unknown[]) => write('warn', message, data),
  error: (message: string, ...data: unknown[]) => write('error', message, data),
};
