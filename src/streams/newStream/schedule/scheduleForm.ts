import * as yup from 'yup';

import { advanceScheduling } from '../../streamConstants';
import type { AnnouncementSettings } from '../announcement/announcementModel';
import { nowInZone, PAST_START_MESSAGE } from './scheduleModel';

export type ScheduleType = (typeof advanceScheduling)[keyof typeof advanceScheduling];

/** What the Schedule tab hands to the submission. */
export type ScheduleFormValues = {
  /** A wall-clock date of `timezone`. */
  date: Date;
  timezone: string;
  announcement: AnnouncementSettings;
  scheduleType: ScheduleType;
  otherStartDateAndTime: { datetime: number }[];
};

const KINDS = Object.values(advanceScheduling);

export const advanceSchedullingValidation = yup.object({
  date: yup
    .date()
    .required(PAST_START_MESSAGE)
    .test('not-past', PAST_START_MESSAGE, function notPast(value) {
      const zone = (this.parent as { timezone?: string }).timezone;
      if (!value || !zone) return true;
      return value.getTime() >= nowInZone(zone).getTime();
    }),
  timezone: yup.string().required('Timezone is required').min(1, 'Timezone is required'),
  announcement: yup.object({
    enabled: yup.boolean().required(),
    type: yup.string().oneOf(['immediately', 'custom-1', 'custom-2', 'custom']).required(),
    time: yup.object({
      days: yup.number().required(),
      hours: yup.number().required(),
      minutes: yup.number().required(),
    }),
  }),
  scheduleType: yup.string().oneOf(KINDS).required(),
  otherStartDateAndTime: yup.array(yup.object({ datetime: yup.number().required() })).required(),
});

/** Further starts before the current minute, which no platform could stream any more. */
export function hasPastFurtherStart(
  starts: readonly { datetime: number }[],
  nowUnix = Math.floor(Date.now() / 1000),
) {
  const minute = Math.floor(nowUnix / 60) * 60;
  return starts.some((start) => start.datetime < minute);
}
