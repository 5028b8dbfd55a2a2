/*
 * Reads the held pages: null before any load, undefined after a record without `data`.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

export const selectHostedPages = createDeepEqualSelector(
  [(state: RootState) => state.hostedPages.userhostedPages],
  (pages) => pages,
);
