import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { readDeviceStorage, STORE_KEYS } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { flashAtRest, restingBox } from './support/resting';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;

/** From a cold start without a session: the splash, then the LOGIN tab. */
async function openSignIn(page: Page) {
  // No storage is prepared here, so the app finds no token and ends on the form.
  await page.goto('/');
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
}

/** Waits until the tab bar's highlight has slid under the tab `index`. */
async function highlightSettled(page: Page, index: number) {
  // The bar has two tabs of half the width each: with a viewport 400 wide, tab 1 is settled when
  // the highlight's left edge is at 200. Both sides are rounded, so a fraction of a pixel does not
  // matter. A highlight that is not drawn gives -1, which cannot be mistaken for tab 0 at position
  // 0.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId('auth-tab-highlight').boundingBox())?.x ?? -1),
    )
    .toBe(Math.round((index * width) / 2));
}

/**
 * Returns only after the highlight has stopped under the second tab, so a screenshot taken next
 * does not catch it halfway.
 */
async function openRegister(page: Page) {
  await openSignIn(page);
  await page.getByRole('tab', { name: 'REGISTER' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await highlightSettled(page, 1);
}

/**
 * Fields are named with their form in front, as in `login-email`, which keeps the lines of the
 * three forms apart.
 */
const errorLine = (page: Page, field: string) => page.getByTestId(`${field}-error`);

/**
 * Presses the button without waiting for an outcome, so callers assert the one they expect. The
 * visibility filter leaves out hidden fields with the same placeholder, since a locator matching
 * two elements makes `fill` fail. Whatever stood in the fields is replaced.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('e-mail sign-in', () => {
  test('the form checks its fields, signs in, lands on Home and stays signed in', async ({
    page,
    pageProblems,
  }) => {
    await openSignIn(page);
    await expect(page.getByRole('tab', { name: 'LOGIN' })).toHaveAttribute('aria-selected', 'true');
    await highlightSettled(page, 0);
    await page.screenshot({ path: `${SCREENSHOTS}/auth-login.png` });

    // Pressed with both fields empty, so both lines have to appear from one press.
    await page.getByTestId('login-submit').click();
    await expect(errorLine(page, 'login-email')).toHaveText('Please enter a valid email address');
    await expect(errorLine(page, 'login-password')).toHaveText('Password is required');
    // The lines open with an animation; shoot once they are at rest.
    await restingBox(errorLine(page, 'login-password'));
    await page.screenshot({ path: `${SCREENSHOTS}/auth-login-errors.png` });

    // After the first press each field is checked again as it changes.
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('with space');
    await expect(errorLine(page, 'login-password')).toHaveText('Whitespace is not allowed');

    // The address goes in with two spaces before it and one after, and the sign-in must succeed
    // all the same. The password typed above is overwritten in the same call.
    await signInWith(page, `  ${demo.email} `, demo.password);
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page.getByText('Login to your account')).toHaveCount(0);
    // The stored token is what the reload below depends on to reach Home without the form.
    const stored = await readDeviceStorage(page);
    expect(stored[STORE_KEYS.token]).toBeTruthy();

    await page.reload();
    await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
    await expect(page.getByText('Login to your account')).toHaveCount(0);
    // Asserted last so that it covers errors from the sign-in as well as from the reload.
    expect(pageProblems.pageErrors).toEqual([]);
  });

  test('the fields draw their icons, and the eye shows and hides the password', async ({
    page,
  }) => {
    await openSignIn(page);
    // Waits for path data that begins with a move command, then checks that the icon takes up
    // space; a missing box fails too, as `undefined` is not greater than 0. The path data is
    // returned so that two icons can be compared.
    const drawn = async (icon: Locator) => {
      const path = icon.locator('svg path').first();
      await expect(path).toHaveAttribute('d', /^M/);
      const box = await icon.locator('svg').first().boundingBox();
      expect(box?.width).toBeGreaterThan(0);
      expect(box?.height).toBeGreaterThan(0);
      return path.getAttribute('d');
    };
    const password = page.getByPlaceholder('Enter your password').filter({ visible: true });
    await password.fill('secret 1');
    await expect(password).toHaveAttribute('type', 'password');
    // The button's accessible name changes with its state, so the same eye needs a second locator
    // once it has been pressed.
    const show = page.getByRole('button', { name: 'Show password' }).filter({ visible: true });
    const shown = await drawn(show);
    await show.click();
    await expect(password).not.toHaveAttribute('type', 'password');
    const hide = page.getByRole('button', { name: 'Hide password' }).filter({ visible: true });
    // Different path data shows that the icon itself changes and not just the label.
    expect(await drawn(hide)).not.toBe(shown);
    await hide.click();
    await expect(password).toHaveAttribute('type', 'password');
    // The divider's fading lines are drawn with their gradient, not left blank.
    const line = page.locator('svg rect[fill^="url(#"]').filter({ visible: true }).first();
    // The attribute has the form `url(#id)`. Cutting five characters from the front and one from
    // the end turns `url(#fade)` into `fade`, the id of the gradient to look for. Two stops mean
    // that the gradient exists and has both its ends.
    const gradient = await line.getAttribute('fill');
    await expect(page.locator(`linearGradient#${gradient!.slice(5, -1)} stop`)).toHaveCount(2);
  });

  test('a wrong password shows "Login Failed" with the service\'s reason', async ({ page }) => {
    await openSignIn(page);
    await signInWith(page, demo.email, 'not-the-password');
    await flashAtRest(page, 'Login Failed');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/auth-login-failed.png` });
    // A refusal must leave the user on the form, able to try again.
    await expect(page.getByText('Login to your account')).toBeVisible();
  });

  test('an account that is not activated yet is told so', async ({ page, standIn }) => {
    // Created before the page is opened; the password is right, so the missing activation is the
    // only thing that can stop this sign-in.
    await standIn.createAccount({
      email: 'sleepy@zorvantis.test',
      password: 'Sleepy123!',
      active: false,
    });
    await openSignIn(page);
    await signInWith(page, 'sleepy@zorvantis.test', 'Sleepy123!');
    await flashAtRest(page, 'Account activation required');
    await expect(
      page.getByText('Please activate your account with the link we sent to your e-mail'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/auth-activation-required.png` });
  });

  test('an account queued for deletion opens the deletion screen', async ({ page, standIn }) => {
    await standIn.createAccount({
      email: 'leaving@zorvantis.test',
      password: 'Leaving123!',
      deletionQueued: true,
    });
    await openSignIn(page);
    await signInWith(page, 'leaving@zorvantis.test', 'Leaving123!');
    await expect(page.getByText('Account Queued for Deletion', { exact: true })).toBeVisible();
    // Looked for once the deletion screen is up, so a failure message shown along with it would be
    // caught.
    await expect(page.getByText('Login Failed', { exact: true })).toHaveCount(0);
  });
});

test.describe('the form checks before their code has loaded', () => {
  test('the check code is fetched only once the sign-in screen shows, and the first press waits for it', async ({
    page,
    pageProblems,
  }) => {
    // The schemas' library comes in a chunk of its own: hold it back until released, and note
    // whether the sign-in screen was already drawn when it was asked for.
    const asked: boolean[] = [];
    // The promise's executor runs at once and assigns `release` before anything can call it. The
    // compiler cannot see that, hence the `!`.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page is opened, or the first scripts would pass unseen. Every script
    // under this path is fetched and read here, but only one that contains the marker text is held
    // back; the others are passed on straight away, so the app can start.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('"$ZodType"')) {
        // Noted before the wait begins, so the test can see that the chunk was asked for while it
        // is still being held.
        asked.push(await page.getByTestId('login-submit').isVisible());
        await released;
      }
      await route.fulfill({ response, body });
    });

    await openSignIn(page);
    // Fetched while the screen is idle, so the press of "Login" does not wait for the request.
    await expect.poll(() => asked).toEqual([true]);

    // This press happens while the chunk is held, so there is no code yet to judge the fields
    // with.
    await page.getByTestId('login-submit').click();
    // The line is present but empty: the press has neither failed nor been judged.
    await expect(errorLine(page, 'login-email')).toHaveText('');
    // No second click follows. The messages below must come from the press made before the
    // release, which shows that it was kept and not dropped.
    release();
    await expect(errorLine(page, 'login-email')).toHaveText('Please enter a valid email address');
    await expect(errorLine(page, 'login-password')).toHaveText('Password is required');

    // The same form then has to work normally, so the delayed checks left nothing stuck.
    await signInWith(page, demo.email, demo.password);
    await expect(page.getByText('Welcome back!')).toBeVisible();
    expect(pageProblems.pageErrors).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test('checks name, e-mail and password, asks for consent, then signs in on LOGIN', async ({
    page,
    standIn,
  }) => {
    await openRegister(page);
    await page.screenshot({ path: `${SCREENSHOTS}/auth-register.png` });

    // An empty form names all three fields at once. From here on the lines follow each change, so
    // the next steps only type and do not press again.
    await page.getByTestId('register-submit').click();
    await expect(errorLine(page, 'register-name')).toHaveText('Name is required');
    await expect(errorLine(page, 'register-email')).toHaveText('Email is required');
    await expect(errorLine(page, 'register-password')).toHaveText('Password is required');

    // Two characters, one short of the minimum.
    await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill('Ni');
    await expect(errorLine(page, 'register-name')).toHaveText(
      'Name must be between 3 to 20 characters long',
    );
    // Four characters, so the length is fine and only the leading space can be at fault.
    await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill(' Nia');
    await expect(errorLine(page, 'register-name')).toHaveText(
      'String cannot start with whitespace',
    );
    // Sixteen characters, one more than the limit of 15.
    await page
      .getByPlaceholder('Enter your password')
      .filter({ visible: true })
      .filter({ visible: true })
      .fill('a'.repeat(16));
    await expect(errorLine(page, 'register-password')).toHaveText(
      'Password should be between 3 to 15 characters',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/auth-register-errors.png` });

    await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill('Nia Newcomer');
    await page
      .getByPlaceholder('Enter your email')
      .filter({ visible: true })
      .filter({ visible: true })
      .fill('nia@zorvantis.test');
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('Nia12345!');
    // All three fields now hold acceptable values, so only the missing consent is left to stop the
    // sign-up.
    await page.getByTestId('register-submit').click();
    await flashAtRest(page, 'Please read our term & privacy policy to continue');
    await page.screenshot({ path: `${SCREENSHOTS}/auth-register-consent.png` });

    await page
      .getByRole('checkbox', { name: 'I agree to Zorvantis Terms & Privacy Policy' })
      .click();
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Your account has been created. Please sign in.')).toBeVisible();
    await expect(page.getByText('Login to your account')).toBeVisible();
    // Takes the first registration in the log, which must already be the 201. Had one of the
    // presses stopped by the form reached the service and been refused, it would stand in front
    // and fail this check.
    const [registration] = await standIn.waitForRequests({ path: '/api/account/email/register' });
    expect(registration.status).toBe(201);

    // Signing up does not open a session; the new account has to be entered on the LOGIN tab like
    // any other.
    await signInWith(page, 'nia@zorvantis.test', 'Nia12345!');
    await expect(page.getByText('Welcome back!')).toBeVisible();
  });
});

test.describe('a sign-up the service refuses', () => {
  test('keeps the form with what was typed and shows the reason', async ({ page }) => {
    await openRegister(page);
    await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill('Demo Again');
    // The seeded demo account already owns this address, so the form's own checks pass and the
    // refusal comes from the service.
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demo.email);
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('Other123!');
    await page
      .getByRole('checkbox', { name: 'I agree to Zorvantis Terms & Privacy Policy' })
      .click();
    await page.getByTestId('register-submit').click();

    await flashAtRest(page, 'An account with this email already exists');
    await page.screenshot({ path: `${SCREENSHOTS}/auth-register-refused.png` });
    // The heading and all three fields are checked, the password included, so the user can change
    // the address without typing the rest again.
    await expect(page.getByText('Create a new account')).toBeVisible();
    await expect(page.getByPlaceholder('Enter your name').filter({ visible: true })).toHaveValue(
      'Demo Again',
    );
    await expect(page.getByPlaceholder('Enter your email').filter({ visible: true })).toHaveValue(
      demo.email,
    );
    await expect(
      page.getByPlaceholder('Enter your password').filter({ visible: true }),
    ).toHaveValue('Other123!');
  });
});

test('the terms open in a sheet over the sign-up form', async ({ page }) => {
  await openRegister(page);
  // An exact match is needed because the consent text holds "Terms" inside a longer string as
  // well.
  await page.getByText('Terms', { exact: true }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }),
  ).toBeVisible();
  // Waits for the sheet to stop moving, so that the screenshot shows it in its final place.
  await restingBox(page.locator('iframe'));
  await page.screenshot({ path: `${SCREENSHOTS}/auth-register-terms.png` });
});

test.describe('forgot password', () => {
  test('a known address gets a reset link; an unknown one is refused', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    // The exact match tells the reset form's title from the link, whose text ends in a question
    // mark.
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/auth-forgot-password.png` });

    await page.getByText('Send reset link').click();
    await expect(errorLine(page, 'forgot-password-email')).toHaveText(
      'Please enter a valid email address',
    );

    // Well formed but without an account, so it passes the form's check and is turned down by the
    // service.
    await page
      .getByPlaceholder('Enter your email')
      .filter({ visible: true })
      .filter({ visible: true })
      .fill('nobody@zorvantis.test');
    await page.getByText('Send reset link').click();
    await flashAtRest(page, 'Operation Failed', {
      description: 'No account found with this email',
    });
    await page.screenshot({ path: `${SCREENSHOTS}/auth-forgot-password-failed.png` });
    // The form stays, with the address, for another try.
    await expect(page.getByPlaceholder('Enter your email').filter({ visible: true })).toHaveValue(
      'nobody@zorvantis.test',
    );

    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demo.email);
    await page.getByText('Send reset link').click();
    await flashAtRest(page, 'Success');
    await expect(
      page.getByText(`We have sent a password reset link to ${demo.email}`),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/auth-forgot-password-sent.png` });
    await expect(page.getByText('Login to your account')).toBeVisible();
    // The whole outbox is compared: one mail to the demo address, and none for the unknown one
    // tried before.
    expect((await standIn.outbox()).map((mail) => mail.to)).toEqual([demo.email]);
  });

  test("an HTML page in the service's place is no reset sent", async ({ page, standIn }) => {
    // The fault has to stand before the reset is sent. It answers with a page instead of data, and
    // the app must not take that for a success merely because something came back.
    await standIn.fault({ kind: 'html-page', route: 'POST /account/*/reset-password' });
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demo.email);
    await page.getByText('Send reset link').click();

    await flashAtRest(page, 'Login Failed', { description: 'Network Error!' });
    // Checked after the failure has been shown, when a false success would have had its chance to
    // appear.
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/auth-forgot-password-html.png` });
    // Still the reset form, with the address, for another try.
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Enter your email').filter({ visible: true })).toHaveValue(
      demo.email,
    );
  });
});

/** Who signs in at the stand-in's next consent page of a platform. */
async function consentAs(origin: string, platform: string, profile: object) {
  const response = await fetch(`${origin}/__devserver/consent/${platform}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profile),
  });
  // Stops the test here if the profile was not accepted; otherwise the consent page could offer
  // another account and the failure would show up much later.
  expect(response.ok).toBe(true);
}

test.describe('platform sign-in through the consent pages', () => {
  // Makes one separate test per platform, each with a page of its own, so a failure names the
  // platform concerned.
  for (const platform of ['Google', 'Twitch', 'Facebook'] as const) {
    test(`${platform}: "Allow" on the consent page signs the demo account in`, async ({
      page,
      standIn,
      pageProblems,
    }) => {
      await openSignIn(page);
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: `Sign in with ${platform}` }).click();
      const consent = await popup;
      await expect(
        consent.getByRole('heading', { name: `Sign in with ${platform}` }),
      ).toBeVisible();
      // No profile is set in these tests, so the consent page is expected to offer the demo
      // account by itself.
      await expect(consent.getByTestId('consent-account')).toContainText(demo.email);
      await consent.screenshot({
        path: `${SCREENSHOTS}/auth-consent-${platform.toLowerCase()}.png`,
      });
      await consent.getByRole('button', { name: 'Allow' }).click();

      await expect(page.getByText('Welcome back!')).toBeVisible();
      // The route uses the name in lower case: "Google" is looked up as
      // `/api/account/google/authenticate`.
      const [signIn] = await standIn.waitForRequests({
        path: `/api/account/${platform.toLowerCase()}/authenticate`,
      });
      expect(signIn.status).toBe(200);
      expect((await readDeviceStorage(page))[STORE_KEYS.token]).toBeTruthy();
      expect(pageProblems.pageErrors).toEqual([]);
    });
  }

  test('Google on REGISTER makes an account for a newcomer and signs it in', async ({
    page,
    standIn,
  }) => {
    // Set before the popup opens, so that the consent page offers an address this test has not
    // registered anywhere.
    await consentAs(standIn.origin, 'google', {
      id: 'g-3003',
      email: 'nova@zorvantis.test',
      name: 'Nova Newcomer',
    });
    await openRegister(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    await (await popup).getByRole('button', { name: 'Allow' }).click();

    await expect(page.getByText('Welcome back!')).toBeVisible();
    const [signUp] = await standIn.waitForRequests({ path: '/api/account/google/authenticate' });
    expect(signUp.status).toBe(200);
  });

  test('Twitch on REGISTER, with the consent given, is counted as a sign-up, not a login', async ({
    page,
    standIn,
  }) => {
    await openRegister(page);
    // The consent is ticked before the platform button is pressed; the expected event is the one
    // for a sign-up made with it given.
    await page.getByTestId('register-consent').click();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign up with Twitch' }).click();
    await (await popup).getByRole('button', { name: 'Allow' }).click();

    await expect(page.getByText('Welcome back!')).toBeVisible();
    // Polled because the event may arrive after Home is already showing. The full list is
    // compared, so an extra login event would fail the test as well.
    await expect
      .poll(() => standIn.collected())
      .toEqual([{ name: 'sign_up', params: { method: 'Twitch' } }]);
  });

  test('cancelling or closing a consent page leaves the user on sign-in, unharmed', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);

    let popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await (await popup).getByRole('button', { name: 'Cancel' }).click();
    // The loader has to go away after a cancel, or it would stay over the form and block the next
    // attempt.
    await expect(page.getByTestId('app-loader')).toHaveCount(0);

    popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Twitch' }).click();
    const twitch = await popup;
    // Waits until the consent page is really showing, so that the close happens in front of a
    // loaded page and not during its opening.
    await expect(twitch.getByRole('button', { name: 'Allow' })).toBeVisible();
    // Closing the window gives the app no answer at all, unlike the Cancel button above, yet it
    // must end in the same state.
    await twitch.close();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);

    await expect(page.getByText('Login to your account')).toBeVisible();
    await expect(page.locator('text=/Failed|Something went wrong|Unknown Error/')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/auth-consent-cancelled.png` });
    // Reads the log as it stands instead of waiting, since no request is expected: without consent
    // there is nothing to authenticate with.
    expect(await standIn.requests({ path: '/api/account/google/authenticate' })).toEqual([]);
    expect(await standIn.requests({ path: '/api/account/twitch/authenticate' })).toEqual([]);

    // The screen still works: the next attempt goes through.
    popup = page.waitForEvent('popup');
    // Uses Google again on the same page, the platform cancelled first, so leftovers of that
    // attempt would show here.
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await (await popup).getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
  });

  test('a Twitch code that the service cannot exchange is reported', async ({ page, standIn }) => {
    // Breaks the exchange of the code, the step after "Allow" and before the sign-in at the
    // service.
    await standIn.fault({ kind: 'status', route: 'POST /oauth/twitch', status: 500 });
    await openSignIn(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Twitch' }).click();
    await (await popup).getByRole('button', { name: 'Allow' }).click();

    await flashAtRest(page, 'Failed to login with Twitch', { description: 'Unknown Error' });
    await page.screenshot({ path: `${SCREENSHOTS}/auth-twitch-exchange-failed.png` });
    await expect(page.getByText('Login to your account')).toBeVisible();
    // With the exchange failed, the app must stop there and not go on to ask for a session.
    expect(await standIn.requests({ path: '/api/account/twitch/authenticate' })).toEqual([]);
  });
});
