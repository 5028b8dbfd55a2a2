/*
 * Reads the stream events, their total and their loading flags from the store, and hands back one
 * object of actions that dispatch to that same store. Opening an item's menu, destinations or
 * playlist records the event through select. The stop, reschedule, edit, delete and embed actions
 * read it back from a ref, so an opening action has to run first; without it they dispatch
 * nothing. Sheets are driven through refs, with delays between closing one step and starting the
 * next. Marks for the bulk delete live beside this and are pruned whenever the store's list
 * changes.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { showAlertActionable } from '../../core/feedback/alerts';
import { Notification } from '../../core/feedback/Notification';
import { dateTimeHelper } from '../../core/helpers/dateTimeHelper';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useMap } from '../../core/hooks/useMap';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { StreamEvent } from '../../core/models/streamEvent';
import { useLater } from '../../core/hooks/useLater';
import { SHEET_PRESENT_DELAY, SHEET_SWITCH_DELAY, type SheetRef } from '../../ui/sheets/sheetRef';
import { selectUserDestinations } from '../../state/destinations/destinationsSelectors';
import { selectHostedPages } from '../../state/hostedPages/hostedPagesSelectors';
import { dispatch } from '../../state/storeRef';
import {
  selectLoadMoreStreamEventsLoading,
  selectStreamEvents,
  selectStreamEventsLoadFailed,
  selectStreamEventsLoading,
  selectStreamEventsTotalCount,
} from '../../state/streamEvents/streamEventsSelectors';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { FIRST_PAGE_QUERY } from '../../state/streamEvents/streamEventsWorkers';
import {
  embedSettingsPayload,
  nextPageQuery,
  PAGE_LIMIT,
  pruneSelection,
  toggleAll,
  type EmbedFlag,
  type EventId,
} from './schedulesModel';

/**
 * Makes a fresh holder on each call, so the seven sheets below never share one ref object.
 */
const sheetRef = () => ({ current: null }) as { current: SheetRef | null };

/**
 * The logic behind both lists of stream events: paging, the event acted on, the events marked
 * for a bulk delete, and every choice of the item menu. Each host gets its own paging, marks and
 * sheets over the one list of the store.
 */
export function useSchedules() {
  const getStreamEvents = useSelector(selectStreamEvents);
  const getStreamEventsTotalCount = useSelector(selectStreamEventsTotalCount);
  const getStreamEventsLoading = useSelector(selectStreamEventsLoading);
  const getStreamEventsLoadFailed = useSelector(selectStreamEventsLoadFailed);
  const loadMoreLoading = useSelector(selectLoadMoreStreamEventsLoading);
  const getUserDestinations = useSelector(selectUserDestinations);
  const getHostedPages = useSelector(selectHostedPages);

  // The selected event is held twice: the state redraws the host, while the ref below can be read
  // at once by a callback that runs before the next draw.
  const [schedulesState, setSchedulesState] = useState<{
    selectedStreamEvent: StreamEvent | null;
  }>({ selectedStreamEvent: null });
  const selectedStreamEventRef = useRef<StreamEvent | null>(null);
  const paging = useRef({ offset: 0, limit: PAGE_LIMIT });
  const [selectedSchedule, selection] = useMap<EventId, true>();
  // Keeps the last list that was defined. When the store's list becomes undefined, streamEvents
  // still holds the earlier events, whereas getStreamEvents shows the gap.
  const [streamEvents, setStreamEvents] = useState<StreamEvent[] | undefined>(getStreamEvents);
  const later = useLater();

  // The initializer runs once, so the same ref objects serve the host for as long as it is mounted
  // and sheets stay attached across draws.
  const [refs] = useState(() => ({
    scheduleItemMenuModalRef: sheetRef(),
    inCorrectTimezoneModalRef: sheetRef(),
    stopStreamModalRef: sheetRef(),
    webViewModalRef: sheetRef(),
    playlistModalRef: sheetRef(),
    destinationListModalRef: sheetRef(),
    streamDetailsRef: sheetRef(),
  }));

  // State is set during the draw, which React answers by drawing again at once. The inequality
  // ends the loop: on the second pass both names point to the same list.
  if (getStreamEvents && getStreamEvents !== streamEvents) setStreamEvents(getStreamEvents);

  // After a delete or a reload only marks of listed events stay.
  const [prunedFor, setPrunedFor] = useState(getStreamEvents);
  // Compares lists by reference, so each new list is pruned against once. Recording it first keeps
  // this block from running again on the redraw it causes.
  if (prunedFor !== getStreamEvents) {
    setPrunedFor(getStreamEvents);
    const pruned = pruneSelection(selectedSchedule, getStreamEvents);
    // A falsy result leaves the marks as they are and saves an update of the map.
    if (pruned) selection.setAll(pruned);
  }

  // Writes the ref and the state together. Setting just one would let the callbacks act on a
  // different event from the one on screen.
  const select = (event: StreamEvent) => {
    selectedStreamEventRef.current = event;
    setSchedulesState({ selectedStreamEvent: event });
  };
  const selected = () => selectedStreamEventRef.current;

  const openBottomSheet = useEventCallback((event: StreamEvent) => {
    // Until a list has loaded, a press changes nothing: neither the selection nor the sheet.
    if (!getStreamEvents) return;
    select(event);
    // The sheet is looked up when the delay ends, not when the press happens, so one mounted in
    // between is still found and one that is gone is skipped.
    later(SHEET_PRESENT_DELAY, () => refs.scheduleItemMenuModalRef.current?.present());
  });

  const openDestinationList = useEventCallback((event: StreamEvent) => {
    select(event);
    later(SHEET_PRESENT_DELAY, () => refs.destinationListModalRef.current?.present());
  });

  const handlePlaylist = useEventCallback((event: StreamEvent) => {
    select(event);
    refs.playlistModalRef.current?.present();
  });

  const handleSaveEmbedSettings = useEventCallback((flag: EmbedFlag, value: boolean) => {
    const event = selected();
    // An event without an id cannot be matched to the list, so this returns early and leaves the
    // menu open. An id of 0 passes, since only undefined and null are refused.
    if (!streamEvents || !event || event.id === undefined || event.id === null) return;
    // Ids are compared as text, so 42 and '42' count as the same event. The payload is then built
    // from the listed event rather than from the one captured on selection, which may be older.
    const listed = streamEvents.find((held) => String(held.id) === String(event.id));
    if (!listed) {
      Notification({ type: 'danger', message: 'Event not found' });
    } else {
      // A falsy payload means no update is sent, yet the menu is still dismissed below, as it is
      // when the event is not found.
      const payload = embedSettingsPayload(listed, flag, value);
      if (payload) {
        dispatch(
          streamEventsActions.processUpdateEmbedPlayerSettings({ eventId: listed.id, payload }),
        );
      }
    }
    later(SHEET_PRESENT_DELAY, () => refs.scheduleItemMenuModalRef.current?.dismiss());
  });

  const askDelete = (onDelete: () => void) =>
    showAlertActionable(
      getMessage('DELETE_EVENT_TITLE'),
      getMessage('DELETE_EVENT_DESCRIPTION'),
      getMessage('CANCEL'),
      undefined,
      getMessage('DELETE'),
      onDelete,
    );

  const showDeleteEventAlert = useEventCallback(() =>
    askDelete(() => {
      // Read when the user confirms, not when the alert opens. The menu is closed before the
      // check, so it goes away even if no event is selected.
      const event = selected();
      later(SHEET_PRESENT_DELAY, () => refs.scheduleItemMenuModalRef.current?.close());
      if (!event) return;
      dispatch(
        streamEventsActions.processDeleteStreamEvent({ query: { eventIds: String(event.id) } }),
      );
      // Clears all marks, those of other events included.
      selection.reset();
    }),
  );

  const showDeleteAllEventAlert = useEventCallback(() => {
    // The ids are copied before the alert opens, so the delete covers what was marked at that
    // moment. With no marks, no alert is shown.
    const ids = [...selectedSchedule.keys()];
    if (ids.length === 0) return;
    askDelete(() => {
      dispatch(streamEventsActions.processDeleteStreamEvent({ query: { eventIds: ids } }));
      selection.reset();
    });
  });

  const stopStreamEvent = useEventCallback(() => {
    const event = selected();
    if (!event) return;
    refs.stopStreamModalRef.current?.dismiss();
    // The event was taken before the delay, so selecting another one meanwhile does not change
    // which stream is stopped. The confirming sheet is dismissed first and the request follows.
    later(SHEET_SWITCH_DELAY, () =>
      dispatch(streamEventsActions.processStopStreamEvent({ query: { eventIds: event.id } })),
    );
  });

  const onPressReschedule = useEventCallback(() => {
    const event = selected();
    if (!event) return;
    // When the time zone check fails, the time zone sheet is presented instead and nothing is
    // fetched; the item menu is not dismissed here.
    if (!dateTimeHelper.validateTimeZone()) {
      refs.inCorrectTimezoneModalRef.current?.present();
      return;
    }
    dispatch(streamEventsActions.processGetStreamEventById({ videoId: event.id }));
    later(SHEET_SWITCH_DELAY, () => refs.scheduleItemMenuModalRef.current?.dismiss());
  });

  const viewAndEdit = useEventCallback(() => {
    const event = selected();
    if (!event) return;
    dispatch(
      streamEventsActions.processGetStreamEventById({ videoId: event.id, viewAndEdit: true }),
    );
    later(SHEET_SWITCH_DELAY, () => refs.scheduleItemMenuModalRef.current?.dismiss());
  });

  // Unmarking removes the key instead of storing false, because the bulk delete takes its ids from
  // the map's keys. Pressing event 5 twice sets it and then removes it, leaving no key behind.
  const selectSchedule = useEventCallback((id: EventId) => {
    if (selectedSchedule.get(id) === true) selection.remove(id);
    else selection.set(id, true);
  });

  const selectAllSchedules = useEventCallback(() =>
    selection.setAll(toggleAll(selectedSchedule, getStreamEvents)),
  );

  const fetchLatestVideos = useEventCallback(() => {
    paging.current = { offset: 0, limit: PAGE_LIMIT };
    dispatch(streamEventsActions.processStreamEvents({ query: FIRST_PAGE_QUERY }));
  });

  // A second press while a page is on its way is ignored.
  const laodMore = useEventCallback(() => {
    if (loadMoreLoading) return;
    // The number of events already held is passed as the starting point, 0 before the first load.
    // Without a query nothing is dispatched.
    const query = nextPageQuery(getStreamEvents?.length ?? 0, getStreamEventsTotalCount);
    if (!query) return;
    paging.current = { offset: query.offset, limit: query.limit };
    dispatch(streamEventsActions.processLoadMoreStreamEvents({ query }));
  });

  // Built once from the first draw's callbacks, so the object keeps its identity and can be passed
  // down without causing redraws. This relies on useEventCallback returning functions that see the
  // values of the latest draw; plain closures here would stay with the first list and marks.
  const [scheduleActions] = useState(() => ({
    openBottomSheet,
    openDestinationList,
    handlePlaylist,
    handleSaveEmbedSettings,
    showDeleteEventAlert,
    showDeleteAllEventAlert,
    stopStreamEvent,
    onPressReschedule,
    viewAndEdit,
    selectSchedule,
    selectAllSchedules,
    fetchLatestVideos,
    laodMore,
  }));

  return {
    scheduleActions,
    schedulesState,
    streamEvents,
    getStreamEvents,
    getStreamEventsTotalCount,
    getStreamEventsLoading,
    getStreamEventsLoadFailed,
    loadMoreLoading,
    getUserDestinations,
    getHostedPages,
    selectedSchedule,
    selectedStreamEventRef,
    ...refs,
  };
}

export type SchedulesFeature = ReturnType<typeof useSchedules>;
