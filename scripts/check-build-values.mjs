// Checks that a build carries only the build values it was given: two web builds for stand-ins on
// different ports, one after the other with one bundler cache (as two checkouts on one machine
// share the system's), must each name their own stand-in and never the other's.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInBuildEnv } from '../devserver/buildEnv.ts';
import { runExpo, warningsOf } from './expoCommand.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PORTS = [4701, 4702];

/** The text of every script of a web export. */
function bundleText(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

const count = (text, part) => text.split(part).length - 1;

const scratch = mkdtempSync(join(tmpdir(), 'voru-build-values-'));
try {
  // The bundler writes its cache straight into TMPDIR, which must exist.
  const cache = join(scratch, 'cache');
  mkdirSync(cache);
  const texts = [];
  for (const port of PORTS) {
    const outDir = join(scratch, `web-${port}`);
    const run = await runExpo(
      ['export', '--platform', 'web', '--no-minify', '--output-dir', outDir],
      { cwd: ROOT, env: { ...standInBuildEnv(`http://127.0.0.1:${port}`), TMPDIR: cache } },
    );
    const warnings = warningsOf(run);
    if (warnings.length > 0) throw new Error(`expo export warned:\n${warnings.join('\n')}`);
    console.log(`web build for the stand-in on port ${port} made in ${run.seconds.toFixed(1)} s`);
    texts.push(bundleText(outDir));
  }
  PORTS.forEach((port, index) => {
    const own = count(texts[index], `127.0.0.1:${port}`);
    const other = PORTS.find((candidate) => candidate !== port);
    const foreign = count(texts[index], `127.0.0.1:${other}`);
    if (own === 0 || foreign > 0) {
      throw new Error(
        `the build for port ${port} names its stand-in ${own} times and port ${other}'s ${foreign} times`,
      );
    }
  });
  console.log('Each build carries its own stand-in address only');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
