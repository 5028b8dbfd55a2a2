import { expect, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until `locator` is drawn and has stopped moving or growing (sheets spring, flashes
 * slide), then gives its box: a shot shows it whole and a press lands where it was aimed.
 */
export async function restingBox(locator: Locator, timeout?: number): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100, 150], timeout },
    )
    .toBe(true);
  return box!;
}

/** Clicks `locator` once it rests, so the click lands on it and not where it slid from. */
export async function clickResting(locator: Locator) {
  await restingBox(locator);
  await locator.click();
}

declare global {
  interface Window {
    /** The texts of the flashes this page has shown, one entry per showing, until a look takes it. */
    shownFlashes?: string[][];
  }
}

/**
 * Runs in every page of a journey: notes each flash as it shows. A flash stays 3 s, and on a
 * loaded machine two looks from the test can fall either side of it.
 */
export function recordFlashes() {
  const shown: string[][] = [];
  window.shownFlashes = shown;
  const noted = new WeakMap<Element, string>();
  const look = () => {
    for (const flash of document.querySelectorAll<HTMLElement>('[data-testid="flash-message"]')) {
      const text = flash.innerText;
      if (text && noted.get(flash) !== text) {
        noted.set(flash, text);
        shown.push(text.split('\n').map((line) => line.trim()));
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

type FlashLook = {
  /** A further line the same flash must show, its description. */
  description?: string;
  timeout?: number;
};

/**
 * Waits until the page has shown a flash with this title (or this line of text), and takes that
 * showing, so the next look waits for a flash of its own.
 */
export async function sawFlash(page: Page, title: string, look: FlashLook = {}) {
  const wanted = look.description ? [title, look.description] : [title];
  await page.waitForFunction(
    (lines) => {
      const shown = window.shownFlashes ?? [];
      const at = shown.findIndex((flash) => lines.every((line) => flash.includes(line)));
      if (at < 0) return false;
      shown.splice(at, 1);
      return true;
    },
    wanted,
    { polling: 100, timeout: look.timeout ?? 10_000 },
  );
}

/**
 * Waits until the flash with this title has shown, then, while it is still up, until it has slid
 * fully into view, so a shot taken next shows it.
 */
export async function flashAtRest(page: Page, title: string, look: FlashLook = {}) {
  await sawFlash(page, title, look);
  const titleText = page.getByTestId('flash-message').getByText(title, { exact: true });
  try {
    await restingBox(titleText, 2000);
  } catch {
    // Gone already on a loaded machine: the shot misses it, the journey goes on.
  }
}

declare global {
  interface Window {
    /** Each text the element of a watched test id has shown, in order, by test id. */
    shownTexts?: Record<string, string[]>;
  }
}

/**
 * From now on notes each text the element with `testId` shows, in the page itself: a state that
 * lasts a moment (a loader's line while an answer is awaited) is seen however slowly the test
 * looks. `textsShown` reads what was noted.
 */
export async function watchTexts(page: Page, testId: string) {
  await page.evaluate((id) => {
    const shown: string[] = [];
    window.shownTexts = { ...window.shownTexts, [id]: shown };
    const look = () => {
      const text = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText;
      if (text && shown.at(-1) !== text) shown.push(text);
    };
    look();
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, testId);
}

export function textsShown(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => window.shownTexts?.[id] ?? [], testId);
}
