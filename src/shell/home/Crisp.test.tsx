/*
 * Follows the support-chat button through no token, a saved token and cleared storage in one
 * mounted tree, so the button has to react to token changes without being mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { session } from '../../core/session/session';
import { removeAll } from '../../core/storage';
import { Crisp } from './Crisp';

beforeEach(() => removeAll());

test('the support-chat launcher is there exactly while the session holds a token', async () => {
  await render(<Crisp />);
  expect(screen.queryByLabelText('Support chat')).toBeNull();

  await act(() => session.saveToken('session-1'));
  expect(screen.getByLabelText('Support chat')).toBeTruthy();

  await act(() => removeAll());
  expect(screen.queryByLabelText('Support chat')).toBeNull();
});
