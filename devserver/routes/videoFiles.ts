import { createReadStream, existsSync, statSync } from 'node:fs';

import { create as contentDisposition } from 'content-disposition';

import { failure } from '../http';
import type { Router } from '../router';
import type { DevState } from '../state';
import { signedForVideo } from '../videoLinks';

/** The drive's clip that stands in for the files of seeded and generated library videos. */
export const SEEDED_VIDEO_CLIP = 'teaser';

/** The library's record of a video, in whichever view it lies. */
function libraryVideo(state: DevState, id: number) {
  for (const scope of state.scopes.values()) {
    const found = scope.videos.find((v) => v.id === id);
    if (found) return found;
  }
  return undefined;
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
      if (
        !Number.isInteger(id) ||
        !signedForVideo(ctx.state.uploads.secret, id, ctx.query.get('signature'))
      ) {
        throw failure(403, 30010, 'The link is not signed for this video');
      }
      const video = libraryVideo(ctx.state, id);
      const file = video && storedFile(ctx.state, id);
      if (!video || !file) throw failure(404, 20008, 'File not found');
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
