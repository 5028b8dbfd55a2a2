import { createHash } from 'node:crypto';

import { failure, text } from '../http';
import type { Router } from '../router';

/** Pictures the seed refers to, drawn on request, and files users have uploaded. */
export function staticRoutes(router: Router) {
  router.get(
    '/pictures/:name',
    (ctx) => text(200, pictureSvg(ctx.params.name.replace(/\.svg$/, '')), 'image/svg+xml'),
    { public: true },
  );
  // The delivery of received streams: the playlist and its segments, while the stream lasts.
  router.get(
    '/hls/:teamId/:file',
    (ctx) => {
      const file = ctx.state.hls?.file(Number(ctx.params.teamId), ctx.params.file);
      if (!file) throw failure(404, 60005, 'No stream is delivered here');
      const playlist = ctx.params.file.endsWith('.m3u8');
      return {
        status: 200,
        body: file,
        headers: {
          'content-type': playlist ? 'application/vnd.apple.mpegurl' : 'video/mp2t',
          'cache-control': 'no-cache',
        },
      };
    },
    { public: true },
  );
  router.get(
    '/uploads/:id',
    (ctx) => {
      const file = ctx.state.files.get(ctx.params.id);
      if (!file) throw failure(404, 20008, 'File not found');
      return {
        status: 200,
        body: file.data,
        headers: { 'content-type': file.type, 'cache-control': 'no-cache' },
      };
    },
    { public: true },
  );
}

export function pictureSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0] * (360 / 256);
  const initials =
    name
      .split(/[-_\s]+/)
      .filter((word) => /^[a-z]/i.test(word))
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('') || '?';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="hsl(${hue.toFixed(0)} 55% 45%)"/>`,
    `<text x="128" y="128" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="96" fill="#fff">${initials}</text>`,
    '</svg>',
  ].join('');
}
