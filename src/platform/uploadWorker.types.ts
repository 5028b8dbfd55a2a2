/** The job posted with "startUploading"; the fields keep this order. */
export interface UploadJob {
  originalFileName: string;
  /** Seconds, with the fraction. */
  videoDuration: number;
  /** The picked file's address unchanged. */
  thumbnail: string;
  videoHeight: number;
  videoWidth: number;
  path: string;
  /** Where the worker reads the file: a same-origin blob address on the web. */
  uri: string;
  /** The upload server's tus endpoint. */
  uploadURL: string;
  /** The upload token, not the session token. */
  token: string;
  uid: unknown;
  bucket: unknown;
  region: unknown;
  vid: unknown;
  mimeType: string;
  /** The session token. */
  appToken: string;
  teamId: string;
  disableNavigation: boolean;
}

/** What the service grants for one upload: where to send it, its token and the new video's ids. */
export type UploadGrant = Pick<
  UploadJob,
  'uploadURL' | 'token' | 'uid' | 'bucket' | 'region' | 'vid'
>;

/** Messages the app posts to the background upload worker. */
export type UploadWorkerMessage = 'startUploading' | 'abort' | 'clean';

/** Replies of the worker; each carries `eventType` and the fields of its kind. */
export type UploadWorkerReply =
  | { eventType: 'onStart'; disableNavigation: boolean }
  | { eventType: 'onUploadProgress'; progress: number }
  | { eventType: 'onSuccess'; videoId: unknown }
  | { eventType: 'error'; [key: string]: unknown }
  | { eventType: 'info'; [key: string]: unknown };

export interface UploadWorkerSubscription {
  remove: () => void;
}

export interface UploadWorkerChannel {
  /** Starts the worker script by name; a second start of a running worker does nothing. */
  start: (scriptName: string) => void;
  post: (name: UploadWorkerMessage, payload?: unknown) => void;
  addMessageListener: (listener: (reply: UploadWorkerReply) => void) => UploadWorkerSubscription;
}

/**
 * The worker's own message handling, written once for every runtime: it takes a message and
 * answers through `reply`. The resumable upload itself plugs in here.
 */
export type UploadWorkerHandler = (
  message: { name: UploadWorkerMessage; payload?: unknown },
  reply: (r: UploadWorkerReply) => void,
) => void;
