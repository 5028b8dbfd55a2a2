// Starts the service stand-in, builds the web export against it and serves it, all on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const devPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const devOrigin = `http://127.0.0.1:${devPort}`;

// The build's own defaults name the stand-in on 4010; another port needs the service values moved.
const buildValues = {};
if (devPort !== 4010) {
  Object.assign(buildValues, {
    BASE_URL_V2: `${devOrigin}/api`,
    UPLOAD_LINK_URL: `${devOrigin}/storage`,
    WEBSOCKET_URL: `ws://127.0.0.1:${devPort}/connection/websocket`,
    APP_URL: `${devOrigin}/app`,
    EMBED_PLAYER_URL: `${devOrigin}/embed`,
    EMBED_PLAYER_AUTH_URL: `${devOrigin}/embed-secure`,
  });
}
// The web build's OAuth redirect is the stand-in's redirect page, which hands it back to the app.
Object.assign(buildValues, {
  REDIRECT_URI_SCHEME: 'http',
  REDIRECT_URI_HOST: `127.0.0.1:${devPort}`,
  REDIRECT_URI_PATH: '/oauth/callback',
});
const env = { ...buildValues, ...process.env };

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

// Metro keeps transformed modules across builds, build values included: clear its cache when the
// values differ from the last build made here.
const stampFile = join('.expo', 'web-build-values.json');
const defaults =
  readFileSync('app.config.ts', 'utf8').split('BUILD_DEFAULTS = {')[1]?.split('} as const')[0] ??
  '';
const keys = [...defaults.matchAll(/^\s+([A-Z0-9_]+):/gm)].map((match) => match[1]);
const stamp = JSON.stringify(Object.fromEntries(keys.sort().map((key) => [key, env[key]])));
const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
const built = spawnSync('npm', ['run', 'export:web', ...(clear ? ['--', '--clear'] : [])], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) {
  devserver.kill('SIGTERM');
  process.exit(built.status ?? 1);
}
mkdirSync('.expo', { recursive: true });
writeFileSync(stampFile, stamp);

await serveWeb({ port: webPort });
console.log(
  `\nService stand-in: ${devOrigin} (API ${devOrigin}/api, seeded sign-in demo@zorvantis.test / Demo1234!)`,
);
console.log(`Web build:        http://127.0.0.1:${webPort}  <- open this in a browser`);
