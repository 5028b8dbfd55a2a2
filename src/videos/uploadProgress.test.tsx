import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, settle, workerTestbed } from '../state/testing/workerHarness';
import { videoStorageActions } from '../state/videoStorage/videoStorageSlice';
import * as uploadVideo from './useUploadVideo';
import { renderVideosScreen } from './testing/videosScreen';

jest.mock('../platform/uploadWorker', () => ({
  uploadWorker: { start: jest.fn(), post: jest.fn(), addMessageListener: () => ({ remove() {} }) },
}));

const { app } = workerTestbed('session-progress');

test('an upload redraws its figure at each percent, not the Videos screen around it', async () => {
  fakeServer({
    'GET /storage/uploads/videos/list': { body: { videosList: [], totalCount: 0 } },
  });
  // Counts the screen's builds; the hook itself runs as it is.
  const builds = jest.spyOn(uploadVideo, 'useUploadVideo');
  await renderVideosScreen(app.store);
  await act(() => app.store.dispatch(videoStorageActions.processVideoUploadingStarted()));
  await act(() => settle());
  await fireEvent.press(screen.getByTestId('videos-uploading-link'));
  await act(() => settle());
  expect(screen.getByText('0%')).toBeOnTheScreen();

  builds.mockClear();
  for (const percent of [12, 37, 64]) {
    await act(() => app.store.dispatch(videoStorageActions.processVideoUploadingProgress(percent)));
  }
  expect(screen.getByText('64%')).toBeOnTheScreen();
  expect(builds).not.toHaveBeenCalled();
  builds.mockRestore();
});
