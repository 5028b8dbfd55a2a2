/*
 * Exposes the login slice's progress and reactivation flags through deep-equal selectors, each
 * passing its single input on unchanged.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

export const selectLoginLoader = createDeepEqualSelector(
  [(state: RootState) => state.login.isLoginProcess],
  (loading) => loading,
);
export const selectReActivate = createDeepEqualSelector(
  [(state: RootState) => state.login.reActivate],
  (reActivate) => reActivate,
);
