/*
 * Drives the browser build's Facebook login and Graph requests with both outer edges replaced: the
 * login dialog's `open` and `http.send`. The settings are given once, while `logOut` runs before
 * each test because all of them share one `facebookSdk` object. Requests are recorded in `sent`
 * and answered by `graph`, so a test can check what went out as well as what came back.
 */
import { authBrowser } from './authBrowser';
import { facebookSdk } from './facebookSdk.web';
import { http, type HttpRequest } from './http';

jest.mock('./authBrowser', () => ({ authBrowser: { open: jest.fn() } }));

const REDIRECT_URI = 'zorvantis://oauth/redirect';
const PLATFORM_URL = { FACEBOOK: 'https://fb.test', FACEBOOK_GRAPH: 'https://graph.fb.test' };

const open = jest.mocked(authBrowser.open);
const sent: { url: string; init: HttpRequest }[] = [];
/**
 * Looked up at each send, so a test may replace it after `beforeEach` has installed the spy.
 */
let graph: (url: string) => Response;

beforeAll(() =>
  facebookSdk.init({
    appId: 'app-1',
    redirectUri: REDIRECT_URI,
    dialogURL: PLATFORM_URL.FACEBOOK,
    graphURL: PLATFORM_URL.FACEBOOK_GRAPH,
  }),
);

beforeEach(() => {
  sent.length = 0;
  facebookSdk.logOut();
  graph = () => new Response(JSON.stringify({ id: 'fb-7' }), { status: 200 });
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    return graph(url);
  });
});

afterEach(() => jest.restoreAllMocks());

/** The login dialog redirects back with this fragment; STATE becomes the dialog's own state. */
function redirectWith(fragment: string) {
  // The state is read from the address the login itself built, so an answer containing STATE
  // matches the current attempt. A fragment with a fixed state passes through unchanged.
  open.mockImplementation(async (url: string) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'redirect', url: `${REDIRECT_URI}#${fragment.replace('STATE', state)}` };
  });
}

test('a login through the dialog keeps the token, its user and its lifetime', async () => {
  redirectWith(
    'access_token=EAAB.w&expires_in=600&granted_scopes=email,public_profile&state=STATE',
  );
  const started = Date.now();
  const result = await facebookSdk.logInWithPermissions(['email', 'public_profile']);

  const dialog = new URL(open.mock.calls[0][0]);
  expect(dialog.origin + dialog.pathname).toBe(PLATFORM_URL.FACEBOOK + '/v18.0/dialog/oauth');
  expect(dialog.searchParams.get('redirect_uri')).toBe(REDIRECT_URI);
  expect(dialog.searchParams.get('response_type')).toBe('token');
  expect(dialog.searchParams.get('scope')).toBe('email,public_profile');
  // The redirect carries no user id; `fb-7` comes from the default reply to this request.
  expect(sent[0].url).toBe(PLATFORM_URL.FACEBOOK_GRAPH + '/v18.0/me?fields=id');
  expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer EAAB.w' });
  expect(result).toEqual({
    isCancelled: false,
    grantedPermissions: ['email', 'public_profile'],
    declinedPermissions: [],
  });
  const token = await facebookSdk.getCurrentAccessToken();
  expect(token).toMatchObject({ accessToken: 'EAAB.w', userID: 'fb-7' });
  // `expires_in=600` is in seconds, hence 600,000 ms. `started` was read before the login, so the
  // expiry may lie later than this sum but not earlier.
  expect(token!.expirationTime).toBeGreaterThanOrEqual(started + 600_000);
});

test.each([
  ['a refusal', 'error=access_denied&state=STATE', { isCancelled: true }],
  ['a closed dialog', null, { isCancelled: true }],
])('%s is a cancelled login', async (_name, fragment, expected) => {
  // A null fragment means the dialog ended without a redirect.
  if (fragment) redirectWith(fragment);
  else open.mockResolvedValue({ type: 'dismissed' });
  await expect(facebookSdk.logInWithPermissions(['email'])).resolves.toEqual(expected);
  await expect(facebookSdk.getCurrentAccessToken()).resolves.toBeNull();
});

test('a token of another attempt is refused', async () => {
  redirectWith('access_token=EAAB.stolen&state=someone-else');
  await expect(facebookSdk.logInWithPermissions(['email'])).rejects.toThrow();
  // The state is checked before any request, so a token from another attempt is not sent to Graph.
  expect(sent).toHaveLength(0);
  await expect(facebookSdk.getCurrentAccessToken()).resolves.toBeNull();
});

test("Graph's error record comes back with its code as errorCode", async () => {
  graph = () =>
    new Response(
      JSON.stringify({ error: { code: 190, message: 'expired', type: 'OAuthException' } }),
      {
        status: 400,
      },
    );
  // Despite status 400 the promise resolves: the failure is returned under `error`, with Graph's
  // `code` 190 readable as `errorCode`.
  const answer = await facebookSdk.graphRequest('/me', { accessToken: 't', version: 'v18.0' });
  expect(answer).toEqual({
    error: expect.objectContaining({ errorCode: 190, message: 'expired' }),
  });
});
