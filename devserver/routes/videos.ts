/*
 * Lists, reads, renames and deletes the videos in a team's library. Most calls work on the team
 * that ctx.scope() resolves, through scopeVideo; lookups without a team id go through
 * reachableVideo, which searches each team the account can reach.
 */
import { failure, json, noContent } from '../http';
import { formatBytes, readPage, takePage } from '../paging';
import type { RouteContext, Router } from '../router';
import { reachableTeamIds } from '../sessions';
import type { ScopeData } from '../records';

type Video = ScopeData['videos'][number];

export function videoRoutes(router: Router) {
  router.get('/storage/uploads/videos/list', listVideos);
  // Opened from the history, which may hold another view's stream: no team id, any reachable video.
  router.get('/storage/uploads/videos/ids', videosByIds);
  router.get('/storage/uploads/videos/:id/get', (ctx) => json(200, scopeVideo(ctx).video));
  router.patch('/storage/uploads/videos/:id/update', renameVideo);
  router.delete('/storage/uploads/videos/:id/delete', deleteVideo);
}

function listVideos(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  const page = readPage(ctx.query);
  const search = ctx.query.get('search')?.trim().toLowerCase();
  // A missing or blank search is falsy here and gives the whole library. Otherwise the file name
  // must contain the text, ignoring case.
  const matching = search
    ? scope.videos.filter((v) => String(v.originalFileName).toLowerCase().includes(search))
    : scope.videos;
  const used = ctx.state.storageUsed(ctx.scope().team.id);
  // totalCount is the number of matches before paging, while the storage figures cover the whole
  // team whatever the search.
  return json(200, {
    videosList: takePage(matching, page, (v) => Number(v.createdAt ?? 0)),
    totalCount: matching.length,
    allowedStorage: formatBytes(scope.storage.allowedStorageInBytes),
    usedStorage: formatBytes(used),
    allowedStorageInBytes: scope.storage.allowedStorageInBytes,
    usedStorageInBytes: used,
  });
}

/**
 * Hands back the list along with the video, because deleteVideo has to remove the entry from that
 * same array.
 */
function scopeVideo(ctx: RouteContext): { list: Video[]; video: Video } {
  const list = ctx.state.scopeData(ctx.scope().team.id).videos;
  // Ids are compared as text since the route parameter is a string.
  const video = list.find((v) => String(v.id) === ctx.params.id);
  if (!video) throw failure(404, 20008, 'Video not found');
  return { list, video };
}

/** A video of any view the account reaches, for the calls that carry no team id. */
export function reachableVideo(ctx: RouteContext, id: unknown): Video | undefined {
  for (const teamId of reachableTeamIds(ctx.state, ctx.account)) {
    const found = ctx.state.scopeData(teamId).videos.find((v) => String(v.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

function videosByIds(ctx: RouteContext) {
  // Blank parts are dropped, so "301,,302 " gives two ids. Order and repeats are kept: an id sent
  // twice is answered twice.
  const ids = (ctx.query.get('vids') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (!ids.length) throw failure(400, 190001, 'vids is required');
  // Unknown ids are left out: a stream's video may have expired since.
  const data = ids.map((id) => reachableVideo(ctx, id)).filter((v): v is Video => !!v);
  return json(200, { data });
}

function renameVideo(ctx: RouteContext) {
  const { video } = scopeVideo(ctx);
  const name = ctx.query.get('file_name')?.trim() ?? '';
  if (!name) throw failure(400, 190001, 'file_name is required');
  // Measured after trimming; 255 characters pass and 256 are refused.
  if (name.length > 255) throw failure(400, 190001, 'file_name is too long');
  video.originalFileName = name;
  return json(200, video);
}

function deleteVideo(ctx: RouteContext) {
  const { list, video } = scopeVideo(ctx);
  // The index can't be -1: scopeVideo has just found the video in this list, and nothing is
  // awaited in between.
  list.splice(list.indexOf(video), 1);
  return noContent();
}
