import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { seriousFindings, TARGET_SIZE } from './support/axe';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import {
  chooseVideosPreRecorded,
  openPreRecordedScreen,
  openSourceSheet,
} from './support/preRecorded';
import { startDeviceUpload } from './support/library';
import { restingBox } from './support/resting';
import type { StandIn } from './support/standIn';

// Every route of docs/routes.md and the sheets the journeys open, checked by axe-core as a screen
// reader would meet them: no critical or serious finding on any of them.

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo } = SEED_ACCOUNTS;

/** Checks the page as it is now; a finding fails the journey, which goes on to the next screen. */
async function check(page: Page, screen: string) {
  // Comparing with an empty list, not with a count, makes the failure print the findings
  // themselves. The screen name doubles as the assertion's message, so several failures in one
  // journey can be told apart.
  expect.soft(await seriousFindings(page, screen), screen).toEqual([]);
}

/** Waits for a sheet or dialog to stop moving, then checks the page with it open. */
async function checkOpen(page: Page, screen: string, part: Locator) {
  // A part still sliding or fading has passing positions and colours, and a check at that moment
  // could report contrast or overlap that is gone once it rests.
  await restingBox(part);
  await check(page, screen);
}

/** Demo's Home, with the persona prompt answered so that it stays out of the way. */
async function openHome(page: Page, standIn: StandIn) {
  // One token serves twice: it authorises the preferences request below and is then put into the
  // page's storage as the signed-in session.
  const session = await standIn.session(demo.email);
  const answered = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': session.token },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } }),
  });
  // A 409 passes as well, so an account whose preferences conflict with this new record can still
  // go on; any other answer stops the journey here, before a page is opened.
  expect([200, 201, 409]).toContain(answered.status);
  // This has to precede the first goto, so that the app finds the session when it starts and opens
  // Home, not the sign-in form.
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  // The greeting alone does not show that the events have arrived; waiting for event 201 keeps a
  // check of Home from running on a half-filled list.
  await expect(page.getByTestId('scheduled-stream-201')).toBeVisible();
}

/** The header's left button of the screen in front. */
const headerMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).last();

/**
 * The item is the tail of a test id: 'videos' presses drawer-item-videos. Because headerMenu takes
 * the last match, this also works from a screen stacked on another one, as when the deletion
 * journey goes from My Team to Account Settings.
 */
async function openDrawerItem(page: Page, item: string) {
  await headerMenu(page).click();
  await page.getByTestId(`drawer-item-${item}`).click();
}

/** Presses Escape and waits for the part to leave. */
async function escape(page: Page, part: Locator) {
  // The key goes to the page, not to the given part, so with several parts open the innermost must
  // be closed first. The wait passes both when the part is hidden and when it leaves the page.
  await page.keyboard.press('Escape');
  await expect(part).toBeHidden();
}

// No storage is prepared here, so the start-up ends on the sign-in form. The splash is checked
// first because it is gone once that form shows; the longer START_UP wait covers the change
// between them.
test('signed out: the splash, sign-in, sign-up and the password reset', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await check(page, 'Splash');
  await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
  await check(page, 'Sign-in');
  await page.getByRole('tab', { name: 'REGISTER' }).click();
  // The visible filter leaves out a field of the same placeholder that is in the page but not
  // shown; two matches would fail the assertion.
  await expect(page.getByPlaceholder('Enter your name').filter({ visible: true })).toBeVisible();
  await check(page, 'Sign-up');
  await page.getByRole('tab', { name: 'LOGIN' }).click();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-view')).toBeVisible();
  await check(page, 'Forgot password');
});

test('Home and its event menu', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await check(page, 'Home');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-home.png` });
  // The menu's test id carries the event's number, while the menu that opens has one id whichever
  // event it belongs to, here and on Schedules.
  await page.getByTestId('scheduled-stream-201-menu').click();
  const menu = page.getByTestId('schedule-menu');
  await checkOpen(page, 'Home event menu', menu);
  await escape(page, menu);
});

test("Home's stream source chooser and Coming soon", async ({ page, standIn }) => {
  await openHome(page, standIn);
  await page.getByTestId('home-create-stream').click();
  // Restricting to the visible sheet matters because a second, hidden one with the same id would
  // make the locator ambiguous.
  const sources = page.getByTestId('stream-source-sheet').filter({ visible: true });
  await checkOpen(
    page,
    'Stream source chooser',
    sources.getByText('Stream Source', { exact: true }),
  );
  // Choosing Studio leads to the Coming soon picture, so the chooser needs no Escape of its own
  // before the next check.
  await sources.getByText('Studio', { exact: true }).click();
  const comingSoon = page.getByTestId('coming-soon-picture');
  await checkOpen(page, 'Coming soon', comingSoon);
  await escape(page, comingSoon);
});

test('the drawer and its sheets', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await headerMenu(page).click();
  // The version line stands for the whole drawer: it moves with it, so its rest means the drawer
  // has stopped.
  const drawer = page.getByTestId('drawer-version');
  await checkOpen(page, 'Drawer', drawer);
  // The screen behind the open drawer is out of the tree: its header's menu cannot be found.
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-drawer.png` });
  await page.getByTestId('drawer-teams').click();
  const teams = page.getByTestId('team-switcher-sheet');
  await checkOpen(page, 'Team switcher', teams.getByText('My Team', { exact: true }));
  // Escape must close only the sheet here. The drawer has to stay open beneath it, since the next
  // step presses the drawer's camera button.
  await escape(page, teams.getByText('My Team', { exact: true }));
  await page.getByTestId('drawer-camera').click();
  const photo = page.getByTestId('photo-picker').getByText('Gallery', { exact: true });
  await checkOpen(page, 'Profile picture source', photo);
  await escape(page, photo);
  // The closed drawer slides out of the window; it stays in the page.
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  // Focus has to return to the button that opened the drawer, or a keyboard or screen reader user
  // would lose their place.
  await expect(headerMenu(page)).toBeFocused();
});

/** Demo's Schedules, with its events listed. */
async function openSchedules(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await openDrawerItem(page, 'schedules');
  await expect(page.getByTestId('schedule-item-201')).toBeVisible();
}

/** Opens the menu of one of demo's events on Schedules. */
async function openScheduleMenu(page: Page) {
  // The menu belongs to event 202, while the selecting journey works on 201. The wait for rest is
  // done here, so callers go straight to check or to an entry of the menu.
  await page.getByTestId('schedule-item-202-menu').click();
  const menu = page.getByTestId('schedule-menu');
  await restingBox(menu);
  return menu;
}

test('Schedules and its event menu', async ({ page, standIn }) => {
  await openSchedules(page, standIn);
  await check(page, 'Schedules');
  await openScheduleMenu(page);
  await check(page, 'Schedules event menu');
});

test('the stream details of an event on Schedules', async ({ page, standIn }) => {
  await openSchedules(page, standIn);
  await openScheduleMenu(page);
  await page.getByTestId('schedule-menu-stream_details').click();
  const details = page.getByTestId('stream-details');
  await checkOpen(page, 'Stream details', details);
  await escape(page, details);
});

test('Schedules selecting and its delete alert', async ({ page, standIn }) => {
  await openSchedules(page, standIn);
  // A long press enters selection mode; deleting asks first, in the app's alert.
  await page.getByTestId('schedule-item-201-card').click({ delay: 800 });
  // Being in the viewport is asked for, not just being visible, because Playwright also counts an
  // element outside the window as visible.
  await expect(page.getByText('Select all')).toBeInViewport();
  await page.getByTestId('schedule-item-201-check').click();
  await check(page, 'Schedules selecting');
  await page.getByTestId('schedules-delete').click();
  const alert = page.getByTestId('alert-card');
  await checkOpen(page, 'Alert', alert);
  await escape(page, alert);
  // Leaving the alert with Escape must count as a refusal: the selected event is still listed
  // afterwards.
  await expect(page.getByTestId('schedule-item-201')).toBeVisible();
});

test('History and its item menu', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await openDrawerItem(page, 'history');
  // The button for more items serves as the sign that the first page of the history has been
  // drawn.
  await expect(page.getByText('Load More Items')).toBeVisible();
  await check(page, 'History');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-history.png` });
  // The pattern is anchored at both ends, so history-item-12-menu matches but the item itself or
  // another of its parts does not. The numbers are not fixed here, hence the first match.
  const firstMenu = page.getByTestId(/^history-item-\d+-menu$/).first();
  await firstMenu.click();
  const historyMenu = page.getByText('Remove from history', { exact: true });
  await checkOpen(page, 'History item menu', historyMenu);
  await escape(page, historyMenu);
  // The same locator is asked again after closing, so this proves that focus went back to the very
  // item whose menu was open.
  await expect(firstMenu).toBeFocused();
});

/** Demo's Destinations, with the custom RTMP one listed. */
async function openDestinations(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await openDrawerItem(page, 'social-platforms');
  await expect(page.getByText('Vimeo Showcase')).toBeVisible(START_UP);
}

/** Opens the menu of demo's custom RTMP destination. */
async function openDestinationMenu(page: Page) {
  // The menu's edit entry stands for the whole menu and is what the caller gets back, so it can be
  // pressed at once to reach the form.
  await page.getByTestId('destination-15-menu').click();
  const menu = page.getByTestId('destination-menu-edit');
  await restingBox(menu);
  return menu;
}

test('Destinations and a destination menu', async ({ page, standIn }) => {
  await openDestinations(page, standIn);
  await check(page, 'Destinations');
  await openDestinationMenu(page);
  await check(page, 'Destination menu');
});

test('the custom RTMP form and its drop-down list', async ({ page, standIn }) => {
  await openDestinations(page, standIn);
  // The inner await opens the menu and yields its edit entry; the outer one presses that entry.
  await (await openDestinationMenu(page)).click();
  // Matching by plain text ignores case, so the capitals need not agree with the letters in the
  // page.
  const custom = page.getByText('VIMEO SHOWCASE CONFIGURATION');
  await checkOpen(page, 'Custom RTMP form', custom);
  await page.getByTestId('custom-rtmp-url').click();
  const ingests = page.getByTestId('custom-rtmp-url-list');
  await checkOpen(page, 'Drop-down list', ingests);
  // The list lies over the form, so it is closed first; the second Escape then reaches the form.
  await escape(page, ingests);
  await escape(page, custom);
});

test('Add Destinations and its stream sources', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await openDrawerItem(page, 'social-platforms');
  await page.getByTestId('destinations-add').click();
  await expect(page.getByTestId('add-destinations-youtube-channel')).toBeVisible();
  await check(page, 'Add Destinations');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-add-destinations.png` });
  await page.getByTestId('add-destinations-stream-source').click();
  const sources = page.getByTestId('stream-source-sheet').filter({ visible: true });
  await checkOpen(
    page,
    'Add Destinations stream sources',
    sources.getByText('Stream Source', { exact: true }),
  );
  await escape(page, sources.getByText('Stream Source', { exact: true }));
});

test('Videos and Pre-recorded', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await openDrawerItem(page, 'videos');
  // The storage line is matched by its shape, so text such as "2 GB of 10 GB used" passes whatever
  // the amounts are. Together with the absence of placeholders below, it shows that both the usage
  // and the list have loaded.
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await expect(page.getByTestId('videos-list-placeholders')).toHaveCount(0);
  await check(page, 'Videos');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-videos.png` });
  await openPreRecordedScreen(page);
  await check(page, 'Pre-recorded');
});

/** A new stream's details of a stored video of demo's, opened from Videos. */
async function openNewStream(page: Page, standIn: StandIn) {
  // The path is Home, Videos, Pre-recorded, the storage sheet and then one video; each step needs
  // the screen the one before it opened. It ends on the details tab, with nothing filled in.
  await openHome(page, standIn);
  await openDrawerItem(page, 'videos');
  await chooseVideosPreRecorded(page);
  await openSourceSheet(page, 'pre-recorded-storage');
  // Demo's library holds two videos of that name; the first is the one picked.
  await page.getByTestId('stored-video-301').filter({ visible: true }).click();
  await expect(page.getByTestId('details-tab')).toBeVisible();
}

/** From a new stream's details, on to its destinations. */
async function chooseDestinations(page: Page) {
  // The exact match asks for the whole text in this case, so a longer label or one with a small
  // "d" is not pressed by mistake.
  await page.getByText('Choose Destination', { exact: true }).click();
  await expect(page.getByTestId('destinations-picker')).toBeVisible();
}

test("a new stream's details and destinations", async ({ page, standIn }) => {
  await openNewStream(page, standIn);
  await check(page, 'New stream: details');
  await chooseDestinations(page);
  await check(page, 'New stream: destinations');
});

test("a new stream's schedule and its success screen", async ({ page, standIn }) => {
  await openNewStream(page, standIn);
  await chooseDestinations(page);
  // The channel's accessible name joins its title and its platform, so this line also depends on
  // how the picker announces a destination to a screen reader.
  await page.getByRole('button', { name: 'Dana Demo TV, YouTube' }).click();
  await page.getByText('Schedule for later').click();
  await check(page, 'New stream: schedule');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-new-stream.png` });
  // 3600_000 milliseconds put the start one hour ahead, so it is in the future when submitted. The
  // first 16 characters of the ISO text, YYYY-MM-DDTHH:mm, drop the seconds, the fraction and the
  // zone mark.
  const start = new Date(Date.now() + 3600_000).toISOString().slice(0, 16);
  await page.getByTestId('schedule-date').fill(start);
  await page.getByText('Schedule Stream', { exact: true }).click();
  await expect(page.getByText('Stream Scheduled Successfully')).toBeVisible();
  await check(page, 'Stream scheduled');
});

test('an upload cut off for good ends on the network-error screen', async ({ page, standIn }) => {
  // The scenario is set before anything is opened, since it must be in force by the time
  // startDeviceUpload sends its first bytes.
  await standIn.scenario('/uploads/drop', { afterBytes: 0, expireGrant: true });
  await openHome(page, standIn);
  await openDrawerItem(page, 'videos');
  await expect(page.getByTestId('videos-list-placeholders')).toHaveCount(0);
  await startDeviceUpload(page);
  await expect(page.getByText('Network Error')).toBeVisible();
  await check(page, 'Network error');
});

/** The RTMP screen, opened from Home. */
async function openRTMP(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

test('the RTMP screen', async ({ page, standIn }) => {
  await openRTMP(page, standIn);
  await check(page, 'RTMP');
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-rtmp.png` });
});

test("the RTMP screen's stream key sheet", async ({ page, standIn }) => {
  await openRTMP(page, standIn);
  await page.getByTestId('rtmp-stream-keys').click();
  const keys = page.getByText('Stream key is permanent for this RTMP Encoder');
  await checkOpen(page, 'Stream key', keys);
  await escape(page, keys);
  // Closing the sheet must hand focus back to the button that opened it.
  await expect(page.getByTestId('rtmp-stream-keys')).toBeFocused();
});

/** Demo's Account Settings, opened from the drawer. */
async function openAccountSettings(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await openDrawerItem(page, 'account-settings');
  await expect(page.getByTestId('account-settings-header-title')).toHaveText('Account Settings');
}

test('Account Settings and My Profile', async ({ page, standIn }) => {
  await openAccountSettings(page, standIn);
  await check(page, 'Account Settings');
  await page.getByText('My Profile').click();
  const profile = page.getByTestId('profile');
  await checkOpen(page, 'Profile', profile);
  await escape(page, profile);
});

test('the Notification Center and its restore dialog', async ({ page, standIn }) => {
  await openAccountSettings(page, standIn);
  await page.getByText('Notification Center').click();
  const notifications = page.getByTestId('notification-center');
  await checkOpen(page, 'Notification Center', notifications);
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-notification-center.png` });
  // The narrower window shows whether the stepper is still reachable on a small phone. The size is
  // set to 390 by 844 before the buttons are measured, so the measurements do not depend on the
  // narrow layout.
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(notifications.getByRole('button', { name: 'More minutes' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/a11y-notification-center-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  // The reminder's minutes stepper: each button a full finger's size.
  for (const name of ['More minutes', 'Fewer minutes']) {
    // A button without a box gives null, and the undefined width then fails the comparison instead
    // of slipping through.
    const box = await notifications.getByRole('button', { name }).boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(TARGET_SIZE);
    expect(box?.height).toBeGreaterThanOrEqual(TARGET_SIZE);
  }
  await page.getByTestId('notification-center-restore').click();
  const restore = page.getByTestId('restore-default-confirm');
  await checkOpen(page, 'Restore defaults', restore);
  // The dialog is dismissed without confirming, and before the sheet beneath it.
  await escape(page, restore);
  await escape(page, notifications);
});

test('My Team and the deletion screen', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await openDrawerItem(page, 'members');
  await expect(page.getByTestId('my-team-header-title')).toHaveText('My Team');
  await check(page, 'My Team');

  await openDrawerItem(page, 'account-settings');
  // The consent has to be ticked before the press on Delete Account, which otherwise only asks for
  // confirmation and never reaches the screen checked here.
  await page.getByTestId('account-settings-delete-consent').click();
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Account Queued for Deletion')).toBeVisible();
  await check(page, 'Account deletion');
});
