import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, text } from '../http';
import type { Router } from '../router';

/** Pictures the seed refers to, drawn on request, and files users have uploaded. */
export function staticRoutes(router: Router) {
  router.get(
    '/pictures/:name',
    (ctx) => {
      const { name } = ctx.params;
      if (!name.endsWith('.png'))
        return text(200, pictureSvg(name.replace(/\.svg$/, '')), 'image/svg+xml');
      return {
        status: 200,
        body: picturePng(name.slice(0, -'.png'.length)),
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      };
    },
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
  // Thumbnails the stand-in drew of processed videos.
  router.get(
    '/thumbnails/:name',
    (ctx) => {
      const match = /^(\d+)\.jpg$/.exec(ctx.params.name);
      const jpeg = match ? ctx.state.uploads.thumbnails.get(Number(match[1])) : undefined;
      if (!jpeg) throw failure(404, 20008, 'File not found');
      return {
        status: 200,
        body: jpeg,
        headers: { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=3600' },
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

/** Raster pictures drawn by `npm run assets`, an initial in one of a few hues each. */
const BULK_DIR = join(__dirname, '..', 'assets', 'bulk');
const BULK_HUES = 6;
const bulkFiles = new Map<string, Buffer>();

/**
 * A PNG for any name, as a platform's avatar or thumbnail host answers: the name's initial in the
 * hue its hash picks, so each record keeps an address of its own.
 */
export function picturePng(name: string): Buffer {
  const hue = createHash('sha1').update(name).digest()[0] % BULK_HUES;
  const initial = initialsOf(name)[0];
  let file = `${initial}-${hue}.png`;
  if (!existsSync(join(BULK_DIR, file))) file = `V-${hue}.png`;
  let bytes = bulkFiles.get(file);
  if (!bytes) {
    bytes = readFileSync(join(BULK_DIR, file));
    bulkFiles.set(file, bytes);
  }
  return bytes;
}

function initialsOf(name: string) {
  return (
    name
      .split(/[-_\s]+/)
      .filter((word) => /^[a-z]/i.test(word))
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('') || '?'
  );
}

/** The platforms' marks (24 by 24 paths) by platform name, drawn by `npm run assets`. */
let platformMarks: Record<string, string> | undefined;
function platformMark(platform: string): string | undefined {
  platformMarks ??= JSON.parse(readFileSync(join(BULK_DIR, 'platform-marks.json'), 'utf8'));
  return platformMarks?.[platform];
}

/**
 * An avatar for any name, in the hue its hash picks: a destination's ("facebook-11") shows its
 * platform's mark, as the platform's own picture of a page or channel would; others the initials.
 */
export function pictureSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0] * (360 / 256);
  const mark = platformMark(name.split(/[-_\s]+/)[0].toLowerCase());
  const content = mark
    ? `<svg x="64" y="64" width="128" height="128" viewBox="0 0 24 24"><path d="${mark}" fill="#fff"/></svg>`
    : `<text x="128" y="128" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="96" fill="#fff">${initialsOf(name)}</text>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="hsl(${hue.toFixed(0)} 55% 45%)"/>`,
    content,
    '</svg>',
  ].join('');
}
