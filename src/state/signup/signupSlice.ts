/*
 * Tracks whether a sign-up is running and what its last failure left behind. The four start
 * actions only raise `isSignupProcess`; their payloads go unread here and serve the sagas that
 * `signupRoot` registers on the same action types. Those sagas end with the success or the failed
 * action, and either one lowers the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SocialLoginBody } from '../login/loginSlice';

export interface SignupBody {
  name: string;
  email: string;
  password: string;
  /** Called once the service has accepted the sign-up; the form stays until then. */
  onSuccess?: () => void;
}

export interface SignupState {
  isSignupProcess: boolean;
  error: unknown;
}

export const signupInitialState: SignupState = {
  isSignupProcess: false,
  error: null,
};

const signupSlice = createSlice({
  name: 'signup',
  initialState: signupInitialState,
  reducers: {
    processSignup(state, _action: PayloadAction<SignupBody>) {
      state.isSignupProcess = true;
    },
    processSignupWithGoogle(state, _action: PayloadAction<SocialLoginBody>) {
      state.isSignupProcess = true;
    },
    processSignupWithFacebook(state, _action: PayloadAction<SocialLoginBody>) {
      state.isSignupProcess = true;
    },
    processSignupWithApple(state, _action: PayloadAction<SocialLoginBody>) {
      state.isSignupProcess = true;
    },
    processSignupSuccess(state) {
      state.isSignupProcess = false;
    },
    processSignupFailed(state, action: PayloadAction<true | { error?: unknown }>) {
      state.isSignupProcess = false;
      // A payload of `true` stores null, `{ error }` stores that value, and `{}` falls back to
      // null.
      state.error = action.payload === true ? null : (action.payload?.error ?? null);
    },
  },
});

export const signupAction = signupSlice.actions;
export const signupReducer = signupSlice.reducer;
