import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectRtmp = (state: RootState) => state.rtmp;

export const selectUserChannel = createDeepEqualSelector([selectRtmp], (rtmp) => rtmp.userChannel);

export const selectUserChannelLoading = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.processUserChannelRequest,
);

/** The default ingest's RTMP address, whether the channel holds a record or a bare address. */
export const selectDefaultIngest = createDeepEqualSelector([selectRtmp], (rtmp) => {
  const ingest = rtmp.userChannel?.defaultIngest;
  if (ingest !== null && typeof ingest === 'object') return ingest.rtmp ?? ingest;
  return ingest ?? undefined;
});

export const selectIngests = createDeepEqualSelector([selectRtmp], (rtmp) => rtmp.ingests);

export const selectStreamKey = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.streamKey,
);

export const selectIsVoru = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.isVoru,
);

export const selectRtmpContentDeliveryUrl = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.contentDelivery,
);

export const selectOriginServer = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.originServer,
);

export const selectAutoStartAccounts = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.autoStartAccounts,
);

export const selectAutoStartHostedPages = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.rtmpClientMeta?.autoStartPages ?? [],
);

export const selectStartedHostedPages = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.userChannel?.rtmpClientMeta?.hostedPageStreams ?? [],
);

export const selectCurrentVoruAccounts = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.currentVoruAccounts,
);

export const selectStreamVideoDetails = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.streamVideoDetails.data,
);

export const selectLocalBroadcast = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.localBroadcast,
);

export const selectRTMPLoading = createDeepEqualSelector([selectRtmp], (rtmp) => rtmp.loading);

export const selectStopBroadcastLoader = createDeepEqualSelector(
  [selectRtmp],
  (rtmp) => rtmp.stopBroadCastLoader,
);
