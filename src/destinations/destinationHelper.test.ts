/*
 * Covers small helpers around destinations: the badge icon, the privacy choices per platform, the
 * duplicate check, the search for a destination needing re-authorisation and two user notices.
 * They are mostly table-driven, with inputs and the expected result side by side in a row. The
 * reconnect notice is observed through a recorder of flash messages, the others through return
 * values.
 */
import { socialIcons } from '../core/helpers/socialIcons';
import type { Destination } from '../core/models/destination';
import { watchFlashes } from '../state/testing/workerHarness';
import {
  destinationHelper,
  getPlatformPrivacyList,
  isSimilarAccountAlreadyExist,
  reconnectFlashMessage,
} from './destinationHelper';
import { lostAccessText } from './destinationListModel';

/**
 * Builds just the nested preset part of a record, so a row can vary the logo path alone.
 */
const logo = (l3: string) => ({ RTMPPreset: { uuid: 'p', name: 'X', logo: { l3 } } });

// The svg test ignores case, and such a logo yields the Facebook icon. An empty logo is returned
// as it is; the custom icon stands in when there is no preset, platform match or record at all.
test.each([
  [
    'custom with an upper-case svg logo',
    { platform: 'Custom', ...logo('a/b.SVG') },
    socialIcons.facebook,
  ],
  ['custom with a png logo', { platform: 'Custom', ...logo('a/b.png') }, 'a/b.png'],
  ['custom with an empty logo', { platform: 'Custom', ...logo('') }, ''],
  ['custom without a preset', { platform: 'Custom' }, socialIcons.custom],
  ['a member record', { memberSocialAccountplatform: 'YouTube' }, socialIcons.youtube],
  ['trovo', { platform: 'Trovo' }, socialIcons.trovo],
  ['an obsolete platform', { platform: 'Periscope' }, socialIcons.custom],
  ['no record', undefined, socialIcons.custom],
])('the badge of %s', (_name, record, icon) => {
  expect(destinationHelper.getDestinationIcon(record)).toBe(icon);
});

// An empty platform name gets the same two choices as Facebook. The order of the values is checked
// too.
test.each([
  ['twitch', ['public']],
  ['custom', ['public']],
  ['youtube', ['public', 'private', 'unlisted']],
  ['facebook', ['public', 'private']],
  ['', ['public', 'private']],
])('privacy choices of "%s"', (platform, values) => {
  expect(getPlatformPrivacyList(platform).map((choice) => choice.value)).toEqual(values);
});

const listed: Destination[] = [
  { id: 1, platform: 'Twitch', name: 'night owl', accountId: 'owl@example.test' },
  { id: 2, platform: 'YouTube', name: 'Channel', accountId: 'UC1' },
];

// The last row reuses an account id that is in the list, so its false result comes from the
// platform value and not from a missing account. A null list counts as holding no duplicates.
test.each([
  [
    'youtube, same account',
    isSimilarAccountAlreadyExist,
    'YOUTUBE',
    listed,
    { account_id: 'UC1' },
    true,
  ],
  [
    'youtube, empty list',
    isSimilarAccountAlreadyExist,
    'YOUTUBE',
    [],
    { account_id: 'UC1' },
    false,
  ],
  ['youtube, no list', isSimilarAccountAlreadyExist, 'YOUTUBE', null, { account_id: 'UC1' }, false],
  [
    'a value that is not a key',
    isSimilarAccountAlreadyExist,
    'LINKEDIN PAGE',
    listed,
    { account_id: 'UC1' },
    false,
  ],
])('duplicate check: %s', (_name, check, platform, list, draft, expected) => {
  expect(check(platform, list, draft)).toBe(expected);
});

// No list gives null; otherwise the flagged entry is found even when it comes last.
test('the re-authorisation lookup', () => {
  expect(destinationHelper.checkReAuthifAny(undefined)).toBeNull();
  expect(
    destinationHelper.checkReAuthifAny([...listed, { id: 3, platform: 'X', reAuthRequired: true }])
      ?.id,
  ).toBe(3);
});

test.each([
  [true, 'success', 'Destination(s) reconnected successfully'],
  [
    false,
    'danger',
    'Reconnect failed. Please use same account of facebook, which is connected to zorvantis',
  ],
])('reconnect notice after success %s', (isSuccessfullyReConencted, type, message) => {
  // Recording has to start before the call, or the message would be missed.
  const flashes = watchFlashes();
  reconnectFlashMessage({ isSuccessfullyReConencted });
  expect(flashes()).toEqual([{ type, message, description: undefined }]);
});

// The expected texts end in a blank, which is part of the exact match. A "Custom" card says
// "destination" instead of its platform name.
test.each([
  ['LinkedIn', 'Zorvantis has lost access to this LinkedIn account. '],
  ['YouTube', 'Zorvantis has lost access to this YouTube account. '],
  ['Facebook', 'Zorvantis has lost access to this Facebook account. '],
  ['Custom', 'Zorvantis has lost access to this destination account. '],
])('the re-authorise alert of a %s card names its platform', (platform, text) => {
  expect(lostAccessText(platform)).toBe(text);
});
