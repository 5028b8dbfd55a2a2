/*
 * Checks what the store keeps on the device between two starts of the app. `startApp` plays a
 * start: it ends the run held in `running`, builds a store over the same `AppStorage` and waits
 * for the restore. Some tests fill a first run, flush it and then read the record or the state of
 * a second run; others plant a record by hand and start once. The flush has to come before the
 * record is read, since redux-persist writes its changes with a delay. The last test calls the
 * restore transform alone, without a store.
 */
import type { Persistor } from 'redux-persist';

import { session } from '../core/session/session';
import { AppStorage, PERSIST_ROOT_KEY } from '../core/storage';
import { appActions } from './app/appSlice';
import { destinationsActions, destinationsInitialState } from './destinations/destinationsSlice';
import { loginActions, loginInitialState } from './login/loginSlice';
import { preferencesActions, preferencesInitialState } from './preferences/preferencesSlice';
import { allReducer, resetAllSlices } from './rootReducer';
import { restoreTransform } from './restoreTransform';
import { rtmpActions, rtmpInitialState } from './rtmp/rtmpSlice';
import { userActions } from './user/userSlice';

import { createAppStore } from './appStore';

type AppRun = ReturnType<typeof createAppStore>;

/**
 * Shared by the tests so that each start can end the run before it; two live runs would write to
 * the same record.
 */
let running: AppRun | undefined;

async function restored(persistor: Persistor): Promise<void> {
  // A restore that is already done may send no further notification, so subscribing then could
  // wait for ever.
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * A new start of the app over the same device store: the previous run stops writing and its
 * workers end, as when the process goes; then the new store waits for its restore.
 */
async function startApp(): Promise<AppRun> {
  if (running) {
    running.persistor.pause();
    running.stopWorkers();
  }
  // Assigned before the wait, so a run whose restore never ends is still stopped by the next start
  // or by `afterAll`.
  running = createAppStore();
  await restored(running.persistor);
  return running;
}

// `startApp` ends a run only when another one follows, so the last run has to be ended here.
afterAll(() => {
  running?.persistor.pause();
  running?.stopWorkers();
});

function storedRecord(): Record<string, unknown> {
  const text = AppStorage.getString(PERSIST_ROOT_KEY);
  if (!text) throw new Error('no persisted record');
  const outer = JSON.parse(text) as Record<string, string>;
  // redux-persist encodes twice: the record is a JSON object whose values are themselves JSON
  // texts, one for each slice, so each value needs a parse of its own.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const destination = { id: 4, accountId: 'acc-4', platform: 'YouTube', name: 'My channel' };
const channel = { streamKey: 'key-1', isVoru: false, rtmpClientMeta: { autostart: [] } };

/** A signed-in session caught in the middle of several requests and a phone broadcast. */
function busySession({ store }: AppRun) {
  // Within a slice the success action goes first and the request actions follow, so the data is in
  // place and no later answer here takes the progress flags down again.
  store.dispatch(loginActions.processLoginSuccess({ token: 'session-1' }));
  store.dispatch(loginActions.reActivate(true));
  store.dispatch(loginActions.processLogin({ email: 'a@b.c', password: 'x' }));
  store.dispatch(destinationsActions.processDestinationsSuccess([destination]));
  store.dispatch(destinationsActions.processCustomPresets());
  store.dispatch(destinationsActions.processAddDestination({ data: [] }));
  store.dispatch(destinationsActions.processUpdateDestination({ id: 4 }));
  store.dispatch(rtmpActions.processUserChannelDetailsSuccess(channel));
  store.dispatch(rtmpActions.processUserChannelDetails());
  store.dispatch(rtmpActions.processIngests());
  store.dispatch(rtmpActions.processStartBroadcast({}));
  store.dispatch(rtmpActions.processStopBroadcast([4]));
  store.dispatch(rtmpActions.processStreamVideoDetailCall());
  store.dispatch(rtmpActions.processStartLocalBroadcast({ isStart: true, quality: 'low' }));
  store.dispatch(userActions.processUserDetailsSuccess({ id: 7, email: 'a@b.c' }));
  store.dispatch(preferencesActions.processUpdateVideoInfo({ title: 'Mine' }));
  store.dispatch(appActions.changeTheme({ theme: 'dark' }));
}

describe('store persistence', () => {
  // Clears the device store, so a test finds only the record it wrote itself.
  beforeEach(() => AppStorage.clearAll());

  it('starts without a record with the initial states and writes only the kept slices', async () => {
    const first = await startApp();
    const state = first.store.getState();
    expect(state.login).toEqual(loginInitialState);
    expect(state.destinations).toEqual(destinationsInitialState);
    expect(state.rtmp).toEqual(rtmpInitialState);

    first.store.dispatch(loginActions.processLoginSuccess({ token: 'session-1' }));
    await first.persistor.flush();
    // Sorted because the order of the keys is no part of the check. `_persist` is redux-persist's
    // own entry; the user, preferences and app slices must not appear.
    expect(Object.keys(storedRecord()).sort()).toEqual([
      '_persist',
      'destinations',
      'login',
      'rtmp',
    ]);
  });

  it('restores the kept slices at the next start with their progress flags lowered', async () => {
    const first = await startApp();
    busySession(first);
    await first.persistor.flush();
    // The record holds the slices as they stood; only the restore lowers the flags.
    expect(storedRecord()).toMatchObject({
      login: { isLoginProcess: true },
      rtmp: { localBroadcast: { isStart: true } },
    });

    // The same device store is read again, so whatever this state holds beyond the initial values
    // came through the record.
    const second = await startApp();
    const state = second.store.getState();
    // Of the login slice only the reactivation choice returns: the token 'session-1' and the
    // raised `isLoginProcess` are both gone.
    expect(state.login).toEqual({ ...loginInitialState, reActivate: true });
    expect(state.destinations).toEqual({
      ...destinationsInitialState,
      userDestinations: [destination],
    });
    // The channel returns with an `autoStartAccounts` list that the dispatched one lacks. The
    // phone broadcast keeps its quality 'low', but `isStart` falls from true to false.
    expect(state.rtmp).toEqual({
      ...rtmpInitialState,
      userChannel: { ...channel, autoStartAccounts: [] },
      localBroadcast: { isStart: false, quality: 'low' },
    });
    // These three slices were changed in the first run but are not kept, so they start over: the
    // theme is 'default' again, not 'dark'.
    expect(state.user.userDetails).toBeNull();
    expect(state.preferences.videoInfo).toEqual(preferencesInitialState.videoInfo);
    expect(state.app.theme).toBe('default');
  });

  it('leaves nothing of a signed-out account for the next start', async () => {
    const first = await startApp();
    busySession(first);
    first.store.dispatch(loginActions.logout());
    first.store.dispatch(resetAllSlices());

    const { _persist, ...inMemory } = first.store.getState();
    // Reducers given an undefined state and an action they don't handle return their initial
    // state, which gives the whole tree to compare with.
    const initial = allReducer(undefined, { type: 'probe/initial' });
    // The reset must spare redux-persist's own entry. Without it that library's reducer stops
    // writing, and the flush below could not replace the old account's data.
    expect(_persist.rehydrated).toBe(true);
    // The reactivation choice is made just before signing out and serves the next sign-in.
    expect(inMemory).toEqual({ ...initial, login: { ...initial.login, reActivate: true } });
    await first.persistor.flush();

    const second = await startApp();
    const state = second.store.getState();
    expect(state.login).toEqual({ ...loginInitialState, reActivate: true });
    expect(state.destinations).toEqual(destinationsInitialState);
    expect(state.rtmp).toEqual(rtmpInitialState);
  });

  it.each([
    ['with the token in the local store, it starts signed in', 'session-9', true],
    ['without it (a session already ended), it does not', undefined, false],
  ])("an earlier build's record holding the session token: %s", async (_name, stored, signedIn) => {
    // Only the first row has a token in the local store, while the planted record holds
    // 'session-9' in both. The second row therefore shows that a token in the record alone signs
    // nobody in.
    if (stored) session.saveToken(stored);
    const earlier = { ...loginInitialState, token: 'session-9', reActivate: true };
    AppStorage.set(
      PERSIST_ROOT_KEY,
      JSON.stringify({
        login: JSON.stringify(earlier),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const { store, persistor } = await startApp();
    expect(store.getState().login).toEqual({ ...loginInitialState, reActivate: true });
    expect(session.isActive()).toBe(signedIn);

    // Changing the slice makes sure it is written again, so the check below reads this run's
    // record and not the planted one.
    store.dispatch(loginActions.reActivate(false));
    await persistor.flush();
    expect(storedRecord().login).not.toHaveProperty('token');
  });

  // These texts all parse as JSON but none gives a plain object, so a failing parse alone would
  // not catch them.
  it.each([
    ['"null"', 'null'],
    ['a number', '5'],
    ['a list', '[]'],
  ])('drops a kept slice stored as %s and still restores the others', async (_kind, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    AppStorage.set(
      PERSIST_ROOT_KEY,
      JSON.stringify({
        login: stored,
        destinations: JSON.stringify({
          ...destinationsInitialState,
          userDestinations: [destination],
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const { store } = await startApp();
    const state = store.getState();
    expect(state.login).toEqual(loginInitialState);
    // The damaged login slice falls back to its initial state without taking its neighbour in the
    // same record along.
    expect(state.destinations.userDestinations).toEqual([destination]);
    expect(state._persist.rehydrated).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      'dropped a stored slice that does not read back',
      'login',
      expect.any(String),
    );
    warn.mockRestore();
  });
});

// `loading` was still true and the list sat in `heldDestinations` when the process ended. On the
// way out of storage the list moves back to `userDestinations`, the hold is emptied and the flag
// lowered.
test('a destination reload cut off by the end of the process restores the list it set aside', () => {
  const stored = {
    ...destinationsInitialState,
    loading: true,
    userDestinations: null,
    heldDestinations: [destination],
    destinationsView: 'personal',
  };
  expect(restoreTransform.out(stored, 'destinations', {})).toMatchObject({
    loading: false,
    userDestinations: [destination],
    heldDestinations: null,
  });
});
