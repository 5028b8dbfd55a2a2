/*
 * Exposes single fields of the destinations slice unchanged. The list is null before the first
 * load and while a reload runs, so callers must handle null.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const userDestinations = (state: RootState) => state.destinations.userDestinations;

export const selectUserDestinations = createDeepEqualSelector([userDestinations], (list) => list);

export const selectUserDestinationsLoading = createDeepEqualSelector(
  [(state: RootState) => state.destinations.loading],
  (loading) => loading,
);

export const selectCustomPreset = createDeepEqualSelector(
  [(state: RootState) => state.destinations.customPresets],
  (presets) => presets,
);

/**
 * True just when a failed load left no list; a restored list keeps it false.
 */
export const selectUserDestinationsLoadFailed = createDeepEqualSelector(
  [(state: RootState) => state.destinations.userDestinationsLoadFailed],
  (failed) => failed,
);
