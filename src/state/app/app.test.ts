/*
 * Drives the real store and its workers against a fake server and checks what they leave behind:
 * the actions put, the slice state, the moves to Home and the upgrade prompt. Each case dispatches
 * the action that starts a worker and lets pending work finish with `settle`. Where a delay
 * matters, fake timers let the case stop one millisecond before a limit and then cross it. The two
 * spies below are shared by the cases, so both are set up in the testbed's callback.
 */
import { Platform } from 'react-native';

import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { STORAGE_KEY, saveString } from '../../core/storage';
import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { fakeServer, settle, workerTestbed, type Reply } from '../testing/workerHarness';
import { http } from '../../platform/http';
import { appActions } from './appSlice';
import { FIRST_ANSWER_MS, HOME_HOLD_MS } from './appWorkers';
import { isUpdateDue } from './appVersion';

let prompt: jest.SpyInstance;
let replaceScreen: jest.SpyInstance;

/**
 * The prompt is replaced by a no-op, so no sheet opens. `replaceScreen` is only watched: the real
 * navigation function still runs.
 */
const { app } = workerTestbed(null, () => {
  prompt = jest.spyOn(singletonButtomSheetModal, 'show').mockImplementation(() => undefined);
  replaceScreen = jest.spyOn(navigation, 'replaceScreen');
});

// The nested groups switch to fake timers. Without this reset, a later case that relies on real
// time would find its clock stopped.
afterEach(() => jest.useRealTimers());

// Parts compare as numbers: 1.2.3 against 1.2.10 is due because 3 < 10, although text order says
// otherwise. "3-beta" reads as 3, a missing patch as 0, and an empty version as 0.0.0.
test.each([
  ['1.9.0', '2.0.5', true],
  ['2.0.5', '1.9.0', false],
  ['1.2.3', '1.2.10', true],
  ['1.2.10', '1.2.3', false],
  ['1.2.3', '1.2.3', false],
  ['1.2.3', '1.3.0', true],
  ['1.10.0', '1.9.9', false],
  ['1.2.3-beta', '1.2.4', true],
  ['1.2', '1.2.0', false],
  ['1.2', '1.2.1', true],
  ['', '0.0.1', true],
])('installed %s, server %s: update due %s', (installed, server, due) => {
  expect(isUpdateDue(installed, server)).toBe(due);
});

describe('the start-up sync', () => {
  test('puts the eleven loads in one batch, in order, then shows Home once they are answered', async () => {
    fakeServer({});
    app.store.dispatch(appActions.processSyncApp());
    const types = app.types();
    // The sync action itself comes first, then its eleven loads. They are checked before any
    // await, so the whole batch has to go out within the dispatch.
    expect(types.slice(0, 12)).toEqual([
      'app/processSyncApp',
      'user/processUserDetails',
      'app/processAppVersion',
      'login/processCustomPresets',
      'login/processDestinations',
      'rtmp/processUserChannelDetails',
      'rtmp/processIngests',
      'preferences/processPreferences',
      'team/processTeams',
      'hostedPages/processHostedPages',
      'streamEvents/processStreamEvents',
      'videos/processGetVideosList',
    ]);
    // Indexes count from the sync action at 0, so 10 is the stream events load and 11 the videos
    // load. One takes its query as an object, the other as a ready-made string.
    expect(app.actions[10].payload).toEqual({ query: { offset: 0, limit: 10, order_by: 'DESC' } });
    expect(app.actions[11].payload).toEqual({ query: '?offset=0&limit=10&order_by=DESC' });
    expect(replaceScreen).not.toHaveBeenCalled();
    await settle();
    expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
  });

  test('two syncs close together each put the whole batch; the later one shows Home', async () => {
    fakeServer({});
    app.store.dispatch(appActions.processSyncApp());
    app.store.dispatch(appActions.processSyncApp());
    expect(app.types().filter((type) => type === 'user/processUserDetails')).toHaveLength(2);
    await settle();
    // The second sync raises the round counter, so the first finds its own round outdated after
    // its hold and returns without moving.
    expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
  });

  describe('holding Home for its answers', () => {
    beforeEach(() => {
      // These three stay real so that queued work still proceeds, while the workers' delays move
      // only with `advanceTimersByTime`.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    });

    // An answer that stays out until `release` is called. The promise executor runs at once, so
    // the placeholder has already been replaced by the time this returns.
    const held = () => {
      let release: () => void = () => undefined;
      const answered = new Promise<Reply>((resolve) => {
        release = () => resolve({ body: { data: [], totalCount: 0 } });
      });
      return { route: () => answered, release: () => release() };
    };

    test('an answer still out holds Home back at most HOME_HOLD_MS after the first came', async () => {
      const events = held();
      fakeServer({ 'GET /stream/events': events.route });
      app.store.dispatch(appActions.processSyncApp());
      await settle();
      // The user load being done shows that a first answer has come, so the hold is now in its
      // second wait, the one bounded by `HOME_HOLD_MS`.
      expect(app.store.getState().user.loading).toBe(false);
      jest.advanceTimersByTime(HOME_HOLD_MS - 1);
      await settle();
      expect(replaceScreen).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      await settle();
      expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
      // Home shows that load's loading state until its answer comes.
      expect(app.store.getState().streamEvents.loading).toBe(true);
      events.release();
      await settle();
      expect(app.store.getState().streamEvents.loading).toBe(false);
      expect(replaceScreen).toHaveBeenCalledTimes(1);
    });

    test('with no answer back FIRST_ANSWER_MS after the loads went out, Home shows at once with its loading states', async () => {
      const slow = held();
      // Holding back `send` itself means no call is noted as answered. Each call gets its own
      // `Response`, because a body can be read only once.
      jest
        .spyOn(http, 'send')
        .mockImplementation(() => slow.route().then(() => new Response('{}')));
      app.store.dispatch(appActions.processSyncApp());
      await settle();
      jest.advanceTimersByTime(FIRST_ANSWER_MS - 1);
      await settle();
      expect(replaceScreen).not.toHaveBeenCalled();

      // At 40 ms with nothing back the hold ends at once, without going on to the 150 ms wait.
      jest.advanceTimersByTime(1);
      await settle();
      expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
      expect(app.store.getState().destinations.loading).toBe(true);
      slow.release();
      await settle();
    });

    test('answers that have come but are not read yet FIRST_ANSWER_MS after the loads went out hold Home for them', async () => {
      // The network answered at once; the page has not got round to reading the bodies.
      const unread: (() => void)[] = [];
      // `send` resolves immediately, which counts as an answer for the pace check, but reading the
      // text waits until the stream is closed.
      jest.spyOn(http, 'send').mockImplementation(() => {
        const body = new ReadableStream<Uint8Array>({
          start: (controller) => {
            unread.push(() => {
              controller.enqueue(new TextEncoder().encode('{}'));
              controller.close();
            });
          },
        });
        return Promise.resolve(new Response(body, { status: 200 }));
      });
      app.store.dispatch(appActions.processSyncApp());
      await settle();
      // The first wait runs out, yet answers were noted since the loads went out, so the second
      // wait begins. The clock then stands still, and only the bodies can end it.
      jest.advanceTimersByTime(FIRST_ANSWER_MS);
      await settle();
      expect(replaceScreen).not.toHaveBeenCalled();

      for (const read of unread) read();
      await settle();
      expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
      expect(app.store.getState().destinations.loading).toBe(false);
    });
  });
});

describe('the version check', () => {
  const VERSIONS = 'GET /apps/versions';
  const answer = (ios: string, android = '0.0.1'): Reply => ({
    status: 200,
    body: { ios: { current: ios, forced: true }, android: { current: android } },
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });

  // Returns with the answer handled but the clock unmoved, so a due prompt is still waiting out
  // its delay. Each check sets up a new server, so calls are counted per check.
  async function check(reply: Reply) {
    const server = fakeServer({
      [VERSIONS]: reply,
      'POST /analytics/core': { status: 200, body: {} },
    });
    app.store.dispatch(appActions.processAppVersion());
    await settle();
    return server;
  }

  test('a newer server version prompts once, 500 ms after the answer', async () => {
    await check(answer('1.0.1'));
    expect(app.store.getState().app).toMatchObject({
      loadingApp: false,
      appVersion: { ios: { current: '1.0.1', forced: true }, android: { current: '0.0.1' } },
    });
    jest.advanceTimersByTime(499);
    expect(prompt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt.mock.calls[0][0]).toMatchObject({
      title: 'New Version!',
      enablePanDownToClose: false,
    });
  });

  const SUCCESS = ['app/processAppVersionSuccess'];
  const FAILED = ['app/processAppVersionFailed'];
  // An answer that cannot be read ends the check with a log line only.
  const UNREAD: string[] = [];

  // The Android versions of 9.0.0 and 9.9.9 would prompt if the wrong platform's record were
  // compared. With no iOS record the success action still goes out, and the check stops before
  // comparing.
  test.each<[string, string[], Reply]>([
    ['the same version', SUCCESS, answer('1.0.0')],
    ['an older version', SUCCESS, answer('0.9.12', '9.0.0')],
    ['a refusal', FAILED, { status: 500, body: { error: 'x' } }],
    ['an empty body', FAILED, { status: 200, body: {} }],
    [
      'no record for this platform',
      SUCCESS,
      { status: 200, body: { android: { current: '9.9.9' } } },
    ],
    ['a body that is not JSON', UNREAD, { status: 200, text: '<html>' }],
    ['a rejected session', UNREAD, { status: 401, body: { errorCode: 5002 } }],
    ['a network failure', UNREAD, 'network-failure'],
  ])('%s: %j, no prompt', async (_name, after, reply) => {
    await check(reply);
    // Well past the 500 ms prompt delay, so a prompt scheduled by mistake would have shown by now.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(app.types().filter((type) => type.startsWith('app/'))).toEqual([
      'app/processAppVersion',
      ...after,
    ]);
    // Only the success and failure actions lower the flag, so it stays up when neither was put.
    expect(app.store.getState().app.loadingApp).toBe(after.length === 0);
    // Looks at titles instead of the call count, because ending a rejected session can open its
    // own sheet through the same modal.
    expect(prompt.mock.calls.map(([options]) => options.title)).not.toContain('New Version!');
  });

  test('with a session the platform record is reported to analytics; without one, not', async () => {
    const signedOut = await check(answer('1.0.0'));
    expect(signedOut.callsTo('POST', '/analytics/core')).toHaveLength(0);

    // The stored token is what separates the second check from the first: it makes the session
    // active.
    saveString(STORAGE_KEY.TOKEN, 'session-a');
    const signedIn = await check(answer('1.0.0'));
    const [report] = signedIn.callsTo('POST', '/analytics/core');
    expect(Platform.OS).toBe('ios');
    expect(report.body).toEqual([
      { field: 'mobile_app_version', value: { current: '1.0.0', forced: true } },
    ]);
    // The service passes no token itself; the request layer adds it for the service's own
    // addresses.
    expect(signedIn.callsTo('GET', '/apps/versions')[0].headers['x-access-token']).toBe(
      'session-a',
    );
  });
});
