/*
 * Opens the discard sheet and, once confirmed, runs the teardown as a timed sequence: dismiss the
 * sheet, stop an upload this form owns, forget the destinations, reset the video state, then
 * navigate away. Where to go is remembered when the sheet opens and read when the sequence ends.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { useSelector } from 'react-redux';

import { uploadWorker } from '../../platform/uploadWorker';
import { useDisableBackHandler } from '../../core/hooks/useDisableBackHandler';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useLater } from '../../core/hooks/useLater';
import { goBack, popToTop } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { dispatch } from '../../state/storeRef';
import {
  selectUploadVideoType,
  selectVideoDetails,
  selectIsVideoUploading,
} from '../../state/videoStorage/videoStorageSelectors';
import { videoStorageActions } from '../../state/videoStorage/videoStorageSlice';
import { hasValue } from './newStreamModel';

/**
 * Each delay counts from the step that schedules it. After confirming, the sheet closes at about
 * 500 ms, the abort follows at 600, the reset at 700 and the navigation at 1100.
 */
const DISCARD_DISMISS_DELAY = 500;
const DISCARD_ABORT_DELAY = 100;
const DISCARD_RESET_DELAY = 100;
const DISCARD_LEAVE_DELAY = 500;

/**
 * Leaving the form without sending it: the discard sheet, and the Android back button, which
 * opens it while the new-stream route is shown.
 */
export function useDiscardStream({
  viewAndEdit,
  discardSheet,
  forgetDestinationsList,
}: {
  viewAndEdit: boolean;
  discardSheet: { present: () => void; dismiss: () => void };
  forgetDestinationsList: () => void;
}) {
  const video = useSelector(selectVideoDetails);
  const uploadType = useSelector(selectUploadVideoType);
  const isUploading = useSelector(selectIsVideoUploading);
  // Carries the choice from opening the sheet to leaving; a ref suffices because nothing rendered
  // depends on it.
  const goToHomeRef = useRef(false);
  // Set when this form was opened for a device upload that is still running.
  const ownsUploadRef = useRef(
    !viewAndEdit && isUploading && uploadType === 'storage' && !hasValue(video.id),
  );
  const later = useLater();

  const showDiscardChangesModal = useEventCallback(
    ({ goToHomeScreen }: { goToHomeScreen: boolean }) => {
      goToHomeRef.current = goToHomeScreen;
      discardSheet.present();
    },
  );

  const route = useContext(NavigationRouteContext);
  const onBackPress = useEventCallback(() => showDiscardChangesModal({ goToHomeScreen: false }));
  // The route comes from the context and may be undefined, in which case the comparison is false.
  useDisableBackHandler(route?.name === APP_SCREEN.NewStreams, onBackPress);

  const discardChanges = useEventCallback(() => {
    later(DISCARD_DISMISS_DELAY, () => {
      discardSheet.dismiss();
      later(DISCARD_ABORT_DELAY, () => {
        // An upload the video library runs is not this form's to stop.
        if (ownsUploadRef.current) {
          uploadWorker.post('abort');
          dispatch(videoStorageActions.processCancelVideoUploading());
        }
        forgetDestinationsList();
        // Both timers start together, so the shorter one clears the video state about 400 ms
        // before the screen is left.
        later(DISCARD_RESET_DELAY, () => dispatch(videoStorageActions.reset()));
        later(DISCARD_LEAVE_DELAY, () => (goToHomeRef.current ? popToTop() : goBack()));
      });
    });
  });

  return { showDiscardChangesModal, discardChanges };
}
