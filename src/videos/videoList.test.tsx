/*
 * Checks that the library list survives reloads and paging without being rebuilt, and that
 * placeholders appear only when nothing is shown yet. Actions go through the real store to a fake
 * server, and `Library` hands the store's loading flag to the list. The tests hold answers back to
 * look at the screen while a request is pending, and compare the list's host element before and
 * after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import type { Video } from '../core/models/video';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { selectVideosFetchLoading } from '../state/videos/videosSelectors';
import { videosActions } from '../state/videos/videosSlice';
import { VideoItemsList } from './components/VideoItemsList';
import { pagingStub } from './testing/pagingStub';
import type { PreRecordedMethods } from './usePreRecorded';

const { app } = workerTestbed('session-list');

const LIST = 'GET /storage/uploads/videos/list';
/**
 * Ten videos with consecutive ids: `page(11)` runs from 11 to 20. Another `names` value makes a
 * later answer for the same ids recognisable on screen.
 */
const page = (from: number, names = 'Video'): Video[] =>
  Array.from({ length: 10 }, (_, i) => ({
    id: from + i,
    originalFileName: `${names} ${from + i}`,
  }));
/**
 * The total of 30 exceeds the twenty videos loaded at most here, so the list does not reach its
 * end.
 */
const answer = (videosList: Video[]): Reply => ({ body: { videosList, totalCount: 30 } });

const paging = pagingStub();
const cards = {
  removeVideoSubtitles: jest.fn(),
  toggleUploadVideoPicker: jest.fn(),
} as unknown as PreRecordedMethods;

/** The Videos screen's list, showing placeholders while its first page loads, as the screen does. */
function Library() {
  const loading = useSelector(selectVideosFetchLoading);
  return (
    <VideoItemsList
      loading={loading}
      preRecordedMethods={cards}
      uploadVideosActions={paging}
      testID="library"
    />
  );
}

const FIRST_PAGE = { query: '?offset=0&limit=10&order_by=DESC' };

/** The library as the start-up sync leaves it: its first page on screen. */
async function showFirstPage() {
  await render(
    <Provider store={app.store}>
      <Library />
    </Provider>,
  );
  await act(async () => {
    // Dispatched after rendering, so the mounted list lives through the change from loading to
    // loaded.
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
  });
  expect(screen.getByText('Video 1')).toBeOnTheScreen();
}

/**
 * Compared with `toBe`, this element shows whether the list was kept: a remounted list would give
 * another instance even with identical content.
 */
const theList = () => screen.getByTestId('library').children[0];

test('a first-page reload keeps the shown list in place instead of rebuilding it', async () => {
  // Does nothing until a held request arrives; the route handler then puts that request's resolver
  // here, and calling it sends the answer.
  let reply: (reply: Reply) => void = () => undefined;
  let calls = 0;
  // The first call is answered at once to fill the screen; later calls stay open until `reply` is
  // used.
  fakeServer({
    [LIST]: () =>
      (calls += 1) === 1 ? answer(page(1)) : new Promise<Reply>((resolve) => (reply = resolve)),
  });
  await showFirstPage();
  const shownList = theList();

  await act(async () => {
    // This reload is still unanswered during the next three assertions, so they describe the
    // screen in the middle of it.
    app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
    await settle();
  });
  expect(screen.queryByTestId('videos-list-placeholders')).toBeNull();
  expect(screen.getByText('Video 1')).toBeOnTheScreen();
  expect(theList()).toBe(shownList);

  await act(async () => {
    // Same ids with new names: the content has to change while the element stays.
    reply(answer(page(1, 'Fresh')));
    await settle();
  });
  expect(screen.getByText('Fresh 1')).toBeOnTheScreen();
  expect(theList()).toBe(shownList);
});

test('the next page is added behind the shown videos in the same list', async () => {
  fakeServer({
    // The query picks the page: `offset=10` brings ids 11 to 20. The first page's
    // `offset=0&limit=10` does not contain that text.
    [LIST]: (call) => answer(page(call.query.includes('offset=10') ? 11 : 1)),
  });
  await showFirstPage();
  const shownList = theList();
  await act(async () => {
    app.store.dispatch(
      videosActions.processLoadMoreVideos({ query: '?offset=10&limit=10&order_by=DESC' }),
    );
    await settle();
  });
  // Ids 1 to 20 in order show that the second page was appended, neither replacing the first nor
  // repeating it.
  expect(app.store.getState().videos.videoDetails?.videosList?.map((video) => video.id)).toEqual(
    Array.from({ length: 20 }, (_, i) => i + 1),
  );
  expect(screen.getByText('Video 1')).toBeOnTheScreen();
  expect(theList()).toBe(shownList);
});

test('a first load with nothing shown yet shows the placeholders until its answer', async () => {
  let reply: (reply: Reply) => void = () => undefined;
  fakeServer({ [LIST]: () => new Promise<Reply>((resolve) => (reply = resolve)) });
  // Dispatched before rendering, so the list's first render already finds the load under way and
  // has no earlier videos to show.
  app.store.dispatch(videosActions.processGetVideosList(FIRST_PAGE));
  await render(
    <Provider store={app.store}>
      <Library />
    </Provider>,
  );
  expect(screen.getByTestId('videos-list-placeholders')).toBeOnTheScreen();

  // Answered within the test: a call left unanswered holds its time limit open after the file.
  await act(async () => {
    reply(answer(page(1)));
    await settle();
  });
  expect(screen.queryByTestId('videos-list-placeholders')).toBeNull();
  expect(screen.getByText('Video 1')).toBeOnTheScreen();
});
