/*
 * Covers the time between the start of a store and the arrival of the code that holds the
 * session's workers. The store is built with that work left for later; a test starts it through
 * app.sessionWork.start, as the loaded code would, and registers a hand-controlled loader with
 * loadSessionWorkWith where the sync has to ask for it. Counts of GET /user then show whether
 * workers were listening, and the calls of replaceScreen show when Home appeared.
 */
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { removeAll } from '../../core/storage';
import { appActions } from '../app/appSlice';
import { fakeServer, settle, startWorkers, watchFlashes } from '../testing/workerHarness';
import { loginActions } from '../login/loginSlice';
import { userActions } from '../user/userSlice';
import { loadSessionWorkWith, sessionEnded } from './sessionStart';
import { sessionSupervisor } from './sessionWork';

// The store as the signed-out start builds it: the session's workers wait for their code.
let app: ReturnType<typeof startWorkers>;

beforeEach(async () => {
  // Clears first, as a removal after saveToken would take the new token with it.
  await removeAll();
  session.saveToken('late-start');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  watchFlashes();
  jest.spyOn(navigation, 'replaceScreen').mockImplementation(() => undefined);
  app = startWorkers({ sessionWork: 'later' });
});

afterEach(() => {
  app.stop();
  // The loader is a module variable shared by all stores; left in place, it would be asked by the
  // next test's store.
  loadSessionWorkWith(null);
  jest.restoreAllMocks();
});

const USER = { status: 200, body: { id: 7, email: 'ann@example.com' } };

test('an action dispatched right after the late start is handled, and a second start runs nothing more', async () => {
  const server = fakeServer({ 'GET /user': USER });
  app.store.dispatch(userActions.processUserDetails());
  await settle();
  // No worker of the account's data listens before its code has loaded.
  expect(server.callsTo('GET', '/user')).toHaveLength(0);

  app.sessionWork.start(sessionSupervisor);
  // The started flag makes this call return at once; a second supervisor would answer the action
  // below with a second GET /user.
  app.sessionWork.start(sessionSupervisor);
  app.store.dispatch(userActions.processUserDetails());
  await settle();
  expect(server.callsTo('GET', '/user')).toHaveLength(1);
  expect(app.store.getState().user.userDetails).toMatchObject({ id: 7 });

  // A session that ends and a new one: the one supervisor forks the next session's workers.
  app.store.dispatch(sessionEnded());
  app.store.dispatch(userActions.processUserDetails());
  await settle();
  expect(server.callsTo('GET', '/user')).toHaveLength(2);
});

test('the sync asks for the session code and puts its loads once the workers listen', async () => {
  const server = fakeServer({ 'GET /user': USER });
  let asked = 0;
  let loaded: () => void = () => undefined;
  loadSessionWorkWith(() => {
    asked += 1;
    return new Promise<void>((resolve) => (loaded = resolve));
  });

  app.store.dispatch(appActions.processSyncApp());
  // While the first request for the code is open, asking is true and no second one is made; both
  // syncs wait on the same promise.
  app.store.dispatch(appActions.processSyncApp());
  await settle();
  expect(asked).toBe(1);
  expect(server.callsTo('GET', '/user')).toHaveLength(0);
  expect(navigation.replaceScreen).not.toHaveBeenCalled();

  // The code arrives and starts the workers, as the code behind sign-in does.
  app.sessionWork.start(sessionSupervisor);
  // The waiting syncs are released by start, which resolves the listening promise; this call only
  // settles the loader's own promise.
  loaded();
  await settle();
  // One load for each of the two waiting syncs.
  expect(server.callsTo('GET', '/user')).toHaveLength(2);
  expect(navigation.replaceScreen).toHaveBeenCalledWith(APP_SCREEN.HOME);
  expect(app.store.getState().user.userDetails).toMatchObject({ id: 7 });
});

test('a sign-in while the session code still loads shows Home at once; the sync does not move again', async () => {
  // Removes the token that beforeEach saved, so the test begins signed out.
  await removeAll();
  fakeServer({
    'POST /account/email/authenticate': { status: 200, body: { token: 'signed-in' } },
    'GET /user': USER,
  });
  let loaded: () => void = () => undefined;
  loadSessionWorkWith(() => new Promise<void>((resolve) => (loaded = resolve)));

  app.store.dispatch(loginActions.processLogin({ email: 'ann@example.com', password: 'Pw1!' }));
  await settle();
  // Home's screen stands in for the code meanwhile, not the sign-in screen.
  expect(jest.mocked(navigation.replaceScreen).mock.calls).toEqual([[APP_SCREEN.HOME]]);

  app.sessionWork.start(sessionSupervisor);
  loaded();
  await settle();
  expect(app.store.getState().user.userDetails).toMatchObject({ id: 7 });
  expect(jest.mocked(navigation.replaceScreen).mock.calls).toEqual([[APP_SCREEN.HOME]]);
});

test('a session code that fails to load is asked for again', async () => {
  // setTimeout is faked to hold the retry back, while setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    fakeServer({ 'GET /user': USER });
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockImplementation(async () => app.sessionWork.start(sessionSupervisor));
    loadSessionWorkWith(load);
    app.store.dispatch(appActions.processSyncApp());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigation.replaceScreen).not.toHaveBeenCalled();

    // Runs the retry timer without its wait of 1000 ms. Until it fires asking stays true, so no
    // other request for the code is made in between.
    jest.runOnlyPendingTimers();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigation.replaceScreen).toHaveBeenCalledWith(APP_SCREEN.HOME);
  } finally {
    jest.useRealTimers();
  }
});
