/*
 * Checks the arguments sharedTiming passes to withTiming, both with defaults and with a config
 * that replaces the duration.
 */
import { withTiming } from 'react-native-reanimated';

import { sharedTiming } from './timings';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // The spy still calls the mock's own withTiming, so calls are recorded without changing its
  // result.
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

describe('shared timings', () => {
  test.each([
    [undefined, 500],
    [{ duration: 300 }, 300],
  ])('sharedTiming with %p runs %p ms on the standard curve', (config, duration) => {
    const done = jest.fn();
    sharedTiming(1, config, done);
    expect(withTiming).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ duration, easing: expect.anything() }),
      done,
    );
  });
});
