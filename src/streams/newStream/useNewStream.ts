/*
 * Joins the separate form hooks into the one object the screen works with. The video record from
 * the store and the reducer state flow into the details hook first, its result is merged back into
 * the state, and destinations and submission read that merged state. Submission comes after the
 * thumbnail, video and destination hooks because it takes their results as input. Both submission
 * and discarding are given the means to forget the destinations list. Open sheets are closed when
 * the chosen videos change and when the form unmounts.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useSheet } from '../../ui/sheets/sheetRef';
import {
  selectEventsHistory,
  selectEventsHistoryLoading,
} from '../../state/eventsHistory/eventsHistorySelectors';
import {
  selectAddStreamEventsLoading,
  selectStreamEventsLoading,
} from '../../state/streamEvents/streamEventsSelectors';
import {
  selectUploadVideoType,
  selectVideoDetails,
} from '../../state/videoStorage/videoStorageSelectors';
import { useStreamDestinations } from './destinations/useStreamDestinations';
import { useStreamDetails } from './details/useStreamDetails';
import { initalState, newStreamReducer } from './newStreamModel';
import { useDiscardStream } from './useDiscardStream';
import { useEventThumbnail } from './useEventThumbnail';
import { useStreamSubmit } from './useStreamSubmit';
import { maxLoopCount, useStreamVideos } from './useStreamVideos';

const ANNOUNCED_VIDEO = 'Video is already announced';

/**
 * The new-stream form: its details, playlist, destinations, thumbnail and submission, each kept
 * by a hook of its own over the one reducer, and the sheets the screen opens.
 */
export function useNewStream({ viewAndEdit }: { viewAndEdit: boolean }) {
  const [reduced, setState] = useReducer(newStreamReducer, initalState);
  // One record serves two purposes: on a create it is the chosen video, on an edit the stored
  // event with its own list of videos. Its id therefore does not always name a video.
  const video = useSelector(selectVideoDetails);
  const uploadType = useSelector(selectUploadVideoType);
  const getStreamEventsLoading = useSelector(selectStreamEventsLoading);
  const getAddStreamEventsLoading = useSelector(selectAddStreamEventsLoading);
  const getEventsHistory = useSelector(selectEventsHistory);
  const getEventsHistoryLoading = useSelector(selectEventsHistoryLoading);

  // The screen receives only the refs of these sheets. Opening and closing them from code goes
  // through present and dismiss, which are passed to the hooks that need them.
  const hostedPagesModal = useSheet();
  const privacySettingsModal = useSheet();
  const readyToGoVoruModal = useSheet();
  const discardChangesModal = useSheet();
  const previousStreamTitleModal = useSheet();
  const previousStreamDescriptionModal = useSheet();
  const webViewModal = useSheet();
  const thumbnailSelectorModal = useSheet();

  const details = useStreamDetails({
    viewAndEdit,
    video,
    stored: reduced.addStreamDetails,
    setState,
    openPreviousTitles: previousStreamTitleModal.present,
    openPreviousDescriptions: previousStreamDescriptionModal.present,
  });
  // The details hook has the last word on addStreamDetails, so code below must use this merged
  // state and not reduced, which may hold another value for it. The memo keeps the same object
  // until one of the two sources changes.
  const state = useMemo(
    () => ({ ...reduced, addStreamDetails: details.addStreamDetails }),
    [reduced, details.addStreamDetails],
  );
  const thumbnail = useEventThumbnail({
    viewAndEdit,
    setState,
    dismissSelector: thumbnailSelectorModal.dismiss,
  });
  const videos = useStreamVideos({ viewAndEdit, video, setState });
  const destinations = useStreamDestinations({
    state,
    setState,
    video,
    dismissHostedPageSheet: hostedPagesModal.dismiss,
  });
  // Receives the merged state together with the playlist, captions, hosted pages and thumbnail, so
  // one submit works on values from the same render. The whole thumbnail object is handed over,
  // not just the current picture.
  const submit = useStreamSubmit({
    viewAndEdit,
    state,
    setState,
    video,
    selectedVideos: videos.selectedVideos,
    videosFilledRef: videos.videosFilledRef,
    selectedHostedPages: destinations.selectedHostedPages,
    captions: videos.captions,
    thumbnail,
    forgetDestinationsList: destinations.forgetDestinationsList,
    presentReadyToGo: readyToGoVoruModal.present,
  });
  const discard = useDiscardStream({
    viewAndEdit,
    discardSheet: discardChangesModal,
    forgetDestinationsList: destinations.forgetDestinationsList,
  });

  const dismissSheets = useEventCallback(() => {
    hostedPagesModal.dismiss();
    privacySettingsModal.dismiss();
    readyToGoVoruModal.dismiss();
    discardChangesModal.dismiss();
    previousStreamTitleModal.dismiss();
    previousStreamDescriptionModal.dismiss();
    webViewModal.dismiss();
  });
  // The cleanup runs on unmount, but also whenever dismissSheets changes identity. The callback
  // must therefore stay the same between renders, or open sheets would close on an ordinary
  // update.
  useEffect(() => () => dismissSheets(), [dismissSheets]);
  // Runs once after mounting and again for each new selectedVideos array, compared by reference.
  // If the videos hook returned a fresh array on every render, no sheet listed above could stay
  // open.
  useEffect(() => {
    dismissSheets();
  }, [videos.selectedVideos, dismissSheets]);

  const showVideoAnnouncementAlert = useEventCallback(() =>
    Notification({ type: 'info', message: ANNOUNCED_VIDEO }),
  );

  // Gathers the callbacks of all the hooks under the names the screen uses.
  // handleEmbedStreamChecks and onChangeStreamDetails are the same setDetail function, so a change
  // to it affects both. The object is new on each render and should not be used as an effect
  // dependency.
  const newStreamActions = {
    handleSocialAccounts: destinations.handleSocialAccounts,
    onSubmitForm: submit.onSubmitForm,
    toggleReadyToGoVoruModal: submit.toggleReadyToGoVoruModal,
    handleStreamDetailsChange: details.handleStreamDetailsChange,
    handleEmbedStreamChecks: details.setDetail,
    onChangeStreamDetails: details.setDetail,
    changeDetails: details.changeDetails,
    onChangePrivacy: destinations.onChangePrivacy,
    resetPrivacySettings: destinations.resetPrivacySettings,
    getPreviousTitleAndDescription: details.getPreviousTitleAndDescription,
    handleCreateHostedPage: destinations.handleCreateHostedPage,
    showDiscardChangesModal: discard.showDiscardChangesModal,
    discardChanges: discard.discardChanges,
    setWatermark: videos.setWatermark,
    changeVRValue: details.changeVRValue,
    showVideoAnnouncementAlert,
    updateStreamDuration: videos.updateStreamDuration,
    formatVideoDuration: videos.formatVideoDuration,
    uploadThumbnail: thumbnail.uploadThumbnail,
    deleteThumbnail: thumbnail.deleteThumbnail,
    setVideoThumbnail: thumbnail.setVideoThumbnail,
  };

  // A plain library video has no start, so the schedule tab then gets undefined. For a stored
  // event the datetime is passed on as it is, for example 1900000000.
  const start = video.start as { datetime?: number } | undefined;
  return {
    state,
    setState,
    newStreamActions,
    detailsForm: details.form,
    selectedVideos: videos.selectedVideos,
    selectedVideosAction: videos.selectedVideosAction,
    selectedHostedPages: destinations.selectedHostedPages,
    setSelectedHostedPages: destinations.setSelectedHostedPages,
    allVideoDuration: videos.allVideoDuration,
    shownDuration: videos.shownDuration,
    maxLoopCount,
    captions: videos.captions,
    isVideoTHumbnail: thumbnail.isVideoTHumbnail,
    uploadThumbnail: thumbnail.uploadThumbnail,
    scheduleStreamLoader: submit.scheduleStreamLoader,
    userDestinationsList: destinations.userDestinationsList,
    hostedPageslist: destinations.hostedPageslist,
    scheduleTabState: {
      startDateTime: start?.datetime,
      timezone: typeof video.timezone === 'string' ? video.timezone : undefined,
    },
    videoAnnounced: (video.announcement as { enabled?: boolean } | undefined)?.enabled === true,
    vrValue: details.vrValue,
    getVideoDetails: video,
    getVideoThumbnailIcon: thumbnail.eventThumbnail,
    getUploadVideoType: uploadType,
    getStreamEventsLoading,
    getAddStreamEventsLoading,
    getEventsHistory,
    getEventsHistoryLoading,
    formDataRef: submit.formDataRef,
    hostedPagesModalRef: hostedPagesModal.ref,
    privacySettingsModalRef: privacySettingsModal.ref,
    readyToGoVoruModalRef: readyToGoVoruModal.ref,
    discardChangesModalRef: discardChangesModal.ref,
    previousStreamTitleModalRef: previousStreamTitleModal.ref,
    previousStreamDescriptionModalRef: previousStreamDescriptionModal.ref,
    webViewModalRef: webViewModal.ref,
    thumbnailSelectorModalRef: thumbnailSelectorModal.ref,
  };
}
