/*
 * Checks the clamp above, inside and below its bounds, and a mix worked as 0 + 0.5 × (-180 - 0) =
 * -90 before it becomes text.
 */
import { sharedClamp, sharedMix, toDegrees } from './sharedMath';

describe('UI-thread helpers', () => {
  test.each([
    [130, 100],
    [-5, 0],
    [42, 42],
  ])('sharedClamp(%p, 0, 100) is %p', (value, expected) => {
    expect(sharedClamp(value, 0, 100)).toBe(expected);
  });

  it('writes a mixed angle as degrees', () => {
    expect(toDegrees(45)).toBe('45deg');
    expect(toDegrees(sharedMix(0.5, 0, -180))).toBe('-90deg');
  });
});
