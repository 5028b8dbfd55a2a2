import {
  FACEBOOK_CANCELLED,
  FACEBOOK_SUCCESS,
  FacebookAuthHelper,
} from '../../state/platforms/FacebookAuthHelper';
import {
  GOOGLE_CANCELLED,
  GOOGLE_SUCCESS,
  GoogleAuthHelper,
} from '../../state/platforms/GoogleAuthHelper';
import {
  TWITCH_CANCELLED,
  TWITCH_SUCCESS,
  TwitchAuthHelper,
} from '../../state/platforms/TwitchAuthHelper';
import { appleAuth } from '../../platform/appleAuth';
import { isSuccessStatus } from '../../state/login/loginAnswer';
import type { SocialLoginBody } from '../../state/login/loginSlice';
import { FACEBOOK_SIGNUP_PERMISSIONS } from '../../core/config';
import { appleSignIn } from '../../state/platforms/appleSignIn';
import { Notification } from '../../core/feedback/Notification';
import { isIos } from '../../core/utils/utils';

/** Whether the sign-in tab or the sign-up tab runs the flow; the two differ in a few checks. */
export type FlowPurpose = 'login' | 'signup';

/** The view's busy flag, which keeps the global loader over the screen. */
export type BusySwitch = (busy: boolean) => void;

export const GOOGLE_SIGN_IN_SCOPES = 'email profile';

/** The browser flows leave the screen usable again after this, while the browser may stay open. */
export const BUSY_RELEASE_MS = 2000;
/** The sign-in tab opens a platform's page this long after the press. */
export const LAUNCH_DELAY_MS = 300;

export const FLOW_TEXT = {
  SOMETHING_WRONG: 'Something went wrong',
  GOOGLE_FAILED: 'Failed to login with Google',
  // Google gave no refresh token: the consent has to be given again from the start.
  GOOGLE_CONSENT_AGAIN:
    'Google did not grant full access. Please try to sign in with Google again.',
  FACEBOOK_LOGIN_FAILED: 'Failed to login with Facebook',
  FACEBOOK_SIGNUP_FAILED: 'Failed to signup with Facebook',
  TWITCH_FAILED: 'Failed to login with Twitch',
  APPLE_FAILED: 'Make sure your internet is connected',
} as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function flashDanger(message: string, description?: string): void {
  Notification({ type: 'danger', message, description });
}

function errorText(result: unknown): string | undefined {
  const error = (result as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error ? error : undefined;
}

/** The 2000 ms release is not tied to the flow: it fires even when the view has gone. */
function releaseBusyLater(setBusy: BusySwitch): void {
  setTimeout(() => setBusy(false), BUSY_RELEASE_MS);
}

interface GoogleProfile {
  id?: string;
  name?: string;
  email?: string;
  picture?: string;
  verified_email?: boolean;
}

/**
 * Google consent, then the profile: the body for the Google sign-in or sign-up worker, or null
 * when there is nothing to send (the user has been told why, unless they cancelled).
 */
export async function googleFlow(
  purpose: FlowPurpose,
  setBusy: BusySwitch,
): Promise<SocialLoginBody | null> {
  setBusy(true);
  releaseBusyLater(setBusy);
  try {
    if (purpose === 'login') await wait(LAUNCH_DELAY_MS);
    const answer = await GoogleAuthHelper.login(GOOGLE_SIGN_IN_SCOPES, true);
    setBusy(true);
    if (answer.code === GOOGLE_SUCCESS) {
      const { accessToken, refreshToken } = answer.result;
      if (!refreshToken) {
        await GoogleAuthHelper.revokeAccess(accessToken);
        flashDanger(FLOW_TEXT.GOOGLE_CONSENT_AGAIN);
        return null;
      }
      const profile = await GoogleAuthHelper.getUserProfile(accessToken);
      const data = (profile?.data ?? null) as GoogleProfile | null;
      const accepted =
        purpose === 'login' ? data?.verified_email === true : isSuccessStatus(profile?.status);
      if (!accepted || !data?.id) {
        flashDanger(FLOW_TEXT.GOOGLE_FAILED);
        return null;
      }
      return {
        name: data.name,
        google_id: data.id,
        email: data.email,
        picture_url: data.picture,
        access_token: accessToken,
      };
    }
    if (answer.code !== GOOGLE_CANCELLED) {
      flashDanger(errorText(answer.result) ?? FLOW_TEXT.SOMETHING_WRONG);
    }
    return null;
  } catch {
    flashDanger(FLOW_TEXT.GOOGLE_FAILED);
    return null;
  } finally {
    setBusy(false);
  }
}

interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
  access_token?: string;
}

/** Facebook login with the sign-up permissions, then the profile; null when nothing is sent. */
export async function facebookFlow(
  purpose: FlowPurpose,
  setBusy: BusySwitch,
): Promise<SocialLoginBody | null> {
  if (!FACEBOOK_SIGNUP_PERMISSIONS) return null;
  const refused =
    purpose === 'login' ? FLOW_TEXT.FACEBOOK_LOGIN_FAILED : FLOW_TEXT.FACEBOOK_SIGNUP_FAILED;
  setBusy(true);
  try {
    if (purpose === 'login') await wait(LAUNCH_DELAY_MS);
    const answer = await FacebookAuthHelper.login(FACEBOOK_SIGNUP_PERMISSIONS);
    if (answer.code === FACEBOOK_SUCCESS) {
      const profile = await FacebookAuthHelper.getUserProfile();
      const data = (
        profile.code === FACEBOOK_SUCCESS ? profile.result : null
      ) as FacebookProfile | null;
      if (!data?.id) {
        flashDanger(refused);
        return null;
      }
      return {
        name: data.name,
        facebook_id: data.id,
        email: data.email,
        picture_url: data.picture?.data?.url,
        access_token: data.access_token,
      };
    }
    if (answer.code !== FACEBOOK_CANCELLED) {
      flashDanger(errorText(answer.result) ?? FLOW_TEXT.SOMETHING_WRONG);
    }
    return null;
  } catch {
    flashDanger(refused);
    return null;
  } finally {
    setBusy(false);
  }
}

interface TwitchUser {
  id?: string;
  display_name?: string;
  email?: string;
  profile_image_url?: string;
}

/**
 * Twitch consent, then the Helix user: the body for the Twitch sign-in worker (both tabs sign in
 * with Twitch), or null. A failed code exchange is reported with the helper's reason.
 */
export async function twitchFlow(setBusy: BusySwitch): Promise<SocialLoginBody | null> {
  setBusy(true);
  releaseBusyLater(setBusy);
  try {
    await wait(LAUNCH_DELAY_MS);
    const answer = await TwitchAuthHelper.oAuthLogin(setBusy);
    setBusy(true);
    if (answer.code !== TWITCH_SUCCESS) {
      if (answer.code !== TWITCH_CANCELLED) {
        flashDanger(FLOW_TEXT.TWITCH_FAILED, errorText(answer.result));
      }
      return null;
    }
    const accessToken = answer.result.accessToken;
    const profile = await TwitchAuthHelper.getUserProfile(accessToken);
    const users = (profile?.data as { data?: TwitchUser[] } | null | undefined)?.data;
    const user = Array.isArray(users) ? users[0] : undefined;
    if (!user?.id) {
      flashDanger(FLOW_TEXT.TWITCH_FAILED);
      return null;
    }
    return {
      name: user.display_name,
      twitch_id: user.id,
      email: user.email,
      avatar: user.profile_image_url,
      access_token: accessToken,
    };
  } catch (error) {
    flashDanger(FLOW_TEXT.TWITCH_FAILED, errorText((error as { result?: unknown })?.result));
    return null;
  } finally {
    setBusy(false);
  }
}

/**
 * The device's Apple sign-in: the body for the Apple sign-in or sign-up worker, or null. Only iOS
 * reports a failure; a cancellation, or a credential that is not authorised, ends silently.
 */
export async function appleFlow(): Promise<SocialLoginBody | null> {
  const outcome = await appleSignIn();
  if (outcome.code === 0) return outcome.result;
  if (outcome.code === 2 && isIos) flashDanger(FLOW_TEXT.APPLE_FAILED);
  return null;
}

/** Whether this device offers Apple sign-in: always on iOS, elsewhere when the platform says so. */
export function isAppleSignInOffered(): boolean {
  return isIos || appleAuth.isSupported();
}
