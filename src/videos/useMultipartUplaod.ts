import { useEffect } from 'react';

import { keepAwake } from '../platform/keepAwake';
import { logger } from '../platform/logger';
import { uploadWorker } from '../platform/uploadWorker';
import type { UploadWorkerReply, UploadWorkerSubscription } from '../platform/uploadWorker.types';
import { navigateScreen } from '../core/navigation/navigation';
import { APP_SCREEN } from '../core/navigation/routes';
import { AppLoader } from '../ui/overlays/AppLoader';
import { NEW_STREAMS_ROUTES } from '../state/streamEvents/streamEventsSlice';
import { dispatch } from '../state/storeRef';
import { videoStorageActions } from '../state/videoStorage/videoStorageSlice';

/** The global loader's key for an upload being handed to the worker; its first reply hides it. */
export const UPLOAD_LOADER_KEY = 'video-upload';

/** Turns one reply of the upload worker into store actions, navigation and the screen's state. */
export function handleUploadReply(reply: UploadWorkerReply): void {
  switch (reply?.eventType) {
    case 'info':
      logger.info('upload worker', typeof reply.message === 'string' ? reply.message : '');
      return;
    case 'error':
      keepAwake.off();
      AppLoader.hide(UPLOAD_LOADER_KEY);
      navigateScreen(APP_SCREEN.SLOW_NETWORK, 'network_error');
      dispatch(videoStorageActions.processUploadingVideoAborted(undefined));
      uploadWorker.post('clean');
      return;
    case 'onUploadProgress':
      dispatch(videoStorageActions.processVideoUploadingProgress(reply.progress));
      return;
    case 'onStart':
      AppLoader.hide(UPLOAD_LOADER_KEY);
      keepAwake.on();
      dispatch(videoStorageActions.processVideoUploadingStarted());
      if (reply.disableNavigation !== true) {
        navigateScreen(APP_SCREEN.NewStreams, NEW_STREAMS_ROUTES.PRE_RECORDED_NEW_STREAM);
      }
      return;
    case 'onSuccess':
      keepAwake.off();
      uploadWorker.post('clean');
      dispatch(
        videoStorageActions.processVideoUploadingSuccess({
          videoId: reply.videoId as string | number,
          retryCount: -1,
          uploadType: 'storage',
        }),
      );
      return;
    default:
      return;
  }
}

/** Follows the upload worker's replies while the screen that mounts it (Home) is there. */
export function useMultipartUplaod(): void {
  useEffect(() => {
    let subscription: UploadWorkerSubscription | null = null;
    try {
      subscription = uploadWorker.addMessageListener(handleUploadReply);
    } catch (error) {
      AppLoader.hide(UPLOAD_LOADER_KEY);
      keepAwake.off();
      logger.warn('upload replies cannot be followed', String(error));
    }
    return () => {
      keepAwake.off();
      subscription?.remove();
    };
  }, []);
}
