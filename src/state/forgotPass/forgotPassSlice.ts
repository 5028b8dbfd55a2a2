/*
 * Tracks whether a reset request is running and whether the form is open; the email and any error
 * text stay out of the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ForgotPassState {
  loading: boolean;
  forgetPassView: boolean;
}

export const forgotPassInitialState: ForgotPassState = {
  loading: false,
  forgetPassView: false,
};

/**
 * Action types start with 'forgetPass/', while the state sits under `forgotPass`.
 */
const forgotPassSlice = createSlice({
  name: 'forgetPass',
  initialState: forgotPassInitialState,
  reducers: {
    changeForgetPassView(state) {
      // A toggle, not a setter: dispatched twice, it returns to where it began.
      state.forgetPassView = !state.forgetPassView;
    },
    processForgetPass(state, _action: PayloadAction<{ email: string }>) {
      state.loading = true;
    },
    processForgetPassSuccess(state) {
      state.loading = false;
    },
    processForgetPassFailed(state) {
      state.loading = false;
    },
  },
});

export const forgotPassActions = forgotPassSlice.actions;
export const forgotPassReducer = forgotPassSlice.reducer;
