import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appleAuth } from '../../platform/appleAuth';
import { authBrowser } from '../../platform/authBrowser';
import { facebookSdk } from '../../platform/facebookSdk';
import { loginActions } from '../../state/login/loginSlice';
import { RXStore } from '../../state/RXStore';
import {
  fakeServer,
  settle,
  startWorkers,
  watchFlashes,
  type Reply,
} from '../../state/testing/workerHarness';
import { Text } from '../../ui/text/Text';
import { PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { CONSENT_KEY, loadString, removeAll } from '../../core/storage';
import { Authentication } from './Authentication';
import { FLOW_TEXT } from './socialFlows';

// The page view is the platform's; the sheet around it is the kit's own.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

// The device's Apple sign-in is the platform module; the flow above it is real.
jest.mock('../../platform/appleAuth', () => ({
  appleAuth: {
    isSupported: () => true,
    login: jest.fn(),
    isAuthorized: jest.fn(),
    webSignIn: jest.fn(),
    isCancellation: jest.fn(),
  },
}));

const Stack = createStackNavigator();
function stub(name: string) {
  function Stub() {
    return <Text text={`${name} screen`} />;
  }
  return Stub;
}
const HomeStub = stub('HOME');
const DeletionStub = stub('ACCOUNT_DELETION_SUCCESS');

let app: ReturnType<typeof startWorkers>;
let flashes: ReturnType<typeof watchFlashes>;

beforeEach(async () => {
  await removeAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  flashes = watchFlashes();
  app = startWorkers();
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

async function showAuthentication() {
  await render(
    <Provider store={app.store}>
      <RXStore />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_SCREEN.AUTHENTICATION} component={Authentication} />
          <Stack.Screen name={APP_SCREEN.HOME} component={HomeStub} />
          <Stack.Screen name={APP_SCREEN.ACCOUNT_DELETION_SUCCESS} component={DeletionStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return userEvent.setup();
}

/** The consent page: answers the attempt's own `state` with a code, or is closed by the user. */
function consentPage(outcome: 'code' | 'closed' | 'refused') {
  jest.spyOn(authBrowser, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(authBrowser, 'addIncomingURLListener').mockReturnValue({ remove: () => undefined });
  jest.spyOn(authBrowser, 'dismiss').mockImplementation(() => undefined);
  return jest.spyOn(authBrowser, 'open').mockImplementation(async (url: string) => {
    if (outcome === 'closed') return { type: 'dismissed' };
    const state = new URL(url).searchParams.get('state');
    const answer = outcome === 'code' ? 'code=the-code' : 'error=access_denied';
    return { type: 'redirect', url: `${REDIRECT_URI}?${answer}&state=${state}` };
  });
}

const DANGER = (message: string, description?: string) => ({
  type: 'danger',
  message,
  description,
});
const SIGNED_IN: Reply = { status: 200, body: { success: true, token: 'session-1' } };

describe('the tabs', () => {
  test('open on LOGIN; REGISTER and the links switch between the two views', async () => {
    const user = await showAuthentication();
    expect(screen.getByTestId('login-view')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-tab-login')).toBeSelected();

    await user.press(screen.getByTestId('auth-tab-register'));
    expect(await screen.findByTestId('register-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-view')).toBeNull();

    await user.press(screen.getByText('Login'));
    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
    await user.press(screen.getByText('Create an Account'));
    expect(await screen.findByTestId('register-view')).toBeOnTheScreen();
  });

  test('the reset view stays open across a change of tab, and " Login" closes it', async () => {
    const user = await showAuthentication();
    await user.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByTestId('forgot-password-view')).toBeOnTheScreen();

    await user.press(screen.getByTestId('auth-tab-register'));
    await screen.findByTestId('register-view');
    await user.press(screen.getByTestId('auth-tab-login'));
    expect(await screen.findByTestId('forgot-password-view')).toBeOnTheScreen();

    await user.press(screen.getByText(' Login'));
    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
  });

  test('the consent box starts unchecked on every visit, and its choice is stored', async () => {
    const user = await showAuthentication();
    await user.press(screen.getByTestId('auth-tab-register'));
    await user.press(await screen.findByLabelText('concent'));
    expect(screen.getByTestId('register-consent')).toBeChecked();
    expect(loadString(CONSENT_KEY)).toBe('true');

    await user.press(screen.getByTestId('auth-tab-login'));
    await user.press(await screen.findByTestId('auth-tab-register'));
    expect(await screen.findByTestId('register-consent')).not.toBeChecked();
    expect(loadString(CONSENT_KEY)).toBe('true');
  });
});

describe('e-mail sign-in', () => {
  test.each([
    [false, '', { email: 'dana@zorvantis.test', password: 'Demo1234!' }],
    [
      true,
      'reactivate=true',
      { email: 'dana@zorvantis.test', password: 'Demo1234!', reactivate: true },
    ],
  ])(
    'with reactivation %p the request carries %j and Home follows',
    async (reActivate, query, body) => {
      const server = fakeServer({ 'POST /account/email/authenticate': SIGNED_IN });
      app.store.dispatch(loginActions.reActivate(reActivate));
      const user = await showAuthentication();
      await user.type(screen.getByTestId('login-email'), ' dana@zorvantis.test');
      await user.type(screen.getByTestId('login-password'), 'Demo1234!');
      await user.press(screen.getByTestId('login-submit'));

      expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
      const [call] = server.callsTo('POST', '/account/email/authenticate');
      expect(call.query).toBe(query);
      expect(call.body).toEqual(body);
    },
  );
});

describe('Google', () => {
  const userInfo = `GET ${PLATFORM_URL.GOOGLE_APIS}/oauth2/v1/userinfo`;
  const revoke = `GET ${PLATFORM_URL.GOOGLE_ACCOUNTS}/o/oauth2/revoke`;
  const tokens = { access_token: 'g-access', refresh_token: 'g-refresh', expires_in: 3600 };
  const profile = {
    id: 'g-1001',
    name: 'Dana Demo',
    email: 'dana@zorvantis.test',
    picture: 'https://pictures.test/dana.png',
    verified_email: true,
  };

  test.each<[string, 'code' | 'closed' | 'refused', Record<string, Reply>, object[]]>([
    ['a closed consent page shows nothing', 'closed', {}, []],
    ['a refused consent shows nothing', 'refused', {}, []],
    [
      'a failed code exchange shows its reason',
      'code',
      { 'POST /oauth/google': { status: 400, body: { error: 'invalid_grant' } } },
      [DANGER('Unknown Error')],
    ],
    [
      'a consent without a refresh token is revoked and must be given again',
      'code',
      { 'POST /oauth/google': { body: { ...tokens, refresh_token: undefined } }, [revoke]: {} },
      [DANGER(FLOW_TEXT.GOOGLE_CONSENT_AGAIN)],
    ],
    [
      'an unverified address is refused',
      'code',
      {
        'POST /oauth/google': { body: tokens },
        [userInfo]: { body: { ...profile, verified_email: false } },
      },
      [DANGER(FLOW_TEXT.GOOGLE_FAILED)],
    ],
  ])('%s, and nobody is signed in', async (_name, page, routes, shown) => {
    consentPage(page);
    const server = fakeServer(routes);
    const user = await showAuthentication();
    await user.press(screen.getByTestId('login-google'));

    await waitFor(() => expect(authBrowser.open).toHaveBeenCalledTimes(1));
    await settle();
    await waitFor(() => expect(flashes()).toEqual(shown));
    expect(server.callsTo('POST', '/account/google/authenticate')).toEqual([]);
    if (routes[revoke]) {
      expect(server.calls.find((call) => call.url.includes('/o/oauth2/revoke'))?.query).toBe(
        'token=g-access',
      );
    }
  });

  test.each([
    ['LOGIN', 'login-google'],
    ['REGISTER', 'register-google'],
  ])('on %s a completed consent signs in with the profile and shows Home', async (tab, button) => {
    consentPage('code');
    const server = fakeServer({
      'POST /oauth/google': { body: tokens },
      [userInfo]: { body: profile },
      'POST /account/google/authenticate': SIGNED_IN,
    });
    const user = await showAuthentication();
    if (tab === 'REGISTER') await user.press(screen.getByTestId('auth-tab-register'));
    await user.press(await screen.findByTestId(button));

    expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
    const consent = new URL(jest.mocked(authBrowser.open).mock.calls[0][0]);
    expect(consent.searchParams.get('scope')).toBe('email profile');
    expect(server.callsTo('POST', '/account/google/authenticate')[0].body).toMatchObject({
      name: 'Dana Demo',
      google_id: 'g-1001',
      email: 'dana@zorvantis.test',
      picture_url: 'https://pictures.test/dana.png',
      access_token: 'g-access',
    });
  });
});

describe('Twitch', () => {
  const helixUsers = `GET ${PLATFORM_URL.TWITCH_API}/helix/users`;
  const user1 = {
    id: 'tw-1001',
    email: 'dana@zorvantis.test',
    display_name: 'DanaDemo',
    profile_image_url: 'https://pictures.test/dana.png',
  };

  test.each<[string, 'code' | 'closed', Record<string, Reply>, object[]]>([
    ['a closed consent page shows nothing', 'closed', {}, []],
    [
      'a failed code exchange shows the error',
      'code',
      { 'POST /oauth/twitch': { status: 500, body: {} } },
      [DANGER(FLOW_TEXT.TWITCH_FAILED, 'Unknown Error')],
    ],
    [
      'a token without a Twitch user is refused',
      'code',
      {
        'POST /oauth/twitch': { body: { access_token: 't-access' } },
        [helixUsers]: { body: { data: [] } },
      },
      [DANGER(FLOW_TEXT.TWITCH_FAILED)],
    ],
  ])('%s, and nobody is signed in', async (_name, page, routes, shown) => {
    consentPage(page);
    const server = fakeServer(routes);
    const user = await showAuthentication();
    await user.press(screen.getByTestId('login-twitch'));
    await waitFor(() => expect(authBrowser.open).toHaveBeenCalledTimes(1));
    await settle();
    await waitFor(() => expect(flashes()).toEqual(shown));
    expect(server.callsTo('POST', '/account/twitch/authenticate')).toEqual([]);
  });

  test('REGISTER signs a Twitch user in with the Helix profile', async () => {
    consentPage('code');
    const server = fakeServer({
      'POST /oauth/twitch': { body: { access_token: 't-access', refresh_token: 't-refresh' } },
      [helixUsers]: { body: { data: [user1] } },
      'POST /account/twitch/authenticate': SIGNED_IN,
    });
    const user = await showAuthentication();
    await user.press(screen.getByTestId('auth-tab-register'));
    await user.press(await screen.findByTestId('register-twitch'));

    expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
    expect(server.callsTo('POST', '/account/twitch/authenticate')[0].body).toMatchObject({
      name: 'DanaDemo',
      twitch_id: 'tw-1001',
      email: 'dana@zorvantis.test',
      avatar: 'https://pictures.test/dana.png',
      access_token: 't-access',
    });
  });
});

describe('Facebook', () => {
  const token = { accessToken: 'fb-access', userID: 'fb-1001', expirationTime: Date.now() + 3.6e6 };
  const me = {
    name: 'Dana Demo',
    email: 'dana@zorvantis.test',
    picture: { data: { url: 'https://pictures.test/dana.png' } },
  };

  function facebook(login: 'granted' | 'cancelled', graph: 'profile' | 'error') {
    jest.spyOn(facebookSdk, 'setLoginBehavior').mockImplementation(() => undefined);
    jest
      .spyOn(facebookSdk, 'logInWithPermissions')
      .mockResolvedValue(
        login === 'granted'
          ? { isCancelled: false, grantedPermissions: ['public_profile', 'email'] }
          : { isCancelled: true },
      );
    jest.spyOn(facebookSdk, 'getCurrentAccessToken').mockResolvedValue(token);
    jest
      .spyOn(facebookSdk, 'graphRequest')
      .mockResolvedValue(
        graph === 'profile'
          ? { result: me }
          : { error: { errorCode: 100, message: 'Unsupported' } },
      );
  }

  test.each([
    ['login', 'granted', 'error', [DANGER(FLOW_TEXT.FACEBOOK_LOGIN_FAILED)]],
    ['register', 'granted', 'error', [DANGER(FLOW_TEXT.FACEBOOK_SIGNUP_FAILED)]],
    ['login', 'cancelled', 'profile', []],
  ] as const)(
    '%s: a %s login whose profile call gives %s shows %j',
    async (tab, login, graph, shown) => {
      facebook(login, graph);
      const server = fakeServer({});
      const user = await showAuthentication();
      if (tab === 'register') await user.press(screen.getByTestId('auth-tab-register'));
      await user.press(await screen.findByTestId(`${tab}-facebook`));
      await waitFor(() => expect(facebookSdk.logInWithPermissions).toHaveBeenCalled());
      await waitFor(() => expect(flashes()).toEqual(shown));
      expect(server.callsTo('POST', '/account/facebook/authenticate')).toEqual([]);
    },
  );

  test('a granted login signs in with the Graph profile and its token', async () => {
    facebook('granted', 'profile');
    const server = fakeServer({ 'POST /account/facebook/authenticate': SIGNED_IN });
    const user = await showAuthentication();
    await user.press(screen.getByTestId('login-facebook'));

    expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
    expect(facebookSdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(server.callsTo('POST', '/account/facebook/authenticate')[0].body).toMatchObject({
      name: 'Dana Demo',
      facebook_id: 'fb-1001',
      email: 'dana@zorvantis.test',
      picture_url: 'https://pictures.test/dana.png',
      access_token: 'fb-access',
    });
  });
});

describe('Apple', () => {
  // header.payload.signature, the payload carrying sub and email
  const identityToken = `e30.${Buffer.from(JSON.stringify({ sub: '000123.abcd9876', email: 'dana@privaterelay.test' })).toString('base64url')}.sig`;

  test.each<[string, () => void, object[], boolean]>([
    [
      'an authorised credential signs in',
      () => {
        jest
          .spyOn(appleAuth, 'login')
          .mockResolvedValue({ user: 'u1', identityToken, email: null });
        jest.mocked(appleAuth.isAuthorized).mockResolvedValue(true);
      },
      [],
      true,
    ],
    [
      'a cancelled sign-in shows nothing',
      () => {
        jest.mocked(appleAuth.login).mockRejectedValue(new Error('cancelled'));
        jest.mocked(appleAuth.isCancellation).mockReturnValue(true);
      },
      [],
      false,
    ],
    [
      'a failed sign-in asks for a connection',
      () => {
        jest.mocked(appleAuth.login).mockRejectedValue(new Error('offline'));
        jest.mocked(appleAuth.isCancellation).mockReturnValue(false);
      },
      [DANGER(FLOW_TEXT.APPLE_FAILED)],
      false,
    ],
  ])('%s', async (_name, device, shown, signedIn) => {
    device();
    const server = fakeServer({ 'POST /account/apple/authenticate': SIGNED_IN });
    const user = await showAuthentication();
    await user.press(screen.getByTestId('login-apple'));

    if (signedIn) {
      expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
      expect(server.callsTo('POST', '/account/apple/authenticate')[0].body).toMatchObject({
        token_id: identityToken,
        name: 'apple_9876',
        email: 'dana@privaterelay.test',
      });
    } else {
      await waitFor(() => expect(appleAuth.login).toHaveBeenCalled());
      await settle();
      await waitFor(() => expect(flashes()).toEqual(shown));
      expect(server.callsTo('POST', '/account/apple/authenticate')).toEqual([]);
    }
  });
});

describe('e-mail sign-up', () => {
  test('a registration goes to the LOGIN tab and shows the service message', async () => {
    const server = fakeServer({
      'POST /account/email/register': { status: 201, body: { message: 'Check your inbox' } },
    });
    const user = await showAuthentication();
    await user.press(screen.getByTestId('auth-tab-register'));
    await user.type(await screen.findByTestId('register-name'), 'Nia');
    await user.type(screen.getByTestId('register-email'), 'nia@zorvantis.test');
    await user.type(screen.getByTestId('register-password'), 'abc123');
    await user.press(screen.getByLabelText('concent'));
    await user.press(screen.getByTestId('register-submit'));

    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
    await waitFor(() =>
      expect(flashes()).toEqual([
        { type: 'success', message: 'Check your inbox', description: undefined },
      ]),
    );
    expect(server.callsTo('POST', '/account/email/register')[0].body).toEqual({
      name: 'Nia',
      email: 'nia@zorvantis.test',
      password: 'abc123',
      consent: true,
    });
  });
});
