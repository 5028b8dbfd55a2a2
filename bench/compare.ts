// Compares the start-up of two or more checkouts of the app in one run: each is exported for the
// same stand-in and measured in turn, run after run, on the same browser and cores. Separate bench
// runs of the same code differ by tens of milliseconds from one to the next, more than many a
// change moves; taken in turn, both builds meet the same moments of the machine.
// Usage: npm run bench:compare -- <checkout> [<checkout>...] [--runs=8]
//   Each <checkout> is a tree of the app with its packages installed (a git worktree with
//   node_modules linked will do); this tree is always the first build.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { standInBuildEnv } from '../devserver/buildEnv';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { freePort } from '../e2e/support/globalSetup';
import { StandIn } from '../e2e/support/standIn';
import { exportWeb } from '../e2e/support/webBuild';
import { chromiumPath } from '../playwright.config';
import { close, option, RESULTS, ROOT, serve } from './cli';
import { measureSignedInStart, measureSignedOutStart, measureSignIn } from './pageMeasures';
import { median, spread } from './stats';

const OUTPUT = join(ROOT, 'bench/.output/compare');

/** What is taken of each build in each run, in ms, with what the row means. */
const ROWS = {
  splashShown: 'from the splash’s first frame to the authentication screen with its inputs',
  authenticationLongestTask: 'longest task between the splash’s first frame and that screen',
  pressToHome: 'press of "Login" to Home with its records',
  homeAfterLastLoad: 'from the last answer of the start-up sync to Home with its records',
  picturesAfterLastLoad: 'from that answer to the first destination picture asked for',
  signedInStart: 'navigation start with a stored session to Home with its records',
  signedInLongestTask: 'longest task between the splash’s first frame and that Home',
} as const;
type RowName = keyof typeof ROWS;

function log(line: string) {
  process.stderr.write(`bench:compare: ${line}\n`);
}

async function main() {
  const runs = option('runs', 8);
  const checkouts = [ROOT, ...process.argv.slice(2).filter((arg) => !arg.startsWith('--'))].map(
    (tree) => resolve(tree),
  );
  if (checkouts.length < 2) throw new Error('name at least one other checkout to compare with');

  const devPort = await freePort(option('port', 4130));
  const devOrigin = `http://127.0.0.1:${devPort}`;
  const builds: { tree: string; url: string; server: Server }[] = [];
  for (const [index, tree] of checkouts.entries()) {
    log(`exporting ${tree}`);
    const outDir = join(OUTPUT, `web-${index}`);
    await exportWeb({
      root: tree,
      outDir,
      cacheDir: join(OUTPUT, `cache-${index}`),
      env: standInBuildEnv(devOrigin),
    });
    builds.push({ tree, ...(await serve(outDir, 4140)) });
  }

  const devserver = await startDevServer({ port: devPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const standIn = new StandIn(devserver.origin);
  const account = { email: SEED_ACCOUNTS.demo.email, password: SEED_ACCOUNTS.demo.password };
  const samples = builds.map(() => ({}) as Record<RowName, number[]>);
  const note = (build: number, row: RowName, ms: number) => (samples[build][row] ??= []).push(ms);
  try {
    for (let run = 1; run <= runs; run++) {
      log(`run ${run} of ${runs}`);
      // The order turns each run, so neither build always goes first.
      const order = builds.map((_, index) => index);
      if (run % 2 === 0) order.reverse();
      for (const index of order) {
        const { url } = builds[index];
        const start = await measureSignedOutStart(browser, url);
        note(index, 'splashShown', start.splashShown);
        note(index, 'authenticationLongestTask', start.longestTask);
        await standIn.reset();
        const signIn = await measureSignIn(browser, url, account);
        note(index, 'pressToHome', signIn.pressToHome);
        note(index, 'homeAfterLastLoad', signIn.homeAfterLastLoad);
        note(index, 'picturesAfterLastLoad', signIn.picturesAfterLastLoad);
        await standIn.reset();
        const { token } = await standIn.session(account.email);
        const signedIn = await measureSignedInStart(browser, url, token);
        note(index, 'signedInStart', signedIn.home);
        note(index, 'signedInLongestTask', signedIn.longestTask);
      }
    }
  } finally {
    await browser.close();
    await devserver.close();
    for (const { server } of builds) await close(server);
  }

  const cell = (values: number[]) => {
    const { min, max } = spread(values);
    return `${median(values).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
  };
  const lines = [
    `# Start-up of ${builds.length} checkouts, ${runs} runs each, taken in turn`,
    '',
    ...builds.map((build, index) => `${index + 1}. ${build.tree}`),
    '',
    `| Measure | ${builds.map((_, index) => `${index + 1}: median (min–max)`).join(' | ')} | What |`,
    `|---|${builds.map(() => '---|').join('')}---|`,
    ...(Object.keys(ROWS) as RowName[]).map(
      (row) => `| ${row} | ${samples.map((s) => cell(s[row])).join(' | ')} | ${ROWS[row]} |`,
    ),
  ];
  const table = lines.join('\n');
  process.stdout.write(`${table}\n`);
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `compare-${new Date().toISOString().replace(/[:.]/g, '-')}.md`);
  writeFileSync(file, `${table}\n`);
  log(`written to ${file}`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
