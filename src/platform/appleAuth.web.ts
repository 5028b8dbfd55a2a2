import type { appleAuth as nativeAppleAuth } from './appleAuth';

export type { AppleLoginAnswer, AppleWebSignInAnswer, AppleWebSignInConfig } from './appleAuth';

const unavailable = () => Promise.reject(new Error('Apple sign-in is not available'));

// The browser build offers no Apple sign-in: the button is not shown there.
export const appleAuth: typeof nativeAppleAuth = {
  isSupported: () => false,
  login: unavailable,
  isAuthorized: unavailable,
  webSignIn: unavailable,
  isCancellation: () => false,
};
