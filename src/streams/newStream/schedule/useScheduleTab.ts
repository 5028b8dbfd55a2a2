import { useEffect, useRef } from 'react';

import { dateTimeHelper } from '../../../core/helpers/dateTimeHelper';
import { availableSettings, switchForStart } from '../announcement/announcementModel';
import { useEventAnnouncements } from '../announcement/useEventAnnouncements';
import type { ScheduleFormValues } from './scheduleForm';
import {
  anchorSchedule,
  formatScheduleDate,
  reexpressSchedule,
  scheduleToStarts,
  type ScheduleList,
} from './scheduleModel';

type SetValue = <K extends keyof ScheduleFormValues>(
  name: K,
  value: ScheduleFormValues[K],
  options?: { shouldValidate?: boolean },
) => void;

type Options = {
  dateAndTime: ScheduleList;
  setDateAndTime: (list: string[]) => void;
  setValue: SetValue;
  date: Date;
  timezone: string;
  scheduleType: string;
  announcementEnabled: boolean;
  viewAndEdit: boolean;
  selectedDestinationAccounts: readonly { platform?: string }[] | undefined;
};

/** Ties the schedule list, the zone, the start date and the announcement together. */
export function useScheduleTab({
  dateAndTime,
  setDateAndTime,
  setValue,
  date,
  timezone,
  scheduleType,
  announcementEnabled,
  viewAndEdit,
  selectedDestinationAccounts,
}: Options) {
  const eventAnnouncementHook = useEventAnnouncements({
    shouldUpdateWithPreferences: !viewAndEdit,
    timeZone: timezone,
    eventStartTime: date,
    selectedDestinationAccounts,
  });
  const { values, actions } = eventAnnouncementHook;

  // Every change of the list, its first setting included, gives the further starts anew.
  const listKey = JSON.stringify(dateAndTime);
  useEffect(() => {
    setValue('otherStartDateAndTime', scheduleToStarts(JSON.parse(listKey) as string[], timezone));
    // The zone is read as it is when the list changes; a zone change replaces the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);

  // The chosen start heads the list, so the kinds' series start from it.
  const startKey = formatScheduleDate(date);
  useEffect(() => {
    const next = anchorSchedule(dateAndTime, date, scheduleType);
    if (JSON.stringify(next) !== listKey) setDateAndTime(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);

  const previousZone = useRef(timezone);
  useEffect(() => {
    const from = previousZone.current;
    previousZone.current = timezone;
    if (from === timezone) return;
    const list = reexpressSchedule(dateAndTime, from, timezone);
    setDateAndTime(list);
    setValue('otherStartDateAndTime', scheduleToStarts(list, timezone));
    setValue('date', dateTimeHelper.convertZonedTimeToOtherZone(from, date, timezone));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timezone]);

  // The switch follows the 15-minute rule and the announcing platforms by itself.
  const hasNetworks = values.announcementNetworks.length > 0;
  const { isLessThan15mins } = values;
  useEffect(() => {
    const on = switchForStart(isLessThan15mins, hasNetworks);
    setValue('announcement', { ...values.announcementState, enabled: on });
    if (
      on &&
      availableSettings(values.announcementState, values.disableOptions) !==
        values.announcementState
    )
      actions.resetToImmediately();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLessThan15mins, hasNetworks]);

  return { eventAnnouncementHook, announcementEnabled };
}
