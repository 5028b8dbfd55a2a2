import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Exports the web build with the given build values into `outDir`, keeping the bundler's cache
 * and the export's log in `cacheDir`. The cache is keyed by the build values (metro.config.js), so
 * builds with other values never share a transformed module.
 */
export async function exportWeb({
  root,
  outDir,
  cacheDir,
  env,
  sourceMaps = false,
  uploadWorker = true,
}: {
  root: string;
  outDir: string;
  cacheDir: string;
  env: Record<string, string>;
  /** Also write each bundle's source map beside it. */
  sourceMaps?: boolean;
  /** Build the app's upload worker beside it (not for a project without one). */
  uploadWorker?: boolean;
}) {
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');

  const logFile = join(cacheDir, 'export.log');
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', resolve);
  });
  log.end();
  if (code !== 0) {
    throw new Error(
      `web export failed (exit ${code}); its output is in ${logFile}:\n${tail(readFileSync(logFile, 'utf8'))}`,
    );
  }
  // The upload worker is its own bundle beside the app's, as `npm run export:web` makes it.
  if (uploadWorker) await buildWorker(root, outDir);
  // As `npm run export:web` does too: the entry, not the page, loads the shared chunk.
  const { deferSharedChunk } = (await import(
    pathToFileURL(join(__dirname, '../../scripts/defer-shared-chunk.mjs')).href
  )) as { deferSharedChunk: (dir: string) => string[] };
  deferSharedChunk(outDir);
}

async function buildWorker(root: string, outDir: string) {
  const { buildUploadWorker } = (await import(
    pathToFileURL(join(root, 'scripts/build-upload-worker.mjs')).href
  )) as { buildUploadWorker: (dir: string) => Promise<void> };
  await buildUploadWorker(outDir);
}

function tail(text: string, lines = 40): string {
  return text.split('\n').slice(-lines).join('\n');
}
