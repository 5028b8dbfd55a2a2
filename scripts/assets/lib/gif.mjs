// A small GIF89a writer for our animated pictures: one shared palette of up to 255 colours (plus a
// transparent entry), LZW-packed full frames, looping forever.

import { Buffer } from 'node:buffer';

/**
 * Counts colours over all frames at 6 bits a channel and keeps the 255 most frequent. #DF1E53
 * becomes (55, 7, 20), which is stored as the bucket's middle, (222, 30, 82).
 */
function buildPalette(frames, transparent) {
  const counts = new Map();
  for (const data of frames) {
    for (let i = 0; i < data.length; i += 4) {
      if (transparent && data[i + 3] < 128) continue;
      const key = ((data[i] >> 2) << 12) | ((data[i + 1] >> 2) << 6) | (data[i + 2] >> 2);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([k]) => k);
  const colours = keys.map((k) => [
    ((k >> 12) & 63) * 4 + 2,
    ((k >> 6) & 63) * 4 + 2,
    (k & 63) * 4 + 2,
  ]);
  // Palette positions start at 1 because entry 0 is kept for transparent pixels.
  const lookup = new Map(keys.map((k, i) => [k, i + 1]));
  const nearest = (key) => {
    let found = lookup.get(key);
    if (found !== undefined) return found;
    const [r, g, b] = [((key >> 12) & 63) * 4, ((key >> 6) & 63) * 4, (key & 63) * 4];
    let best = Infinity;
    colours.forEach(([cr, cg, cb], i) => {
      const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
      if (d < best) [best, found] = [d, i + 1];
    });
    // Remembers the match, so the palette is searched once for each colour that didn't make the
    // cut.
    lookup.set(key, found);
    return found;
  };
  return { colours, nearest };
}

/**
 * Packs palette indices into variable-width LZW codes, least significant bit first. The dictionary
 * maps a known prefix code plus the next index to a new code; as indices stay below 256, prefix *
 * 256 + k is unique for each pair.
 */
function lzw(indices, minCodeSize = 8) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let dict = new Map();
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // The width grows before the new entry is added because a decoder builds its table one entry
    // behind: with next at 512, the following code takes 10 bits.
    if (next >= 1 << codeSize && codeSize < 12) codeSize++;
    if (next < 4096) {
      dict.set(key, next++);
    } else {
      // All 4096 codes are used. The clear code must go out at the old width, before the width and
      // dictionary are reset.
      emit(clear);
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  emit(prefix);
  // The decoder also widens after the last prefix, so the end code has to follow the same rule.
  if (next >= 1 << codeSize && codeSize < 12) codeSize++;
  emit(eoi);
  if (bits > 0) bytes.push(acc & 255);
  return bytes;
}

/**
 * Little-endian, as GIF wants: 300 gives 44, 1.
 */
const u16 = (v) => [v & 255, (v >> 8) & 255];

/**
 * Encodes RGBA frames (Buffers of width × height × 4) as a looping GIF. With `transparent`, pixels
 * under half opacity become see-through.
 */
export function encodeGif(frames, { width, height, delayCs = 8, transparent = false }) {
  const { colours, nearest } = buildPalette(frames, transparent);
  // 0xf7 announces a global table of 256 colours, so the loop below writes all 256 entries and
  // pads missing ones with black.
  const out = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0];
  for (let i = 0; i < 256; i++) out.push(...(i === 0 ? [0, 0, 0] : (colours[i - 1] ?? [0, 0, 0])));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const data of frames) {
    // Disposal 2 clears the frame before the next one, or old pixels would show through
    // transparent ones; opaque frames cover everything and can stay.
    const disposal = transparent ? 2 : 1;
    out.push(0x21, 0xf9, 0x04, (disposal << 2) | (transparent ? 1 : 0), ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const indices = new Uint8Array(width * height);
    for (let p = 0, i = 0; p < indices.length; p++, i += 4) {
      // Skipped pixels keep the array's initial 0, the transparent entry.
      if (transparent && data[i + 3] < 128) continue;
      indices[p] = nearest(((data[i] >> 2) << 12) | ((data[i + 1] >> 2) << 6) | (data[i + 2] >> 2));
    }
    const packed = lzw(indices);
    out.push(8);
    // GIF data travels in sub-blocks of at most 255 bytes, each led by its length; a zero length
    // ends the image.
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
