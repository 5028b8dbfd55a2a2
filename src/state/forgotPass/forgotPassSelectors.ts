/*
 * Lets the sign-in screens read whether a reset is running and whether its form is shown.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

export const selectForgotPassLoader = createDeepEqualSelector(
  [(state: RootState) => state.forgotPass.loading],
  (loading) => loading,
);
export const selectForgetPassView = createDeepEqualSelector(
  [(state: RootState) => state.forgotPass.forgetPassView],
  (view) => view,
);
