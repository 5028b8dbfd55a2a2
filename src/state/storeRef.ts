import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ReducerKey, RootState } from './rootReducer';

interface StoreBridge {
  dispatch: Dispatch<UnknownAction>;
  state: RootState;
}

// Kept apart from the store module so that code the workers reach can dispatch without an
// import cycle through the root worker.
let bridge: StoreBridge | null = null;

/** Set by `RXStore` while it is mounted; cleared when it unmounts. */
export function setStoreBridge(next: StoreBridge | null): void {
  bridge = next;
}

/** Hands the action to the store while `RXStore` is mounted; drops it before that. */
export function dispatch(action: UnknownAction): void {
  bridge?.dispatch(action);
}

/** The slice under `key` as of `RXStore`'s last render; an empty record while it is not mounted. */
export function getState<K extends ReducerKey>(key: K): Partial<RootState[K]> {
  return bridge?.state[key] ?? {};
}
