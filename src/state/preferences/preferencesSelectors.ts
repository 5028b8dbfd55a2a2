import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';
import type {
  AppPreferenceData,
  NotificationsPreferenceData,
  Preference,
  RTMPPreferenceData,
  StreamEventPreferenceData,
} from './preferencesSlice';

const EMPTY: Preference[] = [];

/** The typed records of the held answer; an empty list while none is held. */
export const selectPreferences = createDeepEqualSelector(
  [(state: RootState) => state.preferences.preferences?.data?.preferences],
  (list) => (Array.isArray(list) ? list : EMPTY),
);

export const selectPreferenceLoading = createDeepEqualSelector(
  [(state: RootState) => state.preferences.loading],
  (loading) => loading,
);

export const selectVideoInfo = createDeepEqualSelector(
  [(state: RootState) => state.preferences.videoInfo],
  (videoInfo) => videoInfo,
);

function findByType<D>(list: Preference[], type: string): Preference<D> | undefined {
  return list.find(
    (record) => typeof record?.type === 'string' && record.type.toLowerCase() === type,
  ) as Preference<D> | undefined;
}

export const selectNotificationPreferences = createDeepEqualSelector([selectPreferences], (list) =>
  findByType<NotificationsPreferenceData>(list, 'notifications'),
);

export const selectAppPreferences = createDeepEqualSelector([selectPreferences], (list) =>
  findByType<AppPreferenceData>(list, 'app'),
);

export const selectRTMPUniversalPlayerPreferences = createDeepEqualSelector(
  [selectPreferences],
  (list) => findByType<RTMPPreferenceData>(list, 'rtmp')?.data?.streamData?.universalPlayer,
);

export const selectRTMPPskPlayerPreferences = createDeepEqualSelector(
  [selectPreferences],
  (list) => findByType<RTMPPreferenceData>(list, 'rtmp')?.data?.pskPlayer,
);

/** Matched exactly, unlike the other record selectors. */
export const selectStreamEventPreferences = createDeepEqualSelector(
  [selectPreferences],
  (list) =>
    (list.find((record) => record?.type === 'StreamEvent') as
      Preference<StreamEventPreferenceData> | undefined) ?? null,
);

/** How many preference updates are sent or still waiting to be sent. */
export const selectPreferenceUpdatesPending = createDeepEqualSelector(
  [(state: RootState) => state.preferences.updatesPending],
  (pending) => pending,
);

/** True once the latest load of the preferences has succeeded. */
export const selectPreferencesLoaded = createDeepEqualSelector(
  [
    (state: RootState) => state.preferences.preferences,
    (state: RootState) => state.preferences.loadFailed,
  ],
  (answer, failed) => answer !== null && !failed,
);

/** The outcome of the latest preference save, with a count that rises at every outcome. */
export const selectPreferenceSaveOutcome = createDeepEqualSelector(
  [(state: RootState) => state.preferences.saveOutcome],
  (outcome) => outcome,
);
