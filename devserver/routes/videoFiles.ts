import { createReadStream, existsSync, statSync } from 'node:fs';

import { create as contentDisposition } from 'content-disposition';

import { failure } from '../http';
import type { Router } from '../router';
import { requireManageRights, resolveScope } from '../sessions';
import type { DevState } from '../state';
import { signedForVideo } from '../videoLinks';

/** The drive's clip that stands in for the files of seeded and generated library videos. */
export const SEEDED_VIDEO_CLIP = 'teaser';

/** The library's record of a video and the team whose view holds it. */
function libraryVideo(state: DevState, id: number) {
  for (const [teamId, scope] of state.scopes) {
    const video = scope.videos.find((v) => v.id === id);
    if (video) return { teamId, video };
  }
  return undefined;
}

/**
 * The right to a video's file is decided when it is fetched, from the membership records as they
 * are then: a link outlives a role change or a removal from the team. In a team's view only its
 * owner and admins download; a content manager is refused, as the app's "Restricted" sheet says.
 */
function requireDownloadRight(state: DevState, accountId: number, teamId: number) {
  const account = state.accounts.get(accountId);
  if (!account?.active)
    throw failure(403, 90021, 'Team does not exist or you have no access to it');
  const scope = resolveScope(state, account, teamId === account.teamId ? null : String(teamId));
  requireManageRights(scope);
}

/**
 * The bytes the storage holds for a library video: what arrived for an upload or an import, the
 * clip for a seeded one. An import whose source had no file brought nothing to serve.
 */
function storedFile(state: DevState, id: number): string | undefined {
  const arrived = state.uploads.videos.get(id);
  if (arrived) return arrived.file && existsSync(arrived.file) ? arrived.file : undefined;
  return state.uploads.media.clips.clip(SEEDED_VIDEO_CLIP)?.path;
}

/** Videos' files behind their signed download links, on the storage host. */
export function videoFileRoutes(router: Router) {
  router.get(
    '/files/videos/:id',
    (ctx) => {
      const id = Number(ctx.params.id);
      const accountId = Number(ctx.query.get('account'));
      if (
        !Number.isInteger(id) ||
        !Number.isInteger(accountId) ||
        !signedForVideo(ctx.state.uploads.secret, id, accountId, ctx.query.get('signature'))
      ) {
        throw failure(403, 30010, 'The link is not signed for this video');
      }
      const found = libraryVideo(ctx.state, id);
      if (!found) throw failure(404, 20008, 'File not found');
      requireDownloadRight(ctx.state, accountId, found.teamId);
      const { video } = found;
      const file = storedFile(ctx.state, id);
      if (!file) throw failure(404, 20008, 'File not found');
      return {
        status: 200,
        body: createReadStream(file),
        headers: {
          'content-type': String(video.mimeType || 'application/octet-stream'),
          'content-length': String(statSync(file).size),
          // Saved under the name the library shows, not played in the tab the link opens.
          'content-disposition': contentDisposition(
            String(video.originalFileName || `video-${id}`),
          ),
          'cache-control': 'private, no-cache',
        },
      };
    },
    { public: true },
  );
}
