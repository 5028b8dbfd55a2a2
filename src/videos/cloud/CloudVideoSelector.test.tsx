/*
 * Presses the tiles of the cloud import panel as a user would, with the testbed's store behind it
 * and a fake browser and server around it. A test sets the storage room, mounts the panel with its
 * portal and loader, presses a tile, lets pending work settle, and then reads flashes, requests or
 * store state. The cases cover a full storage, a refused file type, imports that succeed or fail,
 * and consents that are left or blocked. The fake browser is one object shared by the tests, so it
 * is reset before each of them.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  authBrowser as platformBrowser,
  type AuthBrowserOutcome,
} from '../../platform/authBrowser';
import { PLATFORM_URL, UPLOAD_LINK_URL } from '../../core/config';
import { save, STORAGE_KEY } from '../../core/storage';
import type { FakeAuthBrowser } from '../../state/platforms/__fakes__/authBrowser';
import {
  fakeServer,
  settle,
  watchFlashes,
  workerTestbed,
  type Reply,
} from '../../state/testing/workerHarness';
import { videosActions } from '../../state/videos/videosSlice';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { CloudVideoSelector } from './CloudVideoSelector';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest
    .requireActual('../../state/platforms/__fakes__/authBrowser')
    .createFakeAuthBrowser(),
}));

// The device's digest is not there under Jest: the platform module computes it with Node's.
jest.mock('../../platform/random', () => ({
  ...jest.requireActual('../../platform/random'),
  pkceChallenge: async (verifier: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(verifier).digest('base64url'),
}));

/**
 * The import keeps the type of the real module although the mock has replaced it; the cast gives
 * access to `reset` and the mocked `open`.
 */
const browser = platformBrowser as unknown as FakeAuthBrowser;
const { app } = workerTestbed('session-c');
const MEDIA_LINK = `${UPLOAD_LINK_URL}/storage/uploads/media_link/create`;
const LIST_FOLDER = `${PLATFORM_URL.PCLOUD_API}/listfolder`;

beforeEach(() => {
  // setImmediate stays real, so work queued on it can finish without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  browser.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Only the byte counts vary: 0 leaves the whole 5,000,000,000 free and 5,000,000,000 fills it. The
 * text fields stay at "5 GB" and "1 MB", so a test that finds the storage full has seen the bytes
 * at work, not the texts.
 */
function storageRoom(usedStorageInBytes: number) {
  app.store.dispatch(
    videosActions.processGetVideosListSuccess({
      videosList: [],
      totalCount: 0,
      allowedStorage: '5 GB',
      usedStorage: '1 MB',
      allowedStorageInBytes: 5_000_000_000,
      usedStorageInBytes,
    }),
  );
}

/**
 * Mounts what the panel needs around it: the portal host for modals, and the loader that the
 * consent tests look for. The callback is handed back so a test can check whether an import
 * reached it.
 */
async function mount(callback = jest.fn()) {
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <CloudVideoSelector fromUploadVideoRoute callback={callback} />
        <PortalHost name="AppModal" />
        <AppLoader />
      </PortalProvider>
    </Provider>,
  );
  // userEvent waits on timers between its steps; with the clock faked, a press would hang unless
  // it advances that clock itself.
  return { callback, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Both files count as videos for the picker's filter, so both are listed and can be pressed. The
 * avi is turned down only after it is chosen.
 */
const folder = {
  result: 0,
  metadata: {
    contents: [
      { isfolder: false, fileid: 8, name: 'clip.MP4', contenttype: 'video/mp4', size: 2048 },
      { isfolder: false, fileid: 9, name: 'old.avi', contenttype: 'video/x-msvideo', size: 1 },
    ],
  },
};

/**
 * With a session stored, a press on the pCloud tile leads straight to the listing. The host is
 * kept under its own key and ends up in the import request as `host`.
 */
function pCloudSignedIn() {
  save(STORAGE_KEY.PCLOUD_SESSION, { access_token: 'pc', token_type: 'bearer', userid: '1' });
  save(STORAGE_KEY.PCLOUDHOSTNAME, 'eapi.pcloud.com');
}

test.each(['dropbox', 'googleDrive', 'oneDrive', 'pCloud', 'zoomRecordings', 'box'])(
  'with the storage full, %s opens nothing',
  async (value) => {
    const flashes = watchFlashes();
    storageRoom(5_000_000_000);
    const { user } = await mount();
    await user.press(screen.getByTestId(`cloud-${value}`));
    await act(() => settle());
    // toEqual treats an undefined field like an absent one, so the flash may leave `description`
    // out.
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Your video storage is full.', description: undefined },
    ]);
    expect(browser.open).not.toHaveBeenCalled();
  },
);

test('a file of a refused type is not imported and the picker closes', async () => {
  const flashes = watchFlashes();
  pCloudSignedIn();
  storageRoom(0);
  const server = fakeServer({
    [`GET ${LIST_FOLDER}`]: { body: folder },
    [`GET ${PLATFORM_URL.PCLOUD_API}/getfilepublink`]: { body: { result: 0, link: 'x' } },
  });
  const { user, callback } = await mount();
  await user.press(screen.getByTestId('cloud-pCloud'));
  await act(() => settle());
  await user.press(await screen.findByText('old.avi'));
  await act(() => settle());
  expect(flashes().map((flash) => flash.message)).toEqual(['Unsupported Video Type']);
  // The type is checked before the import request, so the service never hears of the file.
  expect(server.callsTo('POST', MEDIA_LINK)).toHaveLength(0);
  expect(callback).not.toHaveBeenCalled();
  // This text is the description given to the file pickers, so its absence shows that the picker
  // is gone.
  expect(screen.queryByText('Choose video file')).toBeNull();
});

test('a chosen video is imported with the fields its storage needs, and the sheet is closed', async () => {
  pCloudSignedIn();
  storageRoom(0);
  const server = fakeServer({
    [`GET ${LIST_FOLDER}`]: { body: folder },
    [`GET ${PLATFORM_URL.PCLOUD_API}/getfilepublink`]: {
      body: { result: 0, link: 'https://u.pcloud.link/x' },
    },
    [`POST ${MEDIA_LINK}`]: { body: { id: 77, status: 'DOWNLOADING' } },
  });
  const { user, callback } = await mount();
  await user.press(screen.getByTestId('cloud-pCloud'));
  await act(() => settle());
  await user.press(await screen.findByText('clip.MP4'));
  await act(() => settle());

  expect(callback).toHaveBeenCalledTimes(1);
  // The whole body is compared, so an extra or missing field fails too. The numeric fileid 8 of
  // the listing has become the text "8".
  expect(server.callsTo('POST', MEDIA_LINK).map((call) => call.body)).toEqual([
    {
      cloudstorage_type: 'PCloud',
      file_name: 'clip.MP4',
      access_token: 'pc',
      file_id: '8',
      host: 'eapi.pcloud.com',
    },
  ]);
  // An accepted import leaves the flag up; the next test shows a failed one taking it down.
  expect(app.store.getState().videoStorage.isUploading).toBe(true);
});

// One reply is an HTTP error with a body, the other no reply at all. Both must end in the same
// state.
test.each<[string, Reply]>([
  ['refused', { status: 400, body: { error: 'A file link or a file id is required' } }],
  ['unanswered', 'network-failure'],
])('an import the service %s is shown and ends the upload state', async (_name, reply) => {
  const flashes = watchFlashes();
  pCloudSignedIn();
  storageRoom(0);
  fakeServer({
    [`GET ${LIST_FOLDER}`]: { body: folder },
    [`GET ${PLATFORM_URL.PCLOUD_API}/getfilepublink`]: { body: { result: 0, link: 'x' } },
    [`POST ${MEDIA_LINK}`]: reply,
  });
  const { user } = await mount();
  await user.press(screen.getByTestId('cloud-pCloud'));
  await act(() => settle());
  await user.press(await screen.findByText('clip.MP4'));
  await act(() => settle());
  // Exactly one flash: a failure must not be reported twice.
  expect(flashes().map((flash) => flash.type)).toEqual(['danger']);
  expect(app.store.getState().videoStorage.isUploading).toBe(false);
});

test.each(['oneDrive', 'box'])(
  'a %s consent the user leaves takes the loader down and opens nothing',
  async (value) => {
    storageRoom(0);
    // Replaced with a working function once the browser is opened; until then calling it does
    // nothing.
    let leave: () => void = () => undefined;
    // The promise stays pending until `leave` runs, which gives the test time to see the loader
    // while the consent is open.
    browser.open.mockImplementation(
      () => new Promise((resolve) => (leave = () => resolve({ type: 'dismissed' }))),
    );
    const { user } = await mount();
    await user.press(screen.getByTestId(`cloud-${value}`));
    await act(() => settle());
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await act(async () => {
      leave();
      await settle();
      // The loader applies its change in a microtask, which the fake timers hold.
      jest.runAllTicks();
    });
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByText('Choose video file')).toBeNull();
  },
);

/**
 * These are functions so that the rejection is created when the browser is opened; a rejected
 * promise made at load time would be reported as unhandled.
 */
const blocked = (): Promise<AuthBrowserOutcome> => Promise.reject(new Error('blocked'));
const left = async (): Promise<AuthBrowserOutcome> => ({ type: 'dismissed' });

// A window that cannot open must be explained to the user. Leaving it was the user's own choice,
// so no message is expected.
test.each<[string, string, () => Promise<AuthBrowserOutcome>, string[]]>([
  ['pCloud', 'cannot open its window', blocked, ['The browser could not be opened to sign in']],
  ['box', 'cannot open its window', blocked, ['The browser could not be opened to sign in']],
  ['pCloud', 'is left by the user', left, []],
])(
  'a %s sign-in that %s ends with what the user needs to know',
  async (value, _how, open, messages) => {
    const flashes = watchFlashes();
    storageRoom(0);
    browser.open.mockImplementation(open);
    const { user } = await mount();
    await user.press(screen.getByTestId(`cloud-${value}`));
    await act(async () => {
      await settle();
      jest.runAllTicks();
    });
    expect(flashes().map((flash) => flash.message)).toEqual(messages);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.queryByText('Choose video file')).toBeNull();
  },
);
