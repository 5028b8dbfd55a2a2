/*
 * Tests both Twitch sign-ins against a fake browser and a stubbed http.send that records what is
 * sent. The app's own sign-in makes one anonymous exchange, so a single shared reply is enough.
 * The destination sign-in makes up to three calls in a fixed order, the exchange, the Helix user
 * and the stream key, so its tests queue one reply for each. In both, the login is started, the
 * browser is given a redirect carrying the opened state, and only then is the result awaited.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { http, type HttpRequest } from '../../platform/http';
import {
  BASE_URL_V2,
  REDIRECT_URI,
  TWITCH_APP_ID,
  TWITCH_AUTH_API_ENDPOINT,
  TWITCH_HELIX_USER_ENDPOINT,
} from '../../core/config';
import { remove, saveString, STORAGE_KEY } from '../../core/storage';
import { flush, type FakeAuthBrowser } from './__fakes__/authBrowser';
import { TwitchAuthHelper } from './TwitchAuthHelper';

// Hoisted by Jest above the imports, so the helper is loaded with the fake browser already in
// place.
jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest.requireActual('./__fakes__/authBrowser').createFakeAuthBrowser(),
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const sent: { url: string; init: HttpRequest }[] = [];
/**
 * Read when a request is made, so a test must set it before the call that needs it.
 */
let reply: Response;

beforeEach(() => {
  browser.reset();
  // Emptied in place because the array is a constant shared with the stub and the assertions.
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    return reply;
  });
  saveString(STORAGE_KEY.TOKEN, 'session-3');
});

afterEach(async () => {
  // Puts the real http.send and console.log back, so the next beforeEach spies on them afresh.
  jest.restoreAllMocks();
  await remove(STORAGE_KEY.TOKEN);
});

async function signIn(answer: object) {
  reply = new Response(JSON.stringify(answer), { status: 200 });
  const loader = jest.fn();
  const login = TwitchAuthHelper.oAuthLogin(loader);
  await flush();
  // Available only after the flush has let the login open the browser; the redirect has to echo
  // this value.
  const state = browser.openedURL().searchParams.get('state');
  browser.deliver(`${REDIRECT_URI}?code=tw-code&scope=channel_read&state=${state}`);
  return { result: await login, loader, state };
}

test('oAuthLogin asks Twitch for consent and exchanges the code at the sign-in exchange', async () => {
  const { result, loader, state } = await signIn({
    access_token: 'tw-access',
    expires_in: 14400,
    refresh_token: 'tw-refresh',
    scope: ['channel_read', 'channel_editor'],
    token_type: 'bearer',
  });

  // The space between the two scopes is expected as %20, and force_verify makes Twitch ask again
  // even if the user has agreed before.
  expect(browser.open.mock.calls[0][0]).toBe(
    `${TWITCH_AUTH_API_ENDPOINT}?client_id=${TWITCH_APP_ID}&redirect_uri=${REDIRECT_URI}` +
      `&response_type=code&scope=channel_read%20channel_editor&force_verify=true&state=${state}`,
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(BASE_URL_V2 + '/oauth/twitch');
  expect(sent[0].init.method).toBe('POST');
  expect(JSON.parse(String(sent[0].init.body))).toEqual({ code: 'tw-code' });
  // The stored session-3 must not appear, as this exchange runs before the user has a session.
  expect(sent[0].init.headers['x-access-token']).toBeUndefined();
  // The loader is switched on before the exchange and off after it, once each.
  expect(loader.mock.calls).toEqual([[true], [false]]);
  // The answer's snake_case fields come back in camelCase, and the scope array is joined with a
  // space.
  expect(result).toEqual({
    code: 0,
    result: {
      accessToken: 'tw-access',
      accessTokenExpiresIn: 14400,
      refreshToken: 'tw-refresh',
      scopes: 'channel_read channel_editor',
      tokenType: 'bearer',
    },
  });
});

test('an exchange answer without a token resolves code 2 and clears the loader', async () => {
  // The 400 is only a field in the body, since the reply itself has HTTP status 200; the absent
  // access_token decides the outcome.
  const { result, loader } = await signIn({ status: 400, message: 'Invalid authorization code' });
  expect(result).toEqual({ code: 2, result: { error: 'Unknown Error' } });
  expect(loader).toHaveBeenLastCalledWith(false);
});

test('getUserProfile asks Helix with the bearer token and the client id, not the session', async () => {
  const users = { data: [{ id: '44', display_name: 'Dana', email: 'd@x.test' }] };
  reply = new Response(JSON.stringify(users), { status: 200 });
  const answer = await TwitchAuthHelper.getUserProfile('tw-access');

  expect(sent[0].url).toBe(TWITCH_HELIX_USER_ENDPOINT);
  expect(sent[0].init.method).toBe('GET');
  expect(sent[0].init.headers).toMatchObject({
    Authorization: 'Bearer tw-access',
    'Client-Id': TWITCH_APP_ID,
    'Content-Type': 'application/json',
  });
  // The Twitch bearer token is the only credential sent, even though a session is stored.
  expect(sent[0].init.headers['x-access-token']).toBeUndefined();
  expect(answer).toMatchObject({ status: 200, data: users, access_token: 'tw-access' });
});

describe('destination sign-in', () => {
  const user = {
    id: '4401',
    display_name: 'DanaDemo',
    email: 'dana@x.test',
    profile_image_url: 'https://pic.test/d.png',
  };
  const json = (body: object, status = 200) => new Response(JSON.stringify(body), { status });

  // Replies are handed out in call order, from a copy so that the table's own arrays stay intact.
  async function connect(replies: Response[]) {
    const queue = [...replies];
    jest.mocked(http.send).mockImplementation(async (url, init) => {
      sent.push({ url, init });
      // An unplanned call gets a 500. On the users call that counts as a refusal and gives code 3,
      // so a reply missing from the queue can look like the two-factor case.
      return queue.shift() ?? json({}, 500);
    });
    const loader = jest.fn();
    const login = TwitchAuthHelper.login(loader);
    await flush();
    const state = browser.openedURL().searchParams.get('state');
    browser.deliver(`${REDIRECT_URI}?code=tw-code&state=${state}`);
    return { result: await login, loader };
  }

  // The number of replies shows how far each case gets: a refused exchange stops after one call, a
  // 401 or an empty list from Helix after two, and only the full answer reaches the stream key.
  test.each([
    [
      'a full answer gives the draft, known by the e-mail address',
      [
        json({ access_token: 'tw-a', refresh_token: 'tw-r' }),
        json({ data: [user] }),
        json({ data: [{ stream_key: 'live_44_key' }] }),
      ],
      {
        code: 0,
        result: {
          platform_user_id: 'dana@x.test',
          account_id: 'dana@x.test',
          type: 'Channel',
          picture_url: 'https://pic.test/d.png',
          current_token: 'tw-a',
          long_token: 'tw-r',
          name: 'DanaDemo',
          platform: 'Twitch',
          rtmp_link: 'rtmp://live.twitch.tv/app/live_44_key',
        },
      },
    ],
    [
      'Helix refuses the token: the two-factor case',
      [json({ access_token: 'tw-a' }), json({}, 401)],
      { code: 3 },
    ],
    // Without a token Twitch would refuse too, but that is a failed exchange, not two-factor.
    ['the exchange gives no token', [json({ error: 'invalid code' }, 400)], { code: 2 }],
    ['Helix lists nobody', [json({ access_token: 'tw-a' }), json({ data: [] })], { code: 2 }],
  ])('%s', async (_name, replies, expected) => {
    const { result, loader } = await connect(replies);
    // A partial match, so the failure rows check the code and leave the error text open.
    expect(result).toMatchObject(expected);
    expect(loader).toHaveBeenLastCalledWith(false);
  });

  test('the exchange carries the session and the stream key call uses the numeric id', async () => {
    await connect([
      json({ access_token: 'tw-a', refresh_token: 'tw-r' }),
      json({ data: [user] }),
      json({ data: [{ stream_key: 'k' }] }),
    ]);
    // Unlike LinkedIn's, this exchange address has no redirect_uri.
    expect(sent[0].url).toBe(BASE_URL_V2 + '/networks-auth/auth/twitch?auth_code=tw-code');
    expect(sent[0].init.headers['x-access-token']).toBe('session-3');
    expect(sent[2].url).toMatch(/\/helix\/streams\/key\?broadcaster_id=4401$/);
    // The header name is lowercase here because this call goes straight to http.send with headers
    // written by the helper, not through the request layer.
    expect(sent[2].init.headers).toMatchObject({ authorization: 'Bearer tw-a' });
  });
});
