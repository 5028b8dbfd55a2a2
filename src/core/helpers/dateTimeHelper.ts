import { tzOffset } from '@date-fns/tz';
import {
  addMonths,
  add,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInSeconds,
  format,
  formatDistanceToNow,
  isAfter,
  isBefore,
  isValid,
  parse,
  parseISO,
  sub,
} from 'date-fns';

import { TimeZones } from './timeZones';

/**
 * How every screen shows a moment: day, short month, short weekday and a 12-hour clock with its
 * AM/PM mark (a 12-hour clock without it reads 07:53 for both ends of the day, and lists that
 * mixed clocks showed the same kind of field two ways).
 */
export const DISPLAY_DATE_TIME_FORMAT = 'dd LLL, EEE, hh:mm a';

/** A moment of Unix seconds as the wall clock of `zone`, in the display pattern; "" without. */
export function displayDateTime(unixSeconds?: number | null, zone?: string | null): string {
  if (typeof unixSeconds !== 'number' || !Number.isFinite(unixSeconds) || !zone) return '';
  try {
    return dateTimeHelper.formatDate(
      dateTimeHelper.convertDateUnixToUserTZ(unixSeconds, zone),
      DISPLAY_DATE_TIME_FORMAT,
    );
  } catch {
    return '';
  }
}

export const YEAR_FLOOR = 2012;

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface DurationRecord {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export interface ValueLabel<T> {
  value: T;
  label: string;
}

const partsFormats: Record<string, Intl.DateTimeFormat> = {};

/**
 * UTC offset of a zone in minutes, read from the zone's formatted clock fields.
 * Runtimes without the "longOffset" zone name (Hermes among them) still support this.
 */
export function offsetFromParts(zone: string, ms: number): number {
  try {
    const formatter = (partsFormats[zone] ??= new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }));
    const fields: Record<string, number> = {};
    for (const part of formatter.formatToParts(new Date(ms)))
      fields[part.type] = Number(part.value);
    const asUTC = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour % 24,
      fields.minute,
      fields.second,
    );
    const wholeSeconds = Math.floor(ms / 1000) * 1000;
    return Math.round((asUTC - wholeSeconds) / 60000);
  } catch {
    return NaN;
  }
}

/** Names of UTC itself, whose offset needs no look-up. */
const UTC_NAMES = new Set(['UTC', 'Etc/UTC', 'GMT', 'Etc/GMT']);
const OFFSETS_HELD = 2000;
const offsets = new Map<string, number>();

/**
 * A zone's offset at an instant. Each look-up formats the instant in that zone, tens of
 * microseconds, and a list asks for the same instants again at each of its renders: the answers
 * are kept (an instant's offset never changes), up to a bound.
 */
function zoneOffset(zone: string, ms: number): number {
  if (!Number.isFinite(ms)) return NaN;
  if (UTC_NAMES.has(zone)) return 0;
  const key = `${zone} ${ms}`;
  const held = offsets.get(key);
  if (held !== undefined) return held;
  const looked = tzOffset(zone, new Date(ms));
  const offset = Number.isNaN(looked) ? offsetFromParts(zone, ms) : looked;
  if (offsets.size >= OFFSETS_HELD) offsets.clear();
  offsets.set(key, offset);
  return offset;
}

/** A device-local date whose fields are the given calendar fields (years below 100 included). */
function localDate(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): Date {
  const date = new Date(0);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
}

/** The wall clock of `zone` at an instant, as a date whose device-local fields read that clock. */
function toWallClock(instant: number, zone: string): Date {
  const offset = zoneOffset(zone, instant);
  if (Number.isNaN(offset)) return new Date(NaN);
  const shifted = new Date(instant + offset * 60000);
  return localDate(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}

/** The instant that a wall-clock date denotes in `zone`. */
function fromWallClock(wall: Date, zone: string): number {
  const asUTC = new Date(0);
  asUTC.setUTCFullYear(wall.getFullYear(), wall.getMonth(), wall.getDate());
  asUTC.setUTCHours(wall.getHours(), wall.getMinutes(), wall.getSeconds(), wall.getMilliseconds());
  const fields = asUTC.getTime();
  const first = zoneOffset(zone, fields);
  if (Number.isNaN(first)) return NaN;
  const guess = fields - first * 60000;
  // A second look settles times near a daylight-saving change.
  const second = zoneOffset(zone, guess);
  return Number.isNaN(second) || second === first ? guess : fields - second * 60000;
}

/** Formats a date; an invalid one gives an empty text rather than throwing into a screen. */
function safeFormat(date: Date | number, pattern: string): string {
  return isValid(date) ? format(date, pattern) : '';
}

function toDate(value: Date | number | string): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/** Clock text of a duration: hours are not wrapped at a day. */
function formatDurationClock(totalSeconds: number, pattern: string): string {
  const sign = totalSeconds < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const text = pattern.replace(/'([^']*)'|HH|hh|H|h|mm|m|ss|s/g, (token, literal?: string) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'HH':
      case 'hh':
        return pad2(hours);
      case 'H':
      case 'h':
        return String(hours);
      case 'mm':
        return pad2(minutes);
      case 'm':
        return String(minutes);
      case 'ss':
        return pad2(seconds);
      default:
        return String(seconds);
    }
  });
  return sign + text;
}

function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function generateYears(start: number = new Date().getFullYear(), list: number[] = []): number[] {
  const years = [...list];
  for (let year = start; year >= YEAR_FLOOR; year -= 1) years.push(year);
  return years;
}

/** Wall clock of the current moment read as a time at `offsetMinutes` from UTC. */
function nowAtOffset(offsetMinutes: number): number {
  const now = new Date();
  const wallAsUTC = Date.UTC(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return wallAsUTC - offsetMinutes * 60000;
}

export const dateTimeHelper = {
  /** The device's IANA zone name. */
  getTimeZone,

  getTimeZoneLabel(zone: string): string {
    const entry = TimeZones.find((item) => item.value === zone);
    return entry?.label ? entry.label : '-';
  },

  /** Wall-clock date in `zone` of an instant given as a date or an ISO 8601 text. */
  convertDateUTCToUserTZ(instant: Date | number | string, zone: string): Date {
    return toWallClock(toDate(instant).getTime(), zone);
  },

  convertDateUnixToUserTZ(unixSeconds: number, zone: string): Date {
    return toWallClock(unixSeconds * 1000, zone);
  },

  convertDateUserTZToUnix(instant: Date | number): number {
    return Math.floor(new Date(instant).getTime() / 1000);
  },

  /** The instant a wall-clock date denotes in `sourceZone`, as a wall-clock date in `targetZone`. */
  convertZonedTimeToOtherZone(sourceZone: string, wall: Date, targetZone: string): Date {
    return toWallClock(fromWallClock(wall, sourceZone), targetZone);
  },

  convertDateToLocalTimeZone(instant: Date | number | string, pattern: string): string {
    return safeFormat(toDate(instant), pattern);
  },

  formatDate(date: Date | number, pattern: string): string {
    return safeFormat(date, pattern);
  },

  getDifferenceInSeconds: (a: Date | number, b: Date | number) => differenceInSeconds(a, b),
  getDifferenceInMinutes: (a: Date | number, b: Date | number) => differenceInMinutes(a, b),
  getDifferenceInHours: (a: Date | number, b: Date | number) => differenceInHours(a, b),
  getDifferenceInDays: (a: Date | number, b: Date | number) => differenceInDays(a, b),

  isAfter: (a: Date | number, b: Date | number) => isAfter(a, b),
  isBefore: (a: Date | number, b: Date | number) => isBefore(a, b),

  subtractDuration: (date: Date | number, duration: DurationRecord) => sub(date, duration),
  addDuration: (date: Date | number, duration: DurationRecord) => add(date, duration),

  /** Clock text of a number of seconds ("HH:mm:ss" by default); nothing for 0 or no value. */
  getDuration(seconds?: number | null, pattern = 'HH:mm:ss'): string | undefined {
    if (!seconds || !Number.isFinite(seconds)) return undefined;
    return formatDurationClock(seconds, pattern);
  },

  getUnixTimeStamp: (date: Date | number) => new Date(date).getTime(),

  getTimeDifferenceFromNow(date: Date | number | string): string {
    const when = toDate(date);
    return isValid(when) ? formatDistanceToNow(when, { addSuffix: true }) : '';
  },

  /** Milliseconds of the current instant. */
  getCurrentTime(): number {
    return nowAtOffset(-new Date().getTimezoneOffset());
  },

  /** The current wall clock read at the offset that `date` has in the device's zone. */
  getPacificDateTime(date: Date | number): number {
    return nowAtOffset(-new Date(date).getTimezoneOffset());
  },

  /** A number when the device's zone is usable, NaN (falsy) otherwise. */
  validateTimeZone(): number {
    return toWallClock(Date.now(), getTimeZone()).getTime();
  },

  generateYears,

  generateYearMappings(): { value: number; label: number }[] {
    return generateYears().map((year) => ({ value: year, label: year }));
  },

  genearateMonthsMapping(): ValueLabel<number>[] {
    return MONTHS.map((label, value) => ({ value, label }));
  },

  setDateWithFormat(year: number, month: number, day: number, pattern = 'yyyy-MM-dd'): string {
    return safeFormat(localDate(year, month, day, 0, 0, 0, 0), pattern);
  },

  addMonthWithDateStr(text: string, pattern: string, months: number): string {
    return safeFormat(addMonths(parse(text, pattern, new Date()), months), pattern);
  },
};
