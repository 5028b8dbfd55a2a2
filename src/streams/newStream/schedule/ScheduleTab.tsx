/*
 * Collects a stream's start, zone, repetition and announcement, and hands them on as one set of
 * form values. The form owns the date, zone, kind and announcement, while the list of starts is
 * kept apart as formatted strings that the view of the chosen kind edits. useScheduleTab receives
 * both sides with their setters and supplies the announcement's values and actions. On submit, the
 * form's resolver runs first, then onSubmitKey checks the further starts and the announcement time
 * before calling onSubmitForm.
 */
import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { Notification } from '../../../core/feedback/Notification';
import { dateTimeHelper } from '../../../core/helpers/dateTimeHelper';
import { timeZoneMap, TimeZones } from '../../../core/helpers/timeZones';
import { getMessage } from '../../../core/messages/MessagesProvider';
import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { DropDown } from '../../../ui/dropdown/DropDown';
import type { Selection } from '../../../ui/dropdown/dropDownModel';
import { Gradient } from '../../../ui/gradient/Gradient';
import { CalendarSvg, GlobeSvg } from '../../../ui/icons/svg/SvgIcons';
import { HelperText } from '../../../ui/input/HelperText';
import { Text } from '../../../ui/text/Text';
import { advanceScheduling, schedulingList } from '../../streamConstants';
import {
  AFTER_SCHEDULE_MESSAGE,
  announcementDate,
  FIFTEEN_MINUTES_MESSAGE,
} from '../announcement/announcementModel';
import { EventAnnouncement } from '../announcement/EventAnnouncement';
import { ConsecutiveStreaming } from './ConsecutiveStreaming';
import { DateTimePickerEx } from './DateTimePickerEx';
import { RepublishRegularly } from './RepublishRegularly';
import { ScheduleAgain } from './ScheduleAgain';
import { ScheduleOnce } from './ScheduleOnce';
import {
  advanceSchedullingValidation,
  hasPastFurtherStart,
  type ScheduleFormValues,
  type ScheduleType,
} from './scheduleForm';
import { formatScheduleDate, nowInZone, PAST_START_MESSAGE } from './scheduleModel';
import { useScheduleTab } from './useScheduleTab';
import { tokens } from '../../../ui/theme/tokens';

export type ScheduleTabProps = {
  /**
   * Called once per accepted submit, with a copy whose starts and announcement may differ from
   * what the form holds.
   */
  onSubmitForm: (values: ScheduleFormValues) => void;
  viewAndEdit: boolean;
  /**
   * Used only in edit mode and read only on the first render; startDateTime is in Unix seconds.
   */
  scheduleTabState?: { startDateTime?: number | null; timezone?: string | null };
  scheduleStreamLoader: boolean;
  state: { selectedDestinationAccounts?: readonly { platform?: string }[] };
};

/**
 * The date carries the wall clock of the timezone next to it, so the two belong together; the list
 * holds that same date as text.
 */
type Opening = { date: Date; timezone: string; list: string[] };

/** Create mode starts now in the device's zone; an edit starts at the stored start and zone. */
function opening(viewAndEdit: boolean, stored: ScheduleTabProps['scheduleTabState']): Opening {
  const deviceZone = dateTimeHelper.getTimeZone();
  // The type check lets a stored 0 count as a start, while null or a missing value falls through
  // to the present time.
  if (viewAndEdit && typeof stored?.startDateTime === 'number') {
    // An empty stored zone falls back to the device's zone as well, not just a missing one.
    const timezone = stored.timezone || deviceZone;
    // Turns the stored instant into the zone's wall clock: 14:30 UTC stored with Asia/Kolkata
    // opens as 08:00 PM.
    const date = dateTimeHelper.convertDateUnixToUserTZ(stored.startDateTime, timezone);
    return { date, timezone, list: [formatScheduleDate(date)] };
  }
  const date = nowInZone(deviceZone);
  return { date, timezone: deviceZone, list: [formatScheduleDate(date)] };
}

const ZONES = TimeZones.map((zone) => ({ label: zone.label, value: zone.value }));

/** When the stream starts, in which zone, how often, and whether it is announced. */
export function ScheduleTab({
  onSubmitForm,
  viewAndEdit,
  scheduleTabState,
  scheduleStreamLoader,
  state,
}: ScheduleTabProps) {
  // The initializer runs once, so re-rendering neither moves the start to a later minute nor takes
  // over a changed scheduleTabState.
  const [start] = useState(() => opening(viewAndEdit, scheduleTabState));
  // The starts as display text, first entry first. All kinds that show a list share this state,
  // which is why changing the kind resets it.
  const [dateAndTime, setDateAndTime] = useState<string[]>(start.list);
  // Kept outside the form's errors because the further starts are checked in onSubmitKey, after
  // the resolver has passed.
  const [furtherError, setFurtherError] = useState<string>();

  const { control, setValue, handleSubmit, formState } = useForm<ScheduleFormValues>({
    resolver: resolverOnDemand(advanceSchedullingValidation) as never,
    defaultValues: {
      date: start.date,
      timezone: start.timezone,
      announcement: {
        enabled: false,
        type: 'immediately',
        time: { days: 0, hours: 0, minutes: 0 },
      },
      scheduleType: advanceScheduling.schedulingOnce,
      otherStartDateAndTime: [],
    },
  });
  // Watching these fields re-renders the tab on each change, so the kind view, the zone label and
  // the hook below work with current values.
  const [date, timezone, scheduleType, announcement] = useWatch({
    control,
    name: ['date', 'timezone', 'scheduleType', 'announcement'],
  });

  const { eventAnnouncementHook } = useScheduleTab({
    dateAndTime,
    setDateAndTime,
    // The cast drops the link between field name and value type, so the compiler will not catch a
    // wrong value passed by the hook.
    setValue: (name, value, options) => setValue(name, value as never, options),
    date,
    timezone,
    scheduleType,
    announcementEnabled: announcement.enabled,
    viewAndEdit,
    selectedDestinationAccounts: state.selectedDestinationAccounts,
  });
  const { values, actions } = eventAnnouncementHook;
  // Without an announcing platform among the selected accounts, both the switch and the
  // announcement settings stay hidden.
  const hasNetworks = values.announcementNetworks.length > 0;

  // Shared by the row and the switch drawn inside it, so both follow the same rule.
  const onToggleAnnouncement = () => {
    // The check comes before the flip, so within 15 minutes of the start a press changes nothing
    // in either direction.
    if (values.isLessThan15mins) {
      Notification({ type: 'danger', message: FIFTEEN_MINUTES_MESSAGE });
      return;
    }
    // Spreading the current value keeps the chosen type and time when only enabled flips.
    setValue('announcement', { ...announcement, enabled: !announcement.enabled });
  };

  const onChooseKind = (kind: Selection) => {
    // A report that is not a real choice must stop here, or it would go on to reset the list of
    // starts.
    if (typeof kind !== 'string' || kind === '') return;
    setValue('scheduleType', kind as ScheduleType);
    // Every kind starts from the chosen start, not from the minute it was picked.
    setDateAndTime([formatScheduleDate(date)]);
  };

  // The zone is validated as soon as it is chosen, whereas the date is validated on change only
  // once the form has been submitted.
  const onChooseZone = (zone: Selection) => {
    if (typeof zone === 'string' && zone !== '')
      setValue('timezone', zone, { shouldValidate: true });
  };

  // Runs only after the resolver accepts the form. Each failed check returns early, so
  // onSubmitForm is reached only when all of them pass.
  const onSubmitKey = (form: ScheduleFormValues) => {
    // A shallow copy: the fields below are replaced on it, never changed in place, so the form's
    // own values survive for another attempt.
    const submitted: ScheduleFormValues = { ...form };
    // Checked again at submit because a start that was valid when added can slip into the past
    // while the tab stays open.
    if (hasPastFurtherStart(submitted.otherStartDateAndTime)) {
      setFurtherError(PAST_START_MESSAGE);
      Notification({ type: 'danger', message: PAST_START_MESSAGE });
      return;
    }
    // Clears the message of an earlier failed attempt now that the further starts pass.
    setFurtherError(undefined);
    // For this kind the first entry is the chosen start shown as a row, and only the added ones
    // are sent: three rows submit two starts.
    if (submitted.scheduleType === advanceScheduling.schedulingAgain)
      submitted.otherStartDateAndTime = submitted.otherStartDateAndTime.slice(1);
    if (submitted.announcement.enabled) {
      // The type and time come from the hook's state rather than from the form, whose announcement
      // here only tells whether it is enabled.
      const settings = values.announcementState;
      // An immediate announcement has no lead time to check. Otherwise the start minus the lead is
      // compared with the zone's present time, both as wall clocks: a 10:16 start with 7 minutes'
      // lead means 10:09, which is refused at 10:10.
      if (
        settings.type !== 'immediately' &&
        announcementDate(submitted.date, settings.time).getTime() <
          nowInZone(submitted.timezone).getTime()
      ) {
        Notification({ type: 'danger', message: AFTER_SCHEDULE_MESSAGE });
        return;
      }
      // Saved only once every check has passed, so a refused submit does not change the stored
      // default.
      actions.handleOnSavePreferences();
      // time is copied too, so the receiver does not share that object with the hook's state.
      submitted.announcement = { ...settings, enabled: true, time: { ...settings.time } };
    }
    onSubmitForm(submitted);
  };

  // Changing the kind swaps the component and so discards its local state, such as the republish
  // interval; onChooseKind resets the list at the same time.
  const kindView = () => {
    switch (scheduleType) {
      case advanceScheduling.schedulingOnce:
        return <ScheduleOnce date={date} />;
      case advanceScheduling.schedulingAgain:
        return (
          <ScheduleAgain
            scheduleAgainTimeAndDate={dateAndTime}
            setScheduleAgainTimeAndDate={setDateAndTime}
            timezone={timezone}
          />
        );
      case advanceScheduling.republishRegularly:
        return <RepublishRegularly dateAndTime={dateAndTime} setDateAndTime={setDateAndTime} />;
      case advanceScheduling.consecutiveStreaming:
        return <ConsecutiveStreaming dateAndTime={dateAndTime} setDateAndTime={setDateAndTime} />;
      // onChooseKind casts the string without checking it, so an unknown kind ends here and shows
      // nothing.
      default:
        return null;
    }
  };

  const errors = formState.errors;
  return (
    <Animated.View entering={FadeInLeft} testID="schedule-tab">
      <Block gap={12}>
        <Block row alignItems="center" gap={8}>
          <CalendarSvg size={16} />
          <Text text="Date and Time" fontSize={16} fontWeight="500" />
        </Block>
        <DateTimePickerEx
          date={date}
          onDateChange={(picked) =>
            setValue('date', picked, { shouldValidate: formState.isSubmitted })
          }
          testID="schedule-date"
        />
        <HelperText
          type="error"
          visible={!!errors.date}
          text={errors.date?.message}
          testID="schedule-date-error"
        />

        <Block row alignItems="center" gap={8}>
          <GlobeSvg size={16} />
          <Text text={getMessage('TITLE_TIME_ZONE')} fontSize={16} fontWeight="500" />
        </Block>
        <DropDown
          data={ZONES}
          defaultValue={start.timezone}
          placeHolder={timeZoneMap[timezone] ?? timezone}
          icon="arrow_up_down"
          iconSize={26}
          onChangeItem={onChooseZone}
          testID="schedule-timezone"
        />
        <HelperText type="error" visible={!!errors.timezone} text={errors.timezone?.message} />

        {hasNetworks ? (
          <PressableOpacity
            row
            alignItems="center"
            gap={8}
            padding={8}
            borderRadius={8}
            width="60%"
            color={announcement.enabled ? tokens.surface.muted : 'transparent'}
            onPress={onToggleAnnouncement}
            // The switch inside says the same; screen readers meet the row alone.
            accessibilityRole="switch"
            accessibilityLabel="Event announcement"
            accessibilityState={{ checked: announcement.enabled }}
            testID="schedule-announcement-row"
          >
            <SwitchEx
              testID="schedule-announcement-switch"
              hidden
              accessibilityLabel="Event announcement"
              value={announcement.enabled}
              onValueChange={onToggleAnnouncement}
              thumb={{ on: 'primaryRed', off: 'primaryStroke' }}
              track={{ on: 'secondary', off: 'secondary' }}
            />
            <Text text="Event announcement" fontSize={14} />
          </PressableOpacity>
        ) : null}
        {hasNetworks && announcement.enabled ? (
          <EventAnnouncement values={values} actions={actions} />
        ) : null}

        <Block
          borderWidth={1}
          borderColor={tokens.border.subtle}
          borderRadius={10}
          padding={12}
          gap={10}
        >
          <Text text="Advanced Scheduling" fontSize={15} fontWeight="500" />
          <DropDown
            data={schedulingList.map((kind) => ({ ...kind }))}
            defaultValue={advanceScheduling.schedulingOnce}
            icon="arrow_down_outlined"
            onChangeItem={onChooseKind}
            testID="schedule-kind"
          />
          <Block borderWidth={1} borderColor={tokens.border.subtle} borderRadius={8} padding={10}>
            {kindView()}
          </Block>
          <HelperText
            type="error"
            visible={!!furtherError}
            text={furtherError}
            testID="schedule-further-error"
          />
          <Block row alignItems="center" gap={6}>
            <GlobeSvg />
            <Text text={timeZoneMap[timezone] ?? ''} fontSize={12} colorTheme="secondary" />
          </Block>
        </Block>

        <Block alignItems="flex-end">
          <Gradient gradientType="primary" borderRadius={100}>
            <ZVLButton
              text="Schedule Stream"
              colorTheme="transparent"
              disabled={scheduleStreamLoader}
              onPress={handleSubmit(onSubmitKey)}
              testID="schedule-submit"
            />
          </Gradient>
        </Block>
      </Block>
    </Animated.View>
  );
}
