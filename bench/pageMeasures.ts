import type { Browser, CDPSession, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { prepareDeviceStorage, signedInValues } from '../e2e/support/deviceStorage';
import { signInWith } from '../e2e/support/signIn';
import { STARTUP_LOAD_PATHS } from '../e2e/support/startupLoads';
import { coveredTime, summarizeFrames, type FrameSummary } from './stats';

/** A phone-sized page, as the journeys use, with touch; the CPU is left as it is. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

type Task = { start: number; duration: number };

/**
 * A frame of the page's main thread over 50 ms (the browser's long animation frame): where its
 * time went, for the frames a figure counts as late.
 */
export type LongFrame = {
  start: number;
  duration: number;
  /** From the frame's start to its rendering: the tasks before it (scripts, collections, input). */
  beforeRender: number;
  /** The rendering's own work: its callbacks (scroll, frame requests), then style and layout. */
  render: number;
  styleAndLayout: number;
  /** The frame's scripts over 5 ms: what ran them, the function and where it is, their time. */
  scripts: { invoker: string; source: string; ms: number; forcedLayoutMs: number }[];
};

/** What the page notes about itself, from before its first script runs. */
type PageNotes = {
  marks: Record<string, number>;
  longTasks: Task[];
  longFrames: LongFrame[];
};

/**
 * Runs in the page before its own scripts: long tasks, the last press, and the frame in which
 * each watched element is first on screen (laid out inside the window, its first picture decoded).
 */
function instrumentPage(watched: Record<string, string>) {
  const notes: PageNotes = { marks: {}, longTasks: [], longFrames: [] };
  (window as unknown as { __bench: PageNotes }).__bench = notes;
  // The default buffer of 250 entries would drop the later requests of a long session.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      notes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  type Script = {
    invoker: string;
    sourceFunctionName: string;
    sourceURL: string;
    sourceCharPosition: number;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  };
  type AnimationFrame = PerformanceEntry & {
    renderStart: number;
    styleAndLayoutStart: number;
    scripts: Script[];
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as AnimationFrame[]) {
      const end = entry.startTime + entry.duration;
      const renderStart = entry.renderStart || end;
      const layoutStart = entry.styleAndLayoutStart || renderStart;
      notes.longFrames.push({
        start: entry.startTime,
        duration: entry.duration,
        beforeRender: renderStart - entry.startTime,
        render: layoutStart - renderStart,
        styleAndLayout: end - layoutStart,
        scripts: entry.scripts
          .filter((script) => script.duration > 5)
          .map((script) => ({
            invoker: script.invoker,
            source: `${script.sourceFunctionName || '(anonymous)'} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}`,
            ms: script.duration,
            forcedLayoutMs: script.forcedStyleAndLayoutDuration,
          })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  document.addEventListener('pointerdown', () => (notes.marks.press = performance.now()), true);
  // The user's pick of a file: the chooser's input changes.
  document.addEventListener(
    'change',
    (event) => {
      if ((event.target as HTMLInputElement | null)?.type === 'file') {
        notes.marks.pick = performance.now();
        // Bounds the window of a profiled upload in its trace.
        performance.mark('bench-pick');
      }
    },
    true,
  );

  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return false;
    const picture = element.querySelector('img');
    return !picture || (picture.complete && picture.naturalWidth > 0);
  };
  const watch = () => {
    // Not the callback's timestamp: that is when the frame was due, and a task that held the main
    // thread past it (the build of the very screen watched) would not be counted.
    const drawn = performance.now();
    for (const [mark, selector] of Object.entries(watched)) {
      if (notes.marks[mark] !== undefined) continue;
      if ([...document.querySelectorAll(selector)].some(shown)) notes.marks[mark] = drawn;
    }
    // Measuring forces a layout: once every mark is noted, later frames (a scroll) are left alone.
    if (Object.keys(watched).some((mark) => notes.marks[mark] === undefined))
      requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Elements whose first frame on screen is timed. */
export const WATCHED = {
  /** The splash's first frame, before its pictures have decoded. */
  splash: '[data-testid="splash"]',
  splashLogo: '[data-testid="splash-logo"]',
  /** The first usable screen signed out: the authentication screen with its e-mail input. */
  authentication: '[data-testid="authentication"] input[placeholder="Enter your email"]',
  /** The first usable screen signed in: Home with its destinations card and their pictures. */
  home: '[data-testid="home-destinations"]',
} as const;
type Watched = keyof typeof WATCHED;

/**
 * A page in a context of its own, whose cache starts empty as on a first visit. The cache is left
 * on: turned off, the page's own memory of what it has loaded goes too, and a picture the app
 * asked for ahead of its draw would be fetched again when drawn, as no user's browser does.
 */
export async function openPhonePage(browser: Browser, watched: Watched[] = []) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The runner's compiler names functions through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(
    instrumentPage,
    Object.fromEntries(watched.map((name) => [name, WATCHED[name]])),
  );
  return { context, page, cdp };
}

export const notes = (page: Page) =>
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

/**
 * Scripts the page had asked for before `until` (ms since navigation start), by file name: what
 * the screen shown at `until` needed, whether or not each had arrived by then.
 */
async function scriptsAskedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime < limit)
        .map((entry) => new URL(entry.name).pathname.split('/').pop()!),
    until,
  );
}

/** The long frames that ran at any moment between `from` and `to`. */
export function framesBetween(frames: LongFrame[], from: number, to: number): LongFrame[] {
  return frames.filter((frame) => frame.start < to && frame.start + frame.duration > from);
}

/** The longest task that ran at any moment between `from` and `to` (0: none over 50 ms). */
function longestTaskBetween(tasks: Task[], from: number, to: number): number {
  return Math.max(
    0,
    ...tasks.filter((t) => t.start < to && t.start + t.duration > from).map((t) => t.duration),
  );
}

/** Live JS heap after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Records every frame's length for `ms` while the page does nothing. */
function idleFrames(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(
    (duration) =>
      new Promise<number[]>((done) => {
        const frames: number[] = [];
        let first = 0;
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) frames.push(now - last);
          else first = now;
          last = now;
          if (now - first < duration) requestAnimationFrame(tick);
          else done(frames);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

export type EmptyApp = {
  fcp: number;
  /** The longest task until its first paint. */
  longestTask: number;
  heap: number;
  /** Frames of the app doing nothing for a few seconds after its first paint. */
  idle: FrameSummary;
};

/** The empty app: a cold start to its first paint, then a few idle seconds. */
export async function measureEmptyApp(browser: Browser, url: string): Promise<EmptyApp> {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.goto(url);
    const fcp = await firstContentfulPaint(page);
    const { longTasks } = await notes(page);
    const heap = await heapAfterCollection(cdp);
    const idle = summarizeFrames(await idleFrames(page, 3000));
    return { fcp, longestTask: longestTaskBetween(longTasks, 0, fcp), heap, idle };
  } finally {
    await context.close();
  }
}

export type SignedOutStart = {
  fcp: number;
  /** Navigation start to the frame with the splash logo drawn. */
  splashLogo: number;
  /** From the splash's first frame to the authentication screen with its inputs. */
  splashShown: number;
  /** The longest task between the splash's first frame and the authentication screen. */
  longestTask: number;
  /** Scripts asked for before the authentication screen showed. */
  scripts: string[];
  /** The main thread's frames over 50 ms from the splash's 2,000 ms to the authentication screen. */
  authenticationFrames: LongFrame[];
};

/** When the splash gives way to the authentication screen, after its first frame. */
const AUTHENTICATION_DUE_MS = 2000;

/** A cold start with no session, to the first usable screen: the authentication screen. */
export async function measureSignedOutStart(
  browser: Browser,
  url: string,
): Promise<SignedOutStart> {
  const { context, page } = await openPhonePage(browser, [
    'splash',
    'splashLogo',
    'authentication',
  ]);
  try {
    await page.goto(url);
    const fcp = await firstContentfulPaint(page);
    const authentication = await waitForMark(page, 'authentication');
    // A long frame is noted once it has ended, a frame or two after the screen's.
    await page.waitForTimeout(100);
    const { marks, longTasks, longFrames } = await notes(page);
    return {
      fcp,
      splashLogo: marks.splashLogo,
      splashShown: authentication - marks.splash,
      longestTask: longestTaskBetween(longTasks, marks.splash, authentication),
      scripts: await scriptsAskedBefore(page, authentication),
      authenticationFrames: framesBetween(
        longFrames,
        marks.splash + AUTHENTICATION_DUE_MS,
        authentication,
      ),
    };
  } finally {
    await context.close();
  }
}

export type SignedInStart = {
  /** Navigation start to Home with its records. */
  home: number;
  /** The longest task between the splash's first frame and Home with its records. */
  longestTask: number;
  /** Scripts asked for before Home with its records showed. */
  scripts: string[];
};

/** A cold start with a stored session, to the first usable screen: Home with its records. */
export async function measureSignedInStart(
  browser: Browser,
  url: string,
  token: string,
): Promise<SignedInStart> {
  const { context, page } = await openPhonePage(browser, ['splash', 'home']);
  try {
    await prepareDeviceStorage(page, signedInValues(token));
    await page.goto(url);
    const home = await waitForMark(page, 'home');
    const { marks, longTasks } = await notes(page);
    return {
      home,
      longestTask: longestTaskBetween(longTasks, marks.splash, home),
      scripts: await scriptsAskedBefore(page, home),
    };
  } finally {
    await context.close();
  }
}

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

export type SignIn = {
  /** Frames while the LOGIN and REGISTER tabs were switched back and forth. */
  tabFrames: FrameSummary;
  /** From the press of "Login" to Home with its records. */
  pressToHome: number;
  /** Home with its records, after the last answer of the start-up sync. */
  homeAfterLastLoad: number;
  /** The first destination picture asked for, after the last answer of the start-up sync. */
  picturesAfterLastLoad: number;
  /** The main thread's frames over 50 ms from the last answer to Home. */
  homeFrames: LongFrame[];
  /** Live heap once Home shows and every start-up load has come back. */
  heap: number;
};

export type SignInOnSlowNetwork = {
  pressToHome: number;
  /** Of that way, the time during which at least one request was on the network. */
  network: number;
};

/** Emulated network: each request waits this long for its answer, as on a phone's network. */
export const EMULATED_LATENCY_MS = 150;

/** Where the stand-in serves the records' pictures (avatars, thumbnails). */
const PICTURES = '/static/pictures/';

type Resource = { path: string; initiator: string; start: number; end: number };

async function resourcesSince(page: Page, since: number): Promise<Resource[]> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((timing) => timing.startTime >= from)
        .map((timing) => ({
          path: new URL(timing.name).pathname,
          initiator: timing.initiatorType,
          start: timing.startTime,
          end: timing.responseEnd,
        })),
    since,
  );
}

/** Waits until every start-up load since `since` has come back; gives the first of each. */
async function startupLoads(page: Page, since: number): Promise<Resource[]> {
  const paths = STARTUP_LOAD_PATHS as readonly string[];
  for (let tries = 0; tries < 300; tries++) {
    const first = new Map<string, Resource>();
    for (const resource of await resourcesSince(page, since))
      if (paths.includes(resource.path) && !first.has(resource.path))
        first.set(resource.path, resource);
    if (first.size === paths.length) return [...first.values()];
    await page.waitForTimeout(100);
  }
  throw new Error('the start-up loads did not all come back');
}

/** Switches the sign-in tabs, then signs in with e-mail and times the way to Home. */
export async function measureSignIn(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
): Promise<SignIn> {
  const { context, page, cdp } = await openPhonePage(browser, ['home']);
  try {
    await page.goto(url);
    await page.getByTestId('authentication').waitFor({ timeout: 30_000 });
    const tabFrames = summarizeFrames(await switchTabs(page));
    // BENCH_PROFILE=<folder>: a CPU profile from the press of "Login" to Home, to read in DevTools.
    const profileDir = process.env.BENCH_PROFILE;
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await signInWith(page, account);
    const home = await waitForMark(page, 'home');
    const pageNow = await page.evaluate(() => performance.now());
    const profile = profileDir ? (await cdp.send('Profiler.stop')).profile : undefined;
    const loads = await startupLoads(page, (await notes(page)).marks.press);
    const lastLoad = Math.max(...loads.map((load) => load.end));
    // Read again: a long frame is noted only once it has ended, after Home's mark.
    const { marks, longFrames } = await notes(page);
    const pictures = (await resourcesSince(page, marks.press)).filter(
      (resource) => resource.initiator === 'img' && resource.path.startsWith(PICTURES),
    );
    if (profileDir && profile) {
      mkdirSync(profileDir, { recursive: true });
      writeFileSync(join(profileDir, 'signin.cpuprofile'), JSON.stringify(profile));
      // The profile's clock ends about when the page's read `pageNow`: enough to line them up
      // with the press, each start-up load and the pictures' requests (the page's clock).
      writeFileSync(
        join(profileDir, 'signin.marks.json'),
        JSON.stringify({
          pageNow,
          profileEnd: profile.endTime / 1000,
          press: marks.press,
          home,
          loads,
          pictures,
        }),
      );
    }
    return {
      tabFrames,
      pressToHome: home - marks.press,
      homeAfterLastLoad: home - lastLoad,
      picturesAfterLastLoad: Math.min(...pictures.map((picture) => picture.start)) - lastLoad,
      homeFrames: framesBetween(longFrames, lastLoad, home),
      heap: await heapAfterCollection(cdp),
    };
  } finally {
    await context.close();
  }
}

/** Signs in on an emulated phone network: the way to Home beside the network's share of it. */
export async function measureSignInOnSlowNetwork(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
): Promise<SignInOnSlowNetwork> {
  const { context, page, cdp } = await openPhonePage(browser, ['home']);
  try {
    await page.goto(url);
    await page.getByTestId('authentication').waitFor({ timeout: 30_000 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: EMULATED_LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await signInWith(page, account);
    const home = await waitForMark(page, 'home');
    const { marks } = await notes(page);
    const requests = await resourcesSince(page, marks.press - 60_000);
    return {
      pressToHome: home - marks.press,
      network: coveredTime(requests, marks.press, home),
    };
  } finally {
    await context.close();
  }
}
