/*
 * Exercises the Facebook login, profile, paging and permission logic by scripting what the SDK and
 * Graph answer, then checking the code and result that come out. Requests made through the SDK
 * show up in `sdk.graphRequest`, while further pages of a list travel through `http.send`, which
 * the paging tests spy on. A valid token is set up before every test because a Graph request first
 * asks the SDK for the current one. The stored profile outlives a test, so it is removed
 * afterwards.
 */
import { Platform } from 'react-native';

import { facebookSdk, type FacebookAccessToken } from '../../platform/facebookSdk';
import { http } from '../../platform/http';
import { loadString, remove, saveString, STORAGE_KEY } from '../../core/storage';
import { FacebookAuthHelper, GRAPH_VERSION } from './FacebookAuthHelper';

// The SDK is the platform module; the helper above it is real.
jest.mock('../../platform/facebookSdk', () => ({
  facebookSdk: {
    hasWebEntry: true,
    init: jest.fn(),
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(),
    logOut: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    graphRequest: jest.fn(),
  },
}));

/**
 * The same object the helper imports, only typed as a mock, so what a test sets here is what the
 * helper meets.
 */
const sdk = jest.mocked(facebookSdk);
/**
 * Expires an hour after loading, in milliseconds, because the helper compares `expirationTime`
 * with `Date.now()`.
 */
const TOKEN: FacebookAccessToken = {
  accessToken: 'EAAB.live',
  userID: 'fb-42',
  expirationTime: Date.now() + 3_600_000,
};

beforeEach(() => {
  // Drops implementations and queued one-time answers as well as recorded calls, so the token has
  // to be set again after it, not before.
  jest.resetAllMocks();
  sdk.getCurrentAccessToken.mockResolvedValue(TOKEN);
});

afterEach(async () => {
  // Also undoes `jest.replaceProperty`, so a replaced `Platform.OS` or `hasWebEntry` does not leak
  // into the next test.
  jest.restoreAllMocks();
  await remove(STORAGE_KEY.FB_PROFILE);
});

describe('login', () => {
  test('asks for each permission once, trimmed, in the order of first mention', async () => {
    const granted = { isCancelled: false, grantedPermissions: ['email', 'public_profile'] };
    sdk.logInWithPermissions.mockResolvedValue(granted);
    // Splitting gives five pieces: the third, "email ", becomes a duplicate once trimmed, and the
    // fourth is empty and dropped, which leaves three names.
    const result = await FacebookAuthHelper.login('email, public_profile,email ,, user_link');
    expect(sdk.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile', 'user_link']);
    // `user_link` was requested but not granted, and the answer is still code 0: a declined
    // permission does not fail the login.
    expect(result).toEqual({ code: 0, result: granted });
  });

  // On iOS both behaviours are "browser", so the retry repeats the same one; the behaviour is set
  // again before each attempt on either system.
  test.each([
    ['android', ['native_with_fallback', 'web_only']],
    ['ios', ['browser', 'browser']],
  ] as const)(
    'on %s a login that throws is retried once with the web behaviour',
    async (os, behaviors) => {
      jest.replaceProperty(Platform, 'OS', os);
      sdk.logInWithPermissions
        .mockRejectedValueOnce(new Error('no app'))
        .mockResolvedValueOnce({ isCancelled: false });
      const result = await FacebookAuthHelper.login('email');
      expect(sdk.setLoginBehavior.mock.calls.map(([behavior]) => behavior)).toEqual(behaviors);
      expect(result.code).toBe(0);
    },
  );

  // The arrange functions run inside the test because mocks set while the table is built would be
  // wiped by the reset in `beforeEach`. A cancel is an ordinary answer rather than an exception,
  // so it leads to code 1 without a retry.
  test.each([
    [
      'both attempts throw',
      () => sdk.logInWithPermissions.mockRejectedValue(new Error('x')),
      { code: 3, result: { error: 'Error loading facebook' } },
    ],
    [
      'the user cancels',
      () => sdk.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      { code: 1, result: { error: 'User cancelled login' } },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(FacebookAuthHelper.login('email')).resolves.toEqual(expected);
  });

  test('where the login already is the web consent, a failure ends it without a second try', async () => {
    // The helper reads this flag after the first failure. When it is false, the SDK's own message
    // is passed on with code 2 instead of the generic text with code 3.
    jest.replaceProperty(sdk, 'hasWebEntry', false);
    sdk.logInWithPermissions.mockRejectedValue(new Error('Facebook did not sign in'));
    await expect(FacebookAuthHelper.login('email')).resolves.toEqual({
      code: 2,
      result: { error: 'Facebook did not sign in' },
    });
    expect(sdk.logInWithPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('getUserProfile', () => {
  test("answers Graph's profile with the token's text and user id, and keeps it", async () => {
    // Graph's id differs from the token's on purpose: the helper spreads the answer first and then
    // writes `access_token` and `id` over it, so "fb-42" must win.
    const me = { id: 'other', name: 'Dana', email: 'd@x.test', picture: { data: { url: 'p' } } };
    sdk.graphRequest.mockResolvedValue({ result: me });
    const result = await FacebookAuthHelper.getUserProfile();

    expect(sdk.graphRequest).toHaveBeenCalledWith('/me', {
      accessToken: 'EAAB.live',
      version: GRAPH_VERSION,
      fields: 'name,email,picture.type(large)',
      limit: undefined,
      httpMethod: undefined,
    });
    const profile = { ...me, id: 'fb-42', access_token: 'EAAB.live' };
    expect(result).toEqual({ code: 0, result: profile });
    expect(JSON.parse(loadString(STORAGE_KEY.FB_PROFILE) ?? 'null')).toEqual(profile);
    // Compares raw text, so key order counts: overwriting `id` keeps its first place and
    // `access_token` comes last, in the helper as well as in `profile`.
    await expect(FacebookAuthHelper.getStoredUserProfile()).resolves.toBe(JSON.stringify(profile));
  });

  // One millisecond in the past is enough, since a token counts as expired once the clock is
  // greater than `expirationTime`. Both rows reach the helper's request step as null.
  test.each([
    ['there is no token', null],
    ['the token has expired', { ...TOKEN, expirationTime: Date.now() - 1 }],
  ])('when %s, it fails without asking Graph', async (_name, token) => {
    sdk.getCurrentAccessToken.mockResolvedValue(token);
    await expect(FacebookAuthHelper.getUserProfile()).resolves.toEqual({
      code: 2,
      result: 'FACEBOOK_GENERAL_ERROR',
    });
    expect(sdk.graphRequest).not.toHaveBeenCalled();
  });

  test('another Graph error is code 2 with the error, and the login stays', async () => {
    // Error code 190 is what the helper treats as an ended login; any other number, such as this
    // 4, leaves the login and the stored profile alone.
    const error = { errorCode: 4, message: 'Too many calls' };
    sdk.graphRequest.mockResolvedValue({ error });
    await expect(FacebookAuthHelper.getUserProfile()).resolves.toEqual({ code: 2, result: error });
    expect(sdk.logOut).not.toHaveBeenCalled();
  });

  test('an ended token signs out of the SDK without withdrawing the grant, and answers code 5', async () => {
    // Stored beforehand so that the final check proves a removal and not just that nothing was
    // ever saved.
    saveString(STORAGE_KEY.FB_PROFILE, '{"id":"fb-42"}');
    const ended = { errorCode: 190, message: 'Session has expired' };
    sdk.graphRequest.mockResolvedValueOnce({ error: ended });

    await expect(FacebookAuthHelper.getUserProfile()).resolves.toEqual({
      code: 5,
      result: ended,
    });
    // Withdrawing would also end the page and group tokens the service holds.
    expect(sdk.graphRequest).toHaveBeenCalledTimes(1);
    expect(sdk.logOut).toHaveBeenCalledTimes(1);
    expect(loadString(STORAGE_KEY.FB_PROFILE)).toBeUndefined();
  });
});

describe('page walk', () => {
  const page = (id: string) => ({ id, name: `Page ${id}`, tasks: ['MANAGE'] });
  // Without `next` the `paging` object is left out altogether, which the walk takes as the last
  // page.
  const graphPage = (ids: string[], next?: string) =>
    new Response(JSON.stringify({ data: ids.map(page), ...(next ? { paging: { next } } : {}) }));

  test("follows every next address with the token in the header and keeps Graph's order", async () => {
    // The first page comes through the SDK, and its `next` address carries the token in the query,
    // as the spied second page's does.
    sdk.graphRequest.mockResolvedValue({
      result: {
        data: [page('1')],
        paging: { next: 'https://graph.test/v18.0/fb-42/accounts?access_token=EAAB.live&after=a' },
      },
    });
    const send = jest
      .spyOn(http, 'send')
      .mockResolvedValueOnce(
        graphPage(['2'], 'https://graph.test/v18.0/fb-42/accounts?access_token=EAAB.live&after=b'),
      )
      .mockResolvedValueOnce(graphPage(['3']));

    const walk = await FacebookAuthHelper.getUserPages();

    expect(sdk.graphRequest).toHaveBeenCalledWith(
      '/fb-42/accounts',
      expect.objectContaining({ fields: expect.stringContaining('tasks') }),
    );
    // `access_token` is gone from both addresses while `after` is kept, because the cursor is what
    // selects the following page.
    expect(send.mock.calls.map(([url]) => url)).toEqual([
      'https://graph.test/v18.0/fb-42/accounts?after=a',
      'https://graph.test/v18.0/fb-42/accounts?after=b',
    ]);
    expect(send.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer EAAB.live' });
    expect(walk).toEqual({
      code: 0,
      result: { access_token: 'EAAB.live', id: 'fb-42', data: [page('1'), page('2'), page('3')] },
    });
  });

  // An empty page counts as an error only after the first one: page 1 was already gathered here,
  // yet the answer is code 2 and not a shortened list.
  test.each([
    ['an empty further page', () => graphPage([])],
    ['a further page without a list', () => new Response(JSON.stringify({ error: { code: 1 } }))],
  ])('%s ends the walk as code 2', async (_name, further) => {
    sdk.graphRequest.mockResolvedValue({
      result: { data: [page('1')], paging: { next: 'https://graph.test/next' } },
    });
    jest.spyOn(http, 'send').mockResolvedValueOnce(further());
    await expect(FacebookAuthHelper.getUserPages()).resolves.toMatchObject({ code: 2 });
  });

  // The counterpart of the case above: an empty first page is a valid answer, so the walk stops
  // before looking for a `next` address.
  test('a user without pages gets code 0 and an empty list', async () => {
    sdk.graphRequest.mockResolvedValue({ result: { data: [] } });
    await expect(FacebookAuthHelper.getUserPages()).resolves.toMatchObject({
      code: 0,
      result: { data: [] },
    });
  });
});

describe('getDeniedPermissionsListForScope', () => {
  test.each([
    [
      'the login granted all',
      { code: 0, result: { isCancelled: false, grantedPermissions: ['a', 'b'] } },
      [],
    ],
    [
      'the login lacks one',
      { code: 0, result: { isCancelled: false, grantedPermissions: ['a'] } },
      ['b'],
    ],
  ] as const)('%s', async (_name, login, denied) => {
    // The cast is for the type checker: `as const` makes the table's arrays readonly, which the
    // parameter type does not accept.
    await expect(
      FacebookAuthHelper.getDeniedPermissionsListForScope('a, b', login as never),
    ).resolves.toEqual(denied);
  });

  // Names count as granted only with the status "granted", so "b" is reported although Graph lists
  // it.
  test("without a login it asks Graph's permission list", async () => {
    sdk.graphRequest.mockResolvedValue({
      result: {
        permissions: {
          data: [
            { permission: 'a', status: 'granted' },
            { permission: 'b', status: 'declined' },
          ],
        },
      },
    });
    await expect(FacebookAuthHelper.getDeniedPermissionsListForScope('a,b')).resolves.toEqual([
      'b',
    ]);
  });
});
