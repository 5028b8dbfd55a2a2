/*
 * Walks the browser's Back button through the app and checks what each press closes or leaves.
 * Each test first opens the home screen with a stored demo session, then opens screens, menus and
 * sheets and goes back through them in reverse order. Presses that should stay in the app go
 * through one helper that also checks the address, while the sign-out test calls the browser
 * directly because it expects to leave. Two of the tests end by requiring that the page reported
 * no errors.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, type PageProblems, START_UP } from './support/fixtures';
import { signInWith } from './support/signIn';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';

/**
 * Storage must be filled before the page is opened, since the app reads its session while
 * starting. Waiting for the greeting means that the caller's first press finds the home screen,
 * not a start still under way.
 */
async function openHome(page: Page, standIn: StandIn) {
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
}

/**
 * For steps that stay inside the app only. The origin is read before going back, because
 * afterwards the old address is gone; leaving for a blank page would give the origin "null" and
 * fail the comparison.
 */
async function back(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  // Still the app's page, not whatever the browser showed before it.
  const now = new URL(page.url());
  expect(now.origin).toBe(origin);
  // An address names the screen and nothing of what it holds.
  expect(now.search).toBe('');
}

/** Back leaves no page error and nothing the navigator complains of. */
function expectNoProblems({ pageErrors, consoleErrors }: PageProblems) {
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
}

const drawer = (page: Page) => page.getByTestId('drawer-version');
const home = (page: Page) => page.getByText('Welcome back!');

async function openDrawer(page: Page) {
  // The selector matches the end of the test id, so it fits the header of whichever screen is
  // showing, for example home-header-prefix. The visible filter leaves out headers of hidden
  // screens, which would otherwise make the click ambiguous.
  await page.locator('[data-testid$="header-prefix"]').filter({ visible: true }).click();
  // A drawer slid off the side still counts as visible to Playwright, so being in the viewport is
  // what tells open from closed.
  await expect(drawer(page)).toBeInViewport();
}

test('Back goes back one screen at a time, and not out of the app', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openHome(page, standIn);

  await openDrawer(page);
  await page.getByTestId('drawer-item-videos').click();
  // Text of this shape marks the videos screen throughout these tests: it shows while the screen
  // is up and must be gone once Back has left it.
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home/videos');
  // A video's menu closes first.
  await page.getByTestId('video-item-301-menu').click();
  const menu = page.getByTestId('video-menu').filter({ visible: true });
  await expect(menu).toBeInViewport();
  // The open menu takes this first press and the videos screen stays. The second press, further
  // down, is the one that returns to home.
  await back(page);
  await expect(menu).toHaveCount(0);
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/back-videos-menu-closed.png` });
  await back(page);
  await expect(home(page)).toBeVisible();
  await expect(page.getByText(/ of .* used$/)).toBeHidden();

  await openDrawer(page);
  await page.getByText('Social Platforms').click();
  await page.getByTestId('destinations-add').click();
  await expect(page.getByTestId('add-destinations-custom')).toBeVisible(START_UP);
  await back(page);
  await expect(page.getByTestId('destinations-add')).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/back-destinations.png` });
  await back(page);
  await expect(home(page)).toBeInViewport();
  expectNoProblems(pageProblems);
});

test('Back closes the top sheet or the menu first, and the screen stays', async ({
  page,
  standIn,
  pageProblems,
}) => {
  // A small phone-sized window, set before the app starts so that its first layout already uses
  // this size.
  await page.setViewportSize({ width: 360, height: 640 });
  await openHome(page, standIn);

  // On the first screen of the page too.
  await page.getByTestId('home-create-stream').click();
  const sources = page
    .getByTestId('stream-source-sheet')
    .getByText('Stream Source', { exact: true });
  await expect(sources).toBeInViewport();
  await back(page);
  // Closing is judged by position, so the check also holds if the sheet stays in the page below
  // the visible area.
  await expect(sources).not.toBeInViewport();
  await expect(home(page)).toBeInViewport();

  // A sheet opened from the menu closes first, then the menu.
  await openDrawer(page);
  await page.getByTestId('drawer-item-help').click();
  // The help sheet is followed by its iframe, which has to leave the page entirely when the sheet
  // closes, unlike the drawer, which only has to move out of view.
  const help = page.locator('[data-testid="web-link-sheet"] iframe');
  await expect(help).toHaveCount(1);
  await back(page);
  await expect(help).toHaveCount(0);
  await expect(drawer(page)).toBeInViewport();
  await back(page);
  await expect(drawer(page)).not.toBeInViewport();
  await expect(home(page)).toBeInViewport();

  // Over a screen the app opened, Back closes its sheet, then leaves the screen.
  await openDrawer(page);
  await page.getByText('Social Platforms').click();
  await page.getByTestId('destinations-add').click();
  await page.getByTestId('add-destinations-custom').click();
  await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).toBeInViewport();
  // Three layers are open here: the platform list, the add screen and the form sheet. This press
  // removes only the sheet, and the next one uncovers the list with its add button.
  await back(page);
  await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).not.toBeInViewport();
  await expect(page.getByTestId('add-destinations-custom')).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/back-sheet-closed.png` });
  await back(page);
  await expect(page.getByTestId('destinations-add')).toBeInViewport();
  expectNoProblems(pageProblems);
});

test("after a sign-out Back shows none of the account's screens, and a sign-in's Back none of sign-in", async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await openDrawer(page);
  await page.getByTestId('drawer-item-videos').click();
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Login to your account')).toBeVisible();

  // The signed-in screens behind sign-in are passed over, out of the app.
  await page.goBack();
  // The blank page is what the tab held before the app was opened. Reaching it in one press shows
  // that neither the home nor the videos screen was left behind to return to.
  await expect(page).toHaveURL('about:blank');
  // Coming forward again, the page starts from the stored session: there is none.
  await page.goForward();
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  await expect(page.getByText(/ of .* used$/)).toHaveCount(0);

  await signInWith(page, SEED_ACCOUNTS.demo);
  await expect(home(page)).toBeVisible(START_UP);
  // The sign-in happened in this same page, so a remaining history entry would bring its form back
  // here. One press must lead straight out of the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
