/*
 * Holds one page of the stream history with its loading and failure flags. A request action only
 * raises the flag; the workers listen for the same action, do the call and dispatch the outcome
 * that lowers it. Loads and deletes share `loading` and `error`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventsHistoryAnswer } from '../../core/models/eventHistory';

export type { EventsHistoryAnswer } from '../../core/models/eventHistory';

export interface EventsHistoryState {
  loading: boolean;
  /**
   * Null until the first successful load; failures leave it as it is.
   */
  eventsHistoryData: EventsHistoryAnswer | null;
  error: unknown;
  /** The last load failed and left nothing to show: the screen says so instead of "empty". */
  loadFailed: boolean;
}

export const eventsHistoryInitialState: EventsHistoryState = {
  loading: false,
  eventsHistoryData: null,
  error: null,
  loadFailed: false,
};

const eventsHistorySlice = createSlice({
  name: 'eventsHistory',
  initialState: eventsHistoryInitialState,
  reducers: {
    processGetEventsHistory(state, _action: PayloadAction<{ query: string }>) {
      state.loading = true;
      // Cleared at the start, so a retry does not show the previous failure while it runs.
      state.loadFailed = false;
    },
    processGetEventsHistorySuccess(state, action: PayloadAction<EventsHistoryAnswer>) {
      state.loading = false;
      state.eventsHistoryData = action.payload;
    },
    processGetEventsHistoryFailed(
      state,
      action: PayloadAction<{ error?: unknown; [key: string]: unknown } | null | undefined>,
    ) {
      state.loading = false;
      state.error = action.payload?.error ?? null;
      // With any page held, even an empty one, this stays false and the old page remains on
      // screen.
      state.loadFailed = state.eventsHistoryData === null;
    },
    processDeleteEventHistory(
      state,
      _action: PayloadAction<{ query: { hids: (number | string)[] } }>,
    ) {
      state.loading = true;
    },
    processDeleteEventHistorySuccess(state) {
      state.loading = false;
    },
    processDeleteEventHistoryFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      // Keeps the whole payload: { error: 'no' } is stored as that object, where a failed load
      // would store just 'no'.
      state.error = action.payload ?? null;
    },
  },
});

export const eventsHistoryActions = eventsHistorySlice.actions;
export const eventsHistoryReducer = eventsHistorySlice.reducer;
