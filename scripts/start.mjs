// Builds the web export against the service stand-in, then starts the stand-in and serves the
// export, all on 127.0.0.1. Its last lines are the address to open and the seeded sign-in.
import { spawn } from 'node:child_process';

import { standInBuildEnv } from '../devserver/buildEnv.ts';
import { SEED_ACCOUNTS } from '../devserver/seed.ts';
import { DEFAULT_RTMP_PORT, startDevServer } from '../devserver/server.ts';
import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const devPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const rtmpPort = Number(process.env.DEVSERVER_RTMP_PORT ?? DEFAULT_RTMP_PORT);
const devOrigin = `http://127.0.0.1:${devPort}`;
const quiet = (process.env.DEVSERVER_QUIET ?? '1') === '1';

// The service and every outside platform point at the stand-in, as in the journeys.
const env = { ...standInBuildEnv(devOrigin), ...process.env };

/** Runs a command with its output kept back (the export lists some 250 files it writes). */
function runKeptBack(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

console.log(`Building the web export against the stand-in on ${devOrigin} …`);
const started = Date.now();
const built = await runKeptBack('npm', ['run', 'export:web']);
if (built.code !== 0) {
  console.error(built.output.split('\n').slice(-60).join('\n'));
  console.error(`The web export failed (exit ${built.code}).`);
  process.exit(built.code ?? 1);
}
console.log(`Web export written to dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);

const devserver = await startDevServer({
  port: devPort,
  rtmpPort,
  log: quiet ? undefined : (line) => console.log(line),
});
const web = await serveWeb({ port: webPort });
const stop = () => {
  web.close();
  devserver.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const { demo } = SEED_ACCOUNTS;
console.log(
  `\nService stand-in: ${devserver.origin} (API ${devserver.origin}/api, ` +
    `RTMP ingest rtmp://127.0.0.1:${devserver.rtmpPort}/live)`,
);
console.log(`Web build:        http://127.0.0.1:${webPort}  <- open this in a browser`);
console.log(`Seeded sign-in:   ${demo.email} / ${demo.password}`);
