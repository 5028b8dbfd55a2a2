/*
 * Takes the load of one video's details from dispatch to its last effect, with the server's reply
 * faked and the loader mounted. Each case ends by checking that the loader has left the screen and
 * whether navigation was asked for. A failure must also leave its action in the testbed's record,
 * and a success must leave the video in the videoStorage slice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { fakeServer, settle, workerTestbed, type Reply } from '../testing/workerHarness';
import { videosActions } from './videosSlice';

const { app } = workerTestbed('session-details');

const DETAILS = 'GET /storage/uploads/videos/301/get';

/** A video picked for a new stream: the loader is up while its details load. */
async function pickVideo(reply: Reply) {
  // The reply is registered before the dispatch below, because the worker sends its request as
  // soon as the action arrives.
  fakeServer({ [DETAILS]: reply });
  const navigate = jest.spyOn(navigation, 'navigateScreen').mockImplementation(() => undefined);
  await render(<AppLoader />);
  // The details worker only hides the loader, so the test has to raise it. Seeing it on screen
  // first gives its later absence a meaning.
  await act(async () => AppLoader.show());
  expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
  await act(async () => {
    app.store.dispatch(videosActions.processGetVideoDetails(301));
    await settle();
  });
  return navigate;
}

test.each<[string, Reply]>([
  ['refused', { status: 404, body: { error: 'not found' } }],
  ['not a video', { status: 200, text: '<html>' }],
  ['lost', 'network-failure'],
])('details %s: the loader goes, the failure is recorded, nothing opens', async (_name, reply) => {
  const navigate = await pickVideo(reply);
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(app.types()).toContain('videos/processGetVideoDetailsFailed');
  expect(navigate).not.toHaveBeenCalled();
});

test('loaded details open the new stream, the loader gone', async () => {
  const navigate = await pickVideo({
    body: { id: 301, originalFileName: 'intro.mp4', videoDuration: 12 },
  });
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(app.store.getState().videoStorage.videoDetails).toMatchObject({ id: 301 });
  expect(navigate).toHaveBeenCalledWith(APP_SCREEN.NewStreams);
});
