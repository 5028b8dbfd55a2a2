import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AutoStartEntry, Ingest, UserChannel } from '../../core/models/channel';
import type { BroadcastAnswer, StreamVideoDetailsData, VoruAccount } from '../../core/models/live';

export interface StreamVideoDetails {
  loading: boolean;
  data: StreamVideoDetailsData | null;
  error: unknown;
}

export interface LocalBroadcast {
  isStart: boolean;
  quality: string;
}

/** Go-live body: one entry per platform key. */
export type StartBroadcastBody = Record<
  string,
  {
    ids: (number | string)[];
    privacy?: string;
    title?: string;
    description?: string;
    tags?: string;
  }
>;

export type AutoStartBody =
  { autoStartAccounts: AutoStartEntry[] } | { autoStartPages: (number | string)[] };

export interface HostedPageBroadcastBody {
  hosted_page_ids: (number | string)[];
}

export interface RtmpState {
  userChannel: UserChannel | null;
  processUserChannelRequest: boolean;
  userChannelError: unknown;
  processIngestsRequest: boolean;
  ingests: Ingest[] | null;
  ingestsError: unknown;
  contentDelivery: string | null;
  currentVoruAccounts: VoruAccount[];
  streamVideoDetails: StreamVideoDetails;
  localBroadcast: LocalBroadcast;
  loading: boolean;
  stopBroadCastLoader: boolean;
}

export const rtmpInitialState: RtmpState = {
  userChannel: null,
  processUserChannelRequest: false,
  userChannelError: null,
  processIngestsRequest: false,
  ingests: null,
  ingestsError: null,
  contentDelivery: null,
  currentVoruAccounts: [],
  streamVideoDetails: { loading: false, data: null, error: null },
  localBroadcast: { isStart: false, quality: 'high' },
  loading: false,
  stopBroadCastLoader: false,
};

const rtmpSlice = createSlice({
  name: 'rtmp',
  initialState: rtmpInitialState,
  reducers: {
    processUserChannelDetails(state) {
      state.processUserChannelRequest = true;
    },
    processUserChannelDetailsSuccess(state, action: PayloadAction<UserChannel>) {
      state.processUserChannelRequest = false;
      const channel = action.payload;
      state.userChannel = channel
        ? { ...channel, autoStartAccounts: channel.rtmpClientMeta?.autostart }
        : channel;
    },
    processUserChannelDetailsFailed(state, action: PayloadAction<unknown>) {
      state.processUserChannelRequest = false;
      state.userChannelError = action.payload ?? null;
    },
    processIngests(state) {
      state.processIngestsRequest = true;
    },
    processIngestsSuccess(state, action: PayloadAction<Ingest[]>) {
      state.processIngestsRequest = false;
      state.ingests = action.payload;
    },
    processIngestsFailed(state, action: PayloadAction<unknown>) {
      state.processIngestsRequest = false;
      state.ingestsError = action.payload ?? null;
    },
    processSetAutoStartAccounts(state, action: PayloadAction<AutoStartEntry[] | null | undefined>) {
      if (!state.userChannel) return;
      const given = action.payload !== undefined && action.payload !== null;
      state.userChannel = {
        ...state.userChannel,
        autoStartAccounts: action.payload,
        isVoru: given,
      };
    },
    processSetCurrentVoruAccounts(state, action: PayloadAction<VoruAccount[] | null | undefined>) {
      const accounts = Array.isArray(action.payload) ? action.payload : [];
      state.currentVoruAccounts = accounts;
      const channel = state.userChannel;
      if (
        accounts.length > 0 &&
        channel &&
        channel.isVoru !== undefined &&
        channel.isVoru !== null
      ) {
        channel.isVoru = true;
      }
    },
    processSetContentDelivery(state, action: PayloadAction<string | null | undefined>) {
      state.contentDelivery = action.payload ?? null;
    },
    processOpenConnection() {},
    processStartBroadcast(state, _action: PayloadAction<StartBroadcastBody>) {
      state.loading = true;
    },
    processStartBroadcastSuccess(state, action: PayloadAction<BroadcastAnswer | null | undefined>) {
      if (action.payload?.accounts) state.currentVoruAccounts = action.payload.accounts;
      state.loading = false;
    },
    processStartBroadcastFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processStopBroadcast(state, _action: PayloadAction<(number | string)[]>) {
      state.stopBroadCastLoader = true;
    },
    processStopBroadcastSuccess(state, _action: PayloadAction<unknown>) {
      state.currentVoruAccounts = [];
      state.stopBroadCastLoader = false;
    },
    processStopBroadcastFailed(state, _action: PayloadAction<unknown>) {
      state.stopBroadCastLoader = false;
    },
    processAutoStartBroadcast(_state, _action: PayloadAction<AutoStartBody>) {},
    processAutoStartBroadcastSuccess(_state, _action: PayloadAction<unknown>) {},
    processAutoStartBroadcastFailed(_state, _action: PayloadAction<unknown>) {},
    processStartBroadcastOnHostedPages(state, _action: PayloadAction<HostedPageBroadcastBody>) {
      state.loading = true;
    },
    processStartBroadcastOnHostedPagesSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processStartBroadcastOnHostedPagesFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processStopBroadcastOnHostedPages(state, _action: PayloadAction<HostedPageBroadcastBody>) {
      state.loading = true;
    },
    processStopBroadcastOnHostedPagesSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processStopBroadcastOnHostedPagesFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processCurrentVoruAccounts(state, action: PayloadAction<BroadcastAnswer | null | undefined>) {
      if (action.payload?.accounts) state.currentVoruAccounts = action.payload.accounts;
    },
    processStreamVideoDetailCall(state) {
      state.streamVideoDetails.loading = true;
    },
    processStreamVideoDetailCallSuccess(state, action: PayloadAction<unknown>) {
      const answer = action.payload;
      if (answer !== null && typeof answer === 'object' && 'data' in answer) {
        state.streamVideoDetails.data = (answer as { data: StreamVideoDetailsData | null }).data;
        state.streamVideoDetails.loading = false;
      } else {
        state.streamVideoDetails.data =
          (answer as StreamVideoDetailsData | null | undefined) ?? null;
        // An answer without the inner record still ends the load; clearing with nothing does not.
        if (answer !== null && answer !== undefined) state.streamVideoDetails.loading = false;
      }
    },
    processStreamVideoDetailCallFailed(state, action: PayloadAction<unknown>) {
      state.streamVideoDetails.error = action.payload ?? null;
      state.streamVideoDetails.loading = false;
    },
    cleanStreamVideoDetailCall(state) {
      state.streamVideoDetails.data = null;
    },
    processStartLocalBroadcast(state, action: PayloadAction<LocalBroadcast>) {
      state.localBroadcast.isStart = action.payload.isStart;
      state.localBroadcast.quality = action.payload.quality;
    },
    processStopLocalBroadcast(state, action: PayloadAction<boolean>) {
      state.localBroadcast.isStart = action.payload;
    },
  },
});

export const rtmpActions = rtmpSlice.actions;
export const rtmpReducer = rtmpSlice.reducer;
