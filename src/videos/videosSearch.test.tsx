/*
 * Tests how a search and the library's delayed reload of its first page get along on the full
 * Videos screen. The start-up page is loaded into the store first, then the screen is rendered,
 * and the fake clock is moved to bring the reload due. The order of the recorded list queries
 * tells which requests were really made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Video } from '../core/models/video';
import { fakeServer, settle, workerTestbed, type SentCall } from '../state/testing/workerHarness';
import { videosActions } from '../state/videos/videosSlice';
import { renderVideosScreen } from './testing/videosScreen';

// Replaces the upload worker with inert functions; the listener still returns an object with
// `remove`, so that code which unsubscribes can call it.
jest.mock('../platform/uploadWorker', () => ({
  uploadWorker: { start: jest.fn(), post: jest.fn(), addMessageListener: () => ({ remove() {} }) },
}));

const { app } = workerTestbed('session-search');

// The three functions left real let pending promise work finish, while timeouts fire only when a
// test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const named = (...numbers: number[]): Video[] =>
  numbers.map((n) => ({ id: n, originalFileName: `Bulk video ${n}.mp4` }));

/** The library's list: a search answers the names with its text, any other page the newest ten. */
function listRoute(call: SentCall) {
  // Video 2 is in the plain page but not in the search answer, so its absence shows that the
  // results were not overwritten. Videos 10 and 11 come only from a search.
  const search = new URLSearchParams(call.query).get('search');
  const videosList = search ? named(1, 10, 11) : named(25, 24, 23, 22, 21, 20, 19, 18, 2, 1);
  return { body: { videosList, totalCount: videosList.length } };
}

async function openLibrary() {
  const server = fakeServer({ 'GET /storage/uploads/videos/list': listRoute });
  // The start-up sync's first page is on screen when the library opens.
  app.store.dispatch(
    videosActions.processGetVideosList({ query: '?offset=0&limit=10&order_by=DESC' }),
  );
  await act(() => settle());
  await renderVideosScreen(app.store);
  await act(() => settle());
  return server;
}

/**
 * Lookups are confined to the search list, since the library behind it may show the same names.
 */
const searchList = () => within(screen.getByTestId('search-list'));
const listQueries = (server: ReturnType<typeof fakeServer>) =>
  server
    .callsTo('GET', '/storage/uploads/videos/list')
    .map((call) => new URLSearchParams(call.query).get('search'));

test('a search made before the library has reloaded keeps its results', async () => {
  const server = await openLibrary();
  await fireEvent.press(screen.getByLabelText('Search videos'));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  await fireEvent.changeText(searchList().getByPlaceholderText('Search Videos'), 'video 1');
  await fireEvent.press(searchList().getByTestId('videos-search-input-icon'));
  await act(() => settle());
  expect(searchList().getByText('Bulk video 10.mp4')).toBeOnTheScreen();

  // The screen's own reload of the library comes due while the search shows.
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await settle();
  });
  expect(searchList().getByText('Bulk video 10.mp4')).toBeOnTheScreen();
  expect(searchList().queryByText('Bulk video 2.mp4')).toBeNull();
  // A null stands for a request without a search. There is one from start-up and no second, so the
  // due reload was not sent while the search showed.
  expect(listQueries(server)).toEqual([null, 'video 1']);
});

test('without a search the library reloads its first page once it has opened', async () => {
  const server = await openLibrary();
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await settle();
  });
  // The first null is the start-up request, the second the screen's own reload within the second
  // that was advanced.
  expect(listQueries(server)).toEqual([null, null]);
});
