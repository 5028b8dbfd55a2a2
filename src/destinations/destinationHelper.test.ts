import { socialIcons } from '../core/helpers/socialIcons';
import type { Destination, RTMPPreset } from '../core/models/destination';
import { watchFlashes } from '../state/testing/workerHarness';
import {
  checkIsOAuthInstagramAccount,
  destinationHelper,
  getAccountStreamLink,
  getPlatformPrivacyList,
  getSortedCustomPlatforms,
  isSimilarAccountAlreadyExist,
  isTwitchAccountAlreadyExist,
  reconnectFlashMessage,
} from './destinationHelper';
import { lostAccessText } from './destinationListModel';

const logo = (l3: string) => ({ RTMPPreset: { uuid: 'p', name: 'X', logo: { l3 } } });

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

test.each([
  [
    'twitch, same name and platform',
    isTwitchAccountAlreadyExist,
    'TWITCH',
    listed,
    { name: 'night owl', platform: 'Twitch' },
    true,
  ],
  [
    'twitch, other platform',
    isTwitchAccountAlreadyExist,
    'TWITCH',
    listed,
    { name: 'night owl', platform: 'Trovo' },
    false,
  ],
  [
    'a value that is not a key',
    isTwitchAccountAlreadyExist,
    'LINKEDIN PAGE',
    listed,
    { name: 'night owl', platform: 'Twitch' },
    false,
  ],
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
])('duplicate check: %s', (_name, check, platform, list, draft, expected) => {
  expect(check(platform, list, draft)).toBe(expected);
});

test('the re-authorisation lookup and the Instafeed test', () => {
  expect(destinationHelper.checkReAuthifAny(undefined)).toBeNull();
  expect(
    destinationHelper.checkReAuthifAny([...listed, { id: 3, platform: 'X', reAuthRequired: true }])
      ?.id,
  ).toBe(3);
  const relayed = {
    id: 4,
    platform: 'Custom',
    type: 'RTMP',
    destinationRTMPURL: 'Use Sync URL',
    name: 'gram',
  };
  expect(checkIsOAuthInstagramAccount(relayed)).toBe(true);
  expect(checkIsOAuthInstagramAccount({ ...relayed, type: 'Page' })).toBe(false);
  expect(getAccountStreamLink(relayed)).toBe('https://www.instagram.com/gram/voru');
  expect(getAccountStreamLink({ id: 5, platform: 'Custom' })).toBe(false);
  expect(
    getAccountStreamLink({
      id: 6,
      platform: 'Facebook',
      type: 'Page',
      name: 'My  Page',
      accountId: '9',
    }),
  ).toBe('https://www.facebook.com/My-Page-9');
});

test('sorted presets keep the first of a name, in the fixed order, and drop unknown names', () => {
  const preset = (name: string, uuid = name): RTMPPreset => ({ name, uuid });
  const sorted = getSortedCustomPlatforms([
    preset('Twitch', 'first'),
    preset('Unknown'),
    preset('Linkedin'),
    preset('Twitch', 'second'),
    preset('Custom'),
  ]);
  expect(sorted?.map((p) => p.uuid)).toEqual(['Custom', 'Linkedin', 'first']);
  expect(getSortedCustomPlatforms(undefined)).toBeNull();
});

test.each([
  [true, 'success', 'Destination(s) reconnected successfully'],
  [
    false,
    'danger',
    'Reconnect failed. Please use same account of facebook, which is connected to zorvantis',
  ],
])('reconnect notice after success %s', (isSuccessfullyReConencted, type, message) => {
  const flashes = watchFlashes();
  reconnectFlashMessage({ isSuccessfullyReConencted });
  expect(flashes()).toEqual([{ type, message, description: undefined }]);
});

test.each([
  ['LinkedIn', 'Zorvantis has lost access to this LinkedIn account. '],
  ['YouTube', 'Zorvantis has lost access to this YouTube account. '],
  ['Facebook', 'Zorvantis has lost access to this Facebook account. '],
  ['Custom', 'Zorvantis has lost access to this destination account. '],
])('the re-authorise alert of a %s card names its platform', (platform, text) => {
  expect(lostAccessText(platform)).toBe(text);
});
