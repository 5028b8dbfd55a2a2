/*
 * Drives the notification address dialog the way a user would, from a rejected submit to an
 * accepted one, and checks both the message shown and what reaches the submit callback.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { ChangeNotificationEmailModal } from './ChangeNotificationEmailModal';

test('"Invalid Email" shows on a bad submit and goes once the address is corrected', async () => {
  const submit = jest.fn();
  const user = userEvent.setup();
  await render(
    <PortalProvider>
      <ChangeNotificationEmailModal
        showModal
        handleSubmitEmail={submit}
        onRequestClose={jest.fn()}
      />
      <PortalHost name="AppModal" />
    </PortalProvider>,
  );
  const field = await screen.findByTestId('notification-email-input');
  // The leading blank is the only thing wrong with this address, which shows that the text is not
  // trimmed before the test.
  await user.type(field, ' alerts@zorvantis.test');
  await user.press(screen.getByTestId('notification-email-submit'));
  expect(screen.getByTestId('notification-email-error')).toHaveTextContent('Invalid Email');
  expect(submit).not.toHaveBeenCalled();

  await user.clear(field);
  await user.type(field, 'alerts@zorvantis.test');
  expect(screen.queryByTestId('notification-email-error')).toBeNull();
  await user.press(screen.getByTestId('notification-email-submit'));
  expect(submit).toHaveBeenCalledWith('alerts@zorvantis.test');
});
