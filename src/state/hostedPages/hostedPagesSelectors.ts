import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectHostedPagesSlice = (state: RootState) => state.hostedPages;

export const selectHostedPages = createDeepEqualSelector(
  [selectHostedPagesSlice],
  (slice) => slice.userhostedPages,
);
