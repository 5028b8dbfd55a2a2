import type { Preference, RTMPPreferenceData } from '../state/preferences/preferencesSlice';
import { preferencesActions } from '../state/preferences/preferencesSlice';

export type StreamDetailsValues = { title: string; description: string; tags: string[] };

/** What the preference list allows a writer: a change of the record, or a new record. */
export type PreferencesHeld = {
  list: Preference[];
  /** The latest load succeeded: an empty list then truly holds no record. */
  loaded: boolean;
  /** A load or a save is under way. */
  loading: boolean;
};

type Change = (stored: RTMPPreferenceData | undefined) => RTMPPreferenceData;

/** The first record of type "RTMP", exactly so written. */
export function findRTMPPreference(list: Preference[]) {
  return list.find((record) => record?.type === 'RTMP') as
    Preference<RTMPPreferenceData> | undefined;
}

/**
 * The action that writes the "RTMP" record: an update of the stored one, or a new record when a
 * successful load found none. Nothing before the first load has succeeded, or while a load or
 * save runs without a stored record to update: a second new record would be made.
 */
export function writeRTMPPreference({ list, loaded, loading }: PreferencesHeld, change: Change) {
  const stored = findRTMPPreference(list);
  const id = stored?.id;
  if (stored && id !== undefined && id !== null && id !== '') {
    return preferencesActions.processUpdatePreferences({
      id: id as number | string,
      payload: { type: 'RTMP', data: change(stored.data ?? {}) },
    });
  }
  if (!loaded || loading) return undefined;
  return preferencesActions.processAddPreferences({ type: 'RTMP', data: change(undefined) });
}

/** Tags as the form holds them: a list, from a comma-joined text or a list. */
export function tagsToList(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.map(String);
  if (typeof tags !== 'string' || tags === '') return [];
  return tags.includes(',') ? tags.split(',') : [tags];
}

export const rtmpWriters = {
  rtmps:
    (value: boolean): Change =>
    (stored) => ({ ...stored, rtmps: value }),

  details:
    ({ title, description, tags }: StreamDetailsValues): Change =>
    (stored) => {
      const texts = { title, description, tags: tags.join(',') };
      if (!stored) return { rtmps: false, streamData: { ...texts, privacy: 'public' } };
      const streamData = { ...stored.streamData, ...texts };
      return { ...stored, streamData: { ...streamData, privacy: streamData.privacy ?? 'public' } };
    },

  universalPlayer:
    (value: boolean): Change =>
    (stored) => {
      if (!stored)
        return { rtmps: false, streamData: { universalPlayer: value, privacy: 'public' } };
      const streamData = { ...stored.streamData, universalPlayer: value };
      const data: RTMPPreferenceData = {
        ...stored,
        streamData: { ...streamData, privacy: streamData.privacy ?? 'public' },
      };
      if ('universalPlayer' in stored) data.universalPlayer = value;
      return data;
    },

  pskPlayer:
    (value: boolean): Change =>
    (stored) =>
      stored ? { ...stored, pskPlayer: value } : { rtmps: false, pskPlayer: value },
};
