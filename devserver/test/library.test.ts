/*
 * Covers the library endpoints: paging, searching, renaming and deleting videos, then uploading
 * pictures and captions. JSON requests go through `stand.api`, while files go through the local
 * `upload`, which builds a multipart form. Most tests change something and then read the list or
 * the record back, often in a second view, to show where the change is visible. Counts such as 12
 * videos or 3 assets are those of the seed, to which the server returns before every test.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import sharp from 'sharp';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo, crew } = SEED_ACCOUNTS;
/**
 * Written without a question mark, because it is used both as the whole query and after other
 * parameters.
 */
const AURORA = `team_id=${SEED_TEAMS.aurora}`;

/** A multipart POST as the app's form requests make it. */
async function upload(path: string, token: string, fields: Record<string, string | File>) {
  // Sets no content type: `fetch` has to write the multipart header itself, since it alone knows
  // the boundary. The shared `call` is no use here, as it turns bodies into JSON.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${stand.server.origin}/api${path}`, {
    method: 'POST',
    headers: { 'x-access-token': token },
    body: form,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

let PICTURE: Buffer;
before(async () => {
  // The crop tests calculate with this size of 640 by 360, so changing it changes which rectangles
  // fit.
  PICTURE = await sharp({
    create: { width: 640, height: 360, channels: 3, background: '#3366ff' },
  })
    .png()
    .toBuffer();
});
/**
 * Makes a new `File` per call with a real PNG inside, because the server reads the picture's
 * dimensions.
 */
const png = () => new File([new Uint8Array(PICTURE)], 'logo.png', { type: 'image/png' });
/**
 * One complete SubRip cue: a number, a time range and a line of text. The server checks the
 * content, so plain words would be refused.
 */
const SRT = '1\n00:00:01,000 --> 00:00:02,500\nHello\n';

describe('videos', () => {
  test('pages by offset and limit, with the total over all pages, newest first', async () => {
    const token = await stand.signIn(demo);
    const page = (offset: number) =>
      stand.api(`/storage/uploads/videos/list?offset=${offset}&limit=5&order_by=DESC`, { token });
    // The 12 seeded videos in steps of 5 give pages of 5, 5 and 2, and offset 15 lies past the
    // end. That last page is an empty list, not an error, and still reports the total of 12.
    const pages = await Promise.all([0, 5, 10, 15].map(page));
    assert.deepEqual(
      pages.map((p) => p.body.videosList.length),
      [5, 5, 2, 0],
    );
    assert.ok(pages.every((p) => p.body.totalCount === 12));
    const ids = pages.flatMap((p) => p.body.videosList.map((v: { id: number }) => v.id));
    // Twelve different ids over the pages mean that no video was repeated or skipped at a page
    // boundary.
    assert.equal(new Set(ids).size, 12);
    assert.equal(ids[0], 301, 'the newest video comes first');
    assert.equal(pages[0].body.allowedStorageInBytes, 5 * 1024 ** 3);
    assert.ok(pages[0].body.usedStorageInBytes > 0);
  });

  test('a search matches names without regard to case and counts only the matches', async () => {
    const token = await stand.signIn(demo);
    const { body } = await stand.api(
      '/storage/uploads/videos/list?offset=0&limit=10&order_by=DESC&search=HARBOUR',
      { token },
    );
    // Two matches out of 12 videos: the total follows the search, so a client pages over matches
    // and not over the whole library.
    assert.equal(body.totalCount, 2);
    assert.ok(
      body.videosList.every((v: { originalFileName: string }) =>
        /harbour/i.test(v.originalFileName),
      ),
    );
  });

  test('a rename keeps "&", "#" and spaces, and shows in the next list', async () => {
    const token = await stand.signIn(demo);
    // Left unencoded, the "&" would end the parameter after "Q " and the "#" would cut off the
    // rest as a fragment, so the name shows whether both ends handle the encoding.
    const name = 'Q & A #2 final.mp4';
    const renamed = await stand.api(
      `/storage/uploads/videos/302/update?file_name=${encodeURIComponent(name)}`,
      { method: 'PATCH', token },
    );
    assert.equal(renamed.status, 200);
    assert.equal(renamed.body.originalFileName, name);
    assert.equal(
      (await stand.api('/storage/uploads/videos/302/get', { token })).body.originalFileName,
      name,
    );
    const empty = await stand.api('/storage/uploads/videos/302/update?file_name=', {
      method: 'PATCH',
      token,
    });
    assert.equal(empty.status, 400);
  });

  test('details are per view; by ids they reach every view and skip unknown ids', async () => {
    const token = await stand.signIn(demo);
    // Video 401 belongs to Aurora. Demo may see it, but a lookup without the team id searches the
    // personal view and answers 404.
    assert.equal((await stand.api('/storage/uploads/videos/401/get', { token })).status, 404);
    assert.equal(
      (await stand.api(`/storage/uploads/videos/401/get?${AURORA}`, { token })).status,
      200,
    );
    // 401 is a team video, 303 a personal one and 999 does not exist. One request without a team
    // id finds the first two and drops the third without an error.
    const byIds = await stand.api('/storage/uploads/videos/ids?vids=401,303,999', { token });
    assert.deepEqual(
      byIds.body.data.map((v: { id: number }) => v.id),
      [401, 303],
    );
    const none = await stand.api('/storage/uploads/videos/ids?vids=999', { token });
    assert.deepEqual(none.body, { data: [] });
    // Another user's team stays out of reach.
    const other = await stand.api('/storage/uploads/videos/ids?vids=451', { token });
    assert.deepEqual(other.body.data, []);
  });

  test('a deleted video leaves the list and the total', async () => {
    const token = await stand.signIn(demo);
    assert.equal(
      (await stand.api('/storage/uploads/videos/305/delete', { method: 'DELETE', token })).status,
      204,
    );
    const { body } = await stand.api('/storage/uploads/videos/list?offset=0&limit=20', { token });
    assert.equal(body.totalCount, 11);
    assert.ok(!body.videosList.some((v: { id: number }) => v.id === 305));
    // Deleting again answers 404, so a repeated request can be told apart from the first.
    assert.equal(
      (await stand.api('/storage/uploads/videos/305/delete', { method: 'DELETE', token })).status,
      404,
    );
  });
});

describe('assets and captions', () => {
  test('an uploaded picture is in the next list of its view, and a delete removes it', async () => {
    const token = await stand.signIn(demo);
    // The crop reads left, top, width, height. Here it covers the full 640 by 360, so the picture
    // is kept whole and only the view is being tested.
    const made = await upload(
      `/storage/uploads/assets?editor=1&flip=0&flop=0&greyScale=0&crop=0:0:640:360&${AURORA}`,
      token,
      {
        name: 'asset',
        asset: png(),
        asset_name: 'logo.png',
        asset_type: 'event_thumbnail',
      },
    );
    assert.equal(made.status, 200);
    assert.equal(made.body.name, 'logo.png');
    assert.equal(made.body.crop, '0:0:640:360');
    // Fetched with no token, as an image element would load it.
    const picture = await fetch(made.body.url);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const list = (await stand.api(`/storage/uploads/assets?${AURORA}`, { token })).body;
    // A new asset goes to the front of the list, which is why the first entry is compared.
    assert.equal(list[0].uuid, made.body.uuid);
    const personal = (await stand.api('/storage/uploads/assets', { token })).body;
    assert.ok(!personal.some((a: { uuid: string }) => a.uuid === made.body.uuid));

    const removed = await stand.api(`/storage/uploads/assets/${made.body.uuid}?${AURORA}`, {
      method: 'DELETE',
      token,
    });
    assert.equal(removed.status, 200);
    // The one asset left is Aurora's from the seed, so the delete took only the uploaded one.
    assert.equal((await stand.api(`/storage/uploads/assets?${AURORA}`, { token })).body.length, 1);
  });

  test('a thumbnail is kept cropped to its rectangle', async () => {
    const token = await stand.signIn(demo);
    const made = await upload(
      '/storage/uploads/assets?editor=1&flip=0&flop=0&greyScale=0&crop=0:12:320:180',
      token,
      {
        name: 'asset',
        asset: png(),
        asset_name: 'cover.png',
        asset_type: 'event_thumbnail',
      },
    );
    assert.equal(made.status, 200);
    const kept = Buffer.from(await (await fetch(made.body.url)).arrayBuffer());
    const size = await sharp(kept).metadata();
    // Compares the stored file's real size with the size in the record, so neither can be right by
    // itself.
    assert.deepEqual(
      [size.width, size.height, made.body.width, made.body.height],
      [320, 180, 320, 180],
    );
    // A picture the phone's cropper already cut to the rectangle stays as sent.
    const again = await upload('/storage/uploads/assets?crop=10:10:640:360', token, {
      asset: png(),
    });
    // This rectangle does not fit, as 10 + 640 is more than 640. It is accepted because the
    // picture already measures exactly 640 by 360, so no cut is made.
    assert.deepEqual([again.status, again.body.width, again.body.height], [200, 640, 360]);
    // Here 400 + 320 = 720 runs past the width of 640, and the picture does not have the
    // rectangle's size either, so the crop is refused.
    const outside = await upload('/storage/uploads/assets?crop=400:0:320:180', token, {
      asset: png(),
    });
    assert.deepEqual([outside.status, outside.body.errorCode], [400, 190001]);
  });

  test('uploads are refused without a picture part, with another type or as JSON', async () => {
    const token = await stand.signIn(demo);
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    // The requests start as soon as this array is built and run side by side; the loop only waits
    // for the answers. None of them should store anything, so their order does not matter.
    const cases: [string, Promise<{ status: number; body: { errorCode: number } }>, number][] = [
      [
        'no file',
        upload('/storage/uploads/assets', token, { name: 'asset', asset_name: 'x' }),
        20001,
      ],
      [
        'a text file',
        upload('/storage/uploads/assets', token, { name: 'asset', asset: text }),
        20006,
      ],
      ['a JSON body', stand.api('/storage/uploads/assets', { token, body: { asset: 'x' } }), 20001],
      ['a bad crop', upload('/storage/uploads/assets?crop=big', token, { asset: png() }), 190001],
    ];
    for (const [what, answer, errorCode] of cases) {
      const { status, body } = await answer;
      assert.equal(status, 400, what);
      assert.equal(body.errorCode, errorCode, what);
    }
    // Still the three seeded assets: a refused upload must not leave a record behind.
    assert.equal((await stand.api('/storage/uploads/assets', { token })).body.length, 3);
  });

  test('captions go onto the video without a team id and come off again', async () => {
    const token = await stand.signIn(demo);
    const file = new File([SRT], 'episode.srt', { type: '*/*' });
    // Video 402 is in Aurora's library, yet the request names only the video. The server has to
    // find the view from the id.
    const made = await upload('/storage/uploads/srt/create', token, {
      name: 'asset_srt',
      asset_srt: file,
      video_id: '402',
    });
    assert.equal(made.status, 200);
    assert.equal(made.body.name, 'episode.srt');
    assert.equal(await (await fetch(made.body.url)).text(), SRT);
    const video = (await stand.api(`/storage/uploads/videos/402/get?${AURORA}`, { token })).body;
    // The video carries the same caption record that the upload returned, and it falls back to
    // null once the captions are deleted.
    assert.deepEqual(video.srt, made.body);

    const removed = await stand.api('/storage/uploads/srt/delete', {
      method: 'DELETE',
      token,
      body: { video_id: 402 },
    });
    assert.equal(removed.status, 200);
    assert.equal(
      (await stand.api(`/storage/uploads/videos/402/get?${AURORA}`, { token })).body.srt,
      null,
    );
    const again = await stand.api('/storage/uploads/srt/delete', {
      method: 'DELETE',
      token,
      body: { video_id: 402 },
    });
    assert.equal(again.status, 404);
  });

  test('a caption upload is refused for a file that is not SubRip or a video out of reach', async () => {
    const token = await stand.signIn(crew);
    const srt = () => new File([SRT], 'a.srt', { type: '*/*' });
    // The first file has the right extension but no cues, so it is refused for its content. The
    // second is valid but aimed at demo's video, which crew cannot reach: that is 404, not 403.
    // The third sends no file.
    const cases: [Record<string, string | File>, number][] = [
      [{ asset_srt: new File(['just words'], 'a.srt'), video_id: '451' }, 400],
      [{ asset_srt: srt(), video_id: '301' }, 404],
      [{ video_id: '451' }, 400],
    ];
    for (const [fields, status] of cases) {
      assert.equal((await upload('/storage/uploads/srt/create', token, fields)).status, status);
    }
  });
});
