import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Destination, RTMPPreset } from '../../core/models/destination';
import { currentViewKey } from '../session/viewKey';

/** The record that connects a new destination; built by the platform sign-in functions. */
export type SocialAccountDraft = Record<string, unknown>;

/** A renewal of a destination's platform tokens. */
export type TokenRenewal =
  | { socialAccountId: number | string; currentToken?: string; refreshToken?: string }
  | { long_token: string; platform_user_id: string; facebook: true };

/** The edit of a destination; `onSuccess` runs once the server has taken it, and is not sent. */
export type DestinationUpdate = Partial<Destination> & {
  id: number | string;
  onSuccess?: () => void;
};

export interface DestinationsState {
  userDestinations: Destination[] | null;
  loading: boolean;
  userDestinationsError: unknown;
  customPresets: RTMPPreset[] | null;
  userDestinationsProcess: boolean;
  addUserDestinationsProcess: boolean;
  processReAuth: boolean;
  deleteUserDestinationsProcess: boolean;
  deleteBulkDestinationsProcess: boolean;
  ReAuthError: unknown;
  addUserDestinationsError: unknown;
  deleteUserDestinationsError: unknown;
  /** The view the list was loaded in. */
  destinationsView: string | null;
  /** The list of that view while a reload runs, given back when the reload fails. */
  heldDestinations: Destination[] | null;
  /** The last load failed and left no list: the screen says so instead of "no destinations". */
  userDestinationsLoadFailed: boolean;
}

export const destinationsInitialState: DestinationsState = {
  userDestinations: null,
  loading: false,
  userDestinationsError: null,
  customPresets: null,
  userDestinationsProcess: false,
  addUserDestinationsProcess: false,
  processReAuth: false,
  deleteUserDestinationsProcess: false,
  deleteBulkDestinationsProcess: false,
  ReAuthError: null,
  addUserDestinationsError: null,
  deleteUserDestinationsError: null,
  destinationsView: null,
  heldDestinations: null,
  userDestinationsLoadFailed: false,
};

// Shares the "login" prefix with the sign-in slice; no action name occurs in both.
const destinationsSlice = createSlice({
  name: 'login',
  initialState: destinationsInitialState,
  reducers: {
    // The list empties while it reloads; a failed reload gives back the list of the same view.
    processDestinations: {
      reducer(state, action: PayloadAction<undefined, string, { view: string }>) {
        state.loading = true;
        const sameView = state.destinationsView === action.meta.view;
        state.heldDestinations = sameView
          ? (state.userDestinations ?? state.heldDestinations)
          : null;
        state.destinationsView = action.meta.view;
        state.userDestinations = null;
        state.userDestinationsLoadFailed = false;
      },
      prepare: () => ({ payload: undefined, meta: { view: currentViewKey() } }),
    },
    processDestinationsSuccess(state, action: PayloadAction<Destination[]>) {
      state.loading = false;
      state.userDestinations = action.payload;
      state.heldDestinations = null;
    },
    processDestinationsFailed(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.userDestinationsError = action.payload ?? null;
      if (state.userDestinations === null) state.userDestinations = state.heldDestinations;
      state.heldDestinations = null;
      state.userDestinationsLoadFailed = state.userDestinations === null;
    },
    processCustomPresets(state) {
      state.userDestinationsProcess = true;
    },
    processCustomPresetsSuccess(state, action: PayloadAction<RTMPPreset[]>) {
      state.customPresets = action.payload;
      state.userDestinationsProcess = true;
    },
    processCustomPresetsFailed(state) {
      state.userDestinationsProcess = false;
    },
    processAddDestination(
      state,
      _action: PayloadAction<{ data: SocialAccountDraft[]; onSuccess?: () => void }>,
    ) {
      state.addUserDestinationsProcess = true;
    },
    processReconnectDestination(
      state,
      _action: PayloadAction<{ data: TokenRenewal; onSuccess?: () => void }>,
    ) {
      state.addUserDestinationsProcess = true;
    },
    processAddDestinationSuccess(state) {
      state.addUserDestinationsProcess = false;
    },
    processAddDestinationFailed(state) {
      state.addUserDestinationsProcess = false;
    },
    processUpdateDestination(state, _action: PayloadAction<DestinationUpdate>) {
      state.loading = true;
    },
    setDestinations(state, action: PayloadAction<Destination[] | null>) {
      state.userDestinations = action.payload;
    },
  },
});

export const destinationsActions = destinationsSlice.actions;
export const destinationsReducer = destinationsSlice.reducer;
