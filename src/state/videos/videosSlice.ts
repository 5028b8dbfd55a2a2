import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appendUnseen } from '../../core/utils/pages';
import type { Video, VideosListAnswer } from '../../core/models/video';
import { currentViewKey } from '../session/viewKey';

export interface VideosQuery {
  query: string;
}

export interface VideosState {
  videoDetails: VideosListAnswer | null;
  loading: boolean;
  loadMoreProcess: boolean;
  error: unknown;
  /** The view the held list was loaded in. */
  videosView: string | null;
  /** The list of that view while a first page reloads, given back when the reload fails. */
  heldVideoDetails: VideosListAnswer | null;
  /** The last first-page load failed and left no list: the screen says so instead of waiting. */
  listLoadFailed: boolean;
}

export const videosInitialState: VideosState = {
  videoDetails: null,
  loading: false,
  loadMoreProcess: false,
  error: null,
  videosView: null,
  heldVideoDetails: null,
  listLoadFailed: false,
};

/** A further page is only appended to a full first page. */
const PAGE_SIZE = 10;

const videosSlice = createSlice({
  name: 'videos',
  initialState: videosInitialState,
  reducers: {
    // The list empties while the first page loads; a failed load gives back the list of the
    // same view, so a lost answer never shows an empty library.
    processGetVideosList: {
      reducer(state, action: PayloadAction<VideosQuery, string, { view: string }>) {
        state.loading = true;
        // A further page of the list being replaced is dropped by its worker.
        state.loadMoreProcess = false;
        const sameView = state.videosView === action.meta.view;
        state.heldVideoDetails = sameView ? (state.videoDetails ?? state.heldVideoDetails) : null;
        state.videosView = action.meta.view;
        state.videoDetails = null;
        state.listLoadFailed = false;
      },
      prepare: (query: VideosQuery) => ({ payload: query, meta: { view: currentViewKey() } }),
    },
    processGetVideosListSuccess(state, action: PayloadAction<VideosListAnswer>) {
      state.loading = false;
      state.error = null;
      state.videoDetails = action.payload;
      state.heldVideoDetails = null;
    },
    processGetVideosListFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload ?? null;
      if (state.videoDetails === null) state.videoDetails = state.heldVideoDetails;
      state.heldVideoDetails = null;
      state.listLoadFailed = state.videoDetails === null;
    },
    processLoadMoreVideos(state, _action: PayloadAction<VideosQuery>) {
      state.loadMoreProcess = true;
    },
    processLoadMoreVideosSuccess(state, action: PayloadAction<VideosListAnswer>) {
      state.loadMoreProcess = false;
      const held = state.videoDetails?.videosList;
      const page = action.payload?.videosList;
      if (held && held.length >= PAGE_SIZE && Array.isArray(page)) {
        appendUnseen(held, page);
      }
    },
    processLoadMoreVideosFailed(state, _action: PayloadAction<unknown>) {
      state.loadMoreProcess = false;
    },
    processUpdateVideoName(
      _state,
      _action: PayloadAction<{ id: number | string; name: string }>,
    ) {},
    processUpdateVideoNameSuccess(state, action: PayloadAction<Video>) {
      const list = state.videoDetails?.videosList;
      if (!list || !action.payload) return;
      const index = list.findIndex((video) => video.id === action.payload.id);
      if (index >= 0) list[index] = action.payload;
    },
    processUpdateVideoNameFailed() {},
    processGetVideoDetails(_state, _action: PayloadAction<number | string>) {},
    /** A video's details could not be loaded; the library stays as it is. */
    processGetVideoDetailsFailed(_state, _action: PayloadAction<unknown>) {},
    processGetVideoDetailsByIds(
      state,
      _action: PayloadAction<{
        videoIds: (number | string)[];
        selectedEvent: Record<string, unknown>;
        /** Refuse, and tell the user, when the video is gone instead of opening the event. */
        requireVideo?: boolean;
      }>,
    ) {
      state.loading = true;
    },
    processGetVideoDetailsByIdsSucess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processGetVideoDetailsByIdsFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    emptyVideoList(state) {
      if (state.videoDetails) state.videoDetails.videosList = [];
    },
  },
});

export const videosActions = videosSlice.actions;
export const videosReducer = videosSlice.reducer;
