/*
 * Tests two hooks that wrap a platform subscription, with no device behind them. Each suite mocks
 * the subscribe function so that it stores the hook's listener in a variable; a test then fires
 * the event by hand and looks at the result or at the clean-up. The mocks are installed before
 * each test, because the hooks subscribe in an effect while `renderHook` runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { subscribeNetworkStatus, type NetworkStatus } from '../../platform/networkStatus';
import { useDisableBackHandler } from './useDisableBackHandler';
import { useNetWorkStatus } from './useNetWorkStatus';

// Jest lifts this call above the imports, so the hook receives the mock too. The bare `jest.fn()`
// returns nothing until `beforeEach` gives it an implementation.
jest.mock('../../platform/networkStatus', () => ({ subscribeNetworkStatus: jest.fn() }));

describe('useDisableBackHandler', () => {
  let press: (() => boolean | null | undefined) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // Without a new subscription `press?.()` then gives undefined, so a listener left by an
    // earlier test cannot satisfy an expectation.
    press = undefined;
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      press = listener;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('while enabled a back press runs the handler and is consumed', async () => {
    const handler = jest.fn();
    await renderHook(() => useDisableBackHandler(true, handler));
    expect(press?.()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('without a function as handler the press is still consumed', async () => {
    await renderHook(() => useDisableBackHandler(true, 'not a function'));
    expect(press?.()).toBe(true);
  });

  test('no listener while disabled; it goes when the flag turns false and at unmounting', async () => {
    const { rerender, unmount } = await renderHook(
      ({ on }: { on: boolean }) => useDisableBackHandler(on),
      {
        initialProps: { on: false },
      },
    );
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();

    await rerender({ on: true });
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    await rerender({ on: false });
    expect(remove).toHaveBeenCalledTimes(1);

    // This second subscription is ended by the unmount instead of the flag, which brings the total
    // of `remove` calls from 1 to 2.
    await rerender({ on: true });
    await unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useNetWorkStatus', () => {
  let report: ((status: NetworkStatus) => void) | undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    jest.mocked(subscribeNetworkStatus).mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
  });

  test('reports false, false until the first event, then follows the events', async () => {
    const { result, unmount } = await renderHook(() => useNetWorkStatus());
    expect(result.current).toEqual([false, false]);

    await act(() => report?.({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toEqual([true, true]);

    // Null is neither true nor false here; the hook turns it into false with `Boolean`, while
    // `isConnected` keeps its own value.
    await act(() => report?.({ isConnected: true, isInternetReachable: null }));
    expect(result.current).toEqual([true, false]);

    await act(() => report?.({ isConnected: false, isInternetReachable: false }));
    expect(result.current).toEqual([false, false]);

    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
