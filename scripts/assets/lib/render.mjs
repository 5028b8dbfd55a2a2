import { Buffer } from 'node:buffer';

import { Resvg } from '@resvg/resvg-js';

import { toPath } from './shapes.mjs';
import { symbol } from './symbols.mjs';

/** An SVG document of the given pixel size around some markup drawn in a viewBox. */
export function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A filled path element of a shape. */
export const pathEl = (shape, fill) => `<path d="${toPath(shape)}" fill="${fill}"/>`;

/** A symbol placed in the box (x, y, size), filled with one colour. */
export const symbolEl = (name, x, y, size, fill) => pathEl(symbol(name, x, y, size), fill);

function resvg(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
}

/** Renders an SVG document to PNG bytes at `width` pixels. */
export function renderPng(svg, width) {
  return resvg(svg, width).render().asPng();
}

/** Renders an SVG document to RGBA pixels. */
export function renderRgba(svg, width) {
  const img = resvg(svg, width).render();
  return { width: img.width, height: img.height, data: Buffer.from(img.pixels) };
}
