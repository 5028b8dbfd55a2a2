/*
 * Runs whole uploads through the store, with a fake server for the multipart calls and a mock in
 * place of the device's file access and PUTs. Each test sets mockParts.mode before dispatching the
 * start action, lets the workers settle, then checks the requests, the sizes of the parts sent and
 * the actions that followed. The mock's state is shared by the tests and reset before each one.
 */
import type { PartAnswer } from '../../platform/partUpload.types';
import { fakeServer, settle, workerTestbed } from '../testing/workerHarness';
import { MultipartUploader } from './MultipartUploader';
import { videoStorageActions } from './videoStorageSlice';

const MiB = 1024 * 1024;

// The phone's HTTP client and file access: each part reports half of itself, then is stored,
// fails, or is held open as the test says.
const mockParts = { mode: 'store' as 'store' | 'fail' | 'hold', sent: [] as number[] };
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// start with mock. mockParts is read only when a part is sent, by which time it has its value.
jest.mock('../../platform/partUpload', () => ({
  partUpload: {
    // 25 MiB makes the uploader plan three parts, of 10, 10 and 5 MiB.
    fileSize: async () => 25 * 1024 * 1024,
    readPart: async (_file: string, start: number, length: number) => ({ start, length }),
    put: (
      _url: string,
      body: { length: number },
      _headers: unknown,
      onProgress: (n: number) => void,
    ) => {
      // Recorded before the answer is built, so the first send gets the ETag "p1". Re-sends are
      // counted as well.
      mockParts.sent.push(body.length);
      let cancel = () => undefined as void;
      // The executor runs at once, so cancel is replaced and the half-way progress reported before
      // put returns. In hold mode only a cancel settles the promise.
      const done = new Promise<PartAnswer>((resolve, reject) => {
        cancel = () => reject(new Error('canceled'));
        onProgress(body.length / 2);
        if (mockParts.mode === 'fail') reject(new Error('network failure'));
        if (mockParts.mode === 'store') {
          resolve({ status: 200, headers: { etag: `"p${mockParts.sent.length}"` } });
        }
      });
      return { done, cancel: () => cancel() };
    },
  },
}));

const { app } = workerTestbed('session-m');

const BASE = '/storage/uploads/s3/multipart';

/**
 * Routes are keyed by method and path without the query, which the tests check on the recorded
 * call instead.
 */
function multipartServer() {
  return fakeServer({
    [`POST ${BASE}`]: {
      body: { uploadId: 'u1', key: 'uploads/91/trip.mov', videoId: 91, region: 'r1' },
    },
    [`GET ${BASE}/u1/1`]: { body: { url: 'https://parts.test/1' } },
    [`GET ${BASE}/u1/2`]: { body: { url: 'https://parts.test/2' } },
    [`GET ${BASE}/u1/3`]: { body: { url: 'https://parts.test/3' } },
    [`POST ${BASE}/u1/complete`]: { body: { location: 'https://objects.test/trip.mov' } },
    [`DELETE ${BASE}/u1`]: { status: 204 },
  });
}

const start = () =>
  videoStorageActions.processUploadVideo({
    path: '/videos/trip.mov',
    uri: 'file:///videos/trip.mov',
  });

beforeEach(() => {
  mockParts.mode = 'store';
  mockParts.sent = [];
});

test('an in-process upload reports its start, progress of at most 99 and its video', async () => {
  const server = multipartServer();
  app.store.dispatch(start());
  await settle(40);

  expect(server.callsTo('POST', BASE)[0].body).toEqual({
    filename: 'trip.mov',
    type: 'video/quicktime',
    metadata: { name: 'trip.mov', type: 'video/quicktime' },
  });
  // The region and videoId come from the create answer and have to reach each part request.
  expect(server.callsTo('GET', `${BASE}/u1/2`)[0].query).toBe(
    'key=uploads%2F91%2Ftrip.mov&region=r1&videoId=91',
  );
  expect(server.callsTo('POST', `${BASE}/u1/complete`)[0].body).toEqual({
    parts: [
      { PartNumber: 1, ETag: '"p1"' },
      { PartNumber: 2, ETag: '"p2"' },
      { PartNumber: 3, ETag: '"p3"' },
    ],
  });
  expect(mockParts.sent).toEqual([10 * MiB, 10 * MiB, 5 * MiB]);

  const started = app.actions.find(videoStorageActions.processVideoUploadingStarted.match);
  expect(started?.payload).toMatchObject({ videoId: 91, region: 'r1' });
  expect(started?.payload?.uploader).toBeInstanceOf(MultipartUploader);
  const progress = app.actions
    .filter(videoStorageActions.processVideoUploadingProgress.match)
    .map((action) => action.payload);
  // Half of the first part is 5 of 25 MiB, which is 20 percent.
  expect(progress).toContain(20);
  // The last report covers all 25 MiB, yet progress stops at 99 while the upload is still being
  // completed.
  expect(Math.max(...progress.map(Number))).toBe(99);
  expect(app.actions.at(-1)).toEqual(
    videoStorageActions.processVideoUploadingSuccess({
      videoId: 91,
      retryCount: -1,
      uploadType: 'storage',
    }),
  );
});

test('a cancel aborts the upload at the storage and ends it as aborted', async () => {
  // Leaves the first part open, so the cancel arrives in the middle of a send.
  mockParts.mode = 'hold';
  const server = multipartServer();
  app.store.dispatch(start());
  await settle(40);
  app.store.dispatch(videoStorageActions.processCancelVideoUploading());
  await settle(40);

  expect(server.callsTo('DELETE', `${BASE}/u1`)).toHaveLength(1);
  expect(app.types().at(-3)).toBe('videoStorage/processUploadingVideoAborted');
  expect(app.store.getState().videoStorage).toMatchObject({
    isUploading: false,
    uploaderInfo: null,
    videoUploadingSpeed: 0,
  });
});

test('parts that keep failing end the upload as aborted after the re-send budget', async () => {
  mockParts.mode = 'fail';
  const server = multipartServer();
  app.store.dispatch(start());
  await settle(60);

  // One first send and five re-sends, all for part 1: with a limit of 1 the second part waits for
  // the first and is never sent.
  expect(mockParts.sent).toHaveLength(6);
  expect(server.callsTo('POST', `${BASE}/u1/complete`)).toHaveLength(0);
  expect(app.types().at(-1)).toBe('videoStorage/processUploadingVideoAborted');
  expect(app.store.getState().videoStorage.isUploading).toBe(false);
});
