import type { Browser, Page } from '@playwright/test';

import { STARTUP_LOAD_PATHS } from '../e2e/support/startupLoads';

/** A phone-sized page, as the journeys use, with touch; the CPU is left as it is. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** What the page notes about itself, from before its first script runs. */
type PageNotes = {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
};

/** Runs in the page before its own scripts: long tasks, the last press, and when watched elements show. */
function instrumentPage(watched: Record<string, string>) {
  const notes: PageNotes = { marks: {}, longTasks: [] };
  (window as unknown as { __bench: PageNotes }).__bench = notes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      notes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (notes.marks.press = performance.now()), true);

  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const picture = element.querySelector('img');
    return !picture || (picture.complete && picture.naturalWidth > 0);
  };
  const watch = () => {
    for (const [mark, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (element && shown(element)) notes.marks[mark] ??= performance.now();
    }
    // Measuring forces a layout: once every mark is noted, later frames (a scroll) are left alone.
    if (Object.keys(watched).some((mark) => notes.marks[mark] === undefined))
      requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Elements whose first showing on screen is timed: Home is full once its destinations card shows. */
export const WATCHED = {
  splashLogo: '[data-testid="splash-logo"]',
  home: '[data-testid="home-destinations"]',
};

export async function openPhonePage(browser: Browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The runner's compiler names functions through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(instrumentPage, WATCHED);
  return { context, page, cdp };
}

const notes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageNotes }).__bench);

async function waitForMark(page: Page, mark: string, timeout = 30_000) {
  await page.waitForFunction(
    (name) => (window as unknown as { __bench: PageNotes }).__bench.marks[name] !== undefined,
    mark,
    { timeout, polling: 50 },
  );
  return (await notes(page)).marks[mark];
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Scripts the page had received by `until` (ms since navigation start), by file name. */
async function scriptsBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= limit)
        .map((entry) => new URL(entry.name).pathname.split('/').pop()!),
    until,
  );
}

/** Live JS heap after a full collection, in bytes. */
export async function heapAfterCollection(cdp: Awaited<ReturnType<typeof openPhonePage>>['cdp']) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export type FirstPaint = {
  fcp: number;
  /** When the splash logo was on screen; the empty app has no logo, so its first paint stands in. */
  firstScreen: number;
  longestTask: number;
  scripts: string[];
  heap: number;
};

/** A cold start of a page with no session: first paint, first screen and what it took to get there. */
export async function measureFirstPaint(
  browser: Browser,
  url: string,
  { hasSplash }: { hasSplash: boolean },
): Promise<FirstPaint> {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.goto(url);
    const fcp = await firstContentfulPaint(page);
    const firstScreen = hasSplash ? await waitForMark(page, 'splashLogo') : fcp;
    const { longTasks } = await notes(page);
    const longestTask = Math.max(
      0,
      ...longTasks.filter((task) => task.start <= firstScreen).map((task) => task.duration),
    );
    const scripts = await scriptsBy(page, firstScreen);
    const heap = hasSplash ? NaN : await heapAfterCollection(cdp);
    return { fcp, firstScreen, longestTask, scripts, heap };
  } finally {
    await context.close();
  }
}

export type SignIn = {
  /** Frame lengths while the LOGIN and REGISTER tabs were switched back and forth. */
  tabFrames: number[];
  /** From the press of "Login" to Home with its greeting and destinations card on screen. */
  pressToHome: number;
  /** The slowest single load of the start-up sync that followed. */
  slowestSyncLoad: number;
  /** Live heap once Home shows and every start-up load has come back. */
  heap: number;
};

/** Waits this many frames of the page, so an animation started by a press can run out. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (wanted) =>
      new Promise<void>((done) => {
        let seen = 0;
        const next = () => (++seen >= wanted ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

/** Switches REGISTER and LOGIN three times each, and gives every frame's length meanwhile. */
async function switchTabs(page: Page): Promise<number[]> {
  await frames(page, 30);
  await page.evaluate(() => {
    const w = window as unknown as { __tabFrames: number[]; __tabFraming: boolean };
    w.__tabFrames = [];
    w.__tabFraming = true;
    let last = 0;
    const tick = (now: number) => {
      if (last > 0) w.__tabFrames.push(now - last);
      last = now;
      if (w.__tabFraming) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let round = 0; round < 3; round++) {
    for (const tab of ['REGISTER', 'LOGIN']) {
      await page.getByRole('tab', { name: tab }).click();
      await frames(page, 30);
    }
  }
  return page.evaluate(() => {
    const w = window as unknown as { __tabFrames: number[]; __tabFraming: boolean };
    w.__tabFraming = false;
    return w.__tabFrames;
  });
}

/** Signs in with e-mail from the authentication screen and times the way to Home. */
export async function measureSignIn(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
): Promise<SignIn> {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.goto(url);
    await page.getByTestId('authentication').waitFor({ timeout: 30_000 });
    const tabFrames = await switchTabs(page);
    // Both tabs stay mounted: the sign-in form is the visible one.
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(account.email);
    await page
      .getByPlaceholder('Enter your password')
      .filter({ visible: true })
      .fill(account.password);
    await page.getByTestId('login-submit').click();
    const home = await waitForMark(page, 'home');
    const { marks } = await notes(page);

    const loads = await page.waitForFunction(
      ({ paths, since }) => {
        const seen = new Map<string, number>();
        for (const entry of performance.getEntriesByType('resource')) {
          const path = new URL(entry.name).pathname;
          const timing = entry as PerformanceResourceTiming;
          if (timing.startTime >= since && paths.includes(path) && !seen.has(path))
            seen.set(path, timing.responseEnd - timing.startTime);
        }
        return seen.size === paths.length ? [...seen.values()] : null;
      },
      { paths: [...STARTUP_LOAD_PATHS] as string[], since: marks.press },
      { timeout: 30_000, polling: 100 },
    );
    const durations = (await loads.jsonValue()) as number[];
    return {
      tabFrames,
      pressToHome: home - marks.press,
      slowestSyncLoad: Math.max(...durations),
      heap: await heapAfterCollection(cdp),
    };
  } finally {
    await context.close();
  }
}
