/*
 * Checks which store action, if any, a change to the "RTMP" preference leads to, and how stored
 * tags are read back. Each case builds the held list and its load flags, picks a writer and
 * compares the returned action. Nothing is dispatched and no store is involved.
 */
import type { Preference } from '../state/preferences/preferencesSlice';
import { rtmpWriters, tagsToList, writeRTMPPreference } from './rtmpPreferenceModel';

/**
 * The tags are a list here, as the form holds them, while the expected actions carry them joined
 * as "#a,#b".
 */
const details = { title: 'Show', description: 'Tonight', tags: ['#a', '#b'] };
/**
 * The fixed id 7 is what makes a record updatable, and the update cases expect it back in their
 * payload. The cast lets a case give only the data fields it is about.
 */
const rtmp = (data: Record<string, unknown>) => ({ id: 7, type: 'RTMP', data }) as Preference;
/**
 * The state after a finished, successful load, the only one in which a missing record may be
 * created.
 */
const loaded = (list: Preference[]) => ({ list, loaded: true, loading: false });

describe('writing the "RTMP" preference', () => {
  // Each row holds a description, the held preferences, the change and the expected action, where
  // undefined means that nothing is written. The record without an id shows that its data is not
  // carried over: the change runs as if nothing were stored, so the stored rtmps of true gives way
  // to the default false. The update rows show the opposite, with untouched fields such as
  // pskPlayer surviving, since an update sends the whole data object and not just the changed
  // field.
  test.each([
    [
      'a successful load without the record creates it',
      loaded([]),
      rtmpWriters.details(details),
      {
        type: 'preferences/processAddPreferences',
        payload: {
          type: 'RTMP',
          data: {
            rtmps: false,
            streamData: { title: 'Show', description: 'Tonight', tags: '#a,#b', privacy: 'public' },
          },
        },
      },
    ],
    [
      'nothing before a load has succeeded',
      { list: [], loaded: false, loading: false },
      rtmpWriters.details(details),
      undefined,
    ],
    [
      'nothing while a load or save runs and no record is held',
      { list: [], loaded: true, loading: true },
      rtmpWriters.rtmps(true),
      undefined,
    ],
    [
      'a record without id counts as none',
      loaded([{ type: 'RTMP', data: { rtmps: true } } as Preference]),
      rtmpWriters.pskPlayer(true),
      {
        type: 'preferences/processAddPreferences',
        payload: { type: 'RTMP', data: { rtmps: false, pskPlayer: true } },
      },
    ],
    [
      'details keep the stored RTMPS choice and fill an absent privacy',
      loaded([rtmp({ rtmps: true, streamData: { title: 'Old', universalPlayer: true } })]),
      rtmpWriters.details(details),
      {
        type: 'preferences/processUpdatePreferences',
        payload: {
          id: 7,
          payload: {
            type: 'RTMP',
            data: {
              rtmps: true,
              streamData: {
                title: 'Show',
                description: 'Tonight',
                tags: '#a,#b',
                universalPlayer: true,
                privacy: 'public',
              },
            },
          },
        },
      },
    ],
    [
      'the universal player also sets the older top-level place when it exists',
      loaded([rtmp({ universalPlayer: false, streamData: { privacy: 'private' } })]),
      rtmpWriters.universalPlayer(true),
      {
        type: 'preferences/processUpdatePreferences',
        payload: {
          id: 7,
          payload: {
            type: 'RTMP',
            data: {
              universalPlayer: true,
              streamData: { universalPlayer: true, privacy: 'private' },
            },
          },
        },
      },
    ],
    [
      'RTMPS on a stored record changes only that',
      loaded([{ id: 1, type: 'App', data: {} } as Preference, rtmp({ pskPlayer: true })]),
      rtmpWriters.rtmps(true),
      {
        type: 'preferences/processUpdatePreferences',
        payload: { id: 7, payload: { type: 'RTMP', data: { pskPlayer: true, rtmps: true } } },
      },
    ],
  ])('%s', (_what, held, change, action) => {
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(writeRTMPPreference(held, change)).toEqual(action);
  });

  // A single tag without a comma becomes a list of one, and an empty text gives an empty list
  // rather than a list holding one empty tag.
  test.each([
    [undefined, []],
    ['', []],
    ['#one', ['#one']],
    ['#a,#b', ['#a', '#b']],
    [['#x'], ['#x']],
  ])('stored tags %p read as %p', (stored, list) => {
    expect(tagsToList(stored)).toEqual(list);
  });
});
