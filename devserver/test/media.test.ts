import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { FFMPEG_INSTALL } from '../media';
import { UPLOAD_EXPIRY_MS } from '../tus';
import { withStandIn } from './helpers';

/** Two seconds of 320x180 at 10 frames a second, H.264 without sound: the journeys' clip. */
const CLIP = readFileSync(join(__dirname, '..', '..', 'e2e', 'fixtures', 'clip.mp4'));
const GB = 1024 ** 3;

type StandIn = ReturnType<typeof withStandIn>;

/** A grant and one video record of `size` bytes, as the app's upload preparation gets them. */
async function prepare(stand: StandIn, size: number, token?: string) {
  const session = token ?? (await stand.signIn());
  const grant = await stand.api('/storage/uploads/tusd/multipart/url', {
    token: session,
    body: { filename: 'dummy.mp4', type: 'video/mp4' },
  });
  const record = await stand.api('/storage/uploads/tusd/multipart/create', {
    token: session,
    body: { ...grant.body, payload: [{ id: 'clip.mp4', size }] },
  });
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
  const headers = { authorization: `Bearer ${grant}`, 'tus-resumable': '1.0.0' };
  const metadata = [
    `vid ${Buffer.from(String(vid)).toString('base64')}`,
    `filetype ${Buffer.from('video/mp4').toString('base64')}`,
  ].join(',');
  const created = await fetch(stand.server.origin + '/storage/tus', {
    method: 'POST',
    headers: { ...headers, 'upload-length': String(length), 'upload-metadata': metadata },
  });
  assert.equal(created.status, 201);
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
  await stand.server.state.uploads.videos.get(vid)?.processing;
  const status = await stand.call(`/storage/storage/uploads/videos/${vid}/status`, {
    token: session,
  });
  return status.body.status as string;
}

/** The journeys' clip, uploaded through tus and processed: the library's record of it. */
async function uploadedClip(stand: StandIn) {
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

const usedInList = async (stand: StandIn, session: string) =>
  (await stand.api('/storage/uploads/videos/list?offset=0&limit=10', { token: session })).body
    .usedStorageInBytes as number;

describe('with ffmpeg', () => {
  const stand = withStandIn();

  test('a clip uploaded through tus comes back measured, with a thumbnail, in the library', async () => {
    const { session, vid, video } = await uploadedClip(stand);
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
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);

    const list = await stand.api('/storage/uploads/videos/list?offset=0&limit=10', {
      token: session,
    });
    assert.equal(list.body.videosList[0].id, vid);
  });

  test('a file with no video in it fails its processing and takes no storage', async () => {
    stand.server.state.uploads.processingMs = 0;
    const { session, grant, vid } = await prepare(stand, 4096);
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
        stand.server.state.uploads.expire(Date.now() + UPLOAD_EXPIRY_MS + 1);
      },
    ],
  ];
  for (const [how, end] of ends) {
    test(`an upload ${how} gives back the storage it held`, async () => {
      const first = await prepare(stand, 3 * GB);
      assert.ok(first.vid, 'the first upload fits');
      const before = await usedInList(stand, first.session);
      assert.equal((await prepare(stand, 3 * GB, first.session)).vid, undefined);

      await end(first.grant, first.vid);

      assert.equal(stand.server.state.uploads.videos.has(first.vid), false);
      assert.deepEqual(stand.server.state.uploads.tusVideos.size, 0);
      assert.equal(await usedInList(stand, first.session), before);
      assert.ok((await prepare(stand, 3 * GB, first.session)).vid, 'the space is free again');
    });
  }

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
      const { token, file_url, ...rest } = fields as {
        token?: 'pcloud' | 'zoom';
        file_url?: string;
      };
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
    });
  }

  test("the drive lists its clips' own sizes", async () => {
    const clip = stand.server.state.uploads.media.clips.clip('teaser');
    assert.ok(clip);
    const teaser = stand.server.state.cloud
      .drive('onedrive')
      .children?.[0].children?.find((node) => node.name === 'launch-teaser.mp4');
    assert.equal(teaser?.size, clip.size);
  });
});

describe('without ffmpeg', () => {
  const notes: string[] = [];
  const stand = withStandIn({ toolPath: '/nowhere', warn: (line) => notes.push(line) });

  test('the stand-in says so once, with the install line, and uploads still end ready', async () => {
    assert.equal(notes.length, 1);
    assert.ok(notes[0].includes(FFMPEG_INSTALL), notes[0]);

    const { video } = await uploadedClip(stand);
    assert.equal(video.thumbnail, null);
    assert.equal(video.videoDuration, 0);
    assert.equal(video.sizeInBytes, CLIP.length);
    assert.equal(stand.server.state.uploads.media.clips.clip('teaser'), undefined);
  });
});
