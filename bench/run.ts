// The benchmark: what a user feels on the web build, each figure beside a baseline measured in the
// same run, because on a shared machine an absolute time says little from one run to the next.
// Usage: npm run bench [-- --runs=N] [-- --only=<measure>[,<measure>]]
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, relative } from 'node:path';

import { standInBuildEnv } from '../devserver/buildEnv';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { freePort } from '../e2e/support/globalSetup';
import { StandIn } from '../e2e/support/standIn';
import { exportWeb } from '../e2e/support/webBuild';
import { chromiumPath } from '../playwright.config';
import { bytesByOwner, jsFiles, type JsFile } from './bundle';
import { close, option, RESULTS, ROOT, serve } from './cli';
import {
  EMULATED_LATENCY_MS,
  measureEmptyApp,
  measureSignedInStart,
  measureSignedOutStart,
  measureSignIn,
  measureSignInOnSlowNetwork,
  type EmptyApp,
  type LongFrame,
  type SignedInStart,
  type SignedOutStart,
  type SignIn,
  type SignInOnSlowNetwork,
} from './pageMeasures';
import { median, spread, type FrameSummary } from './stats';
import {
  measureLists,
  measureLive,
  measureUpload,
  TIMED_PAGES,
  UPLOAD_SIZES_MB,
  writeUploadFile,
  type ListScroll,
  type Live,
  type Upload,
} from './userMeasures';

const BASELINE_APP = join(ROOT, 'bench/baseline-app');
const OUTPUT = join(ROOT, 'bench/.output');

type Unit = 'ms' | 'KB' | 'MB' | 'MB/s' | '%';
/** One run's figure, its baseline from the same run, and the machine's load when it started. */
export type Sample = { ours: number; baseline?: number; load: number };
/**
 * A row without samples still reaches the table: tableLines prints dashes for its figures and
 * leaves the note to explain why.
 */
export type Row = {
  measure: string;
  unit?: Unit;
  samples?: Sample[];
  /** What the baseline is, or why the row has no figures. */
  note: string;
};

/**
 * Samples taken at a load average above the machine's core count (or `--max-load=`, to look at
 * figures while working on a busy machine) are shown but left out of the medians.
 */
const CORES = cpus().length;
const MAX_LOAD = option('max-load', CORES);
/**
 * The test is negated on purpose: a NaN load compares false with any limit, so the bundle rows,
 * whose load is NaN, stay counted. Writing it as load <= MAX_LOAD would drop them. A load equal to
 * the limit is counted too.
 */
const counted = (samples: Sample[]) => samples.filter((sample) => !(sample.load > MAX_LOAD));

/** The measures `--only=` can pick. */
const MEASURES = ['paint', 'bundle', 'signin', 'lists', 'upload', 'live'] as const;
/**
 * The type is derived from the tuple, so a name added to MEASURES is accepted by --only= at once;
 * main still needs a branch that runs it and one that builds its rows.
 */
type Measure = (typeof MEASURES)[number];

/** The measures to run: all of them, or those named by `--only=paint,signin`. */
function chosenMeasures(argv: string[]): Set<Measure> {
  const given = argv.find((arg) => arg.startsWith('--only='));
  if (!given) return new Set(MEASURES);
  // Empty pieces are dropped, so "--only=paint,,signin" gives two names. A bare "--only=" gives
  // none, and the length check below rejects it rather than running nothing.
  const names = given.slice('--only='.length).split(',').filter(Boolean);
  // The tuple is widened to plain strings because its own includes would accept just the known
  // names, and here the argument is still unchecked text.
  const unknown = names.filter((name) => !(MEASURES as readonly string[]).includes(name));
  if (unknown.length > 0 || names.length === 0)
    throw new Error(`--only takes one or more of ${MEASURES.join(', ')}; got "${given}"`);
  // The cast holds because unknown names have thrown by now. The set also folds a name given twice
  // into one.
  return new Set(names as Measure[]);
}

/**
 * Progress goes to stderr, so redirecting stdout keeps these lines out of the report that main
 * prints at the end.
 */
function log(line: string) {
  process.stderr.write(`bench: ${line}\n`);
}

/** The empty app's packages come from its own lock file, installed on the first run only. */
function ensureBaselinePackages() {
  // The presence of the expo folder stands for a finished install. The lock file is not compared,
  // so after changing it delete node_modules to have the packages installed again.
  if (existsSync(join(BASELINE_APP, 'node_modules/expo'))) return;
  log('installing the baseline app’s packages (first run only)');
  // npm ci installs exactly what the lock file lists, which keeps the baseline the same from
  // machine to machine.
  const result = spawnSync('npm', ['ci', '--prefix', BASELINE_APP, '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  // The status is null when npm could not be started or was ended by a signal, and that counts as
  // a failure here as well.
  if (result.status !== 0) throw new Error('npm ci of bench/baseline-app failed');
}

const sum = (files: JsFile[], key: 'raw' | 'gzip') => files.reduce((t, f) => t + f[key], 0);
/**
 * Sizes are in units of 1,024 bytes, here and in mb: 512,000 bytes show as 500 KB.
 */
const kb = (bytes: number) => bytes / 1024;
const mb = (bytes: number) => bytes / 1024 / 1024;

/** A measure's result with the load average of the moment it started. */
type Loaded<T> = T & { load: number };
async function atLoad<T>(measure: () => Promise<T>): Promise<Loaded<T>> {
  // The load is read before the measure starts, since the measure's own work would raise it. This
  // is the one-minute average; on Windows Node reports 0, so there no sample is left out for load.
  const load = loadavg()[0];
  // The load is written after the spread, so it would win over a field of the same name in the
  // measure's result.
  return { ...(await measure()), load };
}

/** Pairs each run's figure with the baseline of the same run. */
function paired<T extends { load: number }, B>(
  runs: T[],
  baselines: B[],
  ours: (run: T) => number,
  baseline?: (base: B) => number,
): Sample[] {
  // Pairing goes by index: runs and baselines must both hold one entry per run, in run order, as
  // main's pushes into them do. Where no baseline applies the field stays undefined, not 0, so
  // tableLines can leave the sample out of the baseline median and the ratios.
  return runs.map((run, i) => ({
    ours: ours(run),
    baseline: baseline && baselines[i] !== undefined ? baseline(baselines[i]) : undefined,
    load: run.load,
  }));
}

/**
 * Bundle sizes come from the files on disk and do not vary between runs, so each row has a single
 * sample. Its NaN load passes the load filter and tells tableLines to print a dash in place of "1
 * of 1".
 */
function bundleRows(ours: JsFile[], baseline: JsFile[]): Row[] {
  const one = (value: number, base: number): Sample[] => [
    { ours: value, baseline: base, load: NaN },
  ];
  return [
    {
      measure: 'JS shipped, raw',
      unit: 'KB',
      samples: one(kb(sum(ours, 'raw')), kb(sum(baseline, 'raw'))),
      note: `every JS file of the export (${ours.length} files; the empty app: ${baseline.length})`,
    },
    {
      measure: 'JS shipped, gzip',
      unit: 'KB',
      samples: one(kb(sum(ours, 'gzip')), kb(sum(baseline, 'gzip'))),
      note: 'the same files gzipped',
    },
  ];
}

/** Gzip size of the named scripts of the export. */
function gzipOf(files: JsFile[], names: string[]): number {
  // Scripts are matched to files by exact name. A name that is not among the files adds 0, and the
  // set makes a script asked for twice count once. The result is already in KB.
  const sizes = new Map(files.map((file) => [file.name, file.gzip]));
  return kb([...new Set(names)].reduce((total, name) => total + (sizes.get(name) ?? 0), 0));
}

/**
 * Builds the package table from two passes over the export: one over the whole of it, one over the
 * files named in firstScreen. The twenty owners with the most bytes are kept, largest first.
 */
function packageTable(exportDir: string, firstScreen: Set<string>) {
  const all = bytesByOwner(exportDir);
  // An owner with no bytes in these files is missing from this map, and its start figure falls
  // back to 0 below.
  const atStart = bytesByOwner(exportDir, (file) => firstScreen.has(file));
  // The total covers every owner, not just the twenty shown, so the shares in the table may add up
  // to less than 100%. An owner with 500 KB of 2,000 KB has a share of 0.25, which packageLines
  // prints as 25.0%.
  const total = [...all.values()].reduce((t, b) => t + b, 0);
  return [...all.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([owner, bytes]) => ({
      owner,
      rawKB: kb(bytes),
      share: bytes / total,
      atStartKB: kb(atStart.get(owner) ?? 0),
    }));
}

/**
 * Each signed-out start is set beside the empty app of the same run through paired. "Splash shown"
 * passes no baseline function, so its baseline and ratio columns show dashes.
 */
function signedOutRows(
  ours: Loaded<SignedOutStart>[],
  empty: EmptyApp[],
  appFiles: JsFile[],
  emptyFiles: JsFile[],
): Row[] {
  // The empty app's whole JS is the same for every run, so it is added up once and handed to
  // paired as a constant.
  const emptyJs = gzipOf(
    emptyFiles,
    emptyFiles.map((file) => file.name),
  );
  return [
    {
      measure: 'First contentful paint',
      unit: 'ms',
      samples: paired(
        ours,
        empty,
        (r) => r.fcp,
        (b) => b.fcp,
      ),
      note: 'navigation start to first contentful paint; baseline: the empty app',
    },
    {
      measure: 'Splash logo on screen',
      unit: 'ms',
      samples: paired(
        ours,
        empty,
        (r) => r.splashLogo,
        (b) => b.fcp,
      ),
      note: 'navigation start to the frame with the splash logo drawn; baseline: the empty app’s first paint',
    },
    {
      measure: 'Splash shown',
      unit: 'ms',
      samples: paired(ours, empty, (r) => r.splashShown),
      note: 'from the splash’s first frame to the authentication screen with its inputs (target: 2,000 ms, at most 2,150 ms)',
    },
    {
      measure: 'Longest task, splash to the authentication screen',
      unit: 'ms',
      samples: paired(
        ours,
        empty,
        (r) => r.longestTask,
        (b) => b.longestTask,
      ),
      note: 'longest main-thread task between the splash’s first frame and the authentication screen (0: none over 50 ms); baseline: the empty app’s until its first paint (target: under 200 ms)',
    },
    {
      measure: 'JS before the authentication screen, gzip',
      unit: 'KB',
      samples: paired(
        ours,
        empty,
        (r) => gzipOf(appFiles, r.scripts),
        () => emptyJs,
      ),
      note: 'scripts asked for before the authentication screen showed; baseline: all of the empty app’s JS (target: under 400 KB)',
    },
  ];
}

/**
 * Turns any runs that carry a frame summary into the same three rows, so the sign-in tabs and the
 * list scrolls are judged against one baseline: the empty app's idle frames. The extra text goes
 * into the first row's note alone.
 */
function framesRows(
  label: string,
  what: string,
  runs: Loaded<{ frames: FrameSummary }>[],
  empty: EmptyApp[],
  extra = '',
): Row[] {
  return [
    {
      measure: `${label}: worst frame`,
      unit: 'ms',
      samples: paired(
        runs,
        empty,
        (r) => r.frames.worst,
        (b) => b.idle.worst,
      ),
      note: `longest frame ${what}${extra}; baseline: the empty app doing nothing (target: none over 50 ms)`,
    },
    {
      measure: `${label}: late frames`,
      unit: '%',
      samples: paired(
        runs,
        empty,
        (r) => r.frames.late,
        (b) => b.idle.late,
      ),
      note: 'share of those frames 25 ms or longer, each at least one screen refresh missed; baseline: the idle empty app’s (target: under 2 %)',
    },
    {
      measure: `${label}: refreshes missed`,
      unit: '%',
      samples: paired(
        runs,
        empty,
        (r) => r.frames.missed,
        (b) => b.idle.missed,
      ),
      note: 'share of the screen’s refreshes in that time that brought no new frame, round(length / 16.67) − 1 for each frame; baseline: the idle empty app’s',
    },
  ];
}

/**
 * runs, slow and starts are filled together, once per run, so their indexes match those of empty.
 * The slow-network row is the exception to the shared baseline: paired is called without one, then
 * each sample gets the network time of its own sign-in, slow[i], which is valid because paired
 * keeps order and length.
 */
function signInRows(
  runs: Loaded<SignIn>[],
  slow: Loaded<SignInOnSlowNetwork>[],
  starts: Loaded<SignedInStart>[],
  empty: EmptyApp[],
  appFiles: JsFile[],
  emptyFiles: JsFile[],
): Row[] {
  const emptyJs = gzipOf(
    emptyFiles,
    emptyFiles.map((file) => file.name),
  );
  // The tab frames are renamed to frames, with the load carried along, because framesRows reads
  // those two fields.
  return [
    ...framesRows(
      'Switching the sign-in tabs',
      'while LOGIN and REGISTER are switched three times each',
      runs.map((run) => ({ frames: run.tabFrames, load: run.load })),
      empty,
    ),
    {
      measure: 'Sign-in to Home',
      unit: 'ms',
      samples: paired(runs, empty, (r) => r.pressToHome),
      note: 'press of "Login" to Home with its greeting, destinations card and their pictures on screen, on loopback (no baseline: the stand-in answers in a few ms, so a ratio to it is noise)',
    },
    {
      measure: 'Home after the last start-up load',
      unit: 'ms',
      samples: paired(runs, empty, (r) => r.homeAfterLastLoad),
      note: 'from the last answer of the start-up sync to Home with its records: the page’s own work (target: under 100 ms)',
    },
    {
      measure: 'Home’s pictures asked for, after the last load',
      unit: 'ms',
      samples: paired(runs, empty, (r) => r.picturesAfterLastLoad),
      note: 'from the last answer of the start-up sync to the first destination picture asked for (negative: before it)',
    },
    {
      measure: `Sign-in to Home, ${EMULATED_LATENCY_MS} ms network`,
      unit: 'ms',
      samples: paired(slow, empty, (r) => r.pressToHome).map((sample, i) => ({
        ...sample,
        baseline: slow[i].network,
      })),
      note: `the same with every request ${EMULATED_LATENCY_MS} ms slower (Chromium’s network emulation); baseline: the part of that way with a request on the network`,
    },
    {
      measure: 'Signed-in start to Home',
      unit: 'ms',
      samples: paired(starts, empty, (r) => r.home),
      note: 'navigation start with a stored session to Home with its records, on loopback',
    },
    {
      measure: 'Longest task, splash to Home',
      unit: 'ms',
      samples: paired(
        starts,
        empty,
        (r) => r.longestTask,
        (b) => b.longestTask,
      ),
      note: 'longest main-thread task between the splash’s first frame and Home with its records; baseline: the empty app’s until its first paint',
    },
    {
      measure: 'JS before Home, gzip',
      unit: 'KB',
      samples: paired(
        starts,
        empty,
        (r) => gzipOf(appFiles, r.scripts),
        () => emptyJs,
      ),
      note: 'scripts asked for before Home with its records showed, signed in; baseline: all of the empty app’s JS',
    },
    {
      measure: 'JS heap after Home',
      unit: 'MB',
      samples: paired(
        runs,
        empty,
        (r) => mb(r.heap),
        (b) => mb(b.heap),
      ),
      note: 'live heap after a collection, once the start-up loads are back; baseline: the empty app after its first paint',
    },
  ];
}

/**
 * The outer array holds runs and the inner one the scrolls of that run, one per screen. The
 * function turns this round to give rows per screen, then adds one heap row across the screens.
 */
function listRows(runs: Loaded<ListScroll>[][], empty: EmptyApp[]): Row[] {
  // A set keeps the order of first appearance, so the rows follow the order in which the screens
  // were scrolled.
  const screens = [...new Set(runs.flat().map((scroll) => scroll.screen))];
  const rows: Row[] = [];
  for (const screen of screens) {
    // This takes one scroll per run, in run order, so that index i still matches the empty app of
    // run i. It relies on every run having scrolled the same screens; the non-null assertion hides
    // a gap from the compiler.
    const of = runs.map((scrolls) => scrolls.find((scroll) => scroll.screen === screen)!);
    const reached = of.filter((s) => s.reachedLast).length;
    // The median decides whether the note speaks of a replaced list: with counts of 0, 0 and 2 it
    // is 0 and the note stays silent.
    const rebuilt = median(of.map((s) => s.rebuilt));
    rows.push(
      ...framesRows(
        screen,
        'scrolling the 1,000 items top to bottom at 3,000 px/s',
        of,
        empty,
        ` (${Math.round(median(of.map((s) => s.scrolled)))} px, the last item reached in ${reached} of ${of.length} runs${rebuilt > 0 ? `, the list replaced ${rebuilt} times on the way` : ''})`,
      ),
    );
    for (const pageNumber of TIMED_PAGES) {
      // A run without a timing for this page is skipped, so these samples may be fewer than the
      // runs. They carry their load themselves instead of going through paired, and they have no
      // baseline.
      const timed = of.filter((s) => s.nextPage[pageNumber]);
      // Without any timing the two rows are dropped altogether, not shown with dashes.
      if (timed.length === 0) continue;
      rows.push(
        {
          measure: `${screen}: "load more" for page ${pageNumber}`,
          unit: 'ms',
          samples: timed.map((s) => ({ ours: s.nextPage[pageNumber].ms, load: s.load })),
          note: `from the press of the list’s "load more" link to page ${pageNumber} drawn (a frame’s precision)`,
        },
        {
          measure: `${screen}: longest task, page ${pageNumber}`,
          unit: 'ms',
          samples: timed.map((s) => ({ ours: s.nextPage[pageNumber].longestTask, load: s.load })),
          note: 'longest main-thread task in that time (0: none over 50 ms)',
        },
      );
    }
  }
  // The longest list is the one with the longest way from top to bottom.
  const longest = runs.map((scrolls) =>
    scrolls.reduce((a, b) => (b.scrolled > a.scrolled ? b : a)),
  );
  // With no runs there is no longest[0] to name in the note. Otherwise longest holds one scroll
  // per run in run order, which is what paired needs to match it with empty.
  if (longest.length > 0)
    rows.push({
      measure: 'JS heap after scrolling the longest list',
      unit: 'MB',
      samples: paired(
        longest,
        empty,
        (s) => mb(s.heap),
        (b) => mb(b.heap),
      ),
      note: `live heap after a collection at the end of ${longest[0].screen}; baseline: the empty app after its first paint`,
    });
  return rows;
}

/**
 * The uploads of all sizes come in one flat list and are sorted into a row per size here. The
 * baseline travels in the same record, not in the empty app's. These are speeds, so a ratio above
 * 1 means the app was faster, the reverse of the rows in ms.
 */
function uploadRows(runs: Loaded<Upload>[]): Row[] {
  return UPLOAD_SIZES_MB.map((size) => ({
    measure: `Upload from the pick, ${size} MB`,
    unit: 'MB/s' as const,
    samples: runs
      .filter((run) => run.megabytes === size)
      .map((run) => ({ ours: run.app, baseline: run.rawPut, load: run.load })),
    note: `a ${size} MB video picked on the Videos screen and sent by the upload worker to the tus endpoint, from the pick to the worker’s success; baseline: the same file picked in a file input of the same page and sent in one raw PUT to the same server, from its pick to its answer; two pairs a run, in fresh pages, one with each way first (target: 0.90x or more at 200 MB)`,
  }));
}

/**
 * Both figures of a sample come from the same measure in the same page, so no pairing by index is
 * needed.
 */
function liveRows(runs: Loaded<Live>[]): Row[] {
  return [
    {
      measure: 'Live message latency',
      unit: 'ms',
      samples: runs.map((run) => ({
        ours: run.onScreen,
        baseline: run.bareClient,
        load: run.load,
      })),
      note: 'from the stand-in’s multicast start to "Stream started" on screen; baseline: the same publication’s receipt by a bare centrifuge client in the same page (target: within 100 ms of it)',
    },
  ];
}

/**
 * A value that is not finite shows as a dash. MB and % keep one decimal and the rest none: 3.14159
 * MB gives "3.1 MB", 1234.56 ms gives "1235 ms". The trim removes the space left when there is no
 * unit.
 */
function figure(value: number, unit?: Unit): string {
  if (!Number.isFinite(value)) return '–';
  const digits = unit === 'MB' || unit === '%' ? 1 : 0;
  return `${value.toFixed(digits)} ${unit ?? ''}`.trim();
}

function tableLines(rows: Row[]): string[] {
  const lines = [
    '| Measure | Ours (median) | Baseline (median) | Ratio (median of pairs) | Spread, ours (min–max) | Runs counted | What |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    if (!row.samples || row.samples.length === 0) {
      lines.push(`| ${row.measure} | – | – | – | – | 0 | ${row.note} |`);
      continue;
    }
    // The load filter comes before any figure is worked out, so medians, ratios and spread rest on
    // the same samples.
    const used = counted(row.samples);
    const ours = median(used.map((s) => s.ours));
    // A baseline of 0 is a real figure, such as no long task, and counts in this median, though it
    // is left out of the ratios below.
    const bases = used.filter((s) => s.baseline !== undefined).map((s) => s.baseline!);
    const base = median(bases);
    // The ratio is taken within each pair and the median afterwards, so a slow spell that hits
    // both sides of a run cancels out. Pairs of 200/100, 300/200 and 900/300 give 2, 1.5 and 3, so
    // 2.00x, while the two medians, 300 and 200, would give 1.5. A baseline of 0 is skipped to
    // avoid dividing by it.
    const ratios = used
      .filter((s) => s.baseline !== undefined && s.baseline > 0 && Number.isFinite(s.ours))
      .map((s) => s.ours / s.baseline!);
    const { min, max } = spread(used.map((s) => s.ours));
    // One counted sample has no spread, so a range appears from two upwards.
    const range = used.length > 1 ? `${figure(min, row.unit)} – ${figure(max, row.unit)}` : '–';
    const ratio = ratios.length > 0 ? `${median(ratios).toFixed(2)}x` : '–';
    // True for rows whose samples all have a NaN load, the bundle sizes, where a count of runs
    // would mean nothing.
    const single = row.samples.every((s) => Number.isNaN(s.load));
    const runs = single ? '–' : `${used.length} of ${row.samples.length}`;
    lines.push(
      `| ${row.measure} | ${figure(ours, row.unit)} | ${figure(base, row.unit)} | ${ratio} | ${range} | ${runs} | ${row.note} |`,
    );
  }
  return lines;
}

/** One main-thread frame over 50 ms: how it split, and the scripts that took it. */
function longFrameCell(frame: LongFrame): string {
  // Forced layout is mentioned from 1 ms up. With no scripts the joined text is empty, and the
  // cell then ends after style and layout.
  const scripts = frame.scripts
    .map(
      (script) =>
        `${script.invoker} → ${script.source}, ${script.ms.toFixed(0)} ms` +
        (script.forcedLayoutMs >= 1
          ? ` (${script.forcedLayoutMs.toFixed(0)} ms forced layout)`
          : ''),
    )
    .join('; ');
  return (
    `${frame.duration.toFixed(0)} ms: ${frame.beforeRender.toFixed(0)} before its rendering, ` +
    `${frame.render.toFixed(0)} rendering callbacks, ${frame.styleAndLayout.toFixed(0)} style and layout` +
    (scripts ? `; scripts ${scripts}` : '')
  );
}

/**
 * Where the main thread's time went in each frame a figure counts against its target: the
 * authentication screen's after the splash's time, Home's after the last start-up answer, and
 * each list frame over 50 ms.
 */
function longFrameLines(
  signedOut: SignedOutStart[],
  signIns: SignIn[],
  lists: ListScroll[][],
): string[] {
  const rows: string[] = [];
  // The index is the position in the array, so the printed run number is one higher, matching the
  // numbers in the log and the load table.
  signedOut.forEach((start, run) => {
    for (const frame of start.authenticationFrames)
      rows.push(
        `| ${run + 1} | The authentication screen, from the splash’s 2,000 ms | ${longFrameCell(frame)} |`,
      );
  });
  signIns.forEach((signIn, run) => {
    for (const frame of signIn.homeFrames)
      rows.push(`| ${run + 1} | Home, from the last start-up answer | ${longFrameCell(frame)} |`);
  });
  lists.forEach((scrolls, run) => {
    for (const scroll of scrolls)
      for (const frame of scroll.worstFrames) {
        // One slow frame on screen may span several main-thread frames, which are joined with a
        // plus sign. With none the text is empty, and the row says that the wait lay elsewhere.
        const main = frame.mainThread.map(longFrameCell).join(' + ');
        rows.push(
          `| ${run + 1} | ${scroll.screen}, a frame of ${frame.ms.toFixed(0)} ms | ${main || 'no main-thread frame over 50 ms: the wait was outside the page’s main thread'} |`,
        );
      }
  });
  // An empty array, spread into the report by main, leaves out the heading along with the table.
  if (rows.length === 0) return [];
  return [
    '## The main thread’s long frames in the frames counted against a target',
    '',
    '| Run | Where | The main thread’s frame (over 50 ms) |',
    '|---|---|---|',
    ...rows,
    '',
  ];
}

/** The load average at the start of each run's measures; those above the core count are marked. */
function loadLines(loads: Record<string, number>[]): string[] {
  // The columns are the names met in any run, in order of first appearance. A run lacking one of
  // them gets a dash.
  const names = [...new Set(loads.flatMap((run) => Object.keys(run)))];
  return [
    `| Run | ${names.map((name) => `Load at ${name}`).join(' | ')} |`,
    `|---|${names.map(() => '---').join('|')}|`,
    ...loads.map(
      (run, i) =>
        `| ${i + 1} | ${names
          .map((name) =>
            run[name] === undefined
              ? '–'
              : `${run[name].toFixed(1)}${run[name] > MAX_LOAD ? ' (left out)' : ''}`,
          )
          .join(' | ')} |`,
    ),
  ];
}

/**
 * The column title is passed in because it says which files the last figure covers, and that was
 * decided by the caller of packageTable.
 */
function packageLines(packages: ReturnType<typeof packageTable>, column: string): string[] {
  return [
    `| Package | Raw KB | Share | ${column}, KB |`,
    '|---|---|---|---|',
    ...packages.map(
      (p) =>
        `| ${p.owner} | ${p.rawKB.toFixed(0)} | ${(p.share * 100).toFixed(1)}% | ${p.atStartKB.toFixed(0)} |`,
    ),
  ];
}

/**
 * Exports both apps, starts the servers, measures run after run, closes everything and only then
 * builds the tables. No results are written unless all runs finish.
 */
async function main() {
  const runs = option('runs', 5);
  // The names are checked before the slow exports, so a mistyped measure fails at once.
  const only = chosenMeasures(process.argv);
  ensureBaselinePackages();
  mkdirSync(OUTPUT, { recursive: true });

  // Another bench on the machine may hold the default port: `--port=` picks another.
  const devPort = await freePort(option('port', 4120));
  // The origin goes into the build's environment, so the port must be settled before the export,
  // and the dev server must then start on that same port.
  const devOrigin = `http://127.0.0.1:${devPort}`;
  const appDir = join(OUTPUT, 'web');
  const baselineDir = join(OUTPUT, 'baseline-web');
  log('exporting the web build and the empty app');
  await exportWeb({
    root: ROOT,
    outDir: appDir,
    cacheDir: join(OUTPUT, 'cache'),
    env: standInBuildEnv(devOrigin),
    sourceMaps: true,
  });
  await exportWeb({
    root: BASELINE_APP,
    outDir: baselineDir,
    cacheDir: join(OUTPUT, 'baseline-cache'),
    env: {},
    uploadWorker: false,
  });

  const devserver = await startDevServer({ port: devPort });
  const app = await serve(appDir, 4121);
  const baseline = await serve(baselineDir, 4122);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const standIn = new StandIn(devserver.origin);
  const account = { email: SEED_ACCOUNTS.demo.email, password: SEED_ACCOUNTS.demo.password };

  // These arrays are the shared record of the runs. Those with one entry per run must be pushed to
  // in run order, because paired matches them with empty by index.
  const empty: EmptyApp[] = [];
  const signedOut: Loaded<SignedOutStart>[] = [];
  const signIns: Loaded<SignIn>[] = [];
  const slowSignIns: Loaded<SignInOnSlowNetwork>[] = [];
  const signedIn: Loaded<SignedInStart>[] = [];
  const lists: Loaded<ListScroll>[][] = [];
  const uploads: Loaded<Upload>[] = [];
  const lives: Loaded<Live>[] = [];
  const loads: Record<string, number>[] = [];
  // The files are written once, before the first run, and reused by every run, so writing them
  // does not fall into a measured time.
  const uploadFiles = only.has('upload')
    ? UPLOAD_SIZES_MB.map((megabytes) => ({ megabytes, path: writeUploadFile(OUTPUT, megabytes) }))
    : [];
  const socketUrl = standInBuildEnv(devOrigin).WEBSOCKET_URL;
  // If a measure throws, the browser and servers are still closed; the error then goes on to the
  // handler at the bottom, and the results are not written.
  try {
    for (let run = 1; run <= runs; run++) {
      const load: Record<string, number> = {};
      // The object is pushed while still empty and filled in as the measures of this run start;
      // loads sees the entries because it holds the same object.
      loads.push(load);
      // Files the load under a name for the load table and hands the result back unchanged, so it
      // can wrap a measure inside a push.
      const noted = <T extends { load: number }>(name: string, result: T) => {
        load[name] = result.load;
        return result;
      };
      log(`run ${run} of ${runs}, load average ${loadavg()[0].toFixed(1)} (${CORES} cores)`);
      // The empty app is the baseline of most rows: measured in every run, beside ours.
      empty.push(await measureEmptyApp(browser, baseline.url));
      // The bundle measure needs these starts too: their scripts tell packageTable what was asked
      // for before the authentication screen.
      if (only.has('paint') || only.has('bundle'))
        signedOut.push(noted('paint', await atLoad(() => measureSignedOutStart(browser, app.url))));
      if (only.has('signin')) {
        await standIn.reset();
        signIns.push(noted('signin', await atLoad(() => measureSignIn(browser, app.url, account))));
        await standIn.reset();
        // This load and that of the signed-in start are not noted for the load table, but they
        // stay on the samples and decide whether each is counted.
        slowSignIns.push(await atLoad(() => measureSignInOnSlowNetwork(browser, app.url, account)));
        await standIn.reset();
        // The session is asked for after the reset, so the token belongs to the state that the
        // signed-in start then runs against.
        const { token } = await standIn.session(account.email);
        signedIn.push(await atLoad(() => measureSignedInStart(browser, app.url, token)));
      }
      if (only.has('lists')) {
        await standIn.reset();
        // One call scrolls all the screens, so one load, read before it, is stamped on each scroll
        // below.
        const listLoad = loadavg()[0];
        load.lists = listLoad;
        const scrolls = await measureLists(browser, app.url, standIn, `bench-lists-${run}`, log);
        lists.push(scrolls.map((scroll) => ({ ...scroll, load: listLoad })));
      }
      if (only.has('upload')) {
        // The load table shows the load before the first file. The samples carry the one read
        // afresh for each file, since the uploads before it may have raised it.
        load.upload = loadavg()[0];
        for (const file of uploadFiles) {
          const uploadLoad = loadavg()[0];
          const pairs = await measureUpload(
            browser,
            app.url,
            standIn,
            `bench-upload-${run}-${file.megabytes}`,
            file,
            async () => {
              // The list is read when the callback runs, not when it is passed, so it includes
              // videos that have arrived since. It resolves once the processing of all of them has
              // settled successfully.
              const videos = [...devserver.state.uploads.videos.values()];
              await Promise.all(videos.map((video) => video.processing));
            },
          );
          // Both pairs of a file share the load read before that file's measure, so they are
          // counted or left out together.
          uploads.push(...pairs.map((pair) => ({ ...pair, load: uploadLoad })));
        }
      }
      if (only.has('live'))
        lives.push(
          noted(
            'live',
            await atLoad(() =>
              measureLive(browser, app.url, standIn, SEED_ACCOUNTS.demo, socketUrl),
            ),
          ),
        );
    }
  } finally {
    // The browser goes first, so its pages have let go of their connections before the servers are
    // closed.
    await browser.close();
    await devserver.close();
    await close(app.server);
    await close(baseline.server);
  }

  const appFiles = jsFiles(appDir);
  const emptyFiles = jsFiles(baselineDir);
  // Measures that were not chosen add no rows. The order here is the order of the table.
  const rows = [
    ...(only.has('paint') ? signedOutRows(signedOut, empty, appFiles, emptyFiles) : []),
    ...(only.has('bundle') ? bundleRows(appFiles, emptyFiles) : []),
    ...(only.has('signin')
      ? signInRows(signIns, slowSignIns, signedIn, empty, appFiles, emptyFiles)
      : []),
    ...(only.has('lists') ? listRows(lists, empty) : []),
    ...(only.has('upload') ? uploadRows(uploads) : []),
    ...(only.has('live') ? liveRows(lives) : []),
  ];
  // The union over the runs: a script asked for in just one of them counts as needed at the start.
  const beforeAuthentication = new Set(signedOut.flatMap((run) => run.scripts));
  const packages = only.has('bundle') ? packageTable(appDir, beforeAuthentication) : [];
  const packageColumn = 'Of it before the authentication screen';

  // Colons are not allowed in Windows file names, so 03:04:05.678Z becomes 03-04-05-678Z. Both
  // files share the stamp, which ties the table to its raw data.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  mkdirSync(RESULTS, { recursive: true });
  const jsonFile = join(RESULTS, `bench-${stamp}.json`);
  const mdFile = join(RESULTS, `bench-${stamp}.md`);
  const table = tableLines(rows);
  const loadTable = loadLines(loads);
  const longFrames = longFrameLines(signedOut, signIns, lists);
  const packageRows = packageLines(packages, packageColumn);
  // The JSON keeps every sample, also those left out of the medians for their load. JSON has no
  // NaN or undefined: the bundle rows' load becomes null, and a missing baseline has no key.
  writeFileSync(
    jsonFile,
    JSON.stringify(
      {
        runs,
        cores: CORES,
        loads,
        rows,
        packages,
        empty,
        signedOut,
        signIns,
        slowSignIns,
        signedIn,
        lists,
        uploads,
        lives,
      },
      null,
      2,
    ),
  );
  // The flag is named just when the limit differs from the core count, so a report made with
  // --max-load can be told from a usual one.
  const loadNote = `Runs started at a load average above ${MAX_LOAD}${MAX_LOAD === CORES ? " (the machine's cores)" : ` (--max-load; the machine has ${CORES} cores)`} are left out of the medians.`;
  writeFileSync(
    mdFile,
    [
      `# Benchmark, ${runs} run(s) per measure (${[...only].join(', ')})`,
      '',
      ...table,
      '',
      loadNote,
      '',
      ...loadTable,
      '',
      ...longFrames,
      ...(packages.length > 0
        ? ['## The twenty largest packages in the web export', '', ...packageRows, '']
        : []),
    ].join('\n'),
  );
  // The terminal gets the same tables except the long frames, which are in the Markdown file and,
  // as raw data, in the JSON.
  console.log(
    [
      '',
      ...table,
      '',
      loadNote,
      ...loadTable,
      '',
      ...(packages.length > 0 ? packageRows : []),
      '',
    ].join('\n'),
  );
  console.log(
    `Written to ${relative(process.cwd(), mdFile)} and ${relative(process.cwd(), jsonFile)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // The explicit exit sets a failing status for scripts and ends the process even if something
  // such as a listening server would keep it alive.
  process.exit(1);
});
