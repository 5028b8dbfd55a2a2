import { useEffect, useRef, useState, type Dispatch, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Id } from '../../core/models/common';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import type { Asset } from '../../state/assets/assetsSlice';
import { dispatch } from '../../state/storeRef';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { selectIsVideoUploading } from '../../state/videoStorage/videoStorageSelectors';
import {
  videoStorageActions,
  type StreamThumbnail,
  type VideoDetails,
} from '../../state/videoStorage/videoStorageSlice';
import {
  buildStreamEventBody,
  hasValue,
  type CaptionMark,
  type NewStreamAction,
  type NewStreamState,
  type ScheduleValues,
  type SelectedVideo,
} from './newStreamModel';
import { readyToGoVoruSkipped } from './readyToGoVoru';

const UPLOAD_RUNNING = 'Please wait until video is uploaded';

interface Options {
  viewAndEdit: boolean;
  state: NewStreamState;
  setState: Dispatch<NewStreamAction>;
  video: VideoDetails;
  selectedVideos: readonly SelectedVideo[];
  videosFilledRef: RefObject<boolean>;
  selectedHostedPages: ReadonlyMap<Id, boolean>;
  captions: readonly CaptionMark[];
  thumbnail: {
    uploadedThumbnail: Asset | null;
    eventThumbnail: StreamThumbnail;
    isVideoTHumbnail: boolean;
    commitDeletes: () => void;
  };
  forgetDestinationsList: () => void;
  presentReadyToGo: () => void;
}

/** Sends the form as a new stream event or as the edited event's update. */
export function useStreamSubmit(options: Options) {
  const { viewAndEdit, video } = options;
  const isUploading = useSelector(selectIsVideoUploading);
  const [scheduleStreamLoader, setScheduleStreamLoader] = useState(false);
  const formDataRef = useRef<ScheduleValues | undefined>(undefined);
  // The edited event's own id: "Change Video" puts a video's id where it was.
  const eventIdRef = useRef<Id | null>(null);

  useEffect(() => {
    if (!hasValue(video.title) || !hasValue(video.id)) return;
    if (!viewAndEdit || eventIdRef.current === null) eventIdRef.current = video.id as Id;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title and id
  }, [video.title, video.id]);

  const onSubmitForm = useEventCallback((values?: ScheduleValues) => {
    const { state, thumbnail } = options;
    // A video fresh from an upload may have no picture yet: the event then takes the default
    // one. Without an id there is nothing to stream, and while it is uploaded the user is told so.
    if (!hasValue(video?.id) && isUploading) {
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
      videosFilled: options.videosFilledRef.current === true,
      selectedVideoIds: options.selectedVideos.map((item) => item.id),
      selectedHostedPages: options.selectedHostedPages,
      captions: options.captions,
      uploadedThumbnail: thumbnail.uploadedThumbnail,
      eventThumbnail: thumbnail.eventThumbnail,
      isVideoTHumbnail: thumbnail.isVideoTHumbnail,
    });
    // The privacy words stay in the form's own entries.
    options.setState({ type: 'SET_DESTINATION_ACCOUNT', payload: body.data.networks });
    if (viewAndEdit) {
      dispatch(
        streamEventsActions.processUpdateStreamEvent({
          videoId: eventIdRef.current ?? (video.id as Id),
          body,
          onSuccess: () => {
            options.forgetDestinationsList();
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
          options.forgetDestinationsList();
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
    if (readyToGoVoruSkipped()) {
      onSubmitForm(values);
      return;
    }
    formDataRef.current = values;
    options.presentReadyToGo();
  });

  return { scheduleStreamLoader, formDataRef, onSubmitForm, toggleReadyToGoVoruModal };
}
