import { differenceInDays, differenceInHours, differenceInMinutes, isValid, sub } from 'date-fns';

import { dateTimeHelper } from '../../../core/helpers/dateTimeHelper';

export type AnnouncementType = 'immediately' | 'custom-1' | 'custom-2' | 'custom';

export type LeadTime = { days: number; hours: number; minutes: number };

export type AnnouncementSettings = { enabled: boolean; type: AnnouncementType; time: LeadTime };

export type DisableOptions = {
  immediately: boolean;
  custom1: boolean;
  custom2: boolean;
  custom: boolean;
};

export type NumberOption = { value: number; label: string };

export const NO_LEAD_TIME: LeadTime = { days: 0, hours: 0, minutes: 0 };

export const ANNOUNCEMENT_OPTIONS: readonly { type: AnnouncementType; text: string }[] = [
  { type: 'immediately', text: 'Immediately' },
  { type: 'custom-1', text: '30 minutes before going live' },
  { type: 'custom-2', text: '1 hour before going live' },
  { type: 'custom', text: 'before going live' },
];

export const FIFTEEN_MINUTES_MESSAGE =
  'Event announcement can only be triggered at least 15 minutes before going live.';
export const AFTER_SCHEDULE_MESSAGE = 'Event announcement can not be set after schedule time';

/** The platforms that take announcements, spelled as destinations carry them. */
export const ANNOUNCEMENT_PLATFORMS = ['Facebook', 'LinkedIn', 'YouTube'] as const;

/** The announcing platforms of the chosen destinations, each once, in order of first appearance. */
export function announcementNetworks(accounts: readonly { platform?: string }[] | undefined) {
  const networks: string[] = [];
  for (const { platform } of accounts ?? []) {
    if (
      platform &&
      (ANNOUNCEMENT_PLATFORMS as readonly string[]).includes(platform) &&
      !networks.includes(platform)
    )
      networks.push(platform);
  }
  return networks;
}

/** The lead time an option sets when it is chosen. */
export function optionLeadTime(type: string, custom: LeadTime): LeadTime {
  if (type === 'custom-1') return { days: 0, hours: 0, minutes: 30 };
  if (type === 'custom-2') return { days: 0, hours: 1, minutes: 0 };
  if (type === 'custom') return { ...custom };
  return { ...NO_LEAD_TIME };
}

const usable = (date: Date | null | undefined): date is Date => !!date && isValid(date);

/** Whole days, hours and minutes ahead, each counted on its own and cut toward zero. */
export function timeAhead(now: Date | null | undefined, start: Date | null | undefined): LeadTime {
  if (!usable(now) || !usable(start)) return { ...NO_LEAD_TIME };
  return {
    days: differenceInDays(start, now),
    hours: differenceInHours(start, now),
    minutes: differenceInMinutes(start, now),
  };
}

export function isLessThan15mins(now: Date | null | undefined, start: Date | null | undefined) {
  if (!usable(now) || !usable(start)) return false;
  return sub(start, { minutes: 15 }).getTime() < now.getTime();
}

export function disableOptions(now: Date | null | undefined, start: Date | null | undefined) {
  if (!usable(now) || !usable(start))
    return { immediately: false, custom1: false, custom2: false, custom: false };
  const ahead = timeAhead(now, start);
  return {
    immediately: false,
    custom1: ahead.minutes < 30,
    custom2: ahead.hours < 1,
    custom: ahead.minutes < 1,
  };
}

function plural(value: number, unit: string): string {
  return `${value} ${unit}${value > 1 ? 's' : ''}`;
}

function options(from: number, toIncluded: number, unit: string): NumberOption[] {
  const list: NumberOption[] = [];
  for (let value = from; value <= toIncluded; value += 1)
    list.push({ value, label: plural(value, unit) });
  return list;
}

/** The choices of the custom lead time's three selectors. */
export function leadTimeLists(now: Date | null | undefined, start: Date | null | undefined) {
  if (!usable(now) || !usable(start)) {
    return {
      listOfDays: options(0, 0, 'day'),
      listOfHours: options(0, 0, 'hr'),
      listOfMins: options(0, 0, 'min'),
    };
  }
  const ahead = timeAhead(now, start);
  const minutes = Math.min(ahead.minutes, 60);
  return {
    listOfDays: options(0, ahead.days, 'day'),
    listOfHours: options(0, Math.max(0, Math.min(ahead.hours, 23)), 'hr'),
    listOfMins: options(0, minutes > 0 ? minutes - 1 : 0, 'min'),
  };
}

export function announcementDate(start: Date, time: LeadTime): Date {
  return sub(start, { days: time.days, hours: time.hours, minutes: time.minutes });
}

export function announcementTimeText(settings: AnnouncementSettings, start: Date | null) {
  if (settings.type === 'immediately') return 'immediately';
  if (!usable(start)) return '';
  return dateTimeHelper.formatDate(announcementDate(start, settings.time), 'EEE, dd MMM hh:mm a');
}

/** "Facebook", "Facebook and YouTube", "Facebook, LinkedIn and YouTube". */
export function platformsText(networks: readonly string[]): string {
  if (networks.length <= 1) return networks.join('');
  return `${networks.slice(0, -1).join(', ')} and ${networks[networks.length - 1]}`;
}

export function announcementSentence(
  type: string,
  timeText: string,
  networks: readonly string[],
): string {
  const parts = ['Event will be announced'];
  if (type !== 'immediately') parts.push('on');
  if (timeText) parts.push(timeText);
  parts.push('on', platformsText(networks));
  return parts.join(' ');
}

/**
 * Why a custom lead time cannot be taken, if it cannot: the announcement would come after the
 * start, or before now, when no platform can announce it any more.
 */
export function leadTimeError(start: Date | null, lead: LeadTime, now: Date): string | undefined {
  if (!usable(start)) return undefined;
  const at = announcementDate(start, lead).getTime();
  if (at > start.getTime() || at < now.getTime()) return AFTER_SCHEDULE_MESSAGE;
  return undefined;
}

/** The announcement switch follows the start: off within 15 minutes of it or without a platform. */
export function switchForStart(lessThan15: boolean, hasNetworks: boolean): boolean {
  return !lessThan15 && hasNetworks;
}

/** An option that is no longer available falls back to "immediately". */
export function availableSettings(
  settings: AnnouncementSettings,
  disabled: DisableOptions,
): AnnouncementSettings {
  const unavailable =
    (settings.type === 'custom-1' && disabled.custom1) ||
    (settings.type === 'custom-2' && disabled.custom2);
  return unavailable ? { ...settings, type: 'immediately', time: { ...NO_LEAD_TIME } } : settings;
}
