import { json } from '../http';
import type { Router } from '../router';

/** The version check every start makes, signed in or not. */
export function startupRoutes(router: Router) {
  router.get('/apps/versions', (ctx) => json(200, ctx.state.appVersions), { public: true });
}
