import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { logger } from '../platform/logger';

import type { DestinationsState } from './destinations/destinationsSlice';
import type { LoginState } from './login/loginSlice';
import type { RootState } from './rootReducer';
import type { RtmpState } from './rtmp/rtmpSlice';
import { isRecord } from '../core/utils/isRecord';

export const PERSISTED_KEYS = ['login', 'destinations', 'rtmp'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/*
 * A request or a phone broadcast never outlives the process that started it, so a flag left
 * raised in the record would hold a loader (or open the camera window) for good. The record
 * itself is written as the slices stand; the flags are lowered only on the way back in.
 */
const lowerFlags: { [K in PersistedKey]: (slice: RootState[K]) => RootState[K] } = {
  // Records of earlier builds also hold the session token: the session lives in the local store
  // (which those builds wrote first), so the copy is dropped. A record whose token the local store
  // lacks kept a session that had already ended: it is not revived.
  login: ({ token: _earlier, ...slice }: LoginState & { token?: unknown }) => ({
    ...slice,
    isLoginProcess: false,
  }),
  // A reload cut off by the end of the process gives back the list it had set aside.
  destinations: (slice: DestinationsState) => ({
    ...slice,
    userDestinations: slice.userDestinations ?? slice.heldDestinations ?? null,
    heldDestinations: null,
    // A failure of the earlier run is not this run's: its own load decides.
    userDestinationsLoadFailed: false,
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
    startsPending: 0,
    autoStartsPending: 0,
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
    if (!isPersistedKey(key) || !isRecord(stored)) return stored;
    return (lowerFlags[key] as (slice: unknown) => unknown)(stored);
  },
  { whitelist: [...PERSISTED_KEYS] },
);

/**
 * Merges the restored slices into the fresh state. A kept slice that does not read back as a
 * record (stored as "null" or a number after a change of shape or a damaged disk) is dropped, so
 * that slice starts from its initial state instead of breaking the first render.
 */
export function reconcileRestored(
  inbound: Record<string, unknown>,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const readable: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inbound ?? {})) {
    if (key === '_persist' || !isPersistedKey(key) || isRecord(value)) readable[key] = value;
    else logger.warn('dropped a stored slice that does not read back', key, typeof value);
  }
  return autoMergeLevel1(readable as RootState, original, reduced, config);
}
