import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_TEAMS } from '../devserver/seed';
import { startTestEncoder, type TestEncoder } from '../devserver/testEncoder';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { pickFirstPreviousTitle } from './support/previousTitles';
import { signalMeasured, socketListening } from './support/live';
import { clickResting, flashAtRest, restingBox, textsShown, watchTexts } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const { demo, crew } = SEED_ACCOUNTS;
const DEMO_KEY = 'demo-k3x9-pq72-lm58';

// Every encoder a journey starts is stopped when it ends, whatever its outcome.
const encoders: TestEncoder[] = [];
test.afterEach(async () => {
  // Taking the elements out with splice(0) leaves the list empty for the next test. A test that
  // has stopped its own encoder still has it in the list, so stop is called on it a second time
  // here and must bear that.
  await Promise.all(encoders.splice(0).map((encoder) => encoder.stop()));
});

/**
 * Publishes to the ingest base followed by the app and the key, such as "<base>/live/<key>". It
 * does not wait for the signal to be noticed, so callers wait for the "Stream started" flash
 * themselves. The encoder is listed before it is returned, so it is stopped even if the test fails
 * right after.
 */
async function pushTestStream(standIn: StandIn, key: string, app = 'live') {
  const encoder = startTestEncoder(`${await standIn.ingestBase()}/${app}/${key}`);
  encoders.push(encoder);
  return encoder;
}

/**
 * Without a view the account opens as itself; with one, the app starts in the team it describes.
 * The cast only satisfies the type and checks nothing at run time, so a caller must pass both type
 * and currentAccount.
 */
async function openRtmp(page: Page, standIn: StandIn, email: string, view?: object) {
  const session = await standIn.session(email);
  await prepareDeviceStorage(
    page,
    signedInValues(session.token, view as { type: string; currentAccount: unknown }),
  );
  await page.goto('/');
  await expect(page.getByText('Welcome back!')).toBeVisible(START_UP);
  // Waited for before the screen is opened, so that a test may start its encoder as soon as this
  // helper returns.
  await socketListening(standIn);
  await page.getByText('Connect OBS, Zoom, etc.').click();
  await expect(page.getByText('External RTMP Encoder')).toBeVisible();
  await expect(page.getByText('Choose destinations')).toBeVisible();
}

async function openStreamDetails(page: Page, standIn: StandIn) {
  await openRtmp(page, standIn, demo.email);
  await page.getByTestId('voru-preview-edit').click();
  await expect(page.getByText('Stream Details')).toBeVisible();
}

/** Opens the stream key sheet on the RTMP screen; answers the ingest it shows. */
async function openStreamKeys(page: Page, standIn: StandIn) {
  await openRtmp(page, standIn, demo.email);
  await page.getByTestId('rtmp-stream-keys').click();
  await expect(page.getByText('Stream key is permanent for this RTMP Encoder')).toBeVisible();
  const ingest = await standIn.ingestBase();
  // Fixes the starting point of the sheet, the plain ingest with "/live", so callers can compare a
  // later address with the base returned here.
  await expect(page.getByTestId('stream-key-server-url')).toHaveText(`${ingest}/live`);
  return ingest;
}

test('the stream key sheet shows the ingest, copies and resets the key', async ({
  page,
  standIn,
  context,
}) => {
  // The test reads the clipboard from inside the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openStreamKeys(page, standIn);
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key.png` });

  // The sheet may still be moving after it opens, so the first press waits for the button to rest.
  // The later presses on it are plain clicks.
  await clickResting(page.getByTestId('stream-key-copy-key'));
  await flashAtRest(page, 'Text copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_KEY);

  await page.getByTestId('stream-key-reset').click();
  await flashAtRest(page, 'Key reset successfully');
  await page.getByTestId('stream-key-copy-key').click();
  // Until the second copy is written the clipboard still holds the old key from the first one, so
  // this can pass only once a different value has arrived. It is polled because the write may
  // finish after the click returns.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe(DEMO_KEY);
});

test('the stream key sheet switches the ingest to RTMPS and back', async ({ page, standIn }) => {
  const ingest = await openStreamKeys(page, standIn);
  await clickResting(page.getByTestId('stream-key-rtmps'));
  // Only the port is checked here, while the way back is checked against the full address.
  await expect(page.getByTestId('stream-key-server-url')).toContainText(':19350');
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key-rtmps.png` });
  await page.getByTestId('stream-key-rtmps').click();
  await expect(page.getByTestId('stream-key-server-url')).toHaveText(`${ingest}/live`);
});

/** Refuses the next region change of the channel, as the service does for a lacking role. */
async function refuseRegionChange(standIn: StandIn) {
  // Holds for the PUT alone, so loading the channel still works. The fault is not cleared by its
  // callers: the test with a second try relies on one request using it up. The error text in the
  // body is what the flash shows.
  await standIn.fault({
    kind: 'status',
    route: 'PUT /voru/channel',
    status: 403,
    body: { success: false, error: 'You are not allowed to change the region' },
  });
}

async function pickRegion(page: Page, name: string) {
  await clickResting(page.getByTestId('stream-key-region'));
  // The search stays inside the list, as the sheet also shows the chosen region's name outside it.
  await page.getByTestId('stream-key-region-list').getByText(name, { exact: true }).click();
}

test('a refused region change leaves the stream key sheet on its ingest', async ({
  page,
  standIn,
}) => {
  const ingest = await openStreamKeys(page, standIn);
  const region = page.getByTestId('stream-key-region-text');
  await expect(region).toHaveText('Auto Detect');
  await refuseRegionChange(standIn);
  await pickRegion(page, 'EU West (Frankfurt)');
  await flashAtRest(page, 'You are not allowed to change the region');
  // Read after the refusal has been shown, so a name that the sheet had taken over too early must
  // be back at its old value by now, and the address with it.
  await expect(region).toHaveText('Auto Detect');
  await expect(page.getByTestId('stream-key-server-url')).toHaveText(`${ingest}/live`);
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key-region-refused.png` });
  // The sheet stays open while the window shrinks, so the form has to settle in its new place
  // before the second picture is taken.
  await page.setViewportSize({ width: 360, height: 640 });
  await restingBox(page.getByTestId('stream-key-form'));
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-stream-key-region-refused-360.png` });
});

test('after a refused region change a second try moves the ingest', async ({ page, standIn }) => {
  const ingest = await openStreamKeys(page, standIn);
  const region = page.getByTestId('stream-key-region-text');
  await refuseRegionChange(standIn);
  await pickRegion(page, 'EU West (Frankfurt)');
  await flashAtRest(page, 'You are not allowed to change the region');
  await expect(region).toHaveText('Auto Detect');

  // The same region is picked again, now with no fault in the way. The address moves from "/live"
  // to "/eu-west" on the same base.
  await pickRegion(page, 'EU West (Frankfurt)');
  await expect(page.getByTestId('stream-key-server-url')).toHaveText(`${ingest}/eu-west`);
  await expect(region).toHaveText('EU West (Frankfurt)');
  // No mark is needed, as the test counts the changes of its whole journey: the refused one and
  // the accepted one, in that order.
  const changes = await standIn.waitForRequests({
    path: '/api/voru/channel',
    method: 'PUT',
    count: 2,
  });
  expect(changes.map((change) => change.status)).toEqual([403, 200]);
});

test('a destination armed before the signal goes live when a real stream arrives', async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn, demo.email);
  // With no signal yet, a press on a destination does not start it but offers to arm it.
  await page.getByTestId('go-live-destination-13').click();
  await expect(
    page.getByText('Do you want to auto start stream as soon as signal is detected?'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-auto-start.png` });
  await page.getByText('Auto Start', { exact: true }).click();
  await flashAtRest(page, 'Channel updated successfully');
  // The state of a destination is read from its accessible name, which goes from armed to live.
  // The encoder starts only after "armed" is seen, as the case is about arming before the signal.
  await expect(page.getByTestId('go-live-destination-13')).toHaveAccessibleName(/armed/);

  await pushTestStream(standIn, DEMO_KEY);
  await flashAtRest(page, 'Stream started');
  // Nothing is pressed between the arrival of the stream and this check, so the signal alone has
  // put the destination live.
  await expect(page.getByTestId('go-live-destination-13')).toHaveAccessibleName(/live/);
  await expect(page.getByTestId('rtmp-stop-all')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-live.png` });
});

test('with a stream coming a destination goes live at a press, the key stays, and the end stops it', async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn, demo.email);
  const encoder = await pushTestStream(standIn, DEMO_KEY);
  await flashAtRest(page, 'Stream started');
  // The flash alone is not enough before a press that starts a destination: the journey for going
  // live on all waits for both too, while the armed one presses nothing and does without.
  await signalMeasured(page);

  // The answer's "Go Voru" and the multicast's own "Stream started" arrive together, and the
  // later flash may take the other's place before it is drawn: the start is read from its
  // request and the destination's state instead (the flash itself is the workers' unit test's).
  const since = await standIn.lastSeq();
  await page.getByTestId('go-live-destination-11').click();
  const [start] = await standIn.waitForRequests({
    path: '/api/voru/channel/stream/network/start',
    method: 'POST',
    since,
  });
  expect(start.status).toBe(200);
  // The body groups destinations by platform, each group with its ids. Taking the first group
  // avoids naming the platform, and [11] shows that the pressed destination was the only one in
  // it.
  expect(Object.values(start.body as Record<string, { ids: number[] }>)[0].ids).toEqual([11]);
  await expect(page.getByTestId('go-live-destination-11')).toHaveAccessibleName(/live/);

  await page.getByTestId('rtmp-stream-keys').click();
  // Pressed once the sheet has sprung into place: a press on the moving sheet misses.
  await clickResting(page.getByTestId('stream-key-reset'));
  await flashAtRest(page, 'you cannot refresh the stream key while stream is live');
  // A click lands in the middle by default, where the sheet could cover the backdrop; a point near
  // the corner hits the backdrop itself.
  await page.getByTestId('stream-key-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  // Nothing in the app is pressed to stop the stream, so the flash and the vanished stop button
  // both follow from the encoder's end.
  await encoder.stop();
  await flashAtRest(page, 'Stream stopped');
  await expect(page.getByTestId('rtmp-stop-all')).toHaveCount(0);
});

test('go live on all without a signal asks for the encoder first', async ({ page, standIn }) => {
  await openRtmp(page, standIn, demo.email);
  await page.getByTestId('rtmp-go-live-all-switch').click();
  await expect(
    page.getByText('Start sending stream from your external RTMP encoder to use this option'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-no-signal.png` });
  await page.getByText('OK', { exact: true }).click();
  await expect(
    page.getByText('Start sending stream from your external RTMP encoder to use this option'),
  ).toBeHidden();
});

test("go live on all asks first, then shows each destination's status", async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn, demo.email);
  await pushTestStream(standIn, DEMO_KEY);
  await flashAtRest(page, 'Stream started');
  await signalMeasured(page);
  await page.getByTestId('rtmp-go-live-all-switch').click();
  // Both numbers come from the demo account's seeded destinations, so a change in the seed changes
  // this sentence.
  await expect(
    page.getByText('Are you sure you want to go live on all 5 destination(s) & 0 hosted page(s)?'),
  ).toBeVisible();
  // A slow answer, so the sheet is seen while the service analyses the request.
  await standIn.fault({
    kind: 'delay',
    route: 'POST /voru/channel/stream/network/start',
    delayMs: 2500,
  });
  // The line shows "Analyzing" only while the answer is awaited: the page notes what it shows,
  // as a look from a loaded test may come after the answer.
  const line = 'streaming-status-12-status';
  // The watch must begin before the press on Confirm, as texts shown earlier than the watch would
  // not be in its notes.
  await watchTexts(page, line);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Streaming Status')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-streaming-analyzing.png` });
  await expect(page.getByTestId(line)).toHaveText('Voru');
  // Read once the final text is there, so the notes are complete. The comparison covers order and
  // length: any further text between the two would fail it.
  expect(await textsShown(page, line)).toEqual(['Analyzing', 'Voru']);
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-streaming-status.png` });
  // The number of requests is left open: one body with a Facebook group set to EVERYONE is enough,
  // and its other fields are ignored.
  const started = await standIn.waitForRequests({
    path: '/api/voru/channel/stream/network/start',
    method: 'POST',
  });
  // The Facebook page goes in the platform's own words.
  expect(started.map((request) => request.body)).toContainEqual(
    expect.objectContaining({ Facebook: expect.objectContaining({ privacy: 'EVERYONE' }) }),
  );
});

test('the stream details editor checks the title and the tags', async ({ page, standIn }) => {
  await openStreamDetails(page, standIn);
  const title = page.getByTestId('stream-details-title');
  await title.fill('');
  await page.getByTestId('stream-details-submit').click();
  await expect(page.getByTestId('stream-details-title-error')).toContainText('Title is required');

  const tags = page.getByTestId('stream-details-tags-field');
  // The stream has two tags: seven more go in whole and the last key by key (a space ends a tag
  // either way), and then the field takes no more.
  for (let n = 1; n <= 7; n++) await tags.fill(`tag${n} `);
  // Two tags and seven more make nine, so this one is the tenth and reaches the limit. It is typed
  // key by key, as fill sets the whole value in one go and sends no key presses.
  await tags.pressSequentially('tag8 ');
  await expect(page.getByTestId('stream-details-tags-limit')).toContainText(
    'You can add up to 10 tags only',
  );
  await expect(tags).not.toBeEditable();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-details-limits.png` });
  // Tags are numbered from zero, so with ten of them number 9 is the last. Pressing it removes it,
  // and the tag typed next takes the same number.
  await page.getByTestId('stream-details-tags-tag-9').click();
  // Below the limit the field takes text again.
  await expect(tags).toBeEditable();
  await tags.pressSequentially('again ');
  await expect(page.getByTestId('stream-details-tags-tag-9')).toHaveText(/#again/);
});

test('the stream details editor takes a previous title and saves it once', async ({
  page,
  standIn,
}) => {
  await openStreamDetails(page, standIn);
  const title = page.getByTestId('stream-details-title');
  // The helper answers the title it picked, so the test holds no title of its own and follows the
  // seeded list.
  const chosen = await pickFirstPreviousTitle(page);
  await expect(title).toHaveValue(chosen);
  await page.getByTestId('stream-details-submit').click();
  await expect(page.getByTestId('stream-details')).toBeHidden();
  // The editor is closed by now, so this reads the title on the screen behind it, which must have
  // taken over the saved value.
  await expect(page.getByTestId('voru-preview-title')).toHaveText(chosen);
  // Saved once, as a new preference record or a change of the one there is.
  const saves = await standIn.waitForRequests({
    path: '/api/preferences',
    // Either kind of save is accepted, while a GET of the same path, which loads the preferences,
    // is left out.
    where: (request) => request.method === 'POST' || request.method === 'PATCH',
  });
  expect(saves).toHaveLength(1);
});

test('privacy changes are saved for the destination', async ({ page, standIn }) => {
  await openRtmp(page, standIn, demo.email);
  await page.getByTestId('rtmp-privacy').click();
  await expect(page.getByText('Privacy Settings')).toBeVisible();
  await page.getByTestId('privacy-settings-12-choice').click();
  await page.getByText('Unlisted', { exact: true }).click();
  await flashAtRest(page, 'Privacy updated successfully');
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-privacy.png` });
  const [change] = await standIn.waitForRequests({ path: '/api/social-account/update/privacy' });
  // The body may list other accounts too, but the entry for 12 has to match in full. The screen
  // says "Unlisted" and the request carries it in lower case, whereas the go-live request above
  // uses the platform's own word for its privacy.
  expect(change.body).toMatchObject({
    socialAccountPrivacies: expect.arrayContaining([{ socialAccountId: 12, privacy: 'unlisted' }]),
  });
});

test('a Manager streams but may not add, reset the key or go live on all', async ({
  page,
  standIn,
}) => {
  await openRtmp(page, standIn, crew.email, {
    type: 'membership',
    currentAccount: {
      teamId: SEED_TEAMS.aurora,
      teamName: 'Aurora Studio',
      roleId: 3,
      roleName: 'Manager',
    },
  });
  // Shows that the team view is in force. It has to come first, because the absence check on the
  // next line would also pass on a screen not yet drawn.
  await expect(page.getByTestId('rtmp-header-team-tag')).toBeVisible();
  await expect(page.getByText('Go live all')).toHaveCount(0);
  // This button stays in place for the role and its press is answered with a dialog, unlike the
  // switch for all destinations, which is not shown.
  await page.getByTestId('go-live-add-destination').click();
  await expect(page.getByText('Restricted', { exact: true })).toBeVisible();
  await expect(page.getByText('You are not allowed to perform this action')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/rtmp-manager-restricted.png` });
  await page.getByText('OK', { exact: true }).click();

  // Past the app's own limits the stand-in refuses, and the refusal is shown.
  await page.getByTestId('rtmp-privacy').click();
  await page.getByTestId('privacy-settings-21-choice').click();
  await page.getByText('Private', { exact: true }).click();
  await flashAtRest(page, 'You are not allowed to perform this action');
  await page.getByTestId('privacy-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // The next button lies under this sheet, so its closing is waited for.
  await expect(page.getByText('Privacy Settings')).toBeHidden();

  await page.getByTestId('rtmp-stream-keys').click();
  await clickResting(page.getByTestId('stream-key-reset'));
  await flashAtRest(page, 'Not authorized to reset RTMP Stream key!');
  expect(await standIn.requests({ path: '/api/voru/channel/key/reset' })).toEqual([]);
});
