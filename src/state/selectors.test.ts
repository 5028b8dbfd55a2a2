/*
 * Checks the selectors of the state domains against states built by the real root reducer, so that
 * selectors and reducers are tested together. The first groups cover single selectors: letter case
 * of record types, fallbacks for absent data, and names gathered from two slices. The last group
 * walks every export of the listed selector modules and holds them to two shared rules: inputs
 * read fields and not whole slices, and results keep their identity when the state is replaced by
 * an equal copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as appSelectors from './app/appSelectors';
import * as assetsSelectors from './assets/assetsSelectors';
import * as destinationsSelectors from './destinations/destinationsSelectors';
import * as eventsHistorySelectors from './eventsHistory/eventsHistorySelectors';
import * as forgotPassSelectors from './forgotPass/forgotPassSelectors';
import * as hostedPagesSelectors from './hostedPages/hostedPagesSelectors';
import * as loginSelectors from './login/loginSelectors';
import { preferencesActions, type Preference } from './preferences/preferencesSlice';
import * as preferencesSelectors from './preferences/preferencesSelectors';
import { allReducer, type RootState } from './rootReducer';
import type { UserChannel } from '../core/models/channel';
import { rtmpActions } from './rtmp/rtmpSlice';
import * as rtmpSelectors from './rtmp/rtmpSelectors';
import * as streamEventsSelectors from './streamEvents/streamEventsSelectors';
import { teamActions } from './team/teamSlice';
import * as teamSelectors from './team/teamSelectors';
import { userActions } from './user/userSlice';
import * as userSelectors from './user/userSelectors';
import * as videoStorageSelectors from './videoStorage/videoStorageSelectors';
import { videosActions } from './videos/videosSlice';
import * as videosSelectors from './videos/videosSelectors';

/**
 * Starts from the reducers' own initial state, which an action that none of them handles brings
 * out, then applies the given actions in order. Every call builds a new state, so the cases share
 * nothing.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => allReducer(state, action),
    allReducer(undefined, { type: 'init' }),
  );

/**
 * Nested as the preferences endpoint's answer is, because the reducer takes the list out of
 * `data.preferences`.
 */
const withPreferences = (...preferences: Preference[]) =>
  stateAfter(preferencesActions.processPreferencesSuccess({ data: { preferences } }));

/**
 * Goes through the success action, so the channel is stored with the same derived fields as after
 * a real load.
 */
const withChannel = (channel: UserChannel) =>
  stateAfter(rtmpActions.processUserChannelDetailsSuccess(channel));

/**
 * The type doubles as the id, which keeps the records of one list distinct as long as their types
 * differ.
 */
const record = (type: string, data: Record<string, unknown> = {}): Preference => ({
  id: type,
  type,
  data,
});

describe('preference record selectors', () => {
  // The first column only fills the test title. Each selector is tried with two spellings of its
  // type.
  test.each([
    ['notifications', 'Notifications', preferencesSelectors.selectNotificationPreferences],
    ['notifications', 'NOTIFICATIONS', preferencesSelectors.selectNotificationPreferences],
    ['app', 'App', preferencesSelectors.selectAppPreferences],
    ['app', 'app', preferencesSelectors.selectAppPreferences],
  ])('find the %s record typed "%s" whatever its letter case', (_kind, type, select) => {
    // An RTMP record stands first in the list, so a selector that merely took the first entry
    // would fail.
    const found = select(withPreferences(record('RTMP'), record(type)));
    expect(found?.type).toBe(type);
  });

  // The two flags lie at different depths: `pskPlayer` directly in the record's data,
  // `universalPlayer` under `streamData`. One is true and the other false, so mixing them up
  // shows, and so does treating a false flag as absent.
  test.each(['RTMP', 'rtmp', 'Rtmp'])('read the player flags of a record typed "%s"', (type) => {
    const state = withPreferences(
      record(type, { pskPlayer: true, streamData: { universalPlayer: false } }),
    );
    expect(preferencesSelectors.selectRTMPPskPlayerPreferences(state)).toBe(true);
    expect(preferencesSelectors.selectRTMPUniversalPlayerPreferences(state)).toBe(false);
  });

  // Unlike the records above, this one is matched with its exact letter case: 'StreamEvent' is
  // found, 'streamevent' is not.
  test.each([
    ['StreamEvent', 'StreamEvent'],
    ['streamevent', null],
    ['STREAMEVENT', null],
  ])('match the stream-event record typed "%s" exactly', (type, expected) => {
    const found = preferencesSelectors.selectStreamEventPreferences(withPreferences(record(type)));
    // Null stands for no match, so the same assertion serves found and missing records.
    expect(found?.type ?? null).toBe(expected);
  });

  // The absent values differ by selector and callers may test for them: the list is empty, the
  // single records and flags are undefined, and the stream-event record is null.
  it('give nothing while no list is held', () => {
    const state = stateAfter();
    expect(preferencesSelectors.selectPreferences(state)).toEqual([]);
    expect(preferencesSelectors.selectNotificationPreferences(state)).toBeUndefined();
    expect(preferencesSelectors.selectAppPreferences(state)).toBeUndefined();
    expect(preferencesSelectors.selectRTMPPskPlayerPreferences(state)).toBeUndefined();
    expect(preferencesSelectors.selectStreamEventPreferences(state)).toBeNull();
  });
});

describe('selectors with fallbacks', () => {
  // Absent byte counts read as 1, while a count of 0 is kept. The third case guards that
  // difference: with 1000 allowed and 0 used, a fallback on any falsy value would report 1 used.
  test.each([
    ['no list answer', stateAfter(), { allowedStorageInBytes: 1, usedStorageInBytes: 1 }],
    [
      'an answer without byte counts',
      stateAfter(videosActions.processGetVideosListSuccess({ videosList: [], usedStorage: '0 B' })),
      { usedStorage: '0 B', allowedStorageInBytes: 1, usedStorageInBytes: 1 },
    ],
    [
      'an empty storage',
      stateAfter(
        videosActions.processGetVideosListSuccess({
          allowedStorageInBytes: 1000,
          usedStorageInBytes: 0,
        }),
      ),
      { allowedStorageInBytes: 1000, usedStorageInBytes: 0 },
    ],
  ])('selectStorageInfo with %s', (_case, state, expected) => {
    // The two text fields are expected to be undefined unless a case overrides them, as the second
    // one does with '0 B'. `toEqual` treats an undefined member and a missing one alike.
    expect(videosSelectors.selectStorageInfo(state)).toEqual({
      allowedStorage: undefined,
      usedStorage: undefined,
      ...expected,
    });
  });

  // Covers the two shapes in which a channel can hold its ingest, and its absence, which must give
  // undefined.
  test.each([
    [
      'a default-ingest record',
      { defaultIngest: { rtmp: 'rtmp://in.example/live' } },
      'rtmp://in.example/live',
    ],
    ['a bare address', { defaultIngest: 'rtmp://bare.example/live' }, 'rtmp://bare.example/live'],
    ['no default ingest', {}, undefined],
  ])('selectDefaultIngest with %s', (_case, channel, expected) => {
    expect(rtmpSelectors.selectDefaultIngest(withChannel(channel))).toBe(expected);
  });

  // Two levels can be missing, the channel and its `rtmpClientMeta`; both must end in an empty
  // list and not in undefined.
  test.each([
    ['no channel', stateAfter()],
    ['a channel without rtmpClientMeta', withChannel({ streamKey: 'k' })],
  ])('the hosted-page lists are empty with %s', (_case, state) => {
    expect(rtmpSelectors.selectAutoStartHostedPages(state)).toEqual([]);
    expect(rtmpSelectors.selectStartedHostedPages(state)).toEqual([]);
  });

  it('counts no events before any load', () => {
    const state = stateAfter();
    expect(streamEventsSelectors.selectStreamEventsTotalCount(state)).toBe(0);
  });

  it('flattens the user record, every field absent before the first load and a null phone kept', () => {
    expect(
      Object.values(userSelectors.selectUserDetails(stateAfter())).every((v) => v === undefined),
    ).toBe(true);
    const state = stateAfter(
      userActions.processUserDetailsSuccess({
        id: 7,
        email: 'a@b.c',
        userProfile: { name: 'Ana', phone: null },
      }),
    );
    // The name and phone come up from `userProfile` to the top level. `phone: null` must stay
    // null, since undefined means here that no user has been loaded.
    expect(userSelectors.selectUserDetails(state)).toMatchObject({
      id: 7,
      email: 'a@b.c',
      name: 'Ana',
      phone: null,
    });
    expect(userSelectors.selectUserAccountId(stateAfter())).toBeUndefined();
  });
});

describe('the names of accounts', () => {
  // The names come from two slices, so both are loaded: the user gives the entry for id 7, the
  // team members give the others.
  it('holds the signed-in user and the loaded team members by account id', () => {
    expect(teamSelectors.selectAccountNames(stateAfter())).toEqual({});
    const state = stateAfter(
      userActions.processUserDetailsSuccess({ id: 7, userProfile: { name: 'Ana' } }),
      teamActions.processTeamMemberSuccess({
        members: {
          'cleo@b.c': {
            memberEmail: 'cleo@b.c',
            memberName: 'Cleo',
            memberRoleId: 3,
            memberUserAccountId: 3,
          },
          'new@b.c': { memberEmail: 'new@b.c', memberRoleId: 3, memberUserAccountId: '12' },
        },
      }),
    );
    // The member with account '12' has no `memberName` and is left out altogether, instead of
    // appearing with an undefined name. `toEqual` ignores undefined members, so the check is on
    // the names that are present.
    expect(teamSelectors.selectAccountNames(state)).toEqual({ '7': 'Ana', '3': 'Cleo' });
  });
});

describe('every selector', () => {
  // The list is kept by hand: a new selector module is covered by the two rules below only once it
  // is added here.
  const modules = [
    appSelectors,
    assetsSelectors,
    destinationsSelectors,
    eventsHistorySelectors,
    forgotPassSelectors,
    hostedPagesSelectors,
    loginSelectors,
    preferencesSelectors,
    rtmpSelectors,
    streamEventsSelectors,
    teamSelectors,
    userSelectors,
    videoStorageSelectors,
    videosSelectors,
  ];
  // Takes every export of these modules as a selector, so a helper or constant exported from one
  // of them would be called with a state as well.
  const selectors = modules.flatMap((module) => Object.entries(module)) as [
    string,
    (s: RootState) => unknown,
  ][];

  it('reads fields, never a whole slice, so a dispatch compares only what it reads', () => {
    const state = stateAfter();
    // Holds the slice objects themselves, so the test below compares by reference.
    const slices = new Set<unknown>(Object.values(state));
    const wide = selectors
      .filter(([, select]) => {
        // A plain selector is its own only input.
        const { dependencies = [select] } = select as unknown as {
          dependencies?: ((s: RootState) => unknown)[];
        };
        return dependencies.some((input) => slices.has(input(state)));
      })
      .map(([name]) => name);
    // Comparing names with an empty list makes a failure print the selectors that broke the rule.
    expect(wide).toEqual([]);
  });

  it('keeps its result object when the state is replaced by a deep-equal copy', () => {
    // Several slices are filled with nested data, because a selector that returns a primitive or
    // null would pass without keeping anything. Stream video details are left unloaded: their
    // selector passes the stored reference through on purpose.
    const state = stateAfter(
      userActions.processUserDetailsSuccess({ id: 7, userProfile: { name: 'Ana' } }),
      rtmpActions.processUserChannelDetailsSuccess({
        streamKey: 'k',
        rtmpClientMeta: { autoStartPages: [1] },
      }),
      preferencesActions.processPreferencesSuccess({ data: { preferences: [record('App')] } }),
      videosActions.processGetVideosListSuccess({ videosList: [{ id: 1 }], totalCount: 1 }),
    );
    // The clone has equal contents but new objects at every level, as a reload with the same
    // answer would bring.
    const copy = structuredClone(state);
    // Compared by identity and not by content. A selector that builds a new array or object on
    // each run is reported here even though its values are equal.
    const changed = selectors
      .filter(([, select]) => select(state) !== select(copy))
      .map(([name]) => name);
    // Guards the check after it: with few or no selectors collected, the list of changed ones
    // would be empty without proving anything.
    expect(selectors.length).toBeGreaterThan(60);
    expect(changed).toEqual([]);
  });
});
