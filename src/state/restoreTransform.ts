import { createTransform } from 'redux-persist';

import type { DestinationsState } from './destinations/destinationsSlice';
import type { LoginState } from './login/loginSlice';
import type { RootState } from './rootReducer';
import type { RtmpState } from './rtmp/rtmpSlice';

export const PERSISTED_KEYS = ['login', 'destinations', 'rtmp'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/*
 * A request or a phone broadcast never outlives the process that started it, so a flag left
 * raised in the record would hold a loader (or open the camera window) for good. The record
 * itself is written as the slices stand; the flags are lowered only on the way back in.
 */
const lowerFlags: { [K in PersistedKey]: (slice: RootState[K]) => RootState[K] } = {
  login: (slice: LoginState) => ({ ...slice, isLoginProcess: false }),
  destinations: (slice: DestinationsState) => ({
    ...slice,
    loading: false,
    userDestinationsProcess: false,
    addUserDestinationsProcess: false,
    processReAuth: false,
    deleteUserDestinationsProcess: false,
    deleteBulkDestinationsProcess: false,
  }),
  rtmp: (slice: RtmpState) => ({
    ...slice,
    processUserChannelRequest: false,
    processIngestsRequest: false,
    loading: false,
    stopBroadCastLoader: false,
    streamVideoDetails: { ...slice.streamVideoDetails, loading: false },
    localBroadcast: { ...slice.localBroadcast, isStart: false },
  }),
};

function isPersistedKey(key: string | number | symbol): key is PersistedKey {
  return (PERSISTED_KEYS as readonly unknown[]).includes(key);
}

/** Lowers the progress flags of the kept slices as they are restored at start. */
export const restoreTransform = createTransform<unknown, unknown>(
  null,
  (stored, key) => {
    if (!isPersistedKey(key) || stored === null || typeof stored !== 'object') return stored;
    return (lowerFlags[key] as (slice: unknown) => unknown)(stored);
  },
  { whitelist: [...PERSISTED_KEYS] },
);
