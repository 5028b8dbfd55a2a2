import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The Videos header's "+": the stream-source chooser, whose "Pre-recorded Stream" is pressed. */
export async function chooseVideosPreRecorded(page: Page) {
  await page.getByTestId('videos-plus').click();
  const chooser = page.getByTestId('stream-source-sheet').filter({ visible: true });
  await expect(chooser.getByText('Stream Source', { exact: true })).toBeInViewport();
  await chooser.getByTestId('stream-source-pre-recorded').click();
}

/**
 * Opens the pre-recorded source screen from the Videos screen. The screen reloads the video list
 * and counts the storage as full until that answer is in, so a source is pressed only after it.
 */
export async function openPreRecordedScreen(page: Page) {
  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/storage/uploads/videos/list'),
  );
  await chooseVideosPreRecorded(page);
  await listed;
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await expect(page.getByText('Import videos from cloud storage')).toBeVisible();
}

const SOURCE_SHEETS = {
  'pre-recorded-storage': 'video-storage',
  'pre-recorded-device': 'device-picker',
} as const;

/**
 * Presses a source tile of the pre-recorded screen until its sheet shows: until the screen's own
 * list reload is in, its loader takes the press or the storage counts as full, and a user presses
 * again. A press that opened the sheet may show it only later on a loaded machine; the rising
 * sheet's layer then covers the tile, so the tile is pressed again only while no sheet shows, and
 * a press the layer holds off gives the loop back instead of waiting for good.
 */
export async function openSourceSheet(page: Page, tile: keyof typeof SOURCE_SHEETS) {
  const sheet = page.getByTestId(SOURCE_SHEETS[tile]).filter({ visible: true });
  await expect(async () => {
    if (!(await sheet.isVisible())) await page.getByTestId(tile).click({ timeout: 2000 });
    await expect(sheet).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** From Home: Videos → "+" → "Zorvantis storage" → the named video; the new-stream form opens. */
export async function openNewStreamOnStoredVideo(page: Page, video = 'Bulk video 1.mp4') {
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await chooseVideosPreRecorded(page);
  await openSourceSheet(page, 'pre-recorded-storage');
  await page.getByText(video, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('details-tab')).toBeVisible();
}
