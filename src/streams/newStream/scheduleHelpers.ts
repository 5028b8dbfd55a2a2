import { dateTimeHelper, type DurationRecord } from '../../core/helpers/dateTimeHelper';

export interface NumberOption {
  value: number;
  label: string;
}

export interface TimeDifference {
  days: number;
  hours: number;
  minutes: number;
}

export type AnnouncementType = 'immediately' | 'custom-1' | 'custom-2' | 'custom';

export interface EventAnnouncementPayload {
  type: string;
  enabled: boolean;
  datetime: number;
}

/** Appends the whole numbers from `start` up to, not including, `end`. */
export function generateList(end: number, start = 0, list: number[] = []): number[] {
  for (let k = start; k < end; k += 1) list.push(k);
  return list;
}

// Only numbers above 1 are plural: "0 day", "1 day", "2 days".
function options(unit: string, end: number, start = 0): NumberOption[] {
  return generateList(end, start).map((k) => ({
    value: k,
    label: `${k} ${unit}${k > 1 ? 's' : ''}`,
  }));
}

export const generateDaysList = (end: number, start = 0) => options('day', end, start);
export const generateHoursList = (end: number) => options('hr', end);
export const generateMinutesList = (end: number, start = 0) => options('min', end, start);

/** Each unit counted on its own from now to the start, cut toward zero. */
export function calculateScheduleDifference(
  now?: Date | number | null,
  eventStart?: Date | number | null,
): TimeDifference {
  if (now === null || now === undefined || eventStart === null || eventStart === undefined) {
    return { days: 0, hours: 0, minutes: 0 };
  }
  return {
    days: dateTimeHelper.getDifferenceInDays(eventStart, now),
    hours: dateTimeHelper.getDifferenceInHours(eventStart, now),
    minutes: dateTimeHelper.getDifferenceInMinutes(eventStart, now),
  };
}

/** The present as a date whose fields read the wall clock of `zone`. */
export function getCurrentTimeWithTZ(zone: string): Date {
  return dateTimeHelper.convertDateUTCToUserTZ(new Date(), zone);
}

/** The start moved back by the lead time, calendar days first. */
export function generateEventAnnouncementDate({
  eventStartTime,
  timeCtx,
}: {
  eventStartTime: Date | number;
  timeCtx?: DurationRecord | null;
}): Date {
  return dateTimeHelper.subtractDuration(eventStartTime, timeCtx ?? {});
}

/** The announcement as the event body sends it; the lead time stays behind. */
export function generateEventAnnouncementPayload(
  announcement: { type: string; enabled: boolean },
  datetime: number,
): EventAnnouncementPayload {
  return { type: announcement.type, enabled: announcement.enabled, datetime };
}
