import { Platform } from 'react-native';

import {
  facebookSdk,
  type FacebookAccessToken,
  type GraphAnswer,
} from '../../platform/facebookSdk';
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

const sdk = jest.mocked(facebookSdk);
const TOKEN: FacebookAccessToken = {
  accessToken: 'EAAB.live',
  userID: 'fb-42',
  expirationTime: Date.now() + 3_600_000,
};

beforeEach(() => {
  jest.resetAllMocks();
  sdk.getCurrentAccessToken.mockResolvedValue(TOKEN);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await remove(STORAGE_KEY.FB_PROFILE);
});

describe('login', () => {
  test('asks for each permission once, trimmed, in the order of first mention', async () => {
    const granted = { isCancelled: false, grantedPermissions: ['email', 'public_profile'] };
    sdk.logInWithPermissions.mockResolvedValue(granted);
    const result = await FacebookAuthHelper.login('email, public_profile,email ,, user_link');
    expect(sdk.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile', 'user_link']);
    expect(result).toEqual({ code: 0, result: granted });
  });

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
    await expect(FacebookAuthHelper.getStoredUserProfile()).resolves.toBe(JSON.stringify(profile));
  });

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
    const error = { errorCode: 4, message: 'Too many calls' };
    sdk.graphRequest.mockResolvedValue({ error });
    await expect(FacebookAuthHelper.getUserProfile()).resolves.toEqual({ code: 2, result: error });
    expect(sdk.logOut).not.toHaveBeenCalled();
  });

  test.each([
    ['succeeds', { result: { success: true } }],
    ['meets the ended token as well', { error: { errorCode: 190 } }],
  ] as [string, GraphAnswer][])(
    'an ended token logs out once, even when the withdrawal %s, and answers code 5',
    async (_name, withdrawal) => {
      saveString(STORAGE_KEY.FB_PROFILE, '{"id":"fb-42"}');
      const ended = { errorCode: 190, message: 'Session has expired' };
      sdk.graphRequest.mockResolvedValueOnce({ error: ended }).mockResolvedValueOnce(withdrawal);

      await expect(FacebookAuthHelper.getUserProfile()).resolves.toEqual({
        code: 5,
        result: ended,
      });
      expect(sdk.graphRequest).toHaveBeenCalledTimes(2);
      expect(sdk.graphRequest).toHaveBeenLastCalledWith(
        '/me/permissions',
        expect.objectContaining({ httpMethod: 'DELETE', accessToken: 'EAAB.live' }),
      );
      expect(sdk.logOut).toHaveBeenCalledTimes(1);
      expect(loadString(STORAGE_KEY.FB_PROFILE)).toBeUndefined();
    },
  );
});
