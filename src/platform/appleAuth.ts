import {
  appleAuth as appleAuthIos,
  appleAuthAndroid,
  AppleCredentialState,
  AppleError,
  AppleRequestOperation,
  AppleRequestScope,
} from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

/** What the device's Apple sign-in answers on iOS. */
export interface AppleLoginAnswer {
  user: string;
  identityToken: string | null;
  email: string | null;
}

/** The web-based Apple sign-in used on Android. */
export interface AppleWebSignInConfig {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
}

/** The Android answer: the platform's fields as they come, `state` echoing the request's. */
export interface AppleWebSignInAnswer {
  id_token?: string;
  code: string;
  state: string;
  nonce?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
  [key: string]: unknown;
}

// The Android module is an empty record where the native side is missing.
const android = appleAuthAndroid as Partial<typeof appleAuthAndroid>;

export const appleAuth = {
  isSupported(): boolean {
    if (Platform.OS === 'ios') return appleAuthIos.isSupported;
    return Boolean(android.isSupported);
  },

  /** iOS: asks for the e-mail and full name. */
  async login(): Promise<AppleLoginAnswer> {
    const answer = await appleAuthIos.performRequest({
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    });
    return { user: answer.user, identityToken: answer.identityToken, email: answer.email };
  },

  /** iOS: whether the user's Apple credential is still authorised for this app. */
  async isAuthorized(user: string): Promise<boolean> {
    return (await appleAuthIos.getCredentialStateForUser(user)) === AppleCredentialState.AUTHORIZED;
  },

  /** Android: one sign-in in the system browser, with every response type and scope. */
  async webSignIn(config: AppleWebSignInConfig): Promise<AppleWebSignInAnswer> {
    if (!android.configure || !android.signIn) throw new Error('Apple sign-in is not available');
    android.configure({
      ...config,
      responseType: android.ResponseType?.ALL,
      scope: android.Scope?.ALL,
    });
    return (await android.signIn()) as AppleWebSignInAnswer;
  },

  /** Whether the error is the user closing the sign-in rather than a failure. */
  isCancellation(error: unknown): boolean {
    const code = (error as { code?: unknown } | null)?.code;
    const message = error instanceof Error ? error.message : '';
    return (
      code === AppleError.CANCELED ||
      (android.Error !== undefined &&
        (code === android.Error.SIGNIN_CANCELLED || message === android.Error.SIGNIN_CANCELLED))
    );
  },
};
