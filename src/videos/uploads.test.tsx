import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UploadWorkerReply } from '../platform/uploadWorker.types';
import { navigationRef } from '../core/navigation/navigation';
import { APP_SCREEN, routeText } from '../core/navigation/routes';
import { CURRENT_VIEW_KEY, removeAll, save, saveString, STORAGE_KEY } from '../core/storage';
import { AppLoader } from '../ui/overlays/AppLoader';
import { setStoreBridge } from '../state/storeRef';
import { startWorkers, watchFlashes } from '../state/testing/workerHarness';
import { UPLOAD_LOADER_KEY, useMultipartUplaod } from './useMultipartUplaod';
import { startUpload, type UploadPreparation } from './uploadJob';

const mockChannel = {
  listeners: new Set<(reply: UploadWorkerReply) => void>(),
  posts: [] as { name: string; payload?: unknown }[],
  reply(reply: UploadWorkerReply) {
    this.listeners.forEach((listener) => listener(reply));
  },
};
jest.mock('../platform/uploadWorker', () => ({
  uploadWorker: {
    start: jest.fn(),
    post: (name: string, payload?: unknown) => mockChannel.posts.push({ name, payload }),
    addMessageListener: (listener: (reply: UploadWorkerReply) => void) => {
      mockChannel.listeners.add(listener);
      return { remove: () => void mockChannel.listeners.delete(listener) };
    },
  },
}));
const mockAwake: string[] = [];
jest.mock('../platform/keepAwake', () => ({
  keepAwake: { on: () => mockAwake.push('on'), off: () => mockAwake.push('off') },
}));

let app: ReturnType<typeof startWorkers>;

beforeEach(async () => {
  await removeAll();
  saveString(STORAGE_KEY.TOKEN, 'session-u');
  mockChannel.posts.length = 0;
  mockAwake.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  app = startWorkers();
  setStoreBridge({ dispatch: app.store.dispatch, state: app.store.getState() });
});
afterEach(() => {
  setStoreBridge(null);
  app.stop();
  jest.restoreAllMocks();
});

function Listener() {
  useMultipartUplaod();
  return null;
}

const Stack = createStackNavigator();
const Empty = () => null;

/** The routes the replies lead to, without the start-up screens that would move on by themselves. */
function Routes() {
  return (
    <Stack.Navigator initialRouteName={APP_SCREEN.HOME} screenOptions={{ animation: 'none' }}>
      {[APP_SCREEN.HOME, APP_SCREEN.NewStreams, APP_SCREEN.SLOW_NETWORK].map((name) => (
        <Stack.Screen key={name} name={name} component={Empty} />
      ))}
    </Stack.Navigator>
  );
}

async function mountHome() {
  const view = await render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Routes />
        <Listener />
      </NavigationContainer>
      <AppLoader />
    </>,
  );
  await act(() => AppLoader.show(UPLOAD_LOADER_KEY));
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  return view;
}

describe('the replies of the upload worker', () => {
  test.each<[string, UploadWorkerReply, string[], string, unknown, boolean, string[], string[]]>([
    [
      'onStart opens the new-stream form',
      { eventType: 'onStart', disableNavigation: false },
      ['videoStorage/processVideoUploadingStarted'],
      'NewStreams',
      'PRE_RECORDED_NEW_STREAM',
      false,
      ['on'],
      [],
    ],
    [
      'onStart from the video library stays there',
      { eventType: 'onStart', disableNavigation: true },
      ['videoStorage/processVideoUploadingStarted'],
      'HOME',
      undefined,
      false,
      ['on'],
      [],
    ],
    [
      'onUploadProgress reports the percentage',
      { eventType: 'onUploadProgress', progress: 45.7 },
      ['videoStorage/processVideoUploadingProgress'],
      'HOME',
      undefined,
      true,
      [],
      [],
    ],
    [
      'onSuccess starts the status poll and cleans once',
      { eventType: 'onSuccess', videoId: 77 },
      ['videoStorage/processVideoUploadingSuccess'],
      'HOME',
      undefined,
      true,
      ['off'],
      ['clean'],
    ],
    [
      'error shows the slow-network screen',
      { eventType: 'error' },
      ['videoStorage/processUploadingVideoAborted'],
      'SLOW_NETWORK',
      'network_error',
      false,
      ['off'],
      ['clean'],
    ],
    [
      'info is only logged',
      { eventType: 'info', message: 'x' },
      [],
      'HOME',
      undefined,
      true,
      [],
      [],
    ],
    [
      'an unknown reply changes nothing',
      { eventType: 'onPaused' } as unknown as UploadWorkerReply,
      [],
      'HOME',
      undefined,
      true,
      [],
      [],
    ],
  ])('%s', async (_name, reply, types, route, params, loader, awake, posts) => {
    await mountHome();
    app.clear();
    await act(() => mockChannel.reply(reply));

    expect(app.types().filter((type) => type.startsWith('videoStorage/'))).toEqual(types);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(routeText(navigationRef.getCurrentRoute()?.params)).toBe(params);
    expect(screen.queryByTestId('app-loader') !== null).toBe(loader);
    expect(mockAwake).toEqual(awake);
    expect(mockChannel.posts.map((post) => post.name)).toEqual(posts);
  });

  test('the store keeps the whole percent, and success carries the video for the poll', async () => {
    await mountHome();
    await act(() => {
      mockChannel.reply({ eventType: 'onUploadProgress', progress: 45.7 });
      mockChannel.reply({ eventType: 'onSuccess', videoId: 77 });
    });
    expect(app.actions.at(-1)?.payload).toEqual({
      videoId: 77,
      retryCount: -1,
      uploadType: 'storage',
    });
    expect(app.store.getState().videoStorage.videoUploadingProgress).toBe(100);
  });

  test('leaving Home lets the screen sleep and stops following the replies', async () => {
    const view = await mountHome();
    await act(() => view.unmount());
    app.clear();
    mockChannel.reply({ eventType: 'onUploadProgress', progress: 10 });

    expect(mockAwake).toEqual(['off']);
    expect(mockChannel.listeners.size).toBe(0);
    expect(app.types()).toEqual([]);
  });
});

describe('posting an upload job', () => {
  const preparation: UploadPreparation = {
    fileData: {
      originalFileName: 'trip.MOV',
      videoDuration: 12.345,
      thumbnail: 'file:///var/trip.MOV',
      videoHeight: 1080,
      videoWidth: 1920,
      path: '/var/trip.MOV',
      uri: '/var/trip.MOV',
      uploadURL: 'https://up.test/files',
      token: 'upload-t',
    },
    uploadURL: 'https://up.test/files',
    token: 'upload-t',
    uid: 5,
    bucket: 'b',
    region: 'r',
    vid: 77,
  };

  test.each<[string, unknown, string, string]>([
    ['no stored view', null, '/var/trip.MOV', '0'],
    ['the personal view', { type: 'personal', currentAccount: { id: 1 } }, '/var/trip.mkv', '0'],
    ['a team view', { type: 'membership', currentAccount: { teamId: 7 } }, '/var/trip', '7'],
  ])('%s', (_name, view, path, teamId) => {
    if (view) save(CURRENT_VIEW_KEY, view);
    startUpload({ ...preparation, fileData: { ...preparation.fileData, path } }, true);

    const [post] = mockChannel.posts;
    expect(post.name).toBe('startUploading');
    const job = post.payload as Record<string, unknown>;
    expect(Object.keys(job)).toEqual([
      'originalFileName',
      'videoDuration',
      'thumbnail',
      'videoHeight',
      'videoWidth',
      'path',
      'uri',
      'uploadURL',
      'token',
      'uid',
      'bucket',
      'region',
      'vid',
      'mimeType',
      'appToken',
      'teamId',
      'disableNavigation',
    ]);
    expect(job).toMatchObject({ appToken: 'session-u', teamId, disableNavigation: true, vid: 77 });
    expect(job.mimeType).toBe(
      { '/var/trip.MOV': 'video/quicktime', '/var/trip.mkv': 'video/x-matroska' }[path] ??
        'video/mp4',
    );
  });

  test('a job that cannot be built is not posted and says the file is corrupt', () => {
    const flashes = watchFlashes();
    startUpload({} as UploadPreparation);
    expect(mockChannel.posts).toEqual([]);
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Selected file is corrupt', description: undefined },
    ]);
  });
});
