/*
 * Stores uploaded pictures and caption files, and lists or removes them for the current view. The
 * bytes go into the state's shared file map under a random id, while the record pointing at them
 * goes into the scope's asset list or onto a video. Uploads are checked before anything is stored,
 * so a refused one leaves nothing behind. Pictures may be cropped on the way in.
 */
import { randomBytes } from 'node:crypto';

import sharp from 'sharp';

import { failure, json } from '../http';
import { isUploadedFile, type RouteContext, type Router } from '../router';
import { reachableVideo } from './videos';

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic']);
/**
 * Four unsigned decimals: "10:20:300.5:200" passes, "-1:0:5:5" does not. `cropped` relies on this
 * when it turns the parts into numbers.
 */
const CROP = /^\d+(\.\d+)?:\d+(\.\d+)?:\d+(\.\d+)?:\d+(\.\d+)?$/;

export function assetRoutes(router: Router) {
  router.get('/storage/uploads/assets', (ctx) => {
    const { assets } = ctx.state.scopeData(ctx.scope().team.id);
    // Sorted on a copy, because sort works in place and would reorder the stored list.
    return json(
      200,
      [...assets].sort((a, b) => b.createdAt - a.createdAt),
    );
  });
  router.post('/storage/uploads/assets', uploadAsset);
  router.delete('/storage/uploads/assets/:uuid', deleteAsset);
  router.post('/storage/uploads/srt/create', uploadCaptions);
  router.delete('/storage/uploads/srt/delete', deleteCaptions);
}

/**
 * Returns the absolute address of the stored bytes. The id is drawn anew on each call, so sending
 * the same picture twice makes two entries.
 */
function keep(ctx: RouteContext, type: string, data: Buffer): string {
  const id = randomBytes(8).toString('hex');
  ctx.state.files.set(id, { type, data });
  return `${ctx.origin}/static/uploads/${id}`;
}

async function uploadAsset(ctx: RouteContext) {
  const scope = ctx.state.scopeData(ctx.scope().team.id);
  const crop = ctx.query.get('crop');
  // A missing crop is fine, but an empty one ("?crop=") fails the pattern and is refused.
  if (crop !== null && !CROP.test(crop))
    throw failure(400, 190001, 'crop must read x:y:width:height');
  const form = await ctx.formData();
  const file = form.get('asset');
  if (!isUploadedFile(file) || file.size === 0) throw failure(400, 20001, 'No picture was sent');
  if (!PICTURE_TYPES.has(file.type)) {
    throw failure(400, 20006, 'The picture must be a PNG, JPEG, GIF, WebP or HEIC file');
  }
  const assetName = form.get('asset_name');
  const picture = await cropped(Buffer.from(await file.arrayBuffer()), crop);
  const record = {
    uuid: `asset-${randomBytes(6).toString('hex')}`,
    name: typeof assetName === 'string' ? assetName : file.name,
    url: keep(ctx, picture.type ?? file.type, picture.data),
    width: picture.width,
    height: picture.height,
    type: form.get('asset_type') === 'event_thumbnail' ? 'event_thumbnail' : 'asset',
    createdAt: Math.floor(Date.now() / 1000),
    ...(crop ? { crop } : {}),
  };
  scope.assets.push(record);
  return json(200, record);
}

/**
 * The picture with the editor's crop applied. A phone's cropper may send the picture already
 * cropped to the rectangle: one of exactly the rectangle's size is kept as it is.
 */
async function cropped(data: Buffer, crop: string | null) {
  let image;
  try {
    image = await sharp(data).metadata();
  } catch {
    throw failure(400, 20006, 'The picture could not be read');
  }
  const width = image.width ?? 0;
  const height = image.height ?? 0;
  if (!crop) return { data, width, height, type: undefined };
  // Rounded to whole pixels before the checks: "10.4:0:99.6:50" becomes 10, 0, 100, 50, and a
  // width of 0.4 becomes 0 and is refused.
  const [x, y, w, h] = crop.split(':').map((part) => Math.round(Number(part)));
  if (w < 1 || h < 1) throw failure(400, 190001, 'The crop must be at least one pixel');
  // Must come before the bounds check: for a picture already cut to 300x200, a crop of
  // 50:0:300:200 would fail there, since 50 + 300 exceeds 300.
  if (w === width && h === height) return { data, width, height, type: undefined };
  if (x + w > width || y + h > height) {
    throw failure(400, 190001, 'The crop lies outside the picture');
  }
  const out = await sharp(data).extract({ left: x, top: y, width: w, height: h }).png().toBuffer();
  return { data: out, width: w, height: h, type: 'image/png' };
}

function deleteAsset(ctx: RouteContext) {
  const { assets } = ctx.state.scopeData(ctx.scope().team.id);
  const index = assets.findIndex((a) => a.uuid === ctx.params.uuid);
  if (index < 0) throw failure(404, 20003, 'Asset not found');
  assets.splice(index, 1);
  return json(200, { message: 'Asset removed' });
}

async function uploadCaptions(ctx: RouteContext) {
  const form = await ctx.formData();
  const file = form.get('asset_srt');
  if (!isUploadedFile(file) || file.size === 0)
    throw failure(400, 20001, 'No caption file was sent');
  const video = reachableVideo(ctx, form.get('video_id'));
  if (!video) throw failure(404, 20008, 'Video not found');
  const text = Buffer.from(await file.arrayBuffer()).toString('utf8');
  if (!/-->/.test(text)) throw failure(400, 20006, 'The file is not a SubRip caption file');
  const srt = {
    id: `srt-${ctx.state.nextId()}`,
    name: file.name || 'captions.srt',
    url: keep(ctx, 'application/x-subrip', Buffer.from(text)),
  };
  // A video holds one captions record, so a new upload replaces the earlier one. Deleting sets it
  // to null, which makes a second delete answer 404.
  video.srt = srt;
  return json(200, srt);
}

async function deleteCaptions(ctx: RouteContext) {
  const body = await ctx.json();
  const video = reachableVideo(ctx, body.video_id);
  if (!video) throw failure(404, 20008, 'Video not found');
  if (!video.srt) throw failure(404, 20008, 'This video has no captions');
  video.srt = null;
  return json(200, { message: 'Captions removed', id: video.id });
}
