/*
 * Follows video files through the dev server: upload by tus, import from cloud storage,
 * processing, and download by signed link. The helpers build on one another: `prepare` obtains a
 * grant and a video id, `tusUpload` sends the bytes, `settled` waits for processing, and
 * `uploadedClip` runs the three in that order. The tests also reach into `stand.server.state`,
 * which works because the server runs in the same process, to shorten waits, move the clock or
 * change a team. Two groups start servers of their own, one with ffmpeg and one without.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout } from 'node:timers/promises';

import { parse as parseDisposition } from 'content-disposition';

import { FFMPEG_INSTALL } from '../media';
import { SEEDED_VIDEO_CLIP } from '../routes/videoFiles';
import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { UPLOAD_EXPIRY_MS } from '../tus';
import { withStandIn } from './helpers';

/** Two seconds of 320x180 at 10 frames a second, H.264 without sound: the journeys' clip. */
const CLIP = readFileSync(join(__dirname, '..', '..', 'e2e', 'fixtures', 'clip.mp4'));
/**
 * Binary gigabytes, the unit in which the storage limit is counted.
 */
const GB = 1024 ** 3;

type StandIn = ReturnType<typeof withStandIn>;

/** A grant and one video record of `size` bytes, as the app's upload preparation gets them. */
async function prepare(stand: StandIn, size: number, token?: string, view = '') {
  // Pass a token to continue as the same session, as the storage tests do when they prepare a
  // second upload.
  const session = token ?? (await stand.signIn());
  // The view goes into the grant request alone. The create request below passes the whole grant
  // back and names no view, so a team upload is tied to its team through the grant.
  const grant = await stand.api(`/storage/uploads/tusd/multipart/url${view}`, {
    token: session,
    body: { filename: 'dummy.mp4', type: 'video/mp4' },
  });
  const record = await stand.api('/storage/uploads/tusd/multipart/create', {
    token: session,
    body: { ...grant.body, payload: [{ id: 'clip.mp4', size }] },
  });
  // When the size does not fit, `allowedToUpload` is empty and the `vid` returned is undefined.
  // Callers use that as the sign of a refusal.
  const [allowed] = record.body.allowedToUpload as { vid: number }[];
  return { session, grant: grant.body.token as string, vid: allowed?.vid };
}

/** Creates the tus upload of a video and sends `bytes` of it (all of them unless told). */
async function tusUpload(
  stand: StandIn,
  grant: string,
  vid: number,
  bytes: Buffer,
  length = bytes.length,
) {
  // From here on the grant is the credential, sent as a bearer token; the session token plays no
  // part in the tus requests.
  const headers = { authorization: `Bearer ${grant}`, 'tus-resumable': '1.0.0' };
  // The tus format for metadata: a key, a space and the value in base64, with pairs joined by
  // commas. The `vid` ties the upload to its prepared record.
  const metadata = [
    `vid ${Buffer.from(String(vid)).toString('base64')}`,
    `filetype ${Buffer.from('video/mp4').toString('base64')}`,
  ].join(',');
  // `length` is what the upload announces, and it may exceed what is sent. With 1024 bytes of an
  // announced 3 GB the upload stays unfinished, which is how the storage tests hold space without
  // moving gigabytes.
  const created = await fetch(stand.server.origin + '/storage/tus', {
    method: 'POST',
    headers: { ...headers, 'upload-length': String(length), 'upload-metadata': metadata },
  });
  assert.equal(created.status, 201);
  // The Location header may be relative or absolute; resolving it against the origin handles both.
  const location = new URL(created.headers.get('location')!, stand.server.origin).toString();
  const sent = await fetch(location, {
    method: 'PATCH',
    headers: {
      ...headers,
      'upload-offset': '0',
      'content-type': 'application/offset+octet-stream',
    },
    body: new Uint8Array(bytes),
  });
  assert.equal(sent.status, 204);
  return location;
}

/** Waits for the stand-in's processing of a video, then asks its status as the app's poll does. */
async function settled(stand: StandIn, session: string, vid: number) {
  // Waits on the server's own promise instead of polling over HTTP. If the video has none, the
  // wait ends at once and the status is asked as it stands.
  await stand.server.state.uploads.videos.get(vid)?.processing;
  // This path starts with `/storage/storage` and lies outside `/api`, so it needs `call` and not
  // `api`.
  const status = await stand.call(`/storage/storage/uploads/videos/${vid}/status`, {
    token: session,
  });
  return status.body.status as string;
}

/** The journeys' clip, uploaded through tus and processed: the library's record of it. */
async function uploadedClip(stand: StandIn) {
  // Removes the simulated processing time, so that only the real work on the file is waited for.
  stand.server.state.uploads.processingMs = 0;
  const { session, grant, vid } = await prepare(stand, CLIP.length);
  await tusUpload(stand, grant, vid, CLIP);
  assert.equal(await settled(stand, session, vid), 'IDLE');
  const details = await stand.call(`/storage/storage/uploads/videos/${vid}/get`, {
    token: session,
  });
  assert.equal(details.status, 200);
  return { session, vid, video: details.body };
}

/** What a browser gets for a link, fetched as it opens one: without any session. */
async function download(url: string) {
  const answer = await fetch(url);
  // The disposition is flattened into one object, for example `{ type: 'attachment', filename:
  // 'clip.mp4' }`. An answer without the header is read as "inline" and then has no `filename`.
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    /** How the browser is told to take it: "attachment" saves it under `filename`. */
    saveAs: (({ type, parameters }): Record<string, string> => ({ type, ...parameters }))(
      parseDisposition(answer.headers.get('content-disposition') ?? 'inline'),
    ),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

/** The link with its video id swapped for another's, the signature kept. */
const linkOfAnother = (url: string, id: number) => url.replace(/\/videos\/\d+\?/, `/videos/${id}?`);

/**
 * Reads the figure for the caller's personal view. Space held by unfinished uploads is not part of
 * it, as the storage tests below show.
 */
const usedInList = async (stand: StandIn, session: string) =>
  (await stand.api('/storage/uploads/videos/list?offset=0&limit=10', { token: session })).body
    .usedStorageInBytes as number;

describe('with ffmpeg', () => {
  // Called inside the `describe`, so this server lives only as long as this group and does not
  // share state with the one started without ffmpeg.
  const stand = withStandIn();

  test('a clip uploaded through tus comes back measured, with a thumbnail, in the library', async () => {
    const { session, vid, video } = await uploadedClip(stand);
    // The expected values are facts about the clip, which has no sound; its `audioCodec` is
    // therefore an empty string and not null.
    assert.deepEqual(
      {
        duration: video.videoDuration,
        size: [video.videoWidth, video.videoHeight],
        fps: video.fps,
        codecs: [video.videoCodec, video.audioCodec],
        bytes: video.sizeInBytes,
        name: video.originalFileName,
        type: video.mimeType,
      },
      {
        duration: 2,
        size: [320, 180],
        fps: 10,
        codecs: ['h264', ''],
        bytes: CLIP.length,
        name: 'clip.mp4',
        type: 'video/mp4',
      },
    );
    // Kilobits a second, as the library shows them.
    assert.ok(video.videoBitRate > 10 && video.videoBitRate < 200);

    const picture = await fetch(video.thumbnail);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    const jpeg = Buffer.from(await picture.arrayBuffer());
    // A JPEG file begins with the bytes FF D8, so this looks at the content and not just at the
    // declared type.
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);

    const list = await stand.api('/storage/uploads/videos/list?offset=0&limit=10', {
      token: session,
    });
    assert.equal(list.body.videosList[0].id, vid);
  });

  test('a file with no video in it fails its processing and takes no storage', async () => {
    stand.server.state.uploads.processingMs = 0;
    const { session, grant, vid } = await prepare(stand, 4096);
    // Taken after the record exists but before the bytes arrive. An equal figure afterwards means
    // that a failed video is not counted.
    const before = await usedInList(stand, session);
    await tusUpload(stand, grant, vid, randomBytes(4096));
    assert.equal(await settled(stand, session, vid), 'PROCESSING_FAILED');
    assert.equal(await usedInList(stand, session), before);
  });

  // Demo's storage holds 5 GB, about 1 GB of it used: one upload of 3 GB fits, not two.
  const ends: [string, (grant: string, vid: number) => Promise<void>][] = [
    [
      'aborted',
      async (grant, vid) => {
        const location = await tusUpload(stand, grant, vid, randomBytes(1024), 3 * GB);
        const ended = await fetch(location, {
          method: 'DELETE',
          headers: { authorization: `Bearer ${grant}`, 'tus-resumable': '1.0.0' },
        });
        assert.equal(ended.status, 204);
      },
    ],
    [
      'left to expire',
      async (grant, vid) => {
        await tusUpload(stand, grant, vid, randomBytes(1024), 3 * GB);
        // Passes in a time one millisecond past the expiry period, so the fresh upload counts as
        // expired without a real wait.
        stand.server.state.uploads.expire(Date.now() + UPLOAD_EXPIRY_MS + 1);
      },
    ],
  ];
  for (const [how, end] of ends) {
    test(`an upload ${how} gives back the storage it held`, async () => {
      const first = await prepare(stand, 3 * GB);
      assert.ok(first.vid, 'the first upload fits');
      // Taken while the first upload holds its 3 GB, and expected unchanged once that hold is
      // gone. The listed figure therefore leaves held space out, although the next line is refused
      // because of it.
      const before = await usedInList(stand, first.session);
      // 1 GB used, 3 held and 3 more asked for make 7, over the limit of 5. The refusal shows as
      // an undefined `vid`.
      assert.equal((await prepare(stand, 3 * GB, first.session)).vid, undefined);

      await end(first.grant, first.vid);

      // The video record and its tus entry must both go; either one left behind could go on
      // holding space.
      assert.equal(stand.server.state.uploads.videos.has(first.vid), false);
      assert.deepEqual(stand.server.state.uploads.tusVideos.size, 0);
      assert.equal(await usedInList(stand, first.session), before);
      assert.ok((await prepare(stand, 3 * GB, first.session)).vid, 'the space is free again');
    });
  }

  // The last element of each row is the expected duration, width, height and type. The rows also
  // cover an upper-case extension, a portrait picture and a name without an extension, which still
  // ends as `video/mp4`.
  const imports: [string, Record<string, unknown>, [number, number, number, string]][] = [
    [
      'OneDrive',
      {
        cloudstorage_type: 'OneDrive',
        file_name: 'launch-teaser.mp4',
        file_url: '/platforms/onedrive/download/onedrive-101',
      },
      [6, 640, 360, 'video/mp4'],
    ],
    [
      'pCloud',
      { cloudstorage_type: 'PCloud', file_name: 'Interview.MOV', file_id: '102', token: 'pcloud' },
      [4, 360, 640, 'video/quicktime'],
    ],
    [
      'Zoom',
      {
        cloudstorage_type: 'Zoom',
        file_name: 'Weekly sync',
        file_url: '/platforms/zoom-api/rec/download/zoom-rec-1',
        token: 'zoom',
      },
      [10, 1280, 720, 'video/mp4'],
    ],
  ];
  for (const [storage, fields, [duration, width, height, type]] of imports) {
    test(`an import from ${storage} ends as its clip, measured and pictured`, async () => {
      stand.server.state.uploads.processingMs = 0;
      const session = await stand.signIn();
      const { origin } = stand.server.state;
      // The table is built before the server has started, so it cannot hold its port or its
      // tokens. `file_url` is a bare path and `token` only names the provider; both are completed
      // here.
      const { token, file_url, ...rest } = fields as {
        token?: 'pcloud' | 'zoom';
        file_url?: string;
      };
      // Each provider sends different fields, so the spreads add a key only where the row has it.
      // The host goes with pCloud alone.
      const body = {
        ...rest,
        ...(file_url ? { file_url: origin + file_url } : {}),
        ...(token ? { access_token: stand.server.state.cloud.issueToken(token) } : {}),
        ...(token === 'pcloud' ? { host: new URL(origin).host } : {}),
      };
      const created = await stand.call('/storage/storage/uploads/media_link/create', {
        token: session,
        body,
      });
      assert.equal(created.status, 200);
      // The create call returns an id straight away while the import may still be running, so the
      // record is read only after processing has settled.
      assert.equal(await settled(stand, session, created.body.id), 'IDLE');
      const video = (
        await stand.call(`/storage/storage/uploads/videos/${created.body.id}/get`, {
          token: session,
        })
      ).body;
      assert.deepEqual(
        [video.videoDuration, video.videoWidth, video.videoHeight, video.mimeType],
        [duration, width, height, type],
      );
      assert.equal((await fetch(video.thumbnail)).status, 200);
      // The type must match that of the record, and the bytes must equal the file the server keeps
      // on disk for this video.
      const file = await download(video.downloadURL);
      assert.equal(file.type, type);
      assert.ok(
        file.bytes.equals(readFileSync(stand.server.state.uploads.videos.get(video.id)!.file!)),
      );
    });
  }

  test("an import made in a team's view lands in the importer's own library, and its poll finds it there", async () => {
    stand.server.state.uploads.processingMs = 0;
    const session = await stand.signIn();
    const { origin } = stand.server.state;
    // Neither the import nor its status carry a view; only the details that follow name it.
    const created = await stand.call('/storage/storage/uploads/media_link/create', {
      token: session,
      body: {
        cloudstorage_type: 'OneDrive',
        file_name: 'launch-teaser.mp4',
        file_url: `${origin}/platforms/onedrive/download/onedrive-101`,
      },
    });
    const id = created.body.id as number;
    assert.equal(await settled(stand, session, id), 'IDLE');
    const inTeam = await stand.call(
      `/storage/storage/uploads/videos/${id}/get?team_id=${SEED_TEAMS.aurora}`,
      { token: session },
    );
    assert.equal(inTeam.status, 200);
    // The request named Aurora but got the personal record: `team_id` is null, so the video was
    // not moved into the team.
    assert.deepEqual([inTeam.body.id, inTeam.body.team_id], [id, null]);

    const listed = async (query: string) =>
      (
        await stand.api(`/storage/uploads/videos/list?offset=0&limit=10${query}`, {
          token: session,
        })
      ).body.videosList.map((v: { id: number }) => v.id);
    // The details can be reached through the team's view, yet the video appears only in the
    // personal list. Looking up by id and listing follow different rules here.
    assert.ok((await listed('')).includes(id));
    assert.ok(!(await listed(`&team_id=${SEED_TEAMS.aurora}`)).includes(id));

    // Another member of the team does not reach it through the team's view.
    const crew = await stand.signIn(SEED_ACCOUNTS.crew);
    const other = await stand.call(
      `/storage/storage/uploads/videos/${id}/get?team_id=${SEED_TEAMS.aurora}`,
      { token: crew },
    );
    assert.equal(other.status, 404);
  });

  test("an upload placed in a team's view is found from another view only while its uploader is in the team", async () => {
    stand.server.state.uploads.processingMs = 0;
    const view = `?team_id=${SEED_TEAMS.aurora}`;
    // `undefined` lets `prepare` sign in itself; the view is the argument that matters.
    const { session, grant, vid } = await prepare(stand, CLIP.length, undefined, view);
    await tusUpload(stand, grant, vid, CLIP);
    assert.equal(await settled(stand, session, vid), 'IDLE');
    const fromOwnView = () =>
      stand.call(`/storage/storage/uploads/videos/${vid}/get`, { token: session });
    const found = await fromOwnView();
    // Asked without a team id, the server still finds the video and reports the team it belongs
    // to.
    assert.deepEqual([found.status, found.body.team_id], [200, SEED_TEAMS.aurora]);

    const aurora = stand.server.state.teams.get(SEED_TEAMS.aurora)!;
    // Changes the membership directly in the server's state, and the session stays signed in. The
    // 404 that follows therefore comes from the lost membership, not from the token.
    aurora.members = aurora.members.filter((m) => m.accountId !== SEED_ACCOUNTS.demo.id);
    assert.equal((await fromOwnView()).status, 404);
  });

  test('an uploaded clip downloads by its link alone, as its bytes under its name', async () => {
    const { session, vid, video } = await uploadedClip(stand);
    const file = await download(video.downloadURL);
    assert.deepEqual(
      [file.status, file.type, file.saveAs],
      [200, 'video/mp4', { type: 'attachment', filename: 'clip.mp4' }],
    );
    assert.ok(file.bytes.equals(CLIP));
    // The signature is a credential: the log keeps only its fingerprint.
    // It is logged once the file has gone out whole, which may be just after the client has it.
    const { log } = stand.server.state;
    // `setTimeout` is the promise form from `node:timers/promises`. Reading the log without this
    // wait could find it empty although the download has succeeded.
    while (!log.list({ path: '/storage/files/videos/' }).length) await setTimeout(5);
    const [logged] = log.list({ path: '/storage/files/videos/' });
    assert.match(logged.query.signature, /^sha256:/);

    // Renamed, it is saved under its new name; once deleted, its link fetches nothing.
    const renamed = encodeURIComponent('Zoë take 2.mp4');
    await stand.api(`/storage/uploads/videos/${vid}/update?file_name=${renamed}`, {
      method: 'PATCH',
      token: session,
    });
    // The same link is fetched again after the rename, so the file name is not fixed when the link
    // is made. The "ë" also tests the encoded form of `filename`, which `parseDisposition`
    // decodes.
    assert.equal((await download(video.downloadURL)).saveAs.filename, 'Zoë take 2.mp4');
    await stand.api(`/storage/uploads/videos/${vid}/delete`, { method: 'DELETE', token: session });
    // The signature has not changed, but there is no video behind it any more, so the answer is
    // 404 and not the 403 of a refused link.
    assert.equal((await download(video.downloadURL)).status, 404);
  });

  test("a seeded video's link serves the library clip; a link not signed for its video serves nothing", async () => {
    const session = await stand.signIn();
    const details = await stand.api('/storage/uploads/videos/301/get', { token: session });
    const link = details.body.downloadURL as string;
    // Seeded records have no file of their own; the server answers with a clip from its library,
    // and the bytes are compared with that file.
    const clip = stand.server.state.uploads.media.clips.clip(SEEDED_VIDEO_CLIP)!;
    const file = await download(link);
    assert.deepEqual([file.status, file.type], [200, 'video/mp4']);
    assert.ok(file.bytes.equals(readFileSync(clip.path)));

    const signature = new URL(link).searchParams.get('signature')!;
    // Each row alters one part of a link that works. For the changed signature, the first
    // character becomes "A", or "B" if it was "A" already, so the result differs whatever the
    // signature starts with.
    const refused: [string, string][] = [
      // Crew's own clip, asked for with the signature of demo's video.
      ["another account's video", linkOfAnother(link, 451)],
      [
        'a changed signature',
        link.replace(
          signature,
          signature.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
        ),
      ],
      ['no signature', link.split('?')[0]],
      // Owned by crew, as if it had been handed to crew.
      ['another account named', link.replace(/account=\d+/, `account=${SEED_ACCOUNTS.crew.id}`)],
    ];
    for (const [what, url] of refused) {
      assert.equal((await download(url)).status, 403, what);
    }
  });

  test("a team video's link serves by the holder's role in the team when it is fetched", async () => {
    const teamVideo = `/storage/uploads/videos/401/get?team_id=${SEED_TEAMS.aurora}`;
    // Signs in anew for each account, so the link is issued to that account. The token is not
    // needed later, because `download` sends none.
    const linkOf = async (
      account: (typeof SEED_ACCOUNTS)[keyof typeof SEED_ACCOUNTS],
      path: string,
    ) => (await stand.api(path, { token: await stand.signIn(account) })).body.downloadURL as string;
    const links = {
      // Aurora is the owner's own team: its own view, no team id.
      owner: await linkOf(SEED_ACCOUNTS.owner, '/storage/uploads/videos/401/get'),
      admin: await linkOf(SEED_ACCOUNTS.demo, teamVideo),
      manager: await linkOf(SEED_ACCOUNTS.crew, teamVideo),
      // A record inside another answer is handed signed all the same.
      adminInEvent: (
        await stand.api(`/stream/events?offset=0&limit=20&team_id=${SEED_TEAMS.aurora}`, {
          token: await stand.signIn(SEED_ACCOUNTS.demo),
        })
      ).body.eventsList.find(
        (e: { data: { videosDetails: unknown[] } }) => e.data.videosDetails.length,
      ).data.videosDetails[0].downloadURL as string,
    };
    // Fetches the same links each time and returns the statuses by holder, so the two calls below
    // show how an unchanged link behaves before and after the team changes.
    const statuses = async () =>
      Object.fromEntries(
        await Promise.all(
          Object.entries(links).map(async ([who, url]) => [who, (await download(url)).status]),
        ),
      );
    // The stored record keeps its bare address; each caller was handed a link of its own.
    assert.equal(new Set([links.owner, links.admin, links.manager]).size, 3);
    assert.doesNotMatch(
      String(stand.server.state.scopeData(SEED_TEAMS.aurora).videos[0].downloadURL),
      /signature/,
    );
    // The manager may read the record and is handed a link, but the content manager's role does
    // not allow the download, hence 403 on fetching.
    assert.deepEqual(await statuses(), { owner: 200, admin: 200, manager: 403, adminInEvent: 200 });

    // Once the admin has left the team, the link handed out before serves nothing.
    const aurora = stand.server.state.teams.get(SEED_TEAMS.aurora)!;
    aurora.members = aurora.members.filter((m) => m.accountId !== SEED_ACCOUNTS.demo.id);
    // Both links issued to demo stop working, including the one from the event list, while the
    // owner's is untouched. Rights are judged when a link is fetched, not when it is issued.
    assert.deepEqual(await statuses(), { owner: 200, admin: 403, manager: 403, adminInEvent: 403 });
  });

  test("the drive lists its clips' own sizes", async () => {
    const clip = stand.server.state.uploads.media.clips.clip('teaser');
    assert.ok(clip);
    // Walks to the first folder of the drive and looks the file up by name. If the tree changes,
    // `teaser` is undefined and the size comparison fails instead of throwing.
    const teaser = stand.server.state.cloud
      .drive('onedrive')
      .children?.[0].children?.find((node) => node.name === 'launch-teaser.mp4');
    // The size listed in the drive has to be that of the real clip, so that a listing agrees with
    // what an import then delivers.
    assert.equal(teaser?.size, clip.size);
  });
});

describe('without ffmpeg', () => {
  // Declared before the server because the `warn` callback writes into it. It belongs to the group
  // and is not emptied when the state is reset.
  const notes: string[] = [];
  const stand = withStandIn({ toolPath: '/nowhere', warn: (line) => notes.push(line) });

  test('the stand-in says so once, with the install line, and uploads still end ready', async () => {
    // Counted before this test sends a request, so the note has to come from setting the server up
    // and not from the first upload.
    assert.equal(notes.length, 1);
    assert.ok(notes[0].includes(FFMPEG_INSTALL), notes[0]);

    const { session, video } = await uploadedClip(stand);
    assert.equal(video.thumbnail, null);
    // Without the tools nothing is measured, so the duration is 0 and the thumbnail null. The size
    // is still exact, since it needs only the number of bytes.
    assert.equal(video.videoDuration, 0);
    assert.equal(video.sizeInBytes, CLIP.length);
    assert.equal(stand.server.state.uploads.media.clips.clip('teaser'), undefined);
    // What arrived is served all the same; a seeded video has no clip to serve.
    assert.ok((await download(video.downloadURL)).bytes.equals(CLIP));
    const seeded = await stand.api('/storage/uploads/videos/301/get', { token: session });
    // The link is the signed one from the record, so it is not refused with 403; it ends in 404
    // because no library clip could be made to stand behind the seeded video.
    assert.equal((await download(seeded.body.downloadURL)).status, 404);
  });
});
