/*
 * Checks how destination records find their platform module: letter case is ignored, and unknown
 * or empty names give undefined.
 */
import { platformOfDestination, PLATFORM_MODULES } from './platformRegistry';

test.each([
  ['Facebook', 'facebook'],
  ['YouTube', 'youtube'],
  ['Youtube', 'youtube'],
  ['LinkedIn', 'linkedin'],
  ['TWITCH', 'twitch'],
  ['Twitter', 'twitter'],
  ['Trovo', 'trovo'],
  ['Custom', 'custom'],
  ['Periscope', undefined],
  ['', undefined],
])('a destination of platform "%s" belongs to %s', (platform, key) => {
  expect(platformOfDestination({ platform })?.key).toBe(key);
});

test('each platform is listed once, and only those the server names itself are looked up', () => {
  const keys = PLATFORM_MODULES.map((m) => m.key);
  // A set drops repeats, so a key listed twice would make it smaller than the list.
  expect(new Set(keys).size).toBe(keys.length);
  // Instagram and Hopin destinations are custom targets on the server.
  expect(platformOfDestination({ platform: 'Instagram' })).toBeUndefined();
  // The key `hopin` matches, but its `serverName` is `Custom`, so the lookup's second condition
  // fails.
  expect(platformOfDestination({ platform: 'Hopin' })).toBeUndefined();
});
