/*
 * Checks the slices through the combined root reducer, with no store, workers or server involved.
 * Each test folds a list of actions into a state and compares the part it cares about, often
 * applying one more action to a held state to see what changes. Many cases fix what must not
 * change: a record that is not loaded stays null, and a late page or an unknown id leaves the list
 * alone. Where toBe compares two states, the reducer must return the very same object, not an
 * equal copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destinationsActions } from './destinations/destinationsSlice';
import { forgotPassActions } from './forgotPass/forgotPassSlice';
import { loginActions, loginInitialState } from './login/loginSlice';
import { preferencesActions, preferencesInitialState } from './preferences/preferencesSlice';
import { allReducer, resetAllSlices, type RootState } from './rootReducer';
import { rtmpActions } from './rtmp/rtmpSlice';
import { streamEventsActions } from './streamEvents/streamEventsSlice';
import { teamActions } from './team/teamSlice';
import { userActions } from './user/userSlice';
import { videoStorageActions } from './videoStorage/videoStorageSlice';
import type { Video } from '../core/models/video';
import { videosActions } from './videos/videosSlice';

/**
 * Folds the actions in order from the initial state, which the undefined state and an unrelated
 * action produce. Called with no actions it gives that initial state itself.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => allReducer(state, action),
    allReducer(undefined, { type: 'init' }),
  );

/**
 * Builds videos with consecutive ids, so videos(5, 11) holds ids 11 to 15 and does not overlap a
 * first page made by videos(10).
 */
const videos = (count: number, from = 1): Video[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, originalFileName: `v${from + i}.mp4` }));

describe('root reducer', () => {
  it('sends a destinations action, typed "login/...", to the destinations key only', () => {
    const before = stateAfter(loginActions.processLoginSuccess({ token: 't' }));
    const after = allReducer(before, destinationsActions.processDestinations());
    // The type starts with the login prefix although the destinations slice handles it, so the
    // prefix does not tell which state key an action changes.
    expect(destinationsActions.processDestinations.type).toBe('login/processDestinations');
    // Identity shows that the login slice did not react at all, which an equality check could
    // miss.
    expect(after.login).toBe(before.login);
    expect(after.destinations.loading).toBe(true);
  });

  it('returns every slice to its initial state on resetAllSlices, keeping the reactivation choice', () => {
    const initial = stateAfter();
    // Several slices are moved off their initial state first. reActivate(true) must follow the
    // sign-in, because a sign-in sets that choice back to false.
    const after = allReducer(
      stateAfter(
        loginActions.processLoginSuccess({ token: 't' }),
        loginActions.reActivate(true),
        userActions.processUserDetailsSuccess({ id: 1 }),
        preferencesActions.processUpdateVideoInfo({ title: 'Theirs' }),
        rtmpActions.processStartLocalBroadcast({ isStart: true, quality: 'high' }),
      ),
      resetAllSlices(),
    );
    // Comparing the whole root state means that a slice which kept anything else through the reset
    // would fail here.
    expect(after).toEqual({ ...initial, login: { ...initial.login, reActivate: true } });
  });
});

describe('login and forgot-password slices', () => {
  it('clears reActivate on a sign-in but not on logout, and a failed sign-in keeps its error', () => {
    const signedIn = stateAfter(
      loginActions.reActivate(true),
      loginActions.processLoginSuccess({ token: 't' }),
    );
    // The sign-in's token must not show up in this slice: apart from reActivate, the state equals
    // the initial one.
    expect(signedIn.login).toEqual({ ...loginInitialState, reActivate: false });

    // The sign-in has lowered the choice, so it is raised again first; otherwise its survival
    // through logout could not be seen.
    const out = allReducer(
      allReducer(signedIn, loginActions.reActivate(true)),
      loginActions.logout(),
    );
    expect(out.login).toEqual({ ...loginInitialState, reActivate: true });

    const failed = allReducer(signedIn, loginActions.processLoginFailed({ error: 'nope' }));
    expect(failed.login).toEqual({ ...loginInitialState, error: 'nope' });
  });

  it('turns the forgot-password view over and back', () => {
    const once = stateAfter(forgotPassActions.changeForgetPassView());
    expect(once.forgotPass.forgetPassView).toBe(true);
    expect(
      allReducer(once, forgotPassActions.changeForgetPassView()).forgotPass.forgetPassView,
    ).toBe(false);
  });
});

describe('video-storage slice', () => {
  // The fraction is cut off, not rounded: 45.9 gives 45 where rounding would give 46. A numeric
  // string is stored as a number.
  test.each([
    [45.9, 45],
    ['72.4', 72],
    [100, 100],
  ])('stores a progress of %p as %p', (progress, expected) => {
    expect(
      stateAfter(videoStorageActions.processVideoUploadingProgress(progress)).videoStorage
        .videoUploadingProgress,
    ).toBe(expected);
  });

  // Only the 'storage' type ends at 0; another type, or none at all, ends at 100.
  test.each([
    ['storage', 0],
    ['cloud', 100],
    [undefined, 100],
  ])(
    'a completion whose details carry uploadType %p leaves progress %p',
    (uploadType, progress) => {
      const state = stateAfter(
        videoStorageActions.processVideoUploadingCompleted({
          id: 9,
          originalFileName: 'a.mp4',
          uploadType,
        }),
      );
      // The slice's own uploadType is cleared even when the completed details carry one.
      expect(state.videoStorage).toMatchObject({
        videoUploadingProgress: progress,
        isUploading: false,
        uploadType: null,
      });
      expect(state.videoStorage.videoDetails.id).toBe(9);
    },
  );

  // Every row starts from id 3, title 'Held' and a thumbnail. A record with originalFileName sets
  // the title from it and takes its own id, or null when it has none, so the held id is not kept
  // for a different file. Without originalFileName the held id stays, and the title changes only
  // if the record brings one. An empty videosDetails list leaves the held thumbnail, while a
  // filled one gives its first entry's.
  test.each([
    [
      'an originalFileName without id',
      { originalFileName: 'clip.mp4' },
      { title: 'clip.mp4', id: null },
    ],
    [
      'an originalFileName with id',
      { originalFileName: 'clip.mp4', id: 5 },
      { title: 'clip.mp4', id: 5 },
    ],
    ['only a title', { title: 'Live' }, { title: 'Live', id: 3 }],
    ['neither name nor title', { description: 'd' }, { title: 'Held', id: 3, description: 'd' }],
    ['an empty videosDetails', { videosDetails: [] }, { thumbnail: 'held.png' }],
    [
      'a non-empty videosDetails',
      { videosDetails: [{ thumbnail: 'first.png' }] },
      { thumbnail: 'first.png' },
    ],
  ])('setVideoDetails with %s', (_case, record, expected) => {
    const held = stateAfter(
      videoStorageActions.setVideoDetails({ id: 3, title: 'Held', thumbnail: 'held.png' }),
    );
    expect(
      allReducer(held, videoStorageActions.setVideoDetails(record)).videoStorage.videoDetails,
    ).toMatchObject(expected);
  });

  it('changeVideoDetails ignores a record without originalFileName', () => {
    const held = stateAfter(videoStorageActions.setVideoDetails({ id: 3, thumbnail: 'held.png' }));
    // A record with an id alone must leave the whole slice as the same object, so neither the id
    // nor the thumbnail moves.
    expect(allReducer(held, videoStorageActions.changeVideoDetails({ id: 8 })).videoStorage).toBe(
      held.videoStorage,
    );
  });

  it('clears the video id when the server has the file, until the processed details arrive', () => {
    const state = stateAfter(
      videoStorageActions.setVideoDetails({ id: 3, title: 'clip' }),
      videoStorageActions.processVideoUploadingStarted(),
      videoStorageActions.processVideoUploadingSuccess({
        videoId: 3,
        retryCount: -1,
        uploadType: 'storage',
      }),
    );
    // Progress is at 100 but isUploading stays true, because at this point only the transfer is
    // done and the processed details are still awaited.
    expect(state.videoStorage).toMatchObject({
      videoUploadingProgress: 100,
      isUploading: true,
      uploadType: 'storage',
    });
    // The payload's videoId is not copied into the details; the title stays so that the file can
    // still be named.
    expect(state.videoStorage.videoDetails).toMatchObject({ id: null, title: 'clip' });
  });
});

describe('videos and stream-events slices', () => {
  // A further page is appended only to a full first page: 10 videos and 5 more give 15, while a
  // short page of 4 already marks the end and stays at 4.
  test.each([
    ['a full first page', videos(10), 15],
    ['a short first page', videos(4), 4],
  ])('a further page after %s leaves %p videos', (_case, first, expected) => {
    const state = stateAfter(
      videosActions.processGetVideosListSuccess({ videosList: first, totalCount: 30 }),
      videosActions.processLoadMoreVideosSuccess({ videosList: videos(5, 11), totalCount: 99 }),
    );
    expect(state.videos.videoDetails?.videosList).toHaveLength(expected);
    // The further page reports 99, yet the total from the first page stands.
    expect(state.videos.videoDetails?.totalCount).toBe(30);
  });

  it('drops a further page while a first-page load has cleared the list, and renames only a held video', () => {
    // The new first-page request arrives between the two answers and empties the list, so the late
    // page has nothing to join and must not become the list by itself.
    const loading = stateAfter(
      videosActions.processGetVideosListSuccess({ videosList: videos(10) }),
      videosActions.processGetVideosList({ query: '?offset=0&limit=10&order_by=DESC' }),
      videosActions.processLoadMoreVideosSuccess({ videosList: videos(5, 11) }),
    );
    expect(loading.videos.videoDetails).toBeNull();

    const held = stateAfter(videosActions.processGetVideosListSuccess({ videosList: videos(2) }));
    const renamed = allReducer(
      held,
      videosActions.processUpdateVideoNameSuccess({ id: 2, originalFileName: 'new' }),
    );
    // Index 1 is the video with id 2, since the helper numbers from 1.
    expect(renamed.videos.videoDetails?.videosList?.[1].originalFileName).toBe('new');
    const unknown = allReducer(
      held,
      videosActions.processUpdateVideoNameSuccess({ id: 99, originalFileName: 'x' }),
    );
    // A rename for an id that is not in the list neither adds a video nor changes one.
    expect(unknown.videos.videoDetails).toEqual(held.videos.videoDetails);
  });

  it('appends a further page of events and keeps the first total', () => {
    const events = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ id: from + i }));
    const state = stateAfter(
      streamEventsActions.processStreamEventsSuccess({ eventsList: events(10, 1), totalCount: 25 }),
      streamEventsActions.processLoadMoreStreamEventsSuccess({
        eventsList: events(10, 11),
        totalCount: 25,
      }),
    );
    expect(state.streamEvents.streamEvents?.eventsList).toHaveLength(20);
    expect(state.streamEvents.streamEvents?.totalCount).toBe(25);
    // With no first page held, a further page is dropped and the value stays null.
    const early = stateAfter(
      streamEventsActions.processLoadMoreStreamEventsSuccess({ eventsList: events(3, 1) }),
    );
    expect(early.streamEvents.streamEvents).toBeNull();
  });

  it('keeps analysing ids as numbers and removes every repeat', () => {
    const added = stateAfter(
      streamEventsActions.addAnalyzingStreamEventId('42'),
      streamEventsActions.addAnalyzingStreamEventId(42),
      streamEventsActions.addAnalyzingStreamEventId(7),
      streamEventsActions.addAnalyzingStreamEventId('none'),
    );
    // The string '42' becomes the number 42 and 'none' is dropped because it is not a number.
    // Repeats are kept while adding, so the list is [42, 42, 7].
    expect(added.streamEvents.analyzingStreamEventsIds).toEqual([42, 42, 7]);
    // Removing takes the string form as well and clears both copies of 42 in one go.
    expect(
      allReducer(added, streamEventsActions.removeAnalyzingStreamEventId('42')).streamEvents
        .analyzingStreamEventsIds,
    ).toEqual([7]);
  });
});

describe('rtmp slice', () => {
  // The list arrives as rtmpClientMeta.autostart and is read back as autoStartAccounts on the
  // channel; without the meta the field is undefined, not an empty list.
  it('copies the auto-start list of the channel, and none when it has no client meta', () => {
    const entry = { accountId: 'a1', autoStart: { enabled: true } };
    const withMeta = stateAfter(
      rtmpActions.processUserChannelDetailsSuccess({ rtmpClientMeta: { autostart: [entry] } }),
    );
    expect(withMeta.rtmp.userChannel?.autoStartAccounts).toEqual([entry]);
    const bare = stateAfter(rtmpActions.processUserChannelDetailsSuccess({ streamKey: 'k' }));
    expect(bare.rtmp.userChannel?.autoStartAccounts).toBeUndefined();
  });

  it('turns the Voru flag on with live accounts only when the channel carries one', () => {
    const accounts = [{ account: 4 }];
    // The flag is present but false, which is enough for the live accounts to turn it on.
    const off = stateAfter(
      rtmpActions.processUserChannelDetailsSuccess({ isVoru: false }),
      rtmpActions.processSetCurrentVoruAccounts(accounts),
    );
    expect(off.rtmp.userChannel?.isVoru).toBe(true);
    const none = stateAfter(rtmpActions.processSetCurrentVoruAccounts(accounts));
    // With no channel loaded the accounts are still stored, but no channel object is made up to
    // carry the flag.
    expect(none.rtmp).toMatchObject({ userChannel: null, currentVoruAccounts: accounts });
    // Called without a list and without a channel, the action must pass quietly and leave the
    // channel null.
    const unchanged = stateAfter(rtmpActions.processSetAutoStartAccounts());
    expect(unchanged.rtmp.userChannel).toBeNull();
  });

  // An undefined answer stores null as the data and leaves loading true, so a reader must not take
  // null data to mean that the call has ended.
  test.each([
    ['an answer with data', { data: { bitRate: 900 } }, { bitRate: 900 }, false],
    ['nothing', undefined, null, true],
  ])('stores the live stream details from %s', (_case, answer, data, loading) => {
    const state = stateAfter(
      rtmpActions.processStreamVideoDetailCall(),
      rtmpActions.processStreamVideoDetailCallSuccess(answer),
    );
    expect(state.rtmp.streamVideoDetails).toMatchObject({ data, loading });
  });
});

describe('preferences, team and user slices', () => {
  // The first row's null tags keep the default, and the second shows that the type is matched with
  // its case: 'rtmp' refills nothing.
  test.each([
    [
      'an RTMP record with only a title',
      [{ id: 1, type: 'RTMP', data: { streamData: { title: 'Mine', tags: null } } }],
      { ...preferencesInitialState.videoInfo, title: 'Mine' },
    ],
    [
      'a record typed "rtmp"',
      [{ id: 1, type: 'rtmp', data: { streamData: { title: 'Mine' } } }],
      preferencesInitialState.videoInfo,
    ],
    ['no RTMP record', [{ id: 2, type: 'App', data: {} }], preferencesInitialState.videoInfo],
  ])('refills the live defaults from %s', (_case, preferences, expected) => {
    const state = stateAfter(
      preferencesActions.processPreferencesSuccess({ data: { preferences } }),
    );
    expect(state.preferences.videoInfo).toEqual(expected);
  });

  it('renames only a loaded team, and a failed member load lowers both flags', () => {
    expect(stateAfter(teamActions.changeTeamName('New')).team.teamData).toBeNull();
    const renamed = stateAfter(
      teamActions.processTeamsSucess({ id: 1, name: 'Old' }),
      teamActions.changeTeamName('New'),
    );
    expect(renamed.team.teamData?.name).toBe('New');
    // A role update and a member load are both under way before the failure, which has to leave
    // teamLoading and loading false together.
    const failed = stateAfter(
      teamActions.processUpdateMemberRole({
        payload: { role_id: 2, team_id: 1, user_account_id: 3 },
      }),
      teamActions.processTeamMember(),
      teamActions.processTeamMemberFailed(undefined),
    );
    expect(failed.team).toMatchObject({ teamLoading: false, loading: false });
  });

  it('patches the held user record only, copying just the notification address and its status', () => {
    const answer = {
      data: {
        userProfile: {
          name: 'Other',
          configuration: { notificationsEmail: { email: 'n@b.c', status: 'PENDING' } },
        },
      },
    };
    // Neither action may create a user record when none is loaded, so the details stay null after
    // both.
    const empty = stateAfter(
      userActions.processUpdateProfilePic({ avatar: 'a.png' }),
      userActions.processNotificationEmailSucess(answer),
    );
    expect(empty.user.userDetails).toBeNull();

    const held = stateAfter(
      userActions.processUserDetailsSuccess({ id: 1, userProfile: { name: 'Ana' } }),
      userActions.processNotificationEmailSucess(answer),
    );
    // The answer carries another name, but the held name stays; only the notification address and
    // its status are merged in, and the configuration object is created when the record had none.
    expect(held.user.userDetails?.userProfile).toEqual({
      name: 'Ana',
      configuration: { notificationsEmail: { email: 'n@b.c', status: 'PENDING' } },
    });
  });
});
