import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectDestinations = (state: RootState) => state.destinations;

export const selectUserDestinations = createDeepEqualSelector(
  [selectDestinations],
  (slice) => slice.userDestinations,
);

export const selectUserDestinationsLoading = createDeepEqualSelector(
  [selectDestinations],
  (slice) => slice.loading,
);

export const selectUserDestinationsLength = createDeepEqualSelector(
  [selectDestinations],
  (slice) => slice.userDestinations?.length ?? 0,
);

export const selectCustomPreset = createDeepEqualSelector(
  [selectDestinations],
  (slice) => slice.customPresets,
);
