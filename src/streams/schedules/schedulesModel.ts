import { displayDateTime } from '../../core/helpers/dateTimeHelper';
import type { StreamEvent, StreamEventData } from '../../core/models/streamEvent';
import { EVENT_STATUS } from './eventStatus';

export type EventId = StreamEvent['id'];
export type Selection = ReadonlyMap<EventId, true>;

export const PAGE_LIMIT = 10;

/** An event's moment in the event's own zone, as every screen shows one; empty when either is missing. */
export function formatEventTime(unixSeconds?: number | null, zone?: string | null): string {
  return displayDateTime(unixSeconds, zone);
}

/** A signed number of milliseconds in whole days, hours, minutes and seconds, each rounded down. */
export function getReturnValues(ms: number) {
  const DAY = 86_400_000;
  const HOUR = 3_600_000;
  const MINUTE = 60_000;
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor((ms % DAY) / HOUR),
    minutes: Math.floor((ms % HOUR) / MINUTE),
    seconds: Math.floor((ms % MINUTE) / 1000),
  };
}

/**
 * What the counter shows: every whole hour since the start (25 hours read 25, not 1), then the
 * minutes and seconds. A start still ahead of the device's clock shows zeros.
 */
export function counterParts(ms?: number | null) {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
    return { hours: 0, minutes: 0, seconds: 0 };
  }
  const { days, hours, minutes, seconds } = getReturnValues(ms);
  return { hours: days * 24 + hours, minutes, seconds };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** "Select all" is ticked only when there are events and every one listed is marked. */
export function allSelected(selection: Selection, events?: readonly StreamEvent[] | null): boolean {
  if (!events?.length) return false;
  return events.every((event) => selection.get(event.id) === true);
}

/** The marks after "Select all": none when every listed event was marked, else every one. */
export function toggleAll(
  selection: Selection,
  events?: readonly StreamEvent[] | null,
): [EventId, true][] {
  if (!events?.length || allSelected(selection, events)) return [];
  return events.map((event) => [event.id, true]);
}

/** Marks of events no longer listed are dropped, so a bulk delete never takes a hidden one. */
export function pruneSelection(
  selection: Selection,
  events?: readonly StreamEvent[] | null,
): [EventId, true][] | null {
  const listed = events ?? [];
  const kept = [...selection.keys()].filter((id) => listed.some((event) => sameId(event.id, id)));
  return kept.length === selection.size ? null : kept.map((id) => [id, true]);
}

/**
 * The next page after the events held: its offset is the count held, so a delete or a reload in
 * between neither skips nor repeats an event. Nothing once every event is held.
 */
export function nextPageQuery(held: number, totalCount: number) {
  if (totalCount <= 0 || held >= totalCount) return undefined;
  return { offset: held, limit: PAGE_LIMIT, order_by: 'DESC' };
}

export type EmbedFlag = 'universalPlayer' | 'uniqueEmbedPlayer';

/** The body that switches one embed player of an event, or nothing for a type that has none. */
export function embedSettingsPayload(event: StreamEvent, flag: EmbedFlag, value: boolean) {
  const type = event.type ?? '';
  const data = structuredClone(event.data ?? {}) as StreamEventData & Record<string, unknown>;
  switch (type.toLowerCase()) {
    case 'prerecorded':
      data[flag] = value;
      if (!('meta' in data)) data.meta = null;
      delete data.videosDetails;
      return { data, type };
    case 'studio':
    case 'rtmp':
      data[flag] = value;
      return { data, type };
    default:
      return undefined;
  }
}

export type MenuValue = 'rtmp_keys' | 'view_edit' | 'stream_details' | 'embedStream' | 'reschedule';

export const schedulesMenu: {
  value: MenuValue;
  label: string;
  icon: string;
  description?: string;
}[] = [
  { value: 'rtmp_keys', label: 'RTMP Keys', icon: 'levels_outlined' },
  { value: 'view_edit', label: 'Edit Event', icon: 'edit' },
  { value: 'stream_details', label: 'Stream Details', icon: 'streamDetails' },
  {
    value: 'embedStream',
    label: 'Embed Event',
    icon: 'embed_stream',
    description: 'Embed code for this event only',
  },
  { value: 'reschedule', label: 'Reschedule', icon: 'calendar_refresh' },
];

/** The menu rows an event of this type and state offers, in order. */
export function menuRows(scheduleType: string | undefined, broadcasting: boolean) {
  return schedulesMenu.filter(({ value }) => {
    if (value === 'rtmp_keys') return scheduleType !== 'PreRecorded' && scheduleType !== 'Studio';
    if (value === 'view_edit' || value === 'reschedule') {
      return scheduleType !== 'RTMP' && !broadcasting;
    }
    return true;
  });
}

type Network = { socialAccountId?: unknown; platform?: unknown };

export type DetailsRecord = {
  currentStatus?: string;
  eventType?: string;
  failedDestinations?: unknown[];
  data?: {
    networks?: Network[];
    hostedPages?: unknown[];
    videosDetails?: Record<string, unknown>[];
    looping?: { times?: number } | null;
    start?: { datetime?: number };
    announcement?: { enabled?: boolean } | null;
  } & Record<string, unknown>;
};

function networksOf(record: DetailsRecord): Network[] {
  return Array.isArray(record.data?.networks) ? record.data.networks : [];
}

function failedOf(record: DetailsRecord): Network[] {
  return Array.isArray(record.failedDestinations) ? (record.failedDestinations as Network[]) : [];
}

/** The networks followed by the failed destinations, each destination once. */
function unionById(first: Network[], second: Network[]): Network[] {
  const seen = new Set<string>();
  const out: Network[] = [];
  for (const entry of [...first, ...second]) {
    const key = String(entry?.socialAccountId);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

/** Where an event went, by outcome. A failed or missed event names each destination once. */
export function destinationOutcomes(record: DetailsRecord) {
  const networks = networksOf(record);
  const failed = failedOf(record);
  const status = (record.currentStatus ?? '').toLowerCase();
  if (status === 'missed') {
    return { published: [], failed: [], missed: unionById(networks, failed) };
  }
  if (status === 'failed') {
    return { published: [], failed: unionById(networks, failed), missed: [] };
  }
  return { published: networks, failed, missed: [] };
}

const ANNOUNCING_PLATFORMS = new Set(['facebook', 'youtube', 'linkedin']);
const platformOf = (entry: Network) => String(entry?.platform ?? '').toLowerCase();

/** The platforms where the event was announced, each with whether the announcement held. */
export function announcementResults(record: DetailsRecord) {
  if (record.eventType === 'PermanentStreamKey') return [];
  const status = record.currentStatus;
  if (
    status !== EVENT_STATUS.ANNOUNCED &&
    status !== EVENT_STATUS.BROADCASTING &&
    status !== EVENT_STATUS.FINISHED
  ) {
    return [];
  }
  const failed = failedOf(record);
  const failedIds = new Set(failed.map((entry) => String(entry?.socialAccountId)));
  const results = networksOf(record)
    .filter((entry) => ANNOUNCING_PLATFORMS.has(platformOf(entry)))
    .filter((entry) => !failedIds.has(String(entry.socialAccountId)))
    .map((entry) => ({ entry, success: true }));
  for (const entry of failed) {
    if (ANNOUNCING_PLATFORMS.has(platformOf(entry))) results.push({ entry, success: false });
  }
  return results;
}

/** Unix seconds at which the event's videos end: all of them, as many times as it loops. */
export function eventEndUnix(record: DetailsRecord): number | undefined {
  const start = record.data?.start?.datetime;
  if (typeof start !== 'number') return undefined;
  const videos = Array.isArray(record.data?.videosDetails) ? record.data.videosDetails : [];
  let total = videos.reduce((sum, video) => sum + (Number(video.videoDuration) || 0), 0);
  const times = Number(record.data?.looping?.times);
  if (times > 1) total *= times;
  return Math.floor(start + total);
}

/** The first `limit` entries and whether some were left out. */
export function firstOf<T>(list: readonly T[] | null | undefined, limit = 5) {
  const entries = Array.isArray(list) ? list : [];
  return { shown: entries.slice(0, limit), more: entries.length > limit };
}

/** Two digits up to 9, then as is: 01 … 09, 10, 11. */
export const playlistIndex = (index: number) => String(index + 1).padStart(2, '0');

/**
 * Who scheduled an event, as "Scheduled by" shows it: the service names the person; a record that
 * holds only an account id shows the name the app knows for it, else the id as given.
 */
export function schedulerName(
  createdBy: string | number | null | undefined,
  names: Readonly<Record<string, string>>,
): string {
  if (createdBy === null || createdBy === undefined) return '';
  const given = String(createdBy).trim();
  return /^\d+$/.test(given) ? (names[given] ?? given) : given;
}
