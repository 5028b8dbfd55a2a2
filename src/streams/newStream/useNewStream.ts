import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { uploadWorker } from '../../platform/uploadWorker';
import { Notification } from '../../core/feedback/Notification';
import { useArray } from '../../core/hooks/useArray';
import { useDisableBackHandler } from '../../core/hooks/useDisableBackHandler';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useLatest } from '../../core/hooks/useLatest';
import { useLater } from '../../core/hooks/useLater';
import { useMap } from '../../core/hooks/useMap';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Id } from '../../core/models/common';
import type { Destination } from '../../core/models/destination';
import { goBack, popToTop, replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { loadString, STORAGE_KEY } from '../../core/storage';
import { useSheet } from '../../ui/sheets/sheetRef';
import { isSuccessStatus } from '../../state/api/decode';
import { DestinationService } from '../../state/destinations/DestinationService';
import { selectUserDestinations } from '../../state/destinations/destinationsSelectors';
import { destinationsActions } from '../../state/destinations/destinationsSlice';
import {
  selectEventsHistory,
  selectEventsHistoryLoading,
} from '../../state/eventsHistory/eventsHistorySelectors';
import { eventsHistoryActions } from '../../state/eventsHistory/eventsHistorySlice';
import { selectHostedPages } from '../../state/hostedPages/hostedPagesSelectors';
import { useCreateHostedPage } from '../../state/hostedPages/useCreateHostedPage';
import { dispatch } from '../../state/storeRef';
import {
  selectAddStreamEventsLoading,
  selectStreamEventsLoading,
} from '../../state/streamEvents/streamEventsSelectors';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import {
  captionVideoId,
  isEventRecord,
  type WatermarkPlacement,
} from '../../state/streamEvents/streamEventModel';
import {
  selectUploadVideoType,
  selectVideoDetails,
  selectVideoUploadingInfo,
} from '../../state/videoStorage/videoStorageSelectors';
import { videoStorageActions, type VideoDetails } from '../../state/videoStorage/videoStorageSlice';
import {
  buildStreamEventBody,
  destinationEntryOf,
  formatDuration,
  initalState,
  newStreamReducer,
  splitTags,
  type CaptionMark,
  type PrivacyChoice,
  type ScheduleValues,
  type StreamDetails,
} from './newStreamModel';
import { useEventThumbnail } from './useEventThumbnail';

/** The loop stepper's upper bound. */
export const maxLoopCount = 14400;

const HISTORY_QUERY = '?offset=0&limit=10&order_by=DESC';
const DISCARD_DISMISS_DELAY = 500;
const DISCARD_ABORT_DELAY = 100;
const DISCARD_RESET_DELAY = 100;
const DISCARD_LEAVE_DELAY = 500;
const ANNOUNCED_VIDEO = 'Video is already announced';
const PRIVACY_UPDATED = 'Privacy updated successfully';
const UPLOAD_RUNNING = 'Please wait until video is uploaded';

/** A video of the stream's playlist. */
export interface SelectedVideo {
  id: Id;
  thumbnail?: string | null;
  videoDuration?: number;
  originalFileName?: string;
  [key: string]: unknown;
}

/** What the Details tab hands over. */
export interface StreamDetailsValues {
  title: string;
  description: string;
  tags?: string[];
  forKids: boolean;
  isVr: boolean;
  enableDvr: boolean;
  record?: boolean;
  looping: { times: number };
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The stored event's own details as the form holds them: tags split, the VOD box un-inverted. */
function detailsOfEvent(current: StreamDetails, event: VideoDetails): StreamDetails {
  const flag = (name: string, fallback: boolean) =>
    typeof event[name] === 'boolean' ? (event[name] as boolean) : fallback;
  const looping = event.looping as { times?: unknown } | undefined;
  const details: StreamDetails = {
    ...current,
    tags: event.tags === undefined ? current.tags : splitTags(event.tags),
    isVr: flag('isVr', current.isVr),
    enableDvr: flag('enableDvr', current.enableDvr),
    forKids: flag('forKids', current.forKids),
    universalPlayer: flag('universalPlayer', current.universalPlayer),
    uniqueEmbedPlayer: flag('uniqueEmbedPlayer', current.uniqueEmbedPlayer),
    looping:
      typeof looping?.times === 'number' && looping.times >= 1
        ? { times: looping.times }
        : current.looping,
  };
  if (typeof event.record === 'boolean') details.record = !event.record;
  return details;
}

/**
 * The new-stream form: its state, filled from the video or event held in video storage, the
 * choices of destinations, privacy and hosted pages, its sheets and the submission.
 */
export function useNewStream({ viewAndEdit }: { viewAndEdit: boolean }) {
  const [state, setState] = useReducer(newStreamReducer, initalState);
  const [selectedVideos, selectedVideosAction] = useArray<SelectedVideo>([]);
  const [selectedHostedPages, setSelectedHostedPages] = useMap<Id, boolean>();
  const [captions, setCaptions] = useState<CaptionMark[]>([]);
  const [loopedDuration, setLoopedDuration] = useState<{ total: number; count: number } | null>(
    null,
  );
  const [scheduleStreamLoader, setScheduleStreamLoader] = useState(false);
  const [vrValue, setVrValue] = useState(false);

  const video = useSelector(selectVideoDetails);
  const storeDestinations = useSelector(selectUserDestinations);
  const hostedPages = useSelector(selectHostedPages);
  const uploadType = useSelector(selectUploadVideoType);
  const uploading = useSelector(selectVideoUploadingInfo);
  const getStreamEventsLoading = useSelector(selectStreamEventsLoading);
  const getAddStreamEventsLoading = useSelector(selectAddStreamEventsLoading);
  const getEventsHistory = useSelector(selectEventsHistory);
  const getEventsHistoryLoading = useSelector(selectEventsHistoryLoading);
  const [userDestinationsList, setUserDestinationsList] = useState<Destination[] | null>(
    storeDestinations ?? null,
  );

  const hostedPagesModal = useSheet();
  const privacySettingsModal = useSheet();
  const readyToGoVoruModal = useSheet();
  const discardChangesModal = useSheet();
  const previousStreamTitleModal = useSheet();
  const previousStreamDescriptionModal = useSheet();
  const webViewModal = useSheet();
  const thumbnailSelectorModal = useSheet();

  const thumbnail = useEventThumbnail({
    viewAndEdit,
    setState,
    dismissSelector: thumbnailSelectorModal.dismiss,
  });

  const formDataRef = useRef<ScheduleValues | undefined>(undefined);
  const goToHomeRef = useRef(false);
  // The edited event's own id: "Change Video" puts a video's id where it was.
  const eventIdRef = useRef<Id | null>(null);
  const videosFilledRef = useRef(false);
  // Set when this form was opened for a device upload that is still running.
  const ownsUploadRef = useRef(
    !viewAndEdit && uploading.isUploading && uploadType === 'storage' && !hasValue(video.id),
  );
  const later = useLater();

  // The effects below read the latest of these without re-running on them.
  const latestRef = useLatest({ state, selectedVideos, selectedHostedPages, storeDestinations });

  const dismissSheets = useEventCallback(() => {
    hostedPagesModal.dismiss();
    privacySettingsModal.dismiss();
    readyToGoVoruModal.dismiss();
    discardChangesModal.dismiss();
    previousStreamTitleModal.dismiss();
    previousStreamDescriptionModal.dismiss();
    webViewModal.dismiss();
  });

  useEffect(() => () => dismissSheets(), [dismissSheets]);

  // Fill 1: details and videos, whenever the record's title or id changes.
  useEffect(() => {
    if (!hasValue(video.title) || !hasValue(video.id)) return;
    const { state: current, selectedVideos: chosen } = latestRef.current;
    const chosenIds = new Set(chosen.map((item) => String(item.id)));
    const firstFill = eventIdRef.current === null;
    let details: StreamDetails = {
      ...current.addStreamDetails,
      title: String(video.title),
      description: typeof video.description === 'string' ? video.description : '',
    };
    if (viewAndEdit) {
      if (firstFill) {
        eventIdRef.current = video.id;
        details = detailsOfEvent(details, video);
        if (video.watermark) {
          setState({ type: 'SET_WATERMARK', payload: video.watermark as WatermarkPlacement });
        }
        setCaptions(asList<CaptionMark>(video.captions).filter((mark) => hasValue(mark?.videoId)));
        thumbnail.setIsVideoTHumbnail(thumbnail.eventThumbnail?.source === 'VIDEO THUMBNAIL');
      }
      const videos = asList<SelectedVideo>(video.videosDetails).filter(
        (item) => hasValue(item?.id) && !chosenIds.has(String(item.id)),
      );
      if (videos.length) selectedVideosAction.push(videos);
      if (asList(video.videosDetails).length) videosFilledRef.current = true;
    } else {
      eventIdRef.current = video.id;
      if (isEventRecord(video)) {
        // A rescheduled event: its own videos are the stream's, not the event's record.
        const videos = asList<SelectedVideo>(video.videosDetails).filter(
          (item) => hasValue(item?.id) && !chosenIds.has(String(item.id)),
        );
        if (videos.length) selectedVideosAction.push(videos);
      } else if (!chosenIds.has(String(video.id))) {
        // A video already in the playlist (after "Change Video") is kept once.
        selectedVideosAction.push({ ...video, id: video.id as Id } as SelectedVideo);
      }
    }
    setState({ type: 'SET_ADD_STREAM_DETAILS', payload: details });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title and id
  }, [video.title, video.id]);

  // Fill 2: a caption file of the record.
  useEffect(() => {
    if (!video.srt || !hasValue(video.id)) return;
    // An event's record carries the event's id: the caption went to its first video.
    const id = captionVideoId(video, latestRef.current.selectedVideos);
    if (id === null) return;
    setCaptions((marks) =>
      marks.some((mark) => String(mark.videoId) === String(id))
        ? marks
        : [...marks, { videoId: id, caption: true }],
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the caption file
  }, [video.srt]);

  // Fill 3: a title that arrives while the form has none (with an id, fill 1 has set it).
  useEffect(() => {
    const current = latestRef.current.state.addStreamDetails;
    if (!hasValue(video.title) || hasValue(video.id) || current.title !== '') return;
    setState({
      type: 'SET_ADD_STREAM_DETAILS',
      payload: { ...current, title: String(video.title) },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title
  }, [video.title]);

  // Fill 4: the stored destinations and hosted pages.
  useEffect(() => {
    const networks = asList<{ socialAccountId?: Id }>(video.networks);
    const listed = latestRef.current.storeDestinations;
    if (Array.isArray(listed) && networks.length) {
      const ids = new Set(listed.map((destination) => String(destination.id)));
      setState({
        type: 'SET_DESTINATION_ACCOUNT',
        payload: networks.filter((entry) =>
          ids.has(String(entry?.socialAccountId)),
        ) as typeof initalState.selectedDestinationAccounts,
      });
    }
    // Switched on, not toggled: a second fill must not turn the pages off again.
    for (const id of asList<Id>(video.hostedPages)) setSelectedHostedPages.set(id, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's lists
  }, [video.networks, video.hostedPages]);

  // The form's copy follows the store's list; a list being reloaded keeps the last one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a copy the form may clear
    if (storeDestinations) setUserDestinationsList(storeDestinations);
  }, [storeDestinations]);

  const allVideoDuration = useMemo(
    () =>
      selectedVideos.length
        ? selectedVideos.reduce((sum, item) => sum + (Number(item?.videoDuration) || 0), 0)
        : Number(video.videoDuration) || 0,
    [selectedVideos, video.videoDuration],
  );
  // A new total shows unlooped until the stepper moves again.
  const shownDuration =
    loopedDuration && loopedDuration.total === allVideoDuration
      ? allVideoDuration * loopedDuration.count
      : allVideoDuration;

  useEffect(() => {
    dismissSheets();
  }, [selectedVideos, dismissSheets]);

  const route = useContext(NavigationRouteContext);
  const showDiscardChangesModal = useEventCallback(
    ({ goToHomeScreen }: { goToHomeScreen: boolean }) => {
      goToHomeRef.current = goToHomeScreen;
      discardChangesModal.present();
    },
  );
  const onBackPress = useEventCallback(() => showDiscardChangesModal({ goToHomeScreen: false }));
  useDisableBackHandler(route?.name === APP_SCREEN.NewStreams, onBackPress);

  const handleSocialAccounts = useEventCallback((destination: Destination) => {
    const chosen = state.selectedDestinationAccounts;
    const picked = chosen.some((entry) => String(entry.socialAccountId) === String(destination.id));
    setState({
      type: 'SET_DESTINATION_ACCOUNT',
      payload: picked
        ? chosen.filter((entry) => String(entry.socialAccountId) !== String(destination.id))
        : [...chosen, destinationEntryOf(destination)],
    });
  });

  const onSubmitForm = useEventCallback((values?: ScheduleValues) => {
    // A video fresh from an upload may have no picture yet: the event then takes the default
    // one. Without an id there is nothing to stream, and while it is uploaded the user is told so.
    if (!hasValue(video?.id) && uploading.isUploading) {
      Notification({ type: 'info', message: UPLOAD_RUNNING });
      return;
    }
    if (!values || !hasValue(video?.id)) {
      Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
      return;
    }
    setScheduleStreamLoader(true);
    const body = buildStreamEventBody({
      values,
      now: Date.now(),
      viewAndEdit,
      state,
      video,
      videosFilled: videosFilledRef.current,
      selectedVideoIds: selectedVideos.map((item) => item.id),
      selectedHostedPages,
      captions,
      uploadedThumbnail: thumbnail.uploadedThumbnail,
      eventThumbnail: thumbnail.eventThumbnail,
      isVideoTHumbnail: thumbnail.isVideoTHumbnail,
    });
    // The privacy words stay in the form's own entries.
    setState({ type: 'SET_DESTINATION_ACCOUNT', payload: body.data.networks });
    if (viewAndEdit) {
      dispatch(
        streamEventsActions.processUpdateStreamEvent({
          videoId: eventIdRef.current ?? (video.id as Id),
          body,
          onSuccess: () => {
            setUserDestinationsList(null);
            thumbnail.commitDeletes();
          },
        }),
      );
      setScheduleStreamLoader(false);
      return;
    }
    dispatch(
      streamEventsActions.processAddStreamEvent({
        body,
        onSuccess: () => {
          setUserDestinationsList(null);
          replaceScreen(APP_SCREEN.PRE_RECORDED_SUCCESS);
          setScheduleStreamLoader(false);
          dispatch(videoStorageActions.reset());
        },
        // A refused create leaves the form as it was, ready to send again.
        onFailed: () => setScheduleStreamLoader(false),
      }),
    );
  });

  const toggleReadyToGoVoruModal = useEventCallback((values: ScheduleValues) => {
    if (viewAndEdit) {
      onSubmitForm(values);
      return;
    }
    const stored = loadString(STORAGE_KEY.READY_TO_GO_VORU_CHECK);
    if (typeof stored === 'string' && stored.toLowerCase() === 'true') {
      onSubmitForm(values);
      return;
    }
    formDataRef.current = values;
    readyToGoVoruModal.present();
  });

  const handleStreamDetailsChange = useEventCallback((values: StreamDetailsValues) => {
    setState({
      type: 'SET_ADD_STREAM_DETAILS',
      payload: {
        ...state.addStreamDetails,
        title: values.title,
        description: values.description,
        tags: values.tags ?? ['zorvantis'],
        isVr: values.isVr,
        enableDvr: values.enableDvr,
        forKids: values.forKids,
        looping: values.looping,
        record: values.record,
      },
    });
  });

  const setDetail = useEventCallback((field: string, value: unknown) => {
    setState({
      type: 'SET_ADD_STREAM_DETAILS',
      payload: { ...state.addStreamDetails, [field]: value },
    });
  });

  const changeDetails = useEventCallback((title: string) => setDetail('title', title));

  const answerPrivacy = (pending: Promise<{ status?: number }>) => {
    pending.then(
      (answer) => {
        if (isSuccessStatus(answer?.status)) {
          dispatch(destinationsActions.processDestinations());
          Notification({ type: 'success', message: PRIVACY_UPDATED });
        } else {
          Notification({ type: 'danger', message: 'Something went wrong' });
        }
      },
      () => Notification({ type: 'danger', message: 'Something went wrong' }),
    );
  };

  const onChangePrivacy = useEventCallback((id: Id, privacy: string) => {
    const socialAccountPrivacies = (userDestinationsList ?? []).map((destination) => ({
      socialAccountId: destination.id,
      privacy: String(destination.id) === String(id) ? privacy : (destination.privacy ?? 'public'),
    }));
    answerPrivacy(DestinationService.updateUserDestinationsPrivacy({ socialAccountPrivacies }));
    const choices: PrivacyChoice[] = state.privacy.some((item) => String(item.id) === String(id))
      ? state.privacy.map((item) => (String(item.id) === String(id) ? { id, privacy } : item))
      : [...state.privacy, { id, privacy }];
    setState({ type: 'SET_PRIVACY', payload: choices });
  });

  const resetPrivacySettings = useEventCallback(() => {
    const socialAccountPrivacies = (storeDestinations ?? []).map((destination) => ({
      socialAccountId: destination.id,
      privacy: 'public',
    }));
    answerPrivacy(DestinationService.updateUserDestinationsPrivacy({ socialAccountPrivacies }));
    setState({ type: 'SET_PRIVACY', payload: [] });
  });

  const getPreviousTitleAndDescription = useEventCallback((type: string) => {
    dispatch(eventsHistoryActions.processGetEventsHistory({ query: HISTORY_QUERY }));
    if (type === 'title') previousStreamTitleModal.present();
    else previousStreamDescriptionModal.present();
  });

  const handleCreateHostedPage = useCreateHostedPage(hostedPagesModal.dismiss);

  const discardChanges = useEventCallback(() => {
    later(DISCARD_DISMISS_DELAY, () => {
      discardChangesModal.dismiss();
      later(DISCARD_ABORT_DELAY, () => {
        // An upload the video library runs is not this form's to stop.
        if (ownsUploadRef.current) {
          uploadWorker.post('abort');
          dispatch(videoStorageActions.processCancelVideoUploading());
        }
        setUserDestinationsList(null);
        later(DISCARD_RESET_DELAY, () => dispatch(videoStorageActions.reset()));
        later(DISCARD_LEAVE_DELAY, () => (goToHomeRef.current ? popToTop() : goBack()));
      });
    });
  });

  const updateStreamDuration = useEventCallback((loopCount: number) => {
    setLoopedDuration({ total: allVideoDuration, count: loopCount });
  });

  const newStreamActions = {
    handleSocialAccounts,
    onSubmitForm,
    toggleReadyToGoVoruModal,
    handleStreamDetailsChange,
    handleEmbedStreamChecks: setDetail,
    onChangeStreamDetails: setDetail,
    changeDetails,
    onChangePrivacy,
    resetPrivacySettings,
    getPreviousTitleAndDescription,
    handleCreateHostedPage,
    showDiscardChangesModal,
    discardChanges,
    setWatermark: useEventCallback((watermark: WatermarkPlacement | null) =>
      setState({ type: 'SET_WATERMARK', payload: watermark }),
    ),
    changeVRValue: useEventCallback((value: boolean) => setVrValue(value)),
    showVideoAnnouncementAlert: useEventCallback(() =>
      Notification({ type: 'info', message: ANNOUNCED_VIDEO }),
    ),
    updateStreamDuration,
    // Read while drawing, so it must see this draw's videos, not the last one's.
    formatVideoDuration: () => formatDuration(shownDuration),
    uploadThumbnail: thumbnail.uploadThumbnail,
    deleteThumbnail: thumbnail.deleteThumbnail,
    setVideoThumbnail: thumbnail.setVideoThumbnail,
  };

  const start = video.start as { datetime?: number } | undefined;
  return {
    state,
    setState,
    newStreamActions,
    selectedVideos,
    selectedVideosAction,
    selectedHostedPages,
    setSelectedHostedPages,
    allVideoDuration,
    shownDuration,
    maxLoopCount,
    captions,
    isVideoTHumbnail: thumbnail.isVideoTHumbnail,
    uploadThumbnail: thumbnail.uploadThumbnail,
    scheduleStreamLoader,
    userDestinationsList,
    hostedPageslist: hostedPages?.userHostedPages ?? [],
    scheduleTabState: {
      startDateTime: start?.datetime,
      timezone: typeof video.timezone === 'string' ? video.timezone : undefined,
    },
    videoAnnounced: (video.announcement as { enabled?: boolean } | undefined)?.enabled === true,
    vrValue,
    getVideoDetails: video,
    getVideoThumbnailIcon: thumbnail.eventThumbnail,
    getUploadVideoType: uploadType,
    getStreamEventsLoading,
    getAddStreamEventsLoading,
    getEventsHistory,
    getEventsHistoryLoading,
    formDataRef,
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

export type NewStreamHook = ReturnType<typeof useNewStream>;
