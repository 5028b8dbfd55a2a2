import type { Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/.output/screenshots';

/** The two phone sizes every screen is looked at in. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Until the page has drawn twice more: a resize reaches the layout within those frames. */
export function nextFrames(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Screenshots of what the page shows now at each phone size, `<name>-390.png` and
 * `<name>-360.png`; the page is left at the size it had.
 */
export async function phoneShots(page: Page, name: string) {
  const before = page.viewportSize();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await nextFrames(page);
    await page.screenshot({ path: `${SCREENSHOTS}/${name}-${size.width}.png` });
  }
  if (before) {
    await page.setViewportSize(before);
    await nextFrames(page);
  }
}
