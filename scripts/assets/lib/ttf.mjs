// A minimal TrueType writer for our icon font: quadratic outlines, no hinting instructions, one
// advance width, a format 4 character map.

import { Buffer } from 'node:buffer';

/**
 * Each writer method returns the instance, so a table reads as one chain in field order; all
 * numbers go out big-endian.
 */
class Bytes {
  parts = [];
  u8(v) {
    this.parts.push(Buffer.from([v & 255]));
    return this;
  }
  /**
   * The mask wraps instead of failing: -57344 is stored as 8192. The character map relies on this
   * for its negative deltas, whereas i16 throws on a value outside the signed 16-bit range.
   */
  u16(v) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    this.parts.push(b);
    return this;
  }
  i16(v) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    this.parts.push(b);
    return this;
  }
  u32(v) {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    this.parts.push(b);
    return this;
  }
  i64(v) {
    const b = Buffer.alloc(8);
    b.writeBigInt64BE(BigInt(v));
    this.parts.push(b);
    return this;
  }
  raw(buf) {
    this.parts.push(Buffer.from(buf));
    return this;
  }
  /**
   * Joins the parts afresh on each read, so read it once the table is complete.
   */
  get buffer() {
    return Buffer.concat(this.parts);
  }
}

const pad4 = (buf) =>
  buf.length % 4 ? Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]) : buf;

/**
 * Sums big-endian 32-bit words modulo 2^32. Padding first keeps the last read inside the buffer
 * when the length is not a multiple of four.
 */
function checksum(buf) {
  const b = pad4(buf);
  let sum = 0;
  for (let i = 0; i < b.length; i += 4) sum = (sum + b.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Encodes one outline. A glyph without points gets zero bytes and a null box, which callers must
 * filter out before measuring. The box spans off-curve control points too, so it can be larger
 * than the visible curve.
 */
function glyphRecord(contours) {
  const pts = contours.flat();
  if (!pts.length) return { data: Buffer.alloc(0), box: null, points: 0, contours: 0 };
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const box = {
    xMin: Math.min(...xs),
    yMin: Math.min(...ys),
    xMax: Math.max(...xs),
    yMax: Math.max(...ys),
  };
  const b = new Bytes()
    .i16(contours.length)
    .i16(box.xMin)
    .i16(box.yMin)
    .i16(box.xMax)
    .i16(box.yMax);
  // Holds the index of the last point so far, hence the start at -1: two contours of 4 points each
  // give 3 and 7.
  let end = -1;
  for (const c of contours) b.u16((end += c.length));
  b.u16(0);
  // bit 6 of the first flag marks overlapping contours, which our unions use
  pts.forEach((p, i) => b.u8((p.on ? 1 : 0) | (i === 0 ? 0x40 : 0)));
  // Coordinates are stored as differences from the previous point, the first from 0, with all x
  // values before all y values. The flags select no short or repeated form, so each difference
  // takes a full 16 bits. Points should be whole units, as fractions would be cut off at each step
  // and add up.
  let last = 0;
  for (const p of pts) {
    b.i16(p.x - last);
    last = p.x;
  }
  last = 0;
  for (const p of pts) {
    b.i16(p.y - last);
    last = p.y;
  }
  return { data: pad4(b.buffer), box, points: pts.length, contours: contours.length };
}

function cmapTable(entries) {
  // entries: [codePoint, glyphId] sorted by code point; runs of consecutive codes and ids share a segment
  const segs = [];
  // For codes 0xE001 and 0xE002 with ids 1 and 2 the difference is -57344 both times, so they form
  // one segment. A gap in the codes starts a new one.
  for (const [code, gid] of entries) {
    const s = segs[segs.length - 1];
    if (s && code === s.end + 1 && gid - code === s.delta) s.end = code;
    else segs.push({ start: code, end: code, delta: gid - code });
  }
  // Format 4 requires a closing segment at 0xFFFF. Its delta of 1 wraps to glyph 0, the
  // missing-glyph shape.
  segs.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segs.length;
  const entrySelector = Math.floor(Math.log2(n));
  // Binary search hints: three segments give a selector of 1, a range of 4 and a remainder of 2.
  const searchRange = 2 * 2 ** entrySelector;
  const sub = new Bytes()
    .u16(4)
    .u16(16 + 8 * n)
    .u16(0)
    .u16(2 * n)
    .u16(searchRange)
    .u16(entrySelector)
    .u16(2 * n - searchRange);
  segs.forEach((s) => sub.u16(s.end));
  sub.u16(0);
  segs.forEach((s) => sub.u16(s.start));
  segs.forEach((s) => sub.u16(s.delta));
  // Zero range offsets tell readers to get the glyph id by adding the delta to the code, so no
  // glyph id array follows.
  segs.forEach(() => sub.u16(0));
  // Two encoding records, Unicode and Windows, share one subtable at offset 20: a 4-byte header
  // plus two 8-byte records.
  return new Bytes().u16(0).u16(2).u16(0).u16(3).u32(20).u16(3).u16(1).u32(20).raw(sub.buffer)
    .buffer;
}

/**
 * Writes each string once per platform. Integer keys iterate in ascending order, which keeps the
 * records sorted by platform and then name id, as the format requires. Offsets count from the
 * start of the string area, not of the table.
 */
function nameTable(names) {
  const records = [];
  const strings = [];
  let offset = 0;
  for (const [platform, encoding, language, encode] of [
    [1, 0, 0, (s) => Buffer.from(s, 'latin1')],
    [3, 1, 0x409, (s) => Buffer.from(s, 'utf16le').swap16()],
  ]) {
    for (const [id, text] of Object.entries(names)) {
      const buf = encode(text);
      records.push([platform, encoding, language, Number(id), buf.length, offset]);
      strings.push(buf);
      offset += buf.length;
    }
  }
  const b = new Bytes()
    .u16(0)
    .u16(records.length)
    .u16(6 + 12 * records.length);
  for (const r of records) r.forEach((v) => b.u16(v));
  return b.raw(Buffer.concat(strings)).buffer;
}

/**
 * Builds a TrueType font. `glyphs` are { code, contours } with contours in font units, y up,
 * outer contours clockwise. Returns the font bytes.
 */
export function buildTtf({
  family,
  glyphs,
  unitsPerEm = 1000,
  ascent = 850,
  descent = -150,
  advance = 1000,
}) {
  // Sorts a copy, leaving the caller's array alone. This order fixes the glyph ids, so outlines,
  // metrics and character map must all follow it.
  const sorted = [...glyphs].sort((a, b) => a.code - b.code);
  // Glyph 0, shown for unmapped characters. The inner contour runs opposite to the outer one,
  // leaving a hollow frame. It also guarantees at least one box for the font-wide bounds.
  const notdef = [
    [
      { x: 100, y: 0, on: true },
      { x: 100, y: 700, on: true },
      { x: 600, y: 700, on: true },
      { x: 600, y: 0, on: true },
    ],
    [
      { x: 160, y: 60, on: true },
      { x: 540, y: 60, on: true },
      { x: 540, y: 640, on: true },
      { x: 160, y: 640, on: true },
    ],
  ];
  const records = [glyphRecord(notdef), ...sorted.map((g) => glyphRecord(g.contours))];
  const numGlyphs = records.length;
  const glyf = Buffer.concat(records.map((r) => r.data));
  const loca = new Bytes();
  let off = 0;
  for (const r of records) {
    loca.u32(off);
    off += r.data.length;
  }
  // One extra entry marks the end of the last glyph, since a glyph's length is the gap to the next
  // offset. An empty glyph repeats its offset.
  loca.u32(off);

  const boxes = records.map((r) => r.box).filter(Boolean);
  const bbox = {
    xMin: Math.min(...boxes.map((b) => b.xMin)),
    yMin: Math.min(...boxes.map((b) => b.yMin)),
    xMax: Math.max(...boxes.map((b) => b.xMax)),
    yMax: Math.max(...boxes.map((b) => b.yMax)),
  };
  const lsb = records.map((r) => (r.box ? r.box.xMin : 0));
  const rsb = records.filter((r) => r.box).map((r) => advance - r.box.xMax);

  // fixed timestamp so that a rebuild gives the same bytes
  const stamp = Math.floor(Date.UTC(2024, 0, 1) / 1000) + 2082844800;
  // The third field, the checksum adjustment, must stay zero until the whole font is summed. The 1
  // near the end announces 32-bit glyph offsets and has to match how loca is written.
  const head = new Bytes()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0)
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(unitsPerEm)
    .i64(stamp)
    .i64(stamp)
    .i16(bbox.xMin)
    .i16(bbox.yMin)
    .i16(bbox.xMax)
    .i16(bbox.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1)
    .i16(0).buffer;
  // The closing count equals the number of glyphs because hmtx stores a full advance and bearing
  // pair for each one.
  const hhea = new Bytes()
    .u32(0x00010000)
    .i16(ascent)
    .i16(descent)
    .i16(0)
    .u16(advance)
    .i16(Math.min(...lsb))
    .i16(Math.min(...rsb))
    .i16(bbox.xMax)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(numGlyphs).buffer;
  const maxp = new Bytes()
    .u32(0x00010000)
    .u16(numGlyphs)
    .u16(Math.max(...records.map((r) => r.points)))
    .u16(Math.max(...records.map((r) => r.contours)))
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0).buffer;
  const hmtx = new Bytes();
  lsb.forEach((v) => hmtx.u16(advance).i16(v));
  const codes = sorted.map((g) => g.code);
  // The last character is capped at 0xFFFF because the field has 16 bits. The Windows descent is
  // positive downwards, hence the negations: a descent of -150 with a lowest point of -200 gives
  // 200.
  const os2 = new Bytes()
    .u16(4)
    .i16(advance)
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(300)
    .i16(0)
    .raw(Buffer.alloc(10))
    .u32(1)
    .u32(1 << 28)
    .u32(0)
    .u32(0)
    .raw(Buffer.from('ZVRU'))
    .u16(0x0040)
    .u16(Math.min(...codes))
    .u16(Math.min(0xffff, Math.max(...codes)))
    .i16(ascent)
    .i16(descent)
    .i16(0)
    .u16(Math.max(ascent, bbox.yMax))
    .u16(Math.max(-descent, -bbox.yMin))
    .u32(1)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(0).buffer;
  const post = new Bytes()
    .u32(0x00030000)
    .u32(0)
    .i16(-75)
    .i16(50)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0).buffer;
  const name = nameTable({
    0: `Copyright the ${family} authors`,
    1: family,
    2: 'Regular',
    3: `${family}:1.0`,
    4: family,
    5: 'Version 1.0',
    6: family,
  });
  // Ids start at 1 because glyph 0 is already taken.
  const cmap = cmapTable(sorted.map((g, i) => [g.code, i + 1]));

  const tables = {
    'OS/2': os2,
    cmap,
    glyf,
    head,
    hhea,
    hmtx: hmtx.buffer,
    loca: loca.buffer,
    maxp,
    name,
    post,
  };
  // The directory must be in ascending tag order; the default sort puts capitals first, so OS/2
  // leads.
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 16 * 2 ** entrySelector;
  const dir = new Bytes()
    .u32(0x00010000)
    .u16(n)
    .u16(searchRange)
    .u16(entrySelector)
    .u16(n * 16 - searchRange);
  let offset = 12 + 16 * n;
  const bodies = [];
  for (const tag of tags) {
    const data = tables[tag];
    // The directory records the unpadded length, while the offset advances by the padded one to
    // keep each table on a 4-byte boundary. With ten tables the first body starts at 172.
    dir.raw(Buffer.from(tag)).u32(checksum(data)).u32(offset).u32(data.length);
    bodies.push(pad4(data));
    offset += pad4(data).length;
  }
  const font = Buffer.concat([dir.buffer, ...bodies]);
  const headOffset =
    12 + 16 * n + bodies.slice(0, tags.indexOf('head')).reduce((s, b) => s + b.length, 0);
  // Must come last: the sum covers the finished font with this field still zero, and storing the
  // difference makes the whole file add up to 0xb1b0afba. The directory checksum for head keeps
  // the value computed with the zero.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}
