/*
 * Checks how the answer of the device's Apple sign-in becomes a result code and a request body, on
 * both platform branches. The platform module is mocked, and tokens are built from one shared set
 * of claims, so the expected name and email can be traced back to them. The Android tests replace
 * Platform.OS and let the mock echo the nonce and state it was given; the iOS tests depend on the
 * authorisation check.
 */
import { Platform } from 'react-native';

import { appleAuth, type AppleWebSignInConfig } from '../../platform/appleAuth';
import { APPLICATION_ID, REDIRECT_URI } from '../../core/config';
import { APPLE_STATE_MISMATCH, appleSignIn } from './appleSignIn';

// The device's Apple sign-in is the platform module; everything above it is real.
jest.mock('../../platform/appleAuth', () => ({
  appleAuth: {
    isSupported: jest.fn(() => true),
    login: jest.fn(),
    isAuthorized: jest.fn(),
    webSignIn: jest.fn(),
    isCancellation: jest.fn((error: { code?: string }) => error?.code === 'cancelled'),
  },
}));

const device = jest.mocked(appleAuth);

/**
 * Only the middle part carries data, the claims as base64url JSON; the header and signature are
 * fillers.
 */
function idToken(claims: object): string {
  return `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
}

const claims = { sub: '001122.abcdef.7788', email: 'ann@privaterelay.example' };

// Clearing drops recorded calls but keeps implementations, so isCancellation still works in later
// tests and call lists start empty.
afterEach(() => jest.clearAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // The state is made inside each attempt, so the answer has to be built from the config at call
  // time. Fields in extra come last and override the echoed ones.
  const echo = (extra: object = {}) =>
    device.webSignIn.mockImplementation(async (config: AppleWebSignInConfig) => ({
      id_token: idToken(claims),
      code: 'auth-code',
      state: config.state,
      nonce: config.nonce,
      ...extra,
    }));

  test('signs in with a fresh nonce and state each attempt and builds the body', async () => {
    echo();
    const first = await appleSignIn();
    await appleSignIn();

    const [[one], [two]] = device.webSignIn.mock.calls;
    expect(one).toMatchObject({ clientId: APPLICATION_ID, redirectUri: REDIRECT_URI });
    // 16 random bytes written as hex give 32 digits.
    expect(one.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(one.state).toMatch(/^[0-9a-f]{32}$/);
    expect(one.state).not.toBe(one.nonce);
    expect(two.nonce).not.toBe(one.nonce);
    expect(two.state).not.toBe(one.state);
    expect(first).toEqual({
      code: 0,
      result: expect.objectContaining({
        code: 'auth-code',
        name: 'apple_001122.abcdef.7788',
        email: claims.email,
        token_id: idToken(claims),
      }),
    });
  });

  test('an answer with another state is refused', async () => {
    echo({ state: 'forged' });
    const result = await appleSignIn();
    expect(result).toEqual({ code: 2, error: new Error(APPLE_STATE_MISMATCH) });
  });

  // The mocked isCancellation looks at the error's code: "cancelled" gives 1, while a plain Error
  // has no code and gives 2.
  test.each([
    ['a cancellation', 1, { code: 'cancelled' }],
    ['a failure', 2, new Error('browser closed unexpectedly')],
  ])('%s resolves with code %s', async (_name, code, error) => {
    device.webSignIn.mockRejectedValue(error);
    expect((await appleSignIn()).code).toBe(code);
  });
});

// No platform is set here; these tests rely on Platform.OS already being "ios".
describe('on iOS', () => {
  beforeEach(() => {
    device.login.mockResolvedValue({ user: 'u-1', identityToken: idToken(claims), email: null });
  });

  test('an authorised user gives the body with the last four letters of the subject', async () => {
    device.isAuthorized.mockResolvedValue(true);
    // The device gave a null email, so the address comes from the token's claims. The name takes
    // the last four characters of "001122.abcdef.7788", where the browser route uses the whole
    // subject.
    expect(await appleSignIn()).toEqual({
      code: 0,
      result: { token_id: idToken(claims), name: 'apple_7788', email: claims.email },
    });
    expect(device.isAuthorized).toHaveBeenCalledWith('u-1');
  });

  test('any other credential state ends quietly', async () => {
    device.isAuthorized.mockResolvedValue(false);
    expect(await appleSignIn()).toEqual({ code: 1 });
  });
});
