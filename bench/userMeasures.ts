// Measures of a signed-in user against a stand-in seeded in bulk: long lists, an upload through the
// app's worker and a pushed live message, each with its baseline from the same page.
import type { Browser, Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Session } from 'node:inspector';
import { join } from 'node:path';

import type { StandIn } from '../e2e/support/standIn';
import { prepareDeviceStorage, signedInValues } from '../e2e/support/deviceStorage';
import {
  framesBetween,
  heapAfterCollection,
  notes,
  openPhonePage,
  type LongFrame,
} from './pageMeasures';
import { summarizeFrames, type FrameSummary } from './stats';

const ROOT = join(__dirname, '..');
const MB = 1024 * 1024;
export const BULK = 1000;
/** A short upload, where the app's own steps weigh most, and a long one, where the line does. */
export const UPLOAD_SIZES_MB = [10, 200] as const;

/** A fresh account with a persona answered (so no prompt covers the screens) and a session. */
async function freshAccount(standIn: StandIn, name: string) {
  const email = `${name}@zorvantis.test`;
  const created = await standIn.createAccount({ email, name, session: true });
  const token = created.token!;
  const persona = await fetch(`${standIn.apiBase}/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ type: 'App', data: { userPersona: 'Personal' } }),
  });
  if (persona.status !== 201) throw new Error(`persona answer refused: ${persona.status}`);
  return { email, token, accountId: created.account.id };
}

async function openHome(page: Page, url: string, token: string) {
  await prepareDeviceStorage(page, signedInValues(token));
  await page.goto(url);
  await page.getByTestId('home-header-prefix').waitFor({ timeout: 30_000 });
}

// A list is reached and paged by taps, as on a phone: a click leaves the mouse resting over the
// list, and the browser then hit-tests and sends hover events to every row that scrolls under it.
async function openFromDrawer(page: Page, item: { testId?: string; text?: string }) {
  await page.getByTestId('home-header-prefix').tap();
  const entry = item.testId ? page.getByTestId(item.testId) : page.getByText(item.text!);
  await entry.first().tap();
}

/**
 * The list screens, how to reach them from the drawer, what shows once the first page is in, and
 * the bulk seed's last item, which a scroll to the end must have reached.
 */
export const LIST_SCREENS = [
  {
    name: 'Destinations',
    open: { text: 'Social Platforms' },
    ready: 'YouTube account 1',
    last: `Custom account ${BULK}`,
  },
  {
    name: 'Videos',
    open: { testId: 'drawer-item-videos' },
    ready: 'Bulk video 1.mp4',
    last: `Bulk video ${BULK}.mp4`,
  },
  {
    name: 'Schedules',
    open: { testId: 'drawer-item-schedules' },
    ready: 'Bulk stream 1',
    last: `Bulk stream ${BULK}`,
  },
  {
    name: 'History',
    open: { testId: 'drawer-item-history' },
    ready: 'Streaming history for connected destinations',
    last: `Bulk past stream ${BULK}`,
  },
] as const;

/** The presses of a "load more" link whose cost is reported: the first, for page 2, and page 40's. */
export const TIMED_PAGES = [2, 40] as const;

export type ListScroll = {
  screen: string;
  frames: FrameSummary;
  longestTask: number;
  scrolled: number;
  /** Whether the seed's last item was in the page when the scroll ended. */
  reachedLast: boolean;
  /** How often the screen replaced its list while it was scrolled. */
  rebuilt: number;
  /**
   * For lists paged by a link: from the press that asks for page N to that page drawn, and the
   * longest task meanwhile, by page number.
   */
  nextPage: Record<number, { ms: number; longestTask: number }>;
  heap: number;
  /** Each frame over 50 ms: when it ended, its length, and the main thread's long frames in it. */
  worstFrames: { at: number; ms: number; mainThread: LongFrame[] }[];
};

/** Frames over this are the ones whose main-thread work is kept (three refreshes is 50 ms). */
const WORST_FRAME_MS = 51;

/**
 * Scrolls the page's largest scrolling area from top to bottom at a steady speed, following it
 * while more pages load, and notes every frame's length.
 */
function scrollToEnd({
  speed,
  settleMs,
  limitMs,
  from,
  worstMs,
}: {
  speed: number;
  settleMs: number;
  limitMs: number;
  from: number;
  worstMs: number;
}) {
  // The area a finger in the middle of the screen would move.
  const findArea = () => {
    let area = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6) as HTMLElement | null;
    while (
      area &&
      !(
        /(auto|scroll)/.test(getComputedStyle(area).overflowY) &&
        area.scrollHeight > area.clientHeight + 10
      )
    )
      area = area.parentElement;
    return area;
  };
  const first = findArea();
  if (!first) return Promise.reject(new Error('no scrolling list on screen'));
  let list = first;
  let rebuilt = 0;
  // Lists that page by a button rather than by reaching the end: the runner presses it.
  const loadMore = () =>
    [...list.querySelectorAll<HTMLElement>('[data-testid$="-load-more"]')].find(
      (element) => element.getBoundingClientRect().height > 0,
    );
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return new Promise<{
    frames: number[];
    /** The frames over `worstMs`: when each ended and its length. */
    worst: { at: number; ms: number }[];
    tasks: number[];
    scrolled: number;
    rebuilt: number;
    pressLoadMore: boolean;
    /** How tall the list was when the scroll stopped. */
    height: number;
  }>((done) => {
    const frames: number[] = [];
    const worst: { at: number; ms: number }[] = [];
    const start = performance.now();
    let last = start;
    let position = from;
    // A list put in place of the one whose link was pressed starts at the top: the user goes
    // straight back to where they were, and those frames are not counted.
    let catchingUp = list.scrollTop < from - 1;
    const catchUpLimit = start + 20_000;
    let atEndSince: number | null = null;
    let framesToEnd = 0;
    const step = (now: number) => {
      if (catchingUp) {
        list.scrollTop = from;
        if (list.scrollTop >= from - 1 || now > catchUpLimit) {
          catchingUp = false;
          position = list.scrollTop;
        }
        last = now;
        requestAnimationFrame(step);
        return;
      }
      frames.push(now - last);
      if (now - last > worstMs) worst.push({ at: now, ms: now - last });
      position += (speed * (now - last)) / 1000;
      last = now;
      if (!list.isConnected) {
        // The screen put a new list in place of the old one: carry on in it.
        const next = findArea();
        if (next) {
          list = next;
          rebuilt += 1;
        }
      }
      list.scrollTop = position;
      const bottom = list.scrollHeight - list.clientHeight;
      if (position >= bottom) {
        position = bottom;
        if (loadMore()) {
          observer.disconnect();
          done({
            frames,
            worst,
            tasks,
            scrolled: list.scrollTop,
            rebuilt,
            pressLoadMore: true,
            height: list.scrollHeight,
          });
          return;
        }
        if (atEndSince === null) {
          atEndSince = now;
          framesToEnd = frames.length;
        }
      } else atEndSince = null;
      // Still at the bottom a while after the last page came in: the list has ended. The idle
      // frames of that wait are left out.
      if ((atEndSince !== null && now - atEndSince > settleMs) || now - start > limitMs) {
        observer.disconnect();
        done({
          frames: frames.slice(0, atEndSince === null ? frames.length : framesToEnd),
          worst: worst.filter((frame) => atEndSince === null || frame.at <= atEndSince),
          tasks,
          scrolled: list.scrollTop,
          rebuilt,
          pressLoadMore: false,
          height: list.scrollHeight,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

/** True once the same scrolling list has been under the finger for ten polls in a row. */
function listSettled() {
  const seen = window as unknown as { __benchList?: Element | null; __benchSame?: number };
  let area = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6) as HTMLElement | null;
  while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
  seen.__benchSame = area && area === seen.__benchList ? (seen.__benchSame ?? 0) + 1 : 0;
  seen.__benchList = area;
  return seen.__benchSame >= 10;
}

/**
 * From the next press of a "load more" link, notes the frame in which the next page is in: the
 * list under the finger is taller than `height` by half a screen (a footer that changes while it
 * loads moves the end by a line only), or the screen has put a new list in place of the one
 * whose link was pressed.
 */
function watchNextPage(height: number) {
  const w = window as unknown as { __benchNextPage?: { press: number; drawn?: number } };
  delete w.__benchNextPage;
  const grown = () => {
    let area = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6) as HTMLElement | null;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY))
      area = area.parentElement;
    if (!area) return false;
    // Grown, or a new list in place: the pressed link gone and no spinner left, whether the
    // screen swaps its list for one or keeps the list under it while the page loads.
    return (
      area.scrollHeight > height + innerHeight / 2 ||
      (!document.querySelector('[data-bench-pressed]') &&
        !document.querySelector('[data-testid$="-loading"], [data-testid$="-spinner"]'))
    );
  };
  // The time the frame's rendering starts, not the time it was due (as in the page's marks).
  const tick = () => {
    if (grown()) w.__benchNextPage!.drawn = performance.now();
    else requestAnimationFrame(tick);
  };
  const onPress = (event: Event) => {
    const link = (event.target as Element | null)?.closest('[data-testid$="-load-more"]');
    if (!link) return;
    removeEventListener('pointerdown', onPress, true);
    document.querySelector('[data-bench-pressed]')?.removeAttribute('data-bench-pressed');
    link.setAttribute('data-bench-pressed', '');
    w.__benchNextPage = { press: performance.now() };
    requestAnimationFrame(tick);
  };
  addEventListener('pointerdown', onPress, true);
}

/** A fresh account with 1,000 of everything, each list screen scrolled through in one page. */
export async function measureLists(
  browser: Browser,
  url: string,
  standIn: StandIn,
  name: string,
  log: (line: string) => void,
): Promise<ListScroll[]> {
  const { email, token } = await freshAccount(standIn, name);
  await standIn.scenario('/seed', {
    email,
    destinations: BULK,
    streamEvents: BULK,
    videos: BULK,
    history: BULK,
  });
  const results: ListScroll[] = [];
  // A fresh page per screen, so each heap figure is that list's.
  // BENCH_LISTS=Destinations,History: only those lists, while working on them.
  const picked = process.env.BENCH_LISTS?.split(',');
  for (const screen of LIST_SCREENS.filter((s) => !picked || picked.includes(s.name))) {
    const { context, page, cdp } = await openPhonePage(browser);
    try {
      await openHome(page, url, token);
      await openFromDrawer(page, screen.open);
      // A list that does not show fails the run.
      await page
        .getByText(screen.ready, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      // A screen may reload its first page as it opens and put a new list in place: the scroll
      // starts once the list under the finger has stayed the same for a second.
      await page
        .waitForFunction(listSettled, undefined, { timeout: 15_000, polling: 100 })
        .catch(() => undefined);
      const frames: number[] = [];
      const worst: { at: number; ms: number }[] = [];
      const tasks: number[] = [];
      let scrolled = 0;
      let rebuilt = 0;
      let pageNumber = 1;
      const nextPage: ListScroll['nextPage'] = {};
      // BENCH_PROFILE=<folder>: a CPU profile of each scroll, to read in DevTools.
      const profileDir = process.env.BENCH_PROFILE;
      if (profileDir) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      const started = Date.now();
      for (;;) {
        const part = await page.evaluate(scrollToEnd, {
          speed: 3000,
          settleMs: 1500,
          limitMs: 120_000 - (Date.now() - started),
          from: scrolled,
          worstMs: WORST_FRAME_MS,
        });
        frames.push(...part.frames);
        worst.push(...part.worst);
        tasks.push(...part.tasks);
        scrolled = part.scrolled;
        rebuilt += part.rebuilt;
        if (!part.pressLoadMore) break;
        // The frames of the press itself are not counted; the page's answer to it is. A user
        // taps the link where the list ends, then scrolls on once the next page is in.
        const link = page.locator('[data-testid$="-load-more"]').filter({ visible: true }).first();
        await page.evaluate(watchNextPage, part.height);
        const pressed = await link.tap({ timeout: 3000 }).then(
          () => true,
          // The list may move under the finger as it settles: the tap goes to the link itself.
          () =>
            link.tap({ force: true, timeout: 3000 }).then(
              () => true,
              () => false,
            ),
        );
        if (!pressed) break;
        const grown = await page
          .waitForFunction(
            () => {
              const next = (
                window as unknown as { __benchNextPage?: { press: number; drawn?: number } }
              ).__benchNextPage;
              return next?.drawn !== undefined ? next : null;
            },
            undefined,
            { timeout: 20_000, polling: 50 },
          )
          .then(
            (handle) => handle.jsonValue() as Promise<{ press: number; drawn: number }>,
            () => null,
          );
        if (grown === null) break;
        pageNumber += 1;
        if ((TIMED_PAGES as readonly number[]).includes(pageNumber)) {
          const { longTasks } = await notes(page);
          nextPage[pageNumber] = {
            ms: grown.drawn - grown.press,
            longestTask: Math.max(
              0,
              ...longTasks
                .filter((t) => t.start < grown.drawn && t.start + t.duration > grown.press)
                .map((t) => t.duration),
            ),
          };
        }
      }
      if (profileDir) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(profileDir, { recursive: true });
        writeFileSync(join(profileDir, `${screen.name}.cpuprofile`), JSON.stringify(profile));
      }
      const { longFrames } = await notes(page);
      const reachedLast = (await page.getByText(screen.last, { exact: true }).count()) > 0;
      if (!reachedLast) log(`${screen.name}: the scroll ended before ${screen.last}`);
      results.push({
        screen: screen.name,
        frames: summarizeFrames(frames),
        longestTask: Math.max(0, ...tasks),
        scrolled,
        reachedLast,
        rebuilt,
        nextPage,
        heap: await heapAfterCollection(cdp),
        worstFrames: worst.map((frame) => ({
          ...frame,
          mainThread: framesBetween(longFrames, frame.at - frame.ms, frame.at),
        })),
      });
    } finally {
      await context.close();
    }
  }
  return results;
}

/** clip.mp4 followed by a "free" box up to the size: a valid video the picker can read. */
export function writeUploadFile(dir: string, megabytes: number): string {
  const bytes = megabytes * MB;
  const clip = readFileSync(join(ROOT, 'e2e/fixtures/clip.mp4'));
  const file = Buffer.alloc(bytes);
  clip.copy(file, 0);
  const free = bytes - clip.length;
  file.writeUInt32BE(free, clip.length);
  file.write('free', clip.length + 4, 'latin1');
  for (let i = clip.length + 8; i < file.length; i++) file[i] = (i * 31 + (i >> 12)) % 251;
  const path = join(dir, `bench-upload-${megabytes}mb.mp4`);
  writeFileSync(path, file);
  return path;
}

/** Notes the replies of the page's workers: the upload worker's start and success. */
function watchWorkers() {
  const marks: Record<string, number> = {};
  (window as unknown as { __uploadMarks: Record<string, number> }).__uploadMarks = marks;
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent<{ eventType?: string }>) => {
        const type = event.data?.eventType;
        if ((type === 'onStart' || type === 'onSuccess' || type === 'error') && !marks[type]) {
          marks[type] = performance.now();
          performance.mark(`bench-${type}`);
        }
      });
    }
  };
}

export type Upload = {
  megabytes: number;
  /** Whether the app's upload went first in its page. */
  appFirst: boolean;
  /** MB/s from the user's pick to the upload worker's success. */
  app: number;
  /** MB/s from the pick of the same file in a plain file input to the answer of one raw PUT. */
  rawPut: number;
};

/** The app's upload from the Videos screen, from the pick ("Upload Video", "My Device", "Gallery"). */
async function appUpload(page: Page, file: string): Promise<number> {
  await page.getByText('Upload Video', { exact: true }).click();
  await page.getByText('My Device').filter({ visible: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __uploadMarks: Record<string, number> }).__uploadMarks;
      return marks.onSuccess ?? marks.error;
    },
    undefined,
    { timeout: 300_000, polling: 100 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __uploadMarks: Record<string, number> }).__uploadMarks,
  );
  if (marks.error !== undefined || marks.onSuccess === undefined)
    throw new Error('the upload worker reported an error');
  const { pick } = (await notes(page)).marks;
  return marks.onSuccess - pick;
}

/** The same file picked through a plain file input of the page and sent in one PUT at once. */
async function rawPut(page: Page, file: string, target: string): Promise<number> {
  await page.evaluate((to) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = 'bench-raw-put';
    document.body.appendChild(input);
    const w = window as unknown as { __rawPut: Promise<number> };
    w.__rawPut = new Promise<number>((done, failed) => {
      input.addEventListener('change', () => {
        const picked = performance.now();
        const body = input.files![0];
        fetch(to, { method: 'PUT', body })
          .then((response) => response.json() as Promise<{ size: number }>)
          .then(({ size }) => {
            if (size !== body.size) throw new Error(`the raw PUT stored ${size} bytes`);
            performance.mark('bench-raw-put-answered');
            done(performance.now() - picked);
          })
          .catch(failed);
      });
    });
  }, target);
  await page.setInputFiles('#bench-raw-put', file);
  const ms = await page.evaluate(
    () => (window as unknown as { __rawPut: Promise<number> }).__rawPut,
  );
  await page.evaluate(() => document.getElementById('bench-raw-put')?.remove());
  return ms;
}

/** Everything the browser's processes and threads did, sampled, for DevTools' Performance panel. */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/**
 * BENCH_PROFILE=<folder>: a Chromium trace of one upload (the page, its worker and the browser's
 * own processes), and the stand-in's CPU time meanwhile (it runs in this process).
 */
async function traceOf(
  browser: Browser,
  page: Page,
  name: string,
  upload: () => Promise<number>,
): Promise<number> {
  const profileDir = process.env.BENCH_PROFILE;
  if (!profileDir) return upload();
  mkdirSync(profileDir, { recursive: true });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const inspector = new Session();
  inspector.connect();
  const post = (method: string, params?: object) =>
    new Promise<unknown>((done, failed) =>
      inspector.post(method, params, (error, result) => (error ? failed(error) : done(result))),
    );
  await post('Profiler.enable');
  await post('Profiler.setSamplingInterval', { interval: 500 });
  await post('Profiler.start');
  const cpu = process.cpuUsage();
  const ms = await upload();
  const { user, system } = process.cpuUsage(cpu);
  const { profile } = (await post('Profiler.stop')) as { profile: unknown };
  inspector.disconnect();
  writeFileSync(join(profileDir, `${name}.node.cpuprofile`), JSON.stringify(profile));
  writeFileSync(join(profileDir, `${name}.json`), await browser.stopTracing());
  writeFileSync(
    join(profileDir, `${name}.node.json`),
    JSON.stringify({ ms, userMs: user / 1000, systemMs: system / 1000 }),
  );
  return ms;
}

/**
 * Throughput in MB/s, from the pick, of the app's upload from the Videos screen and of a raw PUT
 * of the same file from the same page, the app's first when `appFirst`.
 */
async function measureUploadPair(
  browser: Browser,
  url: string,
  standIn: StandIn,
  name: string,
  file: { path: string; megabytes: number },
  appFirst: boolean,
  settled: () => Promise<void>,
): Promise<Upload> {
  await standIn.reset();
  const { token } = await freshAccount(standIn, name);
  // Keeps the upload sheet's state still while it is timed.
  await standIn.scenario('/uploads/processing', { delayMs: 600_000 });
  const { context, page } = await openPhonePage(browser);
  try {
    await page.addInitScript(watchWorkers);
    await openHome(page, url, token);
    await openFromDrawer(page, { testId: 'drawer-item-videos' });
    await page.getByText(/ of .* used$/).waitFor({ timeout: 15_000 });
    const target = `${standIn.origin}/__devserver/uploads/raw`;
    const order = appFirst ? 'app-first' : 'raw-first';
    const traced = (way: string, upload: () => Promise<number>) =>
      traceOf(browser, page, `upload-${file.megabytes}mb-${order}-${way}`, upload);
    // The stand-in measures each arrived video and draws its thumbnail (ffprobe and ffmpeg, on
    // the same cores): the next upload starts once that is over, so neither way pays for it.
    const ours = async () => {
      const ms = await traced('app', () => appUpload(page, file.path));
      await settled();
      return ms;
    };
    const raw = () => traced('raw-put', () => rawPut(page, file.path, target));
    let appMs: number;
    let rawMs: number;
    if (appFirst) {
      appMs = await ours();
      rawMs = await raw();
    } else {
      rawMs = await raw();
      appMs = await ours();
    }
    const mbPerSecond = (ms: number) => file.megabytes / (ms / 1000);
    return {
      megabytes: file.megabytes,
      appFirst,
      app: mbPerSecond(appMs),
      rawPut: mbPerSecond(rawMs),
    };
  } finally {
    await context.close();
  }
}

/**
 * Both orders of the pair, each in a fresh page: a single pair's order moved its ratio more than
 * the upload did, so each way goes first once and second once in every run.
 */
export async function measureUpload(
  browser: Browser,
  url: string,
  standIn: StandIn,
  name: string,
  file: { path: string; megabytes: number },
  settled: () => Promise<void>,
): Promise<Upload[]> {
  const pairs: Upload[] = [];
  for (const appFirst of [true, false])
    pairs.push(
      await measureUploadPair(
        browser,
        url,
        standIn,
        `${name}-${appFirst ? 'a' : 'r'}`,
        file,
        appFirst,
        settled,
      ),
    );
  return pairs;
}

/** Notes when a text first shows in the page, at the frame after the change that brought it. */
function watchText(wanted: string) {
  const marks: Record<string, number> = {};
  (window as unknown as { __textMarks: Record<string, number> }).__textMarks = marks;
  const has = (node: Node | null) => !!node?.textContent?.includes(wanted);
  const observer = new MutationObserver((records) => {
    if (marks.shown !== undefined || marks.changed !== undefined) return;
    const seen = records.some(
      (record) =>
        (record.type === 'characterData' && has(record.target)) || [...record.addedNodes].some(has),
    );
    if (!seen) return;
    marks.changed = performance.now();
    requestAnimationFrame(() => (marks.shown = performance.timeOrigin + performance.now()));
  });
  const start = () =>
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else addEventListener('DOMContentLoaded', start);
}

export type Live = { onScreen: number; bareClient: number };

/**
 * A multicast start pushed by the stand-in: from the push to "Stream started" on screen, and to
 * the same publication's receipt by a bare centrifuge client of the same page.
 */
export async function measureLive(
  browser: Browser,
  url: string,
  standIn: StandIn,
  account: { email: string; id: number },
  socketUrl: string,
): Promise<Live> {
  await standIn.reset();
  const session = await standIn.session(account.email);
  const { context, page } = await openPhonePage(browser);
  try {
    await page.addInitScript(watchText, 'Stream started');
    await openHome(page, url, session.token);
    // The app's own socket is on its channel before anything is pushed.
    for (let i = 0; ; i++) {
      const sockets = await standIn.sockets();
      const open = sockets.filter(
        (s) =>
          s.open && s.accountId === account.id && s.channels.includes(`personal:${account.id}`),
      );
      if (open.length > 0) break;
      if (i > 300) throw new Error('the app opened no socket');
      await new Promise((r) => setTimeout(r, 100));
    }
    const wsToken = await (
      await fetch(`${standIn.apiBase}/user/ws/token`, {
        headers: { 'x-access-token': session.token },
      })
    ).text();
    await page.addScriptTag({ path: join(ROOT, 'node_modules/centrifuge/dist/centrifuge.js') });
    await page.evaluate(
      ({ socketUrl, wsToken, channel }) =>
        new Promise<void>((subscribed, failed) => {
          type Bare = {
            newSubscription: (channel: string) => {
              on: (event: string, handler: (context: unknown) => void) => void;
              subscribe: () => void;
            };
            connect: () => void;
          };
          const { Centrifuge } = globalThis as unknown as {
            Centrifuge: new (url: string, options: { token: string }) => Bare;
          };
          const client = new Centrifuge(socketUrl, { token: wsToken });
          const subscription = client.newSubscription(channel);
          const marks = (window as unknown as { __textMarks: Record<string, number> }).__textMarks;
          subscription.on('publication', () => {
            marks.bare ??= performance.timeOrigin + performance.now();
          });
          subscription.on('subscribed', () => subscribed());
          subscription.on('error', (context) => failed(new Error(JSON.stringify(context))));
          subscription.subscribe();
          client.connect();
        }),
      { socketUrl, wsToken, channel: `personal:${account.id}` },
    );
    // The page's clock and ours are the same machine's, so times since the push compare.
    const pushedAt = Date.now();
    await standIn.push('signal', { email: account.email });
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __textMarks: Record<string, number> }).__textMarks;
        return marks.shown !== undefined && marks.bare !== undefined;
      },
      undefined,
      { timeout: 15_000, polling: 50 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __textMarks: Record<string, number> }).__textMarks,
    );
    return { onScreen: marks.shown - pushedAt, bareClient: marks.bare - pushedAt };
  } finally {
    await context.close();
  }
}
