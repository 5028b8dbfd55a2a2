/*
 * Gives screens read access to the history slice, one value per selector.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

/**
 * Undefined until a page has loaded, which differs from the empty array of a history without
 * entries.
 */
export const selectEventsHistory = createDeepEqualSelector(
  [(state: RootState) => state.eventsHistory.eventsHistoryData?.eventsHistory],
  (history) => history,
);

export const selectEventsHistoryLoading = createDeepEqualSelector(
  [(state: RootState) => state.eventsHistory.loading],
  (loading) => loading,
);

/**
 * Counts the whole history, not the page: 12 while two entries are held.
 */
export const selectTotalEventsHistoryCount = createDeepEqualSelector(
  [(state: RootState) => state.eventsHistory.eventsHistoryData?.totalCount],
  (count) => count,
);

export const selectEventsHistoryLoadFailed = createDeepEqualSelector(
  [(state: RootState) => state.eventsHistory.loadFailed],
  (failed) => failed,
);
