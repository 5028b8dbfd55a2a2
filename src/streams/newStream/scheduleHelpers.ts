import { dateTimeHelper, type DurationRecord } from '../../core/helpers/dateTimeHelper';

export type AnnouncementType = 'immediately' | 'custom-1' | 'custom-2' | 'custom';

export interface EventAnnouncementPayload {
  type: string;
  enabled: boolean;
  datetime: number;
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
