/*
 * Sends sign-ups through the store and its workers to a fake server and checks what each reply
 * leaves behind: the signup state, the stored token, the screen, the flashes and the recorded
 * event. An accepted e-mail registration gives a message and the authentication screen but no
 * session, whereas a social sign-up stores the token, shows Home and starts the sync. The social
 * methods share one set of tests, filled from the METHODS table, because the replies they take as
 * success differ.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { analytics } from '../../platform/analytics';
import * as navigation from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { CONSENT_KEY, STORAGE_KEY, loadString, saveString } from '../../core/storage';
import type { SocialLoginBody } from '../login/loginSlice';
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { signupAction } from './signupSlice';
import { SIGNED_UP } from './signupWorkers';

let replaceScreen: jest.SpyInstance;
let logSignUp: jest.SpyInstance;

/**
 * With null for the token the tests begin signed out, which is why the registration request
 * carries no x-access-token header.
 */
const { app, flashes } = workerTestbed(null, () => {
  replaceScreen = jest.spyOn(navigation, 'replaceScreen');
  logSignUp = jest.spyOn(analytics, 'logSignUp');
});

const signup = () => app.store.getState().signup;
/**
 * Expected where a refused e-mail registration brings no text of its own. It is written out here,
 * so a change of the wording in the app has to be made here too.
 */
const GENERIC = "Something went wrong, but don't fret — it's not your fault.";

describe('e-mail registration', () => {
  const REGISTER = 'POST /account/email/register';
  const form = { name: 'Ann', email: 'ann@example.com', password: 'Secret123!' };

  test.each([
    ['its message', { message: 'Check your inbox' }, 'Check your inbox'],
    ['no message', {}, SIGNED_UP],
  ])('a 201 with %s moves to the sign-in tab with a success text', async (_n, body, text) => {
    fakeServer({ [REGISTER]: { status: 201, body } });
    const accepted = jest.fn();
    app.store.dispatch(signupAction.processSignup({ ...form, onSuccess: accepted }));
    // Read before settle: the flag is raised by the dispatch itself, before any answer is handled.
    expect(signup().isSignupProcess).toBe(true);
    await settle();

    expect(accepted).toHaveBeenCalledTimes(1);
    expect(flashes()).toEqual([{ type: 'success', message: text, description: undefined }]);
  });

  test('a 2xx shows the message, stores nothing and stays on the sign-in screen', async () => {
    const server = fakeServer({
      [REGISTER]: { status: 201, body: { message: 'Check your inbox' } },
    });
    app.store.dispatch(signupAction.processSignup(form));
    await settle();

    const [sent] = server.callsTo('POST', '/account/email/register');
    // The three form fields go out as typed and consent is added on the way, though the action
    // carries none.
    expect(sent.body).toEqual({ ...form, consent: true });
    expect(sent.headers['x-access-token']).toBeUndefined();
    expect(app.types()).toContain('signup/processSignupSuccess');
    expect(signup().isSignupProcess).toBe(false);
    expect(flashes()).toEqual([
      { type: 'success', message: 'Check your inbox', description: undefined },
    ]);
    expect(replaceScreen).toHaveBeenCalledWith(APP_SCREEN.AUTHENTICATION);
    expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
    expect(app.types()).not.toContain('app/processSyncApp');
    expect(logSignUp.mock.calls).toEqual([['Email']]);
  });

  // A 2xx status alone does not make an account: the HTML page with 200 and the JSON null with 201
  // end like a refusal, with the generic text. The network failure is the one row with a
  // description, and its flash names the failure instead of the generic text.
  test.each<[string, Reply, object]>([
    [
      'a refusal with its text',
      { status: 409, body: { error: 'Account already exists' } },
      { type: 'danger', message: 'Account already exists' },
    ],
    ['a refusal without text', { status: 500, body: {} }, { type: 'danger', message: GENERIC }],
    [
      'an HTML page with 200',
      { status: 200, text: '<html>Welcome</html>', headers: { 'Content-Type': 'text/html' } },
      { type: 'danger', message: GENERIC },
    ],
    ['a JSON null with 201', { status: 201, text: 'null' }, { type: 'danger', message: GENERIC }],
    [
      'a network failure',
      'network-failure',
      { type: 'danger', message: 'Network request failed', description: 'Network Error!' },
    ],
  ])('%s', async (_name, reply, flash) => {
    fakeServer({ [REGISTER]: reply });
    const accepted = jest.fn();
    app.store.dispatch(signupAction.processSignup({ ...form, onSuccess: accepted }));
    await settle();

    // The form stays with what was typed: the tab changes only for an account made.
    expect(accepted).not.toHaveBeenCalled();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(app.types()).toContain('signup/processSignupFailed');
    // The error field stays null even on failure; the text reaches the user through the flash.
    expect(signup()).toEqual({ isSignupProcess: false, error: null });
    expect(flashes()).toEqual([{ description: undefined, ...flash }]);
    expect(logSignUp).not.toHaveBeenCalled();
  });
});

type Method = {
  name: string;
  start: ActionCreatorWithPayload<SocialLoginBody>;
  path: string;
  event: string;
  /**
   * A reply this method takes as an account made. Each row's reply holds the token session-g,
   * which the shared tests look for.
   */
  made: Reply;
  /**
   * Replies taken as a refusal. Two are needed, as the shared test picks them by index 0 and 1,
   * and they carry no error text, because that test expects no flash.
   */
  refused: Reply[];
  /** The flash a request without an answer shows. */
  unanswered: object[];
};

const NETWORK_ERROR = { type: 'danger', message: 'Login Failed', description: 'Network Error!' };

/**
 * Status and body count differently for each method. Google's 201 with a token passes, while 200
 * without one fails; Apple's 200 with a token passes, while 201 with an empty token fails;
 * Facebook's 400 passes with success true and a token, while 200 fails if success is false or the
 * token is absent.
 */
const METHODS: Method[] = [
  {
    name: 'Google',
    start: signupAction.processSignupWithGoogle,
    path: '/account/google/authenticate',
    event: 'Google',
    made: { status: 201, body: { token: 'session-g' } },
    refused: [
      { status: 200, body: { success: true } },
      { status: 400, body: {} },
    ],
    unanswered: [],
  },
  {
    name: 'Apple',
    start: signupAction.processSignupWithApple,
    path: '/account/apple/authenticate',
    event: 'Apple',
    made: { status: 200, body: { token: 'session-g' } },
    refused: [
      { status: 201, body: { token: '' } },
      { status: 403, body: {} },
    ],
    unanswered: [],
  },
  {
    name: 'Facebook',
    start: signupAction.processSignupWithFacebook,
    path: '/account/facebook/authenticate',
    event: 'Facebook',
    made: { status: 400, body: { success: true, token: 'session-g' } },
    refused: [
      { status: 200, body: { success: false, token: 'session-g' } },
      { status: 200, body: { success: true } },
    ],
    unanswered: [NETWORK_ERROR],
  },
];

const body: SocialLoginBody = {
  name: 'Ann',
  email: 'ann@example.com',
  access_token: 'platform-token',
};

describe.each(METHODS)('$name sign-up', (method) => {
  test('an account made: token stored, signed in, Home, then the sync', async () => {
    saveString(CONSENT_KEY, 'true');
    fakeServer({ [`POST ${method.path}`]: method.made });
    app.store.dispatch(method.start(body));
    await settle();

    expect(loadString(STORAGE_KEY.TOKEN)).toBe('session-g');
    expect(session.token()).toBe('session-g');
    expect(signup().isSignupProcess).toBe(false);
    const types = app.types();
    expect(types.indexOf('signup/processSignupSuccess')).toBeLessThan(
      types.indexOf('app/processSyncApp'),
    );
    // Home once: the sync, its answers in, leaves the Home the sign-up showed.
    expect(replaceScreen.mock.calls).toEqual([[APP_SCREEN.HOME]]);
    expect(flashes()).toEqual([]);
    expect(logSignUp.mock.calls).toEqual([[method.event]]);
  });

  test('without the stored consent no sign-up event is recorded', async () => {
    // Withheld consent stops the event alone: the account is still made and its token is in use.
    saveString(CONSENT_KEY, 'false');
    fakeServer({ [`POST ${method.path}`]: method.made });
    app.store.dispatch(method.start(body));
    await settle();
    expect(session.token()).toBe('session-g');
    expect(logSignUp).not.toHaveBeenCalled();
  });

  test.each([0, 1])('refusal %#: nothing stored, no screen change', async (index) => {
    fakeServer({ [`POST ${method.path}`]: method.refused[index] });
    app.store.dispatch(method.start(body));
    await settle();

    expect(app.types()).toContain('signup/processSignupFailed');
    expect(signup().isSignupProcess).toBe(false);
    expect(loadString(STORAGE_KEY.TOKEN)).toBeUndefined();
    expect(session.token()).toBeUndefined();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(flashes()).toEqual([]);
  });

  test('a refusal with a text shows it', async () => {
    fakeServer({
      [`POST ${method.path}`]: { status: 409, body: { success: false, error: 'Email in use' } },
    });
    app.store.dispatch(method.start(body));
    await settle();
    // The 409 carries its own error text, unlike the refused rows of the table, and so a flash
    // appears.
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Email in use', description: undefined },
    ]);
  });

  test('a network failure', async () => {
    fakeServer({ [`POST ${method.path}`]: 'network-failure' });
    app.store.dispatch(method.start(body));
    await settle();
    expect(signup().isSignupProcess).toBe(false);
    // Facebook expects the Login Failed flash here; Google and Apple expect none, though for all
    // three the process flag is lowered.
    expect(flashes()).toEqual(method.unanswered);
  });
});
