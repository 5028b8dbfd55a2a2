/*
 * Keeps the theme settings, the versions the server last reported and one loading flag. Both the
 * sync and the version check raise that flag, but only the version check's success or failure
 * lowers it, so a sync relies on the check it starts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppVersions } from '../../core/models/appVersion';

export interface ThemeChange {
  theme?: string;
  darkMode?: boolean | string | null;
}

export interface AppState {
  theme: string;
  darkMode: boolean | string | null;
  loadingApp: boolean;
  appVersion: AppVersions | null;
}

export const appInitialState: AppState = {
  theme: 'default',
  darkMode: null,
  loadingApp: false,
  appVersion: null,
};

/**
 * Members left out keep their value: `{ theme: 'x' }` leaves `darkMode` alone, whereas an explicit
 * null is stored.
 */
function applyTheme(state: AppState, change: ThemeChange | undefined) {
  if (!change) return;
  if (change.theme !== undefined) state.theme = change.theme;
  if (change.darkMode !== undefined) state.darkMode = change.darkMode;
}

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    changeTheme(state, action: PayloadAction<ThemeChange | undefined>) {
      applyTheme(state, action.payload);
    },
    setDefaultTheme(state, action: PayloadAction<ThemeChange | undefined>) {
      // A theme already set blocks the whole change, including any `darkMode` in it.
      if (!state.theme) applyTheme(state, action.payload);
    },
    processAppVersion(state) {
      state.loadingApp = true;
    },
    processAppVersionSuccess(state, action: PayloadAction<AppVersions>) {
      state.loadingApp = false;
      state.appVersion = action.payload;
    },
    processAppVersionFailed(state) {
      state.loadingApp = false;
    },
    processSyncApp(state) {
      state.loadingApp = true;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
