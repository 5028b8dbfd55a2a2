/*
 * Selects the theme name from the app slice and passes it on unchanged.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const theme = (state: RootState) => state.app.theme;

export const selectAppTheme = createDeepEqualSelector([theme], (value) => value);
