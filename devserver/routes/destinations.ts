import { json } from '../http';
import type { Router } from '../router';

export function destinationRoutes(router: Router) {
  router.get('/social-account', (ctx) =>
    json(200, ctx.state.scopeData(ctx.scope().team.id).destinations),
  );
  router.get('/social-account/custom-rtmp/presets', (ctx) => json(200, ctx.state.presets));
}
