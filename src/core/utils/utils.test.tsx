/*
 * Tests the small shared helpers, from plain value checks to the ones that reach the system. The
 * linking and clipboard modules are replaced by mocks, so each test decides whether the system
 * accepts, declines or rejects a request. Notification is not mocked: its messages are looked up
 * as text in a rendered FlashMessage.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { setClipboardText } from '../../platform/clipboard';
import { canOpenURL, openURL } from '../../platform/linking';
import { Notification } from '../feedback/Notification';
import { copyToClipboard, execFunc, onCheckType, openExternalURL, propsToStyle } from './utils';

// Jest hoists these calls above the imports, so utils already receives the mocks when it loads.
jest.mock('../../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));

describe('execFunc', () => {
  test('calls a function with the arguments and drops its result', () => {
    const handler = jest.fn(() => 'dropped');
    expect(execFunc(handler, 1, 'two')).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(1, 'two');
  });

  test.each([undefined, null, 'text', 3, {}])('ignores %p', (value) => {
    expect(() => execFunc(value, 1)).not.toThrow();
  });
});

// The null and undefined rows follow typeof: null is an 'object', while undefined is 'undefined'
// and so not an 'object'.
test.each([
  [() => {}, 'function', true],
  ['', 'string', true],
  [0, 'number', true],
  [null, 'object', true],
  [undefined, 'object', false],
  ['1', 'number', false],
] as const)('onCheckType(%p, %s) is %s', (value, type, expected) => {
  expect(onCheckType(value, type)).toBe(expected);
});

describe('propsToStyle', () => {
  test.each([0, false, null, ''])('keeps an entry holding %p', (value) => {
    expect(propsToStyle([{ margin: value }])).toEqual([{ margin: value }]);
  });

  test('drops entries holding undefined, and missing entries, keeping the order', () => {
    // Of five entries two survive: padding goes for its undefined value, the undefined and null
    // entries go as missing, and margin 0 stays because 0 is a value.
    const styles = [{ margin: 0 }, { padding: undefined }, undefined, { flex: 1 }, null];
    expect(propsToStyle(styles)).toEqual([{ margin: 0 }, { flex: 1 }]);
  });
});

describe('openExternalURL', () => {
  // Clears the calls as well as the behaviour; without it the address opened in the first test
  // would break the later check that openURL was not called.
  beforeEach(() => jest.mocked(openURL).mockReset().mockResolvedValue(undefined));

  test('opens an address the system can open', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(true);
    await openExternalURL('https://zorvantis.example/help');
    expect(openURL).toHaveBeenCalledWith('https://zorvantis.example/help');
  });

  test('asks about the empty text when given nothing, and opens nothing it cannot', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(false);
    await openExternalURL();
    // The mock of canOpenURL keeps its calls from earlier tests, so only the last one is compared.
    // The empty text is the parameter's default.
    expect(canOpenURL).toHaveBeenLastCalledWith('');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refusal by the system raises nothing', async () => {
    jest.mocked(canOpenURL).mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection comes from canOpenURL, so the catch around both calls has to swallow it for
    // the promise to resolve.
    await expect(openExternalURL('weird://x')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('flash messages', () => {
  beforeEach(async () => {
    // With the clock held still, no timed hiding can remove a message before the test looks for
    // it.
    jest.useFakeTimers();
    // Notification is a plain call that draws nothing itself; the text appears in this mounted
    // component.
    await render(<FlashMessage position="top" />);
  });
  afterEach(() => jest.useRealTimers());

  test('Notification without a type shows a success message with its description', async () => {
    await act(() => Notification({ message: 'Saved', description: 'All good' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All good')).toBeOnTheScreen();
  });

  test('copyToClipboard copies and then says so', async () => {
    jest.mocked(setClipboardText).mockResolvedValue(undefined);
    // The awaited act waits for the whole copy, so the message that follows the clipboard's answer
    // is already drawn when the test goes on.
    await act(() => copyToClipboard('rtmp://ingest/key'));
    expect(setClipboardText).toHaveBeenCalledWith('rtmp://ingest/key');
    expect(screen.getByText('Text copied to clipboard')).toBeOnTheScreen();
  });

  test('a copy the clipboard refuses is not reported as done', async () => {
    jest.mocked(setClipboardText).mockRejectedValue(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => copyToClipboard('secret'));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Text copied to clipboard')).toBeNull();
    warn.mockRestore();
  });
});
