import { Platform } from 'react-native';

import { appleAuth } from '../../platform/appleAuth';
import { randomHex } from '../../platform/random';
import type { SocialLoginBody } from '../login/loginSlice';
import { APPLICATION_ID, REDIRECT_URI } from '../../core/config';
import { base64Helper } from '../../core/helpers/base64';

/** 0: the body for the sign-in or sign-up worker; 1: cancelled or not authorised; 2: failed. */
export type AppleSignInResult =
  { code: 0; result: SocialLoginBody } | { code: 1 } | { code: 2; error: unknown };

interface AppleClaims {
  sub?: string;
  email?: string;
}

export const APPLE_STATE_MISMATCH = 'The Apple sign-in answer does not belong to this attempt.';

async function signInOnIos(): Promise<AppleSignInResult> {
  const answer = await appleAuth.login();
  if (!(await appleAuth.isAuthorized(answer.user))) return { code: 1 };
  const token = answer.identityToken ?? '';
  const claims = base64Helper.parseJwt<AppleClaims>(token);
  const sub = claims.sub ?? '';
  return {
    code: 0,
    result: { token_id: token, name: 'apple_' + sub.slice(-4), email: claims.email },
  };
}

async function signInInBrowser(): Promise<AppleSignInResult> {
  // Fresh for every attempt, so an answer can neither be replayed nor slipped into this one.
  const nonce = randomHex(16);
  const state = randomHex(16);
  const answer = await appleAuth.webSignIn({
    clientId: APPLICATION_ID,
    redirectUri: REDIRECT_URI,
    nonce,
    state,
  });
  if (answer.state !== state) return { code: 2, error: new Error(APPLE_STATE_MISMATCH) };
  const token = answer.id_token ?? '';
  const claims = base64Helper.parseJwt<AppleClaims>(token);
  return {
    code: 0,
    result: {
      ...answer,
      name: 'apple_' + (claims.sub ?? ''),
      email: claims.email,
      token_id: token,
    },
  };
}

/**
 * Runs the device's Apple sign-in and builds the body that the Apple sign-in and sign-up
 * workers send. Never rejects.
 */
export async function appleSignIn(): Promise<AppleSignInResult> {
  try {
    return Platform.OS === 'ios' ? await signInOnIos() : await signInInBrowser();
  } catch (error) {
    if (appleAuth.isCancellation(error)) return { code: 1 };
    return { code: 2, error };
  }
}
