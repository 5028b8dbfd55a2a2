/*
 * Tests platform sign-in through Facebook and Apple from the button press to the account request.
 * The device side is replaced by mocked results on facebookSdk and appleAuth, and the service side
 * by fakeServer, so the flow between them is what runs. Both have to be prepared before the button
 * is pressed. A success is read from the Home screen and the request body, a failure from the
 * flashes and the absence of an authenticate call.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appleAuth } from '../../platform/appleAuth';
import { facebookSdk } from '../../platform/facebookSdk';
import { fakeServer, settle } from '../../state/testing/workerHarness';
import { FLOW_TEXT } from './socialFlows';
import {
  authScreen,
  DANGER,
  setUpAuthScreen,
  showAuthentication,
  SIGNED_IN,
} from './testing/authScreen';

// Hoisted above the imports by Jest, so appleAuth imported in this test is already the replaced
// module whose functions the Apple cases configure.
jest.mock('../../platform/webView', () => jest.requireActual('./testing/fakeWebView'));
jest.mock('../../platform/appleAuth', () => jest.requireActual('./testing/fakeAppleAuth'));

setUpAuthScreen();

describe('Facebook', () => {
  // The expiry is computed from the current time, 3.6e6 ms or one hour ahead, so the token is
  // unexpired whenever the test runs.
  const token = { accessToken: 'fb-access', userID: 'fb-1001', expirationTime: Date.now() + 3.6e6 };
  const me = {
    name: 'Dana Demo',
    email: 'dana@zorvantis.test',
    picture: { data: { url: 'https://pictures.test/dana.png' } },
  };

  // Prepares the SDK for one scenario: login settles the permission dialog, graph the profile
  // request after it. The token is available in both login cases, so a cancelled login has to be
  // recognised by isCancelled and not by a missing token.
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

  // The same Graph error gives a different text on each tab, so both are listed. The cancelled row
  // has a working profile call on purpose: its empty list shows that cancelling ends the flow
  // quietly. The as const keeps the words as literal types that facebook accepts.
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
      // The button's test id is built from the tab, as in register-facebook. findBy waits for the
      // view that the tab press brings up.
      await user.press(await screen.findByTestId(`${tab}-facebook`));
      // This wait has to come first. In the cancelled row the expected list is empty, so the flash
      // check alone would pass before the flow had begun.
      await waitFor(() => expect(facebookSdk.logInWithPermissions).toHaveBeenCalled());
      await waitFor(() => expect(authScreen.flashes()).toEqual(shown));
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
    // The body joins two sources: name, e-mail and picture from the Graph result, facebook_id and
    // access_token from the SDK token. toMatchObject allows further fields in the request.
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

  // Each row holds a title, a function that sets up the device, the expected flashes and whether
  // sign-in succeeds. The setup is a function so that it runs inside its own test and not while
  // the table is built.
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
        // Both rejecting rows fail in login; the answer of isCancellation alone decides between
        // silence and a message.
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
    // Must precede the press, which is what calls login.
    device();
    const server = fakeServer({ 'POST /account/apple/authenticate': SIGNED_IN });
    const user = await showAuthentication();
    await user.press(screen.getByTestId('login-apple'));

    if (signedIn) {
      expect(await screen.findByText('HOME screen')).toBeOnTheScreen();
      // The credential's own e-mail is null, so the address has to come from the token's payload.
      // The expected name is apple_ plus the last four characters of sub: 000123.abcd9876 gives
      // apple_9876.
      expect(server.callsTo('POST', '/account/apple/authenticate')[0].body).toMatchObject({
        token_id: identityToken,
        name: 'apple_9876',
        email: 'dana@privaterelay.test',
      });
    } else {
      await waitFor(() => expect(appleAuth.login).toHaveBeenCalled());
      // Lets the work after the rejected login finish. For the cancelled case, with no flash
      // expected, checking earlier could miss a message that was still on its way.
      await settle();
      await waitFor(() => expect(authScreen.flashes()).toEqual(shown));
      // The server would have accepted this request, so the empty list shows that the flow itself
      // stopped before sending it.
      expect(server.callsTo('POST', '/account/apple/authenticate')).toEqual([]);
    }
  });
});
