import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Opens "Use previous titles" and uses the first title the sheet lists; answers that title. The
 * sheet names each row's button "Use " and the title.
 */
export async function pickFirstPreviousTitle(page: Page): Promise<string> {
  await page.getByText('Use previous titles').click();
  await expect(page.getByText('Previous stream title')).toBeVisible();
  const use = page.locator('[data-testid^="previous-stream-title-use-"]').first();
  const chosen = ((await use.getAttribute('aria-label')) ?? '').replace(/^Use /, '');
  await use.click();
  return chosen;
}
