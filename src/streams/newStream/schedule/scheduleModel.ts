import { add, isValid, parse } from 'date-fns';

import { DATE_FORMAT } from '../../../core/config';
import { dateTimeHelper } from '../../../core/helpers/dateTimeHelper';

/** Wall-clock texts in the `DATE_FORMAT` pattern, read in the zone chosen on the Schedule tab. */
export type ScheduleList = readonly string[];

export type StepUnit = 'minutes' | 'hours' | 'days' | 'weeks';

export const PAST_START_MESSAGE = 'Date and time must not be in the past';
export const SAME_TIME_MESSAGE = 'You cannot add same time';
export const LAST_SCHEDULE_MESSAGE = 'Cannot delete one schedule';

/** Republish units by selector value: 0 days, 1 weeks. */
export const REPUBLISH_STEP_UNITS: readonly StepUnit[] = ['days', 'weeks'];
/** Consecutive-streaming gap units by selector value: 0 minutes, 1 hours, 2 days. */
export const CONSECUTIVE_STEP_UNITS: readonly StepUnit[] = ['minutes', 'hours', 'days'];

/**
 * The pill suffix of a schedule row. Only the position counts, so the 21st row reads
 * "21th Schedule ": stored schedules and their screenshots read so.
 */
export function formatOrdinals(position: number): string {
  if (position === 0) return 'st Schedule ';
  if (position === 1) return 'nd Schedule ';
  if (position === 2) return 'rd Schedule ';
  return 'th Schedule ';
}

export function scheduleLabel(position: number): string {
  return `${position + 1}${formatOrdinals(position)}`;
}

export function formatScheduleDate(date: Date | number): string {
  return dateTimeHelper.formatDate(date, DATE_FORMAT);
}

export function parseScheduleText(text: string): Date {
  return parse(text, DATE_FORMAT, new Date());
}

/** Days and weeks step on the calendar and keep the time of day; minutes and hours are elapsed. */
export function stepScheduleText(text: string, amount: number, unit: StepUnit): string {
  const date = parseScheduleText(text);
  if (!isValid(date)) return text;
  return formatScheduleDate(add(date, { [unit]: amount }));
}

/** Keeps the list's length and first entry; each later entry is the one before it stepped. */
export function restepSeries(list: ScheduleList, amount: number, unit: StepUnit): string[] {
  const next: string[] = [];
  list.forEach((entry, index) => {
    next.push(index === 0 ? entry : stepScheduleText(next[index - 1], amount, unit));
  });
  return next;
}

/** `count` entries from `anchor`, each stepped from the one before it. */
export function buildSeries(anchor: string, count: number, amount: number, unit: StepUnit) {
  return restepSeries(
    Array.from({ length: Math.max(1, count) }, () => anchor),
    amount,
    unit,
  );
}

export type Republish = { interval: number; intervalType: number };

type RepublishChange = {
  value: unknown;
  dateAndTime: ScheduleList;
  setDateAndTime: (list: string[]) => void;
  setRepublish: (republish: Republish) => void;
  republish: Republish;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The series rules of "Republish Regularly". Values that are not numbers are ignored. */
export const republishHelper = {
  onChangeInterval({
    value,
    dateAndTime,
    setDateAndTime,
    setRepublish,
    republish,
  }: RepublishChange) {
    if (!isNumber(value)) return;
    setDateAndTime(restepSeries(dateAndTime, value, REPUBLISH_STEP_UNITS[republish.intervalType]));
    setRepublish({ ...republish, interval: value });
  },
  onChangeRegularUnits({
    value,
    dateAndTime,
    setDateAndTime,
    setRepublish,
    republish,
  }: RepublishChange) {
    if (!isNumber(value) || !REPUBLISH_STEP_UNITS[value]) return;
    setDateAndTime(restepSeries(dateAndTime, republish.interval, REPUBLISH_STEP_UNITS[value]));
    setRepublish({ ...republish, intervalType: value });
  },
  onChangeNumberOfTimes({
    numberOfTime,
    initialTimeAndDate,
    setDateAndTime,
    republish,
  }: {
    numberOfTime: unknown;
    /** Its last element is the anchor. */
    initialTimeAndDate: ScheduleList;
    setDateAndTime: (list: string[]) => void;
    republish: Republish;
  }) {
    if (!isNumber(numberOfTime) || numberOfTime < 1) return;
    const anchor = initialTimeAndDate[initialTimeAndDate.length - 1];
    if (anchor === undefined) return;
    setDateAndTime(
      buildSeries(
        anchor,
        numberOfTime,
        republish.interval,
        REPUBLISH_STEP_UNITS[republish.intervalType],
      ),
    );
  },
};

export type ScheduleChange = { list: string[] } | { error: string };

/** Minute of a wall-clock date, so that a pick and "now" compare as the list shows them. */
function minuteOf(date: Date): number {
  return Math.floor(date.getTime() / 60000);
}

/**
 * Appends a further start picked in the "Scheduling Again" sheet. Equal texts (picks in the same
 * minute) and starts before the current minute of the selected zone are refused.
 */
export function addScheduleEntry(list: ScheduleList, picked: Date, now: Date): ScheduleChange {
  const text = formatScheduleDate(picked);
  if (list.includes(text)) return { error: SAME_TIME_MESSAGE };
  if (minuteOf(picked) < minuteOf(now)) return { error: PAST_START_MESSAGE };
  return { list: [...list, text] };
}

export function deleteScheduleEntry(list: ScheduleList, text: string): ScheduleChange {
  if (list.length <= 1) return { error: LAST_SCHEDULE_MESSAGE };
  return { list: list.filter((entry) => entry !== text) };
}

/** The same instants, written as wall-clock texts of another zone. */
export function reexpressSchedule(list: ScheduleList, fromZone: string, toZone: string): string[] {
  return list.map((entry) => {
    const wall = parseScheduleText(entry);
    if (!isValid(wall)) return entry;
    return formatScheduleDate(dateTimeHelper.convertZonedTimeToOtherZone(fromZone, wall, toZone));
  });
}

/** Whole Unix seconds of a wall-clock date read in `zone`. */
export function wallClockToUnix(wall: Date, zone: string): number {
  const utcWall = dateTimeHelper.convertZonedTimeToOtherZone(zone, wall, 'UTC');
  const ms = Date.UTC(
    utcWall.getFullYear(),
    utcWall.getMonth(),
    utcWall.getDate(),
    utcWall.getHours(),
    utcWall.getMinutes(),
    utcWall.getSeconds(),
  );
  return Math.floor(ms / 1000);
}

/** The list as the body's further starts, in list order. */
export function scheduleToStarts(list: ScheduleList, zone: string): { datetime: number }[] {
  return list
    .map((entry) => parseScheduleText(entry))
    .filter((wall) => isValid(wall))
    .map((wall) => ({ datetime: wallClockToUnix(wall, zone) }));
}

/** The current instant as a wall-clock date of `zone`. */
export function nowInZone(zone: string): Date {
  return dateTimeHelper.convertDateUTCToUserTZ(new Date(), zone);
}

/**
 * Puts the chosen start date at the head of the list: schedule-once holds only it, the other kinds
 * keep their further entries (the series views re-step theirs from the new head).
 */
export function anchorSchedule(list: ScheduleList, start: Date, scheduleType: string): string[] {
  const head = formatScheduleDate(start);
  if (scheduleType === 'schedule-once' || list.length === 0) return [head];
  return [head, ...list.slice(1).filter((entry) => entry !== head)];
}
