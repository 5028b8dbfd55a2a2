import { Upload, type PreviousUpload, type UrlStorage } from 'tus-js-client';

import { isUploadJob, tusMappingOf } from './tusJob';
import type { UploadJob, UploadWorkerHandler, UploadWorkerReply } from './uploadWorker.types';

/** What the tus client can read a file from on each runtime. */
export type UploadSource = ConstructorParameters<typeof Upload>[0];

export interface UploadWorkerDeps {
  /** Opens the job's file; rejects when the address is not one this runtime may read. */
  openFile: (job: UploadJob) => Promise<UploadSource>;
  /** Waits before each new try after a dropped connection; the client resumes from the server's offset. */
  retryDelays?: number[];
}

const DEFAULT_RETRY_DELAYS = [0, 1000, 3000, 5000, 10000];

/**
 * Progress replies at most this often: each is a store update and a redraw on the page, which
 * shares the cores with the upload. The ring slides between them; 100 % goes at once.
 */
const PROGRESS_INTERVAL_MS = 250;

/** Resume records of this worker's life; "clean" empties them. */
class MemoryUrlStorage implements UrlStorage {
  private records = new Map<string, PreviousUpload & { fingerprint: string }>();
  private lastKey = 0;

  async findAllUploads() {
    return [...this.records.values()];
  }

  async findUploadsByFingerprint(fingerprint: string) {
    return [...this.records.values()].filter((record) => record.fingerprint === fingerprint);
  }

  async removeUpload(urlStorageKey: string) {
    this.records.delete(urlStorageKey);
  }

  async addUpload(fingerprint: string, upload: PreviousUpload) {
    this.lastKey += 1;
    const urlStorageKey = 'tus::' + fingerprint + '::' + this.lastKey;
    this.records.set(urlStorageKey, { ...upload, urlStorageKey, fingerprint });
    return urlStorageKey;
  }

  clear(keep?: string) {
    for (const [key, record] of this.records) {
      if (record.fingerprint !== keep) this.records.delete(key);
    }
  }
}

/**
 * Hands on rising whole percentages, at most one per `PROGRESS_INTERVAL_MS`: one that comes
 * sooner waits for the interval's end (the latest then goes), and 100 goes at once.
 */
export function progressReporter(send: (percent: number) => void, cancelled: () => boolean) {
  let last = -1;
  let sentAt = -Infinity;
  let later: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (later) clearTimeout(later);
    later = null;
  };
  const flush = () => {
    stop();
    if (cancelled()) return;
    sentAt = Date.now();
    send(last);
  };
  return {
    report(percent: number) {
      if (percent <= last) return;
      last = percent;
      const wait = sentAt + PROGRESS_INTERVAL_MS - Date.now();
      if (percent === 100 || wait <= 0) flush();
      else later ??= setTimeout(flush, wait);
    },
    stop,
  };
}

type Running = { fingerprint: string; upload: Upload | null; cancelled: boolean };

// Replies carry fixed texts and statuses only: a client error names addresses and answers, and
// the job holds tokens.
function failureReply(error: unknown): UploadWorkerReply {
  const response = (error as { originalResponse?: { getStatus(): number } | null })
    ?.originalResponse;
  const status = response ? response.getStatus() : undefined;
  return { eventType: 'error', message: 'The upload failed', status };
}

/**
 * The upload worker: one tus upload at a time, from "startUploading" to its last reply. Written
 * once for the Web Worker and the in-process runner; only the file access differs.
 */
export function createUploadWorkerHandler(deps: UploadWorkerDeps): UploadWorkerHandler {
  const records = new MemoryUrlStorage();
  let running: Running | null = null;

  const start = (job: UploadJob, reply: (r: UploadWorkerReply) => void) => {
    const mapping = tusMappingOf(job);
    const current: Running = { fingerprint: mapping.fingerprint, upload: null, cancelled: false };
    running = current;
    const progress = progressReporter(
      (percent) => reply({ eventType: 'onUploadProgress', progress: percent }),
      () => current.cancelled,
    );
    const finish = () => {
      progress.stop();
      if (running === current) running = null;
    };

    deps
      .openFile(job)
      .then(async (file) => {
        if (current.cancelled) return;
        const upload = new Upload(file, {
          endpoint: mapping.endpoint,
          headers: mapping.headers,
          metadata: mapping.metadata,
          fingerprint: async () => mapping.fingerprint,
          urlStorage: records,
          storeFingerprintForResuming: true,
          removeFingerprintOnSuccess: true,
          retryDelays: deps.retryDelays ?? DEFAULT_RETRY_DELAYS,
          onProgress: (sent, total) => {
            if (current.cancelled || !total) return;
            progress.report(Math.min(100, Math.floor((sent / total) * 100)));
          },
          onSuccess: () => {
            if (current.cancelled) return;
            finish();
            progress.report(100);
            reply({ eventType: 'onSuccess', videoId: job.vid });
          },
          onError: (error) => {
            if (current.cancelled) return;
            finish();
            reply(failureReply(error));
          },
        });
        current.upload = upload;
        const previous = await upload.findPreviousUploads();
        if (current.cancelled) return;
        if (previous.length > 0) upload.resumeFromPreviousUpload(previous[0]);
        upload.start();
        reply({ eventType: 'onStart', disableNavigation: job.disableNavigation === true });
      })
      .catch((error: unknown) => {
        if (current.cancelled) return;
        finish();
        reply(failureReply(error));
      });
  };

  return (message, reply) => {
    switch (message.name) {
      case 'startUploading': {
        if (running) {
          reply({ eventType: 'info', message: 'An upload is already running' });
          return;
        }
        if (!isUploadJob(message.payload)) {
          reply({ eventType: 'error', message: 'The upload job is incomplete' });
          return;
        }
        start(message.payload, reply);
        return;
      }
      case 'abort': {
        const current = running;
        if (!current) {
          reply({ eventType: 'info', message: 'No upload is running' });
          return;
        }
        running = null;
        current.cancelled = true;
        void records.findUploadsByFingerprint(current.fingerprint).then((found) => {
          for (const record of found) void records.removeUpload(record.urlStorageKey);
        });
        // Terminating removes the partial upload from the server too.
        const ended = current.upload ? current.upload.abort(true) : Promise.resolve();
        ended.then(
          () => reply({ eventType: 'info', message: 'The upload was aborted' }),
          () => reply({ eventType: 'info', message: 'The upload was stopped' }),
        );
        return;
      }
      case 'clean':
        records.clear(running?.fingerprint);
        return;
    }
  };
}
