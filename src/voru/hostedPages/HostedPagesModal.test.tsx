/*
 * Exercises the create form through its test ids, checking what reaches the callback when the
 * button is pressed. One table covers names that must be refused, the other the exact values that
 * are handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HostedPagesModal } from './HostedPagesModal';

/**
 * Returns the mock so that each case inspects its own calls; nothing is shared between cases.
 */
async function mount() {
  const onCreate = jest.fn();
  await render(<HostedPagesModal OnCreatePress={onCreate} />);
  return onCreate;
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

// The empty-name line's showing is checked in the browser, where its animation runs.
test.each([
  ['empty', ''],
  ['blanks only', '   '],
])('a page name that is %s sends nothing', async (_what, name) => {
  const onCreate = await mount();
  await type('hosted-page-name', name);
  await fireEvent.press(screen.getByTestId('hosted-page-create-button'));
  expect(onCreate).not.toHaveBeenCalled();

  // The same mounted form is used again, which shows that a refusal does not block a later valid
  // press. The untouched domain arrives as an empty text.
  await type('hosted-page-name', 'Launch');
  await fireEvent.press(screen.getByTestId('hosted-page-create-button'));
  expect(onCreate).toHaveBeenCalledWith('Launch', '');
});

test.each([
  ['untouched fields', undefined, undefined, ['My Awesome Page', '']],
  ['a typed name and sub-domain, as typed', ' Launch ', 'launch-day', [' Launch ', 'launch-day']],
])('%s are handed on', async (_what, name, domain, sent) => {
  const onCreate = await mount();
  // Undefined means the field is never typed in, so the form's own starting value is what gets
  // sent.
  if (name !== undefined) await type('hosted-page-name', name);
  if (domain !== undefined) await type('hosted-page-domain', domain);
  await fireEvent.press(screen.getByTestId('hosted-page-create-button'));
  expect(onCreate).toHaveBeenCalledTimes(1);
  expect(onCreate).toHaveBeenCalledWith(...sent);
});
