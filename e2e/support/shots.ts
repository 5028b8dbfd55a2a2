import type { Page } from '@playwright/test';

const SCREENSHOTS = 'e2e/.output/screenshots';

/**
 * Shoots the page at the journeys' phone size, 390x844, and again at a small phone's 360x640,
 * then gives the page its size back. The small one is saved with "-360" before ".png".
 */
export async function screenshotAtPhoneSizes(page: Page, name: string) {
  const size = page.viewportSize();
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-360.png` });
  if (size) await page.setViewportSize(size);
}
