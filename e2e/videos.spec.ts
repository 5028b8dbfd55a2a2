import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { expect, test } from './support/fixtures';
import { restingBox, sawFlash } from './support/resting';
import { placeholderFits } from './support/phoneSize';
import {
  CLIP,
  LIBRARY_PAGES,
  openOwnLibrary,
  pickFile,
  startDeviceUpload,
} from './support/library';
import { openSourceSheet } from './support/preRecorded';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots';
const CAPTIONS =
  '1\n00:00:00,000 --> 00:00:01,000\nHello\n\n2\n00:00:01,000 --> 00:00:02,000\nAgain\n';

async function signIn(page: Page) {
  await page.goto('/');
  await page
    .getByPlaceholder('Enter your email')
    .filter({ visible: true })
    .fill(SEED_ACCOUNTS.demo.email);
  await page
    .getByPlaceholder('Enter your password')
    .filter({ visible: true })
    .fill(SEED_ACCOUNTS.demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-header-prefix')).toBeVisible();
}

/** Opens the library and waits for the reload of its first page that the screen asks for. */
async function openVideos(page: Page, standIn: StandIn) {
  await signIn(page);
  const since = await standIn.lastSeq();
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await standIn.waitForRequests({ path: LIBRARY_PAGES, since });
  await expect(page.getByTestId('videos-list-placeholders')).toHaveCount(0);
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
}

test('the library shows its storage and uploads a video through the worker', async ({
  page,
  standIn,
}) => {
  await standIn.scenario('/uploads/processing', { delayMs: 60_000 });
  await openVideos(page, standIn);
  await expect(
    page.getByText('1.00 GB of 5.00 GB used').or(page.getByTestId('videos-storage-text')),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-library.png` });

  await startDeviceUpload(page);
  await expect(page.getByText('Uploading in progress')).toBeVisible();
  // The progress sheet opens by itself once the upload sheet has closed.
  await expect(page.getByTestId('uploading-progress')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-uploading.png` });
  await standIn.waitForRequests({ path: '/storage/tus', method: 'POST' });
  // The ring follows the worker's progress to the whole file.
  await expect(page.getByTestId('uploading-progress').getByText('100%')).toBeVisible();
  // Its arc (the drawing's second circle) slides to a full ring as the page draws it.
  const arc = page.getByTestId('uploading-progress').locator('circle').nth(1);
  await expect
    .poll(() => arc.evaluate((circle) => getComputedStyle(circle).strokeDashoffset))
    .toBe('0px');
  expect(await arc.evaluate((circle) => getComputedStyle(circle).transitionProperty)).toBe(
    'stroke-dashoffset',
  );
  await page.screenshot({ path: `${SCREENSHOTS}/videos-upload-ring-full.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(page.getByTestId('uploading-progress').getByText('100%')).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-upload-ring-full-small.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('progress-sheet-backdrop').click();
  await expect(page.getByTestId('uploading-progress')).toBeHidden();
  await page.getByTestId('videos-upload').click();
  await expect(
    page.getByText(
      'File uploading in progress. Please wait before attempting to upload another file.',
    ),
  ).toBeVisible();

  await page.getByTestId('header-prefix').click();
  await expect(
    page.getByText('The upload is currently in progress. Are you sure you want to discard it'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-discard.png` });
  await page.getByTestId('discard-confirm').click();
  await expect(page.getByText('Uploading in progress')).toBeHidden();
});

test('a file of another type is refused before anything is sent', async ({ page, standIn }) => {
  await openVideos(page, standIn);
  await startDeviceUpload(page, 'notes.avi', Buffer.from('not a video'));
  await expect(page.getByText('Invalid File Format')).toBeVisible();
  const grants = await standIn.requests({ path: '/api/storage/uploads/tusd/multipart/url' });
  expect(grants).toEqual([]);
});

test('a full storage takes no upload', async ({ page, standIn }) => {
  await standIn.fault({
    kind: 'status',
    route: 'GET /storage/uploads/videos/list',
    status: 200,
    times: 'always',
    body: {
      videosList: [],
      totalCount: 0,
      allowedStorage: '5.00 GB',
      usedStorage: '5.00 GB',
      allowedStorageInBytes: 5,
      usedStorageInBytes: 5,
    },
  });
  await openVideos(page, standIn);
  await page.getByTestId('videos-upload').click();
  await sawFlash(page, 'Your video storage is full.');
  await expect(page.getByText('No More Videos')).toBeVisible();
});

test('a card renames, takes captions and the list ends', async ({ page, standIn }) => {
  await openVideos(page, standIn);
  await page.getByTestId('video-item-301-menu').click();
  await page.getByText('Video Details', { exact: true }).click();
  await page.getByTestId('video-detail-edit').click();
  await page.getByTestId('video-detail-name-input').fill('');
  await page.getByTestId('video-detail-name-input').blur();
  await sawFlash(page, 'Please enter name of the video');
  await page.screenshot({ path: `${SCREENSHOTS}/videos-rename.png` });
  await page.getByTestId('video-item-301-sheet-backdrop').click({ position: { x: 195, y: 200 } });

  await page.getByTestId('video-item-302-menu').click();
  await page.getByText('Captions / Subtitles', { exact: true }).filter({ visible: true }).click();
  await pickFile(
    page,
    () => page.getByText('Storage', { exact: true }).click(),
    'talk.srt',
    Buffer.from(CAPTIONS),
    'application/x-subrip',
  );
  await sawFlash(page, 'File Uploaded Successfully');

  // The second page comes as the list's end nears; scroll until the end marker shows.
  await page.getByTestId('video-item-301').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('No More Videos')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('video-item-312')).toBeAttached();
});

test('the pre-recorded screen offers its sources and opens the new stream on a picked video', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  // The header's "+" offers every stream source, as on Schedules.
  await page.getByTestId('videos-plus').click();
  const chooser = page.getByTestId('stream-source-sheet').filter({ visible: true });
  await expect(chooser.getByText('Stream Source', { exact: true })).toBeInViewport();
  for (const source of [
    'Studio',
    'Connect OBS, Zoom, etc.',
    'Pre-recorded Stream',
    'Voru Broadcast',
  ])
    await expect(chooser.getByText(source, { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-stream-source.png` });
  await chooser.getByTestId('stream-source-pre-recorded').click();
  for (const text of [
    'Upload Options',
    'My Device',
    'Upload max 10 GB directly from your device',
    'Zorvantis storage',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: `${SCREENSHOTS}/pre-recorded.png` });

  // A picked video opens the new stream on it while it uploads. Until the screen's own list
  // reload is in, its loader takes the press or the storage counts as full: press again.
  await openSourceSheet(page, 'pre-recorded-device');
  await pickFile(
    page,
    () => page.getByText('Gallery', { exact: true }).click(),
    'clip.mp4',
    CLIP,
    'video/mp4',
  );
  await expect(page.getByTestId('video-section')).toContainText('Video in this stream');
  await expect(page.getByTestId('details-title')).toHaveValue('clip');
  await page.screenshot({ path: `${SCREENSHOTS}/pre-recorded-picked.png` });
});

test('an upload cut off for good ends on the network-error screen, and OK leads Home', async ({
  page,
  standIn,
}) => {
  // The connection drops before the first byte and the upload token runs out with it.
  await standIn.scenario('/uploads/drop', { afterBytes: 0, expireGrant: true });
  await openOwnLibrary(page, standIn, 'cut.off');
  await startDeviceUpload(page);
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(
    page.getByText('Video not uploaded. Please connect with a stable network and try again'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/slow-network.png` });
  // Chromium may send a cut request again by itself; either way the last answer is the refusal.
  await standIn.waitForRequests({ path: '/storage/tus', where: (r) => r.status === 401 });
  const tus = await standIn.requests({ path: '/storage/tus' });
  expect(tus.map((r) => r.status ?? 'dropped')).toContain('dropped');
  expect(tus.at(-1)?.status).toBe(401);

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('slow-network')).toHaveCount(0);
  await expect(page.getByTestId('home-header-prefix').last()).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/slow-network-home.png` });
});

/** A library of 25 videos with its search sheet open; its placeholder is read whole. */
async function openSearch(
  page: Page,
  standIn: StandIn,
  account: string,
  shot: string,
  beforePress?: () => Promise<unknown>,
) {
  await openOwnLibrary(page, standIn, account, 25);
  await expect(page.getByText('Bulk video 1.mp4', { exact: true })).toBeVisible();
  await beforePress?.();
  await page.getByTestId('videos-search').click();
  const sheet = page.getByTestId('search-list');
  const field = page.getByPlaceholder('Search Videos');
  await expect(field).toBeVisible();
  // "Search Videos" is read whole, not cut to "Search Vide".
  expect(await placeholderFits(field)).toBe(true);
  await page.screenshot({ path: `${SCREENSHOTS}/${shot}.png` });
  return { sheet, field };
}

test('the search sheet finds videos by name, pages them and gives the library back', async ({
  page,
  standIn,
}) => {
  // The emptied list asks for the library's next page as the sheet opens: that answer comes late.
  const lateLibraryPage = () =>
    standIn.fault({
      kind: 'delay',
      route: 'GET /storage/uploads/videos/list',
      times: 1,
      delayMs: 2000,
    });
  const { sheet, field } = await openSearch(
    page,
    standIn,
    'searcher',
    'videos-search-open',
    lateLibraryPage,
  );
  // "video 1" matches videos 1 and 10 to 19: a page of ten and one more.
  // The web build's field is an e-mail input, which drops blanks around the text itself.
  await field.fill('video 1');
  await sheet.getByTestId('videos-search-input-icon').click();
  await expect(sheet.getByText('Bulk video 10.mp4', { exact: true })).toBeVisible();
  const searched = (offset: string) =>
    standIn.waitForRequests({
      path: LIBRARY_PAGES,
      where: ({ query }) => query.search === 'video 1' && query.offset === offset,
    });
  await searched('0');
  await expect(sheet.getByText('Bulk video 2.mp4', { exact: true })).toHaveCount(0);
  await standIn.waitForRequests({
    path: LIBRARY_PAGES,
    where: ({ query }) => query.search === undefined && query.offset === '10',
  });
  await page.screenshot({ path: `${SCREENSHOTS}/videos-search.png` });

  const fieldAt = await restingBox(field);
  await sheet.getByText('Bulk video 1.mp4', { exact: true }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(sheet.getByText('No More Videos')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(sheet.getByText('Bulk video 19.mp4', { exact: true })).toBeAttached();
  // Turning on at the list's end scrolls nothing else: the field stays where it was.
  await page.mouse.wheel(0, 4000);
  await page.mouse.wheel(0, 4000);
  expect(await restingBox(field)).toEqual(fieldAt);
  await page.screenshot({ path: `${SCREENSHOTS}/videos-search-end.png` });
  await searched('10');
  // The library's late page joined nothing: the search holds its own eleven videos.
  await expect(sheet.getByText(/^Bulk video \d+\.mp4$/)).toHaveCount(11);

  // Pulling the sheet down by its handle ends the search: the whole library comes back.
  const closedAt = await standIn.lastSeq();
  // A drag the gesture layer drops under load is simply made again.
  await expect(async () => {
    const handle = await sheet.boundingBox();
    if (handle) {
      await page.mouse.move(195, handle.y - 30);
      await page.mouse.down();
      await page.mouse.move(195, 700, { steps: 12 });
      await page.mouse.up();
    }
    await expect(field).toBeHidden({ timeout: 3000 });
  }).toPass();
  await expect(page.getByText('Bulk video 2.mp4', { exact: true })).toBeVisible();
  const [reload] = await standIn.waitForRequests({
    path: LIBRARY_PAGES,
    since: closedAt,
  });
  expect(reload.query.search).toBeUndefined();
  await page.screenshot({ path: `${SCREENSHOTS}/videos-search-closed.png` });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the search sheet keeps its field in place at the end of the list', async ({
    page,
    standIn,
  }) => {
    const { sheet, field } = await openSearch(
      page,
      standIn,
      'small-searcher',
      'videos-search-open-360',
    );
    await field.fill('video 1');
    await sheet.getByTestId('videos-search-input-icon').click();
    await expect(sheet.getByText('Bulk video 10.mp4', { exact: true })).toBeVisible();
    const fieldAt = await restingBox(field);
    await sheet.getByText('Bulk video 1.mp4', { exact: true }).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(sheet.getByText('No More Videos')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.mouse.wheel(0, 4000);
    expect(await restingBox(field)).toEqual(fieldAt);
    await expect(field).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENSHOTS}/videos-search-end-360.png` });
  });
});

test('an upload under way stops with its session: the upload is removed and nothing of it stays', async ({
  page,
  standIn,
}) => {
  // The upload server holds the upload's body, so the upload stays under way.
  await standIn.scenario('/uploads/hold', {});
  await openVideos(page, standIn);
  await startDeviceUpload(page);
  await expect(page.getByTestId('uploading-progress')).toBeVisible();
  await page.getByTestId('progress-sheet-backdrop').click();
  await expect(page.getByTestId('uploading-progress')).toBeHidden();

  // The next load, the search sheet's list, meets a rejected session.
  await standIn.fault({
    kind: 'session-expired',
    route: 'GET /storage/uploads/videos/list',
    code: 5000,
  });
  await page.getByTestId('videos-search').click();
  await expect(page.getByText('Session Expired', { exact: true })).toBeVisible();

  // The running upload is aborted and its partial file removed from the upload server.
  const tus = async () =>
    (await standIn.requests()).filter((r) => r.path.startsWith('/storage/tus'));
  await expect
    .poll(async () => (await tus()).map((r) => `${r.method} ${r.status ?? 'dropped'}`))
    .toContain('DELETE 204');
  // The held body is never taken: no PATCH of the upload was answered.
  expect((await tus()).filter((r) => r.method === 'PATCH' && r.status)).toEqual([]);
  await expect(page.getByTestId('uploading-progress')).toHaveCount(0);
  await expect(page.getByText('Uploading in progress')).toHaveCount(0);
  await expect(page.getByText('OK', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SCREENSHOTS}/videos-upload-session-ended.png` });

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your email').filter({ visible: true })).toBeVisible();
});
