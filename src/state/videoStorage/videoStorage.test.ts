/*
 * Checks what follows an upload: the poll of the video's status until it is ready, failed or
 * stopped, and the import of a cloud file by its link, which leads into the same poll. The tests
 * dispatch slice actions into a worker testbed, answer requests from a fake server and move a fake
 * clock by hand. A poll step therefore needs two things, the timer being advanced and the pending
 * work being settled, and tick() does both in that order.
 */
import { UPLOAD_LINK_URL, VIDEO_STATUS_POLL_LIMIT_MS } from '../../core/config';
import { loginActions } from '../login/loginSlice';
import { resetAllSlices } from '../rootReducer';
import { fakeServer, settle, workerTestbed, type Reply } from '../testing/workerHarness';
import { VIDEO_NOT_UPLOADED } from './videoStorageHelper';
import { videoStorageActions, videoStorageInitialState } from './videoStorageSlice';

const { app, flashes } = workerTestbed('session-s');

/**
 * The method and path together form the route key. Call checks need the path alone, so they cut
 * off the first 4 characters for GET and the first 5 for POST.
 */
const STATUS = `GET ${UPLOAD_LINK_URL}/storage/uploads/videos/77/status`;
const DETAILS = `GET ${UPLOAD_LINK_URL}/storage/uploads/videos/77/get`;
const LINK = `POST ${UPLOAD_LINK_URL}/storage/uploads/media_link/create`;
const details = { id: 77, originalFileName: 'trip.mp4', thumbnail: 'thumb.jpg', videoDuration: 12 };

/** Status answers in turn; the last one repeats. */
function statuses(...replies: Reply[]) {
  let next = 0;
  // With two replies the calls read index 0, then 1, then 1 again.
  return () => replies[Math.min(next++, replies.length - 1)];
}

/**
 * Starts the poll without an upload having run. A retryCount of -1 is the value for which the
 * ticker in videoStorageHelper sets no limit.
 */
const uploaded = () =>
  videoStorageActions.processVideoUploadingSuccess({
    videoId: 77,
    retryCount: -1,
    uploadType: 'storage',
  });

/**
 * The default is one poll interval. Advancing the clock fires the timer, and settling lets the
 * workers handle the answer before the test goes on.
 */
async function tick(ms = 5000) {
  jest.advanceTimersByTime(ms);
  await settle();
}

const storageTypes = () => app.types().filter((type) => type.startsWith('videoStorage/'));

describe('the status poll after an upload', () => {
  beforeEach(() => {
    // The clock drives the poll's interval, while these three stay real so that asynchronous work
    // can go on between ticks without time being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  test('asks first after 5000 ms and completes with the details once the video is ready', async () => {
    const server = fakeServer({
      [STATUS]: statuses({ body: { status: 'PROCESSING' } }, { body: { status: 'IDLE' } }),
      [DETAILS]: { body: details },
    });
    app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
    app.store.dispatch(uploaded());
    // One millisecond short of the interval, which shows that the first question is not asked at
    // once.
    await tick(4999);
    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(0);

    await tick(1);
    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(1);
    // PROCESSING keeps the upload open, with the bar already at 100.
    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: true,
      videoUploadingProgress: 100,
    });

    // The second tick reads IDLE, which leads to the details call and ends the upload.
    await tick();
    const [statusCall] = server.callsTo('GET', STATUS.slice(4));
    expect(statusCall.headers['x-access-token']).toBe('session-s');
    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: false,
      error: null,
      videoDetails: { id: 77, title: null, originalFileName: 'trip.mp4' },
    });
    // A device upload does not reload the library here, unlike the cloud import tested below.
    expect(app.types()).not.toContain('videos/processGetVideosList');

    // Four more intervals without a third question show that the ticker was closed.
    await tick(20000);
    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(2);
  });

  // The third value replaces the details answer; where it is undefined, the normal details are
  // served, so the status answer alone has to cause the failure.
  test.each<[string, Reply, Reply | undefined]>([
    ['a failed download', { body: { status: 'DOWNLOADING_FAILED' } }, undefined],
    ['a failed processing', { body: { status: 'PROCESSING_FAILED' } }, undefined],
    ['an answer without a status', { body: {} }, undefined],
    ['an answer that is not JSON', { status: 502, text: '<html>' }, undefined],
    ['a dropped connection', 'network-failure', undefined],
    // A refusal's body is no video: the poll must not complete with it.
    [
      'details that are refused',
      { body: { status: 'IDLE' } },
      { status: 404, body: { error: 'gone' } },
    ],
  ])('%s ends the poll with the failure text', async (_name, status, detailsReply) => {
    const server = fakeServer({ [STATUS]: status, [DETAILS]: detailsReply ?? { body: details } });
    app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
    app.store.dispatch(uploaded());
    await tick();
    // Four further intervals would reveal a retry, but a single failed answer ends the poll for
    // good.
    await tick(20000);

    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(1);
    expect(storageTypes().at(-1)).toBe('videoStorage/processVideoUploadingFailed');
    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: false,
      error: VIDEO_NOT_UPLOADED,
      videoDetails: { id: null },
    });
  });

  // Each action has to end the poll by itself, including the two that do not belong to this slice.
  test.each([
    ['a reset', videoStorageActions.reset()],
    ['a cancel', videoStorageActions.processCancelVideoUploading()],
    ['an abort', videoStorageActions.processUploadingVideoAborted(undefined)],
    ['a sign-out', loginActions.logout()],
    ['the end of the session', resetAllSlices()],
  ])('%s stops the poll, so nothing lands in the next upload', async (_name, stop) => {
    // The second answer would be IDLE, so a poll that survived the stop would complete on the next
    // tick and leave its details in the state.
    const server = fakeServer({
      [STATUS]: statuses({ body: { status: 'PROCESSING' } }, { body: { status: 'IDLE' } }),
      [DETAILS]: { body: details },
    });
    app.store.dispatch(uploaded());
    await tick();
    app.store.dispatch(stop);
    // The stops leave different states behind, so a reset brings them all to the initial one.
    // Whatever differs after that was written by a poll still running.
    app.store.dispatch(videoStorageActions.reset());
    await tick(60000);

    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(1);
    expect(app.store.getState().videoStorage).toEqual(videoStorageInitialState);
  });

  test('gives up with the failure text once the time bound has passed', async () => {
    const server = fakeServer({ [STATUS]: { body: { status: 'PROCESSING' } } });
    app.store.dispatch(uploaded());
    // Ten minutes at a time, enough for 120 ticks each. Ticks that fire while the poll is waiting
    // for an answer are dropped, so far fewer requests are made.
    for (let waited = 0; waited < VIDEO_STATUS_POLL_LIMIT_MS; waited += 600_000) {
      await tick(600_000);
    }
    // Steps over the bound in case the loop ended exactly on it.
    await tick(1);

    expect(storageTypes().at(-1)).toBe('videoStorage/processVideoUploadingFailed');
    // The number of questions is not fixed here; what matters is that it no longer grows after the
    // poll gave up.
    const asked = server.callsTo('GET', STATUS.slice(4)).length;
    await tick(60000);
    expect(server.callsTo('GET', STATUS.slice(4))).toHaveLength(asked);
  });
});

describe('importing a cloud file by its link', () => {
  const link = {
    fileName: 'holiday.mp4',
    fileLink: 'https://files.example/holiday.mp4',
    thumbnail: '',
    platform: 'Dropbox',
    fileId: 'f-1',
    accessToken: 'dropbox-token',
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  test('an answer with an id follows the video and reloads the library before completing', async () => {
    const server = fakeServer({
      [LINK]: { body: { id: 77 } },
      [STATUS]: { body: { status: 'IDLE' } },
      [DETAILS]: { body: details },
    });
    app.store.dispatch(videoStorageActions.processUploadVideoLink(link));
    await settle();
    // The link also has a file id and an access token, but this platform's request carries
    // neither.
    expect(server.callsTo('POST', LINK.slice(5))[0].body).toEqual({
      cloudstorage_type: 'Dropbox',
      file_name: 'holiday.mp4',
      file_url: 'https://files.example/holiday.mp4',
    });
    // The title is taken from the file name, and the empty thumbnail of the link becomes null.
    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: true,
      uploadType: 'cloud',
      videoDetails: { title: 'holiday.mp4', thumbnail: null },
    });

    await tick();
    // Both actions are kept in the order they were dispatched: the list has to be asked for before
    // the upload is reported as completed.
    const order = app
      .types()
      .filter((t) => t === 'videos/processGetVideosList' || t.endsWith('UploadingCompleted'));
    expect(order).toEqual([
      'videos/processGetVideosList',
      'videoStorage/processVideoUploadingCompleted',
    ]);
    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: false,
      uploadType: null,
    });
    expect(flashes()).toEqual([]);
  });

  test('starts a new video: the earlier one goes, an edited event keeps its own fields', async () => {
    fakeServer({ [LINK]: { body: { success: true } } });
    const event = {
      networks: [{ socialAccountId: 11, platform: 'Facebook' }],
      start: { datetime: 1800000000 },
      timezone: 'Europe/Berlin',
      videosDetails: [{ id: 7, thumbnail: 'first.jpg', videoDuration: 60 }],
      description: 'Stored words',
    };
    // Mixes the fields of an earlier video with those of an edited event, which share no key, so
    // the check below can tell which group survived.
    app.store.dispatch(videoStorageActions.setVideoDetails({ ...details, ...event }));
    app.store.dispatch(videoStorageActions.setSubtitle({ id: 'srt-1' }));
    app.store.dispatch(videoStorageActions.processUploadVideoLink(link));

    const { videoDetails } = app.store.getState().videoStorage;
    // Read right after the dispatch, before the server's answer is handled, so the clearing
    // belongs to the start of the import. The old file name, duration and subtitle must be gone,
    // while the event's own videosDetails stays.
    expect(videoDetails).toEqual({ ...event, id: null, title: 'holiday.mp4', thumbnail: null });
  });

  // A refusal shows the server's own words; the other two cases have none to show and fall back to
  // the general message.
  test.each<[string, Reply, string]>([
    [
      'an answer without an id',
      { body: { success: true } },
      "Something went wrong, but don't fret — it's not your fault.",
    ],
    ['a refusal', { status: 400, body: { error: 'The link has expired' } }, 'The link has expired'],
    [
      'a dropped connection',
      'network-failure',
      "Something went wrong, but don't fret — it's not your fault.",
    ],
  ])('%s ends the import where the user sees it', async (_name, reply, message) => {
    fakeServer({ [LINK]: reply });
    app.store.dispatch(videoStorageActions.processUploadVideoLink(link));
    await settle();

    expect(app.store.getState().videoStorage).toMatchObject({
      isUploading: false,
      error: VIDEO_NOT_UPLOADED,
    });
    // Without this action no status poll begins, so there is no video id to follow.
    expect(app.types()).not.toContain('videoStorage/processVideoUploadingSuccess');
    expect(flashes()).toEqual([{ type: 'danger', message, description: undefined }]);
  });
});
