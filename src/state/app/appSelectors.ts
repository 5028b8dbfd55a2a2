import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectApp = (state: RootState) => state.app;

export const selectAppTheme = createDeepEqualSelector([selectApp], (app) => app.theme);

export const selectAppConfig = createDeepEqualSelector([selectApp], (app) => ({
  loadingApp: app.loadingApp,
  theme: app.theme,
}));
