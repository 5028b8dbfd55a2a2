import { createServer, type AddressInfo, type Server } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { standInBuildEnv } from '../../devserver/buildEnv';
import { exportWeb } from './webBuild';

const ROOT = resolve(__dirname, '../..');
export const OUTPUT_DIR = join(ROOT, 'e2e/.output');
/**
 * How long the journeys' build lets a call wait for its answer: short enough that a journey of a
 * call given up on stays quick, long enough that a journey looking at a screen while its call is
 * held (or slowed by a few seconds) is not cut short on a busy machine.
 */
export const E2E_REQUEST_TIMEOUT_MS = 10_000;

type ServeWeb = (options: { dir: string; port: number }) => Promise<import('node:http').Server>;

/**
 * Once per run: builds the web export against the stand-in's origin and serves it on 127.0.0.1.
 * Nothing listens on that origin: each Playwright worker starts a stand-in of its own and routes
 * the origin's requests there (see `fixtures.ts`). The ports are fixed when free, so an unchanged
 * build can reuse its bundler cache.
 */
export default async function globalSetup() {
  const devPort = await freePort(Number(process.env.E2E_DEVSERVER_PORT ?? 4110));
  const devOrigin = `http://127.0.0.1:${devPort}`;
  const webDir = join(OUTPUT_DIR, 'web');

  const started = Date.now();
  await exportWeb({
    root: ROOT,
    outDir: webDir,
    cacheDir: join(OUTPUT_DIR, 'cache'),
    // A short limit lets the journeys see a call that never answers end.
    env: { ...standInBuildEnv(devOrigin), REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
  });
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  // A plain ES module of the repository; imported by address so the type-checker leaves it be.
  const { serveWeb } = (await import(pathToFileURL(join(ROOT, 'scripts/serve-web.mjs')).href)) as {
    serveWeb: ServeWeb;
  };
  // The page's own origin is not in the build: any free port serves.
  const web = await serveWeb({ dir: webDir, port: Number(process.env.E2E_WEB_PORT ?? 0) });
  const webPort = (web.address() as AddressInfo).port;

  process.env.E2E_STAND_IN_ORIGIN = devOrigin;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;

  return async () => {
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
  };
}

/** The preferred port when it is free on 127.0.0.1, else one the system picks. */
export async function freePort(preferred: number): Promise<number> {
  const tryListen = (port: number) =>
    new Promise<Server | null>((done) => {
      const server = createServer();
      server.once('error', () => done(null));
      server.listen(port, '127.0.0.1', () => done(server));
    });
  const server = (await tryListen(preferred)) ?? (await tryListen(0));
  if (!server) throw new Error('no free port on 127.0.0.1');
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}
