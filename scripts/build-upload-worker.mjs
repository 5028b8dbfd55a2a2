// Bundles the web build's upload worker, with the tus client, into its own file of the export.
import { build } from 'esbuild';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const UPLOAD_WORKER_FILE = 'tus-uploader.js';

/** Writes `<outDir>/tus-uploader.js`, the script the web build's worker channel starts. */
export async function buildUploadWorker(outDir) {
  await build({
    entryPoints: [join(ROOT, 'src/platform/uploadWorkerEntry.web.ts')],
    outfile: join(outDir, UPLOAD_WORKER_FILE),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    minify: true,
    sourcemap: false,
    logLevel: 'warning',
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildUploadWorker(resolve(process.argv[2] ?? 'dist'));
}
