/*
 * Keeps the list of past events that the History screen shows, along with its marks and the entry
 * whose menu is open. Actions dispatch requests to the store; the answer comes back through a
 * selector, and an effect either joins it to the listed pages or replaces them. Marks are pruned
 * against the list whenever it changes. The action object is built once, so it reads current
 * values through refs that are refreshed after each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { dateTimeHelper } from '../../core/helpers/dateTimeHelper';
import type { EventHistoryItem } from '../../core/models/eventHistory';
import type { HostedPage } from '../../core/models/hostedPage';
import { useSheet } from '../../ui/sheets/sheetRef';
import { selectUserDestinations } from '../../state/destinations/destinationsSelectors';
import { eventsHistoryActions } from '../../state/eventsHistory/eventsHistorySlice';
import {
  selectEventsHistoryLoadFailed,
  selectEventsHistoryLoading,
  selectTotalEventsHistoryCount,
} from '../../state/eventsHistory/eventsHistorySelectors';
import { selectHostedPages } from '../../state/hostedPages/hostedPagesSelectors';
import type { RootState } from '../../state/rootReducer';
import { historyPageQuery } from '../../state/eventsHistory/EventsHistoryService';
import { dispatch } from '../../state/storeRef';
import { videosActions } from '../../state/videos/videosSlice';
import { VIDEO_GONE_MESSAGE } from '../../state/videos/videosWorkers';
import {
  appendPage,
  markedIds,
  nextHistoryOffset,
  pruneMarks,
  streamDuration,
  toggleAll,
  type Marks,
} from './historyModel';

const REMOVE_DELAY = 100;
// One empty list, so the rows' properties keep their identity while no pages are loaded.
const NO_PAGES: HostedPage[] = [];
const RESCHEDULE_DELAY = 500;

const selectHistoryAnswer = (state: RootState) => state.eventsHistory.eventsHistoryData;

/** The History screen's state and actions: paging, marks, the item menu and reschedule. */
export function useEventsHistory() {
  const answer = useSelector(selectHistoryAnswer);
  const getTotalEventsHistoryCount = useSelector(selectTotalEventsHistoryCount);
  const getEventsHistoryLoading = useSelector(selectEventsHistoryLoading);
  const getEventsHistoryLoadFailed = useSelector(selectEventsHistoryLoadFailed);
  const getUserDestinations = useSelector(selectUserDestinations);
  const hostedPageslist = useSelector(selectHostedPages)?.userHostedPages ?? NO_PAGES;

  // The store holds the latest page only; the screen keeps the pages it has listed.
  const [getEventsHistory, setListed] = useState<EventHistoryItem[] | undefined>(
    answer?.eventsHistory,
  );
  // Keyed by the entry's id as a string. Unmarking writes false and leaves the key, so a key alone
  // does not mean that the entry is marked.
  const [marks, setMarks] = useState<Marks>({});
  // Only marks of listed entries count, so nothing out of sight is ever deleted in bulk.
  const selectedEventsHistory = useMemo(
    () => pruneMarks(marks, getEventsHistory),
    [marks, getEventsHistory],
  );
  const [selectedEvent, setSelectedEvent] = useState<EventHistoryItem | null>(null);
  // Doubles the state above for the actions, which would otherwise see the value of the first
  // render for good.
  const selectedEventRef = useRef<EventHistoryItem | null>(null);
  const menu = useSheet();
  const timezoneSheet = useSheet();

  const latest = useRef({ getEventsHistory, getTotalEventsHistoryCount, selectedEventsHistory });
  // Without a dependency list this runs after each render. It stands before the answer effect
  // because effects run in order, so that one finds this render's list.
  useEffect(() => {
    latest.current = { getEventsHistory, getTotalEventsHistoryCount, selectedEventsHistory };
  });

  // True while the next answer is to be joined to the list; otherwise that answer replaces it.
  const appendNext = useRef(false);
  // Starts with the answer that already seeded the list, so the first run does not take it for a
  // new one.
  const lastAnswer = useRef(answer);
  useEffect(() => {
    if (answer !== lastAnswer.current) {
      lastAnswer.current = answer;
      const page = answer?.eventsHistory;
      if (page) {
        const held = latest.current.getEventsHistory;
        const next = appendNext.current && held ? appendPage(held, page) : [...page];
        setListed(next);
        // Pruning the stored marks, and not just the memoised view, keeps an entry that leaves and
        // later returns from coming back marked.
        setMarks((current) => pruneMarks(current, next));
      }
      // While a load is running and the answer is unchanged neither branch is taken, so the flag
      // set by laodMore lasts until that load ends.
      appendNext.current = false;
    } else if (!getEventsHistoryLoading) {
      // A further page that failed: the next answer is a first page again.
      appendNext.current = false;
    }
  }, [answer, getEventsHistoryLoading]);

  // One object for the screen's life, so the first-page effect that depends on it runs once per
  // mount. An action added here must read changing values through the refs or a state updater.
  const Actions = useMemo(
    () => ({
      fetchLatestEventsHistory: () => {
        appendNext.current = false;
        dispatch(eventsHistoryActions.processGetEventsHistory({ query: historyPageQuery(0) }));
      },
      laodMore: () => {
        const { getEventsHistory: listed, getTotalEventsHistoryCount: total } = latest.current;
        const offset = nextHistoryOffset(listed?.length ?? 0, total);
        if (offset === null) return;
        // Set just before the request and after the null check, so that reaching the end of the
        // list leaves the flag alone.
        appendNext.current = true;
        dispatch(eventsHistoryActions.processGetEventsHistory({ query: historyPageQuery(offset) }));
      },
      onMenuPress: (entry: EventHistoryItem) => {
        selectedEventRef.current = entry;
        setSelectedEvent(entry);
        menu.present();
      },
      onPressReschedule: () => {
        // Checked before anything else, so a bad time zone causes no video lookup.
        if (!dateTimeHelper.validateTimeZone()) {
          timezoneSheet.present();
          return;
        }
        const entry = selectedEventRef.current;
        if (!entry) return;
        const first = entry.data?.videoIds?.[0];
        // Covers an entry without data, without a video list or with an empty one; an id of 0
        // would still pass.
        if (first === undefined || first === null) {
          Notification({ type: 'danger', message: VIDEO_GONE_MESSAGE });
          return;
        }
        dispatch(
          videosActions.processGetVideoDetailsByIds({
            videoIds: [first],
            selectedEvent: entry.data ?? {},
            requireVideo: true,
          }),
        );
        // The menu closes half a second after the request is sent, whether or not the answer is
        // in.
        setTimeout(() => menu.close(), RESCHEDULE_DELAY);
      },
      deletedEventHistory: () => {
        // Scheduled ahead of the entry check, so the menu goes away even when no entry is held.
        setTimeout(() => menu.dismiss(), REMOVE_DELAY);
        const entry = selectedEventRef.current;
        if (!entry) return;
        dispatch(
          eventsHistoryActions.processDeleteEventHistory({ query: { hids: [String(entry.id)] } }),
        );
      },
      // An id not yet in the marks reads as undefined, so the first press gives true and the
      // second false.
      selectEventHistory: (id: EventHistoryItem['id']) =>
        setMarks((current) => ({ ...current, [String(id)]: !current[String(id)] })),
      selectAllEventsHistory: () =>
        setMarks(toggleAll(latest.current.selectedEventsHistory, latest.current.getEventsHistory)),
      deleteMultipleEvents: () => {
        // These are the pruned marks, so an entry that is not listed is not sent. The marks are
        // cleared without waiting for the server's reply.
        const hids = markedIds(latest.current.selectedEventsHistory);
        setMarks({});
        if (hids.length === 0) return;
        dispatch(eventsHistoryActions.processDeleteEventHistory({ query: { hids } }));
      },
      /** Leaving selection mode forgets the marks of entries no longer listed. */
      endSelection: () => setMarks(latest.current.selectedEventsHistory),
      streamDuration,
    }),
    // The sheet handles keep their identity for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The first page, once per screen.
  useEffect(() => {
    Actions.fetchLatestEventsHistory();
  }, [Actions]);

  return {
    Actions,
    getEventsHistory,
    getUserDestinations,
    getEventsHistoryLoading,
    getEventsHistoryLoadFailed,
    historyItemMenuModalRef: menu.ref,
    inCorrectTimezoneModalRef: timezoneSheet.ref,
    getTotalEventsHistoryCount,
    selectedEventsHistory,
    selectedEventRef,
    selectedEvent,
    hostedPageslist,
  };
}

export type EventsHistoryActions = ReturnType<typeof useEventsHistory>['Actions'];
