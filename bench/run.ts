// The benchmark: what a user feels on the web build, each figure beside a baseline measured in the
// same run, because on a shared machine an absolute time says little from one run to the next.
// Usage: npm run bench [-- --runs=N] [-- --only=<measure>[,<measure>]]
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { standInBuildEnv } from '../devserver/buildEnv';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { freePort } from '../e2e/support/globalSetup';
import { StandIn } from '../e2e/support/standIn';
import { exportWeb } from '../e2e/support/webBuild';
import { chromiumPath } from '../playwright.config';
import { bytesByOwner, entryFiles, jsFiles, type JsFile } from './bundle';
import { measureFirstPaint, measureSignIn, type FirstPaint, type SignIn } from './pageMeasures';
import { median, spread } from './stats';
import {
  measureLists,
  measureLive,
  measureUpload,
  writeUploadFile,
  type ListScroll,
  type Live,
  type Upload,
} from './userMeasures';

const ROOT = resolve(__dirname, '..');
const BASELINE_APP = join(ROOT, 'bench/baseline-app');
const OUTPUT = join(ROOT, 'bench/.output');
const RESULTS = join(ROOT, 'bench/results');

type Unit = 'ms' | 'KB' | 'MB' | 'MB/s' | '%';
export type Row = {
  measure: string;
  unit?: Unit;
  ours?: number[];
  baseline?: number[];
  /** What the baseline is, or why the row has no figures. */
  note: string;
};

function option(name: string, fallback: number): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
}

/** The measures `--only=` can pick; the JS rows need the first paint's runs for their last row. */
const MEASURES = ['paint', 'bundle', 'signin', 'lists', 'upload', 'live'] as const;
type Measure = (typeof MEASURES)[number];

/** The measures to run: all of them, or those named by `--only=paint,signin`. */
function chosenMeasures(argv: string[]): Set<Measure> {
  const given = argv.find((arg) => arg.startsWith('--only='));
  if (!given) return new Set(MEASURES);
  const names = given.slice('--only='.length).split(',').filter(Boolean);
  const unknown = names.filter((name) => !(MEASURES as readonly string[]).includes(name));
  if (unknown.length > 0 || names.length === 0)
    throw new Error(`--only takes one or more of ${MEASURES.join(', ')}; got "${given}"`);
  return new Set(names as Measure[]);
}

function log(line: string) {
  process.stderr.write(`bench: ${line}\n`);
}

async function serve(dir: string, preferredPort: number): Promise<{ url: string; server: Server }> {
  const { serveWeb } = (await import(pathToFileURL(join(ROOT, 'scripts/serve-web.mjs')).href)) as {
    serveWeb: (options: { dir: string; port: number }) => Promise<Server>;
  };
  const port = await freePort(preferredPort);
  return { url: `http://127.0.0.1:${port}`, server: await serveWeb({ dir, port }) };
}

async function close(server: Server) {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}

/** The empty app's packages come from its own lock file, installed on the first run only. */
function ensureBaselinePackages() {
  if (existsSync(join(BASELINE_APP, 'node_modules/expo'))) return;
  log('installing the baseline app’s packages (first run only)');
  const result = spawnSync('npm', ['ci', '--prefix', BASELINE_APP, '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci of bench/baseline-app failed');
}

const sum = (files: JsFile[], key: 'raw' | 'gzip') => files.reduce((t, f) => t + f[key], 0);
const kb = (bytes: number) => bytes / 1024;

function bundleRows(ours: JsFile[], baseline: JsFile[], firstScreenScripts: string[][]): Row[] {
  const gzipOf = new Map(ours.map((file) => [file.name, file.gzip]));
  const beforeSplash = firstScreenScripts.map((names) =>
    kb(names.reduce((total, name) => total + (gzipOf.get(name) ?? 0), 0)),
  );
  const baseGzip = kb(sum(baseline, 'gzip'));
  return [
    {
      measure: 'JS shipped, raw',
      unit: 'KB',
      ours: [kb(sum(ours, 'raw'))],
      baseline: [kb(sum(baseline, 'raw'))],
      note: `every JS file of the export (${ours.length} files; the empty app: ${baseline.length})`,
    },
    {
      measure: 'JS shipped, gzip',
      unit: 'KB',
      ours: [kb(sum(ours, 'gzip'))],
      baseline: [baseGzip],
      note: 'the same files gzipped',
    },
    {
      measure: 'JS loaded before the splash, gzip',
      unit: 'KB',
      ours: beforeSplash,
      baseline: [baseGzip],
      note: 'scripts received before the splash logo showed; the empty app loads all of its JS',
    },
  ];
}

function packageTable(exportDir: string) {
  const entry = entryFiles(exportDir);
  const all = bytesByOwner(exportDir);
  const atStart = bytesByOwner(exportDir, (file) => entry.has(file));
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

function firstPaintRows(ours: FirstPaint[], baseline: FirstPaint[]): Row[] {
  return [
    {
      measure: 'First contentful paint',
      unit: 'ms',
      ours: ours.map((run) => run.fcp),
      baseline: baseline.map((run) => run.fcp),
      note: 'navigation start to first contentful paint; baseline: the empty app',
    },
    {
      measure: 'Splash logo on screen',
      unit: 'ms',
      ours: ours.map((run) => run.firstScreen),
      baseline: baseline.map((run) => run.fcp),
      note: 'navigation start to the logo drawn; baseline: the empty app’s first paint',
    },
    {
      measure: 'Longest task before the first screen',
      unit: 'ms',
      ours: ours.map((run) => run.longestTask),
      baseline: baseline.map((run) => run.longestTask),
      note: 'longest main-thread task until the logo (0: none over 50 ms)',
    },
  ];
}

function signInRows(runs: SignIn[], baseline: FirstPaint[]): Row[] {
  const share = (frames: number[], over: number) =>
    (100 * frames.filter((length) => length > over).length) / Math.max(1, frames.length);
  return [
    {
      measure: 'Switching the sign-in tabs: worst frame',
      unit: 'ms',
      ours: runs.map((run) => Math.max(0, ...run.tabFrames)),
      note: 'longest frame while LOGIN and REGISTER are switched three times each (target: none over 50 ms)',
    },
    {
      measure: 'Switching the sign-in tabs: frames over 16.7 ms',
      unit: '%',
      ours: runs.map((run) => share(run.tabFrames, 16.7)),
      note: 'share of the frames of those switches',
    },
    {
      measure: 'Sign-in to Home',
      unit: 'ms',
      ours: runs.map((run) => run.pressToHome),
      baseline: runs.map((run) => run.slowestSyncLoad),
      note: 'press of "Login" to Home with the greeting and the destinations card on screen; baseline: the slowest start-up load of the same run (target: within 1.5x)',
    },
    {
      measure: 'JS heap after Home',
      unit: 'MB',
      ours: runs.map((run) => run.heap / 1024 / 1024),
      baseline: baseline.map((run) => run.heap / 1024 / 1024),
      note: 'live heap after a collection, once the start-up loads are back; baseline: the empty app after its first paint',
    },
  ];
}

function rebuilt(scrolls: ListScroll[]) {
  const times = median(scrolls.map((s) => s.rebuilt));
  return times > 0 ? `; the screen replaced its list ${times} times on the way` : '';
}

function listRows(runs: ListScroll[][], baseline: FirstPaint[]): Row[] {
  const screens = [...new Set(runs.flat().map((scroll) => scroll.screen))];
  const rows: Row[] = [];
  for (const screen of screens) {
    const of = runs.flat().filter((scroll) => scroll.screen === screen);
    rows.push(
      {
        measure: `${screen}: worst frame while scrolling`,
        unit: 'ms',
        ours: of.map((s) => s.worstFrame),
        note: `longest frame scrolling the 1,000 items top to bottom at 3,000 px/s, ${Math.round(median(of.map((s) => s.scrolled)))} px${rebuilt(of)} (target: none over 50 ms)`,
      },
      {
        measure: `${screen}: frames over 16.7 ms`,
        unit: '%',
        ours: of.map((s) => s.over16 * 100),
        note: 'share of the frames of that scroll (target: under 5%)',
      },
      {
        measure: `${screen}: frames over 50 ms`,
        unit: '%',
        ours: of.map((s) => s.over50 * 100),
        note: 'share of the frames of that scroll (target: 0)',
      },
    );
  }
  // The longest list is the one with the longest way from top to bottom.
  const longest = runs.map((scrolls) =>
    scrolls.reduce((a, b) => (b.scrolled > a.scrolled ? b : a)),
  );
  if (longest.length > 0)
    rows.push({
      measure: 'JS heap after scrolling the longest list',
      unit: 'MB',
      ours: longest.map((s) => s.heap / 1024 / 1024),
      baseline: baseline.map((run) => run.heap / 1024 / 1024),
      note: `live heap after a collection at the end of ${longest[0].screen}; baseline: the empty app after its first paint`,
    });
  return rows;
}

function uploadRows(runs: Upload[]): Row[] {
  return [
    {
      measure: 'Upload throughput',
      unit: 'MB/s',
      ours: runs.map((run) => run.worker),
      baseline: runs.map((run) => run.rawPut),
      note: 'a 100 MB file from the Videos screen through the upload worker to the tus endpoint, its first request to its last answer; baseline: one raw PUT of the same file to the same server from the same page (target: 0.90x or more)',
    },
  ];
}

function liveRows(runs: Live[]): Row[] {
  return [
    {
      measure: 'Live message latency',
      unit: 'ms',
      ours: runs.map((run) => run.onScreen),
      baseline: runs.map((run) => run.bareClient),
      note: 'from the stand-in’s multicast start to "Stream started" on screen; baseline: the same publication’s receipt by a bare centrifuge client in the same page (target: within 100 ms of it)',
    },
  ];
}

function figure(value: number, unit?: Unit): string {
  if (!Number.isFinite(value)) return '–';
  const digits = unit === 'MB' ? 1 : 0;
  return `${value.toFixed(digits)} ${unit ?? ''}`.trim();
}

function tableLines(rows: Row[]): string[] {
  const lines = [
    '| Measure | Ours (median) | Baseline (median) | Ratio | Spread, ours (min–max) | What |',
    '|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    if (!row.ours) {
      lines.push(`| ${row.measure} | ${row.note} | | | | |`);
      continue;
    }
    const ours = median(row.ours);
    const base = row.baseline ? median(row.baseline) : NaN;
    const { min, max } = spread(row.ours);
    const range = row.ours.length > 1 ? `${figure(min, row.unit)} – ${figure(max, row.unit)}` : '–';
    const ratio = Number.isFinite(base) && base > 0 ? `${(ours / base).toFixed(2)}x` : '–';
    lines.push(
      `| ${row.measure} | ${figure(ours, row.unit)} | ${figure(base, row.unit)} | ${ratio} | ${range} | ${row.note} |`,
    );
  }
  return lines;
}

function packageLines(packages: ReturnType<typeof packageTable>): string[] {
  return [
    '| Package | Raw KB | Share | Of it in the first bundle, KB |',
    '|---|---|---|---|',
    ...packages.map(
      (p) =>
        `| ${p.owner} | ${p.rawKB.toFixed(0)} | ${(p.share * 100).toFixed(1)}% | ${p.atStartKB.toFixed(0)} |`,
    ),
  ];
}

async function main() {
  const runs = option('runs', 5);
  const only = chosenMeasures(process.argv);
  // The empty app's first paint is the baseline of the paint, heap and JS rows.
  const needsPaints = (['paint', 'bundle', 'signin', 'lists'] as const).some((m) => only.has(m));
  ensureBaselinePackages();
  mkdirSync(OUTPUT, { recursive: true });

  const devPort = await freePort(4120);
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

  const ourPaints: FirstPaint[] = [];
  const basePaints: FirstPaint[] = [];
  const signIns: SignIn[] = [];
  const lists: ListScroll[][] = [];
  const uploads: Upload[] = [];
  const lives: Live[] = [];
  const uploadFile = only.has('upload') ? writeUploadFile(OUTPUT) : '';
  const socketUrl = standInBuildEnv(devOrigin).WEBSOCKET_URL;
  try {
    for (let run = 1; run <= runs; run++) {
      log(`run ${run} of ${runs}`);
      if (needsPaints) {
        // Paired, so a busy moment of the machine weighs on both sides alike.
        ourPaints.push(await measureFirstPaint(browser, app.url, { hasSplash: true }));
        basePaints.push(await measureFirstPaint(browser, baseline.url, { hasSplash: false }));
      }
      if (only.has('signin')) {
        await standIn.reset();
        signIns.push(await measureSignIn(browser, app.url, account));
      }
      if (only.has('lists')) {
        await standIn.reset();
        lists.push(await measureLists(browser, app.url, standIn, `bench-lists-${run}`, log));
      }
      if (only.has('upload'))
        uploads.push(
          await measureUpload(browser, app.url, standIn, `bench-upload-${run}`, uploadFile),
        );
      if (only.has('live'))
        lives.push(await measureLive(browser, app.url, standIn, SEED_ACCOUNTS.demo, socketUrl));
    }
  } finally {
    await browser.close();
    await devserver.close();
    await close(app.server);
    await close(baseline.server);
  }

  const rows = [
    ...(only.has('paint') ? firstPaintRows(ourPaints, basePaints) : []),
    ...(only.has('bundle')
      ? bundleRows(
          jsFiles(appDir),
          jsFiles(baselineDir),
          ourPaints.map((run) => run.scripts),
        )
      : []),
    ...(only.has('signin') ? signInRows(signIns, basePaints) : []),
    ...(only.has('lists') ? listRows(lists, basePaints) : []),
    ...(only.has('upload') ? uploadRows(uploads) : []),
    ...(only.has('live') ? liveRows(lives) : []),
  ];
  const packages = only.has('bundle') ? packageTable(appDir) : [];

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  mkdirSync(RESULTS, { recursive: true });
  const jsonFile = join(RESULTS, `bench-${stamp}.json`);
  const mdFile = join(RESULTS, `bench-${stamp}.md`);
  const table = tableLines(rows);
  const packageRows = packageLines(packages);
  writeFileSync(
    jsonFile,
    JSON.stringify(
      { runs, rows, packages, ourPaints, basePaints, signIns, lists, uploads, lives },
      null,
      2,
    ),
  );
  writeFileSync(
    mdFile,
    [
      `# Benchmark, ${runs} run(s) per measure (${[...only].join(', ')})`,
      '',
      ...table,
      '',
      ...(packages.length > 0
        ? ['## The twenty largest packages in the web export', '', ...packageRows, '']
        : []),
    ].join('\n'),
  );
  console.log(['', ...table, '', ...(packages.length > 0 ? packageRows : []), ''].join('\n'));
  console.log(
    `Written to ${relative(process.cwd(), mdFile)} and ${relative(process.cwd(), jsonFile)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
