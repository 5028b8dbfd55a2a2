/*
 * Builds the requests to the video storage service and wraps uploads and polling in redux-saga
 * channels. Calls that go through orError hand a failure back as their result, and
 * assertServerError can turn an answer with an error field into a throw; the others reject
 * directly. The multipart channel connects MultipartUploader to these requests and translates its
 * callbacks into events, closing with END after success, failure or abort. The running uploader
 * travels in the uploadInfo event, so a later channel can take it over or cancelUploading can stop
 * it.
 */
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import { partUpload } from '../../platform/partUpload';
import { logger } from '../../platform/logger';
import { BASE_URL_V2, UPLOAD_LINK_URL } from '../../core/config';
import { load, STORAGE_KEY } from '../../core/storage';
import { TEAM_SCOPE } from '../../core/session/session';
import { MultipartRequest, type MultipartResult } from '../api/multipartRequest';
import { JSON_CONTENT_TYPE } from '../api/request';
import { MultipartUploader, type MultipartUploaderOptions } from './MultipartUploader';
import { cloudProviderOfPlatform } from '../cloud/cloudStorages';
import type { MediaLinkField } from '../cloud/providers/cloudProvider';
import type { UploaderInfo, UploadVideoLink } from './videoStorageSlice';

export const VIDEO_NOT_UPLOADED =
  'Video not uploaded. Please connect with a stable network and try again';

export const STATUS_POLL_INTERVAL_MS = 5000;

/** A device file as the upload calls take it. */
export interface UploadFile {
  name: string;
  type: string;
  uri: string;
}

/**
 * uploadInfo comes once the storage has created the upload. The last three forms are final, each
 * followed by END. progress is a fraction from 0 to 1, and speed is the bytes sent since the
 * previous report.
 */
export type UploadChannelEvent =
  | { uploadInfo: UploaderInfo }
  | { progress: number; speed: number }
  | { success: true; videoId: UploaderInfo['videoId'] }
  | { err: string }
  | { canceled: true };

export type PresignedUploadEvent = { progress: number } | { success: true } | { err: string };

const MULTIPART_BASE = BASE_URL_V2 + '/storage/uploads/s3/multipart';

/**
 * null and undefined become empty text, so they do not appear in an address as words.
 */
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** "?team_id=…" for a team other than "owner", else nothing. */
function teamQuery(teamId: unknown, join = '?'): string {
  // For a team 12 the result is "?team_id=12", or "&team_id=12" when join is "&" because the
  // address already has a query.
  if (teamId === undefined || teamId === null || teamId === '' || teamId === 'owner') return '';
  return join + 'team_id=' + enc(teamId);
}

const json = (token: string | null | undefined, method = 'POST', mode?: RequestMode) => ({
  method,
  contentType: JSON_CONTENT_TYPE,
  token,
  mode,
});

/** Errors of some calls come back as the answer; the caller fails when it reads them. */
async function orError<T>(call: () => Promise<T>): Promise<T | unknown> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch.
    return await call();
  } catch (error) {
    return error;
  }
}

/** A call without a body, its error coming back as the answer. */
const ask = (token: string | null | undefined, method: string, url: string, mode?: RequestMode) =>
  orError(() => MultipartRequest(url, null, json(token, method, mode)));

/** "?team_id=…" for any team given, "owner" included, unlike `teamQuery`. */
const anyTeamQuery = (teamId: unknown, before = '?', after = '') =>
  teamId ? before + 'team_id=' + enc(teamId) + after : '';

/** The `MediaLinkRequest` of a cloud import; each platform sends only the fields it names. */
export function mediaLinkRequest(link: UploadVideoLink): Record<string, unknown> {
  const { platform, fileName, fileLink, fileId, accessToken } = link;
  const body: Record<string, unknown> = { cloudstorage_type: platform, file_name: fileName };
  // Functions and not values, so that only the fields a platform names are worked out; the stored
  // host name is not loaded for the others.
  const values: Record<MediaLinkField, () => unknown> = {
    file_url: () => fileLink,
    access_token: () => accessToken,
    file_id: () => fileId,
    host: () => load(STORAGE_KEY.PCLOUDHOSTNAME),
  };
  // A platform without a known provider adds nothing, and the body keeps just its type and file
  // name.
  for (const field of cloudProviderOfPlatform(platform)?.sends ?? []) body[field] = values[field]();
  return body;
}

/** The storage host's calls, and the channels the video-storage workers follow an upload by. */
export const videoStorageHelper = {
  checkUploadedVideoStatus: (token: string | null | undefined, videoId: unknown) =>
    orError(() =>
      MultipartRequest(
        UPLOAD_LINK_URL + '/storage/uploads/videos/' + enc(videoId) + '/status',
        null,
        {
          method: 'GET',
          token,
          mode: 'cors',
        },
      ),
    ),

  getUploadedVideoDetails: (token: string | null | undefined, videoId: unknown) =>
    orError(() =>
      MultipartRequest(UPLOAD_LINK_URL + '/storage/uploads/videos/' + enc(videoId) + '/get', null, {
        method: 'GET',
        token,
        mode: 'cors',
        team: TEAM_SCOPE.NOT_OWNER,
      }),
    ),

  // Not wrapped in orError, so a refusal or a dropped connection rejects and the caller has to
  // catch it.
  uploadVideoLink: (token: string | null | undefined, link: UploadVideoLink) =>
    MultipartRequest(
      UPLOAD_LINK_URL + '/storage/uploads/media_link/create',
      mediaLinkRequest(link),
      json(token),
    ),

  // Takes a team and returns its error as the answer. The upload channel below makes its own
  // create call, without a team, where a failure has to reject to reach the uploader's onError.
  createMultipartUpload: (token: string | null | undefined, file: UploadFile, teamId?: unknown) =>
    orError(() =>
      MultipartRequest(
        MULTIPART_BASE + teamQuery(teamId),
        { filename: file.name, type: file.type, metadata: { name: file.name, type: file.type } },
        json(token),
      ),
    ),

  getPreSignedUrl: (token: string | null | undefined, fileName: string) =>
    ask(
      token,
      'GET',
      UPLOAD_LINK_URL + '/storage/uploads/pre-sign?file_name=' + enc(fileName),
      'cors',
    ),

  // Without options the first 10 entries are asked for. A limit of 0 also becomes 10, because it
  // counts as not given.
  getVideos: (
    token: string | null | undefined,
    { offset, limit, teamId }: { offset?: number; limit?: number; teamId?: unknown } = {},
  ) =>
    ask(
      token,
      'GET',
      BASE_URL_V2 +
        '/storage/uploads?' +
        anyTeamQuery(teamId, '', '&') +
        'offset=' +
        enc(offset || 0) +
        '&limit=' +
        enc(limit || 10) +
        '&order_by=DESC',
    ),

  deleteVideo: (
    token: string | null | undefined,
    { videoId, teamId }: { videoId: unknown; teamId?: unknown },
  ) =>
    ask(
      token,
      'DELETE',
      BASE_URL_V2 + '/storage/uploads/videos/' + enc(videoId) + anyTeamQuery(teamId),
    ),

  // Each id is encoded by itself while the brackets and commas stay literal: ids 3 and 8 give
  // "?videos=[3,8]".
  deleteMultipleVideos: (
    token: string | null | undefined,
    { videoIds, teamId }: { videoIds: unknown[]; teamId?: unknown },
  ) =>
    ask(
      token,
      'DELETE',
      BASE_URL_V2 +
        '/storage/uploads?videos=[' +
        videoIds.map(enc).join(',') +
        ']' +
        anyTeamQuery(teamId, '&'),
    ),

  // Asks for the first 15 matches only; there is no offset to page further.
  searchVideos: (
    token: string | null | undefined,
    { query, teamId }: { query: string; teamId?: unknown },
  ) =>
    ask(
      token,
      'GET',
      BASE_URL_V2 +
        '/storage/uploads?' +
        anyTeamQuery(teamId, '', '&') +
        'offset=0&limit=15&order_by=DESC&search=' +
        enc(query),
    ),

  uploadVideoThumbnail: (
    token: string | null | undefined,
    { file, videoId, teamId }: { file: Blob | UploadFile; videoId: unknown; teamId?: unknown },
  ) => {
    const form = new FormData();
    form.append('name', 'cthumbnail');
    form.append('cthumbnail', file as Blob);
    form.append('video_id', String(videoId ?? ''));
    form.append('team_id', String(teamId ?? ''));
    // The address ends in a slash only when no team query follows. The form's team_id is filled in
    // either way, "owner" included.
    const path = teamQuery(teamId)
      ? '/storage/uploads/cthumbnail' + teamQuery(teamId)
      : '/storage/uploads/cthumbnail/';
    return MultipartRequest(UPLOAD_LINK_URL + path, form, {
      contentType: 'multipart/form-data',
      token,
    });
  },

  uploadLogo: (
    token: string | null | undefined,
    { file, teamId }: { file: Blob | UploadFile; teamId?: unknown },
  ) => {
    const form = new FormData();
    form.append('name', 'asset');
    form.append('asset', file as Blob);
    form.append('asset_name', String((file as { name?: string }).name ?? ''));
    form.append('asset_type', 'logo');
    // The assetType query goes along with a team only; without one, the asset_type field in the
    // form carries the kind.
    const path = teamQuery(teamId)
      ? '/storage/uploads/assets' + teamQuery(teamId) + '&assetType=logo'
      : '/storage/uploads/assets/';
    return MultipartRequest(UPLOAD_LINK_URL + path, form, {
      contentType: 'multipart/form-data',
      token,
    });
  },

  fetchLogos: (token: string | null | undefined) =>
    MultipartRequest(BASE_URL_V2 + '/storage/uploads/assets', null, json(token, 'GET')),

  deleteLogo: (
    token: string | null | undefined,
    { assetId, teamId }: { assetId: unknown; teamId?: unknown },
  ) =>
    ask(
      token,
      'DELETE',
      BASE_URL_V2 + '/storage/uploads/assets/' + enc(assetId) + anyTeamQuery(teamId),
    ),

  uploadVideoSubtitles: (
    token: string | null | undefined,
    { file, videoId, teamId }: { file: UploadFile; videoId: unknown; teamId?: unknown },
  ) => {
    const form = new FormData();
    form.append('name', 'asset_srt');
    // Spreading makes a copy, so the general type replaces the file's own without changing the
    // caller's object.
    form.append('asset_srt', { ...file, type: '*/*' } as unknown as Blob);
    form.append('videoId', String(videoId ?? ''));
    return MultipartRequest(UPLOAD_LINK_URL + '/storage/uploads/srt' + teamQuery(teamId), form, {
      contentType: 'multipart/form-data',
      token,
    });
  },

  deleteSubtitles: (
    token: string | null | undefined,
    { videoId, teamId }: { videoId: unknown; teamId?: unknown },
  ) =>
    ask(token, 'DELETE', BASE_URL_V2 + '/storage/uploads/srt/' + enc(videoId) + teamQuery(teamId)),

  /** The answer itself, or a throw carrying the answer's `message` and its `error` fields. */
  assertServerError: <T>(answer: T): T => {
    const error = (answer as { error?: unknown } | null)?.error;
    if (!error) return answer;
    // An answer with message "Expired" and error { code: 7 } throws an Error "Expired" that has
    // code 7. A plain error text such as "gone" is kept as the thrown object's error property.
    const thrown = Object.assign(
      new Error(String((answer as { message?: unknown }).message ?? '')),
      typeof error === 'object' ? error : { error },
    );
    throw thrown;
  },

  /** Aborts the running in-process upload of the record, if it has one. */
  cancelUploading: (info: UploaderInfo | null | undefined) => {
    const uploader = info?.uploader as MultipartUploader | undefined;
    // The record types its uploader loosely, hence the check for an abort method. really is needed
    // because a plain abort() would only pause.
    if (uploader && typeof uploader.abort === 'function') void uploader.abort({ really: true });
  },

  /**
   * Ticks every 5000 ms. A positive count is lowered at each tick and ends the ticker at 0; a
   * negative one (-1) ticks until closed. A tick nobody waits for is dropped.
   */
  createCheckUploadedVideoStatusChannel: (retryCount: number): EventChannel<number> =>
    eventChannel<number>((emit) => {
      // A count of 3 emits 2 after 5 seconds and 1 after 10, then ends at 15 without emitting 0. A
      // starting count of 0 is never lowered, so it ticks until closed just like -1.
      let count = retryCount;
      const timer = setInterval(() => {
        if (count > 0) {
          count -= 1;
          if (count === 0) {
            emit(END);
            return;
          }
        }
        emit(count);
      }, STATUS_POLL_INTERVAL_MS);
      // Runs on END as well as on a close from outside, so the interval does not outlive the
      // channel.
      return () => clearInterval(timer);
    }, buffers.none()),

  /**
   * Drives a multipart upload of the file through the service's presigned multipart calls, or takes
   * over the running one of `info`. Closing the channel leaves the uploader running.
   */
  createMultipartUploadFileChannel: (
    token: string | null | undefined,
    file: UploadFile,
    info: UploaderInfo | null | undefined,
  ): EventChannel<UploadChannelEvent> =>
    eventChannel<UploadChannelEvent>((emit) => {
      // Taken from the record when an upload is taken over, since resume() does not call onStart;
      // for a new upload onStart fills them in before the first part is requested.
      let videoId = info?.videoId;
      let region = info?.region;
      const partQuery = (key: string) =>
        '?key=' + enc(key) + '&region=' + enc(region) + '&videoId=' + enc(videoId);
      // The presign answer's HTTP header map is not the part's: a part goes with its content type only.
      const withoutHttpHeaders = (answer: MultipartResult) => {
        // sendPart() copies a headers field of the presign answer into the PUT, so the response's
        // own headers are removed here. Answers without streamRead pass unchanged.
        if (answer && typeof answer === 'object' && 'streamRead' in answer) {
          const { headers: _headers, ...rest } = answer as Record<string, unknown>;
          return rest;
        }
        return answer;
      };
      const options: Partial<MultipartUploaderOptions> = {
        limit: 1,
        retry: 5,
        createMultipartUpload: () =>
          MultipartRequest(
            MULTIPART_BASE,
            {
              filename: file.name,
              type: file.type,
              metadata: { name: file.name, type: file.type },
            },
            json(token),
          ),
        prepareUploadPart: async ({ key, uploadId, number }) =>
          withoutHttpHeaders(
            await MultipartRequest(
              MULTIPART_BASE + '/' + enc(uploadId) + '/' + enc(number) + partQuery(key),
              null,
              json(token, 'GET'),
            ),
          ),
        // Listing and aborting use the same address and differ only in the method.
        listParts: ({ key, uploadId }) =>
          MultipartRequest(
            MULTIPART_BASE + '/' + enc(uploadId) + partQuery(key),
            null,
            json(token, 'GET'),
          ),
        completeMultipartUpload: ({ key, uploadId, parts }) =>
          MultipartRequest(
            MULTIPART_BASE + '/' + enc(uploadId) + '/complete' + partQuery(key),
            { parts },
            json(token),
          ),
        abortMultipartUpload: ({ key, uploadId }) =>
          MultipartRequest(
            MULTIPART_BASE + '/' + enc(uploadId) + partQuery(key),
            null,
            json(token, 'DELETE'),
          ),
        onStart: (answer) => {
          videoId = answer.videoId as UploaderInfo['videoId'];
          region = answer.region as string | undefined;
          // uploader is declared further down, but start() calls this only after its first awaits,
          // when the constant has its value.
          emit({ uploadInfo: { videoId, region, uploader } });
        },
        // With 5 of 25 MiB sent the progress is 0.2; a size of 0 would otherwise divide by zero.
        onProgress: (sent, size, sinceLast) =>
          emit({ progress: size > 0 ? sent / size : 0, speed: sinceLast }),
        onSuccess: () => {
          // The result has to go out before END, because the channel drops whatever is emitted
          // after it has closed.
          emit({ success: true, videoId });
          emit(END);
        },
        onError: (error) => {
          logger.warn('multipart upload failed', error.message);
          emit({ err: VIDEO_NOT_UPLOADED });
          emit(END);
        },
        // Comes from a real abort and also from a create call refused with status 403, so the
        // listener sees both as canceled.
        onAbort: () => {
          emit({ canceled: true });
          emit(END);
        },
      };
      const held = info?.uploader as MultipartUploader | undefined;
      const uploader = held ?? new MultipartUploader(file.uri, options, partUpload);
      if (held) {
        // Has to come before resume(): the uploader still holds the callbacks of the earlier
        // channel, and its events would go there instead of here.
        held.setOptions(options);
        void held.resume();
      } else {
        void uploader.start();
      }
      // redux-saga requires a function here even though nothing is undone. The sliding buffer
      // below keeps the newest two events, so a slow reader loses old progress but not the final
      // result.
      return () => undefined;
    }, buffers.sliding(2)),

  /** A whole-file PUT to a presigned address; only a 2xx answer counts as done. */
  createUploadFileChannel: (
    url: string,
    file: UploadFile,
    headers: Record<string, string> = {},
  ): EventChannel<PresignedUploadEvent> =>
    eventChannel<PresignedUploadEvent>((emit) => {
      let cancel = () => undefined as void;
      // Covers the time before the send exists: cancel does nothing until put has been called, so
      // a close during the size or read step is noticed through this flag.
      let closed = false;
      (async () => {
        const size = await partUpload.fileSize(file.uri);
        // The whole file is read as a single part, so its full content is handed to one PUT.
        const body = await partUpload.readPart(file.uri, 0, size);
        if (closed) return;
        // The file's type comes last and so wins over a Content-Type given by the caller under the
        // same spelling.
        const send = partUpload.put(url, body, { ...headers, 'Content-Type': file.type }, (sent) =>
          emit({ progress: size > 0 ? sent / size : 0 }),
        );
        cancel = send.cancel;
        const answer = await send.done;
        // Thrown so that a refused upload takes the same path as a failed read or a lost
        // connection, down to the catch that logs it and emits the error text.
        if (answer.status < 200 || answer.status > 299) throw new Error('HTTP ' + answer.status);
        emit({ success: true });
        emit(END);
      })().catch((error: unknown) => {
        logger.warn('presigned upload failed', String(error));
        emit({ err: VIDEO_NOT_UPLOADED });
        emit(END);
      });
      return () => {
        closed = true;
        // The cancelled send may still reject and reach the catch above, but the channel is closed
        // by then and ignores what it emits.
        cancel();
      };
    }, buffers.sliding(2)),
};
