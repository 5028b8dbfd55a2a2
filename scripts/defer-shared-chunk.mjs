// The web export's page loads the bundler's shared chunk (the modules its on-demand chunks have in
// common, most of the app) before the entry bundle, so the splash would wait for all of it. This
// step names that chunk in the page instead, and the entry loads it once the splash is drawn
// (src/platform/sharedChunk.web.ts). A page left as exported still works: it loads the chunk itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFERRED_SCRIPT_META = 'deferred-script';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/g;

/** Rewrites `<outDir>/index.html`; returns the addresses of the scripts it deferred. */
export function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = [];
  const rewritten = html.replace(SHARED_SCRIPT, (_tag, src) => {
    deferred.push(src);
    return `<meta name="${DEFERRED_SCRIPT_META}" content="${src}" />`;
  });
  writeFileSync(file, rewritten);
  return deferred;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  deferSharedChunk(resolve(process.argv[2] ?? 'dist'));
}
