/*
 * Checks the root's two states, splash and app, against a mocked app module whose first load
 * throws. The failure counter is shared across the tests, so their order matters: the first uses
 * up the failure, the second finds the app loadable.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { APP_LOAD_RETRY_MS, StartRoot } from './StartRoot';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockFailuresLeft = 1;

// The app itself is what gets loaded, not what is tested: the root's hand-over is.
jest.mock('./App', () => {
  // A factory that throws leaves no module cached, so the retry runs it again and gets the
  // component.
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk not loaded');
  }
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <RNText testID="the-app">app</RNText> };
});

const flush = () =>
  act(async () => {
    // Lets pending promise callbacks run inside act without moving the fake clock, so the retry
    // timer stays pending.
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// First: the failed load is the first require of the app's module.
test('draws the splash until the app code is there, trying again after a failed load', async () => {
  await render(<StartRoot />);
  await flush();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.getByText(/All rights reserved/)).toBeTruthy();
  expect(screen.queryByTestId('the-app')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(APP_LOAD_RETRY_MS);
  });
  await flush();
  expect(screen.getByTestId('the-app')).toBeTruthy();
});

// The counter is already 0 here, so the app appears without advancing any timer.
test('hands over to the app as soon as its code is there', async () => {
  await render(<StartRoot />);
  await flush();
  expect(screen.getByTestId('the-app')).toBeTruthy();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
});
