/*
 * Takes in videos by three ways: granted device uploads, multipart uploads with signed part
 * addresses, and imports from cloud drives. Each way makes a PendingVideo through newVideo, and
 * uploads.videos is the shared map in which later calls find it. When the bytes are there,
 * received() is called on the video, and the client then polls its status. That poll runs advance,
 * which moves the video to its end state and puts finished ones into the team's library. A last
 * set of routes adjusts drops, holds, outcomes and delays for test scenarios.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, json, noContent } from '../http';
import { formatBytes } from '../paging';
import type { RouteContext, Router } from '../router';
import { reachableTeamIds } from '../sessions';
import type { DevState } from '../state';
import { cloudSource } from './cloud';
import { CLIPS } from '../media';
import { etagOf, TUS_PATH, type FailedOutcome, type PendingVideo } from '../tus';

const BUCKET = 'zv-dev-uploads';
const REGION = 'local-1';
const FAILED: FailedOutcome[] = ['DOWNLOADING_FAILED', 'PROCESSING_FAILED'];
const CLOUD_PLATFORMS = [
  'GDrive',
  'Dropbox',
  'OneDrive',
  'PCloud',
  'FrameIO',
  'Zoom',
  'BoxStorage',
  'Webex',
];

/** What the view's storage holds, and what its running uploads hold back besides. */
function committedBytes(state: DevState, teamId: number): number {
  return state.storageUsed(teamId) + state.uploads.reservedBytes(teamId);
}

function newVideo(
  ctx: RouteContext,
  teamId: number,
  fields: Pick<PendingVideo, 'name' | 'size' | 'type' | 'status' | 'source' | 'filePath'> &
    Partial<PendingVideo>,
): PendingVideo {
  // The given fields are spread last, so a caller may override the defaults above them. Storing
  // the video in the map is what lets the status call find it later.
  const video: PendingVideo = {
    vid: ctx.state.nextId(),
    accountId: ctx.account.id,
    teamId,
    activeAt: Date.now(),
    ...fields,
  };
  ctx.state.uploads.videos.set(video.vid, video);
  return video;
}

/** Moves a received video on once it is processed and its time has passed; ready ones join the library. */
function advance(state: DevState, video: PendingVideo): void {
  // Acts on videos still in progress and returns for the rest, so polling a finished video again
  // changes nothing.
  if (video.status !== 'PROCESSING' && video.status !== 'DOWNLOADING') return;
  if (video.receivedAt === undefined || !video.processed) return;
  // With receivedAt at 10000 and processingMs at 3000, a poll at 12999 changes nothing and one at
  // 13000 moves the video on.
  if (Date.now() - video.receivedAt < state.uploads.processingMs) return;
  // A set outcome becomes the final status, and the video does not reach the library.
  if (video.outcome) {
    video.status = video.outcome;
    return;
  }
  video.status = 'IDLE';
  const scope = state.scopeData(video.teamId);
  // The id is looked up first so that the library does not get the same video twice.
  if (!scope.videos.some((v) => v.id === video.vid)) scope.videos.push(libraryRecord(state, video));
}

const round = (value: number, places: number) => Number(value.toFixed(places));

/** The library's record of a processed video: what ffprobe measured, its name and type as sent. */
function libraryRecord(state: DevState, video: PendingVideo) {
  const measured = video.measure;
  const owner = state.accounts.get(video.accountId);
  // Without a measurement the numbers are 0 and the codecs empty, so the record keeps its shape.
  // receivedAt is in milliseconds and createdAt in seconds, hence the division: 1999 gives 1.
  return {
    id: video.vid,
    originalFileName: video.name,
    thumbnail: state.uploads.thumbnails.has(video.vid)
      ? `${state.origin}/static/thumbnails/${video.vid}.jpg`
      : null,
    videoDuration: measured ? round(measured.durationSeconds, 3) : 0,
    videoWidth: measured?.width ?? 0,
    videoHeight: measured?.height ?? 0,
    filePath: video.filePath,
    srt: null,
    // A team's video names its team; the owner's own view names none.
    team_id: owner && owner.teamId !== video.teamId ? video.teamId : null,
    downloadURL: state.videoFileURL(video.vid),
    mimeType: video.type,
    sizeInBytes: video.size,
    fileSizeInOtherUnits: formatBytes(video.size),
    videoCodec: measured?.videoCodec ?? '',
    videoBitRate: measured ? round(measured.videoBitRateKbps, 3) : 0,
    audioCodec: measured?.audioCodec ?? '',
    audioBitRate: measured ? round(measured.audioBitRateKbps, 3) : 0,
    videoExpiryTime: 30,
    fps: measured?.fps ?? 0,
    createdAt: Math.floor((video.receivedAt ?? Date.now()) / 1000),
  };
}

/** A video of the signed-in account (its own uploads, or one in a scope it may read). */
function ownVideo(ctx: RouteContext): PendingVideo {
  // The map is keyed by number, so the path's text is converted. The test looks at the account
  // alone, and another account's video gives the same 404 as an unknown id.
  const video = ctx.state.uploads.videos.get(Number(ctx.params.id));
  if (!video || video.accountId !== ctx.account.id) {
    throw failure(404, 30001, 'Video not found');
  }
  return video;
}

function sign(state: DevState, uploadId: string, part: number): string {
  // The upload id and the part number are both signed, so a signature made for part 3 does not fit
  // part 4 or another upload.
  return createHmac('sha256', state.uploads.secret).update(`${uploadId}/${part}`).digest('hex');
}

function multipartOf(ctx: RouteContext) {
  const upload = ctx.state.uploads.multipart.get(ctx.params.uploadId);
  if (!upload || upload.accountId !== ctx.account.id) {
    throw failure(404, 30002, 'Multipart upload not found');
  }
  // The key is optional, but one that is given must match; an empty "key=" counts as given.
  if (ctx.query.get('key') !== null && ctx.query.get('key') !== upload.key) {
    throw failure(400, 30003, 'The key does not name this upload');
  }
  return upload;
}

/** The service's calls that hand out upload grants and create the video records (`/api`). */
export function uploadRoutes(router: Router) {
  router.post('/storage/uploads/tusd/multipart/url', (ctx) => {
    const scope = ctx.scope();
    const token = randomBytes(24).toString('base64url');
    // The grant remembers the account and the team of this view. The create call below takes the
    // team from the grant, so a later change of view does not move the upload. vids starts empty
    // and is filled there.
    ctx.state.uploads.grants.set(token, {
      accountId: ctx.account.id,
      teamId: scope.team.id,
      uid: ctx.account.id,
      bucket: BUCKET,
      region: REGION,
      vids: new Set(),
    });
    return json(200, {
      bucket: BUCKET,
      region: REGION,
      token,
      uid: ctx.account.id,
      uploadURL: ctx.origin + TUS_PATH,
    });
  });

  router.post('/storage/uploads/tusd/multipart/create', async (ctx) => {
    const body = await ctx.json<{ token?: string; payload?: { id?: string; size?: number }[] }>();
    const grant = body.token ? ctx.state.uploads.grants.get(body.token) : undefined;
    if (!grant || grant.accountId !== ctx.account.id) {
      throw failure(403, 30004, 'The upload token is not valid');
    }
    const scope = ctx.state.scopeData(grant.teamId);
    const allowedToUpload: { id: string; vid: number; size: number }[] = [];
    const notAllowedToUpload: { id: string; size: number }[] = [];
    for (const file of Array.isArray(body.payload) ? body.payload : []) {
      const name = String(file.id ?? '');
      // A missing, unreadable or negative size counts as 0.
      const size = Math.max(0, Number(file.size) || 0);
      // The total is asked for again for each file. A file that does not fit is listed and
      // skipped, so a smaller one after it can still pass: with a limit of 100 and 60 committed, a
      // file of 50 is refused (110) and one of 40 is accepted (exactly 100).
      if (committedBytes(ctx.state, grant.teamId) + size > scope.storage.allowedStorageInBytes) {
        notAllowedToUpload.push({ id: name, size });
        continue;
      }
      const video = newVideo(ctx, grant.teamId, {
        name,
        size,
        type: 'video/mp4',
        status: 'UPLOADING',
        source: 'device',
        filePath: '',
      });
      grant.vids.add(video.vid);
      allowedToUpload.push({ id: name, vid: video.vid, size });
    }
    return json(200, { allowedToUpload, notAllowedToUpload });
  });

  // A presigned multipart upload, as object storage would run it behind the service.
  router.post('/storage/uploads/s3/multipart', async (ctx) => {
    const body = await ctx.json<{ filename?: string; type?: string }>();
    const teamId = ctx.scope().team.id;
    const scope = ctx.state.scopeData(teamId);
    // The size is not known yet, so the test is whether any room is left: 99 of 100 passes and 100
    // of 100 is refused. The video starts with size 0 and gets its real size on completion.
    if (committedBytes(ctx.state, teamId) >= scope.storage.allowedStorageInBytes) {
      throw failure(403, 30005, 'You have used all of your storage');
    }
    const video = newVideo(ctx, teamId, {
      name: String(body.filename ?? 'video.mp4'),
      size: 0,
      type: String(body.type ?? 'video/mp4'),
      status: 'UPLOADING',
      source: 'multipart',
      filePath: '',
    });
    const uploadId = randomBytes(12).toString('hex');
    // The video id in the key keeps two uploads with the same file name apart.
    const key = `uploads/${video.vid}/${video.name}`;
    ctx.state.uploads.multipart.set(uploadId, {
      uploadId,
      key,
      videoId: video.vid,
      region: REGION,
      accountId: ctx.account.id,
      parts: new Map(),
    });
    return json(200, { uploadId, key, videoId: video.vid, region: REGION });
  });

  router.get('/storage/uploads/s3/multipart/:uploadId/:number', (ctx) => {
    const upload = multipartOf(ctx);
    const part = Number(ctx.params.number);
    if (!Number.isInteger(part) || part < 1 || part > 10000) {
      throw failure(400, 30006, 'Part numbers run from 1 to 10000');
    }
    const signature = sign(ctx.state, upload.uploadId, part);
    return json(200, {
      url: `${ctx.origin}/storage/s3/${upload.uploadId}/${part}?signature=${signature}`,
    });
  });

  router.get('/storage/uploads/s3/multipart/:uploadId', (ctx) => {
    const upload = multipartOf(ctx);
    // Parts may arrive in any order and a Map keeps that order, so they are sorted here. The
    // comparison is numeric; the default sort would put 10 before 2.
    return json(
      200,
      [...upload.parts.entries()]
        .sort(([a], [b]) => a - b)
        .map(([PartNumber, part]) => ({ PartNumber, Size: part.data.length, ETag: part.etag })),
    );
  });

  router.post('/storage/uploads/s3/multipart/:uploadId/complete', async (ctx) => {
    const upload = multipartOf(ctx);
    const body = await ctx.json<{ parts?: { PartNumber?: number; ETag?: string }[] }>();
    const listed = Array.isArray(body.parts) ? body.parts : [];
    const pieces: Buffer[] = [];
    // The list must run 1, 2, 3 and so on without gaps, because the pieces are joined in this
    // order. A list of parts 1 and 3 fails at its second entry, since 3 is not 2. The comparison
    // is strict, so a part number sent as text is refused.
    for (const [index, entry] of listed.entries()) {
      const stored = upload.parts.get(Number(entry.PartNumber));
      if (entry.PartNumber !== index + 1 || !stored || stored.etag !== entry.ETag) {
        throw failure(400, 30007, 'One or more of the specified parts could not be found');
      }
      pieces.push(stored.data);
    }
    // Catches a list that is correct but too short: parts 1 and 2 pass the loop, yet are refused
    // if a third part is stored.
    if (listed.length !== upload.parts.size) {
      throw failure(400, 30007, 'The part list does not match the stored parts');
    }
    const object = Buffer.concat(pieces);
    // State is changed from here on, after all the checks, so a refused completion leaves the
    // upload open for another try.
    ctx.state.uploads.objects.set(upload.key, object);
    ctx.state.uploads.multipart.delete(upload.uploadId);
    const video = ctx.state.uploads.videos.get(upload.videoId);
    if (video) {
      video.size = object.length;
      const file = join(ctx.state.uploads.directory, `object-${video.vid}`);
      // The file must be on disk before received() is handed its path.
      writeFileSync(file, object);
      ctx.state.uploads.received(video, file);
    }
    return json(200, { location: `${ctx.origin}/storage/s3/${upload.key}`, key: upload.key });
  });

  router.delete('/storage/uploads/s3/multipart/:uploadId', (ctx) => {
    const upload = multipartOf(ctx);
    ctx.state.uploads.multipart.delete(upload.uploadId);
    ctx.state.uploads.abandon(upload.videoId);
    return noContent();
  });
}

/** The storage host's calls (`/storage`): status, details, link imports and presigned parts. */
export function uploadStorageRoutes(router: Router) {
  router.get('/storage/uploads/videos/:id/status', (ctx) => {
    const video = ownVideo(ctx);
    // The poll itself drives the change: the status is brought up to date first and then reported.
    advance(ctx.state, video);
    return json(200, { status: video.status });
  });

  // The poll's details name the view (`team_id`), but an import names none and lands in the
  // caller's own team: the caller's own upload or import is found wherever it was placed, as long
  // as the caller still reaches that team.
  router.get('/storage/uploads/videos/:id/get', (ctx) => {
    const id = Number(ctx.params.id);
    // Looks in the library, where an upload's record is put by advance. Until a status poll has
    // moved the video on, this call finds nothing and answers 404.
    const inView = (teamId: number) => ctx.state.scopeData(teamId).videos.find((v) => v.id === id);
    const own = ctx.state.uploads.videos.get(id);
    const reachable =
      own?.accountId === ctx.account.id &&
      reachableTeamIds(ctx.state, ctx.account).includes(own.teamId);
    // The current view comes first; the caller's own upload in another team is the fallback.
    const found =
      inView(ctx.scope().team.id) ?? (own && reachable ? inView(own.teamId) : undefined);
    if (!found) throw failure(404, 30001, 'Video not found');
    return json(200, found);
  });

  router.post('/storage/uploads/media_link/create', async (ctx) => {
    const body = await ctx.json<Record<string, unknown>>();
    const platform = String(body.cloudstorage_type ?? '');
    const name = typeof body.file_name === 'string' ? body.file_name.trim() : '';
    // The platform must match a listed name exactly, including its case.
    if (!CLOUD_PLATFORMS.includes(platform) || !name) {
      throw failure(400, 30008, 'A cloud storage type and a file name are required');
    }
    if (!body.file_url && !body.file_id) {
      throw failure(400, 30008, 'A file link or a file id is required');
    }
    // The service fetches the file itself: a source it could not reach fails the download.
    const source = cloudSource(ctx, body);
    const clip = source?.clip && ctx.state.uploads.media.clips.clip(source.clip);
    const video = newVideo(ctx, ctx.account.teamId, {
      name,
      size: clip?.size ?? 0,
      type: source?.clip ? CLIPS[source.clip].mime : 'video/mp4',
      status: 'DOWNLOADING',
      source: 'cloud',
      filePath: platform,
    });
    // The stand-in has the file at once: the drive's clip is processed where it lies.
    ctx.state.uploads.received(video, clip?.path);
    // Set again after received(), so that the answer and the polls start from 'DOWNLOADING'
    // whatever that call left there. advance accepts this status as well as 'PROCESSING'.
    video.status = 'DOWNLOADING';
    // The ??= keeps an outcome the video already has and fills in the failure only where there is
    // none.
    if (!source) video.outcome ??= 'DOWNLOADING_FAILED';
    return json(200, { id: video.vid, status: video.status });
  });

  router.put(
    '/s3/:uploadId/:number',
    async (ctx) => {
      const upload = ctx.state.uploads.multipart.get(ctx.params.uploadId);
      const part = Number(ctx.params.number);
      // Hex decoding stops at the first invalid character, so a damaged signature comes out
      // shorter and fails the length test.
      const given = Buffer.from(ctx.query.get('signature') ?? '', 'hex');
      const wanted = Buffer.from(sign(ctx.state, ctx.params.uploadId, part), 'hex');
      // The lengths are compared first because timingSafeEqual throws when they differ. An unknown
      // upload and a wrong signature get the same 403.
      if (!upload || given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
        throw failure(403, 30009, 'The part address is not signed for this part');
      }
      const data = await ctx.raw();
      const etag = etagOf(data);
      // Sending a part again replaces the earlier one. The ETag goes back in the header, and the
      // client must repeat it in the list it completes with.
      upload.parts.set(part, { etag, data });
      return { status: 200, headers: { etag } };
    },
    { public: true },
  );
}

/** Scenario switches of the uploads (`/__devserver/uploads/...`). */
export function uploadScenarioRoutes(router: Router) {
  const open = { public: true };
  router.post(
    '/uploads/drop',
    async (ctx) => {
      const body = await ctx.json<{ afterBytes?: number; times?: number; expireGrant?: boolean }>();
      const afterBytes = Number(body.afterBytes);
      if (!Number.isInteger(afterBytes) || afterBytes < 0) {
        throw failure(400, 190001, 'afterBytes must be a whole number of bytes');
      }
      // Replaces any earlier drop setting whole. A times value that is missing, 0, negative or
      // unreadable gives 1, and expireGrant takes effect with a literal true alone.
      ctx.state.uploads.drop = {
        afterBytes,
        remaining: Math.max(1, Number(body.times) || 1),
        expireGrant: body.expireGrant === true,
      };
      return json(200, { ok: true });
    },
    open,
  );
  router.post(
    '/uploads/hold',
    async (ctx) => {
      const body = await ctx.json<{ times?: number }>();
      // The count is set, not added to what was left from an earlier call.
      ctx.state.uploads.hold = Math.max(1, Number(body.times) || 1);
      return json(200, { ok: true });
    },
    open,
  );
  router.post(
    '/uploads/outcome',
    async (ctx) => {
      const body = await ctx.json<{ status?: FailedOutcome; times?: number }>();
      if (!body.status || !FAILED.includes(body.status)) {
        throw failure(400, 190001, `status is one of ${FAILED.join(', ')}`);
      }
      const times = Math.max(1, Number(body.times) || 1);
      // Adds one entry for each time, behind those already queued, so several calls can line up
      // different failures.
      for (let i = 0; i < times; i += 1) ctx.state.uploads.outcomes.push(body.status);
      return json(200, { ok: true });
    },
    open,
  );
  router.post(
    '/uploads/processing',
    async (ctx) => {
      const body = await ctx.json<{ delayMs?: number }>();
      // advance reads this value at each poll, so a new delay also applies to videos already
      // waiting.
      ctx.state.uploads.processingMs = Math.max(0, Number(body.delayMs) || 0);
      return json(200, { ok: true });
    },
    open,
  );
  router.get(
    '/uploads/videos/:vid',
    (ctx) => {
      const video = ctx.state.uploads.videos.get(Number(ctx.params.vid));
      if (!video) throw failure(404, 30001, 'Video not found');
      // What the store holds, so a journey can tell it arrived byte for byte.
      const file = ctx.state.uploads.tusFileOf(video.vid);
      const data = file ? readFileSync(file) : undefined;
      // A Buffer is truthy even when it has no bytes, so an empty file is reported with size 0,
      // and null means there is no file.
      const stored = data && {
        size: data.length,
        sha256: createHash('sha256').update(data).digest('hex'),
      };
      return json(200, { ...video, stored: stored ?? null });
    },
    open,
  );
}
