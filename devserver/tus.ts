import { createHash, randomBytes } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { FileStore, MemoryConfigstore } from '@tus/file-store';
import { EVENTS, Server as TusServer } from '@tus/server';

import { corsHeaders, isLoopbackOrigin } from './cors';
import { ClipShelf, measure, thumbnailOf, type MediaMeasure, type MediaTools } from './media';
import { maskHeaders, type RequestLog } from './requestLog';

/** What the tus endpoint needs of the stand-in's state. */
type TusHost = { origin: string; uploads: UploadsState; log: RequestLog };

/** Where the tus endpoint sits below the stand-in's origin; the upload-URL call hands it out. */
export const TUS_PATH = '/storage/tus';

/** How a video's status moves: the upload or import, then processing, then ready or failed. */
export type UploadStatus =
  'UPLOADING' | 'DOWNLOADING' | 'PROCESSING' | 'IDLE' | 'DOWNLOADING_FAILED' | 'PROCESSING_FAILED';

export type FailedOutcome = 'DOWNLOADING_FAILED' | 'PROCESSING_FAILED';

/** A video the stand-in is receiving or processing; it joins the library once ready. */
export type PendingVideo = {
  vid: number;
  accountId: number;
  teamId: number;
  name: string;
  size: number;
  type: string;
  status: UploadStatus;
  /** When the file was whole on the stand-in; processing runs from then. */
  receivedAt?: number;
  outcome?: FailedOutcome;
  source: 'device' | 'cloud' | 'multipart';
  filePath: string;
  /** The last request that brought bytes or made the upload: an abandoned one expires after. */
  activeAt: number;
  /** The file as it arrived, which processing measures. */
  file?: string;
  /** What ffprobe read; null when it found no video (or there was no ffprobe to ask). */
  measure?: MediaMeasure | null;
  /** Settles when measuring and the thumbnail are done; status stays PROCESSING until then. */
  processing?: Promise<void>;
  processed?: boolean;
};

export type UploadGrant = {
  accountId: number;
  teamId: number;
  uid: number;
  bucket: string;
  region: string;
  vids: Set<number>;
};

export type MultipartUpload = {
  uploadId: string;
  key: string;
  videoId: number;
  region: string;
  accountId: number;
  parts: Map<number, { etag: string; data: Buffer }>;
};

export function etagOf(data: Buffer): string {
  return '"' + createHash('md5').update(data).digest('hex') + '"';
}

/** How long an upload may lie without a byte arriving before its record and bytes are dropped. */
export const UPLOAD_EXPIRY_MS = 60 * 60 * 1000;

/** The measuring tools and the cloud drive's clips; without ffmpeg both are empty. */
export type Media = { tools: MediaTools | null; clips: ClipShelf };

/** The stand-in's side of uploads: grants, tus files, pending videos, multipart objects. */
export class UploadsState {
  grants = new Map<string, UploadGrant>();
  videos = new Map<number, PendingVideo>();
  /** tus upload id -> the upload token that created it. */
  tusOwners = new Map<string, string>();
  /** tus upload id -> the video it carries. */
  tusVideos = new Map<string, number>();
  /** JPEG thumbnails of processed videos, by video id. */
  thumbnails = new Map<number, Buffer>();
  multipart = new Map<string, MultipartUpload>();
  /** Completed multipart objects by key. */
  objects = new Map<string, Buffer>();
  /**
   * Cut the next PATCH bodies after this many bytes; with `expireGrant` the upload token runs
   * out with the last cut, so the client's retries are refused for good.
   */
  drop: { afterBytes: number; remaining: number; expireGrant?: boolean } | null = null;
  /** The next PATCH bodies are held: never read nor answered until the client lets go. */
  hold = 0;
  outcomes: FailedOutcome[] = [];
  processingMs = 1500;
  /** Signs presigned part addresses. */
  secret = randomBytes(16).toString('hex');
  readonly directory = mkdtempSync(join(tmpdir(), 'zv-devserver-tus-'));
  private tus: TusServer | null = null;
  private store: FileStore | null = null;
  /** Raised by `reset`, so processing that outlives the seed changes nothing of the new one. */
  private epoch = 0;

  constructor(readonly media: Media = { tools: null, clips: new ClipShelf() }) {}

  reset() {
    this.epoch += 1;
    this.grants.clear();
    this.videos.clear();
    this.tusOwners.clear();
    this.tusVideos.clear();
    this.thumbnails.clear();
    this.multipart.clear();
    this.objects.clear();
    this.drop = null;
    this.hold = 0;
    this.outcomes = [];
    this.processingMs = 1500;
    this.tus = null;
    this.store = null;
    rmSync(this.directory, { recursive: true, force: true });
    mkdirSync(this.directory, { recursive: true });
  }

  dispose() {
    rmSync(this.directory, { recursive: true, force: true });
  }

  /** Whether the tus store still holds an upload's bytes. */
  hasTusFile(id: string): boolean {
    return existsSync(join(this.directory, id));
  }

  /** The stored bytes of a finished tus upload of a video. */
  tusFileOf(vid: number): string | undefined {
    for (const [id, token] of this.tusOwners) {
      if (this.grants.get(token)?.vids.has(vid) && this.hasTusFile(id)) {
        return join(this.directory, id);
      }
    }
    return undefined;
  }

  /**
   * The file is whole: processing measures it and draws its thumbnail, and the video ends ready,
   * failed when ffprobe finds no video in it, or as the next scenario outcome says.
   */
  received(video: PendingVideo, file: string | undefined) {
    video.status = 'PROCESSING';
    video.receivedAt = Date.now();
    video.outcome = this.outcomes.shift();
    video.file = file;
    video.processed = false;
    video.processing = this.process(video).finally(() => {
      video.processed = true;
    });
  }

  private async process(video: PendingVideo) {
    const { tools } = this.media;
    if (!tools || !video.file) return;
    const epoch = this.epoch;
    // The service answers the last PATCH first and processes after: starting ffprobe is a
    // process spawn, which would otherwise hold that answer back.
    await new Promise((done) => setImmediate(done));
    if (epoch !== this.epoch) return;
    // A reset or an abandon may take the file away while ffprobe reads it: that ends the
    // processing, it must not take the stand-in down with an unhandled rejection.
    const measured = await measure(tools, video.file).catch(() => null);
    if (epoch !== this.epoch) return;
    video.measure = measured;
    if (!measured) {
      video.outcome ??= 'PROCESSING_FAILED';
      return;
    }
    video.size = measured.size;
    const jpeg = await thumbnailOf(tools, video.file, measured.durationSeconds);
    if (jpeg && epoch === this.epoch) this.thumbnails.set(video.vid, jpeg);
  }

  /** Storage the view's uploads hold back while they run: the sizes their records announced. */
  reservedBytes(teamId: number): number {
    this.expire();
    let reserved = 0;
    for (const video of this.videos.values()) {
      if (video.teamId === teamId && video.status === 'UPLOADING') reserved += video.size;
    }
    return reserved;
  }

  /** Bytes of the view's uploads that arrived and are being processed. */
  processingBytes(teamId: number): number {
    let bytes = 0;
    for (const video of this.videos.values()) {
      const arriving = video.status === 'PROCESSING' || video.status === 'DOWNLOADING';
      if (video.teamId === teamId && arriving && !video.outcome) bytes += video.size;
    }
    return bytes;
  }

  /** Drops an upload that never finished: its record, its grant's hold on it and its bytes. */
  abandon(vid: number) {
    const video = this.videos.get(vid);
    if (!video || video.status !== 'UPLOADING') return;
    this.videos.delete(vid);
    for (const grant of this.grants.values()) grant.vids.delete(vid);
    for (const [id, owner] of this.tusVideos) {
      if (owner !== vid) continue;
      this.tusVideos.delete(id);
      this.tusOwners.delete(id);
      void this.store?.remove(id).catch(() => undefined);
    }
  }

  /** Abandons every upload that has brought nothing for `UPLOAD_EXPIRY_MS`. */
  expire(now = Date.now()) {
    for (const video of [...this.videos.values()]) {
      if (video.status === 'UPLOADING' && now - video.activeAt > UPLOAD_EXPIRY_MS) {
        this.abandon(video.vid);
      }
    }
  }

  /** A request of the tus upload `id` arrived: its upload is alive. */
  touch(id: string) {
    const video = this.videos.get(this.tusVideos.get(id) ?? -1);
    if (video) video.activeAt = Date.now();
  }

  tusServer(): TusServer {
    // The uploads' records live in memory like the rest of the stand-in's state (a reset empties
    // the folder anyway): no record file is written at each creation and read at each PATCH.
    this.store ??= new FileStore({
      directory: this.directory,
      configstore: new MemoryConfigstore(),
    });
    if (this.tus) return this.tus;
    this.tus = new TusServer({
      path: TUS_PATH,
      datastore: this.store,
      onUploadCreate: async (req, upload) => {
        const token = bearer(req.headers.get('authorization'));
        const grant = token ? this.grants.get(token) : undefined;
        const vid = Number(upload.metadata?.vid);
        if (!token || !grant) throw { status_code: 401, body: 'The upload token is not valid\n' };
        if (!grant.vids.has(vid)) {
          throw { status_code: 403, body: 'The upload token does not cover this video\n' };
        }
        this.tusOwners.set(upload.id, token);
        this.tusVideos.set(upload.id, vid);
        const video = this.videos.get(vid);
        if (video) {
          video.type = upload.metadata?.filetype || video.type;
          video.activeAt = Date.now();
        }
        return {};
      },
      onUploadFinish: async (_req, upload) => {
        const video = this.videos.get(Number(upload.metadata?.vid));
        if (video) {
          video.size = upload.size ?? video.size;
          this.received(video, join(this.directory, upload.id));
        }
        return {};
      },
    });
    // A terminated upload gives its storage back at once.
    this.tus.on(EVENTS.POST_TERMINATE, (_req, _res, id: string) => {
      const vid = this.tusVideos.get(id);
      if (vid !== undefined) this.abandon(vid);
    });
    return this.tus;
  }
}

function bearer(value: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match ? match[1] : null;
}

/** A request body as a web stream, cut (and its connection dropped) after `cutAfter` bytes. */
function bodyOf(req: IncomingMessage, cutAfter?: number): ReadableStream<Uint8Array> {
  const chunks = req[Symbol.asyncIterator]();
  let seen = 0;
  let cut = false;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (cut) {
        controller.error(new Error('connection dropped by the scenario'));
        req.socket.destroy();
        return;
      }
      const { value, done } = await chunks.next();
      if (done) {
        controller.close();
        return;
      }
      const chunk = value as Buffer;
      if (cutAfter !== undefined && seen + chunk.length >= cutAfter) {
        const head = chunk.subarray(0, cutAfter - seen);
        seen = cutAfter;
        cut = true;
        // The head goes out first, so the store keeps exactly the bytes before the cut.
        if (head.length > 0) controller.enqueue(head);
        return;
      }
      seen += chunk.length;
      // Handed on as they came: a socket's chunks are its own, and copying them cost a large
      // upload a third of its speed, which a real tus server does not.
      controller.enqueue(chunk);
    },
  });
}

/**
 * Serves the tus endpoint. It streams the bodies itself (the API mounts read whole bodies), checks
 * the upload token on every request, and answers with the stand-in's CORS grant.
 */
export async function handleTus(
  state: TusHost,
  req: IncomingMessage,
  res: ServerResponse,
  log?: (line: string) => void,
): Promise<void> {
  const uploads = state.uploads;
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', state.origin);
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  const id = url.pathname.slice(TUS_PATH.length + 1);
  const token = bearer(req.headers.authorization);

  let refusal: { status: number; text: string } | null = null;
  if (!token || !uploads.grants.has(token)) {
    refusal = { status: 401, text: 'The upload token is not valid\n' };
  } else if (id && uploads.tusOwners.has(id) && uploads.tusOwners.get(id) !== token) {
    refusal = { status: 403, text: 'The upload belongs to another token\n' };
  }

  if (!refusal && id) uploads.touch(id);
  let cutAfter: number | undefined;
  if (!refusal && method === 'PATCH' && uploads.drop && uploads.drop.remaining > 0) {
    cutAfter = uploads.drop.afterBytes;
    uploads.drop.remaining -= 1;
    if (uploads.drop.remaining <= 0) {
      if (uploads.drop.expireGrant && token) uploads.grants.delete(token);
      uploads.drop = null;
    }
  }

  let status: number | undefined;
  const headers: Record<string, string> = {};
  let payload: Buffer | undefined;
  if (!refusal && method === 'PATCH' && uploads.hold > 0) {
    uploads.hold -= 1;
    await new Promise((done) => res.once('close', done));
  } else if (refusal) {
    req.resume();
    status = refusal.status;
    headers['content-type'] = 'text/plain; charset=utf-8';
    payload = Buffer.from(refusal.text);
  } else {
    const hasBody = method === 'POST' || method === 'PATCH';
    const request = new Request(url, {
      method,
      headers: Object.entries(req.headers).flatMap(([name, value]) =>
        value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
      ) as [string, string][],
      body: hasBody ? bodyOf(req, cutAfter) : undefined,
      // @ts-expect-error Node's fetch needs this for a streamed body; the DOM types lack it.
      duplex: 'half',
    });
    if (!hasBody) req.resume();
    try {
      const response = await uploads.tusServer().handleWeb(request);
      status = response.status;
      response.headers.forEach((value, name) => {
        if (!name.startsWith('access-control-')) headers[name] = value;
      });
      payload = Buffer.from(await response.arrayBuffer());
    } catch (error) {
      log?.(`devserver: tus ${method} failed: ${(error as Error).message}`);
      status = 500;
    }
  }

  const dropped = req.socket.destroyed || res.destroyed;
  if (!dropped) {
    res.writeHead(status ?? 500, { ...corsHeaders(origin), ...headers });
    res.end(payload && payload.length > 0 && method !== 'HEAD' ? payload : undefined);
  }
  state.log.add({
    method,
    path: url.pathname,
    query: {},
    headers: maskHeaders(req.headers),
    body: null,
    status: dropped ? undefined : status,
  });
  log?.(`${method} ${url.pathname} ${dropped ? 'dropped' : status}`);
}

/** A plain PUT target beside the tus endpoint, so the line's own speed can be measured. */
export const RAW_PUT_PATH = '/__devserver/uploads/raw';

/**
 * Streams a PUT body to a file of the upload folder, as the tus store does, answers how many
 * bytes arrived once the file is whole, and only then drops it: the tus endpoint answers when its
 * file is whole too and keeps it, so removing it first would time the removal against the PUT.
 */
export async function handleRawPut(
  state: TusHost,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  const headers = { ...corsHeaders(origin), 'content-type': 'application/json' };
  if (origin && !isLoopbackOrigin(origin)) {
    res.writeHead(403, headers).end(JSON.stringify({ error: 'Pages of this machine only' }));
    return;
  }
  const file = join(state.uploads.directory, `raw-${randomBytes(8).toString('hex')}`);
  let size = 0;
  req.on('data', (chunk: Buffer) => (size += chunk.length));
  try {
    await pipeline(req, createWriteStream(file));
    res.writeHead(200, headers).end(JSON.stringify({ size }));
  } finally {
    rmSync(file, { force: true });
  }
}
