/*
 * Checks the privacy word each platform receives, including unknown and absent words.
 */
import { getPlatformPrivacy } from './platformPrivacy';

describe('the platform privacy words', () => {
  // Platform names are matched with their case: "facebook" misses the Facebook branch and takes
  // the general rule, where anything but "private" becomes "public".
  test.each([
    ['Facebook', 'public', 'EVERYONE'],
    ['Facebook', 'private', 'SELF'],
    ['Facebook', 'unlisted', 'unlisted'],
    ['Facebook', 'ALL_FRIENDS', 'ALL_FRIENDS'],
    ['Facebook', undefined, undefined],
    ['facebook', 'public', 'public'],
    ['YouTube', 'public', 'public'],
    ['YouTube', 'private', 'private'],
    ['YouTube', 'unlisted', 'unlisted'],
    ['YouTube', undefined, undefined],
    ['Twitch', 'unlisted', 'public'],
    ['Twitch', 'private', 'private'],
    ['Custom', undefined, 'public'],
  ])('%s carries %p as %p', (platform, privacy, word) => {
    expect(getPlatformPrivacy(platform, privacy)).toBe(word);
  });
});
