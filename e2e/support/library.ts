import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from './fixtures';
import { openFreshHome } from './freshAccount';
import type { StandIn } from './standIn';

/** Two seconds of 320x180 video, without sound. */
export const CLIP = readFileSync(join(__dirname, '..', 'fixtures', 'clip.mp4'));

/** The library's pages, as the stand-in's request log names them. */
export const LIBRARY_PAGES = '/api/storage/uploads/videos/list';

/** A fresh account with `videos` generated videos, signed in on its library. */
export async function openOwnLibrary(
  page: Page,
  standIn: StandIn,
  name: string,
  videos = 0,
): Promise<string> {
  const token = await openFreshHome(page, standIn, name, { videos });
  // The screen asks for its first page again half a second after it opens, and its search stays
  // disabled until that answers: a press made as the reload starts would be lost. So the start-up
  // load is waited for, then the screen's own.
  const [startUp] = await standIn.waitForRequests({ path: LIBRARY_PAGES });
  await page.getByTestId('home-header-prefix').click();
  await page.getByTestId('drawer-item-videos').click();
  await standIn.waitForRequests({ path: LIBRARY_PAGES, since: startUp.seq });
  await expect(page.getByTestId('videos-search')).toBeEnabled();
  await expect(page.getByText(/ of .* used$/)).toBeVisible();
  await expect(page.getByTestId('videos-list-placeholders')).toHaveCount(0);
  return token;
}

/** Picks a file in the browser's chooser that the next click opens. */
export async function pickFile(
  page: Page,
  open: () => Promise<void>,
  name: string,
  buffer: Buffer,
  mimeType: string,
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Upload Video → My Device → Gallery, picking `buffer` under `name`. */
export async function startDeviceUpload(page: Page, name = 'clip.mp4', buffer = CLIP) {
  await page.getByText('Upload Video', { exact: true }).click();
  await page.getByText('My Device', { exact: false }).filter({ visible: true }).first().click();
  await pickFile(
    page,
    () => page.getByText('Gallery', { exact: true }).click(),
    name,
    buffer,
    'video/mp4',
  );
}
