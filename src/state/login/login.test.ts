/*
 * Drives the login workers from action to outcome: a test prepares the server's replies,
 * dispatches a login action, waits with `settle`, then checks the session, the stored token, the
 * messages, the screens and the analytics events. The e-mail flow has its own group, while the
 * four social methods run through one shared group fed by `METHODS`, with extra cases for Twitch.
 * Single tests after it cover what belongs to one method, a failing analytics layer and
 * overlapping sign-ins. Replies must be in place before the dispatch, as the worker sends its
 * request in answer to it.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { analytics } from '../../platform/analytics';
import { http } from '../../platform/http';
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { CONSENT_KEY, STORAGE_KEY, loadString, saveString } from '../../core/storage';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { loginActions, type SocialLoginBody } from './loginSlice';

let replaceScreen: jest.SpyInstance;
let navigateScreen: jest.SpyInstance;
let logLogin: jest.SpyInstance;
let logSignUp: jest.SpyInstance;

/**
 * `jest.spyOn` without a stub still runs the real function, so these spies record calls and change
 * nothing until a test gives one its own implementation.
 */
const { app, flashes } = workerTestbed(null, () => {
  replaceScreen = jest.spyOn(navigation, 'replaceScreen');
  navigateScreen = jest.spyOn(navigation, 'navigateScreen');
  logLogin = jest.spyOn(analytics, 'logLogin');
  logSignUp = jest.spyOn(analytics, 'logSignUp');
});

/**
 * Reads the state anew at each call, so it has to be called after `settle` to see the outcome.
 */
const login = () => app.store.getState().login;
/**
 * Keeps the actions that start or end a sign-in, in dispatch order. The second spelling is needed
 * for `login/prcessLoginWithTwitch`; `login/reActivate` and the actions of other slices drop out.
 */
const loginTypes = () => app.types().filter((type) => /^login\/(process|prcess)/.test(type));

const SIGNED_IN = { token: 'session-1' };
/**
 * What `failWithNetworkError` shows. The e-mail worker shows the same for a status it has no text
 * for, such as 500.
 */
const NETWORK_ERROR = { type: 'danger', message: 'Login Failed', description: 'Network Error!' };

describe('e-mail sign-in', () => {
  const EMAIL_PATH = 'POST /account/email/authenticate';
  const form = { email: 'ann@example.com', password: 'Secret123!' };

  test('a 200 with a token stores it, starts the sync, then signs in and shows Home', async () => {
    const server = fakeServer({ [EMAIL_PATH]: { status: 200, body: SIGNED_IN } });
    app.store.dispatch(loginActions.processLogin(form));
    await settle();

    // The e-mail form travels exactly as typed: the device fields belong to the social bodies.
    expect(server.callsTo('POST', '/account/email/authenticate')[0].body).toEqual(form);
    expect(loadString(STORAGE_KEY.TOKEN)).toBe('session-1');
    const types = app.types();
    // The e-mail worker puts the sync before the success action. The social flow puts them the
    // other way round, and its own test checks that order.
    expect(types.indexOf('app/processSyncApp')).toBeLessThan(
      types.indexOf('login/processLoginSuccess'),
    );
    expect(session.token()).toBe('session-1');
    expect(login().isLoginProcess).toBe(false);
    // The sync shows Home once its answers are in; the sign-in does not move a second time.
    expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
    expect(flashes()).toEqual([]);
    expect(logLogin.mock.calls).toEqual([['Email']]);
  });

  // Each row holds a title, the server's reply and the expected message, null meaning none. The
  // queued deletion is a 403 too, but the worker looks at `errorCode` before the status, so the
  // activation message is not shown. The 201 carries a usable token and still fails, because this
  // worker signs in on 200 alone.
  test.each<[string, Reply, object | null]>([
    [
      '401 shows the server text',
      { status: 401, body: { error: 'Wrong password' } },
      { type: 'danger', message: 'Login Failed', description: 'Wrong password' },
    ],
    [
      '404 shows the server text',
      { status: 404, body: { error: 'No such account' } },
      { type: 'danger', message: 'Login Failed', description: 'No such account' },
    ],
    [
      '403 asks for activation',
      { status: 403, body: { error: 'Check your inbox' } },
      { type: 'danger', message: 'Account activation required', description: 'Check your inbox' },
    ],
    [
      'a queued deletion shows no message',
      { status: 403, body: { errorCode: 0, error: 'x' } },
      null,
    ],
    ['201 is not a sign-in', { status: 201, body: SIGNED_IN }, NETWORK_ERROR],
    ['500', { status: 500, body: { error: 'boom' } }, NETWORK_ERROR],
    ['200 without a token', { status: 200, body: { message: 'ok' } }, NETWORK_ERROR],
    ['a body that is not JSON', { status: 200, text: '<html>' }, NETWORK_ERROR],
    ['a network failure', 'network-failure', NETWORK_ERROR],
  ])('%s', async (_name, reply, flash) => {
    // This action carries a token but does not put it into the session, which is why
    // `session.token()` can still be expected undefined below.
    app.store.dispatch(loginActions.processLoginSuccess({ token: 'older' }));
    fakeServer({ [EMAIL_PATH]: reply });
    // Drops what the setup action recorded, so the list of types checked below begins with the
    // sign-in itself.
    app.clear();
    app.store.dispatch(loginActions.processLogin(form));
    await settle();

    expect(loginTypes()).toEqual(['login/processLogin', 'login/processLoginFailed']);
    expect(session.token()).toBeUndefined();
    expect(login().isLoginProcess).toBe(false);
    expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
    // A row with null expects an empty list, so an unexpected message fails the case as well.
    expect(flashes()).toEqual(flash ? [flash] : []);
    expect(replaceScreen).not.toHaveBeenCalledWith(APP_SCREEN.HOME);
    expect(logLogin).not.toHaveBeenCalled();
  });

  test('an account queued for deletion opens its screen before the failure', async () => {
    // The status here is 400 where the table above uses 403: `errorCode` 0 decides, not the
    // status.
    fakeServer({ [EMAIL_PATH]: { status: 400, body: { errorCode: 0 } } });
    app.store.dispatch(loginActions.processLogin(form));
    await settle();
    expect(navigateScreen).toHaveBeenCalledWith(APP_SCREEN.ACCOUNT_DELETION_SUCCESS);
  });

  // The columns are the slice's flag, the query expected on the request and the `reactivate` value
  // expected in its body.
  test.each([
    [true, '?reactivate=true', true],
    [false, '', undefined],
  ])('reactivation %s: query %j, body field %s', async (reActivate, query, field) => {
    const server = fakeServer({ [EMAIL_PATH]: { status: 200, body: SIGNED_IN } });
    app.store.dispatch(loginActions.reActivate(reActivate));
    // The worker does not read the slice's flag when it builds the request; the form value does
    // the work, so the test sets both.
    const values = reActivate ? { ...form, reactivate: true } : form;
    app.store.dispatch(loginActions.processLogin(values));
    await settle();

    const [sent] = server.callsTo('POST', '/account/email/authenticate');
    // The recorded query comes without its question mark, so it is put back before comparing; an
    // empty query stays an empty string.
    expect(sent.query ? '?' + sent.query : '').toBe(query);
    expect((sent.body as { reactivate?: boolean }).reactivate).toBe(field);
    // A successful sign-in resets the flag, so the row that set it to true must also end at false.
    expect(login().reActivate).toBe(false);
  });
});

/**
 * The test's view of one social method: the action that starts it, the path it must call and the
 * texts and event name its worker uses.
 */
type Method = {
  name: string;
  start: ActionCreatorWithPayload<SocialLoginBody>;
  path: string;
  refusal: string;
  event: string;
  /** What the user is told when the request brings no answer. */
  unanswered: string;
};

/**
 * `refusal`, `event` and `path` repeat the values of the workers and the service, so a change
 * there has to be made here too. Twitch's `unanswered` equals its `refusal` because its worker
 * sets `refuseUnanswered`; the other three fall back to the network message.
 */
const METHODS: Method[] = [
  {
    name: 'Google',
    start: loginActions.processLoginWithGoogle,
    path: '/account/google/authenticate',
    refusal: 'Login failed with google',
    event: 'Google',
    unanswered: 'Network Error!',
  },
  {
    name: 'Facebook',
    start: loginActions.processLoginWithFacebook,
    path: '/account/facebook/authenticate',
    refusal: 'Login failed with facebook',
    event: 'Facebook',
    unanswered: 'Network Error!',
  },
  {
    name: 'Apple',
    start: loginActions.processLoginProcessWithApple,
    path: '/account/apple/authenticate',
    refusal: 'Login failed with Apple',
    event: 'Apple',
    unanswered: 'Network Error!',
  },
  {
    name: 'Twitch',
    start: loginActions.prcessLoginWithTwitch,
    path: '/account/twitch/authenticate',
    refusal: 'Login failed with twitch',
    event: 'Twitch',
    unanswered: 'Login failed with twitch',
  },
];

/**
 * Holds no device fields and no push token, so whatever of these turns up in a sent body was added
 * on the way.
 */
const socialBody: SocialLoginBody = {
  name: 'Ann',
  email: 'ann@example.com',
  access_token: 'platform-token',
};

describe.each(METHODS)('$name sign-in', (method) => {
  test('success and a token: stored, signed in, synced, Home, and the event after it', async () => {
    // One set of replies serves all four methods: the Facebook flow asks for `/user` once its
    // token is stored, and the Apple flow reads `appleId` from the answer.
    fakeServer({
      [`POST ${method.path}`]: {
        status: 200,
        body: { success: true, token: 'session-2', appleId: 'apple-9' },
      },
      'GET /user': { status: 200, body: { id: 1, email: 'ann@example.com' } },
    });
    app.store.dispatch(method.start(socialBody));
    await settle();

    expect(loadString(STORAGE_KEY.TOKEN)).toBe('session-2');
    expect(session.token()).toBe('session-2');
    expect(login().isLoginProcess).toBe(false);
    const types = app.types();
    // Success comes first here, then the sync, the reverse of the e-mail flow.
    expect(types.indexOf('login/processLoginSuccess')).toBeLessThan(
      types.indexOf('app/processSyncApp'),
    );
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.HOME);
    expect(flashes()).toEqual([]);
    // Starting Twitch without a second argument leaves its origin at `login`, so it is counted as
    // a login like the rest.
    expect(logLogin.mock.calls).toEqual([[method.event]]);
  });

  const successFalse: [string, Reply][] = [
    [
      'success false',
      { status: 200, body: { success: false, token: 'session-2', error: 'denied' } },
    ],
  ];
  // These replies are all readable JSON, so each ends in the method's own refusal and not in a
  // network error. The token 42 does not fit the answer's schema, and the worker judges such an
  // answer instead of treating it as missing. The text "undefined" does fit, but `sessionTokenOf`
  // turns it down.
  test.each<[string, Reply]>([
    // Twitch reads the status, not `success`: its own table is below.
    ...(method.name === 'Twitch' ? [] : successFalse),
    ['success without a token', { status: 200, body: { success: true } }],
    ['a token of the wrong type', { status: 200, body: { success: true, token: 42 } }],
    ['a JSON null body', { status: 200, text: 'null' }],
    [
      'success with the token text "undefined"',
      { status: 200, body: { success: true, token: 'undefined' } },
    ],
    ['a refusal status', { status: 400, body: { error: 'denied' } }],
  ])('%s is refused', async (_name, reply) => {
    fakeServer({ [`POST ${method.path}`]: reply });
    app.store.dispatch(method.start(socialBody));
    await settle();

    // Exactly two actions: the start and the failure. A success action in between would mean the
    // answer had been accepted before its token was checked.
    expect(loginTypes()).toEqual([method.start.type, 'login/processLoginFailed']);
    expect(session.token()).toBeUndefined();
    expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Login Failed', description: method.refusal },
    ]);
    expect(logLogin).not.toHaveBeenCalled();
  });

  // Neither reply gives the worker anything to judge, so the text comes from `unanswered`. The 502
  // lands here because of its unreadable body, not its status: the 400 with JSON above is a
  // refusal.
  test.each<[string, Reply]>([
    ['a network failure', 'network-failure'],
    ['a body that is not JSON', { status: 502, text: 'Bad gateway' }],
  ])('%s', async (_name, reply) => {
    fakeServer({ [`POST ${method.path}`]: reply });
    app.store.dispatch(method.start(socialBody));
    await settle();

    expect(session.token()).toBeUndefined();
    expect(login().isLoginProcess).toBe(false);
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Login Failed', description: method.unanswered },
    ]);
  });

  if (method.name === 'Twitch') {
    // The last column is the token expected in storage and session; undefined means the sign-in is
    // refused. Rows titled 200 leave the status out. In the first, `success` is false but the
    // status is 200, so `tw-1` is stored; in the last, 201 fails despite `success` and a token.
    // The HTML page brings no readable answer, yet shows the same refusal text.
    test.each<[string, Reply, string | undefined]>([
      ['200, success false, a token', { body: { success: false, token: 'tw-1' } }, 'tw-1'],
      ['200, no success field, a token', { body: { token: 'tw-2' } }, 'tw-2'],
      ['200, success true, an empty token', { body: { success: true, token: '' } }, undefined],
      ['200, success true, no token', { body: { success: true } }, undefined],
      ['200, an HTML page', { text: '<html>signed in</html>' }, undefined],
      [
        '201, success true, a token',
        { status: 201, body: { success: true, token: 'x' } },
        undefined,
      ],
    ])('a Twitch answer of %s', async (_name, reply, stored) => {
      fakeServer({ [`POST ${method.path}`]: reply });
      app.store.dispatch(method.start(socialBody));
      await settle();

      expect(loadString(STORAGE_KEY.TOKEN)).toBe(stored);
      expect(session.token()).toBe(stored);
      // `stored` picks the expected ending: a token must lead to the success action, its absence
      // to the failure.
      expect(loginTypes()).toContain(
        stored ? 'login/processLoginSuccess' : 'login/processLoginFailed',
      );
      expect(flashes()).toEqual(
        stored ? [] : [{ type: 'danger', message: 'Login Failed', description: method.refusal }],
      );
    });

    // The other three methods look at `success` and ignore the status, so this reply would sign
    // them in; it is tested for Twitch alone.
    test('only a 200 signs in, even when another status carries success and a token', async () => {
      fakeServer({
        [`POST ${method.path}`]: { status: 202, body: { success: true, token: 'session-2' } },
      });
      app.store.dispatch(method.start(socialBody));
      await settle();

      expect(loginTypes()).toEqual([method.start.type, 'login/processLoginFailed']);
      expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
      expect(flashes()).toEqual([
        { type: 'danger', message: 'Login Failed', description: method.refusal },
      ]);
    });
  }

  test('the body carries the device fields and never a push token', async () => {
    // Leaves a token from an earlier session in storage, so the missing header checked at the end
    // has something to prove.
    saveString(STORAGE_KEY.TOKEN, 'stale-session');
    // The answer is a refusal for every method, Twitch included since it has no token. That is
    // enough, as only the sent request is examined.
    const server = fakeServer({
      [`POST ${method.path}`]: { status: 200, body: { success: false } },
    });
    // The two extra fields meet different rules: `fcm_token` is taken out of the body, while
    // `device` is replaced by the real device name.
    app.store.dispatch(
      method.start({ ...socialBody, fcm_token: 'stale-session', device: 'spoofed' }),
    );
    await settle();

    const [sent] = server.callsTo('POST', method.path);
    // `toMatchObject` allows further fields, so `device` can be present here and is checked by
    // itself below.
    expect(sent.body).toMatchObject({
      ...socialBody,
      app_version: expect.any(String),
      device_type: 'ios',
    });
    expect(sent.body).not.toHaveProperty('fcm_token');
    expect((sent.body as { device: unknown }).device).not.toBe('spoofed');
    // Social sign-ins are sent with `anonymous: true`, so no session token may go with them.
    expect(sent.headers['x-access-token']).toBeUndefined();
  });
});

// The columns are a title, the stored consent text and the expected calls of `logSignUp`. Consent
// is compared as the string `true`, so `false` leads to no event.
test.each([
  ['consent given', 'true', [['Twitch']]],
  ['no consent', 'false', []],
])(
  'a Twitch sign-in from the sign-up tab, %s, counts as a sign-up, never a login',
  async (_what, consent, signUps) => {
    saveString(CONSENT_KEY, consent);
    const server = fakeServer({
      'POST /account/twitch/authenticate': { status: 200, body: { token: 'session-3' } },
    });
    // The second argument ends up in the action's `meta` as `signUp: true`, which the worker reads
    // to choose the event.
    app.store.dispatch(loginActions.prcessLoginWithTwitch(socialBody, 'signup'));
    await settle();

    expect(session.token()).toBe('session-3');
    // Where it came from travels beside the body, never in it.
    expect(server.callsTo('POST', '/account/twitch/authenticate')[0].body).not.toHaveProperty(
      'signUp',
    );
    // Without consent nothing is counted: the worker does not fall back to a login event, as the
    // next check shows.
    expect(logSignUp.mock.calls).toEqual(signUps);
    expect(logLogin).not.toHaveBeenCalled();
  },
);

test('Facebook: the user record is fetched with the new token before the sign-in completes', async () => {
  const server = fakeServer({
    'POST /account/facebook/authenticate': {
      status: 200,
      body: { success: true, token: 'session-3' },
    },
    'GET /user': { status: 200, body: { id: 1, email: 'private@example.com' } },
  });
  app.store.dispatch(loginActions.processLoginWithFacebook(socialBody));
  await settle();

  // Searches by path because the sync sends requests of its own. If `/user` was not called, the
  // index is -1 and the next line throws, which fails the test.
  const userCall = server.calls.findIndex((call) => call.path === '/user');
  // The header must hold the token just received: `getUserInfo` is given it directly by the
  // worker.
  expect(server.calls[userCall].headers['x-access-token']).toBe('session-3');
  expect(server.calls[0].path).toBe('/account/facebook/authenticate');
  expect(session.token()).toBe('session-3');
});

// The id is stored by the Apple flow's `afterSuccess`, which runs after the success action; an
// answer without one would store null.
test("Apple: the answer's Apple id reaches the user slice", async () => {
  fakeServer({
    'POST /account/apple/authenticate': {
      status: 200,
      body: { success: true, token: 's', appleId: 'apple-9' },
    },
  });
  app.store.dispatch(loginActions.processLoginProcessWithApple({ token_id: 'id-token' }));
  await settle();
  expect(app.store.getState().user.appleId).toBe('apple-9');
});

test('a failing analytics layer does not disturb the sign-in', async () => {
  // Throws at once instead of returning a rejected promise, so it is the `try` in `fireAndForget`
  // that has to stop it, not the `catch` on the promise.
  logLogin.mockImplementation(() => {
    throw new Error('analytics down');
  });
  fakeServer({
    'POST /account/google/authenticate': { status: 200, body: { success: true, token: 's-4' } },
  });
  app.store.dispatch(loginActions.processLoginWithGoogle(socialBody));
  await settle();
  expect(session.token()).toBe('s-4');
  expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.HOME);
});

// Relies on `takeLatest`: a second action of the same type cancels the worker still waiting on the
// first.
test('a second sign-in of the same kind cancels the first, whose answer is ignored', async () => {
  // Does nothing until the first request is sent, when it becomes that request's `resolve`.
  // Calling it before then would answer nobody.
  let answerFirst: (reply: Response) => void = () => undefined;
  let call = 0;
  // Stubs the transport itself so the first reply can be held back. Call 1 stays pending; call 2
  // and the later ones, the sync's included, get the `second` token at once.
  jest.spyOn(http, 'send').mockImplementation(() => {
    call += 1;
    if (call === 1) return new Promise((resolve) => (answerFirst = resolve));
    return Promise.resolve(
      new Response(JSON.stringify({ success: true, token: 'second' }), { status: 200 }),
    );
  });
  app.store.dispatch(loginActions.processLoginWithGoogle(socialBody));
  // Lets the first request really go out before the second sign-in starts; otherwise the held
  // reply might belong to the wrong one.
  await settle();
  app.store.dispatch(loginActions.processLoginWithGoogle(socialBody));
  await settle();
  // The late answer still resolves its promise, but the worker that waited for it has been
  // cancelled, so `first` never reaches `saveToken`.
  answerFirst(new Response(JSON.stringify({ success: true, token: 'first' }), { status: 200 }));
  await settle();

  // Session and storage are checked separately, since a late write to either would bring the older
  // token back.
  expect(session.token()).toBe('second');
  expect(loadString(STORAGE_KEY.TOKEN)).toBe('second');
});
