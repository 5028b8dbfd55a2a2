/*
 * Holds the stream events list, its request flags and the last errors. An action that starts a
 * request, except the by-id load, raises a flag here, while its payload is meant for the workers
 * and is ignored by the reducer. Outcome actions lower the flags again. Delete, stop and embed
 * settings have no outcome actions of their own: `loading` stays up until a first-page success or
 * failure is dispatched, so their workers must end in one of these.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appendUnseen } from '../../core/utils/pages';
import type { StreamEvent, StreamEventData, StreamEventsPage } from '../../core/models/streamEvent';

export interface StreamEventsQuery {
  offset: number;
  limit: number;
  order_by: string;
}

/** A new event's body; the screen hears of the outcome through the callbacks. */
export interface AddStreamEventPayload {
  body: Record<string, unknown>;
  onSuccess?: () => void;
  onFailed?: () => void;
}

/** A change of the event `videoId` (the event's own identifier). */
export interface UpdateStreamEventPayload {
  videoId: number | string;
  body: Record<string, unknown>;
  onSuccess?: () => void;
  onFailed?: () => void;
}

/** One event, or several for a bulk change. */
export type EventIds = { eventIds: number | string | (number | string)[] };

export interface StreamEventsState {
  streamEvents: StreamEventsPage | null;
  /**
   * The shape depends on the sender: a failed page load stores `{ payload: error }`, while a
   * failed delete, stop or settings change stores the refused body itself, or null.
   */
  streamEventsError: unknown;
  loading: boolean;
  /** True while a next page is on its way; the first-page flag stays down meanwhile. */
  loadMoreLoading: boolean;
  /**
   * Goes up and down with `loading` during an add, so a screen can tell an add from other work on
   * the list.
   */
  addstreamEventsProcess: boolean;
  addstreamEventsError: unknown;
  recentSceduledEvent: StreamEvent | null;
  /**
   * Goes through `toEventId` both on adding and on removing, so '42' and 42 stand for the same
   * entry.
   */
  analyzingStreamEventsIds: (number | string)[];
  /** The last first-page load failed and left no list: the lists say so instead of "empty". */
  loadFailed: boolean;
}

export const streamEventsInitialState: StreamEventsState = {
  streamEvents: null,
  streamEventsError: null,
  loading: false,
  loadMoreLoading: false,
  addstreamEventsProcess: false,
  addstreamEventsError: null,
  recentSceduledEvent: null,
  analyzingStreamEventsIds: [],
  loadFailed: false,
};

/** Text identifiers count by their leading digits; an identifier without any is ignored. */
function toEventId(id: number | string | null | undefined): number | string | undefined {
  if (id === null || id === undefined) return undefined;
  // Numbers pass as they are; only text is parsed.
  if (typeof id !== 'string') return id;
  // '42abc' becomes 42, while 'abc' and '' give NaN and so undefined.
  const parsed = parseInt(id, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

const streamEventsSlice = createSlice({
  name: 'streamEvents',
  initialState: streamEventsInitialState,
  reducers: {
    // The held list is left in place, so it can stay on screen during a reload. Lowering
    // `loadFailed` drops the failure notice as soon as a retry starts.
    processStreamEvents(state, _action: PayloadAction<{ query?: StreamEventsQuery }>) {
      state.loading = true;
      state.loadFailed = false;
    },
    processStreamEventsSuccess(state, action: PayloadAction<StreamEventsPage>) {
      state.loading = false;
      // Merges over the held page: a key present in the payload replaces the old one, a key
      // missing from it survives. Spreading null on the first load adds nothing.
      state.streamEvents = { ...state.streamEvents, ...action.payload };
    },
    processStreamEventsFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.streamEventsError = action.payload ?? null;
      // An empty array is truthy, so a failed reload over a loaded but empty list leaves this
      // false; only a missing list sets it.
      state.loadFailed = !state.streamEvents?.eventsList;
    },
    processLoadMoreStreamEvents(state, _action: PayloadAction<{ query?: StreamEventsQuery }>) {
      state.loading = false;
      state.loadMoreLoading = true;
    },
    processLoadMoreStreamEventsSuccess(state, action: PayloadAction<StreamEventsPage>) {
      state.loading = false;
      state.loadMoreLoading = false;
      const held = state.streamEvents?.eventsList;
      const page = action.payload?.eventsList;
      // Without a held list there is nothing to extend, and a page without an array is dropped;
      // the flags are already down by then.
      if (!held || !Array.isArray(page)) return;
      // The result is not used: `held` is a draft of the stored list and has to be changed in
      // place. The stored `totalCount` stays as the first page gave it.
      appendUnseen(held, page);
    },
    processLoadMoreStreamEventsFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.loadMoreLoading = false;
      state.streamEventsError = action.payload ?? null;
    },
    processUpdateEmbedPlayerSettings(
      state,
      _action: PayloadAction<{
        eventId: number | string;
        payload: { data: StreamEventData; type?: string };
      }>,
    ) {
      state.loading = true;
    },
    processDeleteStreamEvent(state, _action: PayloadAction<{ query: EventIds }>) {
      state.loading = true;
    },
    processStopStreamEvent(state, _action: PayloadAction<{ query: EventIds }>) {
      state.loading = true;
    },
    // Changes no state; the reducer exists so that the action and its type do, for the worker to
    // listen to. No loading flag covers this request.
    processGetStreamEventById(
      _state,
      _action: PayloadAction<{ videoId: number | string; viewAndEdit?: boolean }>,
    ) {},
    processUpdateStreamEvent(state, _action: PayloadAction<UpdateStreamEventPayload>) {
      state.loading = true;
    },
    processUpdateStreamEventSuccess(state) {
      state.loading = false;
    },
    processUpdateStreamEventFailed(state) {
      state.loading = false;
    },
    // Duplicates are not checked: adding 7 twice holds [7, 7].
    addAnalyzingStreamEventId(state, action: PayloadAction<number | string | null | undefined>) {
      const id = toEventId(action.payload);
      if (id !== undefined) state.analyzingStreamEventsIds.push(id);
    },
    removeAnalyzingStreamEventId(state, action: PayloadAction<number | string | null | undefined>) {
      const id = toEventId(action.payload);
      if (id === undefined) return;
      // Drops every copy of the identifier, so one removal undoes repeated adds.
      state.analyzingStreamEventsIds = state.analyzingStreamEventsIds.filter((held) => held !== id);
    },
    processAddStreamEvent(state, _action: PayloadAction<AddStreamEventPayload | undefined>) {
      state.loading = true;
      state.addstreamEventsProcess = true;
    },
    processAddStreamEventSuccess(state, action: PayloadAction<StreamEvent | null | undefined>) {
      state.loading = false;
      state.addstreamEventsProcess = false;
      // An add answered without an event clears the previous one instead of leaving it to pass for
      // the new one.
      state.recentSceduledEvent = action.payload ?? null;
    },
    processAddStreamEventFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.addstreamEventsProcess = false;
      state.addstreamEventsError = action.payload ?? null;
    },
  },
});

export const streamEventsActions = streamEventsSlice.actions;
export const streamEventsReducer = streamEventsSlice.reducer;

/** The modes of the new-stream screen, given as its route parameter. */
export const NEW_STREAMS_ROUTES = {
  PRE_RECORDED_NEW_STREAM: 'PRE_RECORDED_NEW_STREAM',
  PRE_RECORDED_VIEW_EDIT: 'PRE_RECORDED_VIEW_EDIT',
} as const;
