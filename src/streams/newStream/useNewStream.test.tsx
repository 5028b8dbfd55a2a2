/*
 * Runs the new-stream form hook against a real store and a fake server, with the upload worker,
 * cropper and media picker replaced by mocks. A typical test fills the store, mounts the hook
 * through mountForm, calls newStreamActions inside act, lets the requests settle, then checks the
 * bodies sent, the flashes and the form state. The store must be filled before mounting when a
 * test is about what the form takes from it. The mocks share mockPosts and mockCrop, which are put
 * back before each test, and tests that drive delays by hand switch to fake timers and back.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as navigation from '../../core/navigation/navigation';
import { UPLOAD_LINK_URL } from '../../core/config';
import { saveString, STORAGE_KEY } from '../../core/storage';
import { destinationsActions } from '../../state/destinations/destinationsSlice';
import { hostedPagesActions } from '../../state/hostedPages/hostedPagesSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type Reply,
  type WorkerTestbed,
} from '../../state/testing/workerHarness';
import { videoStorageActions } from '../../state/videoStorage/videoStorageSlice';
import { DEFAULT_STREAM_THUMBNAIL } from '../../state/streamEvents/streamEventModel';
import { preparePickedFile } from '../../videos/devicePick';
import { handleUploadReply } from '../../videos/useMultipartUplaod';
import type { ScheduleValues } from './newStreamModel';
import { useNewStream } from './useNewStream';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names begin with "mock", so the prefix here has to stay. The array records
 * the name of each message posted to the upload worker, in order.
 */
const mockPosts: string[] = [];
// The factory can run while the imports load, before mockPosts has its value. That is harmless
// because the array is read only when post is called, not when the mock module is built.
jest.mock('../../platform/uploadWorker', () => ({
  uploadWorker: { post: (name: string) => mockPosts.push(name) },
}));
/**
 * An object rather than a plain variable, so a test can set answer later and the cropper mock
 * reads it at the moment of the call. It stays null unless a test puts a crop result in.
 */
const mockCrop = { answer: null as unknown };
jest.mock('../../platform/imageCropper', () => ({
  openCropper: () => Promise.resolve(mockCrop.answer),
  getPictureSize: () => Promise.resolve({ width: 640, height: 360 }),
}));

jest.mock('../../platform/mediaPicker', () => ({
  mediaPicker: {
    fileInformation: async (uri: string) => ({ name: uri.split('/').pop(), path: uri }),
    videoMetadata: async () => ({ duration: 6000, width: 1280, height: 720 }),
  },
}));

/**
 * Assigned by the testbed callback, so it has no value while Jest is still collecting the tests.
 * Tables for test.each must reach it through a function instead of reading it directly.
 */
let bed: WorkerTestbed;
workerTestbed('session-token', (started) => {
  bed = started;
});

/**
 * The accounts the user has now. EVENT below refers to 11, which is here, and to 99, which is not,
 * and the edit tests depend on that difference.
 */
const DESTINATIONS = [
  { id: 11, platform: 'Facebook', name: 'Page', type: 'page', privacy: 'public' },
  { id: 12, platform: 'YouTube', name: 'Channel', type: 'channel', privacy: 'unlisted' },
];
const VIDEO = {
  id: 7,
  originalFileName: 'launch.mp4',
  thumbnail: 'http://pic/7.jpg',
  videoDuration: 60,
};
/**
 * A stored event in the shape the form loads for an edit. Its two videos last 60 and 90 seconds,
 * which the duration tests add up to 150, and its record flag is false so that the inverted box on
 * the form can be told apart from it.
 */
const EVENT = {
  id: 90,
  originalFileName: 'Stored event',
  title: 'Stored event',
  thumbnail: 'http://pic/first.jpg',
  description: 'Old words',
  tags: 'live, music',
  looping: { times: 3 },
  record: false,
  isVr: true,
  universalPlayer: true,
  start: { datetime: 1800000000 },
  timezone: 'Europe/Berlin',
  networks: [
    { socialAccountId: 11, platform: 'Facebook', privacy: 'SELF', eventMeta: { postId: 'p1' } },
    { socialAccountId: 99, platform: 'Twitch', privacy: 'public', eventMeta: null },
  ],
  hostedPages: [5, 6],
  videoIds: [7, 8],
  videosDetails: [
    { id: 7, thumbnail: 'http://pic/first.jpg', videoDuration: 60 },
    { id: 8, thumbnail: 'http://pic/8.jpg', videoDuration: 90 },
  ],
};

/**
 * Builds a new object on each call, dated one hour ahead of the current time. A test that compares
 * by identity, as the Go Voru one does, must hold on to a single result.
 */
function values(): ScheduleValues {
  return {
    date: new Date(Date.now() + 3600_000),
    timezone: 'UTC',
    announcement: { enabled: false, type: 'immediately', time: { days: 0, hours: 0, minutes: 0 } },
    scheduleType: 'schedule-once',
    otherStartDateAndTime: [],
  };
}

/**
 * Puts the destinations and the record into the store first, so the hook sees both on its first
 * render. Passing an empty record leaves the details of a running import or upload in place: the
 * cloud import test still finds the title 'teaser.mp4' afterwards.
 */
async function mountForm(viewAndEdit: boolean, record: Record<string, unknown> = VIDEO) {
  const { store } = bed.app;
  store.dispatch(destinationsActions.setDestinations(DESTINATIONS));
  store.dispatch(videoStorageActions.setVideoDetails(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useNewStream({ viewAndEdit }), { wrapper });
  return hook;
}

/**
 * Each request body wraps its fields in a data property, and this unwraps it for every call to the
 * given method and path. An empty result therefore means that nothing was sent there.
 */
const sentBodies = (server: ReturnType<typeof fakeServer>, method: string, path: string) =>
  server.callsTo(method, path).map((call) => (call.body as { data: Record<string, unknown> }).data);

// The array is emptied in place because the worker mock keeps pushing to this same one. A name
// left over from an earlier test would break the exact comparisons of mockPosts further down.
beforeEach(() => {
  mockPosts.length = 0;
  mockCrop.answer = null;
});

const CREATED = { status: 201, body: { data: [{ id: 501, data: { title: 'launch.mp4' } }] } };

// Each row gives the server's answer and what must follow: the last flash, whether the screen is
// replaced, and whether the chosen video is cleared from the store. Both kinds of failure, an
// error status and no answer at all, must leave the form usable for another try.
test.each<[string, Reply, { flash: object; replaced: boolean; reset: boolean }]>([
  [
    'accepted',
    CREATED,
    {
      flash: { type: 'success', message: 'Stream Event added successfully' },
      replaced: true,
      reset: true,
    },
  ],
  [
    'refused',
    { status: 400, body: { error: 'Choose at least one destination' } },
    { flash: { type: 'danger', message: 'Something went wrong' }, replaced: false, reset: false },
  ],
  [
    'unanswered',
    'network-failure',
    { flash: { type: 'danger', description: 'Network Error!' }, replaced: false, reset: false },
  ],
])('a create the server %s', async (_name, reply, expected) => {
  // The stub keeps real navigation from running and counts the calls, so a failed create can be
  // shown to stay on the screen.
  const replace = jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  fakeServer({ 'POST /stream/events': reply });
  const { result } = await mountForm(false);
  await act(async () => result.current.newStreamActions.handleSocialAccounts(DESTINATIONS[0]));
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());

  expect(bed.flashes().at(-1)).toMatchObject(expected.flash);
  expect(replace).toHaveBeenCalledTimes(expected.replaced ? 1 : 0);
  // Whatever the answer, the buttons are free again; a refusal keeps the form as it was.
  expect(result.current.scheduleStreamLoader).toBe(false);
  // A success clears the video, so its id becomes null, while a failure keeps id 7. The
  // destinations list follows the same split: null after a success, untouched after a failure.
  expect(bed.app.store.getState().videoStorage.videoDetails.id).toBe(expected.reset ? null : 7);
  expect(result.current.userDestinationsList).toEqual(expected.replaced ? null : DESTINATIONS);
  // The chosen account lives in the form's own reducer state, which even a successful create does
  // not clear, so one selection remains in all three cases.
  expect(result.current.state.selectedDestinationAccounts).toHaveLength(1);
});

test('the created event is kept for the success screen', async () => {
  jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  const server = fakeServer({ 'POST /stream/events': CREATED });
  const { result } = await mountForm(false);
  await act(async () => result.current.newStreamActions.handleSocialAccounts(DESTINATIONS[1]));
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(bed.app.store.getState().streamEvents.recentSceduledEvent?.id).toBe(501);
  expect(sentBodies(server, 'POST', '/stream/events')[0]).toMatchObject({
    title: 'launch.mp4',
    networks: [{ socialAccountId: 12, platform: 'YouTube', privacy: 'public', eventMeta: null }],
    videoIds: [7],
    thumbnail: DEFAULT_STREAM_THUMBNAIL,
  });
});

test('a video fresh from an upload, with no picture yet, is scheduled with the default one', async () => {
  jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  const server = fakeServer({ 'POST /stream/events': CREATED });
  const { result } = await mountForm(false, { ...VIDEO, thumbnail: null });
  await act(async () => result.current.newStreamActions.handleSocialAccounts(DESTINATIONS[1]));
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  // Comparing the whole list also proves that exactly one create went out, which looking at the
  // first entry alone would not.
  expect(sentBodies(server, 'POST', '/stream/events')).toEqual([
    expect.objectContaining({ videoIds: [7], thumbnail: DEFAULT_STREAM_THUMBNAIL }),
  ]);
  expect(bed.flashes().at(-1)).toMatchObject({ message: 'Stream Event added successfully' });
});

// Both rows hold a record with a title but no id. Only the uploading flag differs, and it decides
// between asking the user to wait and reporting an error.
test.each([
  ['still being uploaded', true, { type: 'info', message: 'Please wait until video is uploaded' }],
  [
    'not there',
    false,
    { type: 'danger', message: "Something went wrong, but don't fret — it's not your fault." },
  ],
])('a video %s sends nothing and says why', async (_name, uploading, flash) => {
  const server = fakeServer({ 'POST /stream/events': CREATED });
  // The upload's own record: a title, but no id until the processed video is in.
  const { result } = await mountForm(false, { title: 'own-clip' });
  if (uploading) {
    await act(async () => {
      bed.app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
    });
  }
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(server.callsTo('POST', '/stream/events')).toEqual([]);
  // The full list is compared, so a second message would fail the test. toEqual treats an
  // undefined property like an absent one, so this passes with no description and fails if the
  // flash carries a text there.
  expect(bed.flashes()).toEqual([{ ...flash, description: undefined }]);
  expect(result.current.scheduleStreamLoader).toBe(false);
});

test('an edit takes every stored field and sends them back unchanged', async () => {
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const server = fakeServer({
    'PATCH /stream/events/90': { status: 200, body: { message: 'ok' } },
  });
  const { result } = await mountForm(true, EVENT);

  // The stored tags 'live, music' become a list without the blank, and the stored record false
  // shows as true. The PATCH check below expects both to be turned back on the way out.
  expect(result.current.state.addStreamDetails).toMatchObject({
    title: 'Stored event',
    tags: ['live', 'music'],
    looping: { times: 3 },
    record: true,
    isVr: true,
    universalPlayer: true,
  });
  // The destination removed since is not chosen; both stored pages are on.
  expect(result.current.state.selectedDestinationAccounts.map((e) => e.socialAccountId)).toEqual([
    11,
  ]);
  expect([...result.current.selectedHostedPages]).toEqual([
    [5, true],
    [6, true],
  ]);
  // The total covers one pass through the playlist, 60 + 90 = 150, and is not multiplied by the
  // stored loop count of 3.
  expect(result.current.allVideoDuration).toBe(150);

  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  // The start stays at the stored 1800000000 although values() hands in a date one hour from now.
  // The networks array must match in length, so the entry for account 99 may not be sent, while
  // account 11 keeps its stored privacy and post id.
  expect(sentBodies(server, 'PATCH', '/stream/events/90')[0]).toMatchObject({
    tags: 'live,music',
    looping: { times: 3 },
    record: false,
    isVr: true,
    universalPlayer: true,
    start: { datetime: 1800000000 },
    hostedPages: [5, 6],
    networks: [{ socialAccountId: 11, privacy: 'SELF', eventMeta: { postId: 'p1' } }],
    videoIds: [7, 8],
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(result.current.userDestinationsList).toBeNull();
});

test('an edit after "Change Video" still updates the event itself', async () => {
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const server = fakeServer({ 'PATCH /stream/events/90': { status: 200, body: {} } });
  const { result } = await mountForm(true, EVENT);
  // Swapping the video puts id 33 into the record that until now carried the event's id 90. The
  // update has to remember 90 by itself, otherwise it would go to the path of the new video, which
  // the last check rules out.
  await act(async () => {
    bed.app.store.dispatch(videoStorageActions.changeVideoDetails({ ...VIDEO, id: 33 }));
  });
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(server.callsTo('PATCH', '/stream/events/90')).toHaveLength(1);
  expect(server.calls.some((call) => call.path === '/stream/events/33')).toBe(false);
});

test('a refused edit stays on the form with the edits and the destinations', async () => {
  const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  fakeServer({ 'PATCH /stream/events/90': { status: 403, body: { error: 'No' } } });
  const { result } = await mountForm(true, EVENT);
  // The title is changed before submitting so that the check below can tell a kept edit from a
  // form filled again with 'Stored event'.
  await act(async () => result.current.newStreamActions.changeDetails('Edited title'));
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(back).not.toHaveBeenCalled();
  expect(result.current.state.addStreamDetails.title).toBe('Edited title');
  expect(result.current.userDestinationsList).toEqual(DESTINATIONS);
  expect(result.current.scheduleStreamLoader).toBe(false);
  expect(bed.flashes().at(-1)).toMatchObject({ type: 'danger' });
});

test('a privacy change sends every destination, the changed one with its new value', async () => {
  const server = fakeServer({
    'PUT /social-account/update/privacy': { status: 200, body: {} },
    'GET /social-account': { body: DESTINATIONS },
  });
  const { result } = await mountForm(false);
  await act(async () => result.current.newStreamActions.onChangePrivacy(11, 'private'));
  await act(() => settle());
  // The request lists all accounts, so 12 goes along with its current 'unlisted'. The form state
  // checked next records only the account that was changed.
  expect(server.callsTo('PUT', '/social-account/update/privacy')[0].body).toEqual({
    socialAccountPrivacies: [
      { socialAccountId: 11, privacy: 'private' },
      { socialAccountId: 12, privacy: 'unlisted' },
    ],
  });
  expect(result.current.state.privacy).toEqual([{ id: 11, privacy: 'private' }]);
  expect(bed.flashes()).toContainEqual(
    expect.objectContaining({ message: 'Privacy updated successfully' }),
  );
});

test('a hosted page is created with trimmed names from the first template', async () => {
  const { result } = await mountForm(false);
  await act(async () => {
    // The page data of the new hosted page comes from the first default template, so the templates
    // must be in the store before the page is created.
    bed.app.store.dispatch(
      hostedPagesActions.processHostedPagesSuccess({
        defaultHostedPages: [{ id: 1, data: { theme: 'dark', avatar: { url: '' } } }],
        userHostedPages: [],
      }),
    );
  });
  await act(async () =>
    result.current.newStreamActions.handleCreateHostedPage('  My page ', ' mine  '),
  );
  // The check is made on the dispatched action, since this test sets up no server answers.
  // Matching through the action creator also gives the payload its type.
  const sent = bed.app.actions.find((action) =>
    hostedPagesActions.processAddHostedPage.match(action),
  );
  expect(sent?.payload).toMatchObject({
    page_name: 'My page',
    basic_domain_name: 'mine',
    page_data: { theme: 'dark' },
  });
});

// An upload is running in both rows. What differs is the video on the form: a record without an id
// belongs to that upload, so leaving aborts it, while the stored video with id 7 has nothing to do
// with it and the upload must carry on.
test.each([
  ['for its own upload', true, ['abort']],
  ['for a stored video, leaving the library upload alone', false, []],
])('a discard %s', async (_name, ownUpload, posts) => {
  jest.useFakeTimers();
  const pop = jest.spyOn(navigation, 'popToTop').mockImplementation(() => undefined);
  try {
    if (ownUpload) {
      bed.app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
      bed.app.store.dispatch(videoStorageActions.setVideoDetails({ title: 'uploading' }));
    } else {
      bed.app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
    }
    const { result } = await mountForm(false, ownUpload ? { title: 'uploading' } : VIDEO);
    await act(async () =>
      result.current.newStreamActions.showDiscardChangesModal({ goToHomeScreen: true }),
    );
    await act(async () => result.current.newStreamActions.discardChanges());
    // Discarding happens in stages, and the steps here pin their order. The abort is out by 600
    // ms, the video details are cleared by 700 ms, and the return to the first screen comes after
    // that but no later than 1100 ms.
    await act(async () => jest.advanceTimersByTime(600));
    expect(mockPosts).toEqual(posts);
    await act(async () => jest.advanceTimersByTime(100));
    expect(bed.app.store.getState().videoStorage.videoDetails.id).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(400));
    expect(pop).toHaveBeenCalledTimes(1);
  } finally {
    // Real timers come back even when a check above fails, so later tests do not hang on a clock
    // that nobody advances.
    jest.useRealTimers();
  }
});

test('the shown duration follows the loop count', async () => {
  const { result } = await mountForm(true, EVENT);
  await act(async () => result.current.newStreamActions.updateStreamDuration(3));
  // Three passes of 150 seconds make 450, shown as 7 minutes 30. Two passes make 300, shown as 5
  // minutes.
  expect(result.current.newStreamActions.formatVideoDuration()).toBe('00 : 07 : 30');
  await act(async () => result.current.newStreamActions.updateStreamDuration(2));
  expect(result.current.newStreamActions.formatVideoDuration()).toBe('00 : 05 : 00');
});

// The record's own id, 90, is the event's and must not be taken for a video, whether the form is
// opened for an edit or a reschedule. The playlist comes from the event's videos, and a subtitle
// set later is tied to the first of them, 7.
test.each([
  ['an edit', true],
  ['a reschedule', false],
])('in %s the chosen videos are the event’s and a caption marks the first one', async (_, edit) => {
  const { result } = await mountForm(edit, EVENT);
  expect(result.current.selectedVideos.map((video) => video.id)).toEqual([7, 8]);
  await act(async () => {
    bed.app.store.dispatch(videoStorageActions.setSubtitle({ id: 'srt-1', name: 'a.srt' }));
  });
  expect(result.current.captions).toEqual([{ videoId: 7, caption: true }]);
});

/**
 * Flags such as record, isVr and universalPlayer are the opposite of those in EVENT, so a value
 * that was never read from the record is easier to catch. The tags include a blank entry and one
 * caption has no video id, to show what the form leaves out.
 */
const FULL_EVENT = {
  ...EVENT,
  description: 'Every field set',
  tags: 'live, , music ,jazz',
  looping: { times: 4 },
  record: true,
  isVr: false,
  enableDvr: true,
  forKids: true,
  universalPlayer: false,
  uniqueEmbedPlayer: true,
  watermark: { assetId: 'w1', position: 'bottomRight', url: 'http://pic/w1.png', width: 80 },
  captions: [
    { videoId: 7, caption: true },
    { videoId: null, caption: true },
  ],
  start: { datetime: 1900000000 },
  timezone: 'America/New_York',
};

test('an edit fills the form with every stored field, not the defaults', async () => {
  const { result } = await mountForm(true, FULL_EVENT);
  const form = result.current;
  // The tags 'live, , music ,jazz' are split at the commas and trimmed, and the blank entry is
  // dropped, which leaves three.
  expect(form.state.addStreamDetails).toEqual(
    expect.objectContaining({
      title: 'Stored event',
      description: 'Every field set',
      tags: ['live', 'music', 'jazz'],
      looping: { times: 4 },
      // The form holds the VOD box, which is the inverse of the stored flag.
      record: false,
      isVr: false,
      enableDvr: true,
      forKids: true,
      universalPlayer: false,
      uniqueEmbedPlayer: true,
    }),
  );
  expect(form.state.watermark).toEqual(FULL_EVENT.watermark);
  // The caption whose videoId is null is left out, since it belongs to no video on the form.
  expect(form.captions).toEqual([{ videoId: 7, caption: true }]);
  expect(form.scheduleTabState).toEqual({
    startDateTime: 1900000000,
    timezone: 'America/New_York',
  });
  expect(form.selectedVideos.map((item) => item.id)).toEqual([7, 8]);
});

test('filling the form again keeps the stored hosted pages on', async () => {
  const { result } = await mountForm(true, EVENT);
  await act(async () => {
    bed.app.store.dispatch(videoStorageActions.setVideoDetails({ ...EVENT, hostedPages: [5, 6] }));
  });
  // This record lists page 6 only, yet page 5 must still be on afterwards. Loading the record
  // again may not switch off a page that is already selected.
  await act(async () => {
    bed.app.store.dispatch(videoStorageActions.setVideoDetails({ ...EVENT, hostedPages: [6] }));
  });
  expect([...result.current.selectedHostedPages]).toEqual([
    [5, true],
    [6, true],
  ]);
  expect(result.current.selectedVideos.map((item) => item.id)).toEqual([7, 8]);
});

/**
 * The crop starts 10 pixels down and keeps 360 of the picked picture's 400 pixels in height. The
 * rectangle returns in the upload query as 0:10:640:360, with each colon encoded as %3A.
 */
const CROPPED = {
  path: 'blob:cropped',
  width: 640,
  height: 360,
  mime: 'image/jpeg',
  cropRect: { x: 0, y: 10, width: 640, height: 360 },
};
const PICKED = {
  name: 'cover.jpg',
  path: 'file:///cover.jpg',
  uri: 'file:///cover.jpg',
  type: 'image/jpeg',
  width: 640,
  height: 400,
};
const ASSET = { uuid: 'a-new', url: 'https://cdn.test/a-new.jpg', name: 'cover.jpg' };

// The last two columns are the path shown on the form and the thumbnail sent with the event. On
// success these differ: the form shows the local cropped file, while the server gets the stored
// asset's url and its uuid as assetId.
test.each<[string, Reply, string | null, object]>([
  [
    'stored',
    { body: ASSET },
    'blob:cropped',
    { url: ASSET.url, assetId: 'a-new', source: 'UPLOADED' },
  ],
  ['refused', { status: 413, body: { error: 'too big' } }, null, DEFAULT_STREAM_THUMBNAIL],
])('a cropped picture the storage %s', async (_name, reply, shown, sent) => {
  // setImmediate stays real so that work queued through it still runs, while other delays pass
  // only when the test advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  const server = fakeServer({
    'POST /storage/uploads/assets': reply,
    'POST /stream/events': CREATED,
  });
  mockCrop.answer = CROPPED;
  const { result } = await mountForm(false);
  const done = jest.fn();
  await act(async () => result.current.newStreamActions.uploadThumbnail(PICKED, 'UPLOADED', done));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(() => settle());
  expect(server.callsTo('POST', '/storage/uploads/assets')[0].query).toBe(
    'editor=1&flip=0&flop=0&greyScale=0&crop=0%3A10%3A640%3A360',
  );
  // The callback runs once in both rows, so a caller waiting on it is also released when the
  // storage refuses the picture.
  expect(done).toHaveBeenCalledTimes(1);
  // A picture that never reached the storage is not left on the form.
  expect(result.current.state.thumbnail?.path ?? null).toBe(shown);
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(sentBodies(server, 'POST', '/stream/events')[0].thumbnail).toEqual(sent);
  jest.useRealTimers();
});

test.each([
  ['saved', { status: 200, body: { message: 'ok' } }, ['/storage/uploads/assets/a-old']],
  ['refused', { status: 403, body: { error: 'no' } }, []],
])('an edit deletes its old picture only once the update is %s', async (_name, reply, deleted) => {
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const server = fakeServer({
    'PATCH /stream/events/90': reply,
    'DELETE /storage/uploads/assets/a-old': { body: { message: 'gone' } },
    'GET /stream/events': { body: { eventsList: [], totalCount: 0 } },
  });
  const { result } = await mountForm(true, EVENT);
  // Gives the event an uploaded picture with an asset id after the form has loaded, so there is a
  // stored file that a deletion could remove.
  await act(async () => {
    bed.app.store.dispatch(
      videoStorageActions.setVideoThumbnail({
        thumbnail: { assetId: 'a-old', source: 'UPLOADED', url: 'https://cdn.test/a-old.jpg' },
      }),
    );
  });
  await act(async () => result.current.newStreamActions.deleteThumbnail());
  await act(() => settle());
  // Taking the picture off the form must not touch the storage yet. Until the update is saved, the
  // event on the server may still refer to that file.
  expect(server.callsTo('DELETE', '/storage/uploads/assets/a-old')).toEqual([]);
  await act(async () => result.current.newStreamActions.onSubmitForm(values()));
  await act(() => settle());
  expect(sentBodies(server, 'PATCH', '/stream/events/90')[0].thumbnail).toEqual(
    DEFAULT_STREAM_THUMBNAIL,
  );
  // After a refused update the list must be empty, because the stored event was not changed. After
  // a saved one the old asset is deleted exactly once.
  expect(server.calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(
    deleted,
  );
});

test('an announced event keeps its picture', async () => {
  const server = fakeServer({});
  const { result } = await mountForm(true, EVENT);
  await act(async () => {
    // Once the status is 'Announced', both removing and replacing the picture are turned down with
    // a message and no request. The two identical flashes below are one for each attempt.
    bed.app.store.dispatch(videoStorageActions.setEventStatus('Announced'));
  });
  await act(async () => result.current.newStreamActions.deleteThumbnail());
  await act(async () => result.current.newStreamActions.uploadThumbnail(PICKED));
  await act(() => settle());
  expect(server.calls).toEqual([]);
  expect(bed.flashes().map((flash) => flash.message)).toEqual([
    'Event is Already Announced, you cannot change the thumbnail.',
    'Event is Already Announced, you cannot change the thumbnail.',
  ]);
});

// The third column is the saved answer to the prompt, with null for nothing saved. On a create
// only the saved 'TRUE' skips the prompt, while an edit sends at once without any saved answer.
test.each<[string, boolean, string | null, boolean]>([
  ['a create the user asked to skip', false, 'TRUE', true],
  ['a create that asks first', false, 'false', false],
  ['a create never asked before', false, null, false],
  ['an edit', true, null, true],
])('Go Voru on %s', async (_name, viewAndEdit, stored, sentAtOnce) => {
  jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  if (stored !== null) saveString(STORAGE_KEY.READY_TO_GO_VORU_CHECK, stored);
  const server = fakeServer({
    'POST /stream/events': CREATED,
    'PATCH /stream/events/90': { status: 200, body: { message: 'ok' } },
    'GET /stream/events': { body: { eventsList: [], totalCount: 0 } },
  });
  const { result } = await mountForm(viewAndEdit, viewAndEdit ? EVENT : VIDEO);
  const form = values();
  await act(async () => result.current.newStreamActions.toggleReadyToGoVoruModal(form));
  await act(() => settle());
  const sent = [
    ...server.callsTo('POST', '/stream/events'),
    ...server.callsTo('PATCH', '/stream/events/90'),
  ];
  expect(sent).toHaveLength(sentAtOnce ? 1 : 0);
  // Held for the prompt's OK.
  expect(result.current.formDataRef.current).toBe(sentAtOnce ? undefined : form);
});

describe('a cloud import after an earlier upload', () => {
  const IMPORTED = { id: 77, originalFileName: 'teaser.mp4', thumbnail: 'http://pic/77.jpg' };
  const importLink = {
    fileName: 'teaser.mp4',
    fileLink: 'https://files.example/teaser.mp4',
    platform: 'PCloud',
    fileId: 'p-1',
    accessToken: 'pcloud-token',
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  test('streams only the imported video, and nothing while the file comes in', async () => {
    // Keeps the resolver of the storage's answer, so the test can inspect the form while the
    // import is still open and answer when it chooses.
    let answerLink: (reply: Reply) => void = () => undefined;
    const server = fakeServer({
      [`POST ${UPLOAD_LINK_URL}/storage/uploads/media_link/create`]: () =>
        new Promise<Reply>((resolve) => {
          answerLink = resolve;
        }),
      [`GET ${UPLOAD_LINK_URL}/storage/uploads/videos/77/status`]: { body: { status: 'IDLE' } },
      [`GET ${UPLOAD_LINK_URL}/storage/uploads/videos/77/get`]: {
        body: { ...IMPORTED, videoDuration: 6 },
      },
      'POST /stream/events': CREATED,
    });
    const { store } = bed.app;
    // Leaves a finished upload, id 7 and 60 seconds long, in the store before the import starts.
    // Without it the test could not show that the import clears the earlier video.
    store.dispatch(
      videoStorageActions.processVideoUploadingCompleted({ ...VIDEO, uploadType: 'storage' }),
    );
    store.dispatch(videoStorageActions.processUploadVideoLink(importLink));
    const { result } = await mountForm(false, {});
    await act(async () => result.current.newStreamActions.handleSocialAccounts(DESTINATIONS[0]));

    // The storage has not answered yet: the earlier video must not stand in for the file.
    expect(store.getState().videoStorage.videoDetails).toMatchObject({
      id: null,
      title: 'teaser.mp4',
    });
    // A duration left over from the earlier video would show as one minute on a form that has no
    // video yet.
    expect(store.getState().videoStorage.videoDetails).not.toHaveProperty('videoDuration');
    expect(result.current.selectedVideos).toEqual([]);
    expect(result.current.newStreamActions.formatVideoDuration()).toBe('00 : 00 : 00');
    expect(result.current.state.addStreamDetails.title).toBe('teaser.mp4');
    await act(async () => result.current.newStreamActions.onSubmitForm(values()));
    await act(() => settle());
    expect(server.callsTo('POST', '/stream/events')).toEqual([]);
    expect(bed.flashes().at(-1)).toMatchObject({ message: 'Please wait until video is uploaded' });

    // The answer brings id 77, and the clock then has to move before the status and the finished
    // video are fetched. Settling on both sides of the advance lets the pending promises run first
    // and the resulting requests finish.
    await act(async () => {
      answerLink({ body: { id: 77 } });
      await settle();
      jest.advanceTimersByTime(5000);
      await settle();
    });
    expect(store.getState().videoStorage.isUploading).toBe(false);
    expect(result.current.selectedVideos.map((video) => video.id)).toEqual([77]);
    expect(result.current.newStreamActions.formatVideoDuration()).toBe('00 : 00 : 06');

    await act(async () => result.current.newStreamActions.onSubmitForm(values()));
    await act(() => settle());
    // One create in total, holding only video 77. The submit made during the import must not have
    // been queued and sent later.
    expect(sentBodies(server, 'POST', '/stream/events')).toEqual([
      expect.objectContaining({ title: 'teaser.mp4', videoIds: [77] }),
    ]);
  });
});

describe('a device upload from the pre-recorded screen after an earlier video', () => {
  // The rows carry functions because the table is built before bed has a value. Each leaves a
  // different kind of earlier video in the store, and both must lead to the same clean start.
  test.each<[string, () => void]>([
    [
      'an earlier upload',
      () =>
        bed.app.store.dispatch(
          videoStorageActions.processVideoUploadingCompleted({ ...VIDEO, uploadType: 'storage' }),
        ),
    ],
    [
      'a chosen library video',
      () => bed.app.store.dispatch(videoStorageActions.setVideoDetails(VIDEO)),
    ],
  ])('after %s, the form takes nothing of it and owns the upload', async (_name, earlier) => {
    jest.spyOn(navigation, 'navigateScreen').mockImplementation(() => undefined);
    fakeServer({
      'POST /storage/uploads/tusd/multipart/url': {
        body: { bucket: 'b', region: 'r', token: 'up-1', uid: 'u', uploadURL: 'http://up/tus' },
      },
      'POST /storage/uploads/tusd/multipart/create': {
        body: { allowedToUpload: [{ vid: 'v-2' }] },
      },
      'POST /stream/events': CREATED,
    });
    const { store } = bed.app;
    earlier();
    // The earlier video must already be in the store when the pick is prepared, as the pick is
    // what has to replace it. The new title is the file name without its extension, 'clip'.
    await preparePickedFile(
      { uri: 'file:///cache/clip.mp4', fileName: 'clip.mp4', fileSize: 1000 },
      {
        mediaType: 'video',
        videoId: null,
        setShowLoading: () => undefined,
        dismissPicker: () => undefined,
      },
    );
    expect(mockPosts).toEqual(['startUploading']);
    // The worker's first reply opens the form while the file still goes up.
    handleUploadReply({ eventType: 'onStart', disableNavigation: false });

    expect(store.getState().videoStorage.videoDetails).toMatchObject({ id: null, title: 'clip' });
    expect(store.getState().videoStorage.videoDetails).not.toHaveProperty('videoDuration');
    const { result } = await mountForm(false, {});
    await act(async () => result.current.newStreamActions.handleSocialAccounts(DESTINATIONS[0]));
    expect(result.current.selectedVideos).toEqual([]);
    expect(result.current.newStreamActions.formatVideoDuration()).toBe('00 : 00 : 00');
    await act(async () => result.current.newStreamActions.onSubmitForm(values()));
    await act(() => settle());
    expect(bed.flashes().at(-1)).toMatchObject({ message: 'Please wait until video is uploaded' });

    // Leaving the form stops the upload it was opened for.
    jest.useFakeTimers();
    try {
      await act(async () => result.current.newStreamActions.discardChanges());
      await act(async () => jest.advanceTimersByTime(600));
      expect(mockPosts).toEqual(['startUploading', 'abort']);
    } finally {
      jest.useRealTimers();
    }
  });
});
