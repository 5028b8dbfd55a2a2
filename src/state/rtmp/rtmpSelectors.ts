/*
 * Gives read access to fields of the `rtmp` slice and fills in a fallback where a list or address
 * may be absent. Each input function picks one field instead of the whole slice, so an unrelated
 * change in the slice leaves the input as it was. The deep-equal selectors hand out their former
 * result when a new state holds an equal value, so a reload that changed nothing does not wake
 * their followers. The stream video details go through plain reselect instead, which passes the
 * stored reference on and so keeps equal answers apart.
 */
import { createSelector } from 'reselect';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const userChannel = (state: RootState) => state.rtmp.userChannel;

export const selectUserChannel = createDeepEqualSelector([userChannel], (channel) => channel);

export const selectUserChannelLoading = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.processUserChannelRequest],
  (loading) => loading,
);

/** The default ingest's RTMP address, whether the channel holds a record or a bare address. */
export const selectDefaultIngest = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.defaultIngest],
  (ingest) => {
    if (ingest !== null && typeof ingest === 'object') return ingest.rtmp ?? ingest;
    // A null ingest becomes undefined, so callers have one absent value to test for.
    return ingest ?? undefined;
  },
);

export const selectIngests = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.ingests],
  (ingests) => ingests,
);

export const selectStreamKey = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.streamKey],
  (streamKey) => streamKey,
);

export const selectIsVoru = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.isVoru],
  (isVoru) => isVoru,
);

export const selectRtmpContentDeliveryUrl = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.contentDelivery],
  (contentDelivery) => contentDelivery,
);

export const selectOriginServer = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.originServer],
  (originServer) => originServer,
);

export const selectAutoStartAccounts = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.autoStartAccounts],
  (accounts) => accounts,
);

/**
 * Reads as an empty list when the channel, its `rtmpClientMeta` or the list itself is missing, so
 * callers can iterate without a test.
 */
export const selectAutoStartHostedPages = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.rtmpClientMeta?.autoStartPages],
  (pages) => pages ?? [],
);

export const selectStartedHostedPages = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.userChannel?.rtmpClientMeta?.hostedPageStreams],
  (streams) => streams ?? [],
);

export const selectCurrentVoruAccounts = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.currentVoruAccounts],
  (accounts) => accounts,
);

export const selectLocalBroadcast = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.localBroadcast],
  (broadcast) => broadcast,
);

export const selectRTMPLoading = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.loading],
  (loading) => loading,
);

export const selectStopBroadcastLoader = createDeepEqualSelector(
  [(state: RootState) => state.rtmp.stopBroadCastLoader],
  (loading) => loading,
);

/**
 * The details record as the slice stored it: each stored answer is a new value, also one equal
 * to the last, so a follower counts every answer.
 */
export const selectStreamVideoDetailsAnswer = createSelector(
  [(state: RootState) => state.rtmp.streamVideoDetails.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
