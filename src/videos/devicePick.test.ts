/*
 * Runs preparePickedFile against a fake server, with the media picker and the upload worker
 * mocked. A table of picks checks, for each one, which upload requests were made, what was posted
 * to the worker, which asset actions were dispatched and what the user was told. A separate test
 * holds the metadata read open to prove the order of the grant, the read and the video record. The
 * mocks share module-level state, which is reset before each test.
 */
import type { PickMediaType, PickedFile } from '../platform/mediaPicker.types';
import { registerAlertPresenter } from '../core/feedback/alerts';
import {
  workerTestbed,
  fakeServer,
  settle,
  type Reply,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { preparePickedFile } from './devicePick';

const mockPosts: { name: string; payload?: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock". The array is touched only when post is called, by which time it exists.
jest.mock('../platform/uploadWorker', () => ({
  uploadWorker: {
    post: (name: string, payload?: Record<string, unknown>) => mockPosts.push({ name, payload }),
  },
}));
/**
 * Steers the metadata read: fail makes it reject, and read, when set, keeps it waiting until that
 * promise resolves.
 */
const mockMetadata: { fail: boolean; read?: Promise<void> } = { fail: false };
jest.mock('../platform/mediaPicker', () => ({
  mediaPicker: {
    fileInformation: async (uri: string) => ({ name: uri.split('/').pop(), path: uri }),
    videoMetadata: async () => {
      await mockMetadata.read;
      if (mockMetadata.fail) throw new Error('unreadable');
      // The duration is in milliseconds; the upload divides it by 1000, hence the 12.5 expected
      // further down.
      return { duration: 12500, width: 1920, height: 1080 };
    },
  },
}));

let app: WorkerTestbed['app'];
let flashes: () => { type?: string; message?: string; description?: string }[];
workerTestbed('session-p', (bed) => ({ app, flashes } = bed));

const alerts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mocked worker keeps pushing to this same array.
  mockPosts.length = 0;
  alerts.length = 0;
  mockMetadata.fail = false;
  mockMetadata.read = undefined;
  // Collects the text of each alert, so a refusal can be checked without any interface.
  registerAlertPresenter({
    show: (_title, message) => void alerts.push(message ?? ''),
    hide: () => {},
  });
});

/**
 * These strings are both the fake server's routes and the form in which its recorded calls are
 * compared.
 */
const GRANT = 'POST /storage/uploads/tusd/multipart/url';
const CREATE = 'POST /storage/uploads/tusd/multipart/create';
const grant = { bucket: 'b', region: 'r', token: 'up-1', uid: 'u', uploadURL: 'http://up/tus' };

const file = (fileName: string, fileSize = 1000, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///cache/' + fileName,
  fileName,
  fileSize,
  ...extra,
});

type Case = {
  name: string;
  mediaType: PickMediaType;
  picked: PickedFile;
  /**
   * Replaces the server's answer to the record request; without it the record is granted with vid
   * 77.
   */
  record?: Reply;
  metadataFails?: boolean;
  /**
   * In order of sending. The unreadable video still lists GRANT, as the grant is requested while
   * the file is being read; the .avi lists nothing, as its extension is checked before that.
   */
  serverCalls: string[];
  posted: string[];
  actions: string[];
  message?: string;
  /**
   * Works as a flag: the test looks for the fixed text "Invalid File Format" and compares only
   * whether one was expected.
   */
  alert?: string;
  title?: string;
};

/**
 * Equal to 5 * 1048576. The size check is a strict "greater than", so exactly this many bytes pass
 * and one more is refused.
 */
const MB5 = 5242880;

describe('a picked file', () => {
  test.each<Case>([
    {
      name: 'a video of an allowed type in capitals is uploaded',
      mediaType: 'video',
      picked: file('Clip.MP4'),
      serverCalls: [GRANT, CREATE],
      posted: ['startUploading'],
      actions: [],
      title: 'Clip',
    },
    {
      name: 'a video is titled up to the first dot of its name',
      mediaType: 'video',
      picked: file('my.trip.mkv'),
      serverCalls: [GRANT, CREATE],
      posted: ['startUploading'],
      actions: [],
      title: 'my',
    },
    {
      name: 'an unsupported type is refused before the server is asked',
      mediaType: 'video',
      picked: file('clip.avi'),
      serverCalls: [],
      posted: [],
      actions: [],
      alert: 'Invalid File Format',
    },
    {
      name: 'a cancelled pick asks nothing',
      mediaType: 'video',
      picked: { uri: '', fileName: '', fileSize: 0, didCancel: true },
      serverCalls: [],
      posted: [],
      actions: [],
    },
    {
      name: 'an unreadable video is not uploaded and leaves no video record',
      mediaType: 'video',
      picked: file('clip.mov'),
      metadataFails: true,
      serverCalls: [GRANT],
      posted: [],
      actions: [],
      message: 'File cannot be loaded.',
    },
    {
      name: 'a refused video record ends the upload',
      mediaType: 'video',
      picked: file('clip.mp4'),
      record: { status: 403, body: { error: 'storage full' } },
      serverCalls: [GRANT, CREATE],
      posted: [],
      actions: [],
      message: 'Something went wrong',
    },
    {
      name: 'a logo of exactly 5 MiB is uploaded without a video record',
      mediaType: 'photo',
      picked: file('logo.png', MB5),
      serverCalls: [],
      posted: [],
      actions: ['assets/processUploadLogo'],
    },
    {
      name: 'a logo a byte over 5 MiB is refused',
      mediaType: 'photo',
      picked: file('logo.png', MB5 + 1),
      serverCalls: [],
      posted: [],
      actions: [],
      message: 'Image size should be less than 5MB',
    },
    {
      name: 'a caption file goes to the caption upload of its video',
      mediaType: 'mixed',
      picked: file('subtitles.srt'),
      serverCalls: [],
      posted: [],
      actions: ['assets/processUploadVideoSubtitles'],
    },
    {
      name: 'a caption file must end in a lower-case .srt',
      mediaType: 'mixed',
      picked: file('Subtitles.SRT'),
      serverCalls: [],
      posted: [],
      actions: [],
      message: 'Invalid file. The file should end with ".srt" extension.',
    },
  ])('$name', async (c) => {
    mockMetadata.fail = c.metadataFails === true;
    const server = fakeServer({
      [GRANT]: { status: 200, body: grant },
      [CREATE]: c.record ?? { status: 200, body: { allowedToUpload: [{ vid: 77 }] } },
    });
    const loading: boolean[] = [];
    const callback = jest.fn();
    // Marks where this case begins in the action log, so that earlier actions are not counted.
    const before = app.types().length;

    await preparePickedFile(c.picked, {
      mediaType: c.mediaType,
      videoId: 42,
      fromUploadVideoRoute: true,
      callback,
      setShowLoading: (value) => loading.push(value),
      dismissPicker: jest.fn(),
    });
    // Lets work started but not awaited by preparePickedFile finish before anything is checked.
    await settle();

    // Only the grant and record routes are compared, so requests the store makes for a logo or a
    // caption do not disturb the result.
    const upload = server.calls
      .map((call) => `${call.method} ${call.path}`)
      .filter((call) => call.includes('/tusd/'));
    expect(upload).toEqual(c.serverCalls);
    expect(mockPosts.map((post) => post.name)).toEqual(c.posted);
    const assetActions = app.actions
      .slice(before)
      .filter((action) =>
        ['assets/processUploadLogo', 'assets/processUploadVideoSubtitles'].includes(action.type),
      );
    expect(assetActions.map((action) => action.type)).toEqual(c.actions);
    // The caption must carry the video id of the context, 42, and a name taken from the picked
    // file.
    if (c.mediaType === 'mixed' && c.actions.length > 0) {
      expect(assetActions[0].payload).toMatchObject({
        videoId: 42,
        file: { name: 'subtitles.srt' },
      });
    }
    expect(flashes().map((flash) => flash.message)).toEqual(c.message ? [c.message] : []);
    // A caption file is read by the store's worker afterwards; only the type check is ours.
    expect(alerts.includes('Invalid File Format')).toBe(c.alert !== undefined);
    // Only the last value counts: whatever way the pick ends, the loading state must finish as
    // false.
    expect(loading.at(-1)).toBe(false);
    // The callback belongs to a started video upload, so it is expected once where something was
    // posted and not at all elsewhere.
    expect(callback).toHaveBeenCalledTimes(c.posted.length);
    if (c.title) {
      expect(app.store.getState().videoStorage.videoDetails.title).toBe(c.title);
      // The values come from three sources: vid from the record's answer, token from the grant,
      // and the duration and width from the mocked metadata.
      expect(mockPosts[0].payload).toMatchObject({
        vid: 77,
        token: 'up-1',
        videoDuration: 12.5,
        videoWidth: 1920,
        disableNavigation: true,
      });
    }
  });
});

test('the upload grant is asked for while the video is still being read', async () => {
  // The promise below swaps this empty function for its own resolver at once, so calling read
  // later releases the metadata read.
  let read = () => {};
  mockMetadata.read = new Promise<void>((done) => (read = done));
  const server = fakeServer({
    [GRANT]: { status: 200, body: grant },
    [CREATE]: { status: 200, body: { allowedToUpload: [{ vid: 77 }] } },
  });
  // Deliberately not awaited: it cannot finish before read is called, and awaiting it here would
  // hang the test.
  const prepared = preparePickedFile(file('clip.mp4'), {
    mediaType: 'video',
    videoId: null,
    setShowLoading: () => {},
    dismissPicker: () => {},
  });
  await settle();
  const uploadCalls = () =>
    server.calls
      .map((call) => `${call.method} ${call.path}`)
      .filter((call) => call.includes('/tusd/'));
  // The record waits for the checks: a refused file must leave none.
  expect(uploadCalls()).toEqual([GRANT]);
  expect(mockPosts).toEqual([]);
  // Only now can the type check on the file's name pass and the record be requested, followed by
  // the upload.
  read();
  await prepared;
  await settle();
  expect(uploadCalls()).toEqual([GRANT, CREATE]);
  expect(mockPosts.map((post) => post.name)).toEqual(['startUploading']);
});
