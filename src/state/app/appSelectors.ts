import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const theme = (state: RootState) => state.app.theme;
const loadingApp = (state: RootState) => state.app.loadingApp;

export const selectAppTheme = createDeepEqualSelector([theme], (value) => value);

export const selectAppConfig = createDeepEqualSelector([loadingApp, theme], (loading, current) => ({
  loadingApp: loading,
  theme: current,
}));
