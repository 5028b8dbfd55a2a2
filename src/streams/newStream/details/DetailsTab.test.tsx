/*
 * Drives the details tab through a real form and the testbed's store, with the parent's callbacks
 * replaced by Jest mocks. Each test renders through `renderTab`, presses controls by test ID, then
 * checks what reached the mocks or the flashes collected by the shared `bed`. The values handed
 * over on submit are the main evidence, since the form itself is not exposed.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { PLATFORM_URL } from '../../../core/config';
import { workerTestbed, type WorkerTestbed } from '../../../state/testing/workerHarness';
import { videoStorageActions } from '../../../state/videoStorage/videoStorageSlice';
import { DETAILS_DEFAULTS, type StreamDetailsValues } from '../newStreamModel';
import { DetailsTab, type DetailsTabProps } from './DetailsTab';
import { useDetailsForm } from './useStreamDetails';

// Passing the props through to a plain View lets a test read the `source` the web view was given.
// React Native is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * Assigned by the testbed's callback, so it is read inside `renderTab` and the test bodies, not
 * while the module loads.
 */
let bed: WorkerTestbed;
workerTestbed('session-a', (started) => (bed = started));

type TabSetup = Partial<Omit<DetailsTabProps, 'form'>> & {
  streamDetails?: Partial<StreamDetailsValues>;
};

/** The tab over a form of its own, as the screen gives it one. */
function TabWithForm({
  streamDetails,
  ...props
}: Omit<DetailsTabProps, 'form'> & { streamDetails: Partial<StreamDetailsValues> }) {
  const form = useDetailsForm({ ...DETAILS_DEFAULTS, ...streamDetails });
  return <DetailsTab form={form} {...props} />;
}

async function renderTab(props: TabSetup = {}) {
  // Returned for the assertions. A test that overrides one of these three through `props` must
  // keep its own mock, because `props` is spread last and the returned one would then stay unused.
  const handlers = {
    handleStreamDetailsChange: jest.fn(),
    setTabIndex: jest.fn(),
    forwardToDestinationsTab: jest.fn(),
  };
  await render(
    <Provider store={bed.app.store}>
      <PortalProvider>
        <TabWithForm
          streamDetails={{ title: 'launch.mp4', description: '' }}
          maxLoopCount={14400}
          videoAnnounced={false}
          showVideoAnnouncementAlert={jest.fn()}
          handlePreviousTitle={jest.fn()}
          handlePreviousDescription={jest.fn()}
          updateStreamDuration={jest.fn()}
          {...handlers}
          {...props}
        />
      </PortalProvider>
    </Provider>,
  );
  return handlers;
}

const chooseDestination = () =>
  userEvent.setup().press(screen.getByTestId('details-choose-destination'));

// `setTabIndex` is counted once after two presses, which also shows that the refused first press
// did not move the tab.
test('an empty title is refused until one is typed; then the values are stored and the tab moves on', async () => {
  const handlers = await renderTab({ streamDetails: { title: '' } });
  await chooseDestination();
  expect(screen.getAllByText('Title is required').length).toBeGreaterThan(0);
  expect(handlers.handleStreamDetailsChange).not.toHaveBeenCalled();

  await userEvent.setup().type(screen.getByTestId('details-title'), 'N');
  await chooseDestination();
  expect(handlers.setTabIndex).toHaveBeenCalledTimes(1);
  expect(handlers.forwardToDestinationsTab).toHaveBeenCalledTimes(1);
  expect(handlers.handleStreamDetailsChange).toHaveBeenCalledTimes(1);
  expect(handlers.handleStreamDetailsChange.mock.calls[0][0]).toMatchObject({
    title: 'N',
    looping: { times: 1 },
    record: false,
  });
});

// The default title passes validation, so the press gets as far as the upload check. The dispatch
// is wrapped in `act` so the tab has rendered the new upload state before the press.
test('while the video is uploaded nothing is stored and the user is told to wait', async () => {
  const handlers = await renderTab();
  await act(async () => {
    bed.app.store.dispatch(videoStorageActions.processVideoUploadingStarted());
  });
  await chooseDestination();
  expect(bed.flashes()).toEqual([
    { type: 'info', message: 'Please wait until video is uploaded', description: undefined },
  ]);
  expect(handlers.handleStreamDetailsChange).not.toHaveBeenCalled();
  expect(handlers.setTabIndex).not.toHaveBeenCalled();
});

// The advanced section is opened first because its boxes are not mounted until then. A single
// flash after two box presses shows that branding blocks `isVr` but not `record`.
test('with branding set the 180° box stays as it is', async () => {
  const handlers = await renderTab({ watermark: { url: 'https://cdn.test/logo.png' } });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('details-advanced'));
  await user.press(screen.getByTestId('details-isVr'));
  await user.press(screen.getByTestId('details-record'));
  expect(bed.flashes().map((flash) => flash.message)).toEqual([
    'Please remove Branding for 180° or 360° video',
  ]);
  await chooseDestination();
  expect(handlers.handleStreamDetailsChange.mock.calls[0][0]).toMatchObject({
    isVr: false,
    record: true,
  });
});

test('the community guidelines open the help desk article, its language named once', async () => {
  await renderTab();
  await userEvent.setup().press(screen.getByTestId('details-guidelines'));
  expect(screen.getByTestId('web-view').props.source).toEqual({
    uri:
      PLATFORM_URL.HELPDESK + '/en-us/article/community-guidelines-of-supported-platforms-1jfwks2/',
  });
});
