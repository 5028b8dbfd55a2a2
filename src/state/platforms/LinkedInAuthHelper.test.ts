/*
 * Tests the LinkedIn sign-in from consent to kept token, with a fake browser and a stubbed
 * http.send in place of the outside world. The consent helper plays the user's part: it starts a
 * forced login, reads the opened address and delivers a redirect with a matching state. Tests seed
 * the kept token in storage first and read it back afterwards, so storage has to be emptied
 * between them.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { http } from '../../platform/http';
import { BASE_URL_V2, REDIRECT_URI } from '../../core/config';
import { loadString, remove, saveString, STORAGE_KEY } from '../../core/storage';
import { flush, type FakeAuthBrowser } from './__fakes__/authBrowser';
import {
  LINKEDIN_AUTHORIZE_URL,
  LINKEDIN_PLACEHOLDER_PICTURE,
  LinkedInAuthHelper,
} from './LinkedInAuthHelper';

// Jest hoists this call above the imports, so the helper under test receives the fake too. The
// factory loads it through requireActual because it cannot use the imported bindings.
jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest.requireActual('./__fakes__/authBrowser').createFakeAuthBrowser(),
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const send = jest.spyOn(http, 'send');

beforeEach(() => {
  browser.reset();
  send.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  saveString(STORAGE_KEY.TOKEN, 'session-9');
});

afterEach(async () => {
  // A LinkedIn token left behind would let a later unforced login answer without opening the
  // browser.
  await remove(STORAGE_KEY.TOKEN);
  await remove(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN);
});

async function consent(exchangeAnswer: object) {
  // One Response object serves every call and its body can be read only once, so this suits a flow
  // that makes a single request.
  send.mockResolvedValue(new Response(JSON.stringify(exchangeAnswer), { status: 200 }));
  // Not awaited yet: the login stays pending until the redirect is delivered below.
  const login = LinkedInAuthHelper.login(true, { forceConsent: true });
  await flush();
  const opened = browser.openedURL();
  // The state is random for each login, so it must be copied from the opened address after the
  // flush.
  browser.deliver(`${REDIRECT_URI}?code=li-code&state=${opened.searchParams.get('state')}`);
  return { result: await login, opened };
}

test('a kept token answers at once without a browser', async () => {
  saveString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN, 'li-kept');
  await expect(LinkedInAuthHelper.login(false)).resolves.toEqual({
    code: 0,
    result: { data: { access_token: 'li-kept' } },
  });
  expect(browser.open).not.toHaveBeenCalled();
});

test('a renewal asks for consent even with a kept token, and keeps the new one', async () => {
  saveString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN, 'li-stale');
  const { result, opened } = await consent({ access_token: 'li-new' });

  expect(opened.origin + opened.pathname).toBe(LINKEDIN_AUTHORIZE_URL);
  // 32 lowercase hex digits, which is 128 bits of state.
  expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
  expect(send.mock.calls[0][0]).toBe(
    `${BASE_URL_V2}/networks-auth/auth/linkedin?auth_code=li-code&redirect_uri=${encodeURIComponent(REDIRECT_URI)}`,
  );
  expect(result).toMatchObject({ code: 0, result: { data: { access_token: 'li-new' } } });
  // The kept token goes from li-stale to li-new, so the next unforced login would answer with
  // li-new.
  expect(loadString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN)).toBe('li-new');
});

test('an exchange without a token is code 2 and forgets the kept token', async () => {
  saveString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN, 'li-stale');
  const { result } = await consent({ message: 'bad code' });
  // The HTTP status is still 200 here; the missing access_token alone makes the exchange fail.
  expect(result).toEqual({ code: 2, result: { error: 'Unknown Error' } });
  expect(loadString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN)).toBeUndefined();
});

test.each([
  [
    'the original variant',
    { 'original~': { elements: [{ identifiers: [{ identifier: 'https://l.test/logo.png' }] }] } },
    'https://l.test/logo.png',
  ],
  ['an empty variant list', { 'original~': { elements: [] } }, LINKEDIN_PLACEHOLDER_PICTURE],
  ['no record', undefined, LINKEDIN_PLACEHOLDER_PICTURE],
])('getLinkedImageUrl of %s', (_name, image, expected) => {
  // The address is read from the first identifier of the first element. An empty list or an
  // undefined image yields no identifier and falls back to the placeholder.
  expect(LinkedInAuthHelper.getLinkedImageUrl(image)).toBe(expected);
});
