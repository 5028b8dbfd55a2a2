/*
 * Runs the web sign-in against a fake popup and a set of message listeners that take the place of
 * the window's own functions. Each test calls open, then posts messages, marks the popup closed or
 * makes the window refuse to open, and checks how the returned promise settles. The popup and the
 * listener set are renewed before each test, and fake timers drive the poll that notices a closed
 * popup.
 */
import { authBrowser, REDIRECT_MESSAGE_TYPE } from './authBrowser.web';

// The browser's window is the platform here: a fake popup and message events stand in for it.
type MessageListener = (event: Partial<MessageEvent>) => void;

const REDIRECT_URI = 'http://127.0.0.1:4010/oauth/callback';
const listeners = new Set<MessageListener>();
let popup: { closed: boolean; close: jest.Mock };
let open: jest.Mock;

function post(event: Partial<MessageEvent>) {
  // Walks a copy, so a listener that removes itself while handling the event does not alter the
  // round in progress.
  [...listeners].forEach((listener) => listener(event));
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // Closing also sets the flag, as a real window does, because the code under test reads
  // popup.closed before it closes.
  popup = { closed: false, close: jest.fn(() => (popup.closed = true)) };
  open = jest.fn(() => popup);
  Object.assign(window, {
    open,
    addEventListener: jest.fn((_type: string, listener: MessageListener) =>
      listeners.add(listener),
    ),
    removeEventListener: jest.fn((_type: string, listener: MessageListener) =>
      listeners.delete(listener),
    ),
  });
});

afterEach(() => {
  // Ends a sign-in a failed test left pending, since that state lives in the module; its interval
  // was made with fake timers, so this comes before the real ones return.
  authBrowser.dismiss();
  jest.useRealTimers();
});

test('only the redirect page of the popup, from the redirect origin, ends the sign-in', async () => {
  const outcome = authBrowser.open('http://127.0.0.1:4010/platforms/consent', REDIRECT_URI);
  const url = `${REDIRECT_URI}?code=c&state=s`;

  // Each of these three messages breaks one condition: the origin, then the source window, then
  // the message type.
  post({
    origin: 'http://evil.example',
    source: popup as never,
    data: { type: REDIRECT_MESSAGE_TYPE, url },
  });
  post({
    origin: 'http://127.0.0.1:4010',
    source: {} as never,
    data: { type: REDIRECT_MESSAGE_TYPE, url },
  });
  post({ origin: 'http://127.0.0.1:4010', source: popup as never, data: { type: 'other', url } });
  expect(popup.close).not.toHaveBeenCalled();

  post({
    origin: 'http://127.0.0.1:4010',
    source: popup as never,
    data: { type: REDIRECT_MESSAGE_TYPE, url },
  });
  await expect(outcome).resolves.toEqual({ type: 'redirect', url });
  expect(popup.close).toHaveBeenCalled();
  expect(listeners.size).toBe(0);
});

test('a popup the user closes ends the sign-in as dismissed', async () => {
  const outcome = authBrowser.open('http://127.0.0.1:4010/platforms/consent', REDIRECT_URI);
  popup.closed = true;
  // The poll runs every 400 ms, so the first tick within this second already sees the closed
  // popup.
  jest.advanceTimersByTime(1000);
  await expect(outcome).resolves.toEqual({ type: 'dismissed' });
  expect(listeners.size).toBe(0);
});

test('a blocked popup is reported as a failure to open', async () => {
  open.mockReturnValue(null);
  await expect(authBrowser.open('http://127.0.0.1:4010/x', REDIRECT_URI)).rejects.toThrow();
});
