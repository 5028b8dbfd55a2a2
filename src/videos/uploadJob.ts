import { uploadWorker } from '../platform/uploadWorker';
import type { UploadGrant, UploadJob } from '../platform/uploadWorker.types';
import { Notification } from '../core/feedback/Notification';
import { mimeTypeOf } from '../core/helpers/mimeTypes';
import { session } from '../core/session/session';

/** The file fields of a job, as the upload preparation measured them. */
export type UploadFileData = Pick<
  UploadJob,
  | 'originalFileName'
  | 'videoDuration'
  | 'thumbnail'
  | 'videoHeight'
  | 'videoWidth'
  | 'path'
  | 'uri'
  | 'uploadURL'
  | 'token'
>;

/** What the preparation hands over: the file's data, the upload grant and the new video's id. */
export interface UploadPreparation extends UploadGrant {
  fileData: UploadFileData;
}

/** The job of a prepared upload; throws when the preparation is not whole. */
export function buildUploadJob(
  { fileData, uploadURL, token, uid, bucket, region, vid }: UploadPreparation,
  disableNavigation: boolean,
): UploadJob {
  const name = String(fileData.path).split('/').pop() ?? '';
  return {
    originalFileName: fileData.originalFileName,
    videoDuration: fileData.videoDuration,
    thumbnail: fileData.thumbnail,
    videoHeight: fileData.videoHeight,
    videoWidth: fileData.videoWidth,
    path: fileData.path,
    uri: fileData.uri,
    uploadURL,
    token,
    uid,
    bucket,
    region,
    vid,
    mimeType: mimeTypeOf(name) ?? 'video/mp4',
    appToken: session.token() ?? '',
    teamId: session.teamIdOrPersonal(),
    disableNavigation,
  };
}

/** Hands a prepared upload to the upload worker; a job that cannot be built is not posted. */
export function startUpload(preparation: UploadPreparation, disableNavigation = false): void {
  try {
    uploadWorker.post('startUploading', buildUploadJob(preparation, disableNavigation));
  } catch {
    Notification({ type: 'danger', message: 'Selected file is corrupt' });
  }
}
