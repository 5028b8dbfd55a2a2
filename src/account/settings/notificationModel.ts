/*
 * Holds the notification settings' defaults and the pure functions that work on them, without
 * React or the store. A stored record is seeded into a complete working copy, each edit gives a
 * new copy, and a copy is turned back into the full record for an update. The property names,
 * `annoucementFailed` included, are shared by the stored and the sent record, so they have to
 * change together or not at all.
 */
import type { StreamEventsNotifications } from '../../core/models/preference';

/**
 * Unlike the stored form, this one has each field filled in, and its reminder is an object, not a
 * bare boolean.
 */
export interface NotificationSetting {
  emailNotification: boolean;
  team: { memberRoleUpdated: boolean };
  streamEvents: {
    started: boolean;
    ended: boolean;
    failed: boolean;
    announced: boolean;
    annoucementFailed: boolean;
    missed: boolean;
    /**
     * `time` stays while the reminder is off, so switching it on again brings back the same
     * minutes.
     */
    beforeEventStartInMins: { enabled: boolean; time: number };
  };
}

export const DEFAULT_REMINDER_MINUTES = 10;
/**
 * Both limits are inclusive. `clampReminderMinutes` applies them before a step is reported;
 * `applyNotificationChange` then stores the number as given.
 */
export const REMINDER_MINUTES_MIN = 1;
export const REMINDER_MINUTES_MAX = 100;

/** The working copy before any record is loaded. */
export const INITIAL_NOTIFICATION_SETTING: NotificationSetting = {
  emailNotification: true,
  team: { memberRoleUpdated: false },
  streamEvents: {
    started: false,
    ended: false,
    failed: false,
    announced: false,
    annoucementFailed: false,
    missed: false,
    beforeEventStartInMins: { enabled: false, time: DEFAULT_REMINDER_MINUTES },
  },
};

/** What "Restore Default" writes. */
export const DEFAULT_NOTIFICATION_SETTING: NotificationSetting = {
  emailNotification: true,
  team: { memberRoleUpdated: false },
  streamEvents: {
    started: true,
    ended: false,
    failed: true,
    announced: false,
    annoucementFailed: false,
    missed: true,
    beforeEventStartInMins: { enabled: false, time: DEFAULT_REMINDER_MINUTES },
  },
};

/**
 * The plain boolean fields of `streamEvents`. The reminder is missing here because it has its own
 * shape and is handled separately when seeding and when changing. `as const` keeps the literal
 * names from which `StreamEventKey` is derived.
 */
const STREAM_EVENT_KEYS = [
  'started',
  'ended',
  'failed',
  'announced',
  'annoucementFailed',
  'missed',
] as const;
type StreamEventKey = (typeof STREAM_EVENT_KEYS)[number];

type StoredNotifications = {
  emailNotification?: boolean;
  team?: { memberRoleUpdated?: boolean };
  streamEvents?: StreamEventsNotifications;
};

/**
 * Only a real boolean is taken; null, undefined, 0 or the string 'false' gives the fallback and is
 * not coerced.
 */
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * The working copy of a stored record: a plain boolean reminder reads as on or off at 10 minutes,
 * and a group or field the record lacks takes the initial value.
 */
export function seedNotificationSetting(stored: StoredNotifications): NotificationSetting {
  const initial = INITIAL_NOTIFICATION_SETTING;
  const events = stored.streamEvents ?? {};
  const reminder = events.beforeEventStartInMins;
  // A copy, because the assignments below would otherwise write into the shared initial setting.
  const streamEvents = { ...initial.streamEvents };
  for (const key of STREAM_EVENT_KEYS)
    streamEvents[key] = flag(events[key], initial.streamEvents[key]);
  // A stored `true` becomes { enabled: true, time: 10 }. An object with time 25 keeps it, while a
  // missing time or the string '25' gives 10, since `Number.isFinite` accepts numbers only.
  streamEvents.beforeEventStartInMins =
    typeof reminder === 'boolean'
      ? { enabled: reminder, time: DEFAULT_REMINDER_MINUTES }
      : {
          enabled: flag(reminder?.enabled, false),
          time: Number.isFinite(reminder?.time) ? Number(reminder?.time) : DEFAULT_REMINDER_MINUTES,
        };
  return {
    emailNotification: flag(stored.emailNotification, initial.emailNotification),
    team: {
      memberRoleUpdated: flag(stored.team?.memberRoleUpdated, initial.team.memberRoleUpdated),
    },
    streamEvents,
  };
}

/**
 * The working copy with one field changed. Keys name a stream-event field, `memberRoleUpdated`,
 * `emailNotification`, or "beforeEventStartInMins.enabled" / ".time"; any other key changes
 * nothing.
 */
export function applyNotificationChange(
  setting: NotificationSetting,
  key: string,
  value: boolean | number,
): NotificationSetting {
  // The nested groups and the reminder are copied too, so the assignments below leave the previous
  // setting untouched; it may still be React state or one of the shared constants.
  const next: NotificationSetting = {
    emailNotification: setting.emailNotification,
    team: { ...setting.team },
    streamEvents: {
      ...setting.streamEvents,
      beforeEventStartInMins: { ...setting.streamEvents.beforeEventStartInMins },
    },
  };
  if (key.includes('beforeEventStartInMins')) {
    // The key 'beforeEventStartInMins.time' gives 'time', and with the value 11 only the minutes
    // change. The bare key has no second part, so the copy comes back with equal values.
    const field = key.split('.')[1];
    if (field === 'enabled') next.streamEvents.beforeEventStartInMins.enabled = Boolean(value);
    if (field === 'time') next.streamEvents.beforeEventStartInMins.time = Number(value);
  } else if ((STREAM_EVENT_KEYS as readonly string[]).includes(key)) {
    next.streamEvents[key as StreamEventKey] = Boolean(value);
  } else if (key === 'memberRoleUpdated') {
    next.team.memberRoleUpdated = Boolean(value);
  } else if (key === 'emailNotification') {
    next.emailNotification = Boolean(value);
  }
  return next;
}

/** The whole "Notifications" record as every update sends it. */
export function notificationRecord(setting: NotificationSetting) {
  const events = setting.streamEvents;
  return {
    type: 'Notifications',
    data: {
      notifications: {
        team: { memberRoleUpdated: setting.team.memberRoleUpdated },
        emailNotification: setting.emailNotification,
        streamEvents: {
          started: events.started,
          ended: events.ended,
          failed: events.failed,
          announced: events.announced,
          annoucementFailed: events.annoucementFailed,
          missed: events.missed,
          beforeEventStartInMins: { ...events.beforeEventStartInMins },
        },
      },
    },
  };
}

/**
 * Rounding comes first, then the limits: 0 gives 1, 10.6 gives 11 and 101 gives 100. NaN passes
 * through as NaN.
 */
export function clampReminderMinutes(minutes: number): number {
  return Math.min(REMINDER_MINUTES_MAX, Math.max(REMINDER_MINUTES_MIN, Math.round(minutes)));
}
