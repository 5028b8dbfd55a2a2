import {
  isInsideView,
  sharedClamp,
  sharedMax,
  sharedMin,
  sharedMix,
  toDegrees,
} from './sharedMath';

describe('UI-thread helpers', () => {
  test.each([
    [130, 100],
    [-5, 0],
    [42, 42],
  ])('sharedClamp(%p, 0, 100) is %p', (value, expected) => {
    expect(sharedClamp(value, 0, 100)).toBe(expected);
  });

  it('finds the least and the greatest value', () => {
    expect(sharedMin(3, 7, 5)).toBe(3);
    expect(sharedMax(3, 7, 5)).toBe(7);
  });

  it('writes a mixed angle as degrees', () => {
    expect(toDegrees(45)).toBe('45deg');
    expect(toDegrees(sharedMix(0.5, 0, -180))).toBe('-90deg');
  });

  // Window height 800; edges measured from the line under the status bar.
  test.each([
    ['below the window', 810, 860, false],
    ['above the status-bar line', -51, -1, false],
    ['cut by the bottom line', 790, 840, true],
    ['cut by the top line', -20, 30, true],
    ['touching the bottom line', 800, 850, true],
  ])('a view %s is inside: %p', (_name, top, bottom, expected) => {
    expect(isInsideView(top, bottom, 800)).toBe(expected);
  });
});
