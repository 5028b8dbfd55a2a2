// Starts the service stand-in, builds the web export against it and serves it, all on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

import { standInBuildEnv } from '../devserver/buildEnv.ts';
import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const devPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const devOrigin = `http://127.0.0.1:${devPort}`;

// The service and every outside platform point at the stand-in, as in the journeys.
const env = { ...standInBuildEnv(devOrigin), ...process.env };

const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    DEVSERVER_PORT: String(devPort),
    DEVSERVER_QUIET: process.env.DEVSERVER_QUIET ?? '1',
  },
});
devserver.on('exit', (code) => {
  console.error(`The service stand-in stopped (exit ${code}).`);
  process.exit(code ?? 1);
});
const stop = () => {
  devserver.removeAllListeners('exit');
  devserver.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const built = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit', env });
if (built.status !== 0) {
  devserver.kill('SIGTERM');
  process.exit(built.status ?? 1);
}

await serveWeb({ port: webPort });
console.log(
  `\nService stand-in: ${devOrigin} (API ${devOrigin}/api, seeded sign-in demo@zorvantis.test / Demo1234!)`,
);
console.log(`Web build:        http://127.0.0.1:${webPort}  <- open this in a browser`);
