// Our symbol drawings on a 24-unit grid, filled outlines only (see shapes.mjs). Icon pictures,
// font glyphs, vector icons and the pictures all draw from this one set.
import { textShape } from './letters.mjs';
import {
  arc,
  arrowPoly,
  bumps,
  circle,
  crescent,
  crossPoly,
  cut,
  ellipse,
  frame,
  join,
  place,
  poly,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  scale,
  seg,
  strokePoly,
  translate,
  wedge,
} from './shapes.mjs';

/**
 * Drawings that pass their own number, such as the many 1.8 rings, do not follow a change made
 * here.
 */
const W = 2; // the common stroke width

/**
 * Neighbouring circles must cross, or bumps cannot find their meeting point. Only the outer two
 * reach y = 19 (14.5 + 4.5 and 15 + 4); the underside of the middle one is never traced, as the
 * closing line runs straight between the outer bottoms. Being one contour, the cloud can take the
 * arrow hole of cloudUpload.
 */
const cloudShape = () =>
  bumps([
    [7.5, 14.5, 4.5],
    [13.5, 11, 6.2],
    [18, 15, 4],
  ]);

const chevron = (pts, w = 2.4) => polyline(pts, w);
/**
 * At 0 degrees the head points right, its tip 0.9 * s ahead of (x, y) and its back s behind. It
 * turns about (x, y), clockwise on screen for positive angles, so 90 points down and -90 up.
 */
const arrowHead = (x, y, deg, s = 4) =>
  rotate(
    poly([
      [x - s, y - s * 0.9],
      [x + s * 0.9, y],
      [x - s, y + s * 0.9],
    ]),
    deg,
    x,
    y,
  );

/** Text centred in the 24 grid, cap height h, centre of the caps at (cx, cy). */
const letters = (text, cx = 12, cy = 12, h = 9, weight) =>
  textShape(text, {
    x: cx,
    y: cy - h / 2,
    height: h,
    center: true,
    weight: weight ?? Math.max(1.4, h * 0.2),
  });

/**
 * The corner radius 5 * s is more than half the body's height, so roundRect clamps it to 4 * s and
 * the shoulders become a pill. The figure spans from top + 0.4 * s to top + 17 * s, with a gap of
 * 1.4 * s between head and body.
 */
const person = (cx, top, s = 1) =>
  join(circle(cx, top + 4 * s, 3.6 * s), roundRect(cx - 7 * s, top + 9 * s, 14 * s, 8 * s, 5 * s));

/**
 * The page is a solid with an inset hole, and the folded corner is laid over both. Inside the hole
 * the fill count is 1 - 1 = 0, so the fold, and the marks that other symbols add there, bring it
 * back to 1 and show as filled.
 */
const fileOutline = () =>
  join(
    poly([
      [5, 2],
      [14.5, 2],
      [20, 7.5],
      [20, 22],
      [5, 22],
    ]),
    cut(
      poly([
        [7, 4],
        [13.5, 4],
        [18, 8.5],
        [18, 20],
        [7, 20],
      ]),
    ),
    poly([
      [13.5, 2.5],
      [14.5, 2],
      [14.5, 7.5],
      [19.5, 7.5],
      [19, 9],
      [13.5, 9],
    ]),
  );

/**
 * Unlike fileOutline this has no hole, so it is a single layer that fileFilmFilled can cut its
 * window from.
 */
const fileSolid = () =>
  poly([
    [5, 2],
    [14, 2],
    [20, 8],
    [20, 22],
    [5, 22],
  ]);

/**
 * The bar fills the frame's top down to y = 9.5. What stays open for content is x 5 to 19 and y
 * 9.5 to 19.5, so marks added by the calendar symbols have to fit in there.
 */
const calendarBase = () =>
  join(
    frame(3, 4.5, 18, 17, 2.5, W),
    rect(3, 4.5, 18, 5),
    seg(8, 2.5, 8, 6, W),
    seg(16, 2.5, 16, 6, W),
  );

/**
 * Three columns by two rows of 2.5 squares. The last column ends at 17.5 and the last row at 18.5,
 * inside the open area of calendarBase.
 */
const calendarCells = () =>
  join(...[7, 11, 15].flatMap((x) => [rect(x, 12, 2.5, 2.5), rect(x, 16, 2.5, 2.5)]));

/**
 * Both hands are one bent line through the centre, so the round join doubles as the pivot. Lengths
 * and stroke scale together with s.
 */
const clockHands = (cx = 12, cy = 12, s = 1) =>
  polyline(
    [
      [cx, cy - 4.5 * s],
      [cx, cy],
      [cx + 3.5 * s, cy + 2 * s],
    ],
    1.8 * s,
  );

/**
 * The arc covers 290 degrees and leaves a 70 degree gap at the top. The head sits on its -60
 * degree end, and 30 is the clockwise tangent there (-60 + 90), so moving that end means changing
 * both. The ends are butt, as a round cap would stick out around the head.
 */
const refreshArc = (cx = 12, cy = 12, r = 7.5, w = W) =>
  join(
    arc(cx, cy, r, -60, 230, w, false),
    arrowHead(cx + r * Math.cos(-Math.PI / 3), cy + r * Math.sin(-Math.PI / 3), 30, 3.4),
  );

/**
 * The two ribs lie in the frame's hole (x 7.5 to 16.5, y 8 to 20), where the count is back at 0,
 * so they show as filled bars.
 */
const trashBody = () =>
  join(
    seg(4, 6, 20, 6, W),
    polyline(
      [
        [9, 6],
        [9.5, 3],
        [14.5, 3],
        [15, 6],
      ],
      1.8,
    ),
    frame(5.5, 6, 13, 16, 2, W),
    seg(10, 10, 10, 18, 1.6),
    seg(14, 10, 14, 18, 1.6),
  );

/**
 * The pencil is drawn upright with its tip down, then turned 45 degrees so the tip points to the
 * lower left. Turning and scaling share the centre (12, 12), so size does not move it; dx and dy
 * come last and are in unscaled grid units. Body (to 16.5) and tip (from 17.8) do not touch, which
 * lets editButton use the whole shape as a hole.
 */
const pencil = (s = 1, dx = 0, dy = 0) =>
  translate(
    scale(
      join(
        rotate(
          join(
            roundRect(10, 1.5, 4.4, 15, 1.2),
            poly([
              [10, 17.8],
              [14.4, 17.8],
              [12.2, 22],
            ]),
          ),
          45,
        ),
      ),
      s,
      s,
      12,
      12,
    ),
    dx,
    dy,
  );

/**
 * Bars grow upward from `base`, so they share a bottom edge. With x0 = 3, w = 3 and gap = 1.8 they
 * start at 3, 7.8, 12.6 and 17.4.
 */
const bars = (heights, x0 = 4, w = 3, gap = 1.5, base = 20) =>
  join(...heights.map((h, i) => roundRect(x0 + i * (w + gap), base - h, w, h, 0.8)));

const gearShape = (cx = 12, cy = 12, ro = 10, ri = 7.4, teeth = 8, holeR = 3.2) => {
  const pts = [];
  for (let i = 0; i < teeth * 4; i++) {
    // Four points make one tooth: two on the outer radius, then two on the inner. With 8 teeth the
    // points are 11.25 degrees apart, shifted by half a step, so the first tooth lies at 5.625 and
    // 16.875 and the next notch at 28.125 and 39.375.
    const a = ((i * 360) / (teeth * 4) + 360 / teeth / 8) * (Math.PI / 180);
    const r = i % 4 < 2 ? ro : ri;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // The hole must stay smaller than `ri`, or it would reach through the notches between the teeth.
  return join(poly(pts), cut(circle(cx, cy, holeR)));
};

/**
 * The inner ellipse empties the outer one and the pupil, lying wholly within that hole, fills its
 * middle again.
 */
const eyeShape = () => {
  const outer = join(ellipse(12, 12, 10, 6.5), cut(ellipse(12, 12, 8, 4.7)));
  return join(outer, circle(12, 12, 3));
};

/**
 * The flap's butt ends lie inside the frame's stroke, so they do not show as loose corners.
 */
const envelope = () =>
  join(
    frame(2.5, 5, 19, 14, 2, W),
    strokePoly(
      [
        [3.5, 6.5],
        [12, 13],
        [20.5, 6.5],
      ],
      W,
    ),
  );

/**
 * The tail overlaps the body between y 16 and 17.5, where there are two layers. A hole placed
 * there would still show as filled; the dots of chat stay above it, at y 9 to 12.
 */
const bubble = () =>
  join(
    roundRect(2.5, 3.5, 19, 14, 4),
    poly([
      [6, 16],
      [11, 16],
      [6, 21.5],
    ]),
  );

/**
 * The meridian is an ellipse with a smaller one cut out; at r = 9 their half widths are 3.78 and
 * 2.18. The inner one shrinks to nothing near r = 3.8, so for a small globe scale the finished
 * shape, as timezone does. The parallels have butt ends that stop within the ring's stroke, where
 * round caps would add length.
 */
const globeShape = (cx = 12, cy = 12, r = 9) =>
  join(
    ring(cx, cy, r, 1.8),
    ellipse(cx, cy, r * 0.42, r - 0.1),
    cut(ellipse(cx, cy, r * 0.42 - 1.6, r - 1.7)),
    seg(cx - r, cy, cx + r, cy, 1.6, true),
    seg(cx - r * 0.85, cy - r * 0.5, cx + r * 0.85, cy - r * 0.5, 1.4, true),
    seg(cx - r * 0.85, cy + r * 0.5, cx + r * 0.85, cy + r * 0.5, 1.4, true),
  );

/**
 * The triangle runs from cx - 4 * s to cx + 6 * s, so (cx, cy) is neither the middle of its box
 * nor its centroid, which lies two thirds of s to the left. Callers make up for it in cx: in
 * playCircled, 12.8 with s = 0.75 puts the centroid at 12.3.
 */
const play = (cx = 12, cy = 12, s = 1) =>
  poly([
    [cx - 4 * s, cy - 6 * s],
    [cx + 6 * s, cy],
    [cx - 4 * s, cy + 6 * s],
  ]);

const crown = () =>
  join(
    poly([
      [3, 8],
      [8, 12],
      [12, 4.5],
      [16, 12],
      [21, 8],
      [19, 18],
      [5, 18],
    ]),
    roundRect(5, 19, 14, 2.4, 1),
  );

/**
 * The lens opening starts at y = 8.9, below the strip (7 to 7.5) where the hump overlaps the body,
 * so it cuts through one layer only. The smaller circle then fills the centre of the opening.
 */
const cameraBody = () =>
  join(
    roundRect(2.5, 7, 19, 13.5, 3),
    poly([
      [8, 7.5],
      [9.5, 4.5],
      [14.5, 4.5],
      [16, 7.5],
    ]),
    cut(circle(12, 13.5, 4.6)),
    circle(12, 13.5, 2.8),
  );

const videocam = () =>
  join(
    roundRect(2, 6.5, 13.5, 11, 2.5),
    poly([
      [16.5, 10.5],
      [22, 7],
      [22, 17],
      [16.5, 13.5],
    ]),
  );

const filmStrip = (x, y, w, h) => {
  const holes = [];
  for (let i = 0; i < 4; i++) {
    // Four holes are spread so that the first starts 1.4 below the top and the last ends 1.4 above
    // the bottom. For h = 19 they are 14.2 / 3 = 4.73 apart. Below h = 10.8 they would overlap,
    // and two holes over one solid layer count as -1, which fills again.
    const hy = y + 1.4 + (i * (h - 2.8 - 2)) / 3;
    holes.push(...cut(rect(x + 1.2, hy, 2, 2)), ...cut(rect(x + w - 3.2, hy, 2, 2)));
  }
  return join(roundRect(x, y, w, h, 1.5), holes, cut(rect(x + 4.6, y + 1.4, w - 9.2, h - 2.8)));
};

/**
 * The walls reach slightly into the roof's lower edge, so no seam shows between them. The door is
 * a notch in the wall outline, open at the bottom, not a cut.
 */
const house = () =>
  join(
    poly([
      [12, 3],
      [22, 11.5],
      [19.5, 11.5],
      [12, 5.6],
      [4.5, 11.5],
      [2, 11.5],
    ]),
    poly([
      [5.5, 10.5],
      [12, 5.6],
      [18.5, 10.5],
      [18.5, 21],
      [14, 21],
      [14, 15],
      [10, 15],
      [10, 21],
      [5.5, 21],
    ]),
  );

const bell = () =>
  join(
    poly([
      [12, 3],
      [16.5, 5.5],
      [17.5, 10],
      [18, 15],
      [21, 18],
      [3, 18],
      [6, 15],
      [6.5, 10],
      [7.5, 5.5],
    ]),
    circle(12, 20, 2.3),
    circle(12, 3, 1.5),
  );

const shieldShape = () => {
  const pts = [
    [12, 2],
    [20.5, 5],
    [20.5, 11],
  ];
  // The right side runs from (20.5, 11) to the tip at (12, 22). The sine makes it drop steeply at
  // first and level out at the tip, which rounds the bottom: halfway, i = 4 gives (16.25, 18.78).
  for (let i = 1; i <= 8; i++) {
    const t = i / 8;
    pts.push([20.5 - 8.5 * t, 11 + 11 * Math.sin((t * Math.PI) / 2)]);
  }
  // The left side mirrors the right in reverse order to keep the outline going round. It starts at
  // 7 because the tip, i = 8, is already in the list.
  for (let i = 7; i >= 1; i--) {
    const t = i / 8;
    pts.push([3.5 + 8.5 * t, 11 + 11 * Math.sin((t * Math.PI) / 2)]);
  }
  pts.push([3.5, 11], [3.5, 5]);
  return poly(pts);
};

const heart = () => {
  const pts = [];
  for (let i = 0; i <= 40; i++) {
    const t = (i / 40) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve is y-up, so y is subtracted to turn it over. Scaled by 0.6 it spans x 2.4 to 21.6,
    // with the notch at y = 11.5 - 5 * 0.6 = 8.5 and the point at 11.5 + 17 * 0.6 = 21.7.
    pts.push([12 + x * 0.6, 11.5 - y * 0.6]);
  }
  return poly(pts);
};

const star = (cx = 12, cy = 12.5, ro = 10, ri = 4.3) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, start at -90 so that an outer point is on top. Even ones use
    // the outer radius and odd ones the inner.
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const r = i % 2 ? ri : ro;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
};

/**
 * The shaft starts at 11.5, within the ring's stroke (10.6 to 12.8 on that side), so it joins the
 * bow without entering its opening. The two teeth start on the shaft's centre line.
 */
const keyShape = () =>
  join(
    ring(7.5, 12, 4.2, 2.2),
    seg(11.5, 12, 21.5, 12, 2.4, true),
    seg(18.5, 12, 18.5, 16, 2.2, true),
    seg(15, 12, 15, 15, 2.2, true),
  );

const megaphone = () =>
  join(
    poly([
      [3, 9],
      [8, 9],
      [17, 4],
      [17, 20],
      [8, 15],
      [3, 15],
    ]),
    seg(19.5, 8, 21.5, 7, 1.6),
    seg(19.5, 12, 22, 12, 1.6),
    seg(19.5, 16, 21.5, 17, 1.6),
    poly([
      [5, 15],
      [8, 15],
      [9.5, 21],
      [6.5, 21],
    ]),
  );

/**
 * Each pair of arcs is centred on the left (180) and the right (0), 40 degrees to either side, so
 * the symbol stays open above and below.
 */
const broadcast = (cx = 12, cy = 12) =>
  join(
    circle(cx, cy, 2.4),
    arc(cx, cy, 5.5, 140, 220, 1.9),
    arc(cx, cy, 5.5, -40, 40, 1.9),
    arc(cx, cy, 9, 140, 220, 1.9),
    arc(cx, cy, 9, -40, 40, 1.9),
  );

/**
 * The shaft starts half a unit below the chevron's apex, so its round cap is covered by the head.
 * Strokes reach beyond the given numbers: the apex is drawn up to top - 0.5 and the shaft down to
 * bottom + 1.
 */
const upArrow = (cx = 12, top = 3, bottom = 17) =>
  join(
    seg(cx, top + 1, cx, bottom, W),
    chevron(
      [
        [cx - 5, top + 5.5],
        [cx, top + 0.5],
        [cx + 5, top + 5.5],
      ],
      W,
    ),
  );
const downArrow = (cx = 12, top = 3, bottom = 17) =>
  join(
    seg(cx, top, cx, bottom - 1, W),
    chevron(
      [
        [cx - 5, bottom - 5.5],
        [cx, bottom - 0.5],
        [cx + 5, bottom - 5.5],
      ],
      W,
    ),
  );
const tray = () =>
  polyline(
    [
      [3.5, 15],
      [3.5, 20.5],
      [20.5, 20.5],
      [20.5, 15],
    ],
    W,
  );

/**
 * This tick is one simple contour so that it can be cut out of a solid. A tick from polyline has
 * two segments that overlap at the bend; cut from one layer they would count 1 - 2 = -1 there,
 * leaving a filled blot. The tick is scaled about (12, 12) first and then moved to (cx, cy).
 */
const checkPoly = (s = 1, cx = 12, cy = 12) =>
  translate(
    scale(
      strokePoly(
        [
          [6.5, 12.3],
          [10.5, 16.2],
          [17.8, 8.3],
        ],
        2.8,
      ),
      s,
      s,
      12,
      12,
    ),
    cx - 12,
    cy - 12,
  );

/**
 * Bar and dot must not overlap, as both are holes in the same layer. By default the bar ends at 14
 * and the dot starts at 15.9; warningTriangle moves both down to suit the wider part of its
 * triangle.
 */
const exclaimHoles = (cx = 12, top = 6.5, bottom = 14, dotY = 17.3) =>
  join(cut(roundRect(cx - 1.2, top, 2.4, bottom - top, 1.2)), cut(circle(cx, dotY, 1.4)));

/**
 * The filled twin of exclaimHoles, for use inside a ring. The defaults are repeated, so change
 * both together to keep the two marks alike.
 */
const exclaim = (cx = 12, top = 6.5, bottom = 14, dotY = 17.3) =>
  join(roundRect(cx - 1.2, top, 2.4, bottom - top, 1.2), circle(cx, dotY, 1.4));

const infoMark = () => join(circle(12, 7.2, 1.5), roundRect(10.8, 10.2, 2.4, 7.6, 1.2));
/**
 * Uses the same numbers as infoMark, which must be kept in step by hand.
 */
const infoHoles = () => join(cut(circle(12, 7.2, 1.5)), cut(roundRect(10.8, 10.2, 2.4, 7.6, 1.2)));

/**
 * The stroke widths scale with s as well as the positions. At s = 0.45, as in embedEvent, the
 * marks span about 4.5 to each side of cx, strokes included.
 */
const codeMarks = (cx = 12, cy = 12, s = 1) =>
  join(
    polyline(
      [
        [cx - 4 * s, cy - 5 * s],
        [cx - 9 * s, cy],
        [cx - 4 * s, cy + 5 * s],
      ],
      2 * s,
    ),
    polyline(
      [
        [cx + 4 * s, cy - 5 * s],
        [cx + 9 * s, cy],
        [cx + 4 * s, cy + 5 * s],
      ],
      2 * s,
    ),
    seg(cx + 1.8 * s, cy - 6 * s, cx - 1.8 * s, cy + 6 * s, 1.8 * s),
  );

const layers = (n = 3) =>
  join(
    ...Array.from({ length: n }, (_, i) => {
      // Each sheet is 4.5 lower than the one before. For three sheets y is 4, 8.5 and 13, so the
      // lowest corner is at 21 before the stroke width.
      const y = 4 + i * 4.5;
      const diamond = poly([
        [12, y],
        [21, y + 4],
        [12, y + 8],
        [3, y + 4],
      ]);
      // Only the top sheet is drawn whole. The ones under it show just their two front edges,
      // which reads as a stack without any hidden parts to cut away.
      return i === 0
        ? diamond
        : join(
            polyline(
              [
                [3.5, y + 4],
                [12, y + 8],
                [20.5, y + 4],
              ],
              1.8,
            ),
          );
    }),
  );

/**
 * The shoulders are the upper half of a circle centred at top + 17 * s (180 to 360 is the upper
 * side when y points down), left open at the bottom.
 */
const personOutline = (cx, top, s = 1) =>
  join(ring(cx, top + 4 * s, 3.2 * s, 1.8 * s), arc(cx, top + 17 * s, 6.5 * s, 180, 360, 1.8 * s));

const dots3 = (vertical = false, r = 2) =>
  join(...[5, 12, 19].map((v) => (vertical ? circle(12, v, r) : circle(v, 12, r))));

const signalDots = () => join(circle(14, 19, 1.2), circle(17.5, 19, 1.2), circle(21, 19, 1.2));

/** The symbols, each a function returning a shape on the 24 grid. */
export const SYMBOLS = {
  // The two bars overlap in the middle. That is fine for a filled plus, but a plus that is cut out
  // needs crossPoly, as in plusCircled below.
  plus: () => join(seg(12, 4.5, 12, 19.5, 2.6), seg(4.5, 12, 19.5, 12, 2.6)),
  minus: () => seg(4.5, 12, 19.5, 12, 2.6),
  plusCircled: () => join(circle(12, 12, 10), cut(crossPoly(12, 12, 5.5, 2.4))),
  plusBoxFilled: () => join(roundRect(2.5, 2.5, 19, 19, 4), cut(crossPoly(12, 12, 5.5, 2.4))),
  check: () =>
    polyline(
      [
        [5, 12.5],
        [10, 17.5],
        [19.5, 6.5],
      ],
      2.8,
    ),
  checkThin: () =>
    polyline(
      [
        [5.5, 12.5],
        [10, 17],
        [19, 7],
      ],
      2,
    ),
  ok: () =>
    join(
      ring(12, 12, 9, 2),
      polyline(
        [
          [7.5, 12.5],
          [10.8, 15.8],
          [16.8, 8.8],
        ],
        2.2,
      ),
    ),
  cross: () => join(seg(6, 6, 18, 18, 2.6), seg(18, 6, 6, 18, 2.6)),
  crossThin: () => join(seg(6.5, 6.5, 17.5, 17.5, 1.8), seg(17.5, 6.5, 6.5, 17.5, 1.8)),
  crossCircledOutline: () =>
    join(ring(12, 12, 9, 2), seg(8.5, 8.5, 15.5, 15.5, 2), seg(15.5, 8.5, 8.5, 15.5, 2)),
  crossCircled: () => join(circle(12, 12, 10), cut(crossPoly(12, 12, 5.2, 2.4, 45))),
  chevronDown: () =>
    chevron([
      [5.5, 9],
      [12, 15.5],
      [18.5, 9],
    ]),
  chevronUp: () =>
    chevron([
      [5.5, 15],
      [12, 8.5],
      [18.5, 15],
    ]),
  chevronLeft: () =>
    chevron([
      [15, 5.5],
      [8.5, 12],
      [15, 18.5],
    ]),
  chevronRight: () =>
    chevron([
      [9, 5.5],
      [15.5, 12],
      [9, 18.5],
    ]),
  chevronLeftBig: () =>
    chevron(
      [
        [16, 2.5],
        [7, 12],
        [16, 21.5],
      ],
      2.6,
    ),
  chevronsRight: () =>
    join(
      chevron(
        [
          [5, 6],
          [11, 12],
          [5, 18],
        ],
        2.2,
      ),
      chevron(
        [
          [12, 6],
          [18, 12],
          [12, 18],
        ],
        2.2,
      ),
    ),
  chevronsUpDown: () =>
    join(
      chevron(
        [
          [7, 9.5],
          [12, 4.5],
          [17, 9.5],
        ],
        2.2,
      ),
      chevron(
        [
          [7, 14.5],
          [12, 19.5],
          [17, 14.5],
        ],
        2.2,
      ),
    ),
  arrowDown: () => downArrow(12, 3, 21),
  arrowUp: () => upArrow(12, 3, 21),
  arrowLeft: () =>
    join(
      seg(4, 12, 20, 12, W),
      chevron(
        [
          [10, 6],
          [4, 12],
          [10, 18],
        ],
        W,
      ),
    ),
  arrowRight: () =>
    join(
      seg(4, 12, 20, 12, W),
      chevron(
        [
          [14, 6],
          [20, 12],
          [14, 18],
        ],
        W,
      ),
    ),
  arrowDownCircledOutline: () => join(ring(12, 12, 9, 1.8), downArrow(12, 6.5, 17.5)),
  // arrowPoly gives one contour, so the whole arrow cuts cleanly; downArrow, made of overlapping
  // strokes, could not be used here.
  arrowRightCircled: () => join(circle(12, 12, 10), cut(arrowPoly(6.5, 12, 17.5, 12, 2.2, 8, 5))),
  triangleDown: () =>
    poly([
      [5, 9],
      [19, 9],
      [12, 16.5],
    ]),
  move: () =>
    join(
      seg(12, 3, 12, 21, 1.8),
      seg(3, 12, 21, 12, 1.8),
      arrowHead(12, 2.5, -90, 3),
      arrowHead(12, 21.5, 90, 3),
      arrowHead(2.5, 12, 180, 3),
      arrowHead(21.5, 12, 0, 3),
    ),
  // Both triangles have their right angle towards the outer corners, so the arrows point outward.
  // In resizeSmall the right angles face the centre instead.
  resizeFullCircle: () =>
    join(
      ring(12, 12, 10, 1.8),
      seg(7.5, 16.5, 16.5, 7.5, 1.8),
      poly([
        [12.5, 6],
        [18, 6],
        [18, 11.5],
      ]),
      poly([
        [6, 12.5],
        [6, 18],
        [11.5, 18],
      ]),
    ),
  resizeSmall: () =>
    join(
      seg(3, 21, 9.5, 14.5, 1.8),
      poly([
        [6, 13.5],
        [10.5, 13.5],
        [10.5, 18],
      ]),
      seg(21, 3, 14.5, 9.5, 1.8),
      poly([
        [13.5, 6],
        [13.5, 10.5],
        [18, 10.5],
      ]),
    ),
  frameCorners: () =>
    join(
      polyline(
        [
          [3, 8],
          [3, 3],
          [8, 3],
        ],
        2,
      ),
      polyline(
        [
          [16, 3],
          [21, 3],
          [21, 8],
        ],
        2,
      ),
      polyline(
        [
          [21, 16],
          [21, 21],
          [16, 21],
        ],
        2,
      ),
      polyline(
        [
          [8, 21],
          [3, 21],
          [3, 16],
        ],
        2,
      ),
    ),
  dot: () => circle(12, 12, 4.5),
  dotSmall: () => circle(12, 12, 3),
  circleEmpty: () => ring(12, 12, 8.5, 2),
  dotCircled: () => join(ring(12, 12, 8.5, 2), circle(12, 12, 4)),
  radioOn: () => join(ring(12, 12, 9, 2), circle(12, 12, 5)),
  play: () => play(12.5, 12, 1.3),
  playCircled: () => join(ring(12, 12, 9.5, 1.8), play(12.8, 12, 0.75)),
  stop: () => roundRect(5, 5, 14, 14, 2.5),
  stopCircled: () => join(ring(12, 12, 9.5, 1.8), roundRect(8.5, 8.5, 7, 7, 1.2)),
  user: () => person(12, 2.5, 1.15),
  userOutline: () => personOutline(12, 3, 1),
  users: () => join(person(16, 4, 0.85), person(9, 3, 1.05)),
  usersOutline: () => join(personOutline(8.5, 4, 0.85), personOutline(16.5, 6, 0.7)),
  userAdd: () => join(person(9.5, 3, 1.05), seg(19, 8, 19, 16, 2), seg(15, 12, 23, 12, 2)),
  userRemove: () => join(person(9.5, 3, 1.05), seg(15, 12, 23, 12, 2)),
  // The head and the shoulders are added back inside the hole left by the disc of radius 9.6. The
  // wedge has its point at the bottom, y = 21.5, and its curved side up, reaching y = 14.5.
  profilePic: () =>
    join(
      circle(12, 12, 11),
      cut(circle(12, 12, 9.6)),
      circle(12, 9.5, 3.8),
      wedge(12, 21.5, 7, 200, 340),
    ),
  // The legs run to y = 11, past the body's top at 10.5, so the shackle joins without a gap. They
  // end well above the keyhole, which therefore cuts a single layer.
  lock: () =>
    join(
      arc(12, 9, 4.6, 180, 360, 2.2, false),
      seg(7.4, 9, 7.4, 11, 2.2, true),
      seg(16.6, 9, 16.6, 11, 2.2, true),
      roundRect(4.5, 10.5, 15, 11, 2.2),
      cut(circle(12, 15.5, 1.7)),
    ),
  lockOpen: () =>
    join(
      arc(16, 7, 4.3, 180, 360, 2.2, false),
      seg(20.3, 7, 20.3, 9, 2.2),
      roundRect(3, 10.5, 15, 11, 2.2),
      cut(circle(10.5, 15.5, 1.7)),
    ),
  mail: () => envelope(),
  mailSolid: () =>
    join(
      roundRect(2.5, 5, 19, 14, 2),
      cut(
        strokePoly(
          [
            [4.2, 7],
            [12, 13.2],
            [19.8, 7],
          ],
          1.6,
        ),
      ),
    ),
  info: () => join(circle(12, 12, 10), infoHoles()),
  infoOutline: () => join(ring(12, 12, 9, 1.8), infoMark()),
  // The weight of 2 replaces the 1.8 that `letters` would derive from a cap height of 9.
  question: () => join(ring(12, 12, 9.5, 1.8), letters('?', 12, 12, 9, 2)),
  warningTriangle: () =>
    join(
      poly([
        [12, 2.5],
        [22.5, 20.5],
        [1.5, 20.5],
      ]),
      exclaimHoles(12, 9, 15, 17.8),
    ),
  exclaimCircled: () => join(circle(12, 12, 10), exclaimHoles()),
  exclaimCircledOutline: () => join(ring(12, 12, 9, 1.8), exclaim()),
  // successSign and tick draw the same picture under other keys. Each has its own copy of the
  // expression, so an edit here does not carry over to them; the same holds for crossCircled and
  // failSign.
  checkCircled: () => join(circle(12, 12, 10), cut(checkPoly())),
  checkCircledOutline: () =>
    join(
      ring(12, 12, 9, 1.8),
      polyline(
        [
          [7.5, 12.5],
          [10.8, 15.8],
          [16.8, 8.8],
        ],
        2,
      ),
    ),
  trash: () => trashBody(),
  // Scaling about (2, 2) keeps the bin in the upper left and frees the lower right corner for the
  // clock. It thins the strokes too, from 2 to 1.6, close to the clock's 1.5.
  trashTimer: () =>
    join(
      scale(trashBody(), 0.8, 0.8, 2, 2),
      ring(17.5, 17.5, 4.5, 1.5),
      polyline(
        [
          [17.5, 15],
          [17.5, 17.5],
          [19.5, 18.5],
        ],
        1.3,
      ),
    ),
  edit: () => join(pencil(0.85, -1, -1), seg(4, 21.5, 20, 21.5, 1.8)),
  editCircled: () => join(ring(12, 12, 10, 1.8), pencil(0.55)),
  editButton: () => join(roundRect(2, 2, 20, 20, 5), cut(pencil(0.6))),
  // Each frame's end stroke crosses the other's hole: before the turn, the first covers x 12 to 14
  // and the second 10 to 12. Together they form the solid bar in the middle that links the two
  // loops. Both turn about (12, 12), so they stay in line.
  link: () =>
    join(rotate(frame(2, 8.5, 12, 7, 3.5, 2), -45), rotate(frame(10, 8.5, 12, 7, 3.5, 2), -45)),
  linkExternal: () =>
    join(
      polyline(
        [
          [10, 5],
          [4, 5],
          [4, 20],
          [19, 20],
          [19, 14],
        ],
        W,
      ),
      seg(11, 13, 20, 4, W),
      polyline(
        [
          [14, 3.5],
          [20.5, 3.5],
          [20.5, 10],
        ],
        W,
      ),
    ),
  // The lines run from centre to centre, so their ends are hidden under the dots.
  share: () =>
    join(
      circle(18, 5.5, 3),
      circle(6, 12, 3),
      circle(18, 18.5, 3),
      seg(6, 12, 18, 5.5, 1.8),
      seg(6, 12, 18, 18.5, 1.8),
    ),
  refresh: () => refreshArc(),
  // Two arcs with a head on the far end of each. Each head is turned by the arc's end angle plus
  // 90, the clockwise tangent: 330 + 90 = 420, the same as 60, and 150 + 90 = 240. The three
  // numbers have to change together.
  loop: () =>
    join(
      arc(12, 12, 7.5, 200, 330, 2, false),
      arrowHead(
        12 + 7.5 * Math.cos((330 * Math.PI) / 180),
        12 + 7.5 * Math.sin((330 * Math.PI) / 180),
        60,
        3.2,
      ),
      arc(12, 12, 7.5, 20, 150, 2, false),
      arrowHead(
        12 + 7.5 * Math.cos((150 * Math.PI) / 180),
        12 + 7.5 * Math.sin((150 * Math.PI) / 180),
        240,
        3.2,
      ),
    ),
  // The head's position is the arc's -200 degree end, written with 20 degrees (Math.PI / 9): left
  // of the centre and a little below it.
  history: () =>
    join(
      arc(12.5, 12, 8.5, -200, 90, 2, false),
      arrowHead(12.5 - 8.5 * Math.cos(Math.PI / 9), 12 + 8.5 * Math.sin(Math.PI / 9), 140, 3.2),
      clockHands(12.5, 12, 0.9),
    ),
  // The head sits at the -160 degree end, again 20 degrees from the left but above the centre this
  // time, and nudged 0.2 to the right.
  restore: () =>
    join(
      arc(12, 12, 8.5, -160, 150, 2, false),
      arrowHead(12 - 8.5 * Math.cos(Math.PI / 9) + 0.2, 12 - 8.5 * Math.sin(Math.PI / 9), -50, 3.2),
      circle(12, 12, 2),
    ),
  clock: () => join(ring(12, 12, 9, 2), clockHands()),
  timer: () =>
    join(
      ring(12, 13.5, 8, 2),
      seg(9.5, 2.5, 14.5, 2.5, 2),
      seg(12, 3, 12, 5.5, 2),
      seg(12, 13.5, 12, 9, 2),
      seg(18.5, 6, 20, 4.5, 1.8),
    ),
  calendar: () => join(calendarBase(), calendarCells()),
  calendarPlus: () => join(calendarBase(), seg(12, 12, 12, 19, 2), seg(8.5, 15.5, 15.5, 15.5, 2)),
  // Only the arc shrinks with the smaller radius and width; the arrow head keeps the fixed size of
  // 3.4 set in refreshArc.
  calendarRefresh: () => join(calendarBase(), refreshArc(12, 15.5, 3.6, 1.6)),
  embedEvent: () => join(calendarBase(), codeMarks(12, 15.5, 0.45)),
  home: () => house(),
  bell: () => bell(),
  camera: () => cameraBody(),
  videocam: () => videocam(),
  filmCamera: () =>
    join(
      ring(7, 6.5, 3.2, 1.8),
      ring(14.5, 6, 3.6, 1.8),
      roundRect(2, 11, 14, 10, 2),
      poly([
        [17, 14],
        [22, 11],
        [22, 21],
        [17, 18],
      ]),
    ),
  film: () => filmStrip(3, 2.5, 18, 19),
  filmOutline: () =>
    join(
      frame(3, 2.5, 18, 19, 2, 1.8),
      seg(7.5, 3, 7.5, 21, 1.6, true),
      seg(16.5, 3, 16.5, 21, 1.6, true),
      ...[7, 12, 17].flatMap((y) => [seg(3.5, y, 7, y, 1.4, true), seg(17, y, 20.5, y, 1.4, true)]),
    ),
  video: () => join(frame(2, 4, 20, 16, 2.5, 1.8), play(12.5, 12, 0.7)),
  image: () =>
    join(
      frame(2, 4, 20, 16, 2, 1.8),
      poly([
        [3.5, 18.5],
        [9, 11],
        [13, 16],
        [15.5, 13.5],
        [20.5, 18.5],
      ]),
      circle(16, 8.5, 1.8),
    ),
  // The same drawing as image, held as a second copy under its own key.
  gallery: () =>
    join(
      frame(2, 4, 20, 16, 2, 1.8),
      poly([
        [3.5, 18.5],
        [9, 11],
        [13, 16],
        [15.5, 13.5],
        [20.5, 18.5],
      ]),
      circle(16, 8.5, 1.8),
    ),
  folder: () =>
    join(
      poly([
        [2, 5],
        [9.5, 5],
        [11.5, 7.5],
        [22, 7.5],
        [22, 20],
        [2, 20],
      ]),
    ),
  folderOutline: () =>
    join(
      poly([
        [2, 4.5],
        [9.5, 4.5],
        [11.5, 7],
        [22, 7],
        [22, 20],
        [2, 20],
      ]),
      cut(
        poly([
          [4, 9],
          [20, 9],
          [20, 18],
          [4, 18],
        ]),
      ),
    ),
  file: () => fileOutline(),
  fileFilm: () =>
    join(
      fileOutline(),
      frame(8.5, 10.5, 8, 7.5, 1, 1.4),
      seg(10.8, 11, 10.8, 17.5, 1.2, true),
      seg(14.2, 11, 14.2, 17.5, 1.2, true),
    ),
  // The frame window is cut from the single page layer, and the small triangle fills part of it
  // again. It spans about x 11.5 to 14.7 and y 12.6 to 16.4, inside the window.
  fileFilmFilled: () => join(fileSolid(), cut(rect(8, 11, 9, 7)), play(12.8, 14.5, 0.32)),
  fileAudio: () =>
    join(
      fileOutline(),
      seg(13.5, 10.5, 13.5, 16.5, 1.5),
      circle(12, 16.8, 1.8),
      seg(13.5, 10.5, 15.5, 11.5, 1.5),
    ),
  videoFile: () => join(fileOutline(), play(12.8, 14.5, 0.5)),
  docs: () => join(frame(7, 2, 14, 17, 2, 1.8), frame(3, 6, 14, 16, 2, 1.8)),
  // The front sheet is solid here and covers the back one, while in docs both are outlines and
  // show through each other.
  copy: () => join(frame(7, 2, 14, 17, 2, 1.8), roundRect(3, 6, 14, 16, 2)),
  streamDetails: () =>
    join(
      fileOutline(),
      seg(8.5, 11.5, 16.5, 11.5, 1.6),
      seg(8.5, 14.5, 16.5, 14.5, 1.6),
      seg(8.5, 17.5, 13.5, 17.5, 1.6),
    ),
  gear: () => gearShape(),
  // The centres are 11.3 apart and the outer radii add up to 12, so the two rims overlap slightly.
  // Both axle holes stay clear of the other gear.
  gears: () => join(gearShape(9, 9, 7, 5.2, 8, 2.3), gearShape(17, 17, 5, 3.7, 7, 1.6)),
  sliders: () =>
    join(
      seg(3, 6, 21, 6, 1.6),
      seg(3, 12, 21, 12, 1.6),
      seg(3, 18, 21, 18, 1.6),
      roundRect(6, 3.5, 3.5, 5, 1),
      roundRect(14.5, 9.5, 3.5, 5, 1),
      roundRect(9, 15.5, 3.5, 5, 1),
    ),
  menu: () =>
    join(
      roundRect(3, 5, 18, 2.6, 1.3),
      roundRect(3, 10.7, 18, 2.6, 1.3),
      roundRect(3, 16.4, 18, 2.6, 1.3),
    ),
  dotsH: () => dots3(false),
  dotsV: () => dots3(true),
  thList: () =>
    join(
      ...[4, 10.5, 17].flatMap((y) => [
        roundRect(3, y, 4, 3.5, 0.8),
        roundRect(9, y, 12, 3.5, 0.8),
      ]),
    ),
  // The outer flatMap removes the nesting of rows, so join receives nine separate shapes and
  // flattens each into its contours.
  thThumb: () =>
    join(...[3, 9.5, 16].flatMap((y) => [3, 9.5, 16].map((x) => roundRect(x, y, 5, 5, 1)))),
  tasks: () =>
    join(
      ...[5, 12, 19].flatMap((y) => [
        frame(3, y - 2.5, 5, 5, 1, 1.4),
        roundRect(10, y - 1, 11, 2, 1),
      ]),
      polyline(
        [
          [3.8, 4.8],
          [5.3, 6.3],
          [8.5, 2.6],
        ],
        1.4,
      ),
    ),
  // The handle starts on the ring's stroke, about 7.1 from the centre, and its round cap stops
  // short of the opening at 5.4.
  search: () => join(ring(10, 10, 6.5, 2.2), seg(15, 15, 21, 21, 2.6)),
  upload: () => join(upArrow(12, 3, 16), tray()),
  download: () => join(downArrow(12, 2.5, 16), tray()),
  downloadHalfCircular: () => join(downArrow(12, 2.5, 15), arc(12, 12, 9, 20, 160, 2)),
  globe: () => globeShape(),
  timezone: () =>
    join(
      scale(globeShape(), 0.8, 0.8, 2, 2),
      circle(17.5, 17.5, 5.5),
      cut(circle(17.5, 17.5, 4.2)),
      polyline(
        [
          [17.5, 15],
          [17.5, 17.5],
          [19.5, 18.5],
        ],
        1.3,
      ),
    ),
  key: () => keyShape(),
  heart: () => heart(),
  star: () => star(),
  shield: () => shieldShape(),
  megaphone: () => megaphone(),
  crown: () => crown(),
  crownPlus: () =>
    join(scale(crown(), 0.8, 0.8, 2, 12), seg(19.5, 4, 19.5, 11, 2), seg(16, 7.5, 23, 7.5, 2)),
  gauge: () => join(arc(12, 14, 9, 180, 360, 2.2), seg(12, 14, 16.5, 8, 2.2), circle(12, 14, 2.4)),
  // The arc leaves an 80 degree gap, from 230 to 310, centred on 270, which is straight up; the
  // bar stands in that gap.
  power: () => join(arc(12, 13, 8, -50, 230, 2.2), seg(12, 3, 12, 11, 2.4)),
  bulb: () =>
    join(
      circle(12, 9.5, 6.8),
      poly([
        [8, 13],
        [16, 13],
        [15, 18],
        [9, 18],
      ]),
      roundRect(9, 19, 6, 2.2, 1),
    ),
  // One ray above the centre is turned about rotate's default origin, (12, 12), in steps of 45
  // degrees. sun repeats this drawing.
  lightUp: () =>
    join(
      circle(12, 12, 4.5),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => rotate(seg(12, 2.5, 12, 5, 1.8), a)),
    ),
  code: () => codeMarks(),
  html: () => join(frame(2, 3, 20, 18, 2.5, 1.8), codeMarks(12, 12.5, 0.55)),
  embedStream: () =>
    join(
      frame(2, 3, 20, 14, 2.5, 1.8),
      codeMarks(12, 10, 0.45),
      seg(4, 20.5, 20, 20.5, 1.6),
      circle(9, 20.5, 1.8),
    ),
  creditCard: () =>
    join(
      roundRect(2, 5, 20, 14, 2.5),
      cut(rect(3.5, 8.5, 17, 2.5)),
      cut(roundRect(5, 14, 6, 2, 0.8)),
    ),
  // A drop: one point at the top, then 17 points of a circle from -20 through 90 (the bottom) to
  // 200, 13.75 degrees apart. poly closes the outline, so the straight sides come from the first
  // and last arc points meeting the top.
  watermark: () => {
    const pts = [[12, 2.5]];
    for (let i = 0; i <= 16; i++) {
      const a = ((-20 + (220 * i) / 16) * Math.PI) / 180;
      pts.push([12 + 6.8 * Math.cos(a), 15 + 6.8 * Math.sin(a)]);
    }
    return poly(pts);
  },
  eye: () => eyeShape(),
  eyeOff: () => join(eyeShape(), seg(4, 4, 20, 20, 2)),
  gift: () =>
    join(
      roundRect(3, 8, 18, 4, 1),
      rect(4.5, 12.5, 15, 9),
      cut(rect(11, 12.5, 2, 9)),
      ring(9.5, 5.5, 2.3, 1.6),
      ring(14.5, 5.5, 2.3, 1.6),
    ),
  bug: () =>
    join(
      ellipse(12, 14, 5.5, 7),
      circle(12, 6, 3),
      seg(6.5, 11, 2.5, 9, 1.6),
      seg(17.5, 11, 21.5, 9, 1.6),
      seg(6.5, 15, 2.5, 15, 1.6),
      seg(17.5, 15, 21.5, 15, 1.6),
      seg(6.5, 18.5, 3, 21, 1.6),
      seg(17.5, 18.5, 21, 21, 1.6),
    ),
  help: () => join(ring(12, 12, 9.5, 1.8), letters('?', 12, 12, 9, 2)),
  logout: () =>
    join(
      polyline(
        [
          [11, 3],
          [3.5, 3],
          [3.5, 21],
          [11, 21],
        ],
        W,
      ),
      seg(9, 12, 20, 12, W),
      chevron(
        [
          [16, 7.5],
          [20.5, 12],
          [16, 16.5],
        ],
        W,
      ),
    ),
  chat: () =>
    join(
      bubble(),
      cut(circle(7.5, 10.5, 1.5)),
      cut(circle(12, 10.5, 1.5)),
      cut(circle(16.5, 10.5, 1.5)),
    ),
  messages: () =>
    join(
      roundRect(2.5, 3, 15, 11, 3),
      poly([
        [5, 13],
        [9, 13],
        [5, 17],
      ]),
      frame(8, 8.5, 14, 10, 3, 1.6),
      poly([
        [18, 18],
        [21, 18],
        [21, 21.5],
      ]),
    ),
  hostedWebpage: () =>
    join(
      frame(2, 3, 20, 18, 2, 1.8),
      rect(2.5, 3.5, 19, 3.5),
      seg(5.5, 11, 18.5, 11, 1.6),
      seg(5.5, 14.5, 18.5, 14.5, 1.6),
      seg(5.5, 18, 12, 18, 1.6),
    ),
  universalPlayer: () =>
    join(frame(2, 4, 20, 16, 3, 1.8), play(12.5, 12, 0.55), seg(5, 17, 19, 17, 1.2)),
  // Despite its name, the helper builds two filled figures, so this differs from usersOutline,
  // which draws them with strokes.
  participants: () => usersOutlineShape(),
  line: () => seg(3, 12, 21, 12, 2.2),
  walkthroughBoards: () => join(frame(2, 6, 13, 15, 2, 1.8), frame(9, 3, 13, 15, 2, 1.8)),
  equalizer: () => join(bars([8, 15, 11, 17], 3.5, 3, 1.8, 20.5)),
  levels: () =>
    join(
      seg(6, 3, 6, 21, 1.6),
      seg(12, 3, 12, 21, 1.6),
      seg(18, 3, 18, 21, 1.6),
      roundRect(3.5, 13, 5, 3, 1),
      roundRect(9.5, 6, 5, 3, 1),
      roundRect(15.5, 15, 5, 3, 1),
    ),
  signalFull: () => bars([4, 8, 12, 16], 3, 3, 1.8, 20.5),
  // Start, width, gap and base match signalFull, so the two bars sit exactly where its first two
  // do, and the dots stand in the place of the taller ones.
  signalAnalyzing: () => join(bars([4, 8], 3, 3, 1.8, 20.5), signalDots()),
  broadcast: () => broadcast(),
  voru: () =>
    join(
      circle(12, 12, 3),
      arc(12, 12, 6.5, 145, 215, 2),
      arc(12, 12, 6.5, -35, 35, 2),
      arc(12, 12, 10, 145, 215, 2),
      arc(12, 12, 10, -35, 35, 2),
    ),
  portrait: () => join(frame(6.5, 2, 11, 20, 2.5, 1.8), seg(10.5, 18.5, 13.5, 18.5, 1.5)),
  landscape: () => join(frame(2, 6.5, 20, 11, 2.5, 1.8), seg(18.5, 10.5, 18.5, 13.5, 1.5)),
  // At height 6.5 the two letters are 9.36 wide and run from 7.32 to 16.68 before the stroke,
  // inside the frame's opening of 3.8 to 20.2.
  caption: () => join(frame(2, 4, 20, 16, 3, 1.8), letters('CC', 12, 12, 6.5, 1.5)),
  fps: () => join(frame(1.5, 5, 21, 14, 3, 1.6), letters('FPS', 12, 12, 5.5, 1.3)),
  // Scaling about the lower left corner (0, 24) keeps the stack anchored there and makes room for
  // the plus at the upper right.
  addLayers: () =>
    join(scale(layers(3), 0.85, 0.85, 0, 24), seg(19, 2.5, 19, 9.5, 2), seg(15.5, 6, 22.5, 6, 2)),
  layers: () => layers(3),
  durationStart: () => join(ring(12, 12, 9, 1.8), play(13, 12, 0.55)),
  durationEnd: () => join(ring(12, 12, 9, 1.8), roundRect(9, 9, 6, 6, 1)),
  successSign: () => join(circle(12, 12, 10), cut(checkPoly())),
  failSign: () => join(circle(12, 12, 10), cut(crossPoly(12, 12, 5.2, 2.4, 45))),
  resend: () =>
    poly([
      [2, 11],
      [22, 3],
      [16, 21],
      [11.5, 14],
      [17.5, 7],
      [9.5, 12.5],
    ]),
  // The shift (5, -4) takes the bite out of the upper right. Its length, about 6.4, must stay
  // under twice the radius, or the two circles no longer cross and the angles become NaN. moon is
  // the same drawing.
  darkSetting: () => crescent(12, 12, 9.5, 5, -4),
  sun: () =>
    join(
      circle(12, 12, 4.5),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => rotate(seg(12, 2.5, 12, 5, 1.8), a)),
    ),
  moon: () => crescent(12, 12, 9.5, 5, -4),
  tick: () => join(circle(12, 12, 10), cut(checkPoly())),
  checkboxOn: () => join(roundRect(3, 3, 18, 18, 3), cut(checkPoly(0.85))),
  checkboxOff: () => frame(3, 3, 18, 18, 3, 1.8),
  folderSolid: () =>
    poly([
      [2, 5],
      [9.5, 5],
      [11.5, 7.5],
      [22, 7.5],
      [22, 20],
      [2, 20],
    ]),
  cloud: () => cloudShape(),
  // The arrow runs from y = 18 up to 9.5 and stays above the cloud's base line at 19, so the hole
  // does not open the outline.
  cloudUpload: () => join(cloudShape(), cut(arrowPoly(12.5, 18, 12.5, 9.5, 1.8, 6, 3.5))),
  hourglass: () =>
    join(
      seg(5, 3, 19, 3, 2),
      seg(5, 21, 19, 21, 2),
      polyline(
        [
          [6.5, 3],
          [6.5, 6],
          [12, 12],
          [6.5, 18],
          [6.5, 21],
        ],
        1.8,
      ),
      polyline(
        [
          [17.5, 3],
          [17.5, 6],
          [12, 12],
          [17.5, 18],
          [17.5, 21],
        ],
        1.8,
      ),
      poly([
        [8.5, 20],
        [12, 16],
        [15.5, 20],
      ]),
    ),
  phone: () => join(frame(6, 2, 12, 20, 2.5, 1.8), circle(12, 18.5, 1.2)),
  rtmp: () =>
    join(
      ring(12, 12, 9.5, 1.8),
      circle(12, 12, 2.2),
      arc(12, 12, 5.5, 140, 220, 1.6),
      arc(12, 12, 5.5, -40, 40, 1.6),
    ),
  brush: () =>
    join(
      rotate(roundRect(10.5, 1, 3, 13, 1.5), 40),
      poly([
        [4.5, 14.5],
        [8.5, 18],
        [6, 21.5],
        [2, 22],
        [2.5, 18],
      ]),
    ),
  forward: () =>
    join(
      polyline(
        [
          [4, 19],
          [4, 14],
          [7, 11],
          [18, 11],
        ],
        W,
      ),
      chevron(
        [
          [14, 6.5],
          [18.5, 11],
          [14, 15.5],
        ],
        W,
      ),
    ),
  smiley: () =>
    join(
      ring(12, 12, 9, 1.8),
      circle(9, 10, 1.4),
      circle(15, 10, 1.4),
      arc(12, 12.5, 4.5, 20, 160, 1.6),
    ),
  emojiFace: () => ring(12, 12, 9, 1.8),
  person: () => person(12, 2.5, 1.15),
  broadcastTower: () =>
    join(
      broadcast(12, 9),
      poly([
        [11, 12],
        [13, 12],
        [16, 22],
        [8, 22],
      ]),
    ),
  streamFile: () =>
    join(
      fileOutline(),
      circle(12.5, 15, 1.6),
      arc(12.5, 15, 3.8, 140, 220, 1.4),
      arc(12.5, 15, 3.8, -40, 40, 1.4),
    ),
  studio: () => videocam(),
};

/**
 * The smaller figure is set to the right and lower. A declaration is hoisted, so the table above
 * can refer to it before this point.
 */
function usersOutlineShape() {
  return join(person(8.5, 4, 0.8), person(16.5, 6, 0.7));
}

/** Shape of a symbol placed in the box (x, y, size). */
export function symbol(name, x = 0, y = 0, size = 24) {
  const make = SYMBOLS[name];
  // A misspelled name fails here with the name in the message, before `make` is called.
  if (!make) throw new Error(`Unknown symbol ${name}`);
  // The shape is built afresh on each call and mapped from 24 units to `size`: at size 48 and x =
  // 10, grid point 12 lands on 12 * 2 + 10 = 34. Strokes scale along with it.
  return place(make(), x, y, size);
}

/** Letters in a 24 grid as a symbol-like shape (for platform glyphs). */
export const letterShape = letters;
