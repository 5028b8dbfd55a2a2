/*
 * Plays one new user's week as a single test in one browser context, from registration to
 * sign-out, with a named step for each stage. The steps hand state on through the page, the
 * account kept by the service and a few variables: the file uploaded on Thursday is the video of
 * Friday's stream, and the event id returned on Friday is the one Saturday starts and stops. They
 * therefore depend on their order and cannot run alone. The helpers before the test handle
 * navigation, screenshots and direct calls to the service. Picture answers are gathered from the
 * start and judged at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { startTestEncoder, type TestEncoder } from '../devserver/testEncoder';
import { readDeviceStorage, STORE_KEYS } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { previewPlays, socketListening } from './support/live';
import { PHONE_SIZES } from './support/phoneSize';
import { clickResting, flashAtRest, sawFlash } from './support/resting';
import {
  chooseVideosPreRecorded,
  openPreRecordedScreen,
  openSourceSheet,
} from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots/week';
const CLIP = readFileSync(join(__dirname, 'fixtures', 'clip.mp4'));
const MEDIA_LINK = '/storage/storage/uploads/media_link/create';
/**
 * In the glob a single * stands for one path segment, here the video's id, so the pattern fits
 * whatever id the import is given.
 */
const STATUS_POLL = '**/uploads/videos/*/status';
const TITLE = 'Saturday session';
const nia = { name: 'Nia Weekday', email: 'nia.weekday@zorvantis.test', password: 'Nia12345!' };
/** Thursday's upload, which Friday's stream plays. */
const SCHEDULED_VIDEO = 'week-clip.mp4';
/**
 * getByRole matches a name as a substring, so this may be just a part of the switch's full label.
 */
const REMINDER = "minutes before it's time to send the video stream to the live event.";

const encoders: TestEncoder[] = [];
test.afterEach(async () => {
  // Wednesday stops its encoder but leaves it in the array, so in a full run stop() is called on
  // it twice and has to bear that. The hook matters when the story fails while the encoder is
  // still sending.
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

// inMinutes cuts its value out of an ISO string, which is in UTC. In another zone the browser
// would read the same digits as a different moment, and the stream would be scheduled hours off.
test.use({ timezoneId: 'UTC' });

/** A start `minutes` from now, as the schedule's date field takes it (UTC). */
const inMinutes = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000).toISOString().slice(0, 16);

/**
 * One counter for the whole story keeps the files sorted in the order they were taken. It is
 * raised before use, so the first shot becomes 01-sign-up.png.
 */
let shots = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SCREENSHOTS}/${String(++shots).padStart(2, '0')}-${name}.png` });

/** A shot at the window's size and one at the small phone's, once `ready` is shown again. */
async function shotBothSizes(page: Page, name: string, ready: Locator) {
  await shot(page, name);
  // Relies on the order of PHONE_SIZES: the usual size first, the small one second.
  const [usual, small] = PHONE_SIZES;
  await page.setViewportSize(small);
  await expect(ready).toBeInViewport();
  await shot(page, `${name}-${small.width}`);
  // The story goes on in this same page, so the usual size is put back and `ready` awaited again
  // before the caller's next press.
  await page.setViewportSize(usual);
  await expect(ready).toBeInViewport();
}

/**
 * An element of the Home on top. Closing the success screen replaces it by a new Home and leaves
 * the earlier one hidden beneath, with its drawer.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A closed drawer can stay in the page beyond the left edge, where Playwright still counts its
 * items as visible. Being in the viewport is what tells that it has slid in.
 */
async function openDrawer(page: Page) {
  await shown(page, 'home-header-prefix').click();
  await expect(shown(page, 'drawer-version')).toBeInViewport();
}

async function openDrawerItem(page: Page, item: string) {
  await openDrawer(page);
  await shown(page, `drawer-item-${item}`).click();
}

/**
 * Back to Home: a screen of the stack is left by its header's back arrow; from a drawer screen the
 * drawer is opened, once it is at rest, and its Home pressed.
 */
async function goHome(page: Page) {
  // Locators are resolved anew at each use, so these three stay valid while the attempts below
  // change the screen under them.
  const home = shown(page, 'home-header-primary');
  const drawerHome = shown(page, 'drawer-home');
  const headerPrefix = page.locator('[data-testid$="header-prefix"]').filter({ visible: true });
  // Each attempt makes one move towards Home and then checks for it; toPass repeats this for up to
  // 30 s. From a screen opened over a drawer screen, the first attempt presses the back arrow and
  // fails its check, and the next one finds the drawer item and goes through the drawer. When Home
  // is already on top, nothing is pressed.
  await expect(async () => {
    if ((await home.count()) > 0) return;
    // The drawer is taken out of the page while a screen of the stack covers it.
    if ((await drawerHome.count()) === 0) {
      // The short timeouts matter: a press that cannot land gives up after 3 s, and the next
      // attempt judges the screen afresh instead of spending the whole 30 s here.
      await headerPrefix.first().click({ timeout: 3000 });
    } else {
      // The item's centre decides. At x -280 and 260 wide it lies at -150, so the drawer counts as
      // closed and the header button is pressed; at x 10 it lies at 140, and the drawer is left to
      // finish opening.
      const box = await drawerHome.boundingBox({ timeout: 3000 });
      // Closed, it waits off the left edge; otherwise it is opening or open.
      if (box && box.x + box.width / 2 < 0) await headerPrefix.first().click({ timeout: 3000 });
      // Ratio 1 asks for the whole item inside the window, so the press waits until the drawer has
      // come all the way in.
      await expect(drawerHome).toBeInViewport({ ratio: 1, timeout: 3000 });
      await drawerHome.click({ timeout: 3000 });
    }
    await expect(home).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** Leaves the new-stream screen, discarding what it holds. */
async function closeNewStream(page: Page) {
  await page.getByTestId('new-stream-close').click();
  await expect(page.getByText('Are you sure you want to discard event?')).toBeVisible();
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  // The callers go on with goHome, which presses the visible header; the closed screen must be
  // gone by then, or its header could be the one pressed.
  await expect(page.getByTestId('new-stream')).toHaveCount(0);
}

/** Calls the service as the signed-in user would from the app. */
async function asUser(standIn: StandIn, token: string, path: string, body?: unknown) {
  // The body decides the method: without one, as for /preferences, the call is a GET; with one, as
  // for the team invitation, it is a POST carrying JSON.
  const answer = await fetch(`${standIn.apiBase}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The message names the path and status, since a bare "expected true" would not tell which call
  // failed.
  expect(answer.ok, `${path}: ${answer.status}`).toBe(true);
  return answer.json();
}

/** Opens the Notification Center sheet from Home. */
async function openNotificationCenter(page: Page) {
  await openDrawerItem(page, 'account-settings');
  await expect(page.getByTestId('account-settings-header-title')).toHaveText('Account Settings');
  await page.getByText('Notification Center', { exact: true }).click();
  await expect(page.getByText('All notifications will be sent to')).toBeInViewport();
}

// One story in one browser context, told day by day: a failure names its day.
test("a user's week, from sign-up to sign-out", async ({ page, context, standIn }) => {
  // Twenty-five screens and a live stream in one go; every wait is on the page or a request.
  test.setTimeout(480_000);
  // Wednesday reads the copied stream key back through navigator.clipboard, which needs these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Every picture the browser fetched, on any host, the stand-in's own files included.
  const pictureAnswers: { url: string; status: number }[] = [];
  // Set on the context rather than the page, and before the first load, so that the answers in the
  // consent pop-ups and on the very first screen are recorded too.
  context.on('response', (response) => {
    const request = response.request();
    // Either sign is enough: the resource type catches pictures whose address has no file ending,
    // the ending catches those fetched by a script. Testing the pathname alone lets "a.png?v=2"
    // count.
    const picture =
      request.resourceType() === 'image' ||
      /\.(png|jpe?g|gif|svg|webp)$/i.test(new URL(request.url()).pathname);
    if (picture) pictureAnswers.push({ url: request.url(), status: response.status() });
  });

  await test.step('Monday: a new account answers the persona prompt', async () => {
    await page.goto('/');
    await expect(page.getByText('Login to your account')).toBeVisible(START_UP);
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await expect(page.getByText('Create a new account')).toBeVisible();
    await page.getByPlaceholder('Enter your name').filter({ visible: true }).fill(nia.name);
    // The login and register tabs use the same placeholders, so the filter takes the field of the
    // tab on show.
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(nia.email);
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(nia.password);
    await page
      .getByRole('checkbox', { name: 'I agree to Zorvantis Terms & Privacy Policy' })
      .click();
    await shot(page, 'sign-up');
    await page.getByTestId('register-submit').click();
    await sawFlash(page, 'Your account has been created. Please sign in.');

    // Registering does not sign the user in, so the same email and password now go through the
    // login form.
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(nia.email);
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(nia.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page.getByTestId('home-header-secondary')).toHaveText(nia.name);

    const question = page.getByText('Welcome! How would you like to use Zorvantis Voru?');
    await expect(question).toBeInViewport(START_UP);
    await page.getByTestId('persona-gaming').click();
    await shot(page, 'persona');
    await page.getByTestId('persona-continue').click();
    // Checked by viewport rather than by count, so a prompt that has slid out but is still in the
    // page counts as closed.
    await expect(question).not.toBeInViewport();
    await shot(page, 'home-new');
  });

  await test.step('Tuesday: a custom RTMP target and a Facebook page', async () => {
    await openDrawer(page);
    await page.getByText('Social Platforms').click();
    await page.getByTestId('destinations-add').click();
    await page.getByTestId('add-destinations-custom').click();
    await expect(page.getByText('CUSTOM PLATFORM CONFIGURATION')).toBeVisible();
    // Each key is the end of a field's test id: `url` fills custom-rtmp-url.
    for (const [field, value] of Object.entries({
      name: 'Club Relay',
      url: 'rtmp://relay.test/live',
      key: 'club-key-1',
    }))
      await page.getByTestId(`custom-rtmp-${field}`).fill(value);
    await shot(page, 'custom-rtmp');
    await page.getByTestId('custom-rtmp-submit').click();
    await flashAtRest(page, 'Social account connected successfully');
    // The next press is on the screen this form was opened from, so the form has to be gone first.
    await expect(page.getByTestId('custom-rtmp')).toHaveCount(0, { timeout: 10000 });

    await page.getByTestId('add-destinations-facebook-pages').click();
    await expect(page.getByTestId('prompt-title').first()).toHaveText(
      'Facebook Social Account Connect',
    );
    // The wait is set up before the press and awaited after it. Set up later, it could miss a
    // pop-up that opens at once; awaited here, it would block the press that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('prompt-positive').click();
    const consentPage = await popup;
    await consentPage.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByText('Connect Facebook Pages')).toBeVisible();
    await clickResting(page.getByTestId('chooser-item-fb-page-5503'));
    await expect(page.getByTestId('chooser-item-fb-page-5503-tick')).toBeVisible();
    await shot(page, 'facebook-pages');
    await page.getByTestId('facebook-chooser-connect').click();
    await flashAtRest(page, 'Social account connected successfully');
    await shot(page, 'destinations-added');
  });

  await test.step('Wednesday: live from an encoder to both, with the preview playing', async () => {
    await goHome(page);
    // "Stream started" further down is caused by the encoder and not by a press in the page, so
    // the socket has to be listening before the stream begins.
    await socketListening(standIn);
    await page.getByText('Connect OBS, Zoom, etc.').click();
    await expect(page.getByText('External RTMP Encoder')).toBeVisible();
    await expect(page.getByTestId('voru-preview-waiting')).toBeVisible();
    await page.getByTestId('rtmp-stream-keys').click();
    await expect(page.getByText('Stream key is permanent for this RTMP Encoder')).toBeVisible();
    // The server address is read from the sheet and the key from the clipboard, as a user would
    // take them. The encoder gets through only if the app shows and copies the right values.
    const serverUrl = await page.getByTestId('stream-key-server-url').innerText();
    await clickResting(page.getByTestId('stream-key-copy-key'));
    await flashAtRest(page, 'Text copied to clipboard');
    const streamKey = await page.evaluate(() => navigator.clipboard.readText());
    await shot(page, 'stream-key');
    // A press lands on an element's centre by default, which the sheet may cover; the corner at
    // 20, 20 hits the backdrop itself.
    await page.getByTestId('stream-key-sheet-backdrop').click({ position: { x: 20, y: 20 } });

    const encoder = startTestEncoder(`${serverUrl}/${streamKey}`);
    encoders.push(encoder);
    await flashAtRest(page, 'Stream started');
    await page.getByTestId('rtmp-go-live-all-switch').click();
    // The 2 destinations are the ones added on Tuesday, the RTMP target and the Facebook page.
    // This account has made no hosted page, hence the 0.
    await expect(
      page.getByText(
        'Are you sure you want to go live on all 2 destination(s) & 0 hosted page(s)?',
      ),
    ).toBeVisible();
    await page.getByText('Confirm', { exact: true }).click();
    const status = page.getByText('Streaming Status');
    await expect(status).toBeVisible();
    // Given an array, toHaveText also checks the number of elements: exactly two status lines, one
    // for each destination.
    await expect(page.getByTestId(/^streaming-status-.+-status$/)).toHaveText(['Voru', 'Voru']);
    await shot(page, 'streaming-status');
    await page.getByTestId('streaming-status-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(status).not.toBeInViewport();
    await expect(page.getByTestId('rtmp-stop-all')).toBeVisible();

    // The preview plays the channel's delivery: its picture moves on.
    await previewPlays(page);
    await shot(page, 'live-preview');

    // The stream is ended at its source and not with the app's own button, so the screen must
    // notice the end and return to waiting by itself.
    await encoder.stop();
    await flashAtRest(page, 'Stream stopped');
    await expect(page.getByTestId('rtmp-stop-all')).toHaveCount(0);
    await expect(page.getByTestId('voru-preview-waiting')).toBeVisible();
    await shot(page, 'stopped');
  });

  await test.step('Thursday: a video from the phone and one from a cloud storage', async () => {
    await goHome(page);
    await openDrawerItem(page, 'videos');
    await expect(page.getByText(/ of .* used$/)).toBeVisible();
    await page.getByText('Upload Video', { exact: true }).click();
    await page.getByText('My Device', { exact: false }).filter({ visible: true }).first().click();
    // Like the pop-up, the file chooser is awaited from before the press that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    // The upload is given its own name here, whatever the file on disk is called; Friday finds the
    // video in the storage by that name.
    await (await chooser).setFiles({ name: SCHEDULED_VIDEO, mimeType: 'video/mp4', buffer: CLIP });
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
    // The import's status poll is held, so the form is seen while the file still comes in.
    let releasePoll = () => {};
    // Works as a gate: the route handler waits on this promise, and releasePoll, which the
    // executor sets to its resolve, opens it. Once open it stays open, so later polls pass without
    // delay.
    const pollHeld = new Promise<void>((resolve) => {
      releasePoll = resolve;
    });
    await page.route(STATUS_POLL, async (route) => {
      await pollHeld;
      // On to the fixture's route, which points the call at this worker's stand-in.
      await route.fallback();
    });
    // Set up before the press that starts the import. Once a status request has gone out and is
    // being held, the zero duration below is known to belong to an import under way.
    const polled = page.waitForRequest((request) => request.url().endsWith('/status'));
    await page.getByText('launch-teaser.mp4', { exact: true }).click();
    await expect(page.getByTestId('new-stream')).toBeVisible();
    const imports = await standIn.waitForRequests({ path: MEDIA_LINK });
    // Compares the whole list, so it also rules out a second import request up to this point: that
    // would give [200, 200].
    expect(imports.map((request) => request.status)).toEqual([200]);
    await polled;
    // Nothing of the clip uploaded just before stands in for the file being imported.
    const duration = page.getByTestId('video-section').getByTestId('new-stream-duration');
    await expect(duration).toHaveText('00 : 00 : 00');
    await expect(page.getByTestId('details-title')).toHaveValue('launch-teaser.mp4');
    await shotBothSizes(page, 'cloud-importing', duration);
    releasePoll();
    // The length arrives with the status answer, so it changes from zero to 6 seconds only after
    // the gate has opened.
    await expect(duration).toHaveText('00 : 00 : 06', { timeout: 20_000 });
    await page.unroute(STATUS_POLL);
    await shotBothSizes(page, 'cloud-imported', duration);
    await closeNewStream(page);
    await goHome(page);
  });

  // Declared outside the steps because Friday sets it from the service's answer and Saturday
  // builds its test ids and push from it. It is 0 until then.
  let eventId = 0;
  await test.step('Friday: a stream for Saturday with an announcement, through the form', async () => {
    await openDrawerItem(page, 'videos');
    await chooseVideosPreRecorded(page);
    await openSourceSheet(page, 'pre-recorded-storage');
    await page.getByText(SCHEDULED_VIDEO, { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('details-tab')).toBeVisible();
    await page.getByTestId('details-title').fill(TITLE);
    await page.getByText('Choose Destination', { exact: true }).click();
    const tab = page.getByTestId('destinations-tab');
    await expect(tab.getByText('Choose destinations')).toBeVisible();
    // Only the Facebook page is picked, not the RTMP target, which is why the request below is
    // expected to hold a single network.
    await tab.getByLabel('Aurora Fan Club').click();
    await page.getByText('Schedule for later').click();
    // 24 * 60 is 1440 minutes, one day ahead, so the announcement half an hour before the start
    // lies in the future as well.
    await page.getByTestId('schedule-date').fill(inMinutes(24 * 60));
    const announcement = page.getByTestId('schedule-announcement-switch');
    // The switch is pressed only while its choices are hidden; a blind press would turn off an
    // announcement that is already on. isVisible answers at once without waiting.
    if (!(await page.getByText('30 minutes before going live').isVisible()))
      await announcement.click();
    await page.getByText('30 minutes before going live').click();
    await expect(page.getByText(/^Event will be announced on .* on Facebook$/)).toBeVisible();
    await shot(page, 'schedule');

    // The method is compared along with the path, so a reload of the event list cannot be taken
    // for the answer to the creation.
    const created = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        new URL(answer.url()).pathname.endsWith('/stream/events'),
    );
    await page.getByText('Schedule Stream', { exact: true }).click();
    const answer = await created;
    expect(answer.status()).toBe(201);
    const sent = answer.request().postDataJSON();
    // toMatchObject allows further fields in the objects, but an array must match in length, so a
    // second network would fail here.
    expect(sent).toMatchObject({
      type: 'PreRecorded',
      data: {
        title: TITLE,
        networks: [expect.objectContaining({ platform: 'Facebook' })],
        announcement: { enabled: true, type: 'custom-1' },
      },
    });
    // The times are in seconds: 30 minutes are 1800, so a start at 1,000,000 has to be announced
    // at 998,200.
    expect(sent.data.announcement.datetime).toBe(sent.data.start.datetime - 1800);
    eventId = (await answer.json()).data[0].id;
    await sawFlash(page, 'Stream Event added successfully');
    await expect(page.getByText('Stream Scheduled Successfully')).toBeVisible();
    await shot(page, 'scheduled');
    await page.getByTestId('pre-recorded-success-close').click();
    await expect(page.getByText('Stream Scheduled Successfully')).toHaveCount(0);

    await goHome(page);
    // Looking the card up by id ties it to the event just created, not merely to some stream with
    // the same title.
    const onHome = shown(page, `scheduled-stream-${eventId}`);
    await expect(onHome.getByText(TITLE)).toBeVisible();
    await shot(page, 'home-scheduled');
  });

  await test.step('Saturday: the service starts the stream; the user stops it', async () => {
    await openDrawerItem(page, 'schedules');
    // One locator follows the same row through "Ready", "Voru" and "Stopped". Nothing is reloaded
    // in between, so the list must take up each change while it is open.
    const row = shown(page, `schedule-item-${eventId}`);
    await expect(row.getByText('Ready', { exact: true })).toBeVisible();
    await shot(page, 'schedules');

    // The scheduled start is still a day away; the push takes the place of that wait.
    await standIn.push('status-updated', { email: nia.email, eventId });
    await expect(row.getByText('Voru', { exact: true })).toBeVisible();
    await shot(page, 'schedules-live');
    await page.getByTestId(`schedule-item-${eventId}-menu`).click();
    await page.getByTestId('schedule-menu-stop').click();
    await expect(page.getByText('Are you sure you want to stop event?')).toBeVisible();
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await flashAtRest(page, 'Event has been stopped!');
    await expect(row.getByText('Stopped', { exact: true })).toBeVisible();
  });

  await test.step('Sunday: the history, and the stream again for next week', async () => {
    // openDrawerItem presses the Home header, which is not on top here, so the drawer is opened
    // from the header of Schedules.
    await shown(page, 'schedules-header-prefix').click();
    await shown(page, 'drawer-item-history').click();
    const entry = page.locator('[data-testid^="history-item-"]', { hasText: TITLE }).first();
    await expect(entry).toBeVisible();
    await shot(page, 'history');
    await entry.locator('[data-testid$="-menu"]').click();
    await page.getByText('Reschedule', { exact: true }).click();
    await expect(page.getByTestId('new-stream')).toBeVisible();
    // The form starts from the video's file name, not from the title "Saturday session" that
    // Friday's stream was given.
    await expect(page.getByTestId('details-title')).toHaveValue(SCHEDULED_VIDEO);
    await expect(page.getByText('Remove from history')).not.toBeInViewport();
    await shot(page, 'reschedule');
    await closeNewStream(page);
    await goHome(page);
  });

  await test.step('A team to help out in, as its Manager, with its restrictions', async () => {
    // The owner acts through the service alone; the page stays signed in as the invited user
    // throughout.
    const owner = await standIn.session(SEED_ACCOUNTS.owner.email);
    const invited = await asUser(
      standIn,
      owner.token,
      `/team/member/invite/add?team_id=${SEED_TEAMS.aurora}`,
      { email: nia.email, role_id: 3 },
    );
    await standIn.scenario('/invitations/accept', { link: invited.data.link });
    // The invitation was made and accepted outside the page, so the app is loaded again to pick up
    // the new team.
    await page.reload();
    await expect(page.getByTestId('home-header-primary')).toBeVisible(START_UP);
    await openDrawer(page);
    await page.getByTestId('drawer-teams').click();
    await page.getByTestId(`team-switcher-team-${SEED_TEAMS.aurora}`).click();
    // A count of 0 also holds before the message has appeared, so it is the team's name in the
    // header, checked next, that proves the switch.
    await expect(page.getByText('Switching to Aurora Studio')).toHaveCount(0, START_UP);
    await expect(page.getByTestId('home-header-secondary')).toHaveText('Aurora Studio');
    await page.getByTestId('home-connect').click();
    await expect(page.getByText('Restricted', { exact: true })).toBeInViewport();
    await expect(page.getByText('You are not allowed to perform this action')).toBeVisible();
    await shot(page, 'team-restricted');
    await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();

    await openDrawer(page);
    await page.getByTestId('drawer-teams').click();
    // The remaining steps concern the user's own account, so the team is left before the reminder
    // is set.
    await page.getByTestId('team-switcher-own').click();
    await expect(page.getByTestId('home-header-secondary')).toHaveText(nia.name, START_UP);
    await goHome(page);
  });

  await test.step('A reminder before each stream, kept by the service', async () => {
    await openNotificationCenter(page);
    const reminder = page.getByRole('switch', { name: REMINDER });
    const minutes = page.getByTestId('notification-center-reminder-minutes');
    await expect(reminder).toBeChecked({ checked: false });
    await reminder.click();
    // A switch shows the stored record, so it turns once the service has it.
    await expect(reminder).toBeChecked();
    // The first press is expected to lead from 10 to 11, the second to 12. Awaiting each value
    // before the next press keeps one press from overtaking the other.
    for (const next of ['11', '12']) {
      await page.getByTestId('notification-center-reminder-up').click();
      await expect(minutes).toHaveText(next);
    }
    await shot(page, 'notification-center');
    await page.getByTestId('notification-center-close').click();
    await expect(page.getByText('All notifications will be sent to')).not.toBeInViewport();
    await goHome(page);

    // Opening the sheet again shows that the 12 outlives its closing; the direct call below then
    // shows that the service holds it too, and not just the app.
    await openNotificationCenter(page);
    await expect(reminder).toBeChecked();
    await expect(minutes).toHaveText('12');
    await shot(page, 'notification-center-again');
    // The app's own session: a second sign-in would end it.
    const token = (await readDeviceStorage(page))[STORE_KEYS.token];
    // The preferences come as a list of records told apart by their type, so the notification
    // settings are searched for and not taken by position.
    const { preferences } = (await asUser(standIn, token, '/preferences')).data;
    const kept = preferences.find((held: { type: string }) => held.type === 'Notifications');
    expect(kept.data.notifications.streamEvents.beforeEventStartInMins).toEqual({
      enabled: true,
      time: 12,
    });
    await page.getByTestId('notification-center-close').click();
    await expect(page.getByText('All notifications will be sent to')).not.toBeInViewport();
  });

  await test.step('Sign-out', async () => {
    await goHome(page);
    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByText('Login to your account')).toBeVisible();
    await shot(page, 'signed-out');
  });

  // Every picture the week asked the service's and the platforms' hosts for was there.
  const pictures = (await standIn.requests({ method: 'GET' })).filter((request) =>
    /\.(png|jpe?g|gif|svg|webp)$/i.test(request.path),
  );
  // With an empty list the check for missing pictures below would pass without having tested
  // anything.
  expect(pictures.length).toBeGreaterThan(0);
  // Reduced to paths, so that a failure prints the names of the missing files.
  expect(pictures.filter((request) => request.status === 404).map((r) => r.path)).toEqual([]);
  // The same guard for the browser's own list: a thumbnail in it shows that the listener did
  // record what was fetched.
  expect(pictureAnswers.some(({ url }) => url.includes('/static/thumbnails/'))).toBe(true);
  expect(pictureAnswers.filter(({ status }) => status === 404)).toEqual([]);
});
