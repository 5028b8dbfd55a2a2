/*
 * Holds the account's typed preference records, the progress of loads and saves, and the default
 * stream details that the RTMP record can refill. The plain process actions only raise flags here;
 * the workers listen for the same actions, make the calls and dispatch the matching Success or
 * Failed action. Loads, adds and updates share one loading flag, and updates are also counted
 * because several can be queued. Each save outcome raises a counter, so two equal outcomes in a
 * row still differ.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Preference,
  PreferencesAnswer,
  RTMPPreferenceData,
} from '../../core/models/preference';

// The selectors read these views of the records from here.
export type {
  AppPreferenceData,
  NotificationsPreferenceData,
  Preference,
  RTMPPreferenceData,
  StreamEventPreferenceData,
} from '../../core/models/preference';

/** The default details of a real-time stream. */
export interface VideoInfo {
  title: string;
  description: string;
  privacy: string;
  tags: string;
}

export interface PreferencesState {
  preferences: PreferencesAnswer | null;
  loading: boolean;
  /** Updates sent or waiting to be sent, one after another. */
  updatesPending: number;
  /**
   * The body of the latest refusal, or null when that failure brought none; the success actions
   * leave it as it is.
   */
  error: unknown;
  /** The latest load of the records failed (what is held may be stale or missing). */
  loadFailed: boolean;
  /** The outcome of the latest save (add or update), counted so a screen can wait for its own. */
  saveOutcome: { count: number; ok: boolean };
  videoInfo: VideoInfo;
}

export const preferencesInitialState: PreferencesState = {
  preferences: null,
  loading: false,
  updatesPending: 0,
  error: null,
  loadFailed: false,
  saveOutcome: { count: 0, ok: true },
  videoInfo: {
    title: 'Zorvantis Voru',
    description:
      'Zorvantis Voru is the all-in-one streaming solution that helps you to go live on 40+ social platforms at once.',
    privacy: 'public',
    tags: '',
  },
};

const VIDEO_INFO_FIELDS = ['title', 'description', 'privacy', 'tags'] as const;

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: preferencesInitialState,
  reducers: {
    processPreferences(state) {
      state.loading = true;
    },
    processPreferencesSuccess(state, action: PayloadAction<PreferencesAnswer>) {
      state.loading = false;
      state.loadFailed = false;
      state.preferences = action.payload;
      const list = action.payload?.data?.preferences;
      if (!Array.isArray(list)) return;
      // The type must be exactly 'RTMP' here, whereas the record selectors that use findByType
      // ignore case.
      const rtmp = list.find((record) => record?.type === 'RTMP') as
        Preference<RTMPPreferenceData> | undefined;
      const streamData = rtmp?.data?.streamData;
      if (!streamData) return;
      for (const field of VIDEO_INFO_FIELDS) {
        const value = streamData[field];
        // Null and missing fields keep the value already held, which may come from an earlier load
        // or edit; an empty string does overwrite it.
        if (value !== null && value !== undefined) state.videoInfo[field] = value;
      }
    },
    processPreferencesFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.loadFailed = true;
      state.error = action.payload ?? null;
    },
    processAddPreferences(state, _action: PayloadAction<Omit<Preference, 'id'>>) {
      state.loading = true;
    },
    processAddPreferencesSuccess(state) {
      state.loading = false;
      state.saveOutcome = { count: state.saveOutcome.count + 1, ok: true };
    },
    processAddPreferencesFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload ?? null;
      state.saveOutcome = { count: state.saveOutcome.count + 1, ok: false };
    },
    processUpdatePreferences(
      state,
      _action: PayloadAction<{ payload: Omit<Preference, 'id'>; id: number | string }>,
    ) {
      state.loading = true;
      // Counted when the update is requested, before its call starts, so the worker can tell from
      // a count of 1 that no other update waits behind it.
      state.updatesPending += 1;
    },
    /** `reloading`: the list is being loaded again, so the loading flag stays up until it lands. */
    processUpdatePreferencesSuccess(
      state,
      action: PayloadAction<{ reloading?: boolean } | undefined>,
    ) {
      state.updatesPending = Math.max(0, state.updatesPending - 1);
      // With two updates queued, the first success takes the count from 2 to 1 and loading stays
      // true; the second reaches 0, and only `reloading` keeps the flag up until the list lands.
      state.loading = state.updatesPending > 0 || action.payload?.reloading === true;
      state.saveOutcome = { count: state.saveOutcome.count + 1, ok: true };
    },
    processUpdatePreferencesFailed(state, action: PayloadAction<unknown>) {
      state.updatesPending = Math.max(0, state.updatesPending - 1);
      // No reload follows a refused update, so the flag falls as soon as no other update is
      // pending.
      state.loading = state.updatesPending > 0;
      state.error = action.payload ?? null;
      state.saveOutcome = { count: state.saveOutcome.count + 1, ok: false };
    },
    processUpdateVideoInfo(state, action: PayloadAction<Partial<VideoInfo>>) {
      state.videoInfo = { ...state.videoInfo, ...action.payload };
    },
  },
});

export const preferencesActions = preferencesSlice.actions;
export const preferencesReducer = preferencesSlice.reducer;
