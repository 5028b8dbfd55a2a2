// A small stroke alphabet (capitals on a 6 by 10 cell) for the initials and short words on our
// pictures, so no font has to be installed on the machine that renders them.
import { polyline } from './shapes.mjs';

/** Points along an elliptic arc from a0 to a1 degrees (y-down, 0 = right), a1 may be below a0. */
function curve(cx, cy, rx, ry, a0, a1, steps = 14) {
  const pts = [];
  // The loop runs to `steps` inclusive, so both ends are sampled: 14 steps give 15 points. A full
  // turn such as O (0 to 360) therefore repeats its first point, which closes the stroke.
  for (let i = 0; i <= steps; i++) {
    // The sign of a1 - a0 sets the direction. C goes from 320 down to 40, -20 degrees per step, so
    // it passes through 180 on the left and leaves its opening on the right.
    const t = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return pts;
}

/**
 * Each entry is a list of separate strokes, with y running from 0 at the cap line to 10 at the
 * base line. A dot is a stroke with the same point twice: a single point would give polyline no
 * segment to draw. The space has an empty list rather than no entry, so textLines advances past it
 * instead of throwing.
 */
const GLYPHS = {
  A: [
    [
      [0, 10],
      [3, 0],
      [6, 10],
    ],
    [
      [1.1, 6.6],
      [4.9, 6.6],
    ],
  ],
  B: [
    [[0, 5], [0, 0], [3.4, 0], ...curve(3.4, 2.5, 2.3, 2.5, -90, 90), [0, 5]],
    [[0, 5], [0, 10], [3.6, 10], ...curve(3.6, 7.5, 2.4, 2.5, 90, -90), [0, 5]],
  ],
  C: [curve(3.3, 5, 3.3, 5, 320, 40)],
  D: [[[0, 0], [0, 10], [2.2, 10], ...curve(2.2, 5, 3.8, 5, 90, -90), [0, 0]]],
  E: [
    [
      [6, 0],
      [0, 0],
      [0, 10],
      [6, 10],
    ],
    [
      [0, 5],
      [4.6, 5],
    ],
  ],
  F: [
    [
      [6, 0],
      [0, 0],
      [0, 10],
    ],
    [
      [0, 5],
      [4.6, 5],
    ],
  ],
  G: [
    curve(3.3, 5, 3.3, 5, 320, 20),
    [
      [3.6, 5.6],
      [6.4, 5.6],
      [6.4, 6.8],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 10],
    ],
    [
      [6, 0],
      [6, 10],
    ],
    [
      [0, 5],
      [6, 5],
    ],
  ],
  I: [
    [
      [3, 0],
      [3, 10],
    ],
    [
      [1.2, 0],
      [4.8, 0],
    ],
    [
      [1.2, 10],
      [4.8, 10],
    ],
  ],
  J: [
    [
      [6, 0],
      [6, 7],
    ],
    curve(3, 7, 3, 3, 0, 180),
    [
      [0, 7],
      [0, 6.4],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 10],
    ],
    [
      [6, 0],
      [0, 6.2],
    ],
    [
      [2.1, 4.1],
      [6, 10],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 10],
      [6, 10],
    ],
  ],
  M: [
    [
      [0, 10],
      [0, 0],
      [3, 6],
      [6, 0],
      [6, 10],
    ],
  ],
  N: [
    [
      [0, 10],
      [0, 0],
      [6, 10],
      [6, 0],
    ],
  ],
  O: [curve(3, 5, 3.2, 5, 0, 360, 24)],
  P: [[[0, 10], [0, 0], [3.3, 0], ...curve(3.3, 2.6, 2.7, 2.6, -90, 90), [0, 5.2]]],
  Q: [
    curve(3, 5, 3.2, 5, 0, 360, 24),
    [
      [3.8, 7.2],
      [6.2, 10.2],
    ],
  ],
  R: [
    [[0, 10], [0, 0], [3.3, 0], ...curve(3.3, 2.6, 2.7, 2.6, -90, 90), [0, 5.2]],
    [
      [3.1, 5.2],
      [6, 10],
    ],
  ],
  S: [[...curve(3, 2.5, 3, 2.5, 330, 90), ...curve(3, 7.5, 3, 2.5, 270, 510)]],
  T: [
    [
      [0, 0],
      [6, 0],
    ],
    [
      [3, 0],
      [3, 10],
    ],
  ],
  U: [[[0, 0], [0, 7], ...curve(3, 7, 3, 3, 180, 0), [6, 0]]],
  V: [
    [
      [0, 0],
      [3, 10],
      [6, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1.6, 10],
      [3, 4],
      [4.4, 10],
      [6, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [6, 10],
    ],
    [
      [6, 0],
      [0, 10],
    ],
  ],
  Y: [
    [
      [0, 0],
      [3, 5],
      [6, 0],
    ],
    [
      [3, 5],
      [3, 10],
    ],
  ],
  Z: [
    [
      [0, 0],
      [6, 0],
      [0, 10],
      [6, 10],
    ],
  ],
  1: [
    [
      [1.2, 2.2],
      [3.6, 0],
      [3.6, 10],
    ],
    [
      [1.2, 10],
      [6, 10],
    ],
  ],
  2: [[...curve(3, 3, 3, 3, 190, 360), [0, 10], [6, 10]]],
  3: [[...curve(3, 2.6, 2.8, 2.6, 200, 450), ...curve(3, 7.4, 3, 2.6, 270, 520)]],
  '.': [
    [
      [3, 10],
      [3, 10],
    ],
  ],
  '-': [
    [
      [1, 5],
      [5, 5],
    ],
  ],
  '/': [
    [
      [5, 0],
      [1, 10],
    ],
  ],
  '<': [
    [
      [5, 1],
      [1, 5],
      [5, 9],
    ],
  ],
  '>': [
    [
      [1, 1],
      [5, 5],
      [1, 9],
    ],
  ],
  '!': [
    [
      [3, 0],
      [3, 6.5],
    ],
    [
      [3, 10],
      [3, 10],
    ],
  ],
  '?': [
    [...curve(3, 2.8, 2.8, 2.8, 190, 400), [3, 6.4]],
    [
      [3, 10],
      [3, 10],
    ],
  ],
  '+': [
    [
      [0.5, 5],
      [5.5, 5],
    ],
    [
      [3, 2.5],
      [3, 7.5],
    ],
  ],
  ' ': [],
};

const CELL = 6;
const GAP = 2.4;

/**
 * The space is narrower than a letter; textUnits and textLines both measure through here, so
 * centring and advance agree.
 */
const letterWidth = (ch) => (ch === ' ' ? 3.5 : CELL);

/** Width in cell units of a text, without the trailing gap. */
export function textUnits(text) {
  let w = 0;
  for (const ch of text) w += letterWidth(ch) + GAP;
  // Each character added a gap, so the last one is taken off: "IN" gives 2 * 8.4 - 2.4 = 14.4.
  // Empty text returns 0 instead of -2.4.
  return text.length ? w - GAP : 0;
}

/**
 * Stroke polylines of a text. The cap height is `height`; (x, y) is the top left corner, or the top
 * centre when `center` is set.
 */
export function textLines(text, { x = 0, y = 0, height = 10, center = false } = {}) {
  const k = height / 10;
  // For "CC" at height 6.5, k is 0.65 and the width 14.4 * 0.65 = 9.36, so the pen starts 4.68
  // left of x.
  let cx = center ? x - (textUnits(text) * k) / 2 : x;
  const lines = [];
  for (const ch of text.toUpperCase()) {
    const strokes = GLYPHS[ch];
    // A character without a drawing stops the run instead of leaving a silent gap in the picture.
    if (!strokes) throw new Error(`No letter drawn for "${ch}"`);
    for (const line of strokes) lines.push(line.map(([px, py]) => [cx + px * k, y + py * k]));
    cx += (letterWidth(ch) + GAP) * k;
  }
  return lines;
}

const n = (v) => Math.round(v * 100) / 100;

/** An SVG element drawing a text with round strokes. */
export function textSvg(text, { color = '#fff', weight, ...opts } = {}) {
  const height = opts.height ?? 10;
  // Each stroke becomes its own M...L run inside one path, so separate strokes of a letter are not
  // joined.
  const d = textLines(text, opts)
    .map((line) => 'M' + line.map(([x, y]) => `${n(x)} ${n(y)}`).join('L'))
    .join('');
  const w = weight ?? height * 0.17;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The same text as filled outlines (for glyphs and vector icons). */
export function textShape(text, { weight, ...opts } = {}) {
  // This default has to match the one in textLines, because `opts` is passed on without the height
  // filled in.
  const height = opts.height ?? 10;
  const w = weight ?? height * 0.17;
  // polyline returns one round-capped solid per segment. They overlap at the joins, which fills
  // correctly, but makes the result unsuitable as a hole.
  return textLines(text, opts).flatMap((line) => polyline(line, w));
}
