/*
 * Runs four small hooks through renderHook and checks what their callers rely on: results that
 * follow the latest state, functions that keep their identity across renders, and timed work that
 * stops at unmount. State changes are wrapped in act so that the new render is in place before the
 * assertions read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArray } from './useArray';
import { useDeferredMount } from './useDeferredMount';
import { useEventCallback } from './useEventCallback';
import { useLater } from './useLater';

describe('useArray', () => {
  type Item = { id: number; name?: string } | null;
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  const c = { id: 3, name: 'c' };

  // Each row starts from [a, null, b], so every action also has to cope with an empty entry. The
  // last row makes two calls in one act: shift must build on the result of pop, or b would still
  // be there.
  test.each<[string, (actions: ReturnType<typeof useArray<Item>>[1]) => void, Item[]]>([
    ['add appends the items of a list', (x) => x.add([c, a]), [a, null, b, c, a]],
    ['unshift keeps the order of a list', (x) => x.unshift([c, b]), [c, b, a, null, b]],
    ['removeById drops empty entries too', (x) => x.removeById(2), [a]],
    ['move to a negative index counts from the end', (x) => x.move(0, -1), [null, b, a]],
    [
      'modifyById merges changes into the matching item',
      (x) => x.modifyById(1, { name: 'z' }),
      [{ id: 1, name: 'z' }, null, b],
    ],
    ['removeIndex removes one item', (x) => x.removeIndex(1), [a, b]],
    ['pop and shift drop the ends', (x) => (x.pop(), x.shift()), [null]],
  ])('%s', async (_, change, expected) => {
    const initial: Item[] = [a, null, b];
    const { result } = await renderHook(() => useArray<Item>(initial));
    const actions = result.current[1];
    await act(() => change(actions));
    expect(result.current[0]).toEqual(expected);
    // The caller's array must not be changed in place.
    expect(initial).toEqual([a, null, b]);
    expect(result.current[1]).toBe(actions);
  });
});

test('useEventCallback keeps its identity and calls the latest function, but nothing during the first render', async () => {
  // The expected result is undefined, so the starting value has to be something else to show that
  // the call took place.
  let duringFirstRender: unknown = 'not called';
  const { result, rerender } = await renderHook(
    ({ factor }: { factor: number }) => {
      const callback = useEventCallback((n: number) => n * factor);
      if (duringFirstRender === 'not called') duringFirstRender = callback(1);
      return callback;
    },
    { initialProps: { factor: 2 } },
  );
  expect(duringFirstRender).toBeUndefined();
  const first = result.current;
  await rerender({ factor: 3 });
  expect(result.current).toBe(first);
  // 2 times the new factor 3 is 6; a callback still holding the first render's function would give
  // 4.
  expect(result.current(2)).toBe(6);
});

describe('useDeferredMount', () => {
  afterEach(() => jest.useRealTimers());

  test('is false until the app has had its turn, then true', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useDeferredMount());
    expect(result.current).toBe(false);
    // The timers run inside act so that the state they set is rendered before the next check.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toBe(true);
  });
});

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs each callback after its delay, and drops those still waiting at unmount', async () => {
    const ran: string[] = [];
    const { result, rerender, unmount } = await renderHook(() => useLater());
    const later = result.current;
    later(100, () => ran.push('soon'));
    later(500, () => ran.push('late'));
    // A render while callbacks wait must neither replace the function nor cancel them.
    await rerender({});
    expect(result.current).toBe(later);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['soon']);
    await unmount();
    // "late" had 400 ms left at unmount, so 1000 ms would have run it had it not been dropped.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['soon']);
  });
});
