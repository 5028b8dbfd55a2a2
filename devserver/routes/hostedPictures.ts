import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import { failure } from '../http';
import type { RouteContext, Router } from '../router';

/** Our own drawings of the service's remote pictures, written by `npm run assets`. */
const HOSTED_DIR = join(__dirname, '..', 'assets', 'hosted');

const HOSTS = ['static-assets', 'static-cdn'];

/** The service's picture hosts (`STATIC_ASSETS_URL`, `STATIC_CDN_URL`) below "/platforms". */
export function hostedPictureRoutes(router: Router) {
  for (const host of HOSTS) {
    router.get(`/${host}/*`, (ctx) => picture(ctx, host), { public: true });
  }
}

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

function picture(ctx: RouteContext, host: string) {
  const file = normalize(join(HOSTED_DIR, host, ctx.params['*'] ?? ''));
  const type = TYPES[extname(file)];
  if (!file.startsWith(HOSTED_DIR + sep) || !type || !existsSync(file)) {
    throw failure(404, 20008, 'File not found');
  }
  return {
    status: 200,
    body: readFileSync(file),
    headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
  };
}
