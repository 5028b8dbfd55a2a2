/*
 * Cuts a file into chunks and moves them through create, send and complete, with chunkState as the
 * shared record of where each chunk stands. start() and resume() fill that record and call
 * schedule(), which either hands waiting chunks to sendPart() or, once all are done, calls
 * complete(). A stored part calls schedule() again, and that keeps the chain going. The flags
 * isPaused, aborted and completing turn schedule() into a no-op. Errors reach the host through
 * fail(), and a part that fails for good does not schedule the next one.
 */
import { showAlert } from '../../core/feedback/alerts';
import { getMessage } from '../../core/messages/MessagesProvider';
import {
  CANCELED,
  type PartAnswer,
  type PartSend,
  type PartTransport,
} from '../../platform/partUpload.types';
import { isRecord } from '../../core/utils/isRecord';

/**
 * The capitalised names go unchanged into the completion call, and resume() reads the same names
 * from the part list.
 */
export interface UploadPart {
  PartNumber: number;
  ETag: string;
}

type Answer = unknown;
type UploadRef = { key: string; uploadId: string };

export interface MultipartUploaderOptions {
  limit: number;
  retry: number;
  key?: string | null;
  uploadId?: string | null;
  parts?: UploadPart[];
  createMultipartUpload?: () => Promise<Answer> | Answer;
  prepareUploadPart?: (part: UploadRef & { number: number }) => Promise<Answer> | Answer;
  listParts?: (upload: UploadRef) => Promise<Answer> | Answer;
  completeMultipartUpload?: (
    upload: UploadRef & { parts: UploadPart[] },
  ) => Promise<Answer> | Answer;
  abortMultipartUpload?: (upload: UploadRef) => Promise<Answer> | Answer;
  onStart: (answer: Record<string, unknown>) => void;
  /**
   * Here sent and total are bytes of the whole file, while sinceLast is what one chunk gained
   * since its previous report.
   */
  onProgress: (sent: number, total: number, sinceLast: number) => void;
  onPartComplete: (part: UploadPart) => void;
  onSuccess: (answer: Answer) => void;
  onAbort: () => void;
  onError: (error: Error) => void;
}

const DEFAULT_OPTIONS: MultipartUploaderOptions = {
  limit: 1,
  retry: 5,
  key: null,
  uploadId: null,
  parts: [],
  onStart: () => undefined,
  onProgress: () => undefined,
  onPartComplete: () => undefined,
  onSuccess: () => undefined,
  onAbort: () => undefined,
  onError: (error) => {
    throw error;
  },
};

const MIN_PART_SIZE = 10 * 1024 * 1024;
const MAX_PARTS = 10000;
const RESEND_BUDGET = 5;

/** The part size: 10 MiB, or more for files that would need over 10000 parts. */
export function partSizeFor(fileSize: number): number {
  // The two values meet at 104857600000 bytes, which is 10000 parts of 10 MiB. A file of
  // 107374182400 bytes gives 10737418.24, rounded up to 10737419; rounding down would leave 2400
  // bytes over for a part 10001.
  return Math.max(MIN_PART_SIZE, Math.ceil(fileSize / MAX_PARTS));
}

/**
 * Names are compared without regard to case, so wanted must be given in lower case. A missing
 * header gives an empty string, which sendPart() treats like a refused part.
 */
function headerValue(headers: Record<string, string> | undefined, wanted: string): string {
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === wanted) return value;
  }
  return '';
}

const is2xx = (status: unknown) => typeof status === 'number' && status >= 200 && status <= 299;

/** A completion the storage refused: a non-2xx status or an error text in the answer. */
function isFailedCompletion(answer: Answer): boolean {
  if (!isRecord(answer)) return false;
  if (typeof answer.status === 'number' && !is2xx(answer.status)) return true;
  return typeof answer.error === 'string' && answer.error !== '';
}

type Chunk = { startByte: number; chunkLength: number };
/**
 * The entry at index i describes part number i + 1. busy holds a slot from presigning until the
 * send has ended, and schedule() picks only chunks that are neither busy nor done.
 */
type ChunkState = { uploaded: number; busy: boolean; done: boolean; etag?: string };

/**
 * Sends one local file to object storage as a multipart upload, through the host's option
 * functions: create, presign each part, PUT its bytes, complete. Failed parts are sent again within
 * one budget for the whole upload; it pauses, resumes from the parts the storage lists, and aborts.
 */
export class MultipartUploader {
  file: string;
  fileSize = 0;
  key: string | null;
  uploadId: string | null;
  parts: UploadPart[];
  chunks: Chunk[] = [];
  chunkState: ChunkState[] = [];
  /**
   * Sends in flight, kept so that pausing and aborting can cancel them; sendPart() takes its own
   * entry out once the send settles.
   */
  uploading: PartSend[] = [];
  isPaused = false;
  private options: MultipartUploaderOptions;
  /**
   * Re-sends left for all chunks together. A resume does not refill it; cleanup() does.
   */
  private budget = RESEND_BUDGET;
  private created: Promise<unknown> = MultipartUploader.notCreated();
  private aborted = false;
  private completing = false;

  constructor(
    file: string,
    options: Partial<MultipartUploaderOptions>,
    private readonly transport: PartTransport,
  ) {
    this.file = file;
    this.options = { ...DEFAULT_OPTIONS, ...options };
    this.key = this.options.key ?? null;
    this.uploadId = this.options.uploadId ?? null;
    // Copied because finished parts are pushed here; without the copy they would land in the
    // caller's array or in the one shared by DEFAULT_OPTIONS.
    this.parts = [...(this.options.parts ?? [])];
  }

  private static notCreated(): Promise<unknown> {
    const settled = Promise.reject(new Error('not created'));
    // The empty handler keeps the runtime from reporting an unhandled rejection. The returned
    // promise is still rejected, which abort() reads as nothing having been created.
    settled.catch(() => undefined);
    return settled;
  }

  setOptions(options: Partial<MultipartUploaderOptions>): void {
    // Builds on the defaults and not on the previous options, so a callback left out falls back to
    // its default. The key, uploadId and parts already held are not touched.
    this.options = { ...DEFAULT_OPTIONS, ...options };
  }

  async start(): Promise<void> {
    let size: number;
    try {
      size = await this.transport.fileSize(this.file);
    } catch (error) {
      this.fail(error);
      return;
    }
    this.fileSize = size;
    const partSize = partSizeFor(size);
    const count = Math.ceil(size / partSize);
    // A file of 25 MiB gives a count of 3, with chunks starting at 0, 10 and 20 MiB and lengths of
    // 10, 10 and 5 MiB.
    this.chunks = Array.from({ length: count }, (_, i) => ({
      startByte: i * partSize,
      chunkLength: Math.min(partSize, size - i * partSize),
    }));
    this.chunkState = this.chunks.map(() => ({ uploaded: 0, busy: false, done: false }));

    const create = this.options.createMultipartUpload;
    // Calling the option inside then() turns a synchronous throw into a rejection. The promise is
    // stored before it is awaited so that an abort() during the call can wait for the same answer.
    this.created = Promise.resolve().then(() => create?.());
    let answer: Answer;
    try {
      answer = await this.created;
    } catch (error) {
      this.fail(error);
      return;
    }
    // An abort came in while the create call was running. The ids are still stored, because
    // abort() awaits the same promise, continues after this code and needs them to remove the
    // upload at the storage.
    if (this.aborted) {
      if (
        isRecord(answer) &&
        typeof answer.uploadId === 'string' &&
        typeof answer.key === 'string'
      ) {
        this.key = answer.key;
        this.uploadId = answer.uploadId;
      }
      return;
    }
    if (isRecord(answer) && typeof answer.error === 'string' && answer.status === 403) {
      showAlert(getMessage('TITLE_ERROR_STORAGE_LIMIT'), answer.error, getMessage('OK'));
      // Nothing was created; ending as aborted spares the user a network-error screen too.
      this.options.onAbort();
      return;
    }
    if (
      !isRecord(answer) ||
      typeof answer.uploadId !== 'string' ||
      typeof answer.key !== 'string'
    ) {
      this.fail(new TypeError('The create answer lacks a string uploadId and key'));
      return;
    }
    this.key = answer.key;
    this.uploadId = answer.uploadId;
    // The host hears of the start before the first part is scheduled: videoStorageHelper builds
    // its part addresses from the videoId and region it takes from this answer.
    this.options.onStart(answer);
    this.schedule();
  }

  pause(): void {
    // A cancelled chunk goes back to waiting with zero bytes; one that is still being presigned
    // stops at the check that opens the send loop.
    this.cancelSends();
    this.isPaused = true;
  }

  async resume(): Promise<void> {
    this.isPaused = false;
    // Before the create call has answered there is nothing to list. Clearing the flag is enough
    // then, since start() schedules the parts itself.
    if (!this.uploadId || !this.key) return;
    let listed: Answer;
    try {
      listed = await this.options.listParts?.({ uploadId: this.uploadId, key: this.key });
    } catch (error) {
      this.fail(error);
      return;
    }
    if (!Array.isArray(listed)) {
      this.fail(new TypeError('The part list is not a list'));
      return;
    }
    for (const part of listed) {
      if (!isRecord(part)) continue;
      const number = Number(part.PartNumber);
      // A number outside the planned chunks, or one that is not numeric, finds no state and is
      // skipped.
      const state = this.chunkState[number - 1];
      if (!state) continue;
      const etag = String(part.ETag ?? part.etag ?? '');
      state.uploaded = Number(part.Size) || 0;
      state.etag = etag;
      state.done = true;
      // This run may have recorded the part already, and a second entry would be sent along at
      // completion.
      if (!this.parts.some((p) => p.PartNumber === number)) {
        this.parts.push({ PartNumber: number, ETag: etag });
      }
    }
    this.schedule();
  }

  /**
   * Without really this only pauses, and the upload can be resumed. With it, the storage is asked
   * to drop the upload if one was created, and onAbort is called in either case.
   */
  async abort({ really = false }: { really?: boolean } = {}): Promise<void> {
    if (!really) {
      this.pause();
      return;
    }
    this.aborted = true;
    this.cancelSends();
    let created = false;
    try {
      await this.created;
      created = this.uploadId !== null && this.key !== null;
    } catch {
      created = false;
    }
    if (created) {
      // The ids are copied because cleanup() clears the fields as soon as this method returns.
      const upload = { key: this.key as string, uploadId: this.uploadId as string };
      // Not awaited: the user has moved on whatever the storage answers.
      Promise.resolve()
        .then(() => this.options.abortMultipartUpload?.(upload))
        .catch(() => undefined);
    }
    this.options.onAbort();
  }

  async cleanup(): Promise<void> {
    this.cancelSends();
    // Has to finish before the fields below are cleared, since it reads key and uploadId.
    if (this.uploadId) await this.abort({ really: true });
    this.key = null;
    this.uploadId = null;
    this.parts = [];
    this.chunks = [];
    this.uploading = [];
    this.chunkState = [];
    this.fileSize = 0;
    this.isPaused = false;
    this.aborted = false;
    this.completing = false;
    this.budget = RESEND_BUDGET;
    this.created = MultipartUploader.notCreated();
  }

  private cancelSends(): void {
    const sends = this.uploading;
    this.uploading = [];
    for (const send of sends) send.cancel();
  }

  private fail(error: unknown): void {
    try {
      this.options.onError(error instanceof Error ? error : new Error(String(error)));
    } catch {
      // The default handler throws; with no host listening there is nobody to tell.
    }
  }

  private spendResend(): boolean {
    if (this.budget <= 0) return false;
    this.budget -= 1;
    return true;
  }

  private schedule(): void {
    if (this.isPaused || this.aborted || this.completing) return;
    const busy = this.chunkState.filter((state) => state.busy).length;
    const free = this.options.limit - busy;
    if (free <= 0) return;
    // A file of 0 bytes has no chunks, and every() is true for an empty list, so such an upload
    // goes straight to completion.
    if (this.chunkState.every((state) => state.done)) {
      void this.complete();
      return;
    }
    const waiting = this.chunkState
      .map((state, index) => ({ state, index }))
      .filter(({ state }) => !state.done && !state.busy)
      .slice(0, free);
    for (const { index } of waiting) void this.sendPart(index);
  }

  private totalSent(): number {
    return this.chunkState.reduce((sum, state) => sum + state.uploaded, 0);
  }

  private async sendPart(index: number): Promise<void> {
    const state = this.chunkState[index];
    const chunk = this.chunks[index];
    // Set before the first await, so that a schedule() call in the meantime cannot pick this chunk
    // a second time.
    state.busy = true;
    let presigned: Answer;
    try {
      presigned = await this.options.prepareUploadPart?.({
        key: this.key as string,
        uploadId: this.uploadId as string,
        number: index + 1,
      });
    } catch (error) {
      state.busy = false;
      this.fail(error);
      return;
    }
    if (!isRecord(presigned) || typeof presigned.url !== 'string') {
      state.busy = false;
      this.fail(new TypeError('The presign answer lacks a string url'));
      return;
    }
    const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
    if (isRecord(presigned.headers)) {
      for (const [name, value] of Object.entries(presigned.headers)) {
        // The content type set above stays, whatever casing the presign answer uses for its own.
        if (name.toLowerCase() !== 'content-type') headers[name] = String(value);
      }
    }

    // Each pass reads and sends the chunk anew, while the presigned url and headers are fetched
    // once and reused for the re-sends.
    for (;;) {
      if (this.isPaused || this.aborted) {
        state.busy = false;
        return;
      }
      let body: unknown;
      try {
        body = await this.transport.readPart(this.file, chunk.startByte, chunk.chunkLength);
      } catch {
        if (this.spendResend()) continue;
        state.busy = false;
        this.fail(new Error('Unknown error'));
        return;
      }
      let reported = 0;
      const send = this.transport.put(presigned.url, body, headers, (sent) => {
        state.uploaded = sent;
        this.options.onProgress(this.totalSent(), this.fileSize, sent - reported);
        reported = sent;
      });
      this.uploading.push(send);
      let answer: PartAnswer;
      try {
        answer = await send.done;
      } catch (error) {
        this.uploading = this.uploading.filter((item) => item !== send);
        // A cancel comes from a pause or an abort, so it spends no re-send and reports no error.
        // The chunk is merely freed for a later resume.
        if ((error as Error)?.message === CANCELED) {
          state.uploaded = 0;
          state.busy = false;
          return;
        }
        state.uploaded = 0;
        if (this.spendResend()) continue;
        state.busy = false;
        this.fail(new Error('Unknown error'));
        return;
      }
      this.uploading = this.uploading.filter((item) => item !== send);
      state.uploaded = chunk.chunkLength;
      // Reports the bytes the callback had not yet counted: a 10 MiB chunk last reported at 5 MiB
      // adds 5 MiB here, so the steps of one send add up to the chunk length.
      this.options.onProgress(this.totalSent(), this.fileSize, chunk.chunkLength - reported);
      state.busy = false;
      const etag = headerValue(answer.headers, 'etag');
      // A refused part has no place in the upload, whatever headers it came with.
      if (!is2xx(answer.status) || !etag) {
        state.uploaded = 0;
        if (this.spendResend()) {
          state.busy = true;
          continue;
        }
        this.fail(new Error('Unknown error'));
        return;
      }
      state.etag = etag;
      state.done = true;
      const part = { PartNumber: index + 1, ETag: etag };
      this.parts.push(part);
      this.options.onPartComplete(part);
      this.schedule();
      return;
    }
  }

  private async complete(): Promise<void> {
    // Keeps schedule() from starting a second completion. It is cleared on failure, so a resume
    // that finds all parts done can try again, and it stays set after success.
    this.completing = true;
    // Parts are recorded in the order they finish, which may differ from their numbers when the
    // limit is above 1. S3 expects the completion list in ascending order.
    const parts = [...this.parts].sort((a, b) => a.PartNumber - b.PartNumber);
    let answer: Answer;
    try {
      answer = await this.options.completeMultipartUpload?.({
        key: this.key as string,
        uploadId: this.uploadId as string,
        parts,
      });
    } catch (error) {
      this.completing = false;
      this.fail(error);
      return;
    }
    if (isFailedCompletion(answer)) {
      this.completing = false;
      this.fail(new Error('The storage refused to complete the upload'));
      return;
    }
    this.options.onSuccess(answer);
  }
}
