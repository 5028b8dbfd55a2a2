/*
 * Checks that the web reporter loads Sentry only when it is given a data-source name, and that the
 * page's start waits for it in that case. Each test imports its own copy of the module, so a
 * reporter switched on in one does not stay on in the next.
 */
import React from 'react';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
let mockLoaded = false;
const mockInit = jest.fn();
const mockWrap = jest.fn((root: unknown) => ({ wrapped: root }));
const mockAddBreadcrumb = jest.fn();

jest.mock('@sentry/react-native', () => {
  // The factory runs when the package is first imported, so the flag records loading even if
  // nothing is called.
  mockLoaded = true;
  return { init: mockInit, wrap: mockWrap, addBreadcrumb: mockAddBreadcrumb };
});

type Reporter = typeof import('./crashReporter.web');
const Root = () => React.createElement('div');
/**
 * setImmediate fires after pending promise callbacks, which gives the deferred import time to
 * finish.
 */
const flush = () => new Promise((done) => setImmediate(done));

async function freshReporter(): Promise<Reporter> {
  let reporter: Reporter | undefined;
  await jest.isolateModulesAsync(async () => {
    reporter = await import('./crashReporter.web');
  });
  return reporter!;
}

beforeEach(() => {
  mockLoaded = false;
  // Clears recorded calls but keeps mockWrap's implementation.
  jest.clearAllMocks();
});

test('without a data-source name the page starts at once and never loads the reporter', async () => {
  const reporter = await freshReporter();
  const ready = jest.fn();
  reporter.initCrashReporter('', ready);
  expect(ready).toHaveBeenCalledTimes(1);

  reporter.addBreadcrumb({ level: 'info', message: 'kept nowhere' });
  expect(reporter.wrapRoot(Root)).toBe(Root);
  await flush();
  expect(mockLoaded).toBe(false);
});

test('with a data-source name the reporter starts before the page does, and wraps the root', async () => {
  const reporter = await freshReporter();
  // Wraps the root inside ready, so the returned value shows that reporting was already on at that
  // moment.
  const ready = jest.fn(() => reporter.wrapRoot(Root));
  reporter.initCrashReporter('https://key@reports.example/1', ready);
  expect(ready).not.toHaveBeenCalled();

  await flush();
  expect(mockInit).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', debug: false });
  expect(ready).toHaveBeenCalledTimes(1);
  expect(ready).toHaveReturnedWith({ wrapped: Root });
  reporter.addBreadcrumb({ level: 'warning', message: 'slow answer' });
  expect(mockAddBreadcrumb).toHaveBeenCalledWith({ level: 'warning', message: 'slow answer' });
});
