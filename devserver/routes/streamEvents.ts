import { json } from '../http';
import { readPage, takePage } from '../paging';
import type { Router } from '../router';

export function streamEventRoutes(router: Router) {
  router.get('/stream/events', (ctx) => {
    const { streamEvents } = ctx.state.scopeData(ctx.scope().team.id);
    const page = readPage(ctx.query);
    return json(200, {
      eventsList: takePage(streamEvents, page, (e) => e.createdAt),
      totalCount: streamEvents.length,
    });
  });
}
