/*
 * Checks that choosing another video in the "Change Video" list keeps the present one selected
 * until the new one's details have arrived. A small component joins the real list and hook to a
 * selection array and prints the selected ids as text. A helper fills the store, renders the
 * component and presses the second video, and the tests then vary the server's answer. Each test
 * sets up its fake server before calling the helper.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useArray } from '../core/hooks/useArray';
import type { Video } from '../core/models/video';
import { Text } from '../ui/text/Text';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { videosActions } from '../state/videos/videosSlice';
import { VideoItemsList } from './components/VideoItemsList';
import { pagingStub } from './testing/pagingStub';
import { usePreRecorded } from './usePreRecorded';

const { app } = workerTestbed('session-v');

const current: Video = {
  id: 1,
  originalFileName: 'current.mp4',
  videoWidth: 1920,
  videoHeight: 1080,
};
const successor: Video = {
  id: 2,
  originalFileName: 'next.mp4',
  videoWidth: 1920,
  videoHeight: 1080,
};

// Paging is not what these tests are about.
const paging = pagingStub();

/** The "Change Video" sheet of a stream whose main video is `current`. */
function ChangeVideo() {
  // The hook runs inside the Provider, so picking a video works against the same store the tests
  // read afterwards.
  const { preRecordedMethods } = usePreRecorded();
  // The selection starts with the main video, so the printed text is "1" until something changes
  // the array.
  const [selection, selectionActions] = useArray<Video>([current]);
  return (
    <>
      <VideoItemsList
        showVideoStorage
        changeVideo
        preRecordedMethods={preRecordedMethods}
        uploadVideosActions={paging}
        selectedVideos={selection}
        selectedVideosAction={selectionActions}
      />
      <Text testID="selection" text={selection.map((video) => video.id).join(',')} />
    </>
  );
}

async function pickSuccessor() {
  // The store is filled before rendering, so the row with id 2 is there to be pressed.
  app.store.dispatch(
    videosActions.processGetVideosListSuccess({ videosList: [current, successor], totalCount: 2 }),
  );
  await render(
    <Provider store={app.store}>
      <ChangeVideo />
    </Provider>,
  );
  // The press waits on timers of its own; handing it the fake clock's advance function lets those
  // waits end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('stored-video-2'));
  // The sheet closes before the details are asked for.
  await act(() => jest.advanceTimersByTime(500));
}

// The helper advances the clock by hand, which needs fake timers. setImmediate stays real, so work
// queued on it runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the main video stays while its successor is loading', async () => {
  // Starts as a no-op and becomes the request's resolver once the handler runs, so the reply can
  // be held back as long as the test needs.
  let answer: (reply: Reply) => void = () => undefined;
  const server = fakeServer({
    'GET /storage/uploads/videos/2/get': () => new Promise<Reply>((resolve) => (answer = resolve)),
  });
  await pickSuccessor();
  await act(() => settle());
  // Proves the request is out and unanswered, which gives the selection check that follows its
  // meaning.
  expect(server.callsTo('GET', '/storage/uploads/videos/2/get')).toHaveLength(1);
  expect(screen.getByTestId('selection')).toHaveTextContent('1');

  await act(async () => {
    answer({ body: successor });
    await settle();
  });
  expect(screen.getByTestId('selection')).toHaveTextContent('', { exact: true });
  expect(app.store.getState().videoStorage.videoDetails.id).toBe(2);
});

// Covers both ways of failing: a server that answers with 404 and a request that gets no answer.
test.each<[string, Reply]>([
  ['refused', { status: 404, body: { error: 'Video not found' } }],
  ['unanswered', 'network-failure'],
])('a successor whose details are %s leaves the main video in place', async (_name, reply) => {
  fakeServer({ 'GET /storage/uploads/videos/2/get': reply });
  await pickSuccessor();
  await act(() => settle());
  expect(screen.getByTestId('selection')).toHaveTextContent('1');
  expect(app.store.getState().videoStorage.videoDetails.id).not.toBe(2);
});
