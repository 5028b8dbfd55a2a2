// Builds the web export and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { serveWeb } from './serve-web.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
const built = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
await serveWeb({ port });
console.log(`\nOpen http://127.0.0.1:${port} in a browser.`);
