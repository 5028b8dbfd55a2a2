/*
 * Checks how a session ends: the order of its steps, what remains afterwards, and which server
 * refusals bring it about. Spies push short texts into one array, so actions, the chat, the
 * socket, the upload worker, the local store, the sheet and the navigation can be compared as one
 * sequence. Setup runs before the spies are placed, so its own dispatches and writes don't appear
 * among the steps. workerTestbed supplies the app and its session token, fakeServer the answers.
 */
import { http } from '../../platform/http';
import { uploadWorker } from '../../platform/uploadWorker';
import { resetSession } from '../../platform/supportChat';
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import {
  AppStorage,
  CONSENT_KEY,
  CURRENT_VIEW_KEY,
  loadString,
  save,
  saveString,
} from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { appActions } from '../app/appSlice';
import { destinationsActions } from '../destinations/destinationsSlice';
import { loginActions } from '../login/loginSlice';
import { GoogleAuthHelper } from '../platforms/GoogleAuthHelper';
import { allReducer } from '../rootReducer';
import { rtmpActions } from '../rtmp/rtmpSlice';
import { fakeServer, settle, workerTestbed } from '../testing/workerHarness';
import { userActions } from '../user/userSlice';
import { logout } from './logout';
import { realtimeConnection, SESSION_EXPIRED_TITLE } from './sessionEnd';

jest.mock('../../platform/supportChat', () => ({ resetSession: jest.fn() }));

/**
 * The state the reducers give with no earlier state; the store is compared with it after a session
 * end.
 */
const initial = allReducer(undefined, { type: 'test/initial' });
const REJECTED = { status: 401, body: { success: false, errorCode: 5000 } };

const bed = workerTestbed('session-token');

/** Records the steps of a session end in the order they happen. */
function recordSteps() {
  const steps: string[] = [];
  const watched = ['session/ended', 'login/logout', 'root/resetAllSlices'];
  bed.app.store.subscribe(() => {
    // The store tells its subscribers after the reducers have run, so the newest recorded action
    // is the one just handled; actions outside the watched list are passed over.
    const last = bed.app.actions[bed.app.actions.length - 1];
    if (last && watched.includes(last.type)) steps.push(last.type);
  });
  // The text carries the session's state at that moment, which shows that the chat is reset while
  // the session still counts as active, ahead of the clearing of the local store.
  jest.mocked(resetSession).mockImplementation(() => {
    steps.push(session.isActive() ? 'chat reset (signed in)' : 'chat reset (signed out)');
  });
  jest
    .spyOn(realtimeConnection, 'close')
    .mockImplementation(() => void steps.push('socket closed'));
  jest.spyOn(uploadWorker, 'post').mockImplementation((name) => void steps.push(`upload ${name}`));
  // The real method is bound before the spy replaces it; calling AppStorage.clearAll inside the
  // mock would call the mock again without end. Unlike the other spies here this one still does
  // its work, since the tests look at the emptied store.
  const clearAll = AppStorage.clearAll.bind(AppStorage);
  jest.spyOn(AppStorage, 'clearAll').mockImplementation(() => {
    steps.push('local store cleared');
    clearAll();
  });
  jest
    .spyOn(singletonButtomSheetModal, 'show')
    .mockImplementation(({ title }) => void steps.push(`sheet "${title}"`));
  jest
    .spyOn(navigation, 'replaceScreen')
    .mockImplementation((name) => void steps.push(`route ${name}`));
  // Both ways of changing the screen write the same kind of text, so a Home shown by replaceScreen
  // during a session end would turn up as an extra route step.
  jest
    .spyOn(navigation, 'resetToScreen')
    .mockImplementation((name) => void steps.push(`route ${name}`));
  return steps;
}

/** The account as a signed-in session leaves it, in the store and in the local store. */
function signedInAccount() {
  const { store } = bed.app;
  save(CURRENT_VIEW_KEY, { type: 'membership', currentAccount: { teamId: 7 } });
  saveString(CONSENT_KEY, 'true');
  store.dispatch(loginActions.processLoginSuccess({ token: 'session-token' }));
  // The one value expected to outlast the session end, so it is set here for the later comparison
  // to find.
  store.dispatch(loginActions.reActivate(true));
  store.dispatch(
    userActions.processUserDetailsSuccess({ id: 'acc-1', email: 'a@x.test' } as never),
  );
  store.dispatch(destinationsActions.setDestinations([{ id: 11 } as never]));
}

/** Holds the channel load's answer until the test lets it go. */
function heldChannelLoad() {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the resolve function when the
  // object below is returned.
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: async () => {
      await answered;
      return { body: { streamKey: 'first-account-key', isLive: false } };
    },
    release: () => release(),
  };
}

const SIGN_OUT_STEPS = [
  'session/ended',
  'login/logout',
  'root/resetAllSlices',
  'chat reset (signed in)',
  'socket closed',
  // A running upload stops with the session; none running, the worker only notes it.
  'upload abort',
  'local store cleared',
];

test.each<[string, () => Promise<unknown>, string[]]>([
  ['sign-out', () => logout(), [...SIGN_OUT_STEPS, `route ${APP_SCREEN.AUTHENTICATION}`]],
  [
    'a refused session (every load of the sync refused at once)',
    async () => {
      bed.app.store.dispatch(appActions.processSyncApp());
      await settle();
    },
    [
      // The sync holds Home for its answers; the first refusal ends the session, the others
      // nothing, and Home is not shown for the session that ended.
      ...SIGN_OUT_STEPS,
      `sheet "${SESSION_EXPIRED_TITLE}"`,
      `route ${APP_SCREEN.AUTHENTICATION}`,
    ],
  ],
])('%s: one sequence, and nothing of the account is left', async (_name, end, expectedSteps) => {
  const channel = heldChannelLoad();
  const server = fakeServer({
    'GET /voru/channel': channel.route,
    'GET /user': REJECTED,
    'GET /social-account': REJECTED,
    'GET /preferences': REJECTED,
  });
  signedInAccount();
  // Session work under way: the channel load waits for its answer.
  bed.app.store.dispatch(rtmpActions.processUserChannelDetails());
  await settle();
  // Without a request already sent, the missing success and failure actions below would prove
  // nothing.
  expect(server.callsTo('GET', '/voru/channel')).toHaveLength(1);
  const steps = recordSteps();

  await end();
  expect(steps).toEqual(expectedSteps);

  // The answer that comes after the end finds no worker to store it.
  channel.release();
  await settle();
  const types = bed.app.types();
  expect(types).not.toContain(rtmpActions.processUserChannelDetailsSuccess.type);
  // Neither outcome is dispatched, because sessionSupervisor cancelled the worker that was
  // waiting; a mere failed load would have shown up as this action.
  expect(types).not.toContain(rtmpActions.processUserChannelDetailsFailed.type);

  const { store } = bed.app;
  expect(store.getState()).toEqual({ ...initial, login: { ...initial.login, reActivate: true } });
  expect(AppStorage.getAllKeys()).toEqual([]);
  expect(session.isActive()).toBe(false);
});

test('the next session loads again: its workers listen once the last session has ended', async () => {
  const server = fakeServer({
    'GET /voru/channel': { body: { streamKey: 'second-account-key' } },
  });
  await logout();
  // No second start is needed: on session/ended the supervisor cancels the old root, loops and
  // forks a new one, which then picks up the dispatch below.
  session.saveToken('second-token');
  bed.app.store.dispatch(rtmpActions.processUserChannelDetails());
  await settle();

  expect(server.callsTo('GET', '/voru/channel')[0].headers['x-access-token']).toBe('second-token');
  expect(bed.app.store.getState().rtmp.userChannel).toMatchObject({
    streamKey: 'second-account-key',
  });
});

describe('no session, no "Session Expired"', () => {
  test.each<[string, () => Promise<unknown>]>([
    [
      'the version check at a signed-out start',
      async () => {
        bed.app.store.dispatch(appActions.processAppVersion());
        await settle();
      },
    ],
    ['the code exchange of a Google sign-in', () => GoogleAuthHelper.getGoogleToken('code-1')],
  ])('a session-token refusal on %s ends nothing', async (_name, call) => {
    // Takes away the testbed's token so the calls go out without a session. It has to run before
    // recordSteps, whose spy would otherwise note this clearing as a step.
    await AppStorage.clearAll();
    saveString(CONSENT_KEY, 'true');
    bed.app.store.dispatch(loginActions.reActivate(true));
    const server = fakeServer({
      'GET /apps/versions': { status: 401, body: { errorCode: 5003 } },
      'POST /oauth/google': { status: 401, body: { errorCode: 5002 } },
    });
    const steps = recordSteps();
    bed.app.clear();

    await call();

    // Shows that a request really went out, so that the empty list of steps means something.
    expect(server.calls.length).toBeGreaterThan(0);
    expect(steps).toEqual([]);
    expect(bed.app.types()).not.toContain('session/ended');
    expect(loadString(CONSENT_KEY)).toBe('true');
    expect(bed.app.store.getState().login.reActivate).toBe(true);
  });
});

test('a refusal of a call that went out with the session ends it; the caller still gets the 401', async () => {
  jest.spyOn(singletonButtomSheetModal, 'show').mockImplementation(() => undefined);
  jest
    .spyOn(http, 'send')
    .mockResolvedValue(new Response(JSON.stringify({ errorCode: 5001 }), { status: 401 }));
  const answer = await GoogleAuthHelper.getGoogleServerToken(session.token() ?? '', 'code-2');
  expect(answer).toMatchObject({ status: 401, data: { errorCode: 5001 } });
  expect(session.isActive()).toBe(false);
  // The session was active when the refusal came, so the user is told, and one refused call gives
  // one sheet.
  expect(singletonButtomSheetModal.show).toHaveBeenCalledTimes(1);
});
