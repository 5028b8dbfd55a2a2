import { mediaPicker } from '../platform/mediaPicker';
import type { PickMediaType, PickedFile } from '../platform/mediaPicker.types';
import { ALLOWED_THUMBNAIL_SIZE } from '../core/config';
import { Notification } from '../core/feedback/Notification';
import { showAlert } from '../core/feedback/alerts';
import { isAllowedFile } from '../core/helpers/appHelpers';
import { getMessage } from '../core/messages/MessagesProvider';
import { isIos } from '../core/utils/utils';
import { AppLoader } from '../ui/overlays/AppLoader';
import { assetActions, type PickedFile as AssetFile } from '../state/assets/assetsSlice';
import { dispatch } from '../state/storeRef';
import { VideoService } from '../state/videos/VideoService';
import { videoStorageActions } from '../state/videoStorage/videoStorageSlice';
import { startUpload } from './uploadJob';
import { UPLOAD_LOADER_KEY } from './useMultipartUplaod';

/** What the preparation of one pick needs to know of the screen that asked for it. */
export interface PickContext {
  mediaType: PickMediaType;
  videoId: string | number | null;
  uploadThumbnail?: boolean;
  uploadThumbnailcallback?: (file: AssetFile) => void;
  fromUploadVideoRoute?: boolean;
  callback?: () => void;
  setShowLoading: (loading: boolean) => void;
  dismissPicker: () => void;
}

const INVALID_FORMAT = 'Invalid File Format';

const stripScheme = (uri: string) => (uri.startsWith('file://') ? uri.slice(7) : uri);

/** The address the checks and the upload read: iOS tools want a path without the scheme. */
export function workingUri(uri: string): string {
  return isIos ? stripScheme(uri) : uri;
}

function sizeMessage() {
  Notification({
    type: 'default',
    message: `Image size should be less than ${Math.floor(ALLOWED_THUMBNAIL_SIZE / 1048576)}MB`,
  });
}

/** The record a caption, logo or thumbnail travels as. */
export function toFileRecord(picked: PickedFile): AssetFile {
  const path = workingUri(picked.uri);
  return {
    name: picked.fileName || picked.uri.slice(picked.uri.lastIndexOf('/') + 1),
    path,
    type: picked.type,
    uri: path,
    width: picked.width,
    height: picked.height,
  };
}

function handlePicture(picked: PickedFile, context: PickContext): void {
  const file = toFileRecord(picked);
  const tooLarge = picked.fileSize > ALLOWED_THUMBNAIL_SIZE;
  if (context.uploadThumbnail && context.uploadThumbnailcallback) {
    if (tooLarge) {
      context.dismissPicker();
      sizeMessage();
      return;
    }
    context.uploadThumbnailcallback(file);
    return;
  }
  if (context.mediaType === 'mixed') {
    if (String(file.path).endsWith('.srt')) {
      dispatch(assetActions.processUploadVideoSubtitles({ videoId: context.videoId ?? '', file }));
    } else {
      Notification({
        type: 'default',
        message: 'Invalid file. The file should end with ".srt" extension.',
      });
    }
    return;
  }
  if (tooLarge) {
    context.dismissPicker();
    sizeMessage();
    return;
  }
  dispatch(assetActions.processUploadLogo(file));
}

function invalidFormat() {
  showAlert('', INVALID_FORMAT, getMessage('CLOSE'));
}

/**
 * Everything that happens to a picked file: pictures and caption files go to the store; a video
 * is checked and measured on the phone while its upload grant is asked for, and only then is the
 * video record created, so a refused file leaves no record behind on the server.
 */
export async function preparePickedFile(picked: PickedFile, context: PickContext): Promise<void> {
  const end = () => {
    context.setShowLoading(false);
    AppLoader.hide(UPLOAD_LOADER_KEY);
  };
  if (picked.didCancel || picked.error) return end();
  if (context.mediaType !== 'video') {
    context.setShowLoading(false);
    AppLoader.hide(UPLOAD_LOADER_KEY);
    handlePicture(picked, context);
    return;
  }

  const uri = workingUri(picked.uri);
  if (!isAllowedFile(uri)) {
    end();
    invalidFormat();
    return;
  }
  // The file is read first, as it takes the longest, and its two reads run at once. A grant is
  // only a token: asking for it meanwhile takes its round trip off the way from the pick to the
  // upload. Its answer is dropped when the file is refused.
  const read = Promise.all([
    mediaPicker.fileInformation(uri),
    mediaPicker.videoMetadata(isIos ? stripScheme(picked.uri) : uri),
  ]);
  const granted = VideoService.getMultiPartUrl().catch(() => null);
  let info: { name: string; path: string };
  let metadata: { duration: number; width: number; height: number };
  try {
    [info, metadata] = await read;
  } catch {
    end();
    Notification({ type: 'danger', message: 'File cannot be loaded.' });
    return;
  }
  if (!isAllowedFile(info.name)) {
    end();
    invalidFormat();
    return;
  }

  const grant = await granted;
  if (!grant) return end();
  if (!grant.ok || !grant.data.token) return end();
  const { bucket, region, token, uid, uploadURL = '' } = grant.data;

  let record;
  try {
    record = await VideoService.createVideoFileBeforeUpload({
      bucket,
      region,
      token,
      payload: [{ id: picked.fileName, size: picked.fileSize || 0 }],
    });
  } catch {
    record = null;
  }
  const vid = record?.ok && record.status === 200 ? record.data.allowedToUpload[0]?.vid : null;
  if (vid === null || vid === undefined) {
    end();
    Notification({ type: 'danger', message: 'Something went wrong' });
    return;
  }

  context.setShowLoading(false);
  const dot = info.name.indexOf('.');
  dispatch(
    videoStorageActions.setVideoDetails({
      title: dot === -1 ? info.name : info.name.slice(0, dot),
    }),
  );
  startUpload(
    {
      fileData: {
        originalFileName: info.name,
        videoDuration: metadata.duration / 1000,
        thumbnail: picked.uri,
        videoHeight: metadata.height,
        videoWidth: metadata.width,
        path: isIos ? stripScheme(picked.uri) : info.path,
        uri,
        uploadURL,
        token,
      },
      uploadURL,
      token,
      uid,
      bucket,
      region,
      vid,
    },
    context.fromUploadVideoRoute === true,
  );
  if (context.fromUploadVideoRoute) context.callback?.();
}
