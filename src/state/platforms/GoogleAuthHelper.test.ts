/*
 * Drives the Google login, the Google API calls and the account check with a fake browser and a
 * spied `http.send`, so no request leaves the test. A login runs in two halves: it opens the
 * consent page, then waits for a redirect that the test delivers with the matching `state`, after
 * which the code is exchanged over HTTP. Requests are collected in `sent`, and `answer` decides
 * the reply; both are shared by the tests and set afresh before each one.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { http, type HttpRequest } from '../../platform/http';
import {
  BASE_URL_V2,
  GOOGLE_CLIENT_ID,
  GOOGLE_HOME_URL,
  PLATFORM_URL,
  REDIRECT_URI,
} from '../../core/config';
import { remove, saveString, STORAGE_KEY } from '../../core/storage';

import { flush, type FakeAuthBrowser } from './__fakes__/authBrowser';
import { GOOGLE_AUTHORIZE_URL, GoogleAuthHelper } from './GoogleAuthHelper';
import type { Destination } from '../../core/models/destination';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest.requireActual('./__fakes__/authBrowser').createFakeAuthBrowser(),
}));

/**
 * The import still has the real module's type, so the cast goes through `unknown` to reach the
 * fake's extra methods.
 */
const browser = platformBrowser as unknown as FakeAuthBrowser;
const sent: { url: string; init: HttpRequest }[] = [];
/**
 * A function and not a stored `Response`, because a body can be read only once and because a test
 * may want the request to reject.
 */
let answer: () => Promise<Response> = async () => json(200, {});

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

/**
 * Snake-case names as they come over the wire; the login test expects them back under camel-case
 * names.
 */
const TOKEN_RESPONSE = {
  access_token: 'ya29.fresh',
  expires_in: 3599,
  refresh_token: 'refresh-1',
  scope: 'email profile',
  token_type: 'Bearer',
};

beforeEach(() => {
  browser.reset();
  // Emptied in place, since the array is a constant that the spy below keeps pushing to.
  sent.length = 0;
  answer = async () => json(200, TOKEN_RESPONSE);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records the request before answering, so a request that fails is still listed. `answer` is
  // looked up at call time, which lets a test replace it after this setup.
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    return answer();
  });
  // Present for every test, so the checks for a missing `x-access-token` show that the header was
  // left out and not that there was no session to send.
  saveString(STORAGE_KEY.TOKEN, 'session-7');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await remove(STORAGE_KEY.TOKEN);
});

/** Runs a login through the consent page and back with the given code. */
async function loginWith(code: string, direct: boolean) {
  // Not awaited here: the login settles after the redirect, which is delivered further down, so
  // waiting at this point would hang.
  const login = GoogleAuthHelper.login('email profile', direct);
  await flush();
  // The value is read from the opened address because the redirect has to carry the `state` of
  // this very login.
  const state = browser.openedURL().searchParams.get('state');
  // The code is encoded because one like "4/0A&b" would otherwise be cut at the "&" and arrive as
  // "4/0A".
  browser.deliver(`${REDIRECT_URI}?state=${state}&code=${encodeURIComponent(code)}&scope=email`);
  return login;
}

describe('login', () => {
  test('asks for offline consent, then exchanges the code through the sign-in exchange', async () => {
    const result = await loginWith('4/0Ab', true);

    expect(browser.canOpenURL).toHaveBeenCalledWith(GOOGLE_HOME_URL);
    const state = browser.openedURL().searchParams.get('state');
    // Compared as a whole string, so parameter order and encoding are fixed too: the space between
    // the scopes must be "%20", not "+".
    expect(browser.open.mock.calls[0][0]).toBe(
      `${GOOGLE_AUTHORIZE_URL}?scope=email%20profile&redirect_uri=${REDIRECT_URI}` +
        `&access_type=offline&response_type=code&client_id=${GOOGLE_CLIENT_ID}` +
        `&prompt=consent&state=${state}`,
    );
    expect(GOOGLE_AUTHORIZE_URL).toBe(PLATFORM_URL.GOOGLE_ACCOUNTS + '/o/oauth2/v2/auth');

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(BASE_URL_V2 + '/oauth/google');
    expect(sent[0].init.method).toBe('POST');
    expect(JSON.parse(String(sent[0].init.body))).toEqual({ code: '4/0Ab' });
    // A session token is stored at this point, yet the direct exchange must go out without it.
    expect(sent[0].init.headers['x-access-token']).toBeUndefined();
    expect(result).toEqual({
      code: 0,
      result: {
        accessToken: 'ya29.fresh',
        accessTokenExpiresIn: 3599,
        refreshToken: 'refresh-1',
        scopes: 'email profile',
        tokenType: 'Bearer',
      },
    });
  });

  test('without direct, the signed-in exchange gets the session token and encoded values', async () => {
    const result = await loginWith('4/0A&b', false);

    // The code "4/0A&b" has to appear as "4%2F0A%26b"; a bare "&" would start a new query
    // parameter.
    expect(sent[0].url).toBe(
      BASE_URL_V2 +
        '/networks-auth/auth/google?auth_code=4%2F0A%26b&redirect_uri=' +
        encodeURIComponent(REDIRECT_URI),
    );
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers['x-access-token']).toBe('session-7');
    expect(result.code).toBe(0);
  });

  // Four different failures end in one result. The first row matters most: status 200 alone is no
  // success when `access_token` is absent.
  test.each([
    ['a 200 answer without access_token', async () => json(200, { refresh_token: 'r' })],
    ['an error answer', async () => json(400, { error: 'invalid_grant' })],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 502 })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s resolves code 2, "Unknown Error"', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = reply;
    await expect(loginWith('c', true)).resolves.toEqual({
      code: 2,
      result: { error: 'Unknown Error' },
    });
  });

  test('when nothing opens web addresses, no consent page opens and the login fails', async () => {
    browser.canOpenURL.mockResolvedValue(false);
    // Called directly and not through `loginWith`, which needs an opened page to read the `state`
    // from.
    const result = await GoogleAuthHelper.login('email profile', true);
    expect(browser.open).not.toHaveBeenCalled();
    expect(result.code).toBe(2);
    expect(result.result).toEqual({ error: expect.any(String) });
  });
});

describe('Google APIs', () => {
  test('the profile is asked with the bearer token, which the answer carries back', async () => {
    const profile = { id: 'g-1', email: 'a@b.test', verified_email: true, name: 'A', picture: 'p' };
    answer = async () => json(200, profile);
    const result = await GoogleAuthHelper.getUserProfile('ya29.x');

    expect(sent[0].url).toBe(PLATFORM_URL.GOOGLE_APIS + '/oauth2/v1/userinfo');
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers.Authorization).toBe('Bearer ya29.x');
    expect(sent[0].init.headers['x-access-token']).toBeUndefined();
    // A partial match, so the answer may hold further fields beside the status, the data and the
    // token it was asked with.
    expect(result).toMatchObject({ status: 200, data: profile, access_token: 'ya29.x' });
  });

  // `as const` keeps the operation names as literal types, which lets the test index the helper
  // with them.
  test.each([
    [
      'getYoutubeChannelsInfo',
      '/youtube/v3/channels/?mine=true&part=snippet,contentDetails,statistics',
    ],
    [
      'getGoogleCategoriesInfo',
      '/youtube/v3/videoCategories?part=snippet&regionCode=US&prettyPrint=true',
    ],
  ] as const)('%s reads YouTube with the bearer token', async (operation, path) => {
    await GoogleAuthHelper[operation]('ya29.y');
    expect(sent[0].url).toBe(PLATFORM_URL.GOOGLE_APIS + path);
    expect(sent[0].init.headers.Authorization).toBe('Bearer ya29.y');
  });

  test('revoking puts the token, encoded, into the query and sends no Authorization', async () => {
    // The token contains "/" and "+" on purpose: they must become "%2F" and "%2B", as a bare "+"
    // in a query is commonly read as a space.
    await GoogleAuthHelper.revokeAccess('ya29.a/b+c');
    expect(sent[0].url).toBe(
      PLATFORM_URL.GOOGLE_ACCOUNTS + '/o/oauth2/revoke?token=ya29.a%2Fb%2Bc',
    );
    expect(sent[0].init.headers.Authorization).toBeUndefined();
  });
});

// The first row sets both problems at once and expects code 1, so disabled streaming is reported
// ahead of a needed new sign-in; code 2 appears once streaming is enabled.
test.each([
  [{ streamingEnabled: false, reAuthRequired: true }, 1, 'Channel Voru Streaming Not Enabled'],
  [{ streamingEnabled: true, reAuthRequired: false }, 0, undefined],
  [{ streamingEnabled: true, reAuthRequired: true }, 2, 'YouTube permission missing'],
])('validateGoogleAccount(%o) answers code %i', (flags, code, error) => {
  const account = { id: 1, platform: 'YouTube', ...flags } as Destination;
  // The account comes back in every result, while `error` is expected only in the rows that name
  // one.
  expect(GoogleAuthHelper.validateGoogleAccount(account)).toEqual({
    code,
    result: error ? { error, account } : { account },
  });
});
