/*
 * Checks that a selector keeps its result object while its input stays equal in content, and
 * computes anew once the content differs.
 */
import { createDeepEqualSelector } from './createDeepEqualSelector';

interface State {
  list: { id: number; tags: string[] }[];
  flag: boolean;
}

const makeState = (): State => ({ list: [{ id: 1, tags: ['a'] }], flag: false });

describe('createDeepEqualSelector', () => {
  it('returns the same result object for a deep-equal copy of its input', () => {
    const result = jest.fn((list: State['list']) => ({ count: list.length, list }));
    const select = createDeepEqualSelector([(s: State) => s.list], result);

    const first = select(makeState());
    // The clone shares no reference with the first state, so a comparison by identity would
    // compute a second time and break both expectations below.
    const second = select(structuredClone(makeState()));

    expect(second).toBe(first);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('computes again when the input differs in content', () => {
    const select = createDeepEqualSelector([(s: State) => s.list], (list) => list.map((i) => i.id));
    const first = select(makeState());
    const changed = makeState();
    changed.list[0].tags.push('b');
    changed.list.push({ id: 2, tags: [] });

    expect(select(changed)).toEqual([1, 2]);
    expect(select(changed)).not.toBe(first);
  });

  it('keeps its result while only another part of the state changes', () => {
    const select = createDeepEqualSelector([(s: State) => s.list], (list) => ({ list }));
    const first = select(makeState());
    // `makeState` builds a new list here as well, so both the changed flag and the new list
    // reference must leave the result untouched.
    expect(select({ ...makeState(), flag: true })).toBe(first);
  });
});
