// Filled outlines built from straight and quadratic pieces only, so the same drawing can become an
// SVG path, a PNG (through resvg) and a TrueType glyph. A contour is a list of points
// { x, y, on }: on-curve points joined by lines, an off-curve point is the control of a quadratic.
// Coordinates are y-down. "Solid" contours have a positive shoelace area (clockwise on screen),
// holes a negative one; with the nonzero rule a hole cancels exactly one solid layer.

const on = (x, y) => ({ x, y, on: true });
const off = (x, y) => ({ x, y, on: false });

export function area(contour) {
  let sum = 0;
  for (let i = 0; i < contour.length; i++) {
    const a = contour[i];
    const b = contour[(i + 1) % contour.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

function reverse(contour) {
  const [first, ...rest] = contour;
  return [first, ...rest.reverse()];
}

/** Returns the contour oriented as a solid (dir 1) or a hole (dir -1). */
export function orient(contour, dir = 1) {
  return Math.sign(area(contour)) === dir ? contour : reverse(contour);
}

export const solid = (contour) => orient(contour, 1);
export const hole = (contour) => orient(contour, -1);

/** Quadratic pieces of a circular or elliptic arc from angle a0 to a1 (degrees, 0 = right, y-down). */
export function arcPoints(cx, cy, rx, ry, a0, a1, includeStart = true) {
  const pts = [];
  const sweep = a1 - a0;
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / 45));
  const step = ((sweep / steps) * Math.PI) / 180;
  const k = 1 / Math.cos(step / 2);
  let t = (a0 * Math.PI) / 180;
  if (includeStart) pts.push(on(cx + rx * Math.cos(t), cy + ry * Math.sin(t)));
  for (let i = 0; i < steps; i++) {
    const mid = t + step / 2;
    pts.push(off(cx + rx * k * Math.cos(mid), cy + ry * k * Math.sin(mid)));
    t += step;
    pts.push(on(cx + rx * Math.cos(t), cy + ry * Math.sin(t)));
  }
  return pts;
}

export function ellipse(cx, cy, rx, ry) {
  const pts = arcPoints(cx, cy, rx, ry, 0, 360);
  pts.pop();
  return [solid(pts)];
}

export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

export function poly(points) {
  return [solid(points.map(([x, y]) => on(x, y)))];
}

export const rect = (x, y, w, h) =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

export function roundRect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  if (r <= 0) return rect(x, y, w, h);
  const pts = [
    ...arcPoints(x + w - r, y + r, r, r, -90, 0),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, 90),
    ...arcPoints(x + r, y + h - r, r, r, 90, 180),
    ...arcPoints(x + r, y + r, r, r, 180, 270),
  ];
  return [solid(pts)];
}

/** Turns every contour of a shape into a hole. */
export const cut = (shape) => shape.map(hole);

/** A circle outline of stroke width w centred on radius r. */
export const ring = (cx, cy, r, w) => [
  ...circle(cx, cy, r + w / 2),
  ...cut(circle(cx, cy, r - w / 2)),
];

/** A rounded rectangle outline whose stroke of width t lies inside the box. */
export function frame(x, y, w, h, r, t) {
  return [
    ...roundRect(x, y, w, h, r),
    ...cut(roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t))),
  ];
}

/** A thick line from (x1, y1) to (x2, y2); round caps unless butt is set. */
export function seg(x1, y1, x2, y2, w, butt = false) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1e-6;
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const r = w / 2;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  if (butt)
    return poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  const pts = [
    ...arcPoints(x2, y2, r, r, ang - 90, ang + 90),
    ...arcPoints(x1, y1, r, r, ang + 90, ang + 270),
  ];
  return [solid(pts)];
}

/** Connected thick lines with round joins. */
export function polyline(points, w, closed = false) {
  const out = [];
  const n = closed ? points.length : points.length - 1;
  for (let i = 0; i < n; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    out.push(...seg(x1, y1, x2, y2, w));
  }
  return out;
}

/** A band of width w along a circular arc of radius r from a0 to a1 (degrees), round caps optional. */
export function arc(cx, cy, r, a0, a1, w, roundCaps = true) {
  if (a1 < a0) [a0, a1] = [a1, a0];
  const ro = r + w / 2;
  const ri = r - w / 2;
  const pts = [...arcPoints(cx, cy, ro, ro, a0, a1)];
  if (roundCaps) {
    const [ex, ey] = [
      cx + r * Math.cos((a1 * Math.PI) / 180),
      cy + r * Math.sin((a1 * Math.PI) / 180),
    ];
    pts.push(...arcPoints(ex, ey, w / 2, w / 2, a1, a1 + 180, false));
  }
  pts.push(...arcPoints(cx, cy, ri, ri, a1, a0, !roundCaps));
  if (roundCaps) {
    const [sx, sy] = [
      cx + r * Math.cos((a0 * Math.PI) / 180),
      cy + r * Math.sin((a0 * Math.PI) / 180),
    ];
    pts.push(...arcPoints(sx, sy, w / 2, w / 2, a0 + 180, a0 + 360, false));
    pts.pop();
  }
  return [solid(pts)];
}

/** A closed wedge (pie slice) of a disc. */
export function wedge(cx, cy, r, a0, a1) {
  return [solid([on(cx, cy), ...arcPoints(cx, cy, r, r, a0, a1)])];
}

export function mapPoints(shape, fn) {
  return shape.map((c) => c.map((p) => ({ ...fn(p), on: p.on })));
}

export const translate = (shape, dx, dy) => mapPoints(shape, (p) => ({ x: p.x + dx, y: p.y + dy }));

/** Scales about (ox, oy); a mirror (negative factor on one axis) keeps the orientation meaning. */
export function scale(shape, sx, sy = sx, ox = 0, oy = 0) {
  const mapped = mapPoints(shape, (p) => ({ x: ox + (p.x - ox) * sx, y: oy + (p.y - oy) * sy }));
  if (sx * sy >= 0) return mapped;
  return mapped.map((c, i) => orient(c, Math.sign(area(shape[i]))));
}

export function rotate(shape, deg, ox = 12, oy = 12) {
  const t = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return mapPoints(shape, (p) => ({
    x: ox + (p.x - ox) * c - (p.y - oy) * s,
    y: oy + (p.x - ox) * s + (p.y - oy) * c,
  }));
}

/** Fits a shape drawn on a square grid of `grid` units into the box (x, y, size). */
export const place = (shape, x, y, size, grid = 24) => translate(scale(shape, size / grid), x, y);

/** SVG path data of a shape, with coordinates rounded to `digits` decimals. */
export function toPath(shape, digits = 3) {
  const k = 10 ** digits;
  const num = (v) => {
    const r = Math.round(v * k) / k;
    return Object.is(r, -0) ? '0' : String(r);
  };
  let d = '';
  for (const c of shape) {
    if (!c.length) continue;
    d += `M${num(c[0].x)} ${num(c[0].y)}`;
    for (let i = 1; i <= c.length; i++) {
      const p = c[i % c.length];
      if (p.on) {
        if (i < c.length) d += `L${num(p.x)} ${num(p.y)}`;
      } else {
        const next = c[(i + 1) % c.length];
        d += `Q${num(p.x)} ${num(p.y)} ${num(next.x)} ${num(next.y)}`;
        i++;
      }
    }
    d += 'Z';
  }
  return d;
}

/** Joins shapes (arrays of contours) into one. */
export const join = (...shapes) => shapes.flat();

/** A thick polyline as one simple contour (mitred joins, butt ends), usable as a hole. */
export function strokePoly(points, w) {
  const r = w / 2;
  const left = [];
  const right = [];
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i];
    const prev = points[i - 1];
    const next = points[i + 1];
    const normal = (a, b) => {
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    };
    let nx;
    let ny;
    if (!prev) [nx, ny] = normal(points[i], next);
    else if (!next) [nx, ny] = normal(prev, points[i]);
    else {
      const n0 = normal(prev, points[i]);
      const n1 = normal(points[i], next);
      const mx = n0[0] + n1[0];
      const my = n0[1] + n1[1];
      const ml = Math.hypot(mx, my);
      const cos = (mx / ml) * n0[0] + (my / ml) * n0[1];
      [nx, ny] = [mx / ml / cos, my / ml / cos];
    }
    left.push([x + nx * r, y + ny * r]);
    right.push([x - nx * r, y - ny * r]);
  }
  return poly([...left, ...right.reverse()]);
}

/** A plus sign as one simple contour: arms of length len from the centre, thickness t. */
export function crossPoly(cx, cy, len, t, deg = 0) {
  const h = t / 2;
  const pts = [
    [-h, -len],
    [h, -len],
    [h, -h],
    [len, -h],
    [len, h],
    [h, h],
    [h, len],
    [-h, len],
    [-h, h],
    [-len, h],
    [-len, -h],
    [-h, -h],
  ];
  return rotate(poly(pts.map(([x, y]) => [cx + x, cy + y])), deg, cx, cy);
}

/** A crescent: the disc (cx, cy, r) minus the disc moved by (dx, dy), as one contour. */
export function crescent(cx, cy, r, dx, dy) {
  const d = Math.hypot(dx, dy);
  const base = (Math.atan2(dy, dx) * 180) / Math.PI;
  const half = (Math.acos(d / (2 * r)) * 180) / Math.PI;
  const outer = arcPoints(cx, cy, r, r, base + half, base + 360 - half);
  const inner = arcPoints(cx + dx, cy + dy, r, r, base + 180 + half, base + 180 - half, false);
  return [solid([...outer, ...inner.slice(0, -1)])];
}

/** An arrow from (x1, y1) to (x2, y2) as one simple contour: shaft width t, head width hw and length hl. */
export function arrowPoly(x1, y1, x2, y2, t, hw, hl) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
  const [nx, ny] = [-uy, ux];
  const bx = x2 - ux * hl;
  const by = y2 - uy * hl;
  const p = (x, y, a, b) => [x + nx * a + ux * b, y + ny * a + uy * b];
  return poly([
    p(x1, y1, t / 2, 0),
    p(bx, by, t / 2, 0),
    p(bx, by, hw / 2, 0),
    [x2, y2],
    p(bx, by, -hw / 2, 0),
    p(bx, by, -t / 2, 0),
    p(x1, y1, -t / 2, 0),
  ]);
}

/** Upper meeting point of two circles (the one with the smaller y), as angles seen from each. */
function meet([ax, ay, ar], [bx, by, br]) {
  const d = Math.hypot(bx - ax, by - ay);
  const a = (ar * ar - br * br + d * d) / (2 * d);
  const h = Math.sqrt(ar * ar - a * a);
  const [ux, uy] = [(bx - ax) / d, (by - ay) / d];
  const p1 = [ax + a * ux - h * uy, ay + a * uy + h * ux];
  const p2 = [ax + a * ux + h * uy, ay + a * uy - h * ux];
  const [x, y] = p1[1] < p2[1] ? p1 : p2;
  const deg = (cx, cy) => ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
  return [deg(ax, ay), deg(bx, by)];
}

/**
 * The outline of a row of overlapping circles standing on one base line, left to right, as one
 * contour (so that holes cut it cleanly).
 */
export function bumps(circles) {
  const pts = [];
  let start = 90;
  for (let i = 0; i < circles.length; i++) {
    const [cx, cy, r] = circles[i];
    let end = 450;
    let nextStart = 90;
    if (i < circles.length - 1) [end, nextStart] = meet(circles[i], circles[i + 1]);
    while (end <= start) end += 360;
    pts.push(...arcPoints(cx, cy, r, r, start, end));
    start = nextStart;
  }
  return [solid(pts)];
}
