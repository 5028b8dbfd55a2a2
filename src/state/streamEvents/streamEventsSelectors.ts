import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectStreamEventsSlice = (state: RootState) => state.streamEvents;

export const selectStreamEvents = createDeepEqualSelector(
  [selectStreamEventsSlice],
  (slice) => slice.streamEvents?.eventsList,
);

export const selectStreamEventsLoading = createDeepEqualSelector(
  [selectStreamEventsSlice],
  (slice) => slice.loading,
);

export const selectAddStreamEventsLoading = createDeepEqualSelector(
  [selectStreamEventsSlice],
  (slice) => slice.addstreamEventsProcess,
);

export const selectRecentScheduledStreamEvent = createDeepEqualSelector(
  [selectStreamEventsSlice],
  (slice) => slice.recentSceduledEvent,
);

export const selectStreamEventsTotalCount = createDeepEqualSelector(
  [selectStreamEventsSlice],
  (slice) => slice.streamEvents?.totalCount ?? 0,
);
