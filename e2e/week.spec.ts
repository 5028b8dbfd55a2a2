import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { startTestEncoder, type TestEncoder } from '../devserver/testEncoder';
import { readDeviceStorage, STORE_KEYS } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { flashAtRest } from './support/flash';
import { openPreRecordedScreen } from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots/week';
const CLIP = readFileSync(join(__dirname, 'fixtures', 'clip.mp4'));
const MEDIA_LINK = '/storage/storage/uploads/media_link/create';
const TITLE = 'Saturday session';
const nia = { name: 'Nia Weekday', email: 'nia.weekday@zorvantis.test', password: 'Nia12345!' };

const encoders: TestEncoder[] = [];
test.afterEach(async () => {
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

test.use({ timezoneId: 'UTC' });

/** A start `minutes` from now, as the schedule's date field takes it (UTC). */
const inMinutes = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000).toISOString().slice(0, 16);

let shots = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SCREENSHOTS}/${String(++shots).padStart(2, '0')}-${name}.png` });

async function openDrawer(page: Page) {
  await page.getByTestId('home-header-prefix').click();
  await expect(page.getByTestId('drawer-version')).toBeInViewport();
}

/** Back to Home: the header's back button, or the drawer's Home where the header opens it. */
async function goHome(page: Page) {
  const home = page.getByTestId('home-header-primary');
  await expect(async () => {
    if (await home.isVisible()) return;
    const drawerHome = page.getByTestId('drawer-home');
    const box = await drawerHome.boundingBox();
    if (box && box.x >= 0) {
      await drawerHome.click();
    } else {
      await page
        .locator('[data-testid$="header-prefix"]')
        .filter({ visible: true })
        .first()
        .click();
    }
    await expect(home).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Leaves the new-stream screen, discarding what it holds. */
async function closeNewStream(page: Page) {
  await page.getByTestId('new-stream-close').click();
  await expect(page.getByText('Are you sure you want to discard event?')).toBeVisible();
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page.getByTestId('new-stream')).toHaveCount(0);
}

/** Calls the service as the signed-in user would from the app. */
async function asUser(standIn: StandIn, token: string, path: string, body?: unknown) {
  const answer = await fetch(`${standIn.apiBase}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(answer.ok, `${path}: ${answer.status}`).toBe(true);
  return answer.json();
}

test("a user's week, from sign-up to sign-out", async ({ page, context, standIn }) => {
  // Twenty screens and a live stream in one go; every wait is on the page.
  test.setTimeout(150_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  // Monday: a new account.
  await page.goto('/');
  await expect(page.getByText('Login to your account')).toBeVisible({ timeout: 8000 });
  await page.getByRole('tab', { name: 'REGISTER' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill(nia.name);
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(nia.email);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(nia.password);
  await page.getByRole('checkbox', { name: 'concent' }).click();
  await shot(page, 'sign-up');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Your account has been created. Please sign in.')).toBeVisible();

  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(nia.email);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(nia.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByTestId('home-header-secondary')).toHaveText(nia.name);

  const question = page.getByText('Welcome! How would you like to use Zorvantis Voru?');
  await expect(question).toBeInViewport({ timeout: 8000 });
  await page.getByTestId('persona-gaming').click();
  await shot(page, 'persona');
  await page.getByTestId('persona-continue').click();
  await expect(question).not.toBeInViewport();
  await shot(page, 'home-new');

  // Tuesday: two destinations, a custom RTMP target and a Facebook page.
  await openDrawer(page);
  await page.getByText('Social Platforms').click();
  await page.getByTestId('destinations-add').click();
  await page.getByTestId('add-destinations-custom').click();
  await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).toBeVisible();
  for (const [field, value] of Object.entries({
    name: 'Club Relay',
    url: 'rtmp://relay.test/live',
    key: 'club-key-1',
  }))
    await page.getByTestId(`custom-rtmp-${field}`).fill(value);
  await shot(page, 'custom-rtmp');
  await page.getByTestId('custom-rtmp-submit').click();
  await flashAtRest(page, 'Social account connected successfully');
  await expect(page.getByTestId('custom-rtmp')).toHaveCount(0, { timeout: 10000 });

  await page.getByTestId('add-destinations-facebook-pages').click();
  await expect(page.getByTestId('prompt-title').first()).toHaveText(
    'Facebook Social Account Connect',
  );
  const popup = page.waitForEvent('popup');
  await page.getByTestId('prompt-positive').click();
  const consentPage = await popup;
  await consentPage.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText('Connect Facebook Pages')).toBeVisible();
  await page.getByTestId('chooser-item-fb-page-5503').click();
  await shot(page, 'facebook-pages');
  await page.getByTestId('facebook-chooser-connect').click();
  await flashAtRest(page, 'Social account connected successfully');
  await shot(page, 'destinations-added');

  // Wednesday: live from an encoder to both destinations.
  await goHome(page);
  await expect
    .poll(async () =>
      (await standIn.sockets()).some((socket) => socket.open && socket.channels.length > 0),
    )
    .toBe(true);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('External RTMP Encoder')).toBeVisible();
  await page.getByTestId('rtmp-stream-keys').click();
  await expect(page.getByText('Stream key is permanent for this RTMP Encoder')).toBeVisible();
  const serverUrl = await page.getByTestId('stream-key-server-url').innerText();
  await page.getByTestId('stream-key-copy-key').click();
  await flashAtRest(page, 'Text copied to clipboard');
  const streamKey = await page.evaluate(() => navigator.clipboard.readText());
  await shot(page, 'stream-key');
  await page.getByTestId('stream-key-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  const encoder = startTestEncoder(`${serverUrl}/${streamKey}`);
  encoders.push(encoder);
  await flashAtRest(page, 'Stream started');
  await page.getByTestId('rtmp-go-live-all-switch').click();
  await expect(
    page.getByText('Are you sure you want to go live on all 2 destination(s) & 0 hosted page(s)?'),
  ).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Streaming Status')).toBeVisible();
  await expect(page.getByTestId(/^streaming-status-.+-status$/)).toHaveText(['Voru', 'Voru']);
  await shot(page, 'streaming-status');
  await page.getByTestId('streaming-status-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('rtmp-stop-all')).toBeVisible();
  await shot(page, 'live-preview');

  await encoder.stop();
  await flashAtRest(page, 'Stream stopped');
  await expect(page.getByTestId('rtmp-stop-all')).toHaveCount(0);
  await shot(page, 'stopped');

  // Thursday: a video from the phone and one from a cloud storage.
  await goHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-videos').click();
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await page.getByText('Upload Video', { exact: true }).click();
  await page.getByText('My Device', { exact: false }).filter({ visible: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'week-clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
  await expect(page.getByText('Uploading in progress')).toBeVisible();
  await shot(page, 'uploading');
  await expect(page.getByText('week-clip', { exact: false }).first()).toBeVisible({
    timeout: 20000,
  });
  await shot(page, 'uploaded');

  await openPreRecordedScreen(page);
  const cloudConsent = page.waitForEvent('popup');
  await page.getByTestId('cloud-pCloud').click();
  await (await cloudConsent).getByRole('button', { name: 'Allow' }).click();
  await page.getByText('Clips', { exact: true }).click();
  await shot(page, 'cloud-picker');
  await page.getByText('launch-teaser.mp4', { exact: true }).click();
  await expect(page.getByTestId('new-stream')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests({ path: MEDIA_LINK })).map((r) => r.status))
    .toEqual([200]);
  await shot(page, 'cloud-imported');
  await closeNewStream(page);
  await goHome(page);

  // Friday: the phone's video, scheduled for Saturday evening with an announcement.
  await openDrawer(page);
  await page.getByTestId('drawer-item-videos').click();
  await page.getByTestId('videos-plus').click();
  await expect(async () => {
    await page.getByTestId('pre-recorded-storage').click();
    await expect(page.getByTestId('video-storage').filter({ visible: true })).toBeVisible({
      timeout: 2000,
    });
  }).toPass();
  await page.getByText('week-clip.mp4', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('details-title').fill(TITLE);
  await page.getByText('Choose Destination', { exact: true }).click();
  const tab = page.getByTestId('destinations-tab');
  await expect(tab.getByText('Choose destinations')).toBeVisible();
  await tab.getByLabel('Aurora Fan Club').click();
  await page.getByText('Schedule for later').click();
  await page.getByText('Event announcement', { exact: true }).click();
  await page.getByTestId('schedule-date').fill(inMinutes(24 * 60));
  await page.getByText('30 minutes before going live').click();
  await expect(page.getByText(/^Event will be announced on .* on Facebook$/)).toBeVisible();
  await shot(page, 'schedule');
  await page.getByText('Schedule Stream', { exact: true }).click();
  await flashAtRest(page, 'Stream Event added successfully');
  await expect(page.getByText('Stream Scheduled Successfully')).toBeVisible();
  await shot(page, 'scheduled');
  const [made] = await standIn.requests({ path: '/api/stream/events', method: 'POST' });
  expect(made.body).toMatchObject({
    data: {
      title: TITLE,
      networks: [expect.objectContaining({ platform: 'Facebook' })],
      announcement: { enabled: true, type: 'custom-1' },
    },
  });
  // The app's own session: a second sign-in would end it.
  const token = (await readDeviceStorage(page))[STORE_KEYS.token];
  const listed = await asUser(standIn, token, '/stream/events?offset=0&limit=10&order_by=DESC');
  const event = (listed.eventsList as { id: number; data: { title: string } }[]).find(
    (held) => held.data.title === TITLE,
  )!;
  await page.reload();
  await expect(page.getByTestId('home-header-primary')).toBeVisible({ timeout: 8000 });
  const onHome = page.getByTestId(`scheduled-stream-${event.id}`);
  await expect(onHome.getByText(TITLE)).toBeVisible();
  await shot(page, 'home-scheduled');

  await openDrawer(page);
  await page.getByTestId('drawer-item-schedules').click();
  const row = page.getByTestId(`schedule-item-${event.id}`);
  await expect(row.getByText('Ready', { exact: true })).toBeVisible();
  await shot(page, 'schedules');

  // Saturday: the service starts the stream; the list follows, and the user stops it.
  await standIn.push('status-updated', { email: nia.email, eventId: event.id });
  await expect(row.getByText('Voru', { exact: true })).toBeVisible();
  await shot(page, 'schedules-live');
  await page.getByTestId(`schedule-item-${event.id}-menu`).click();
  await page.getByTestId('schedule-menu-stop').click();
  await expect(page.getByText('Are you sure you want to stop event?')).toBeVisible();
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await flashAtRest(page, 'Event has been stopped!');
  await expect(row.getByText('Stopped', { exact: true })).toBeVisible();

  // Sunday: the history, and the stream again for next week.
  await page.locator('[data-testid$="header-prefix"]').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-item-history').click();
  const entry = page.locator('[data-testid^="history-item-"]', { hasText: TITLE }).first();
  await expect(entry).toBeVisible();
  await shot(page, 'history');
  await entry.locator('[data-testid$="-menu"]').click();
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByTestId('new-stream')).toBeVisible();
  await expect(page.getByTestId('details-title')).toHaveValue('week-clip.mp4');
  await shot(page, 'reschedule');
  await closeNewStream(page);
  await goHome(page);

  // A team to help out in, as its Manager.
  const owner = await standIn.session(SEED_ACCOUNTS.owner.email);
  const invited = await asUser(
    standIn,
    owner.token,
    `/team/member/invite/add?team_id=${SEED_TEAMS.aurora}`,
    { email: nia.email, role_id: 3 },
  );
  await standIn.scenario('/invitations/accept', { link: invited.data.link });
  await page.reload();
  await expect(page.getByTestId('home-header-primary')).toBeVisible({ timeout: 8000 });
  await openDrawer(page);
  await page.getByTestId('drawer-teams').click();
  await page.getByTestId(`team-switcher-team-${SEED_TEAMS.aurora}`).click();
  await expect(page.getByText('Switching to Aurora Studio')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('home-header-secondary')).toHaveText('Aurora Studio');
  await page.getByTestId('home-connect').click();
  await expect(page.getByText('Restricted', { exact: true })).toBeInViewport();
  await expect(page.getByText('You are not allowed to perform this action')).toBeVisible();
  await shot(page, 'team-restricted');
  await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();

  await openDrawer(page);
  await page.getByTestId('drawer-teams').click();
  await page.getByTestId('team-switcher-own').click();
  await expect(page.getByTestId('home-header-secondary')).toHaveText(nia.name, { timeout: 8000 });

  await goHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await shot(page, 'signed-out');
});
