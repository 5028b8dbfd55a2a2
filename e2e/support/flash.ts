import { expect, type Page } from '@playwright/test';

/** Waits until the flash message with this title has slid fully into view, so a shot shows it. */
export async function flashAtRest(page: Page, title: string) {
  const titleText = page.getByText(title, { exact: true });
  await expect(titleText).toBeVisible();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await titleText.boundingBox())?.y ?? Number.NaN;
      const still = y === last && y >= 0;
      last = y;
      return still;
    })
    .toBe(true);
}
