/*
 * Holds the live-streaming state: the channel record, ingests, running accounts, stream details,
 * and the flags that drive loaders. Most operations come as a request action that raises a flag
 * and a Success or Failed action that stores the answer and lowers it; the sagas listen for the
 * request and dispatch the outcome. Go-live and auto-start requests are queued, so they are
 * counted rather than flagged, and each one needs exactly one closing action. Auto-start changes
 * are written to the channel before the server answers, and the pending count protects them from a
 * reload that is already under way.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AutoStartEntry, Ingest, UserChannel } from '../../core/models/channel';
import type { BroadcastAnswer, StreamVideoDetailsData, VoruAccount } from '../../core/models/live';

/**
 * A load that fails sets `error` and leaves `data` from the load before it in place.
 */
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
  /** Go-live requests sent or waiting, one after another; `loading` stays up while any is. */
  startsPending: number;
  /** Auto-start changes sent or waiting; while any is, a channel reload keeps the armed lists. */
  autoStartsPending: number;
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
  startsPending: 0,
  autoStartsPending: 0,
};

type Channel = NonNullable<RtmpState['userChannel']>;

/** The armed lists that an auto-start change has set ahead of the server's answer. */
function armedLists(channel: Channel | null) {
  // Every member is undefined when no channel is held. The values are read before the incoming
  // channel replaces the old one, since afterwards they could no longer be reached through the
  // state.
  return {
    autoStartAccounts: channel?.autoStartAccounts,
    autostart: channel?.rtmpClientMeta?.autostart,
    autoStartPages: channel?.rtmpClientMeta?.autoStartPages,
  };
}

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
      const armed = armedLists(state.userChannel);
      // The server's armed accounts arrive as `rtmpClientMeta.autostart`; they are copied to
      // `autoStartAccounts`, which is where the selector reads them. A value sent directly in
      // `autoStartAccounts` is overwritten by this copy, with undefined when the meta is absent.
      state.userChannel = channel
        ? { ...channel, autoStartAccounts: channel.rtmpClientMeta?.autostart }
        : channel;
      // A reload answered before the queued changes reached the server would undo them here.
      if (state.autoStartsPending > 0 && state.userChannel) {
        // Both copies of the account list and the page list go back to what the user last set,
        // while the rest of the channel comes from the reload. With one change pending, armed
        // pages [1, 2] and a reload that brings [1], the state keeps [1, 2]. A later reload with
        // nothing pending takes the server's lists.
        state.userChannel.autoStartAccounts = armed.autoStartAccounts;
        state.userChannel.rtmpClientMeta = {
          ...state.userChannel.rtmpClientMeta,
          autostart: armed.autostart,
          autoStartPages: armed.autoStartPages,
        };
      }
    },
    // The channel already held stays, so a failed reload does not empty what is shown. A missing
    // payload is stored as null.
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
      // An empty list counts as given and turns `isVoru` on; only null or undefined turns it off.
      const given = action.payload !== undefined && action.payload !== null;
      state.userChannel = {
        ...state.userChannel,
        autoStartAccounts: action.payload,
        isVoru: given,
      };
    },
    // Anything but an array is stored as an empty list, which keeps `currentVoruAccounts`
    // iterable.
    processSetCurrentVoruAccounts(state, action: PayloadAction<VoruAccount[] | null | undefined>) {
      const accounts = Array.isArray(action.payload) ? action.payload : [];
      state.currentVoruAccounts = accounts;
      const channel = state.userChannel;
      // The flag is only ever raised here, and only on a channel that already carries one: false
      // becomes true, while an absent flag stays absent. An empty list leaves it unchanged.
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
    // Changes no state; the action exists for the saga that opens the connection on it.
    processOpenConnection() {},
    processStartBroadcast(state, _action: PayloadAction<StartBroadcastBody>) {
      // Counted because several go-live requests can wait in the queue. Two requests make 2; the
      // first answer brings it to 1 and `loading` stays up; the second brings it to 0 and
      // `loading` falls.
      state.startsPending += 1;
      state.loading = true;
    },
    processStartBroadcastSuccess(state, action: PayloadAction<BroadcastAnswer | null | undefined>) {
      // An answer without `accounts` keeps the list as it is instead of clearing it.
      if (action.payload?.accounts) state.currentVoruAccounts = action.payload.accounts;
      // Held at zero, so an outcome with no matching request cannot make the count negative and
      // swallow the next request's loader.
      state.startsPending = Math.max(0, state.startsPending - 1);
      state.loading = state.startsPending > 0;
    },
    processStartBroadcastFailed(state, _action: PayloadAction<unknown>) {
      state.startsPending = Math.max(0, state.startsPending - 1);
      state.loading = state.startsPending > 0;
    },
    processStopBroadcast(state, _action: PayloadAction<(number | string)[]>) {
      state.stopBroadCastLoader = true;
    },
    processStopBroadcastSuccess(state, _action: PayloadAction<unknown>) {
      state.currentVoruAccounts = [];
      state.stopBroadCastLoader = false;
    },
    // The running accounts stay listed, since they are emptied only when a stop succeeds.
    processStopBroadcastFailed(state, _action: PayloadAction<unknown>) {
      state.stopBroadCastLoader = false;
    },
    /** Taken at once, so a change made before the answer builds on this one. */
    processAutoStartBroadcast(state, action: PayloadAction<AutoStartBody>) {
      // Raised before the channel test, because the worker sends its Done action for every
      // request, also one made while no channel is held.
      state.autoStartsPending += 1;
      const channel = state.userChannel;
      if (!channel) return;
      const body = action.payload;
      if ('autoStartAccounts' in body) {
        // The list is written to both places, matching the copy made when a channel loads. If only
        // one were set, the selector and the meta would disagree until the next reload.
        channel.autoStartAccounts = body.autoStartAccounts;
        channel.rtmpClientMeta = { ...channel.rtmpClientMeta, autostart: body.autoStartAccounts };
      } else {
        // The spread keeps the other members of the meta, so arming pages does not lose the armed
        // accounts, and it also works when there is no meta yet.
        channel.rtmpClientMeta = { ...channel.rtmpClientMeta, autoStartPages: body.autoStartPages };
      }
    },
    /** An auto-start change has its answer, whatever it was. */
    processAutoStartBroadcastDone(state) {
      // Must come before the reload that follows the change. While the count is above zero, a
      // loaded channel does not bring in the server's armed lists.
      state.autoStartsPending = Math.max(0, state.autoStartsPending - 1);
    },
    processAutoStartBroadcastSuccess(
      state,
      action: PayloadAction<BroadcastAnswer | null | undefined>,
    ) {
      if (action.payload?.accounts) state.currentVoruAccounts = action.payload.accounts;
      // Worked out from the go-live count instead of set to false: an auto-start answer that
      // arrives while one go-live request is waiting leaves `loading` up.
      state.loading = state.startsPending > 0;
    },
    processAutoStartBroadcastFailed(state, _action: PayloadAction<unknown>) {
      state.loading = state.startsPending > 0;
    },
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
      // Takes two shapes: `{ data: record }` is unwrapped to the record, even when that inner
      // value is null, and any other answer is stored as it stands. The null test must come first,
      // as `in` throws on null.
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
    // Drops only the record; `loading` and `error` keep their values, so a load in progress still
    // shows as one.
    cleanStreamVideoDetailCall(state) {
      state.streamVideoDetails.data = null;
    },
    processStartLocalBroadcast(state, action: PayloadAction<LocalBroadcast>) {
      state.localBroadcast.isStart = action.payload.isStart;
      state.localBroadcast.quality = action.payload.quality;
    },
    // The payload becomes the new `isStart`, and the chosen quality is kept for the next start.
    processStopLocalBroadcast(state, action: PayloadAction<boolean>) {
      state.localBroadcast.isStart = action.payload;
    },
  },
});

export const rtmpActions = rtmpSlice.actions;
export const rtmpReducer = rtmpSlice.reducer;
