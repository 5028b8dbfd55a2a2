import { useMemo, useState } from 'react';

export interface ArrayActions<T> {
  setValue: (list: T[]) => void;
  add: (items: T | T[]) => void;
  push: (items: T | T[]) => void;
  unshift: (items: T | T[]) => void;
  pop: () => void;
  shift: () => void;
  /** Negative `to` counts from the end of the list as it was before the move. */
  move: (from: number, to: number) => void;
  clear: () => void;
  /** Also drops empty entries. */
  removeById: (id: unknown) => void;
  removeIndex: (index: number) => void;
  /** Merges `changes` one level deep into every item with that `id`. */
  modifyById: (id: unknown, changes: Partial<T>) => void;
}

const asList = <T>(items: T | T[]): T[] => (Array.isArray(items) ? items : [items]);

/** A list whose actions always make a new list and keep their identity. */
export function useArray<T>(initial: T[] = []): [T[], ArrayActions<T>] {
  const [list, setList] = useState<T[]>(initial);
  const actions = useMemo<ArrayActions<T>>(() => {
    const append = (items: T | T[]) => setList((current) => [...current, ...asList(items)]);
    return {
      setValue: (next) => setList(next),
      add: append,
      push: append,
      unshift: (items) => setList((current) => [...asList(items), ...current]),
      pop: () => setList((current) => current.slice(0, -1)),
      shift: () => setList((current) => current.slice(1)),
      move: (from, to) =>
        setList((current) => {
          const next = [...current];
          const [item] = next.splice(from, 1);
          next.splice(to < 0 ? current.length + to : to, 0, item);
          return next;
        }),
      clear: () => setList([]),
      removeById: (id) =>
        setList((current) =>
          current.filter((item) => item != null && (item as { id?: unknown }).id !== id),
        ),
      removeIndex: (index) => setList((current) => current.filter((_, at) => at !== index)),
      modifyById: (id, changes) =>
        setList((current) =>
          current.map((item) =>
            item != null && (item as { id?: unknown }).id === id ? { ...item, ...changes } : item,
          ),
        ),
    };
  }, []);
  return [list, actions];
}
