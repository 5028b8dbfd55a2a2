// A baseline JPEG writer (JFIF, 4:4:4, the usual example tables) for our few photo-like backgrounds.

import { Buffer } from 'node:buffer';

// zigzag position of each natural (row-major) index of an 8 × 8 block
const ZIGZAG = [
  0, 1, 5, 6, 14, 15, 27, 28, 2, 4, 7, 13, 16, 26, 29, 42, 3, 8, 12, 17, 25, 30, 41, 43, 9, 11, 18,
  24, 31, 40, 44, 53, 10, 19, 23, 32, 39, 45, 52, 54, 20, 22, 33, 38, 46, 51, 55, 60, 21, 34, 37,
  47, 50, 56, 59, 61, 35, 36, 48, 49, 57, 58, 62, 63,
];

/**
 * Row-major, like the blocks from fdct; both are reordered through ZIGZAG only when written.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * bits[i] is the number of codes of length i + 1, and vals lists the symbols in code order.
 */
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

// AC symbols: end of block, sixteen zeros, then run/size pairs ordered roughly by frequency
function acTable(bits, head) {
  // The head takes the shortest codes and the loops add the other run/size pairs. With end of
  // block and 0xf0 that makes 162 symbols, the sum of either bits list. The order is free to
  // choose because encodeJpeg writes the same vals into the file.
  const vals = [...head];
  for (let size = 1; size <= 10; size++) {
    for (let run = 0; run < 16; run++) {
      const v = (run << 4) | size;
      if (!vals.includes(v)) vals.push(v);
    }
  }
  if (!vals.includes(0xf0)) vals.push(0xf0);
  return { bits, vals };
}
const AC_LUMA = acTable(
  [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  [0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12],
);
const AC_CHROMA = acTable(
  [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  [0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21],
);

/**
 * Assigns canonical codes: count up within a length, then shift left for the next. For DC_LUMA,
 * symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function huffCodes({ bits, vals }) {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== vals.length) throw new Error('Huffman table does not add up');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

function scaledTable(base, quality) {
  // Quality 50 leaves the table as it is. At 82 the factor is 36, so 16 becomes 6. The lower clamp
  // to 1 prevents division by zero at quality 100.
  const sf = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * sf + 50) / 100))));
}

const COS = Array.from({ length: 8 }, (_, u) =>
  Array.from(
    { length: 8 },
    (_, x) => (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Splits the 2D transform into a pass over rows and one over columns, each halved to give the
 * standard scaling. A flat block of 100 yields 800 at index 0 and practically nothing elsewhere.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[u][x];
      tmp[y * 8 + u] = s / 2;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[v][y];
      out[v * 8 + u] = s / 2;
    }
  return out;
}

/**
 * Packs codes most significant bit first. A data byte of 0xff is followed by a zero so that
 * decoders don't take it for a marker, which is why markers are written outside this class.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Fills the last partial byte with ones; with 3 bits pending it writes 5 ones.
    if (this.n) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
  }
}

/**
 * The JPEG size category, the bits needed for the magnitude: 5 and -5 both give 3, and 0 gives 0.
 */
const bitLength = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

/** Encodes RGBA pixels as a baseline JPEG. */
export function encodeJpeg({ width, height, data }, quality = 82) {
  const qt = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const dc = [huffCodes(DC_LUMA), huffCodes(DC_CHROMA)];
  const ac = [huffCodes(AC_LUMA), huffCodes(AC_CHROMA)];
  const bw = new BitWriter();
  const prevDc = [0, 0, 0];
  const px = (x, y) => {
    // Blocks reaching past the right or bottom edge repeat the last column or row, so sizes
    // needn't be multiples of 8.
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const comps = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const [r, g, b] = px(bx + x, by + y);
          const k = y * 8 + x;
          // Luma is shifted by 128 to centre on zero; the chroma sums already do.
          comps[0][k] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          comps[1][k] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          comps[2][k] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      comps.forEach((block, c) => {
        const t = c === 0 ? 0 : 1;
        const coef = fdct(block);
        const zz = new Int32Array(64);
        for (let k = 0; k < 64; k++) zz[ZIGZAG[k]] = Math.round(coef[k] / qt[t][k]);
        // The DC value is coded as the difference from the same component's previous block, so
        // blocks must be written in scan order.
        const diff = zz[0] - prevDc[c];
        prevDc[c] = zz[0];
        const size = bitLength(diff);
        bw.write(...dc[t].get(size));
        // Negative values are stored offset: -5 has size 3 and is written as -5 + 8 - 1 = 2, or
        // 010.
        if (size) bw.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = zz[k];
          if (v === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15 zeros, so longer runs first emit 0xf0 for each 16.
          // Twenty zeros before a 3 become 0xf0, then 0x42 and the bits 11.
          while (run >= 16) {
            bw.write(...ac[t].get(0xf0));
            run -= 16;
          }
          const s = bitLength(v);
          bw.write(...ac[t].get((run << 4) | s));
          bw.write(v < 0 ? v + (1 << s) - 1 : v, s);
          run = 0;
        }
        // End of block stands for all trailing zeros; it is left out when the last coefficient is
        // nonzero.
        if (run > 0) bw.write(...ac[t].get(0x00));
      });
    }
  }
  bw.flush();

  const out = [];
  // JPEG lengths and sizes are big-endian, and a segment's length counts its own two bytes.
  const u16 = (v) => out.push((v >> 8) & 255, v & 255);
  out.push(0xff, 0xd8, 0xff, 0xe0);
  u16(16);
  out.push(...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0);
  out.push(0xff, 0xdb);
  u16(2 + 2 * 65);
  qt.forEach((table, id) => {
    out.push(id);
    const zz = new Array(64);
    for (let k = 0; k < 64; k++) zz[ZIGZAG[k]] = table[k];
    out.push(...zz);
  });
  out.push(0xff, 0xc0);
  u16(17);
  out.push(8);
  u16(height);
  u16(width);
  // Three components without subsampling (0x11): the first uses quantisation table 0, the others
  // table 1.
  out.push(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  // The high digit of an id is the class (0 DC, 1 AC), the low digit the table number that the
  // scan header refers to.
  const tables = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ];
  out.push(0xff, 0xc4);
  u16(2 + tables.reduce((n, [, t]) => n + 17 + t.vals.length, 0));
  for (const [id, t] of tables) out.push(id, ...t.bits, ...t.vals);
  out.push(0xff, 0xda);
  u16(12);
  out.push(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0);
  out.push(...bw.bytes, 0xff, 0xd9);
  return Buffer.from(out);
}
