/*
 * Holds the user record together with the progress of loading and saving it. A load or an update
 * starts with an action that raises its flag, and the workers end it with a success or failure
 * action that lowers it. The avatar and notification email reducers edit the held record in place,
 * which Immer turns into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationsEmail, UserDetails } from '../../core/models/user';

/** The profile fields the profile sheet sends. */
export interface UserProfileUpdate {
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  /**
   * The one field that may be null; a null is sent to the server, not dropped.
   */
  phone?: string | null;
}

export interface UserState {
  userDetails: UserDetails | null;
  userDetailsProcess: boolean;
  /**
   * Cleared when a load starts and set only by a failure that carries an `error` field.
   */
  userDetailsError: unknown;
  appleId: string | null;
  /**
   * Raised while a profile update runs. Loads use `userDetailsProcess`, so the end of one does not
   * lower the flag of the other.
   */
  loading: boolean;
}

export const userInitialState: UserState = {
  userDetails: null,
  userDetailsProcess: false,
  userDetailsError: null,
  appleId: null,
  loading: false,
};

interface NotificationEmailAnswer {
  data?: { userProfile?: { configuration?: { notificationsEmail?: NotificationsEmail } } };
  [key: string]: unknown;
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    processUserDetails(state) {
      state.userDetailsProcess = true;
      state.userDetailsError = null;
    },
    processUserDetailsSuccess(state, action: PayloadAction<UserDetails>) {
      state.userDetailsProcess = false;
      state.userDetails = action.payload;
    },
    processUserDetailsFailed(state, action: PayloadAction<{ error?: unknown } | null | undefined>) {
      state.userDetailsProcess = false;
      // The held record stays. A failure with no payload leaves the null set at the start of the
      // load.
      if (action.payload?.error !== undefined) state.userDetailsError = action.payload.error;
    },
    setAppleId(state, action: PayloadAction<string | null | undefined>) {
      state.appleId = action.payload ?? null;
    },
    // The reducer ignores the payload; the update worker reads it from the action.
    processUpdateUserDetails(state, _action: PayloadAction<UserProfileUpdate>) {
      state.loading = true;
    },
    processUpdateUserDetailsSuccess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processUpdateUserDetailsFailed(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processNotificationEmailSucess(state, action: PayloadAction<NotificationEmailAnswer>) {
      const profile = state.userDetails?.userProfile;
      const source = action.payload?.data?.userProfile?.configuration?.notificationsEmail;
      // Without a held profile, or without the setting in the answer, the state stays unchanged.
      if (!profile || !source) return;
      // The held profile may lack both levels, so they are created before the two fields are
      // written.
      profile.configuration ??= {};
      profile.configuration.notificationsEmail ??= {};
      profile.configuration.notificationsEmail.email = source.email;
      profile.configuration.notificationsEmail.status = source.status;
    },
    processUpdateProfilePic(state, action: PayloadAction<{ avatar: string }>) {
      const profile = state.userDetails?.userProfile;
      // With no profile held, the new avatar is dropped.
      if (profile) profile.avatar = action.payload.avatar;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
