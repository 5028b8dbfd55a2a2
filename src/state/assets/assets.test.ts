/*
 * Runs the asset workers against a fake server and checks what comes out at both ends. A test
 * scripts the replies, dispatches one action on the testbed's store and waits for `settle`; only
 * then does it read the requests sent, the action types recorded, the state and the messages
 * shown. The replies must be scripted before the dispatch, since the worker starts with it.
 * Caption tests also replace `deviceFile.readBytes`, so they choose the bytes, or the read error,
 * that the check meets.
 */
import { deviceFile } from '../../platform/deviceFile';
import { appAlert } from '../../core/feedback/alerts';
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import {
  selectAssetsLoading,
  selectUploadedThumbnail,
  selectWatermarkLogos,
} from './assetsSelectors';
import { assetActions, type PickedFile } from './assetsSlice';
import { THUMBNAIL_NOT_UPLOADED } from './assetsWorkers';

/**
 * Assigned in the callback given to the testbed; the caption tests use it to tell an alert from a
 * flash message.
 */
let alerts: jest.SpyInstance;

const { app, flashes } = workerTestbed('session-a', () => {
  alerts = jest.spyOn(appAlert, 'show').mockImplementation(() => undefined);
});

/**
 * Replies are keyed by method and path, without host or query, so one entry answers whatever team
 * or crop the request carries.
 */
const ASSETS = 'GET /storage/uploads/assets';
const logo = { uuid: 'u-1', url: 'https://cdn.test/logo.png', name: 'logo.png' };
const picked: PickedFile = { uri: 'file:///pics/logo.png', name: 'logo.png', type: 'image/png' };
/**
 * Saves a membership view of team 7, which puts `team_id=7` on requests made with
 * `TEAM_SCOPE.QUERY`. Call it before the dispatch.
 */
const teamView = () =>
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
const state = () => app.store.getState();
/**
 * Keeps the parts in the order they were appended, so the assertions pin the order of the form as
 * well as its content.
 */
const fields = (body: unknown) => [...(body as FormData).entries()].map(([name]) => name);

/**
 * Two cues numbered 1 and 2, each ending after it starts: the check has nothing to report.
 */
const VALID =
  '1\n00:00:01,000 --> 00:00:02,000\nHello\n\n2\n00:00:03,000 --> 00:00:04,000\nWorld\n';
const TWO_FAULTS =
  '1\n00:00:01,000 --> 00:00:02,000\nHello\n\n3\n00:00:03,000 --> 00:00:04,000\nWorld\n\n' +
  '4\n00:00:05,000 --> 00:00:04,500\nX\n';
const bytes = (text: string) => new TextEncoder().encode(text);

describe('loading the assets', () => {
  // The third column is the ending of the expected action type: 'Failed' makes
  // `assets/processAssetsFailed`. The last is the list the state should then hold.
  test.each<[string, Reply, string, unknown]>([
    ['a 200 list is stored', { body: [logo] }, 'Success', [logo]],
    ['a refusal', { status: 403, body: { error: 'no' } }, 'Failed', null],
    ['a malformed body', { text: '[{"uuid"' }, 'Failed', null],
    ['no answer', 'network-failure', 'Failed', null],
  ])('%s', async (_name, reply, outcome, logos) => {
    teamView();
    const server = fakeServer({ [ASSETS]: reply });
    app.store.dispatch(assetActions.processAssets());
    await settle();
    expect(server.callsTo('GET', '/storage/uploads/assets')[0].query).toBe('team_id=7');
    expect(app.types()).toContain(`assets/processAssets${outcome}`);
    // A failure leaves the list as it was, which here is the initial null and not an empty array.
    expect(selectWatermarkLogos(state())).toEqual(logos);
    expect(selectAssetsLoading(state())).toBe(false);
  });
});

describe('uploading pictures', () => {
  test('a logo goes up as a form without a query and reloads the list', async () => {
    const server = fakeServer({
      'POST /storage/uploads/assets': { body: logo },
      [ASSETS]: { body: [logo] },
    });
    app.store.dispatch(assetActions.processUploadLogo(picked));
    await settle();
    const [sent] = server.callsTo('POST', '/storage/uploads/assets');
    // No team view is saved and the picked file has no crop record, so neither part of the query
    // is written.
    expect(sent.query).toBe('');
    // A content type set by hand would lack the multipart boundary, and the server could not split
    // the form.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(fields(sent.body)).toEqual(['name', 'asset', 'asset_name', 'asset_type']);
    expect((sent.body as FormData).get('asset_type')).toBe('event_thumbnail');
    // Checks presence only: other actions may be recorded too, and their order is not pinned.
    expect(app.types()).toEqual(
      expect.arrayContaining(['assets/processAssets', 'assets/processUploadLogoSuccess']),
    );
    // The list comes from the reload that follows the upload, not from the upload's own answer.
    expect(selectWatermarkLogos(state())).toEqual([logo]);
  });

  // Only an upload made while editing changes the video's own thumbnail; otherwise `videoStorage`
  // keeps its default, as the second row shows.
  test.each([
    [true, { source: 'UPLOADED', url: logo.url, assetId: 'u-1' }],
    [false, { source: 'DEFAULT', url: null, assetId: null }],
  ])('a cropped thumbnail while editing %s', async (viewAndEdit, thumbnail) => {
    teamView();
    const server = fakeServer({ 'POST /storage/uploads/assets': { body: logo } });
    const file = {
      ...picked,
      cropDetails: { editor: 1, flip: 0, flop: 0, greyScale: 0, crop: '0:0:640:360' },
    };
    app.store.dispatch(
      assetActions.processUploadThumbnail({ file, viewAndEdit, source: 'UPLOADED' }),
    );
    await settle();
    // The crop record comes first, in the editor's order, and the team is added behind it. The
    // colons of `0:0:640:360` are escaped as %3A.
    expect(server.callsTo('POST', '/storage/uploads/assets')[0].query).toBe(
      'editor=1&flip=0&flop=0&greyScale=0&crop=0%3A0%3A640%3A360&team_id=7',
    );
    // The assets slice gets the picture in both rows, whatever `viewAndEdit` says.
    expect(selectUploadedThumbnail(state())).toEqual(logo);
    expect(state().videoStorage.videoThumnail).toEqual(thumbnail);
  });

  // A refusal, an unreadable body and a missing answer must look the same to the form: one message
  // and one callback.
  test.each<[string, Reply]>([
    ['a refusal', { status: 413, body: { error: 'too big' } }],
    ['a 200 that is not JSON', { text: '<html>' }],
    ['no answer', 'network-failure'],
  ])('a thumbnail upload answered with %s is told to the form', async (_name, reply) => {
    fakeServer({ 'POST /storage/uploads/assets': reply });
    const onFailed = jest.fn();
    app.store.dispatch(
      assetActions.processUploadThumbnail({ file: picked, source: 'UPLOADED', onFailed }),
    );
    await settle();
    expect(app.types()).toContain('assets/processUploadThumbnailFailed');
    expect(selectAssetsLoading(state())).toBe(false);
    expect(flashes()).toEqual([
      { type: 'danger', message: THUMBNAIL_NOT_UPLOADED, description: undefined },
    ]);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // A 204 brings no message of the server's own, so the worker's fallback text is expected. The
  // failing rows expect no message at all.
  test.each<[string, Reply, string, object[]]>([
    [
      'a logo removed with a 204',
      { status: 204 },
      'Success',
      [
        {
          type: 'success',
          message: 'Assset has been removed successfully!',
          description: undefined,
        },
      ],
    ],
    ['a refused removal', { status: 404, body: { error: 'gone' } }, 'Failed', []],
    ['a removal without an answer', 'network-failure', 'Failed', []],
  ])('%s', async (_name, reply, outcome, shown) => {
    // The list needs a reply as well, because a successful removal loads it again.
    const server = fakeServer({
      'DELETE /storage/uploads/assets/u-1': reply,
      [ASSETS]: { body: [] },
    });
    app.store.dispatch(assetActions.processDeleteLogo('u-1'));
    await settle();
    // The removal must be the first request; the reload may only follow it.
    expect(server.calls[0].path).toBe('/storage/uploads/assets/u-1');
    expect(app.types()).toContain(`assets/processDeleteLogo${outcome}`);
    expect(selectAssetsLoading(state())).toBe(false);
    expect(flashes()).toEqual(shown);
  });

  test.each<[string, Reply, string]>([
    ['captions removed with a 200', { status: 200 }, 'Success'],
    ['a 204 is not a removal', { status: 204 }, 'Failed'],
    ['a refusal', { status: 400, body: { error: 'no captions' } }, 'Failed'],
    ['no answer', 'network-failure', 'Failed'],
  ])('%s', async (_name, reply, outcome) => {
    // With a team view saved, the empty query below proves that caption requests leave the team
    // out, not merely that none was chosen.
    teamView();
    const server = fakeServer({ 'DELETE /storage/uploads/srt/delete': reply });
    app.store.dispatch(assetActions.processRemoveVideoSubtitles(301));
    await settle();
    const [sent] = server.callsTo('DELETE', '/storage/uploads/srt/delete');
    expect(sent.body).toEqual({ video_id: 301 });
    expect(sent.query).toBe('');
    expect(app.types()).toContain(`assets/processRemoveVideoSubtitles${outcome}`);
    // The video list is asked for again only after a removal that counted; a failed one must cause
    // no further request.
    expect(server.callsTo('GET', '/storage/uploads/videos/list')).toHaveLength(
      outcome === 'Success' ? 1 : 0,
    );
  });
});

describe('uploading captions', () => {
  // The name has a space and the URI its escaped form, so a test can see that the URI reaches the
  // reader undecoded.
  const srt: PickedFile = {
    uri: 'file:///subs/My%20talk.srt',
    name: 'My talk.srt',
    type: 'application/x-subrip',
  };
  const CAPTIONS = 'POST /storage/uploads/srt/create';

  // The reads are functions, not promises: a rejected promise built with the table would go
  // unhandled before its test ran. A null report means that the file passes and is sent.
  test.each<[string, () => Promise<Uint8Array>, string | null]>([
    ['a valid file', async () => bytes(VALID), null],
    [
      'findings on several lines, each ended',
      async () => bytes(TWO_FAULTS),
      'number of sequence need to increment by 1 in line number 5\n' +
        'number of sequence need to increment by 1 in line number 9\n' +
        'start time should be less than end time in line number 10\n',
    ],
    [
      'text that is no SubRip at all',
      async () => bytes('garbage'),
      'Expected Integer for sequence number: garbage in line number 1\n',
    ],
    // Latin-1 bytes are not UTF-8: the file is read again as ASCII and checked.
    ['a file that is not UTF-8', async () => new Uint8Array([...bytes(VALID), 0xe9, 0x0a]), null],
    [
      'a file that cannot be read',
      () => Promise.reject(new Error('ENOENT')),
      'The caption file could not be read.\n',
    ],
  ])('%s', async (_name, read, report) => {
    const readBytes = jest.spyOn(deviceFile, 'readBytes').mockImplementation(read);
    teamView();
    const server = fakeServer({
      [CAPTIONS]: { body: { id: 'srt-1', name: 'My talk.srt' } },
      'GET /storage/uploads/videos/list': { body: { videosList: [] } },
    });
    app.store.dispatch(assetActions.processUploadVideoSubtitles({ videoId: 301, file: srt }));
    await settle();

    expect(readBytes).toHaveBeenCalledWith('file:///subs/My%20talk.srt');
    const sent = server.callsTo('POST', '/storage/uploads/srt/create');
    expect(selectAssetsLoading(state())).toBe(false);
    if (report === null) {
      expect(sent).toHaveLength(1);
      // The upload leaves the team out although a team view is saved, while the video list
      // requested afterwards carries `team_id=7`.
      expect(sent[0].query).toBe('');
      expect(fields(sent[0].body)).toEqual(['name', 'asset_srt', 'video_id']);
      expect((sent[0].body as FormData).get('video_id')).toBe('301');
      // The server's answer becomes the video's `srt` record as it came.
      expect(state().videoStorage.videoDetails.srt).toEqual({ id: 'srt-1', name: 'My talk.srt' });
      expect(server.callsTo('GET', '/storage/uploads/videos/list')[0].query).toBe(
        'offset=0&limit=10&order_by=DESC&team_id=7',
      );
      expect(flashes()).toEqual([
        { type: 'success', message: 'File Uploaded Successfully', description: undefined },
      ]);
      expect(alerts).not.toHaveBeenCalled();
      return;
    }
    // A refused file must not leave the device: the check comes before the request.
    expect(sent).toHaveLength(0);
    expect(app.types()).toContain('assets/processUploadVideoSubtitlesFailure');
    // The report has to match to the last newline; the third argument may be anything but null or
    // undefined.
    expect(alerts).toHaveBeenCalledWith('SRT file Error', report, expect.anything(), {
      cancelable: false,
    });
  });

  // Captions accept any success status, unlike picture uploads, where the worker asks for exactly
  // 200.
  test('a caption answered 201 counts as uploaded', async () => {
    jest.spyOn(deviceFile, 'readBytes').mockResolvedValue(bytes(VALID));
    fakeServer({
      [CAPTIONS]: { status: 201, body: { id: 'srt-2' } },
      'GET /storage/uploads/videos/list': { body: { videosList: [] } },
    });
    app.store.dispatch(assetActions.processUploadVideoSubtitles({ videoId: 301, file: srt }));
    await settle();
    expect(app.types()).toContain('assets/processUploadVideoSubtitlesSuccess');
    expect(flashes().map((flash) => flash.message)).toEqual(['File Uploaded Successfully']);
  });

  // The file itself is valid here, so the failure comes from the server's side: it lowers
  // `loading` and leaves `srt` unset, without an alert text or flash to expect.
  test.each<[string, Reply]>([
    ['a refusal', { status: 400, body: { error: 'bad file' } }],
    ['a 500', { status: 500, body: {} }],
    ['a malformed body', { text: '{"id"' }],
    ['no answer', 'network-failure'],
  ])('an upload answered with %s fails quietly', async (_name, reply) => {
    jest.spyOn(deviceFile, 'readBytes').mockResolvedValue(bytes(VALID));
    fakeServer({ [CAPTIONS]: reply });
    app.store.dispatch(assetActions.processUploadVideoSubtitles({ videoId: 301, file: srt }));
    await settle();
    expect(app.types()).toContain('assets/processUploadVideoSubtitlesFailure');
    expect(state().videoStorage.videoDetails.srt).toBeUndefined();
    expect(selectAssetsLoading(state())).toBe(false);
    expect(flashes()).toEqual([]);
  });
});
