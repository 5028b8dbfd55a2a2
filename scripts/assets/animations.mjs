// The animated pictures: each a drawing of frame i of n.
import { symbolEl } from './lib/render.mjs';

const RED = '#DF1E53';
const white = (w, h) => `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
const disc = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
/**
 * Takes the symbol's centre and side, while symbolEl is given the top-left corner, hence the
 * half-side shift.
 */
const sym = (name, cx, cy, s, fill) => symbolEl(name, cx - s / 2, cy - s / 2, s, fill);
/**
 * Cubic ease-out with the input clamped to 0..1, so frames past the end of a movement hold its
 * final value; halfway in, 0.5 already gives 0.875.
 */
const ease = (t) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;

/** The live marker: a dot whose arcs light up from the inside out. */
const voru = (colour) => ({
  w: 60,
  h: 30,
  frames: 8,
  delayCs: 12,
  transparent: true,
  draw: (i) => {
    // One path holds the left and right arcs. The factors 0.82 and 0.57 put the end points almost
    // exactly on the circle of radius r, as their squares add up to about 1.
    const arc = (r, on) =>
      `<path d="M${30 - r * 0.82} ${15 - r * 0.57}A${r} ${r} 0 0 0 ${30 - r * 0.82} ${15 + r * 0.57}M${30 + r * 0.82} ${15 - r * 0.57}A${r} ${r} 0 0 1 ${30 + r * 0.82} ${15 + r * 0.57}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-opacity="${on ? 1 : 0.3}"/>`;
    // The 8 frames play the cycle twice: dot alone, inner arc lit, then both arcs lit for two
    // frames.
    const step = i % 4;
    return disc(30, 15, 4.5, colour) + arc(9, step >= 1) + arc(14.5, step >= 2);
  },
});

/**
 * Keyed by picture path. Each draw returns SVG markup for frame i alone and keeps no state between
 * frames; opaque pictures paint their white ground first.
 */
export const ANIMATIONS = {
  'gifs/success.gif': {
    w: 120,
    h: 120,
    frames: 14,
    delayCs: 6,
    draw: (i) => {
      // The disc reaches full size at frame 4, the tick is drawn over frames 4 to 10, and the
      // remaining frames hold the result.
      const grow = ease(i / 4);
      const ink = Math.min(1, Math.max(0, (i - 4) / 6));
      const len = 60;
      return (
        white(120, 120) +
        disc(60, 60, 50 * grow, '#80B458') +
        `<path d="M36 62 L53 78 L85 44" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${len * ink + 0.01} 200"/>`
      );
    },
  },
  'gifs/Error.gif': {
    w: 120,
    h: 120,
    frames: 10,
    delayCs: 8,
    draw: (i) => {
      const t = i / 10;
      // One whole sine turn over the 10 frames, so the step from the last frame back to the first
      // is as smooth as the others.
      const pulse = 1 + 0.06 * Math.sin(t * 2 * Math.PI);
      return (
        white(120, 120) +
        disc(60, 60, 40 + 18 * t, '#E87972', 0.35 * (1 - t)) +
        disc(60, 60, 42 * pulse, '#E87972') +
        sym('cross', 60, 60, 52 * pulse, '#FFFFFF')
      );
    },
  },
  'gifs/Coming_soon.gif': {
    w: 120,
    h: 120,
    frames: 12,
    delayCs: 8,
    draw: (i) => {
      // Still for frames 0 to 7, then 45 degrees a frame: 45 at frame 8, 180 at frame 11.
      const turn = i < 8 ? 0 : ((i - 7) / 4) * 180;
      return (
        white(120, 120) +
        disc(60, 60, 54, '#F0F1F4') +
        `<g transform="rotate(${turn} 60 60)">${sym('hourglass', 60, 60, 64, '#404150')}</g>`
      );
    },
  },
  'gifs/Limit-reached.gif': {
    w: 120,
    h: 120,
    frames: 10,
    delayCs: 7,
    draw: (i) => {
      // Two full swings in frames 0 to 5 (0, about 6.9, -6.9, 0, 6.9, -6.9 degrees), then rest.
      // The pivot lies below the symbol's centre, so it rocks from its lower part.
      const shake = i < 6 ? Math.sin((i / 6) * 4 * Math.PI) * 8 : 0;
      return (
        white(120, 120) +
        `<g transform="rotate(${shake} 60 96)">${sym('warningTriangle', 60, 58, 84, '#F2A52B')}</g>`
      );
    },
  },
  'gifs/File-upload.gif': {
    w: 120,
    h: 120,
    frames: 10,
    delayCs: 8,
    draw: (i) => {
      const t = i / 10;
      // The arrow climbs from 78 to 51. Its fade starts without a jump, since (1 - 0.8) * 5 is 1;
      // frame 9 shows it at half opacity.
      const y = 78 - 30 * t;
      return (
        white(120, 120) +
        sym('file', 60, 62, 84, '#AEB8CB') +
        `<g opacity="${t < 0.8 ? 1 : (1 - t) * 5}"><path d="M60 ${y + 22}V${y}M48 ${y + 11}L60 ${y}L72 ${y + 11}" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`
      );
    },
  },
  'gifs/GoVoru.gif': voru(RED),
  'gifs/GoVoru_white.gif': voru('#FFFFFF'),
  'gifs/Loader.gif': {
    w: 80,
    h: 80,
    frames: 12,
    delayCs: 6,
    // 12 frames of 30 degrees make one full turn, so the loop has no seam.
    draw: (i) =>
      white(80, 80) +
      `<circle cx="40" cy="40" r="26" fill="none" stroke="#F0F1F4" stroke-width="7"/>` +
      `<g transform="rotate(${i * 30} 40 40)"><path d="M40 14A26 26 0 0 1 66 40" fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round"/></g>`,
  },
};
