import { json } from '../http';
import { formatBytes, readPage, takePage } from '../paging';
import type { Router } from '../router';

export function videoRoutes(router: Router) {
  router.get('/storage/uploads/videos/list', (ctx) => {
    const scope = ctx.state.scopeData(ctx.scope().team.id);
    const page = readPage(ctx.query);
    const search = ctx.query.get('search')?.trim().toLowerCase();
    const matching = search
      ? scope.videos.filter((v) => String(v.originalFileName).toLowerCase().includes(search))
      : scope.videos;
    const used = scope.videos.reduce((sum, v) => sum + Number(v.sizeInBytes ?? 0), 0);
    return json(200, {
      videosList: takePage(matching, page, (v) => Number(v.createdAt ?? 0)),
      totalCount: matching.length,
      allowedStorage: formatBytes(scope.storage.allowedStorageInBytes),
      usedStorage: formatBytes(used),
      allowedStorageInBytes: scope.storage.allowedStorageInBytes,
      usedStorageInBytes: used,
    });
  });
}
