/*
 * Checks that the plain alert helpers pass the right buttons and options to `Alert`. The first
 * test goes through the mounted component and a real press, the second only inspects the arguments
 * given to `Alert.show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert, showAlertActionable } from '../../core/feedback/alerts';
import { Alert } from './Alert';

afterEach(() => jest.restoreAllMocks());

describe('alerts', () => {
  test('the one-button alert labels its button OK and runs the handler', async () => {
    await render(<Alert />);
    const onPress = jest.fn();
    // The label is left undefined, which is what brings up the default "OK".
    await act(async () => showAlert('Restricted Access', 'Not allowed', undefined, onPress));
    await act(async () => fireEvent.press(await screen.findByText('OK')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the two-button alert puts its confirming button first and defaults an empty label', async () => {
    const show = jest.spyOn(Alert, 'show');
    // An empty string counts as no label here, so the second button reads "Cancel".
    showAlertActionable('Delete', 'Sure?', 'Yes', undefined, '');
    const [, , buttons, cancelable] = show.mock.calls[0];
    expect(buttons?.map((b) => [b.buttonText, b.primary])).toEqual([
      ['Yes', true],
      ['Cancel', false],
    ]);
    expect(cancelable).toEqual({ cancelable: true });
  });
});
