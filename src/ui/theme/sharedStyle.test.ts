/*
 * Compares records by identity with toBe, since equal contents alone would not show that a record
 * is shared.
 */
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('gives one record for the same values, and another for values that only print alike', () => {
    const padded = sharedStyle({ padding: 10, color: '#fff' });
    expect(sharedStyle({ padding: 10, color: '#fff' })).toBe(padded);
    expect(padded).toEqual({ padding: 10, color: '#fff' });
    // Text gets a quote mark in its key, so '10' and 10 make different keys.
    expect(sharedStyle({ padding: '10' })).not.toBe(sharedStyle({ padding: 10 }));
    expect(sharedStyle({ padding: 10 })).not.toBe(sharedStyle({ padding: 10, margin: 0 }));
  });

  test.each([
    ['a transform', { transform: [{ scale: 2 }] }],
    ['an unset value', { width: undefined, height: 4 }],
  ])('hands a record with %s back as given', (_, style) => {
    expect(sharedStyle(style)).toBe(style);
  });
});
