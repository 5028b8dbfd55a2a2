import type { UploadJob } from './uploadWorker.types';

/** The header that carries the job's upload token to the upload server. */
const UPLOAD_TOKEN_HEADER = 'Authorization';

/** Upload-Metadata keys the upload server reads; values are text. */
export interface TusJobMetadata {
  [key: string]: string;
  filename: string;
  filetype: string;
  vid: string;
  uid: string;
  bucket: string;
  region: string;
  teamId: string;
}

export interface TusJobMapping {
  endpoint: string;
  headers: Record<string, string>;
  metadata: TusJobMetadata;
  /** Resume records are keyed by the video, so a new video never resumes another's upload. */
  fingerprint: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * How a job becomes a tus upload: the job's upload address is the creation endpoint, the upload
 * token goes as a bearer value, and the video's fields travel as Upload-Metadata. The session
 * token stays in the app: the upload server only needs the upload token.
 */
export function tusMappingOf(job: UploadJob): TusJobMapping {
  return {
    endpoint: job.uploadURL,
    headers: { [UPLOAD_TOKEN_HEADER]: 'Bearer ' + text(job.token) },
    metadata: {
      filename: text(job.originalFileName),
      filetype: text(job.mimeType) || 'video/mp4',
      vid: text(job.vid),
      uid: text(job.uid),
      bucket: text(job.bucket),
      region: text(job.region),
      teamId: text(job.teamId) || '0',
    },
    fingerprint: 'zv-upload-' + text(job.vid) + '-' + job.uploadURL,
  };
}

/** True for a record with the fields the worker needs to start; nothing else is trusted. */
export function isUploadJob(value: unknown): value is UploadJob {
  if (value === null || typeof value !== 'object') return false;
  const job = value as Partial<UploadJob>;
  return (
    typeof job.uri === 'string' &&
    job.uri !== '' &&
    typeof job.uploadURL === 'string' &&
    /^https?:\/\//i.test(job.uploadURL) &&
    typeof job.token === 'string' &&
    job.token !== ''
  );
}
