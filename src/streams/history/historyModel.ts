import {
  dateTimeHelper,
  DISPLAY_DATE_TIME_FORMAT,
  displayDateTime,
} from '../../core/helpers/dateTimeHelper';
import type { EventHistoryItem } from '../../core/models/eventHistory';
import { tokens } from '../../ui/theme/tokens';

/**
 * The offset of the next page, or null when every entry is listed. It follows the entries held,
 * not the pages asked for, so an entry that moved up after a delete is not skipped.
 */
export function nextHistoryOffset(listed: number, totalCount: number | undefined): number | null {
  if (!totalCount || totalCount <= 0 || listed >= totalCount) return null;
  return listed;
}

/** Start text of a card: the wall clock of the stream's own zone, as every list shows a start. */
export function historyStartText(entry: EventHistoryItem): string | undefined {
  const start = entry.data?.start?.datetime;
  const zone = entry.data?.timezone;
  if (!start || !zone) return undefined;
  return displayDateTime(start, zone);
}

/** How long the stream ran, from its start to the entry's record, with all its hours. */
export function streamDuration(entry?: EventHistoryItem | null): string | undefined {
  const start = entry?.data?.start?.datetime;
  if (!entry || !start) return undefined;
  const zone = entry.data?.timezone || dateTimeHelper.getTimeZone();
  const seconds = entry.createdAt
    ? dateTimeHelper.getDifferenceInSeconds(
        dateTimeHelper.convertDateUTCToUserTZ(entry.createdAt, zone),
        dateTimeHelper.convertDateUnixToUserTZ(start, zone),
      )
    : 0;
  // An entry recorded before its scheduled start (stopped early) did not run: no length to show.
  return dateTimeHelper.getDuration(Math.max(seconds, 0));
}

export function historyDetailsTimes(entry: EventHistoryItem) {
  const zone = entry.data?.timezone || dateTimeHelper.getTimeZone();
  const start = entry.data?.start?.datetime;
  const announcement = entry.data?.announcement;
  return {
    durationStart: start ? displayDateTime(start, zone) : '',
    durationEnd: entry.createdAt
      ? dateTimeHelper.formatDate(
          dateTimeHelper.convertDateUTCToUserTZ(entry.createdAt, zone),
          DISPLAY_DATE_TIME_FORMAT,
        )
      : '',
    announcedDateTime:
      announcement?.enabled && announcement.datetime
        ? displayDateTime(announcement.datetime, zone)
        : '',
  };
}

export type Marks = Record<string, boolean>;

const idsOf = (listed: readonly EventHistoryItem[] | undefined) =>
  (listed ?? []).map((entry) => String(entry.id));

/** Checked only when there is something listed and every listed entry is marked. */
export function isAllSelected(marks: Marks, listed: readonly EventHistoryItem[] | undefined) {
  const ids = idsOf(listed);
  return ids.length > 0 && ids.every((id) => marks[id] === true);
}

/** Select all: every listed entry on, or all off when all are on already. */
export function toggleAll(marks: Marks, listed: readonly EventHistoryItem[] | undefined): Marks {
  const on = !isAllSelected(marks, listed);
  return Object.fromEntries(idsOf(listed).map((id) => [id, on]));
}

/** Only marks of listed entries survive, so nothing out of sight is deleted in bulk. */
export function pruneMarks(marks: Marks, listed: readonly EventHistoryItem[] | undefined): Marks {
  const ids = new Set(idsOf(listed));
  return Object.fromEntries(Object.entries(marks).filter(([id]) => ids.has(id)));
}

export function markedIds(marks: Marks): string[] {
  return Object.entries(marks)
    .filter(([, on]) => on)
    .map(([id]) => id);
}

/** A later page is appended; an entry already held (moved up by a delete) is not repeated. */
export function appendPage(
  held: readonly EventHistoryItem[],
  page: readonly EventHistoryItem[],
): EventHistoryItem[] {
  const seen = new Set(idsOf(held));
  return [...held, ...page.filter((entry) => !seen.has(String(entry.id)))];
}

export interface StatusPill {
  caption: string;
  ground: string;
  /** The caption's colour on that ground. */
  ink: string;
}

const PILLS: Record<string, StatusPill> = {
  finished: { caption: 'Published', ground: tokens.status.success, ink: tokens.text.onPastel },
  failed: { caption: 'Failed', ground: tokens.status.failed, ink: tokens.text.onPastel },
  missed: { caption: 'Missed', ground: tokens.status.neutral, ink: tokens.text.onPastel },
  stopped: { caption: 'Stopped', ground: tokens.status.queued, ink: tokens.text.onPastel },
};

/** Each status its own pill; one the app does not know is named as it is, on a neutral ground. */
export function historyStatusPill(status?: string | null): StatusPill | null {
  const key = (status ?? '').trim().toLowerCase();
  if (!key) return null;
  return (
    PILLS[key] ?? {
      caption: key.charAt(0).toUpperCase() + key.slice(1),
      ground: tokens.status.idle,
      ink: tokens.text.onPastel,
    }
  );
}
