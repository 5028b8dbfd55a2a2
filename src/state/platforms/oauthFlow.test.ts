/*
 * Exercises the browser consent flow against a fake browser, from the address it opens to the
 * result it resolves. A test starts a login, reads the random state out of the opened address, and
 * delivers redirects that do or do not belong to that attempt. The exchange mock wraps the grant
 * it receives, so a result shows which redirect was accepted, and the fake's listener count shows
 * whether the login still waits. Logins share one waiting slot in the flow's module, so starting a
 * second one affects the first.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { REDIRECT_URI } from '../../core/config';
import { authSuccess } from './authResult';
import type { FakeAuthBrowser } from './__fakes__/authBrowser';
import { flush } from './__fakes__/authBrowser';
import {
  buildConsentURL,
  runConsentFlow,
  TEXT_BROWSER_UNAVAILABLE,
  TEXT_FOREIGN_REDIRECT,
} from './oauthFlow';

jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest.requireActual('./__fakes__/authBrowser').createFakeAuthBrowser(),
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const exchange = jest.fn(async (grant: string) => authSuccess({ grant }));

/**
 * Without a probe address the flow skips canOpenURL and goes straight to opening the page.
 */
function start(probeURL?: string) {
  return runConsentFlow({
    authorizeURL: 'https://id.example/authorize',
    query: [['client_id', 'app one']],
    probeURL,
    exchange,
  });
}

/** Starts a login and waits until its page is open; returns the login and its state. */
async function started() {
  const login = start();
  await flush();
  // The flow makes the state itself, so the opened address is the one place a test can learn it.
  // The login is wrapped in an object because returning the bare promise would make the caller
  // wait for its end.
  return { login, state: browser.openedURL().searchParams.get('state') ?? '' };
}

beforeEach(() => {
  // This empties the fake but not the flow's own waiting slot. A test should therefore end its
  // login: one left waiting would be cancelled by the next start and add a dismiss call there.
  browser.reset();
  exchange.mockClear();
});

test('the consent address is encoded as a whole and carries a fresh state each time', async () => {
  const states: string[] = [];
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const { login, state } = await started();
    expect(browser.open).toHaveBeenLastCalledWith(
      `https://id.example/authorize?client_id=app%20one&state=${state}`,
      REDIRECT_URI,
    );
    browser.deliver(`${REDIRECT_URI}?code=c${attempt}&state=${state}`);
    await expect(login).resolves.toEqual({ code: 0, result: { grant: `c${attempt}` } });
    states.push(state);
  }
  expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(states[1]).not.toBe(states[0]);
  // A finished login is not cancelled by the next one.
  expect(browser.dismiss).not.toHaveBeenCalled();
  // The address is encoded once as a whole: ":" and "/" stay as they are, while the bare "%" of
  // "50%" becomes "%25". A value that was already percent-encoded would be encoded twice.
  expect(
    buildConsentURL('https://a.example/x', [
      ['redirect_uri', 'app://cb/p'],
      ['s', '50%'],
    ]),
  ).toBe('https://a.example/x?redirect_uri=app://cb/p&s=50%25');
});

describe('redirect checks', () => {
  // Puts the attempt's real state in place of the first STATE. In the wrong-state row this gives
  // "not-" plus the real state, so a check that merely looked for the state somewhere in the value
  // would fail the test.
  const own = (state: string, query: string) => `${REDIRECT_URI}?${query.replace('STATE', state)}`;

  test.each([
    ['a wrong state', (s: string) => own(s, 'code=abc&state=not-' + 'STATE')],
    ['no state', () => `${REDIRECT_URI}?code=abc`],
    ['the state twice', (s: string) => own(s, 'code=abc&state=STATE&state=other')],
    ['a foreign prefix', (s: string) => `evil://oauth/callback?code=abc&state=${s}`],
    ['a longer path on the same prefix', (s: string) => `${REDIRECT_URI}x?code=abc&state=${s}`],
    [
      'the redirect address inside another one',
      (s: string) => `https://evil.example/?to=${REDIRECT_URI}?code=abc&state=${s}`,
    ],
    [
      'code only inside another parameter',
      (s: string) =>
        own(s, `state=STATE&next=${encodeURIComponent('https://x.example/?code=abc')}`),
    ],
    ['code only as part of another name', (s: string) => own(s, 'state=STATE&error_code=abc')],
    ['code only in the fragment', (s: string) => `${REDIRECT_URI}?state=${s}#code=abc`],
    ['an empty code', (s: string) => own(s, 'code=&state=STATE')],
  ])('a redirect with %s is ignored and the login keeps waiting', async (_name, build) => {
    const { login, state } = await started();
    browser.deliver(build(state));
    await flush();
    expect(exchange).not.toHaveBeenCalled();
    // The listener must survive a refused address, or the real redirect could no longer arrive.
    expect(browser.listenerCount).toBe(1);

    // The same login now gets its proper redirect, which proves it was still waiting. The grant
    // reaches the exchange decoded: "a%2Fb" becomes "a/b".
    browser.deliver(own(state, 'code=a%2Fb&state=STATE'));
    await expect(login).resolves.toEqual({ code: 0, result: { grant: 'a/b' } });
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(browser.listenerCount).toBe(0);
  });

  // Both rows carry the attempt's own state. A refusal counts as the user's cancellation, code 1;
  // another error gives code 2 with its description as the text, "Try%20later" decoded.
  test.each([
    ['a refusal', 'error=access_denied', { code: 1, result: { error: 'User cancelled login' } }],
    [
      'a platform error',
      'error=server_error&error_description=Try%20later',
      { code: 2, result: { error: 'Try later' } },
    ],
  ])('%s of this attempt ends the login', async (_name, query, expected) => {
    const { login, state } = await started();
    browser.deliver(`${REDIRECT_URI}?${query}&state=${state}`);
    await expect(login).resolves.toEqual(expected);
    expect(exchange).not.toHaveBeenCalled();
    expect(browser.listenerCount).toBe(0);
  });
});

test('a second login cancels the first, which removes only its own listener', async () => {
  const first = await started();
  // Starting the second login runs the first one's cancel before the new listener is added, so one
  // listener remains and the page is dismissed once.
  const second = await started();

  await expect(first.login).resolves.toEqual({
    code: 1,
    result: { error: 'User cancelled login' },
  });
  expect(browser.dismiss).toHaveBeenCalledTimes(1);
  expect(browser.listenerCount).toBe(1);

  // The first login's listener is gone, and the second ignores this address because the state is
  // not its own.
  browser.deliver(`${REDIRECT_URI}?code=late&state=${first.state}`);
  await flush();
  expect(exchange).not.toHaveBeenCalled();

  browser.deliver(`${REDIRECT_URI}?code=second&state=${second.state}`);
  await expect(second.login).resolves.toEqual({ code: 0, result: { grant: 'second' } });
});

test('a URL arriving while the code is exchanged starts nothing more', async () => {
  let answer: (value: ReturnType<typeof authSuccess<{ grant: string }>>) => void = () => {};
  // Holds the exchange open. The resolver is captured when the exchange is called, which happens
  // during the first deliver; calling answer before that would hit the empty default and leave the
  // login pending.
  exchange.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { login, state } = await started();
  browser.deliver(`${REDIRECT_URI}?code=one&state=${state}`);
  // The first redirect has already moved the flow to exchanging and removed its listener, so this
  // one reaches nobody.
  browser.deliver(`${REDIRECT_URI}?code=two&state=${state}`);
  answer(authSuccess({ grant: 'one' }));
  await expect(login).resolves.toEqual({ code: 0, result: { grant: 'one' } });
  expect(exchange).toHaveBeenCalledTimes(1);
});

describe('when the browser gives up', () => {
  // The first row passes the probe and fails in open; the second fails at the probe, before open
  // is called. Both end in the same catch.
  test.each([
    ['the browser cannot be opened', () => browser.open.mockRejectedValue(new Error('no browser'))],
    ['nothing opens web addresses', () => browser.canOpenURL.mockResolvedValue(false)],
  ])('%s: code 2 with a message, and no listener is left', async (_name, arrange) => {
    arrange();
    await expect(start('https://home.example')).resolves.toEqual({
      code: 2,
      result: { error: TEXT_BROWSER_UNAVAILABLE },
    });
    expect(browser.listenerCount).toBe(0);
  });

  test('a page closed without an answer is a cancellation', async () => {
    // The fake's usual outcome is "opened", which leaves the login waiting; "dismissed" tells the
    // flow that no redirect will follow.
    browser.open.mockResolvedValue({ type: 'dismissed' });
    await expect(start()).resolves.toEqual({ code: 1, result: { error: 'User cancelled login' } });
    expect(browser.listenerCount).toBe(0);
  });

  // A foreign address from a listener is ignored, but here the browser has ended by returning it,
  // so nothing more can be waited for and the login fails.
  test.each([
    [
      'its own redirect goes to the exchange',
      'state=STATE&code=k',
      { code: 0, result: { grant: 'k' } },
    ],
    [
      'a redirect of another attempt fails the login',
      'state=other&code=k',
      { code: 2, result: { error: TEXT_FOREIGN_REDIRECT } },
    ],
  ])('a browser that catches the redirect itself: %s', async (_name, query, expected) => {
    // The answer is built from the address passed in, because the state does not exist until the
    // login starts.
    browser.open.mockImplementation(async (url: string) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'redirect', url: `${REDIRECT_URI}?${query.replace('STATE', state)}` };
    });
    await expect(start()).resolves.toEqual(expected);
  });

  // The rejection's own message is dropped, and the login still resolves instead of rejecting.
  test('an exchange that fails outright resolves code 2, "Unknown Error"', async () => {
    exchange.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { login, state } = await started();
    browser.deliver(`${REDIRECT_URI}?code=c&state=${state}`);
    await expect(login).resolves.toEqual({ code: 2, result: { error: 'Unknown Error' } });
  });
});
