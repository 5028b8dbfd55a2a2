/*
 * Checks that the custom RTMP form submits its untouched drop-down defaults along with the typed
 * fields. The form is drawn inside a portal provider with a host named for the drop-downs, then
 * driven through its test ids.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CustomRTMPModal } from './CustomRTMPModal';

// Fake timers must be in place before the form renders, and the real ones are put back so that
// later tests are not affected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Typing and pressing wait on timers, so user events have to move the fake clock themselves or
 * they would hang.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function renderForm() {
  const handleOnConnect = jest.fn();
  await render(
    <PortalProvider>
      <PortalHost name="AppDropDown" />
      <CustomRTMPModal
        customPresets={[{ name: 'Custom', uuid: 'u-custom', ingestionEndpoints: [] }]}
        handleOnConnect={handleOnConnect}
        closeModal={() => undefined}
      />
    </PortalProvider>,
  );
  // The mock is returned so a test can read the submitted values from its first call.
  return handleOnConnect;
}

test('the frame rate and resolution start on their defaults and are handed over with the rest', async () => {
  const handleOnConnect = await renderForm();
  expect(screen.getByTestId('custom-rtmp-max-fps')).toHaveTextContent('15');
  expect(screen.getByTestId('custom-rtmp-max-resolution')).toHaveTextContent('720');

  await user().type(screen.getByTestId('custom-rtmp-url'), 'rtmp://relay.test/live');
  await user().type(screen.getByTestId('custom-rtmp-key'), 'key-1');
  await user().press(screen.getByTestId('custom-rtmp-submit'));
  await waitFor(() => expect(handleOnConnect).toHaveBeenCalledTimes(1));
  expect(handleOnConnect.mock.calls[0][0]).toMatchObject({
    socialAccountName: 'Custom',
    rtmp_url: 'rtmp://relay.test/live',
    rtmp_key: 'key-1',
    max_fps: '15',
    max_resolution: '720',
  });
});
