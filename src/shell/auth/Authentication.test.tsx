/*
 * Renders the whole auth screen and drives it with presses and typing, checking which tab view is
 * visible, what survives a change of tab and what the e-mail forms send. The tests get their
 * screen from showAuthentication, which also hands back the user that presses and types. The
 * e-mail tests install a fakeServer with prepared replies before rendering, then read the recorded
 * calls back from it. Success shows either as the text of the Home screen or as an entry in
 * authScreen.flashes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { loginActions } from '../../state/login/loginSlice';
import { fakeServer } from '../../state/testing/workerHarness';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { CONSENT_KEY, loadString } from '../../core/storage';
import {
  authScreen,
  screenIdle,
  setUpAuthScreen,
  showAuthentication,
  SIGNED_IN,
} from './testing/authScreen';

// Jest hoists these calls above the imports, so the screen already loads with the replaced
// modules. The factory loads its module through requireActual inside its own body because a
// hoisted factory cannot use the imported names.
jest.mock('../../platform/webView', () => jest.requireActual('./testing/fakeWebView'));
jest.mock('../../platform/appleAuth', () => jest.requireActual('./testing/fakeAppleAuth'));

setUpAuthScreen();

describe('the tabs', () => {
  test('open on LOGIN; REGISTER and the links switch between the two views', async () => {
    const user = await showAuthentication();
    expect(screen.getByTestId('login-view')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-tab-login')).toBeSelected();

    await user.press(screen.getByTestId('auth-tab-register'));
    expect(await screen.findByTestId('register-view')).toBeOnTheScreen();
    // The LOGIN pane is still mounted and only has display none. Queries skip hidden elements by
    // default, so null here means not visible, not unmounted.
    expect(screen.queryByTestId('login-view')).toBeNull();

    // Text matching is case-sensitive and covers the full string, so this finds the footer link
    // rather than the LOGIN tab title or "Login to your account".
    await user.press(screen.getByText('Login'));
    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
    await user.press(screen.getByText('Create an Account'));
    expect(await screen.findByTestId('register-view')).toBeOnTheScreen();
  });

  test('REGISTER is built once the screen is idle, or at once when chosen before', async () => {
    const hiddenToo = { includeHiddenElements: true };
    await showAuthentication({ untilIdle: false });
    expect(screen.getByTestId('login-view')).toBeOnTheScreen();
    // The option matters here: without it, a view that was mounted but hidden would also give null
    // and the check would prove nothing.
    expect(screen.queryByTestId('register-view', hiddenToo)).toBeNull();
    await screenIdle();
    // The two lookups together pin the state down: found with hidden elements included, absent
    // without them, so the view is built but not shown.
    expect(screen.getByTestId('register-view', hiddenToo)).toBeOnTheScreen();
    expect(screen.queryByTestId('register-view')).toBeNull();
    // The second half needs a new screen on which REGISTER has not been built yet.
    screen.unmount();

    const user = await showAuthentication({ untilIdle: false });
    await user.press(screen.getByTestId('auth-tab-register'));
    // A plain getBy does not wait, so the view must be there as soon as the press is done. The
    // index === 1 branch in Authentication builds it without waiting for the deferred mount.
    expect(screen.getByTestId('register-view')).toBeOnTheScreen();
  });

  test('a tab chosen again starts empty, and routes named LOGIN or REGISTER move nothing', async () => {
    const user = await showAuthentication();
    await user.type(screen.getByTestId('login-email'), 'dana@zorvantis.test');
    await act(() => navigateScreen(APP_SCREEN.REGISTER));
    // The typed address doubles as a probe: it would be gone if the navigation had switched tabs
    // and come back, or had restarted the form.
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('dana@zorvantis.test');

    await user.press(screen.getByTestId('auth-tab-register'));
    await user.type(await screen.findByTestId('register-name'), 'Nia');
    await act(() => navigateScreen(APP_SCREEN.LOGIN));
    expect(screen.getByTestId('register-view')).toBeOnTheScreen();

    await user.press(screen.getByTestId('auth-tab-login'));
    // Choosing the tab again clears the field even though its pane stayed mounted in between. The
    // same is then checked for the name typed on REGISTER.
    expect(await screen.findByTestId('login-email')).toHaveDisplayValue('');
    await user.press(screen.getByTestId('auth-tab-register'));
    expect(await screen.findByTestId('register-name')).toHaveDisplayValue('');
  });

  test('the reset view stays open across a change of tab, and " Login" closes it', async () => {
    const user = await showAuthentication();
    await user.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByTestId('forgot-password-view')).toBeOnTheScreen();

    await user.press(screen.getByTestId('auth-tab-register'));
    await screen.findByTestId('register-view');
    await user.press(screen.getByTestId('auth-tab-login'));
    // Login reads this view's flag from the store with selectForgetPassView, and starting afresh
    // on selection leaves that flag alone, unlike the form fields.
    expect(await screen.findByTestId('forgot-password-view')).toBeOnTheScreen();

    await user.press(screen.getByText(' Login'));
    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
  });

  test('the consent box starts unchecked on every visit, and its choice is stored', async () => {
    const user = await showAuthentication();
    await user.press(screen.getByTestId('auth-tab-register'));
    await user.press(await screen.findByRole('checkbox', { name: /^I agree to Zorvantis Terms/ }));
    expect(screen.getByTestId('register-consent')).toBeChecked();
    // The choice is stored as text, so the comparison is with 'true' and not with a boolean.
    expect(loadString(CONSENT_KEY)).toBe('true');

    await user.press(screen.getByTestId('auth-tab-login'));
    await user.press(await screen.findByTestId('auth-tab-register'));
    expect(await screen.findByTestId('register-consent')).not.toBeChecked();
    // Box and stored value part ways on the second visit: the box is unchecked again while the
    // earlier choice stays stored. The box must therefore not be initialised from CONSENT_KEY.
    expect(loadString(CONSENT_KEY)).toBe('true');
  });
});

describe('e-mail sign-in', () => {
  // The title placeholders take the first two values of a row, the flag and the query. With the
  // flag set, the request carries reactivation twice: as reactivate=true in the query and as
  // reactivate: true in the body.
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
      authScreen.app.store.dispatch(loginActions.reActivate(reActivate));
      const user = await showAuthentication();
      // The leading space is deliberate input. The expected body holds the address without it, so
      // the form has to trim before sending.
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
    await user.press(screen.getByRole('checkbox', { name: /^I agree to Zorvantis Terms/ }));
    await user.press(screen.getByTestId('register-submit'));

    // Signup changes the tab only from the callback it gives to submitSignup, so seeing LOGIN here
    // means the registration was accepted.
    expect(await screen.findByTestId('login-view')).toBeOnTheScreen();
    // The message may arrive after the tab has changed, hence the wait. The whole list is
    // compared, so a second flash would fail the test as well.
    await waitFor(() =>
      expect(authScreen.flashes()).toEqual([
        { type: 'success', message: 'Check your inbox', description: undefined },
      ]),
    );
    // The ticked box travels with the account data as consent: true.
    expect(server.callsTo('POST', '/account/email/register')[0].body).toEqual({
      name: 'Nia',
      email: 'nia@zorvantis.test',
      password: 'abc123',
      consent: true,
    });
  });
});
