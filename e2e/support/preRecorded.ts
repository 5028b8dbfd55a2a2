import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Opens the pre-recorded source screen from the Videos screen. The screen reloads the video list
 * and counts the storage as full until that answer is in, so a source is pressed only after it.
 */
export async function openPreRecordedScreen(page: Page) {
  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/storage/uploads/videos/list'),
  );
  await page.getByTestId('videos-plus').click();
  await listed;
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await expect(page.getByText('Import videos from cloud storage')).toBeVisible();
}
