/*
 * Reads the `streamEvents` part of the root state for the list, its flags and the last added
 * event. Each selector picks one value, and all but the total count hand it on unchanged.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

/**
 * Gives undefined, not an empty array, while no page is stored, so a caller can tell "not loaded"
 * from "loaded and empty".
 */
export const selectStreamEvents = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.streamEvents?.eventsList],
  (events) => events,
);

export const selectStreamEventsLoading = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.loading],
  (loading) => loading,
);

export const selectAddStreamEventsLoading = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.addstreamEventsProcess],
  (loading) => loading,
);

export const selectRecentScheduledStreamEvent = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.recentSceduledEvent],
  (event) => event,
);

/**
 * With no stored page, or a page without a count, this yields 0.
 */
export const selectStreamEventsTotalCount = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.streamEvents?.totalCount],
  (count) => count ?? 0,
);

export const selectLoadMoreStreamEventsLoading = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.loadMoreLoading],
  (loading) => loading,
);

export const selectStreamEventsLoadFailed = createDeepEqualSelector(
  [(state: RootState) => state.streamEvents.loadFailed],
  (failed) => failed,
);
