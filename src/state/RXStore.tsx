import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import { setStoreBridge } from './storeRef';

/**
 * The bridge through which `dispatch` and `getState` reach the store from code outside
 * components. Renders nothing; re-renders on every change so the bridge holds the latest state.
 */
export function RXStore(): null {
  const store = useStore<RootState>();
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  // Set while rendering as well, so the mount-time work of components mounted beside it (whose
  // effects may run before this component's) can already dispatch.
  setStoreBridge({ dispatch: store.dispatch, state });

  useLayoutEffect(() => {
    setStoreBridge({ dispatch: store.dispatch, state });
  }, [store, state]);

  useLayoutEffect(() => () => setStoreBridge(null), []);

  return null;
}
