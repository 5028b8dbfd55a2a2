import type {
  CloudDateRange,
  CloudItem,
  CloudLink,
  CloudThumbnail,
} from '../../state/cloud/cloudClient';

export const TEXT_SOMETHING_WRONG = 'Something went wrong.';
export const TEXT_UNKNOWN_ERROR_OCCURED = 'Unknow error occured.';
export const TEXT_NO_ITEMS = 'No Items to Display';
export const HOME_ID = 'home';

/** The chosen file as the import receives it. */
export interface CloudSelection {
  name?: string;
  link?: string;
  size?: number;
  thumbs?: Partial<CloudThumbnail>;
  fileId?: string | number;
  accessToken?: string;
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function errorText(result: Record<string, unknown>): string | null {
  if (!('error' in result) || result.error === undefined || result.error === null) return null;
  return typeof result.error === 'string' && result.error !== ''
    ? result.error
    : TEXT_UNKNOWN_ERROR_OCCURED;
}

/** Whether an item is shown under a comma-separated type filter; untyped items always are. */
export function passesFilter(item: CloudItem, filter: string | undefined): boolean {
  if (!item.type) return true;
  const wanted = (filter ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return wanted.includes(item.type);
}

/** A listing result as the picker shows it: the items that pass, or the failure's text. */
export function checkListing(result: unknown, filter?: string): Checked<CloudItem[]> {
  if (!isRecord(result)) return { ok: false, message: TEXT_SOMETHING_WRONG };
  const error = Array.isArray(result) ? null : errorText(result);
  if (error) return { ok: false, message: error };
  if (!Array.isArray(result)) return { ok: false, message: TEXT_SOMETHING_WRONG };
  return { ok: true, value: (result as CloudItem[]).filter((item) => passesFilter(item, filter)) };
}

export function checkLink(result: unknown): Checked<CloudLink> {
  if (!isRecord(result) || Array.isArray(result))
    return { ok: false, message: TEXT_SOMETHING_WRONG };
  const error = errorText(result);
  if (error) return { ok: false, message: error };
  return { ok: true, value: result as unknown as CloudLink };
}

export function isFolder(item: CloudItem): boolean {
  return Boolean(item.folder);
}

/** What a tap on an item or a trail entry does. */
export type TapOutcome =
  | { kind: 'file' }
  | { kind: 'list'; level: number; parentId?: string | number; trail: CloudItem[] };

export function tapOutcome(item: CloudItem, trail: readonly CloudItem[]): TapOutcome {
  if (item.id === HOME_ID) return { kind: 'list', level: 0, trail: [] };
  if (!isFolder(item)) return { kind: 'file' };
  const at = trail.findIndex((entry) => entry.id === item.id);
  const next = at >= 0 ? trail.slice(0, at + 1) : [...trail, item];
  return { kind: 'list', level: next.length, parentId: item.id, trail: next };
}

export function buildSelection(item: CloudItem, link: CloudLink): CloudSelection {
  return {
    name: item.name,
    link: link.link,
    size: item.size,
    thumbs: { ...(item.thumbnail ?? {}) },
    fileId: item.id,
    accessToken: link.accessToken,
  };
}

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** An instant as ISO-8601 text to the second, written with the device's offset at that instant. */
export function isoWithOffset(
  instant: Date,
  offsetMinutes: (at: Date) => number = (at) => -at.getTimezoneOffset(),
): string {
  const offset = offsetMinutes(instant);
  const local = new Date(instant.getTime() + offset * 60000);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/**
 * The bounds of a month: 00:00:00 UTC on its first day to 23:59:59 UTC on its last. Both ends use
 * UTC, so no recording at the month's edges falls between two time bases.
 */
export function monthRange(
  month: number,
  year: number,
  offsetMinutes?: (at: Date) => number,
): Required<CloudDateRange> {
  const start = new Date(Date.UTC(year, month, 1, 0, 0, 0));
  const end = new Date(Date.UTC(year, month + 1, 0, 23, 59, 59));
  return {
    startDate: isoWithOffset(start, offsetMinutes),
    endDate: isoWithOffset(end, offsetMinutes),
  };
}

/** The current year and the nine before it, newest first. */
export function yearChoices(now = new Date()): { label: string; value: number }[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, index) => ({
    label: String(year - index),
    value: year - index,
  }));
}
