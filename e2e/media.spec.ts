import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { prepareDeviceStorage, signedInValues } from './support/deviceStorage';
import { expect, test, START_UP } from './support/fixtures';
import { CLIP, openOwnLibrary, startDeviceUpload } from './support/library';
import { openPreRecordedScreen, openSourceSheet } from './support/preRecorded';
import { clickResting, restingBox } from './support/resting';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'e2e/.output/screenshots/media';

/** How opaque the element is drawn, its ancestors' opacity included: 1 once a fade-in is over. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // Opacity is not inherited as a value but multiplies down the tree: an element at 1 inside a
    // parent at 0.5 inside another at 0.5 is drawn at 0.25. Reading the element's own style would
    // therefore miss a fade on its sheet.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** Shots of the page at the two phone sizes the app is looked at in, once `ready` is at rest. */
async function shots(page: Page, name: string, ready: Locator) {
  // Found first: a poll of an element that is gone only times out, and says nothing of why.
  await expect(ready).toBeVisible();
  await expect.poll(() => drawnOpacity(ready)).toBe(1);
  await restingBox(ready);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-390.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  // A new window size lays the page out again, so the element has to come to rest anew before the
  // shot.
  await restingBox(ready);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await restingBox(ready);
}

type Listed = { id: number; originalFileName: string; thumbnail: string | null };

async function library(standIn: StandIn, token: string) {
  // Asks for the first ten videos only, so a test that looks for its video here needs an account
  // with a small library.
  const answer = await fetch(`${standIn.apiBase}/storage/uploads/videos/list?offset=0&limit=10`, {
    headers: { 'x-access-token': token },
  });
  return (await answer.json()) as { videosList: Listed[]; usedStorageInBytes: number };
}

/** Whether the picture has loaded whole, as the browser decoded it. */
const loaded = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('a clip uploaded from the library shows its real length and picture there and in a new stream', async ({
  page,
  standIn,
  pageProblems,
}) => {
  // Set before the upload starts, so that the server's processing adds no wait of its own.
  await standIn.scenario('/uploads/processing', { delayMs: 0 });
  const token = await openOwnLibrary(page, standIn, 'measurer');
  await startDeviceUpload(page, 'measured-clip.mp4');
  await expect(page.getByText('measured-clip.mp4', { exact: true })).toBeVisible({
    timeout: 20_000,
  });

  // The account's library is its own, so the first entry is taken to be the clip just uploaded;
  // its id and picture lead to the row on the screen.
  const [video] = (await library(standIn, token)).videosList;
  expect(video.thumbnail).toMatch(/\/static\/thumbnails\/\d+\.jpg$/);
  const row = page.getByTestId(`video-item-${video.id}`);
  await expect(row).toContainText('00:00:02');
  await expect(row.getByTestId(`video-item-${video.id}-landscape`)).toBeVisible();
  const picture = row.locator(`img[src="${video.thumbnail}"]`);
  await expect(picture).toHaveCount(1);
  // The image element exists before its file has arrived, so the count above says nothing about
  // the picture itself; this waits until it is decoded.
  await expect.poll(() => loaded(picture)).toBe(true);
  await shots(page, 'library-measured', row);

  // Download opens the video's link in a new tab; the browser saves what it serves, and the
  // tab that only held the download closes.
  await row.getByTestId(`video-item-${video.id}-menu`).click();
  const menu = page.getByTestId('video-menu');
  await shots(page, 'library-menu', menu);
  // The wait is set up before the press and awaited after it. Begun only after the press, it could
  // miss a download that had already started.
  const saved = page.waitForEvent('download');
  await menu.getByText('Download', { exact: true }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('measured-clip.mp4');
  // Compares the saved file byte by byte with the clip that was uploaded, as a right name could
  // still hide a cut or empty file.
  expect(readFileSync((await download.path())!).equals(CLIP)).toBe(true);
  // The menu stays open after a download; its backdrop closes it.
  await page
    .getByTestId(`video-item-${video.id}-sheet-backdrop`)
    .click({ position: { x: 195, y: 100 } });
  await expect(menu).toBeHidden();

  await openPreRecordedScreen(page);
  await openSourceSheet(page, 'pre-recorded-storage');
  // The same name can also be in the document out of sight, so only the visible match is pressed.
  await page.getByText('measured-clip.mp4', { exact: true }).filter({ visible: true }).click();
  const section = page.getByTestId('video-section');
  await expect(section.getByTestId('new-stream-duration')).toHaveText('00 : 00 : 02');
  const preview = section
    .getByTestId('video-section-thumbnail')
    .locator(`img[src="${video.thumbnail}"]`);
  await expect(preview).toHaveCount(1);
  await expect.poll(() => loaded(preview)).toBe(true);
  await shots(page, 'new-stream-measured', section);
  expect(pageProblems.pageErrors).toEqual([]);
});

test('an upload discarded on its way leaves the storage as it was', async ({ page, standIn }) => {
  const token = await openOwnLibrary(page, standIn, 'discarder', 2);
  const figure = page.getByTestId('videos-storage-text');
  // The figure on the screen and the number on the server are both noted before the upload; at the
  // end each is compared with its own earlier value.
  const before = await figure.textContent();
  const usedBefore = (await library(standIn, token)).usedStorageInBytes;

  // The upload's bytes are held on the way, so it is still running when it is discarded.
  await standIn.scenario('/uploads/hold', {});
  await startDeviceUpload(page, 'discarded-clip.mp4');
  await expect(page.getByText('Uploading in progress')).toBeVisible();
  const [created] = await standIn.waitForRequests({ path: '/storage/tus', method: 'POST' });
  // The header holds pairs of a key and a base64 value, parted by commas. From "filename Zm9v,vid
  // NDI=" the pattern takes "NDI=", which decodes to "42". The start or comma before `vid` keeps a
  // longer key that ends in those letters from matching.
  const vid = Buffer.from(
    /(?:^|,)vid (\S+)/.exec(created.headers['upload-metadata'] ?? '')![1],
    'base64',
  ).toString();

  await expect(page.getByTestId('uploading-progress')).toBeVisible();
  await page.getByTestId('progress-sheet-backdrop').click();
  await page.getByTestId('header-prefix').click();
  await page.getByTestId('discard-confirm').click();
  await expect(page.getByText('Uploading in progress')).toBeHidden();

  // The worker ends the upload on the server, which gives its storage back at once.
  await standIn.waitForRequests({
    path: '/storage/tus/',
    method: 'DELETE',
    where: (r) => r.status === 204,
  });
  await expect(standIn.scenario(`/uploads/videos/${vid}`)).rejects.toThrow(/404/);
  expect((await library(standIn, token)).usedStorageInBytes).toBe(usedBefore);

  await expect(figure).toHaveText(before!);
  // And so it reads after a fresh load of the library.
  await page.goto('/');
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  // Waits until the list has loaded, so that the figure is read from the finished screen.
  await expect(page.getByTestId('videos-list-placeholders')).toHaveCount(0);
  await expect(figure).toHaveText(before!);
  await shots(page, 'library-after-discard', figure);
});

test('editing a playlist event shows its videos, and its details say who scheduled it', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(SEED_ACCOUNTS.demo.email);
  // The event is made through the API, which leaves the form out of the set-up. Its start is in
  // Unix seconds: the clock's milliseconds divided by 1000, plus 3600 for an hour from now, so the
  // event is still to come.
  const made = await fetch(`${standIn.apiBase}/stream/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': session.token },
    body: JSON.stringify({
      type: 'PreRecorded',
      data: {
        title: 'Playlist night',
        description: '',
        start: { datetime: Math.floor(Date.now() / 1000) + 3600 },
        timezone: 'UTC',
        networks: [{ socialAccountId: 12, platform: 'YouTube', privacy: 'public' }],
        // Studio tour (9:30) first, then Harbour session (7:00).
        videoIds: [303, 301],
        hostedPages: [],
        // What the form sends when no picture is chosen: the service's default background.
        thumbnail: {
          url: `${process.env.E2E_STAND_IN_ORIGIN}/platforms/static-assets/webassets/default/event/zorvantis-live-event-bg.png`,
          assetId: null,
          source: 'DEFAULT',
        },
      },
    }),
  });
  expect(made.status).toBe(201);
  // The answer lists the events it made; the first one's id names the row and its buttons on Home.
  const { id } = ((await made.json()) as { data: { id: number }[] }).data[0];
  await prepareDeviceStorage(page, signedInValues(session.token));
  await page.goto('/');
  const row = page.getByTestId(`scheduled-stream-${id}`);
  await expect(row).toBeVisible(START_UP);

  await row.getByTestId(`scheduled-stream-${id}-bar-playlist`).click();
  const sheet = page.getByTestId('playlist-sheet');
  await expect(sheet.getByTestId('playlist-video-0')).toContainText('Studio tour.mp4');
  await expect(sheet.getByTestId('playlist-video-1')).toContainText('Harbour session.mp4');
  await shots(page, 'event-playlist', sheet);

  // Loading Home anew puts the playlist sheet away, so the next part starts with nothing lying
  // over the row's menu.
  await page.goto('/');
  await expect(row).toBeVisible(START_UP);
  await row.getByTestId(`scheduled-stream-${id}-menu`).click();
  await clickResting(page.getByTestId('schedule-menu-stream_details'));
  const details = page.getByTestId('stream-details');
  await expect(details.getByTestId('stream-details-scheduled-by')).toHaveText(
    SEED_ACCOUNTS.demo.name,
  );
  await shots(page, 'stream-details-scheduled-by', details.getByText('Scheduled by'));

  await page.goto('/');
  await expect(row).toBeVisible(START_UP);
  await row.getByTestId(`scheduled-stream-${id}-menu`).click();
  await clickResting(page.getByTestId('schedule-menu-view_edit'));
  await expect(page.getByTestId('details-title')).toHaveValue('Playlist night');
  const section = page.getByTestId('video-section');
  // The length is the sum of both videos: 9:30 and 7:00 make 16:30. One video alone would give a
  // shorter figure.
  await expect(section.getByTestId('new-stream-duration')).toHaveText('00 : 16 : 30');
  await shots(page, 'edit-playlist-event', section);
  await section.getByTestId('video-option-playlist').click();
  // The pattern ends after the digits, so elements inside a row whose ids carry a further suffix
  // are not counted as rows.
  await expect(page.getByTestId(/^playlist-row-\d+$/)).toHaveCount(2);
  const order = await page
    .getByTestId(/^playlist-row-\d+$/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The rows must keep the order in which the ids were sent, 303 before 301; a list sorted by id
  // would turn them round.
  expect(order).toEqual(['playlist-row-303', 'playlist-row-301']);
  await shots(page, 'edit-playlist-event-sheet', page.getByTestId('playlist-row-303'));
});
