import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  prepareDeviceStorage,
  readDeviceStorage,
  signedInValues,
  STORE_KEYS,
} from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { PHONE_SIZES } from './support/phoneSize';
import { pickFirstPreviousTitle } from './support/previousTitles';
import { sawFlash } from './support/resting';
import {
  chooseVideosPreRecorded,
  openPreRecordedScreen,
  openSourceSheet,
} from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const PASSWORD = 'Stream1234!';

/**
 * The part of a posted stream that the tests read by field name. Moments are Unix seconds, not
 * milliseconds. The type is applied by a cast in sentEvents, so it checks nothing at run time;
 * further fields such as videoIds and hostedPages are asserted through toMatchObject without being
 * declared here.
 */
type StreamBody = {
  type: string;
  data: {
    title: string;
    description?: string;
    networks: { socialAccountId: unknown; platform: string }[];
    start: { datetime: number };
    timezone: string;
    announcement: { enabled: boolean; type: string; datetime: number };
    meta: { scheduleType: string; otherStartDateAndTime: { datetime: number }[] | null };
  };
};

/**
 * A fresh account with the five generated destinations (YouTube, Facebook, Twitch, LinkedIn,
 * custom) and one video, that has answered the persona prompt, signed in on Home; `stored` adds
 * values to the device's store before the app starts.
 */
async function signInWithVideo(
  page: Page,
  standIn: StandIn,
  name: string,
  stored: Record<string, string> = {},
) {
  // The worker index separates parallel workers, and the millisecond clock separates repeated runs
  // of the same test, so no two accounts collide on the email.
  const email = `${name}-${test.info().workerIndex}-${Date.now()}@zorvantis.test`;
  const created = await standIn.createAccount({ email, password: PASSWORD, name, session: true });
  // The seed finds its account by email, so the account has to exist first. The labels pressed
  // later, such as "YouTube account 1" and "Facebook account 2", and the file "Bulk video 1.mp4"
  // come from this step.
  await standIn.seed({ email, destinations: 5, videos: 1 });
  // The persona is answered straight through the API, so the tests need no steps for that prompt
  // on Home. A status other than 201 stops the test here instead of at some later press.
  const answer = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': created.token! },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Gaming' } }),
  });
  expect(answer.status).toBe(201);
  // `stored` is spread last, so a caller's value wins over a signed-in value with the same key.
  // The store must be filled before goto, because the app is expected to start already signed in.
  await prepareDeviceStorage(page, { ...signedInValues(created.token!), ...stored });
  await page.goto('/');
  await expect(page.getByTestId('home-header-prefix')).toBeVisible(START_UP);
  return { email, token: created.token! };
}

/** Videos → "+" → "Zorvantis storage" → the video: the new-stream screen opens on it. */
async function openNewStream(page: Page) {
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await chooseVideosPreRecorded(page);
  // The source screen may still be settling after the cloud row loads: press until the sheet shows.
  await openSourceSheet(page, 'pre-recorded-storage');
  // The same text can be in the page more than once, on a screen that is mounted but not shown.
  // Filtering to the visible one keeps the click from failing on several matches.
  await page.getByText('Bulk video 1.mp4', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Create Stream').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('details-tab')).toBeVisible();
}

/**
 * Waits until a stream has been posted, so it can be called right after the last press. Callers
 * that expect exactly one post check the length themselves; the others take the first entry.
 */
async function sentEvents(standIn: StandIn): Promise<StreamBody[]> {
  const posted = await standIn.waitForRequests({ path: '/api/stream/events', method: 'POST' });
  return posted.map((request) => request.body as StreamBody);
}

// The app reads the browser's zone as the device's.
test.use({ timezoneId: 'UTC' });

/** The browser's date-time field value of a moment, minutes from now, in UTC. */
function fieldValue(minutesFromNow: number): string {
  // toISOString writes UTC and slice keeps the first 16 characters: 2030-01-02T10:45:30.123Z
  // becomes 2030-01-02T10:45. Dropping the seconds makes the value up to a minute earlier than
  // asked. It matches the form's local time because the browser's zone is set to UTC above.
  const at = new Date(Date.now() + minutesFromNow * 60000);
  return at.toISOString().slice(0, 16);
}

/** Details with a title, then the Destinations tab. */
async function toDestinations(page: Page, title = 'Evening show') {
  await page.getByTestId('details-title').fill(title);
  await page.getByText('Choose Destination', { exact: true }).click();
  // The heading belongs to the next tab, so seeing it proves that the title was accepted and the
  // tab has changed before a caller presses a destination.
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

const successScreen = (page: Page) => page.getByText('Stream Scheduled Successfully');

// Runs into each guard before satisfying it: no title, no destination, then a start in the past.
// Each refusal has to leave the form where it was, since the next step carries on from the same
// tab.
test('a stream scheduled for later reaches the stand-in with its destination and start', async ({
  page,
  standIn,
}) => {
  await signInWithVideo(page, standIn, 'later');
  await openNewStream(page);
  // Only the first step opens before the title is in.
  await page.getByTestId('new-stream-step-schedule').click();
  await expect(page.getByTestId('details-tab')).toBeVisible();
  const steps = page.getByTestId('new-stream-steps');
  // The steps are checked by their roles as well as their looks: the refused press on Schedule
  // must leave Details as the selected tab for assistive technology too.
  await expect(steps).toHaveAttribute('role', 'tablist');
  await expect(steps.getByRole('tab', { name: /Details/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(steps.getByRole('tab', { name: /Schedule/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  const title = page.getByTestId('details-title');
  // The title is emptied explicitly, so the error below comes from an empty field whatever the
  // form filled in by itself.
  await title.fill('');
  await page.getByText('Choose Destination', { exact: true }).click();
  await expect(page.getByTestId('details-title-error')).toHaveText('Title is required');
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-details.png` });
  await toDestinations(page);

  // This first press has no destination chosen and must produce the error. The same button is
  // pressed again after YouTube is picked, and then it has to lead on to the schedule.
  await page.getByText('Schedule for later').click();
  await expect(page.getByText('Destination is required').first()).toBeVisible();
  await page.getByLabel('YouTube account 1').click();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-destinations.png` });
  await page.getByText('Schedule for later').click();

  await expect(page.getByText('Date and Time')).toBeVisible();
  await expect(page.getByText('Time Zone')).toBeVisible();
  await expect(page.getByText('Video will be streamed once only on')).toBeVisible();
  // Ten minutes back stays in the past whatever the cut-off seconds add or take away, so the
  // refusal does not depend on when in the minute the test runs.
  await page.getByTestId('schedule-date').fill(fieldValue(-10));
  await page.getByText('Schedule Stream', { exact: true }).click();
  await expect(page.getByTestId('schedule-date-error')).toHaveText(
    'Date and time must not be in the past',
  );
  // Kept in a variable because the expected Unix time is worked out from this very string. A
  // second call to fieldValue could fall in the next minute.
  const start = fieldValue(60);
  await page.getByTestId('schedule-date').fill(start);
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-schedule.png` });
  await page.getByText('Schedule Stream', { exact: true }).click();
  await sawFlash(page, 'Stream Event added successfully');
  await expect(successScreen(page)).toBeVisible();

  const [body] = await sentEvents(standIn);
  // The field value has no seconds or zone, so ":00Z" completes it as a UTC moment, and dividing
  // by 1000 turns milliseconds into seconds: 2030-01-01T00:00 gives 1893456000.
  const unix = Date.parse(start + ':00Z') / 1000;
  expect(body.type).toBe('PreRecorded');
  // toMatchObject lets the body carry further fields, but arrays must agree in length. A stream
  // scheduled once therefore has to list exactly one moment, equal to its start.
  expect(body.data).toMatchObject({
    title: 'Evening show',
    timezone: 'UTC',
    start: { datetime: unix },
    announcement: { enabled: true, type: 'immediately' },
    meta: { scheduleType: 'schedule-once', otherStartDateAndTime: [{ datetime: unix }] },
  });
  // The whole list is compared, so a destination that was sent without being chosen would fail
  // here as surely as one left out.
  expect(body.data.networks.map((network) => network.platform)).toEqual(['YouTube']);
});

test('what is typed on the Details tab outlasts a previous title and a change of tab, and is sent', async ({
  page,
  standIn,
}) => {
  const { email } = await signInWithVideo(page, standIn, 'kept');
  // Past streams are seeded so that the previous-title picker has something to offer. This happens
  // before the form is opened, so the entries are there when it asks for them.
  await standIn.seed({ email, history: 2 });
  await openNewStream(page);
  const title = page.getByTestId('details-title');
  const description = page.getByTestId('details-description');
  // Typed before a title is picked, so that a picker which reset the rest of the form would be
  // caught by the check on the description below.
  await description.fill('Typed before the title');

  const chosen = await pickFirstPreviousTitle(page);
  await expect(title).toHaveValue(chosen);
  await expect(description).toHaveValue('Typed before the title');
  await expect(page.getByText('Previous stream title')).toBeHidden();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-previous-title.png` });
  // The narrow size is for the second picture alone. The viewport is then set to 390 by 844, and
  // the rest of the journey runs at that size.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-previous-title-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByText('Choose Destination', { exact: true }).click();
  await expect(page.getByText('Choose destinations')).toBeVisible();
  // Back by the steps, a change, and on again by the steps without "Choose Destination".
  await page.getByTestId('new-stream-step-details').click();
  await expect(description).toHaveValue('Typed before the title');
  await description.fill('Changed on the way back');
  await page.getByTestId('new-stream-step-destinations').click();
  await expect(page.getByText('Choose destinations')).toBeVisible();
  await page.getByTestId('new-stream-step-details').click();
  await expect(description).toHaveValue('Changed on the way back');
  // The title came from the picker and not from typing, so it is checked separately after the tab
  // changes.
  await expect(title).toHaveValue(chosen);

  await page.getByTestId('new-stream-step-destinations').click();
  await page.getByLabel('YouTube account 1').click();
  await page.getByText('Schedule for later').click();
  await page.getByTestId('schedule-date').fill(fieldValue(60));
  await page.getByText('Schedule Stream', { exact: true }).click();
  await expect(successScreen(page)).toBeVisible();
  const [body] = await sentEvents(standIn);
  // The description must be the one typed last. Finding "Typed before the title" here would mean
  // the form sent a copy taken before the way back to Details.
  expect(body.data).toMatchObject({ title: chosen, description: 'Changed on the way back' });
});

// Covers both questions that Go Voru can raise. With no destination it offers an embed-only
// stream; with one chosen it asks for confirmation. Backing out of the first question must leave
// the form usable for the second.
test('Go Voru with nothing chosen asks Embed Only?, and with a destination asks once before going live', async ({
  page,
  standIn,
}) => {
  await signInWithVideo(page, standIn, 'golive');
  await openNewStream(page);
  await toDestinations(page);
  await page.getByText('Go Voru', { exact: true }).click();
  await expect(page.getByText('Embed Only?')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-embed-only.png` });
  // The exact match matters because three similar texts exist: this button "Choose Destinations",
  // the screen's heading "Choose destinations" and the Details tab's "Choose Destination". An
  // exact match compares the whole text with its case.
  await page.getByText('Choose Destinations', { exact: true }).click();
  // As the sheet goes it gives focus back to Go Voru, which scrolls the screen to it: a press
  // still under way on the screen beneath (or one the closing backdrop took) would be lost.
  await expect(page.getByText('Embed Only?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go Voru', exact: true })).toBeFocused();
  await page.getByLabel('Facebook account 2').click();
  // Waits until the destination reports itself as pressed. Going on before the choice is
  // registered could bring back the embed-only question instead of the confirmation.
  await expect(
    page.getByRole('button', { name: 'Facebook account 2', pressed: true }),
  ).toBeVisible();
  await page.getByText('Go Voru', { exact: true }).click();
  await expect(page.getByText('Ready to go live?')).toBeVisible();
  await expect(
    page.getByText('Your stream will be live within 10-20 seconds on the selected destination(s)'),
  ).toBeVisible();
  // Ticked before OK, because OK closes the question and starts the stream. The value this leaves
  // in the device's store is checked at the end of the test.
  await page.getByText('Do not show this again').click();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-ready-to-go.png` });
  await page.getByTestId('ready-to-go-ok').click();
  await expect(page.getByText('Stream Event added successfully')).toBeVisible();
  await expect(successScreen(page)).toBeVisible();

  const bodies = await sentEvents(standIn);
  // One post in total: the embed-only question that was dismissed earlier must not have sent a
  // stream of its own.
  expect(bodies).toHaveLength(1);
  expect(bodies[0].data.networks.map((network) => network.platform)).toEqual(['Facebook']);
  // What the next journey starts from: the answer is kept on the device for the next stream.
  expect((await readDeviceStorage(page))[STORE_KEYS.readyToGoVoru]).toBe('true');
});

test('once told not to ask again, Go Voru goes live without the question, and with nothing chosen embeds only', async ({
  page,
  standIn,
}) => {
  // The stored answer is planted here, not inherited from the test before, so this test can run
  // alone or in another worker. The value is the string "true", the same as that test finds in the
  // store.
  await signInWithVideo(page, standIn, 'golive-again', { [STORE_KEYS.readyToGoVoru]: 'true' });
  await openNewStream(page);
  await toDestinations(page, 'Second show');
  await page.getByLabel('Universal Player - Get one embed code for all events').click();
  await page.getByText('Go Voru', { exact: true }).click();
  await page.getByText('Embed Only', { exact: true }).click();
  await sawFlash(page, 'Stream Event added successfully');
  // A check for something hidden passes at once when nothing has appeared yet. Coming after the
  // success flash, it shows that the stream went out without the question on screen.
  await expect(page.getByText('Ready to go live?')).toBeHidden();

  const bodies = await sentEvents(standIn);
  expect(bodies).toHaveLength(1);
  // An empty array matches nothing but an empty array, so both the destinations and the hosted
  // pages must be sent as empty lists. The player is expected on because the switch was pressed
  // once above.
  expect(bodies[0].data).toMatchObject({
    title: 'Second show',
    networks: [],
    hostedPages: [],
    universalPlayer: true,
  });
});

// Takes one form through several kinds of schedule without leaving it, so later steps rely on
// earlier ones: the start two hours ahead is needed by the announcement, by the duplicate-time
// refusal and by the final payload.
test('announcements, the series kinds and their guards', async ({ page, standIn }) => {
  await signInWithVideo(page, standIn, 'announce');
  await openNewStream(page);
  await toDestinations(page);
  // Facebook is pressed before YouTube, and the announcement text checked below names them in that
  // order.
  await page.getByLabel('Facebook account 2').click();
  await page.getByLabel('YouTube account 1').click();
  await page.getByText('Schedule for later').click();

  // Within 15 minutes of the start the switch refuses.
  await page.getByText('Event announcement', { exact: true }).click();
  // The date has not been touched yet, so this is the form's own initial start, which lies too
  // near for an announcement.
  await expect(
    page.getByText(
      'Event announcement can only be triggered at least 15 minutes before going live.',
    ),
  ).toBeVisible();

  // One value for both fields: two reads of the clock can fall in different minutes.
  const start = fieldValue(120);
  // Two hours leaves room for both rules: the start is well beyond the 15-minute limit, and an
  // announcement 30 minutes before it still lies about 90 minutes ahead.
  await page.getByTestId('schedule-date').fill(start);
  await expect(page.getByText('30 minutes before going live')).toBeVisible();
  await page.getByText('30 minutes before going live').click();
  // The pattern is anchored at both ends and leaves just the date open, since that changes with
  // the run. An extra or absent destination name would fail it.
  await expect(
    page.getByText(/^Event will be announced on .* on Facebook and YouTube$/),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-announcement.png` });

  await page.getByTestId('schedule-kind').click();
  await page.getByText('Scheduling Again', { exact: true }).click();
  await expect(page.getByText('Set next Schedule Date & Time')).toBeVisible();
  await page.getByTestId('schedule-again-add').click();
  // The additional date is deliberately the start already set, which makes it a duplicate. The
  // refusal leaves the picker open, so it is closed with Cancel before the kind is changed again.
  await page.getByTestId('schedule-date-time-picker').fill(start);
  await page.getByText('Select this date and time').click();
  await sawFlash(page, 'You cannot add same time');
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Select this date and time')).toBeHidden();

  await page.getByTestId('schedule-kind').click();
  await page.getByText('Republish Regularly', { exact: true }).click();
  await page.getByTestId('republish-count').click();
  // Item 2 gives three schedules in all, checked here as three pills and in the posted body as
  // three moments.
  await page.getByTestId('republish-count-item-2').click();
  for (const pill of ['1st Schedule', '2nd Schedule', '3rd Schedule'])
    await expect(page.getByText(pill)).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-republish.png` });

  await page.getByText('Schedule Stream', { exact: true }).click();
  await expect(page.getByText('Stream Event added successfully')).toBeVisible();
  const [body] = await sentEvents(standIn);
  expect(body.data.announcement).toMatchObject({ enabled: true, type: 'custom-1' });
  // Thirty minutes are 1800 seconds, so a start of 1893463200 needs an announcement at 1893461400.
  // Both numbers come from the same body, so the check does not depend on the clock.
  expect(body.data.announcement.datetime).toBe(body.data.start.datetime - 30 * 60);
  expect(body.data.meta.scheduleType).toBe('republish-regularly');
  expect(body.data.meta.otherStartDateAndTime).toHaveLength(3);
  const saved = await standIn.waitForRequests({ path: '/api/preferences', method: 'POST' });
  // signInWithVideo posts a preference of its own, the persona, so the announcement's entry is
  // looked for among all the bodies and not taken from the first one.
  expect(saved.map((request) => request.body)).toContainEqual(
    expect.objectContaining({
      type: 'StreamEvent',
      data: expect.objectContaining({ saveAnnouncement: true }),
    }),
  );
});

test('a hosted page created on the Destinations tab joins the row', async ({ page, standIn }) => {
  await signInWithVideo(page, standIn, 'hosting');
  await openNewStream(page);
  await toDestinations(page);
  const row = page.getByTestId('destinations-tab').getByTestId('hosted-pages-row');
  // count() reads the present number without waiting. Taking it as a baseline spares the test from
  // knowing how many buttons the row starts with.
  const before = await row.getByRole('button').count();
  await page.getByTestId('destinations-tab').getByTestId('hosted-pages-add').click();
  await expect(page.getByText('Create Hosted Page')).toBeVisible();
  // The spaces around the name are intended: the request below must carry "Evening page", which
  // shows that the form trims it.
  await page.getByTestId('hosted-page-name').fill(' Evening page ');
  await page.getByTestId('hosted-page-domain').fill('evening-page');
  await page.getByText('Create & Continue').click();
  await sawFlash(page, 'Hosted page created successfully');
  const [created] = await standIn.waitForRequests({ path: '/api/hosted-pages/create' });
  expect(created.body).toMatchObject({
    page_name: 'Evening page',
    basic_domain_name: 'evening-page',
  });
  // The row is compared with its earlier count, for example 1 before and 2 after. This check
  // retries, so the row may take a moment to follow the response.
  await expect(row.getByRole('button')).toHaveCount(before + 1);
  await expect(page.getByTestId('hosted-page-name')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-hosted-page.png` });
});

/**
 * Read once when the module loads and shared by the upload tests. The path starts from this
 * directory, so it does not depend on where the run is started; the screenshot paths, in contrast,
 * are relative to the working directory.
 */
const CLIP = readFileSync(join(__dirname, 'fixtures', 'clip.mp4'));

/** The library's record of an uploaded file, as the service lists it. */
async function libraryVideo(standIn: StandIn, token: string, name: string) {
  // The first ten entries are enough, since a test account holds one seeded video and at most two
  // uploads. The token decides whose library is listed.
  const answer = await fetch(`${standIn.apiBase}/storage/uploads/videos/list?offset=0&limit=10`, {
    headers: { 'x-access-token': token },
  });
  const { videosList } = (await answer.json()) as {
    videosList: { id: number; originalFileName: string }[];
  };
  const video = videosList.find((held) => held.originalFileName === name);
  // The second argument is the message of a failing check, so the report names the file that was
  // not found. Once it has passed, the non-null return is justified.
  expect(video, name).toBeDefined();
  return video!;
}

/** Schedules the open form an hour ahead on YouTube and waits for the success screen. */
async function scheduleInAnHour(page: Page, title: string, shot: string) {
  // Starts from an open form on its Details tab, where toDestinations fills the title. `shot` is a
  // file name without its extension.
  await toDestinations(page, title);
  await page.getByLabel('YouTube account 1').click();
  await page.getByText('Schedule for later').click();
  await page.getByTestId('schedule-date').fill(fieldValue(60));
  await page.screenshot({ path: `${SCREENSHOTS}/${shot}.png` });
  await page.getByText('Schedule Stream', { exact: true }).click();
  await sawFlash(page, 'Stream Event added successfully');
  await expect(successScreen(page)).toBeVisible();
}

test('a video uploaded moments before is scheduled from the storage picker', async ({
  page,
  standIn,
}) => {
  const { token } = await signInWithVideo(page, standIn, 'fresh');
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  // The storage line shows that the usage figures have arrived. The upload is started after that,
  // because an app without them may treat the storage as full.
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await page.getByText('Upload Video', { exact: true }).click();
  await page.getByText('My Device', { exact: false }).filter({ visible: true }).first().click();
  // The wait is set up before the press and awaited after it. Awaiting it here would block
  // forever, and setting it up after the press could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'fresh-clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
  await expect(page.getByText('fresh-clip', { exact: false }).first()).toBeVisible({
    timeout: 20000,
  });
  await openPreRecordedScreen(page);
  await openSourceSheet(page, 'pre-recorded-storage');
  await page.getByText('fresh-clip.mp4', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('details-tab')).toBeVisible();
  await scheduleInAnHour(page, 'Fresh upload', 'new-stream-fresh-upload');
  const [body] = await sentEvents(standIn);
  // The service assigns the id, so it is looked up by file name and then compared with the id the
  // form sent.
  const uploaded = await libraryVideo(standIn, token, 'fresh-clip.mp4');
  expect(body.data).toMatchObject({
    title: 'Fresh upload',
    videoIds: [uploaded.id],
    thumbnail: { source: 'DEFAULT' },
  });
});

test('an upload started from the pre-recorded screen is scheduled once it is in', async ({
  page,
  standIn,
}) => {
  const { token } = await signInWithVideo(page, standIn, 'upload');
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  // A library upload just before leaves its video in the store.
  await page.getByText('Upload Video', { exact: true }).click();
  await page.getByText('My Device', { exact: false }).filter({ visible: true }).first().click();
  // The chooser is again awaited in two halves around the press. This first clip is the decoy: its
  // id and duration must not turn up in the stream scheduled from the second one.
  const libraryChooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (
    await libraryChooser
  ).setFiles({ name: 'first-clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
  await expect(page.getByText('first-clip', { exact: false }).first()).toBeVisible({
    timeout: 20000,
  });
  // The new upload's status poll is held, so the form is seen while the file is still processed.
  let releasePoll = () => {};
  // The promise's executor runs at once, so releasePoll already holds the real resolver when this
  // statement ends. The empty function above merely gives the variable a value of the right type.
  const pollHeld = new Promise<void>((resolve) => {
    releasePoll = resolve;
  });
  await page.route('**/uploads/videos/*/status', async (route) => {
    await pollHeld;
    await route.fallback();
  });
  // Listening starts before the file is chosen, so the first poll cannot slip past unseen.
  const polled = page.waitForRequest((request) => request.url().endsWith('/status'));
  await openPreRecordedScreen(page);
  // Until the screen has its own storage figures it counts the storage as full: press again.
  await openSourceSheet(page, 'pre-recorded-device');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'own-clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
  await expect(page.getByTestId('details-tab')).toBeVisible();
  // Once a poll has been sent and is being held, the form cannot learn that the file is processed.
  // The uploading state therefore stays put for the checks and both pictures below.
  await polled;
  // Nothing of the library's clip stands in for the file still coming in.
  const duration = page.getByTestId('video-section').getByTestId('new-stream-duration');
  await expect(page.getByTestId('video-section-uploading')).toBeVisible();
  await expect(duration).toHaveText('00 : 00 : 00');
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-own-uploading.png` });
  // The order of PHONE_SIZES matters: the first entry is used as the usual size and the second as
  // the small one.
  const [usual, small] = PHONE_SIZES;
  await page.setViewportSize(small);
  await expect(duration).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/new-stream-own-uploading-${small.width}.png` });
  await page.setViewportSize(usual);
  // Resolving the promise frees the held poll, and later polls pass straight through because the
  // promise stays resolved.
  releasePoll();
  // The form moves on once the processed video is in.
  await expect(page.getByTestId('video-section-uploading')).toHaveCount(0, { timeout: 20000 });
  // Two seconds is the length of the clip fixture, so replacing that file means changing this
  // text.
  await expect(duration).toHaveText('00 : 00 : 02');
  await page.unroute('**/uploads/videos/*/status');
  await scheduleInAnHour(page, 'Own upload', 'new-stream-own-upload');
  const [body] = await sentEvents(standIn);
  const uploaded = await libraryVideo(standIn, token, 'own-clip.mp4');
  // The id must be that of own-clip.mp4. Sending the id of first-clip.mp4 would mean the form had
  // taken the library's last upload for its own.
  expect(body.data).toMatchObject({
    title: 'Own upload',
    videoIds: [uploaded.id],
    thumbnail: { source: 'DEFAULT' },
  });
});
