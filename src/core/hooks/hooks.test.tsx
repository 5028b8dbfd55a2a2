import { act, renderHook } from '@testing-library/react-native';

import { removeById } from './removeById';
import { useArray } from './useArray';
import { useAsyncState } from './useAsyncState';
import { useDeferredMount } from './useDeferredMount';
import { useEventCallback } from './useEventCallback';
import { useLater } from './useLater';
import { useMounted } from './useMounted';
import { useNumber, type NumberOptions } from './useNumber';

describe('useNumber', () => {
  async function run(initial: number, options: NumberOptions, steps: ('+' | '-')[]) {
    const { result } = await renderHook(() => useNumber(initial, options));
    const seen: number[] = [];
    for (const step of steps) {
      await act(() => (step === '+' ? result.current[1].increase() : result.current[1].decrease()));
      seen.push(result.current[0]);
    }
    return seen;
  }

  test.each<[string, number, NumberOptions, ('+' | '-')[], number[]]>([
    [
      'loops to the initial value past the upper limit',
      0,
      { upperLimit: 3, loop: true },
      ['+', '+', '+', '+'],
      [1, 2, 3, 0],
    ],
    [
      'stops at the upper limit without loop',
      0,
      { upperLimit: 3 },
      ['+', '+', '+', '+'],
      [1, 2, 3, 3],
    ],
    [
      'loops to the upper limit below the lower one',
      0,
      { lowerLimit: 0, upperLimit: 3, loop: true },
      ['-'],
      [3],
    ],
    [
      'stops at the lower limit when looping has no upper limit',
      0,
      { lowerLimit: 0, loop: true },
      ['-'],
      [0],
    ],
    [
      'stops at the lower limit without loop',
      1,
      { lowerLimit: 0, upperLimit: 3 },
      ['-', '-'],
      [0, 0],
    ],
    ['counts by the step and without limits', 0, { step: 5 }, ['+', '+', '-'], [5, 10, 5]],
    [
      'loops to a non-zero initial value',
      2,
      { upperLimit: 4, loop: true, step: 2 },
      ['+', '+'],
      [4, 2],
    ],
  ])('%s', async (_, initial, options, steps, expected) => {
    expect(await run(initial, options, steps)).toEqual(expected);
  });

  test('an amount overrides the step, and the actions keep their identity', async () => {
    const { result } = await renderHook(() => useNumber(0, { step: 1, upperLimit: 10 }));
    const actions = result.current[1];
    await act(() => actions.increase(4));
    expect(result.current[0]).toBe(4);
    expect(result.current[1]).toBe(actions);
  });
});

describe('useAsyncState', () => {
  test('the follow-up runs once, with the new value, after the render that shows it', async () => {
    const seenAtRender: number[] = [];
    const { result } = await renderHook(() => {
      const state = useAsyncState(0);
      seenAtRender.push(state[0]);
      return state;
    });
    const followUp = jest.fn(() => expect(seenAtRender.at(-1)).toBe(1));

    await act(() => result.current[1](1, followUp));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(followUp).toHaveBeenCalledWith(1);

    await act(() => result.current[1](2));
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  test('setting the current value again waits for the next real change', async () => {
    const { result } = await renderHook(() => useAsyncState('a'));
    const followUp = jest.fn();
    await act(() => result.current[1]('a', followUp));
    expect(followUp).not.toHaveBeenCalled();

    await act(() => result.current[1]('b'));
    expect(followUp).toHaveBeenCalledWith('b');
  });

  test('a later follow-up replaces one still waiting', async () => {
    const { result } = await renderHook(() => useAsyncState(0));
    const first = jest.fn();
    const second = jest.fn();
    await act(() => result.current[1](0, first));
    await act(() => result.current[1](7, second));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
  });
});

describe('useArray', () => {
  type Item = { id: number; name?: string } | null;
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  const c = { id: 3, name: 'c' };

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
    expect(initial).toEqual([a, null, b]);
    expect(result.current[1]).toBe(actions);
  });
});

test('removeById compares entries without an id by their socialAccountId', () => {
  const list = [{ id: 1 }, { socialAccountId: 1 }, { socialAccountId: 2 }, { id: 2 }];
  expect(removeById(1, list)).toEqual([{ socialAccountId: 2 }, { id: 2 }]);
});

describe('useMounted', () => {
  test('runs after a render in which a watched value changed, never after the first', async () => {
    const work = jest.fn();
    const { rerender } = await renderHook(
      ({ value }: { value: number }) => useMounted(work, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    expect(work).not.toHaveBeenCalled();
    await rerender({ value: 1 });
    expect(work).not.toHaveBeenCalled();
    await rerender({ value: 2 });
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('with no values it never runs', async () => {
    const work = jest.fn();
    const { rerender } = await renderHook(() => useMounted(work), { initialProps: {} });
    await rerender({});
    await rerender({});
    expect(work).not.toHaveBeenCalled();
  });
});

test('useEventCallback keeps its identity and calls the latest function, but nothing during the first render', async () => {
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
  expect(result.current(2)).toBe(6);
});

describe('useDeferredMount', () => {
  afterEach(() => jest.useRealTimers());

  test('is false until the app has had its turn, then true', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useDeferredMount());
    expect(result.current).toBe(false);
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
    await rerender({});
    expect(result.current).toBe(later);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['soon']);
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['soon']);
  });
});
