/*
 * Checks the window geometry with plain numbers, without rendering anything.
 */
import { dragBy, restingCorner, snapCorner, windowSize } from './floatingCameraModel';

const layer = { width: 400, height: 800 };
const window = windowSize(400); // 108 x 192

// With a 108 by 192 window, 400 - 108 - 10 = 282 and 800 - 192 - 10 = 598; the same corner is the
// limit for drags and the target for snaps.
test('a new window rests bottom-right, 10 from the edges', () => {
  expect(restingCorner(layer, window)).toEqual({ left: 282, top: 598 });
});

test.each([
  ['within the layer', { left: 100, top: 100 }, 20, -30, { left: 120, top: 70 }],
  ['past the left and top edges', { left: 15, top: 12 }, -100, -100, { left: 10, top: 10 }],
  ['past the right and bottom edges', { left: 270, top: 590 }, 100, 100, { left: 282, top: 598 }],
])('a drag %s', (_what, at, dx, dy, to) => {
  expect(dragBy(at, dx, dy, layer, window)).toEqual(to);
});

// In the second case the centre is 200 + 54 = 254, beyond 200, and 400 + 96 = 496, beyond 400.
test.each([
  ['left of and above the middle', { left: 40, top: 50 }, { left: 10, top: 10 }],
  ['right of and below the middle', { left: 200, top: 400 }, { left: 282, top: 598 }],
  // Centre exactly on the middle: 146 + 54 = 200, 304 + 96 = 400.
  ['exactly on the middle', { left: 146, top: 304 }, { left: 10, top: 10 }],
])('a release %s snaps to its corner', (_what, at, corner) => {
  expect(snapCorner(at, layer, window)).toEqual(corner);
});
