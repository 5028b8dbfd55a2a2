import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { restingBox } from './resting';

export const SCREENSHOTS = 'e2e/.output/screenshots';

/** The two phone sizes every screen is looked at in. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** A screenshot of what the page shows now, named with the page's width. */
export function shotAt(page: Page, name: string) {
  return page.screenshot({ path: `${SCREENSHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * How far the document itself could scroll: 0 when the screen is held to the window and scrolls
 * inside its own scroll views. A scroll is tried too, as a focus or a scroll into view would.
 */
export function documentOverflow(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    root.scrollTop = root.scrollHeight;
    const scrolled = root.scrollTop;
    root.scrollTop = 0;
    return Math.max(scrolled, root.scrollHeight - root.clientHeight);
  });
}

/** Waits for `locator` to rest and checks that its whole box lies inside the window. */
export async function expectInsideWindow(page: Page, locator: Locator) {
  const box = await restingBox(locator);
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  // A sheet's top rule may stand a point past the window's foot.
  expect(box.y + box.height).toBeLessThanOrEqual(height + 1.5);
  return box;
}

/** The test ids of the element at a point of the window and of its ancestors, innermost first. */
export function testIdsAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const ids: string[] = [];
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const id = (el as HTMLElement).dataset?.testid;
        if (id) ids.push(id);
      }
      return ids;
    },
    [x, y] as const,
  );
}

/** The centre of an element's box. */
export async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A box the window's edge cuts by a fraction of a point still counts as shown.
const SHOWN = 0.97;

/**
 * Scrolls the screen as a user does, with the wheel over the middle of the window, until
 * `locator` is wholly in view: only the screen's own scroll views move, never the document.
 */
export async function scrollUntilShown(page: Page, locator: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await expect(async () => {
    if (!(await locator.isVisible()) || !(await isWhollyInViewport(locator)))
      await page.mouse.wheel(0, height / 3);
    await expect(locator).toBeInViewport({ ratio: SHOWN, timeout: 500 });
  }).toPass();
}

async function isWhollyInViewport(locator: Locator) {
  try {
    await expect(locator).toBeInViewport({ ratio: SHOWN, timeout: 100 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until every picture inside `scope` has loaded (or failed) and none of them is fading: a
 * remote picture's placeholder fades out after its load, and a shot taken in the fade shows a blur.
 */
export async function picturesSettled(scope: Locator) {
  await expect
    .poll(() =>
      scope.evaluate((root) => {
        const loaded = Array.from(root.querySelectorAll('img')).every((img) => img.complete);
        const fading = root
          .getAnimations({ subtree: true })
          .some(
            (animation) => animation instanceof CSSTransition && animation.playState === 'running',
          );
        return loaded && !fading;
      }),
    )
    .toBe(true);
}

/** Whether a field's placeholder is drawn whole in the room its padding leaves, in its own font. */
export function placeholderFits(field: Locator) {
  return field.evaluate(async (input: HTMLInputElement) => {
    await document.fonts.ready;
    const style = getComputedStyle(input);
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return pen.measureText(input.placeholder).width <= room;
  });
}
