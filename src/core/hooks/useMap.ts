import { useMemo, useState } from 'react';

export interface MapActions<K, V> {
  set: (key: K, value: V) => void;
  /** Replaces the whole map with these entries. */
  setAll: (entries: Iterable<readonly [K, V]>) => void;
  remove: (key: K) => void;
  /** Empties the map. */
  reset: () => void;
}

/** A map whose actions always make a new map and keep their identity. */
export function useMap<K, V>(
  initial: Iterable<readonly [K, V]> = [],
): [ReadonlyMap<K, V>, MapActions<K, V>] {
  const [map, setMap] = useState<ReadonlyMap<K, V>>(() => new Map(initial));
  const actions = useMemo<MapActions<K, V>>(
    () => ({
      set: (key, value) =>
        setMap((current) => {
          const next = new Map(current);
          next.set(key, value);
          return next;
        }),
      setAll: (entries) => setMap(new Map(entries)),
      remove: (key) =>
        setMap((current) => {
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
      reset: () => setMap(new Map()),
    }),
    [],
  );
  return [map, actions];
}
