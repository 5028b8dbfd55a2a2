import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectForgotPass = (state: RootState) => state.forgotPass;

export const selectForgotPassLoader = createDeepEqualSelector(
  [selectForgotPass],
  (slice) => slice.loading,
);
export const selectForgetPassView = createDeepEqualSelector(
  [selectForgotPass],
  (slice) => slice.forgetPassView,
);
