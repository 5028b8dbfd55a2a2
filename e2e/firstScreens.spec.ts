import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { LOCAL_STORE_PREFIX, prepareDeviceStorage } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { sawFlash } from './support/resting';

const SCREENSHOTS = 'e2e/.output/screenshots';
const demo = SEED_ACCOUNTS.demo;

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
}

/**
 * Returns right after the press without waiting for an answer, so the same steps serve accepted,
 * refused and unanswered sign-ins. The visible filter matters because fill fails when a locator
 * matches more than one field.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Builds a locator only; the page is queried when an assertion uses it, so each check sees the
 * loader's current state.
 */
const loader = (page: Page) => page.getByTestId('app-loader');

test.describe('analytics', () => {
  test('a successful e-mail sign-in records one login event with its method', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await signInWith(page, demo.email, demo.password);
    await expect(page.getByText('Welcome back!')).toBeVisible();
    // The event may arrive after the home screen shows, hence the poll. The whole list is
    // compared, so a second event already collected would keep it from matching.
    await expect
      .poll(() => standIn.collected())
      .toEqual([{ name: 'login', params: { method: 'Email' } }]);
  });

  test('a refused sign-in records none', async ({ page, standIn }) => {
    await openSignIn(page);
    await signInWith(page, demo.email, 'wrong-password');
    await sawFlash(page, 'Login Failed');
    // The refusal has been handled; an event would have been sent before the flash.
    expect(await standIn.collected()).toEqual([]);
  });
});

test.describe('a misbehaving service', () => {
  test('a sign-in whose call never answers ends with the network failure', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    // Set once the form is up and before the submit, so the authentication call is the one left
    // hanging.
    await standIn.fault({ kind: 'hold', route: 'POST /account/email/authenticate' });
    await signInWith(page, demo.email, demo.password);
    // The flash comes only after the app gives up waiting, so this wait gets 20 seconds.
    await sawFlash(page, 'Network Error!', { timeout: 20_000 });
    await expect(loader(page)).toBeHidden();
    await expect(page.getByText('Login to your account')).toBeVisible();
    // The held call is logged once the app has given up on it.
    const sent = await standIn.waitForRequests({ path: '/api/account/email/authenticate' });
    // A single logged call shows that the app had not sent the sign-in again by then.
    expect(sent).toHaveLength(1);
  });

  test('a Facebook sign-in whose profile fails ends with a message and one consent window', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    // The fault stays on for every profile call, so a repeated request could not quietly succeed.
    await standIn.fault({
      kind: 'server-error',
      route: 'GET /platforms/facebook-graph/*',
      times: 'always',
    });
    // The listener is attached before the click, so it counts every window from the first one on.
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    // The wait starts together with the click; started after it, it could miss a popup that opens
    // at once.
    const [consent] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('login-facebook').click(),
    ]);
    await consent.getByText('Allow').click();
    await expect(page.getByText(/Facebook/).first()).toBeVisible();
    await expect(loader(page)).toBeHidden();
    await expect(page.getByText('Login to your account')).toBeVisible();
    expect(popups).toHaveLength(1);
  });

  test('a stored record that does not read back is dropped and the app starts', async ({
    page,
  }) => {
    // The outer record is valid JSON and its fields are JSON text as well, but they parse to null,
    // the number 5 and an empty array. It is put in place before the app loads.
    await prepareDeviceStorage(page, {
      'persist:root': JSON.stringify({ login: 'null', destinations: '5', rtmp: '[]' }),
    });
    await openSignIn(page);
    // The browser's key carries the store prefix, while the seeding above takes the bare key. The
    // entry must still exist, because toContain throws on null even when negated.
    expect(
      await page.evaluate(
        (key) => window.localStorage.getItem(key),
        LOCAL_STORE_PREFIX + 'persist:root',
      ),
    ).not.toContain('"login":"null"');
  });
});

test.describe('the keyboard on the web', () => {
  test('the update prompt keeps focus inside it', async ({ page, standIn }) => {
    // The fault must be in place before the page loads, so that the app learns of the newer
    // version while starting.
    await standIn.fault({ kind: 'newer-version', times: 'always' });
    await page.goto('/');
    await expect(page.getByText('New Version!')).toBeVisible(START_UP);
    await expect(page.getByText('Login to your account')).toBeVisible();
    // Focus is checked after each press, since it could leave the sheet and come back before the
    // last one.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // closest also accepts the focused element itself. Focus that falls back to the page body
      // counts as outside.
      const inside = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="bottom-sheet-content"]'),
      );
      expect(inside, `focus after ${i + 1} Tab presses`).toBe(true);
    }
  });

  test('Enter in the password field signs in; the consent box tells its state', async ({
    page,
    standIn: _standIn,
  }) => {
    await openSignIn(page);
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    const consent = page.getByRole('checkbox', {
      name: 'I agree to Zorvantis Terms & Privacy Policy',
    });
    await expect(consent).not.toBeChecked();
    await consent.click();
    await expect(consent).toBeChecked();

    // The register form was only needed for its consent box; signing in happens back on the login
    // tab.
    await page.getByRole('tab', { name: 'LOGIN' }).click();
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demo.email);
    await page
      .getByPlaceholder('Enter your password')
      .filter({ visible: true })
      .filter({ visible: true })
      .fill(demo.password);
    // The submit button is not pressed here, so reaching the home screen depends on the key alone.
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).press('Enter');
    await expect(page.getByText('Welcome back!')).toBeVisible();
  });
});

// One pass through the screens in order, because each screenshot needs the state left by the step
// before it. The page is opened directly, as the splash has to be caught before the login form
// replaces it.
test('the first screens, as a newcomer sees them', async ({ page, standIn: _standIn }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/first-splash.png` });

  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  const google = page.getByTestId('login-google').locator('img[src]');
  // An image that failed to load also reports complete, so the natural width is checked next: it
  // is 0 for a broken picture.
  await expect(google).toHaveJSProperty('complete', true);
  expect(await google.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(demo.email);
  await page.screenshot({ path: `${SCREENSHOTS}/first-login.png` });

  // Every face the page draws is one of the loaded Poppins faces, in its own weight.
  const faces = await page.evaluate(() => {
    const seen = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      // Words only: icon glyphs are drawn from their own icon fonts.
      const words = [...el.childNodes].some(
        (n) => n.nodeType === 3 && /[A-Za-z]{2}/.test(n.textContent ?? ''),
      );
      // Only an element's own text nodes count, so a container whose words sit in its children is
      // passed over, as is text without two letters in a row, such as "12".
      if (!words) continue;
      const style = getComputedStyle(el);
      // Keeps the first family of the list without its quotes: "Poppins-Medium", sans-serif at
      // weight 400 becomes Poppins-Medium 400.
      seen.add(`${style.fontFamily.split(',')[0].replace(/"/g, '')} ${style.fontWeight}`);
    }
    // Typed text and placeholders are not child text nodes, so the loop above cannot find them and
    // inputs are read separately.
    for (const el of document.querySelectorAll<HTMLInputElement>('#root input')) {
      const style = getComputedStyle(el);
      seen.add(`${style.fontFamily.split(',')[0].replace(/"/g, '')} ${style.fontWeight}`);
    }
    return [...seen];
  });
  // The family name already carries the weight, so the CSS weight must stay at 400; Poppins-Bold
  // at 700 would fail.
  for (const face of faces) expect(face).toMatch(/^Poppins-\w+ 400$/);

  // Placeholder, typed text and icon of a field share one vertical centre.
  const middles = await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="login-email"]')!;
    const icon = document
      .querySelector('[data-testid="login-email-icon"]')!
      .getBoundingClientRect();
    const style = getComputedStyle(input);
    const box = input.getBoundingClientRect();
    const top = box.top + parseFloat(style.paddingTop);
    const bottom = box.bottom - parseFloat(style.paddingBottom);
    // The text is taken to sit midway between the paddings. With a box from 100 to 150 and 10 of
    // padding on both sides, that is (110 + 140) / 2 = 125, which an icon at 115 with height 20
    // matches.
    return { text: (top + bottom) / 2, icon: icon.top + icon.height / 2 };
  });
  expect(Math.abs(middles.text - middles.icon)).toBeLessThan(2);

  // The e-mail is filled in but the password is still empty at this press; the refusal checked
  // below follows the second one.
  await page.getByTestId('login-submit').click();
  await page
    .getByPlaceholder('Enter your password')
    .filter({ visible: true })
    .filter({ visible: true })
    .fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await sawFlash(page, 'Login Failed');
  await page.screenshot({ path: `${SCREENSHOTS}/first-flash.png` });

  await page.getByRole('tab', { name: 'REGISTER' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/first-register.png` });
});
