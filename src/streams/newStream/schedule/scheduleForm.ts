import { zodSchema } from '../../../core/zod/zodOnDemand';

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

export const advanceSchedullingValidation = zodSchema((z) =>
  z
    .looseObject({
      date: z.date({ error: PAST_START_MESSAGE }),
      timezone: z.string({ error: 'Timezone is required' }).min(1, 'Timezone is required'),
      announcement: z.looseObject({
        enabled: z.boolean(),
        type: z.enum(['immediately', 'custom-1', 'custom-2', 'custom']),
        time: z.looseObject({ days: z.number(), hours: z.number(), minutes: z.number() }),
      }),
      scheduleType: z.enum(KINDS as [ScheduleType, ...ScheduleType[]]),
      otherStartDateAndTime: z.array(z.looseObject({ datetime: z.number() })),
    })
    // The start is read in the chosen zone, whatever the other fields hold.
    .refine(
      ({ date, timezone }) =>
        !(date instanceof Date) ||
        typeof timezone !== 'string' ||
        timezone === '' ||
        date.getTime() >= nowInZone(timezone).getTime(),
      { path: ['date'], message: PAST_START_MESSAGE, when: () => true },
    ),
);

/** Further starts before the current minute, which no platform could stream any more. */
export function hasPastFurtherStart(
  starts: readonly { datetime: number }[],
  nowUnix = Math.floor(Date.now() / 1000),
) {
  const minute = Math.floor(nowUnix / 60) * 60;
  return starts.some((start) => start.datetime < minute);
}
