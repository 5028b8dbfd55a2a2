import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The e-mail sign-in form's values; `reactivate` asks the server to revive a queued account. */
export interface EmailLoginBody {
  email: string;
  password: string;
  reactivate?: boolean;
}

/** Body of a Google, Facebook, Twitch or Apple sign-in (or sign-up). */
export interface SocialLoginBody {
  name?: string;
  email?: string;
  access_token?: string;
  google_id?: string;
  facebook_id?: string;
  twitch_id?: string;
  picture_url?: string;
  avatar?: string;
  token_id?: string;
  device?: string;
  app_version?: string;
  device_type?: string;
  fcm_token?: string;
  [key: string]: unknown;
}

/** Whether a Twitch sign-in came from the sign-up tab. */
export type TwitchSignInMeta = { signUp: boolean };

/**
 * The signed-in state. The session token is not kept here: the session source
 * (`core/session/session.ts`) holds it, and the request layer reads it from there.
 */
export interface LoginState {
  isLoginProcess: boolean;
  error: unknown;
  reActivate: boolean;
}

export const loginInitialState: LoginState = {
  isLoginProcess: false,
  error: null,
  reActivate: false,
};

const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    processLogin(state, _action: PayloadAction<EmailLoginBody>) {
      state.isLoginProcess = true;
    },
    processLoginWithGoogle(state, _action: PayloadAction<SocialLoginBody>) {
      state.isLoginProcess = true;
    },
    processLoginWithFacebook(state, _action: PayloadAction<SocialLoginBody>) {
      state.isLoginProcess = true;
    },
    // Twitch has no sign-up of its own: the sign-up tab signs in too, and says so beside the
    // body (never in it, which goes to the server as it is).
    prcessLoginWithTwitch: {
      reducer(state, _action: PayloadAction<SocialLoginBody, string, TwitchSignInMeta>) {
        state.isLoginProcess = true;
      },
      prepare: (body: SocialLoginBody, from: 'login' | 'signup' = 'login') => ({
        payload: body,
        meta: { signUp: from === 'signup' },
      }),
    },
    processLoginProcessWithApple(state, _action: PayloadAction<SocialLoginBody>) {
      state.isLoginProcess = true;
    },
    // The token travels along for the workers that follow a sign-in; the session already holds it.
    processLoginSuccess(state, _action: PayloadAction<{ token: string }>) {
      state.isLoginProcess = false;
      state.reActivate = false;
    },
    processLoginFailed(state, action: PayloadAction<{ error?: unknown } | undefined>) {
      state.isLoginProcess = false;
      state.error = action.payload?.error;
    },
    reActivate(state, action: PayloadAction<boolean>) {
      state.reActivate = action.payload;
    },
    // Changes nothing here (`reActivate` outlives the session); workers follow it to stop.
    logout() {},
  },
});

export const loginActions = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
