import type { WatermarkPlacement } from '../../state/streamEvents/streamEventModel';

export type Corner = WatermarkPlacement['position'];

/** A rectangle in layout units. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the logo sits and how large it is, relative to the placement area. */
export interface LogoBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A saved logo as the asset list gives it. */
export interface LogoAsset {
  uuid: string;
  url: string;
  name?: string;
  [key: string]: unknown;
}

/** What the sheet collects until Apply: the corner, and the box after a resize. */
export interface PendingPlacement {
  position: Corner;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export const LOGO_SIZE = 70;
export const RESIZER_SIZE = 50;
export const CORNER_INSET = 5;
export const WATERMARK_WIDTH = 0.1;

export const EMPTY_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };

/** The part of the box in which the fitted picture shows. */
export function placementArea(box: Frame, imageWidth: number, imageHeight: number): Frame {
  const { width: W, height: H } = box;
  if (!imageWidth || !imageHeight) return { x: 0, y: 0, width: W, height: H };
  if (imageWidth / imageHeight > W / H) {
    const height = (W * imageHeight) / imageWidth;
    return { x: 0, y: (H - height) / 2, width: W, height };
  }
  const width = (H * imageWidth) / imageHeight;
  return { x: (W - width) / 2, y: 0, width, height: H };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** One move of a touch on the logo: it follows the finger and stops at the area's edges. */
export function panLogo(logo: LogoBox, area: Frame, dx: number, dy: number): LogoBox {
  const maxX = area.width - logo.w;
  const maxY = area.height - logo.h;
  return { ...logo, x: clamp(logo.x + dx, maxX), y: clamp(logo.y + dy, maxY) };
}

/** The end of a drag: the last stretch, then a snap to the corner nearest the logo's centre. */
export function dropLogo(
  logo: LogoBox,
  area: Frame,
  dx: number,
  dy: number,
): { logo: LogoBox; corner: Corner } {
  const moved = panLogo(logo, area, dx, dy);
  const maxX = area.width - moved.w;
  const maxY = area.height - moved.h;
  const left = moved.x < maxX / 2;
  const right = moved.x > maxX / 2;
  const top = moved.y < maxY / 2;
  const bottom = moved.y > maxY / 2;
  if (left && top)
    return { corner: 'topLeft', logo: { ...moved, x: CORNER_INSET, y: CORNER_INSET } };
  if (right && top) {
    return { corner: 'topRight', logo: { ...moved, x: maxX - CORNER_INSET, y: CORNER_INSET } };
  }
  if (left && bottom) {
    return { corner: 'bottomLeft', logo: { ...moved, x: CORNER_INSET, y: maxY - CORNER_INSET } };
  }
  return {
    corner: 'bottomRight',
    logo: { ...moved, x: maxX - CORNER_INSET, y: maxY - CORNER_INSET },
  };
}

/** One move of a touch on the resize handle: the width follows, the height keeps the ratio. */
export function resizeLogo(logo: LogoBox, area: Frame, dx: number): LogoBox {
  const roomW = area.width - logo.x;
  const roomH = area.height - logo.y;
  const w = logo.w + dx;
  const h = (logo.h * w) / logo.w;
  if (!(w > 0 && w <= roomW && h > 0 && h <= roomH)) return logo;
  return { ...logo, w, h };
}

/** The record Apply stores in the form, and the selection it leaves. */
export function applyPlacement(
  selected: LogoAsset | null,
  pending: PendingPlacement,
): { watermark: WatermarkPlacement; selection: LogoAsset & PendingPlacement } {
  const merged = { ...(selected ?? {}), ...pending } as LogoAsset & PendingPlacement;
  return {
    watermark: {
      assetId: merged.uuid || '',
      position: merged.position || 'topLeft',
      url: merged.url || '',
      width: WATERMARK_WIDTH,
    },
    selection: merged,
  };
}
