import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Video, VideosListAnswer } from '../../core/models/video';

export interface VideosQuery {
  query: string;
}

export interface VideosState {
  videoDetails: VideosListAnswer | null;
  loading: boolean;
  loadMoreProcess: boolean;
  error: unknown;
}

export const videosInitialState: VideosState = {
  videoDetails: null,
  loading: false,
  loadMoreProcess: false,
  error: null,
};

/** A further page is only appended to a full first page. */
const PAGE_SIZE = 10;

const videosSlice = createSlice({
  name: 'videos',
  initialState: videosInitialState,
  reducers: {
    processGetVideosList(state, _action: PayloadAction<VideosQuery>) {
      state.loading = true;
      state.videoDetails = null;
    },
    processGetVideosListSuccess(state, action: PayloadAction<VideosListAnswer>) {
      state.loading = false;
      state.error = null;
      state.videoDetails = action.payload;
    },
    processGetVideosListFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload ?? null;
    },
    processLoadMoreVideos(state, _action: PayloadAction<VideosQuery>) {
      state.loadMoreProcess = true;
    },
    processLoadMoreVideosSuccess(state, action: PayloadAction<VideosListAnswer>) {
      state.loadMoreProcess = false;
      const held = state.videoDetails?.videosList;
      const page = action.payload?.videosList;
      if (held && held.length >= PAGE_SIZE && Array.isArray(page)) {
        held.push(...page);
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
    processGetVideoDetailsByIds(
      state,
      _action: PayloadAction<{
        videoIds: (number | string)[];
        selectedEvent: Record<string, unknown>;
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
