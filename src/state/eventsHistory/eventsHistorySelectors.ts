import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectEventsHistorySlice = (state: RootState) => state.eventsHistory;

export const selectEventsHistory = createDeepEqualSelector(
  [selectEventsHistorySlice],
  (slice) => slice.eventsHistoryData?.eventsHistory,
);

export const selectEventsHistoryLoading = createDeepEqualSelector(
  [selectEventsHistorySlice],
  (slice) => slice.loading,
);

export const selectTotalEventsHistoryCount = createDeepEqualSelector(
  [selectEventsHistorySlice],
  (slice) => slice.eventsHistoryData?.totalCount,
);
