/*
 * Tests the two browser-based sign-ins, Google and Twitch, from the consent page to the account
 * request. consentPage fixes how the page ends, and fakeServer answers the code exchange, the
 * profile request and the final authenticate call. The failing cases stop the chain at different
 * points and check the flashes and that no account request was made. The successful ones follow it
 * to the Home screen and compare the profile sent to the service.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { authBrowser } from '../../platform/authBrowser';
import { fakeServer, settle, type Reply } from '../../state/testing/workerHarness';
import { PLATFORM_URL } from '../../core/config';
import { FLOW_TEXT } from './socialFlows';
import {
  authScreen,
  consentPage,
  DANGER,
  setUpAuthScreen,
  showAuthentication,
  SIGNED_IN,
} from './testing/authScreen';

jest.mock('../../platform/webView', () => jest.requireActual('./testing/fakeWebView'));
jest.mock('../../platform/appleAuth', () => jest.requireActual('./testing/fakeAppleAuth'));

setUpAuthScreen();

describe('Google', () => {
  // Route keys are a method and a target. The platform's own endpoints are given with their full
  // address, the service's with the path alone.
  const userInfo = `GET ${PLATFORM_URL.GOOGLE_APIS}/oauth2/v1/userinfo`;
  const revoke = `GET ${PLATFORM_URL.GOOGLE_ACCOUNTS}/o/oauth2/revoke`;
  // A complete exchange result. The row about a missing refresh token spreads it and then sets
  // refresh_token to undefined, which leaves the access token usable for the revoke call.
  const tokens = { access_token: 'g-access', refresh_token: 'g-refresh', expires_in: 3600 };
  const profile = {
    id: 'g-1001',
    name: 'Dana Demo',
    email: 'dana@zorvantis.test',
    picture: 'https://pictures.test/dana.png',
    verified_email: true,
  };

  // A row gives the title, how the consent page ends, the server's replies and the expected
  // flashes. The rows go one step further each time: no code, a failed exchange, tokens without a
  // refresh token, then a profile whose address is not verified.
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

    // Waiting for the browser, then letting the flow settle, gives the empty flash lists their
    // meaning; straight after the press they would match whatever happened later.
    await waitFor(() => expect(authBrowser.open).toHaveBeenCalledTimes(1));
    await settle();
    await waitFor(() => expect(authScreen.flashes()).toEqual(shown));
    // The unverified row gets this far with valid tokens and a full profile, so verified_email
    // being false must be enough to stop it.
    expect(server.callsTo('POST', '/account/google/authenticate')).toEqual([]);
    // Only the row without a refresh token supplies this route, so the check applies to that one.
    // It expects the access token of the exchange, g-access, to be the one revoked.
    if (routes[revoke]) {
      expect(server.calls.find((call) => call.url.includes('/o/oauth2/revoke'))?.query).toBe(
        'token=g-access',
      );
    }
  });

  // Both buttons lead to the same authenticate endpoint with the same body, so one expectation
  // serves the two tabs.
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
    // findBy also covers REGISTER, whose view becomes visible only after the tab press.
    await user.press(await screen.findByTestId(button));

    expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
    // The first argument of the browser call is the consent address. Parsing it compares the
    // decoded scope, so it does not matter how the space was encoded.
    const consent = new URL(jest.mocked(authBrowser.open).mock.calls[0][0]);
    expect(consent.searchParams.get('scope')).toBe('email profile');
    // google_id, name, e-mail and picture_url come from the profile reply, where they are called
    // id, name, email and picture; access_token comes from the exchange.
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
  // One entry of the Helix reply, which wraps users in a data array. The refused case sends that
  // array empty.
  const user1 = {
    id: 'tw-1001',
    email: 'dana@zorvantis.test',
    display_name: 'DanaDemo',
    profile_image_url: 'https://pictures.test/dana.png',
  };

  // The last row shows that a valid access token is not enough: with data: [] there is no user to
  // sign in, and the flow ends in the failure text. The failed exchange has the same text with a
  // description added.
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
    // As with Google, the browser call is awaited before settling, so that an empty list of
    // flashes is not accepted too early.
    await waitFor(() => expect(authBrowser.open).toHaveBeenCalledTimes(1));
    await settle();
    await waitFor(() => expect(authScreen.flashes()).toEqual(shown));
    expect(server.callsTo('POST', '/account/twitch/authenticate')).toEqual([]);
  });

  // Runs from REGISTER, whose Twitch button shares its handler name with the LOGIN tab.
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
    // The Helix names are mapped on the way: display_name is sent as name, id as twitch_id and
    // profile_image_url as avatar. The avatar key differs from the picture_url that Google and
    // Facebook requests use.
    expect(server.callsTo('POST', '/account/twitch/authenticate')[0].body).toMatchObject({
      name: 'DanaDemo',
      twitch_id: 'tw-1001',
      email: 'dana@zorvantis.test',
      avatar: 'https://pictures.test/dana.png',
      access_token: 't-access',
    });
  });
});
