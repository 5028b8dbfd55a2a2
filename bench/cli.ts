// What the bench's scripts share: their options and the static servers of the web builds.
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { freePort } from '../e2e/support/globalSetup';

/** The checkout the bench runs in, and where its tables go. */
export const ROOT = resolve(__dirname, '..');
export const RESULTS = join(ROOT, 'bench/results');

/** A number given as `--name=value`, or the fallback. */
export function option(name: string, fallback: number): number {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
}

/** Serves a web export on 127.0.0.1, on the preferred port when it is free. */
export async function serve(
  dir: string,
  preferredPort: number,
): Promise<{ url: string; server: Server }> {
  const { serveWeb } = (await import(pathToFileURL(join(ROOT, 'scripts/serve-web.mjs')).href)) as {
    serveWeb: (options: { dir: string; port: number }) => Promise<Server>;
  };
  const port = await freePort(preferredPort);
  return { url: `http://127.0.0.1:${port}`, server: await serveWeb({ dir, port }) };
}

/** Closes a server with the connections it still holds. */
export async function close(server: Server) {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
