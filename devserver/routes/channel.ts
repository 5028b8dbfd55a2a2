import { json } from '../http';
import type { Router } from '../router';

export function channelRoutes(router: Router) {
  router.get('/voru/channel', (ctx) => json(200, ctx.state.scopeData(ctx.scope().team.id).channel));
  router.get('/voru/channel/ingests', (ctx) => json(200, ctx.state.ingests));
}
