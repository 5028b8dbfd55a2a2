/*
 * Holds the announcement part of the scheduling form and turns it into values for display and
 * actions for the controls. Stored defaults may replace the initial state when they arrive. After
 * that, choosing an option sets both type and lead time, while the three custom selectors pass
 * through one check before they change anything. The texts are worked out again on each render
 * from the current state and start.
 */
import { useMemo, useState } from 'react';

import { Notification } from '../../../core/feedback/Notification';
import { nowInZone } from '../schedule/scheduleModel';
import {
  announcementNetworks,
  announcementSentence,
  announcementTimeText,
  disableOptions,
  isLessThan15mins,
  leadTimeError,
  leadTimeLists,
  NO_LEAD_TIME,
  optionLeadTime,
  type AnnouncementSettings,
  type AnnouncementType,
  type LeadTime,
} from './announcementModel';
import { useEventAnnouncementPreferences } from './useEventAnnouncementPreferences';

type Options = {
  /** Create mode takes the stored default settings; edit mode keeps its own. */
  shouldUpdateWithPreferences: boolean;
  timeZone: string;
  /** The start: a wall-clock date of `timeZone`. */
  eventStartTime: Date;
  selectedDestinationAccounts: readonly { platform?: string }[] | undefined;
};

const INITIAL_SETTINGS: AnnouncementSettings = {
  enabled: true,
  type: 'immediately',
  time: { ...NO_LEAD_TIME },
};

/**
 * Turns away strings, NaN and infinities, which would otherwise end up in the date arithmetic.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The announcement of the event being scheduled: its option, lead time and save flag. */
export function useEventAnnouncements({
  shouldUpdateWithPreferences,
  timeZone,
  eventStartTime,
  selectedDestinationAccounts,
}: Options) {
  const [announcementState, setAnnouncementState] = useState(INITIAL_SETTINGS);
  // The last accepted custom lead time is kept apart from the settings, so it survives a switch to
  // another option and back.
  const [customAnnouncementState, setCustom] = useState<LeadTime>({ ...NO_LEAD_TIME });
  const [saveInPreferences, setSaveInPreferences] = useState(true);
  const [error, setError] = useState<{ message?: string }>({});

  const { onSavePreferences } = useEventAnnouncementPreferences({
    // The save flag is taken over in both modes; the settings only in create mode.
    onUpdateAnnouncementStates: (saveAnnouncement, settings) => {
      setSaveInPreferences(saveAnnouncement);
      if (shouldUpdateWithPreferences && settings) setAnnouncementState({ ...settings });
    },
  });

  // A string key keeps the memo below valid when the caller passes a new array with the same
  // platforms. A missing platform becomes null in JSON and is skipped later.
  const accountsKey = JSON.stringify((selectedDestinationAccounts ?? []).map((a) => a.platform));
  const announcementNetworksList = useMemo(
    () =>
      announcementNetworks(
        (JSON.parse(accountsKey) as (string | undefined)[]).map((platform) => ({ platform })),
      ),
    [accountsKey],
  );

  // Measured when the zone or the start changes; they do not follow the clock in between.
  const startKey = eventStartTime.getTime();
  // Depends on the start's timestamp, since a new Date object for the same moment would count as a
  // change.
  const measured = useMemo(() => {
    const now = nowInZone(timeZone);
    const start = new Date(startKey);
    return {
      isLessThan15mins: isLessThan15mins(now, start),
      disableOptions: disableOptions(now, start),
      ...leadTimeLists(now, start),
    };
  }, [timeZone, startKey]);

  const announcementTimeTextValue = announcementTimeText(announcementState, eventStartTime);

  // Checks the whole lead time, not just the changed part. With the start 90 minutes ahead and 1
  // hour chosen, 45 minutes would make 105 and is refused: the error is shown and the state stays
  // at 1 h 0. The clock is read anew here, so the check can be stricter than the lists on offer.
  const changeCustom = (part: keyof LeadTime, value: unknown) => {
    if (!isNumber(value)) return;
    const next = { ...customAnnouncementState, [part]: value };
    const refusal = leadTimeError(eventStartTime, next, nowInZone(timeZone));
    if (refusal) {
      setError({ message: refusal });
      Notification({ type: 'danger', message: refusal });
      return;
    }
    setError({});
    setCustom(next);
    setAnnouncementState((settings) => ({ ...settings, time: { ...next } }));
  };

  const actions = {
    handleOnChangeAnnouncementOptions(type: AnnouncementType) {
      setAnnouncementState((settings) => ({
        ...settings,
        type,
        time: optionLeadTime(type, customAnnouncementState),
      }));
      // Custom keeps a standing error; the other options don't use the custom lead time, so it no
      // longer applies.
      if (type !== 'custom') setError({});
    },
    handleOnChangeDays: (value: unknown) => changeCustom('days', value),
    handleOnChangeHours: (value: unknown) => changeCustom('hours', value),
    handleOnChangeMinutes: (value: unknown) => changeCustom('minutes', value),
    onsetAnnouncementState<K extends keyof AnnouncementSettings>(
      field: K,
      value: AnnouncementSettings[K],
    ) {
      setAnnouncementState((settings) => ({ ...settings, [field]: value }));
    },
    /** Falls back to "immediately" when the chosen option is no longer available. */
    resetToImmediately() {
      // The custom lead time is left alone, so choosing custom again brings it back.
      setAnnouncementState((settings) => ({
        ...settings,
        type: 'immediately',
        time: { ...NO_LEAD_TIME },
      }));
    },
    handleSavePreferencesCheckBox() {
      setSaveInPreferences((value) => !value);
    },
    handleOnSavePreferences() {
      // With the box unticked nothing is sent, and the stored record stays as it is.
      if (!saveInPreferences) return;
      // The JSON round trip hands over a deep copy that shares no objects with the state.
      onSavePreferences(
        JSON.parse(
          JSON.stringify({
            saveAnnouncement: saveInPreferences,
            announcementSettings: announcementState,
          }),
        ),
      );
    },
  };

  return {
    values: {
      ...measured,
      announcementState,
      customAnnouncementState,
      announcementTimeText: announcementTimeTextValue,
      announcementSentence: announcementSentence(
        announcementState.type,
        announcementTimeTextValue,
        announcementNetworksList,
      ),
      saveInPreferences,
      announcementNetworks: announcementNetworksList,
      error,
    },
    actions,
  };
}

export type EventAnnouncementHook = ReturnType<typeof useEventAnnouncements>;
