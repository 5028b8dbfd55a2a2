/*
 * Checks how a platform's name is chosen from its key or preset, and how it joins a destination's
 * own name.
 */
import { destinationLabelOf, platformNameOf } from './platformNames';

// "LINKEDIN PAGE" is lower-cased and cut at the first space, which leaves the known key
// "linkedin".
test.each([
  [{ platform: 'youtube' }, 'YouTube'],
  [{ platform: 'LINKEDIN PAGE' }, 'LinkedIn'],
  [{ memberSocialAccountplatform: 'twitch' }, 'Twitch'],
  [{ platform: 'custom', RTMPPreset: { name: 'Kick' } }, 'Kick'],
  [{ platform: 'custom', RTMPPreset: null }, 'Custom RTMP'],
  [{ platform: 'myspace' }, ''],
  [null, ''],
])('%p is named %p', (source, name) => {
  expect(platformNameOf(source)).toBe(name);
});

// Empty parts are dropped before joining, so no stray comma remains.
test.each([
  [{ name: 'Dana Demo', platform: 'youtube' }, 'Dana Demo, YouTube'],
  [{ name: '', platform: 'twitch' }, 'Twitch'],
  [{ name: 'Studio feed', platform: 'myspace' }, 'Studio feed'],
])('the destination %p reads %p', (destination, label) => {
  expect(destinationLabelOf(destination)).toBe(label);
});
