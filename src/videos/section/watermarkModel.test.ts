/*
 * Exercises the watermark geometry and the record built on Apply, all as pure functions with
 * worked numbers. The groups follow a logo's path: finding the area the picture fills, dropping,
 * dragging and resizing inside it, then storing the result. Most geometry cases share one area and
 * a 70 × 70 logo, so the expected values can be worked out by hand.
 */
import {
  applyPlacement,
  dropLogo,
  panLogo,
  placementArea,
  resizeLogo,
  type LogoBox,
} from './watermarkModel';

// A 300 × 200 area with a 70 × 70 logo: the free range is 230 × 130, its halves 115 and 65.
const area = { x: 0, y: 0, width: 300, height: 200 };
const at = (x: number, y: number): LogoBox => ({ x, y, w: 70, h: 70 });

describe('placement area', () => {
  // The box's ratio is about 1.78. A 2000 × 1000 picture is wider, so it fills the width: the
  // height is 320 × 1000 / 2000 = 160, with (180 − 160) / 2 = 10 above. A 1080 × 1920 picture
  // fills the height: the width is 180 × 1080 / 1920 = 101.25, which leaves 109.375 at the left.
  const box = { x: 0, y: 0, width: 320, height: 180 };
  test.each([
    ['size not known yet', 0, 0, { x: 0, y: 0, width: 320, height: 180 }],
    ['16:9 picture', 1920, 1080, { x: 0, y: 0, width: 320, height: 180 }],
    ['wider than the box', 2000, 1000, { x: 0, y: 10, width: 320, height: 160 }],
    ['portrait picture', 1080, 1920, { x: 109.375, y: 0, width: 101.25, height: 180 }],
    ['4:3 picture', 1440, 1080, { x: 40, y: 0, width: 240, height: 180 }],
  ])('%s', (_, iw, ih, expected) => {
    expect(placementArea(box, iw, ih)).toEqual(expected);
  });
});

// Snapped positions keep an inset of 5: the right is 230 − 5 = 225 and the bottom 130 − 5 = 125.
// The half comparisons are strict, so a logo exactly on 115 or 65 matches neither side and falls
// through to bottomRight, even when it sits high or far left.
describe('dropping the logo snaps it to the nearest corner', () => {
  test.each([
    ['left and above the centre', at(40, 20), 'topLeft', 5, 5],
    ['right and above', at(200, 20), 'topRight', 225, 5],
    ['left and below', at(40, 100), 'bottomLeft', 5, 125],
    ['right and below', at(200, 100), 'bottomRight', 225, 125],
    ['on the vertical half line', at(115, 20), 'bottomRight', 225, 125],
    ['on the horizontal half line', at(40, 65), 'bottomRight', 225, 125],
  ])('%s', (_, logo, corner, x, y) => {
    expect(dropLogo(logo, area, 0, 0)).toEqual({ corner, logo: { x, y, w: 70, h: 70 } });
  });

  test('the last stretch of the touch counts before the snap', () => {
    // 100 + 30 = 130 lies past the half at 115. Without the final movement, 100 would have snapped
    // to topLeft.
    expect(dropLogo(at(100, 20), area, 30, 0).corner).toBe('topRight');
  });
});

describe('dragging', () => {
  test.each([
    ['inside', 10, 10, 60, 60],
    ['past the left and top edges', -200, -200, 0, 0],
    ['past the right and bottom edges', 900, 900, 230, 130],
  ])('%s', (_, dx, dy, x, y) => {
    // Positions are clamped rather than refused: 50 − 200 becomes 0, and 50 + 900 becomes the
    // limit of 230 or 130.
    expect(panLogo(at(50, 50), area, dx, dy)).toEqual({ x, y, w: 70, h: 70 });
  });
});

describe('resizing keeps the ratio and stays inside the area', () => {
  // From x = 100 there are 200 units to the right edge. A change of 20 gives width 100 and height
  // 40 × 100 / 80 = 50, while 121 gives 201 and is refused whole, returning the box unchanged
  // instead of clamped.
  const wide: LogoBox = { x: 100, y: 50, w: 80, h: 40 };
  test.each([
    ['wider', 20, { x: 100, y: 50, w: 100, h: 50 }],
    ['narrower', -40, { x: 100, y: 50, w: 40, h: 20 }],
    ['across the right edge', 121, wide],
    ['to no width', -80, wide],
  ])('%s', (_, dx, expected) => {
    expect(resizeLogo(wide, area, dx)).toEqual(expected);
  });

  test('a resize that would cross the bottom edge is ignored', () => {
    // Only 50 units remain below y = 150, so a height of 60 is refused although the width of 60
    // would fit.
    const tall: LogoBox = { x: 0, y: 150, w: 40, h: 40 };
    expect(resizeLogo(tall, area, 20)).toEqual(tall);
  });
});

describe('Apply', () => {
  const logo = { uuid: 'asset-1', url: 'https://cdn.test/logo.png', name: 'Logo' };

  // With no logo the id and url become empty strings, yet the pending corner is still recorded.
  test.each([
    ['no logo chosen', null, { position: 'topLeft' as const }, '', '', 'topLeft'],
    [
      'a logo, never dragged',
      logo,
      { position: 'topLeft' as const },
      'asset-1',
      logo.url,
      'topLeft',
    ],
    [
      'a logo dragged to a corner',
      logo,
      { position: 'bottomRight' as const },
      'asset-1',
      logo.url,
      'bottomRight',
    ],
  ])('%s', (_, selected, pending, assetId, url, position) => {
    expect(applyPlacement(selected, pending).watermark).toEqual({
      assetId,
      url,
      position,
      width: 0.1,
    });
  });

  test('the resized size stays with the selection for the preview, not in the stored record', () => {
    // Pending fields are merged over the logo, so 90 × 45 reaches the selection, whereas the
    // stored width is a constant.
    const { watermark, selection } = applyPlacement(logo, {
      position: 'topRight',
      x: 225,
      y: 5,
      width: 90,
      height: 45,
    });
    expect(watermark.width).toBe(0.1);
    expect(selection).toMatchObject({
      uuid: 'asset-1',
      width: 90,
      height: 45,
      position: 'topRight',
    });
  });
});
