import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { sawFlash } from './support/resting';
import { openPreRecordedScreen } from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const MEDIA_LINK = '/storage/storage/uploads/media_link/create';
const VIDEOS_LIST = '/storage/uploads/videos/list';

async function openVideos(page: Page, standIn: StandIn) {
  const { token } = await standIn.session(SEED_ACCOUNTS.demo.email);
  await prepareDeviceStorage(page, signedInValues(token));
  // The counter and its listener are set up before the page is opened. Attached later, they could
  // miss the first list answer, and the wait for two would then hang on an answer that is not
  // coming.
  let listed = 0;
  page.on('response', (response) => {
    // Only the end of the path is compared, so a prefix in front of it does not matter, and taking
    // the pathname first drops any query string.
    if (new URL(response.url()).pathname.endsWith(VIDEOS_LIST)) listed += 1;
  });
  await page.goto('/');
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  // The start loads the list once and the library again half a second after it opens. Waiting
  // for that second answer leaves the pre-recorded screen's own reload, whose loader covers the
  // cloud buttons (a press it lands on is lost), as the next answer its opener waits for.
  await expect.poll(() => listed).toBeGreaterThanOrEqual(2);
}

/** The pre-recorded source screen, whose cloud panel continues to the new-stream screen. */
async function openPreRecorded(page: Page, standIn: StandIn) {
  await openVideos(page, standIn);
  await openPreRecordedScreen(page);
}

/** Presses a provider's button and answers its consent page in the popup. */
async function consent(page: Page, provider: string, decision: 'Allow' | 'Cancel') {
  // The wait for the popup starts before the press and is awaited after it. Awaiting it first
  // would block forever, and starting it after the press could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`cloud-${provider}`).click();
  const consentPage = await popup;
  await consentPage.getByRole('button', { name: decision }).click();
}

/**
 * Gives back the first recorded import request whole, so that a test can check its status as well
 * as its body. It waits for the request, because the details tab may show before the request has
 * been recorded.
 */
async function importBody(standIn: StandIn) {
  const [sent] = await standIn.waitForRequests({ path: MEDIA_LINK });
  return sent;
}

/**
 * Matches any element whose test id begins with cloud-picker-, whichever provider it belongs to,
 * so one locator can show that no picker is open.
 */
const picker = (page: Page) => page.getByTestId(/^cloud-picker-/).filter({ visible: true });

test('pCloud: an empty folder, a refused type, then a video that the service imports', async ({
  page,
  standIn,
}) => {
  await openPreRecorded(page, standIn);
  await consent(page, 'pCloud', 'Allow');

  await expect(page.getByText('Choose video file')).toBeVisible();
  await expect(page.getByText('Clips', { exact: true })).toBeVisible();
  // Only videos and folders are offered.
  await expect(page.getByText('notes.txt')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-pcloud-picker.png` });

  await page.getByText('Empty folder', { exact: true }).click();
  await expect(page.getByText('No Items to Display')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-pcloud-empty.png` });
  // Goes from the empty folder back to the top level, where the next file to press is listed.
  await page.getByTestId('cloud-picker-home').click();

  await page.getByText('Old recording.avi', { exact: true }).click();
  // An .avi file is listed like the other videos and is refused only when chosen. The refusal also
  // closes the picker, so the test has to open it again for the next file.
  await sawFlash(page, 'Unsupported Video Type');
  await expect(page.getByText('Choose video file')).toHaveCount(0);

  // The sign-in is kept: the picker opens again without a consent page.
  await page.getByTestId('cloud-pCloud').click();
  await page.getByText('Clips', { exact: true }).click();
  await page.getByText('launch-teaser.mp4', { exact: true }).click();
  await expect(page.getByTestId('details-tab')).toBeVisible();

  const sent = await importBody(standIn);
  // Only the listed fields are compared, and others in the body are ignored. The port in host can
  // differ between runs, so any number is accepted there.
  expect(sent.body).toMatchObject({
    cloudstorage_type: 'PCloud',
    file_name: 'launch-teaser.mp4',
    file_id: '101',
    host: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
  });
  expect(sent.status).toBe(200);
  // The drive's file is a real clip: once imported, the form has its length and picture.
  const section = page.getByTestId('video-section');
  // The form opens before the import has finished, so the length gets up to twenty seconds to
  // appear, more than Playwright's usual wait for an expectation.
  await expect(section.getByTestId('new-stream-duration')).toHaveText('00 : 00 : 06', {
    timeout: 20_000,
  });
  await expect(
    section.getByTestId('video-section-thumbnail').locator('img[src*="/static/thumbnails/"]'),
  ).toHaveCount(1);
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-pcloud-imported.png` });
});

test('Zoom: a recording of this month is imported from the library and joins it', async ({
  page,
  standIn,
}) => {
  await openVideos(page, standIn);
  await page.getByText('Upload Video', { exact: true }).click();
  // This provider is opened from the library's upload entry, not from the pre-recorded screen. The
  // finished video is therefore looked for in the list and not in a new-stream form.
  await consent(page, 'zoomRecordings', 'Allow');

  await expect(page.getByText('Select Date')).toBeVisible();
  await expect(page.getByText(/^Rec 1/)).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-zoom-picker.png` });
  await page.getByText('Weekly sync.mp4', { exact: true }).click();

  const sent = await importBody(standIn);
  expect(sent.body).toMatchObject({ cloudstorage_type: 'Zoom', file_name: 'Weekly sync.mp4' });
  // The status poll follows the import to the finished video, which the list then shows.
  await expect(page.getByText('Weekly sync.mp4').filter({ visible: true }).first()).toBeVisible({
    timeout: 20_000,
  });
  // The recording is a real clip of ten seconds, with a picture drawn from it.
  const row = page.getByTestId(/^video-item-\d+$/).filter({ hasText: 'Weekly sync.mp4' });
  // The row is found by a test id that ends in the number, which keeps out inner elements with a
  // longer id, such as video-item-301-menu. The check is for contained text because the row also
  // holds the file's name.
  await expect(row).toContainText('00:00:10');
  await expect(row.locator('img[src*="/static/thumbnails/"]')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-zoom-imported.png` });
});

test('Google Drive: a file picked on the Drive page is imported by its id', async ({
  page,
  standIn,
}) => {
  // Sets the Google account that the consent will answer with, so it has to come before the popup
  // is opened.
  await standIn.scenario('/consent/google', {
    id: 'g-1001',
    email: SEED_ACCOUNTS.demo.email,
    name: 'Dana Demo',
  });
  await openPreRecorded(page, standIn);
  await consent(page, 'googleDrive', 'Allow');

  // After the consent popup the file page opens inside the app, in an iframe. Its heading and
  // buttons are out of reach of ordinary page locators and need a frame locator.
  const drive = page.frameLocator('[data-testid="drive-picker-page"] iframe');
  await expect(drive.getByRole('heading', { name: 'Select a file' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-drive-page.png` });
  await drive.getByRole('button', { name: 'Keynote.mkv' }).click();

  await expect(page.getByTestId('details-tab')).toBeVisible();
  const sent = await importBody(standIn);
  expect(sent.body).toMatchObject({
    cloudstorage_type: 'GDrive',
    file_name: 'Keynote.mkv',
    file_id: 'gdrive-301',
  });
});

test('Dropbox: the chooser hands over a direct link that the import sends', async ({
  page,
  standIn,
}) => {
  await openPreRecorded(page, standIn);
  // The chooser itself is the popup here and has no Allow or Cancel step, so the shared consent
  // helper does not fit and the popup is awaited by hand.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('cloud-dropbox').click();
  const chooser = await popup;
  await expect(chooser.getByRole('heading', { name: 'Choose from Dropbox' })).toBeVisible();
  await chooser.getByRole('button', { name: 'Interview.MOV' }).click();

  await expect(page.getByTestId('details-tab')).toBeVisible();
  const sent = await importBody(standIn);
  expect(sent.body).toMatchObject({ cloudstorage_type: 'Dropbox', file_name: 'Interview.MOV' });
  // With no body or no file_url, String turns the missing value into text such as "undefined".
  // That text lacks the expected path, so the test fails on this expectation and not with a type
  // error.
  expect(String(sent.body && (sent.body as { file_url?: string }).file_url)).toContain(
    '/platforms/dropbox/dl/',
  );
});

// Makes one test for each of the two providers. The names are also the endings of the button test
// ids, for example cloud-box, so they must match those exactly.
for (const provider of ['oneDrive', 'box'] as const) {
  test(`${provider}: a cancelled consent leaves the panel usable, with no loader`, async ({
    page,
    standIn,
  }) => {
    await openPreRecorded(page, standIn);
    await consent(page, provider, 'Cancel');
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await expect(picker(page)).toHaveCount(0);
    // Still usable: the same button starts a new consent.
    const again = page.waitForEvent('popup');
    await page.getByTestId(`cloud-${provider}`).click();
    // This second popup is closed without an answer, another way of giving up besides pressing
    // Cancel. The loader has to be gone after this one too.
    await (await again).close();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/cloud-${provider}-cancelled.png` });
  });
}

test('Box: a file is imported by its content address once it has a shared link', async ({
  page,
  standIn,
}) => {
  await openPreRecorded(page, standIn);
  await consent(page, 'box', 'Allow');
  await expect(page.getByText('Choose video file')).toBeVisible();
  await page.getByText('Clips', { exact: true }).click();
  // Box gives the extension in capitals: still a video.
  await page.getByText('Interview.MOV', { exact: true }).click();

  await expect(page.getByTestId('details-tab')).toBeVisible();
  const sent = await importBody(standIn);
  // The address is matched only by its ending, since the host in front of it can vary. The 102 in
  // it must be the same id that file_id carries.
  expect(sent.body).toMatchObject({
    cloudstorage_type: 'BoxStorage',
    file_name: 'Interview.MOV',
    file_id: '102',
    file_url: expect.stringMatching(/\/platforms\/box-content\/api\/2\.0\/files\/102\/content$/),
  });
  // The shared link is asked for with a PUT on the file itself. Exactly one such request is
  // expected, so asking twice for the same file would fail the test.
  const shares = await standIn.waitForRequests({
    path: '/platforms/box-api/2.0/files/102',
    method: 'PUT',
  });
  expect(shares).toHaveLength(1);
});

test('Frame.io: account, team and project open down to a video asset', async ({
  page,
  standIn,
}) => {
  await openPreRecorded(page, standIn);
  await consent(page, 'frameIO', 'Allow');
  // The order matters: each name appears only after the one before it has been opened. The click
  // waits for its target, so no separate wait is needed between levels.
  for (const level of ["Dana's Account", 'Aurora Team', 'Launch', 'Cuts']) {
    await page.getByText(level, { exact: true }).click();
  }
  await expect(page.getByText('teaser.mp4', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-frameio-picker.png` });
  await page.getByText('teaser.mp4', { exact: true }).click();

  await expect(page.getByTestId('details-tab')).toBeVisible();
  const sent = await importBody(standIn);
  expect(sent.body).toMatchObject({ cloudstorage_type: 'FrameIO', file_name: 'teaser.mp4' });
});

test('Webex: last month shows its own recording', async ({ page, standIn }) => {
  await openPreRecorded(page, standIn);
  await consent(page, 'WebExRecordings', 'Allow');
  await expect(page.getByText('Weekly sync.mp4', { exact: true })).toBeVisible();
  const now = new Date();
  // Day 1 keeps the date from spilling over: on 31 March, going back a month with the same day
  // would land in early March. A month of -1 is valid too, so in January this gives 1 December of
  // the year before.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The month is picked by name alone, with no step to another year. In January last month belongs
  // to the previous year, so the switch is left out and only the current month's recording is
  // checked.
  if (last.getFullYear() === now.getFullYear()) {
    await page.getByTestId('cloud-picker-month').click();
    // The name is written out in English, for example February. The same text may be showing more
    // than once, so the last visible match is the one pressed.
    await page
      .getByText(last.toLocaleString('en', { month: 'long' }), { exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByText('Planning.mp4', { exact: true })).toBeVisible();
    await expect(page.getByText('Weekly sync.mp4', { exact: true })).toHaveCount(0);
  }
  await page.screenshot({ path: `${SCREENSHOTS}/cloud-webex-picker.png` });
});
