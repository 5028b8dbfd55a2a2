/*
 * Drives the invitation form as a user would, by typing and pressing, and checks when onInvite is
 * called and with which values. The marks are fixed at render, so each test covers one role.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { InviteMember } from './InviteMember';

/**
 * Exactly one role is marked: Manager is the opposite of the given flag.
 */
async function showForm(isAdmin: boolean) {
  const onInvite = jest.fn();
  const user = userEvent.setup();
  await render(
    <InviteMember
      isAdmin={isAdmin}
      isManager={!isAdmin}
      onPressAdmin={jest.fn()}
      onPressManager={jest.fn()}
      onInvite={onInvite}
      onPressLink={jest.fn()}
    />,
  );
  return { onInvite, user };
}

test('an empty field cannot send; a bad address shows why and goes once corrected', async () => {
  const { onInvite, user } = await showForm(false);
  const send = screen.getByTestId('invite-member-send');
  expect(send).toBeDisabled();

  // The address lacks an @, yet any text enables the button, so the press gets through and
  // validation has to stop it.
  await user.type(screen.getByTestId('invite-member-email'), 'guest.zorvantis.test');
  await user.press(send);
  expect(await screen.findByTestId('invite-member-email-error')).toHaveTextContent(
    'Please enter a valid email address',
  );
  expect(onInvite).not.toHaveBeenCalled();

  await user.clear(screen.getByTestId('invite-member-email'));
  await user.type(screen.getByTestId('invite-member-email'), 'guest@zorvantis.test');
  // The error is gone before the second press, because a form already submitted validates again on
  // each change.
  expect(screen.queryByTestId('invite-member-email-error')).toBeNull();
  await user.press(send);
  expect(onInvite).toHaveBeenCalledTimes(1);
  expect(onInvite).toHaveBeenCalledWith({ email: 'guest@zorvantis.test', role_id: 3 });
});

test('with Admin marked the invitation asks for role 2', async () => {
  const { onInvite, user } = await showForm(true);
  await user.type(screen.getByTestId('invite-member-email'), 'guest@zorvantis.test');
  await user.press(screen.getByTestId('invite-member-send'));
  expect(onInvite).toHaveBeenCalledWith({ email: 'guest@zorvantis.test', role_id: 2 });
});
