import type { Destination } from '../core/models/destination';
import {
  LINKEDIN_PLACEHOLDER_PICTURE,
  LinkedInAuthHelper,
} from '../state/platforms/LinkedInAuthHelper';
import {
  facebookGroupDrafts,
  facebookPageDrafts,
  facebookProfileDraft,
  toggleChoice,
} from './facebookModel';
import { linkedInPageDrafts, linkedInProfileDraft } from './linkedInModel';
import { renewalTarget } from './renewalModel';
import { youTubeCategories, youTubeDraft } from './youTubeModel';

// Above 2^53: as numbers these two would be one id.
const BIG_A = '9007199254740993';
const BIG_B = '9007199254740992';
const picture = (url: string) => ({ data: { url } });

describe('Facebook answers to drafts', () => {
  const walk = {
    access_token: 'user-token',
    id: 'fb-1',
    data: [
      {
        id: BIG_A,
        name: 'Big Page',
        access_token: 'page-a',
        tasks: ['CREATE_CONTENT'],
        picture: picture('a.png'),
      },
      { id: 'p2', name: 'Watched Page', access_token: 'page-2', tasks: ['ANALYZE'] },
    ],
  };

  test.each([
    [
      'pages: only those managed or written for, each with its own token and the id as text',
      () => facebookPageDrafts(walk),
      [
        {
          platform_user_id: 'fb-1',
          account_id: BIG_A,
          type: 'Page',
          picture_url: 'a.png',
          current_token: 'page-a',
          long_token: 'page-a',
          name: 'Big Page',
          platform: 'Facebook',
        },
      ],
    ],
    [
      'groups: only those the user administers, with the user token',
      () =>
        facebookGroupDrafts({
          access_token: 'user-token',
          id: 'fb-1',
          data: [
            { id: 'g1', name: 'Admins', administrator: true },
            { id: 'g2', name: 'Members', administrator: false },
          ],
        }),
      [expect.objectContaining({ account_id: 'g1', type: 'Group', current_token: 'user-token' })],
    ],
    [
      'the profile',
      () => [
        facebookProfileDraft({
          id: 'fb-1',
          name: 'Dana',
          access_token: 'user-token',
          picture: picture('d.png'),
        }),
      ],
      [
        expect.objectContaining({
          account_id: 'fb-1',
          platform_user_id: 'fb-1',
          type: 'Profile',
          picture_url: 'd.png',
        }),
      ],
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });

  test('choosing ids above 2^53 keeps them apart', () => {
    const candidates = [
      { account_id: BIG_A, name: 'A' },
      { account_id: BIG_B, name: 'B' },
    ];
    let choice = toggleChoice({}, [], candidates, BIG_B);
    choice = toggleChoice(choice.selectedItems, choice.selectedAccounts, candidates, BIG_A);
    expect(choice.selectedAccounts.map((one) => one.name)).toEqual(['B', 'A']);
    choice = toggleChoice(choice.selectedItems, choice.selectedAccounts, candidates, BIG_B);
    expect(choice.selectedAccounts.map((one) => one.name)).toEqual(['A']);
    expect(Object.keys(choice.selectedItems)).toEqual([BIG_A]);
  });
});

describe('YouTube answers to drafts', () => {
  const tokens = { accessToken: 'ya29', refreshToken: 'refresh' };
  const channel = (snippet: object) => ({
    items: [
      { id: 'UC1', snippet },
      { id: 'UC2', snippet },
    ],
  });
  const full = { localized: { title: 'Dana TV' }, thumbnails: { default: { url: 'd.png' } } };

  test.each([
    [
      'the first channel of several',
      channel(full),
      {
        draft: {
          platform_user_id: 'UC1',
          account_id: 'UC1',
          type: 'Channel',
          picture_url: 'd.png',
          current_token: 'ya29',
          long_token: 'refresh',
          name: 'Dana TV',
          platform: 'YouTube',
        },
        usable: true,
      },
    ],
    [
      'a channel missing its title is refused',
      channel({ thumbnails: full.thumbnails }),
      { draft: expect.objectContaining({ account_id: 'UC1', name: null }), usable: false },
    ],
    [
      'an account without a channel is refused',
      {},
      { draft: expect.objectContaining({ account_id: null, picture_url: null }), usable: false },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(youTubeDraft(answer, tokens)).toEqual(expected);
  });

  test('an empty channel list is a sign-in error', () => {
    expect(() => youTubeDraft({ items: [] }, tokens)).toThrow();
  });

  test('only assignable categories are offered, in order', () => {
    const answer = {
      items: [
        { id: '10', snippet: { title: 'Music', assignable: true } },
        { id: '18', snippet: { title: 'Short Movies', assignable: false } },
        { id: '20', snippet: { title: 'Gaming', assignable: true } },
      ],
    };
    expect(youTubeCategories(answer)).toEqual([
      { label: 'Music', value: '10' },
      { label: 'Gaming', value: '20' },
    ]);
  });
});

describe('LinkedIn answers to drafts', () => {
  const profileAnswer = (extra: object) => ({
    profile: {
      id: 'li-7',
      localizedFirstName: 'Dana',
      localizedLastName: 'Demo',
      profilePicture: {
        'displayImage~': {
          elements: [
            { identifiers: [{ identifier: 'small.png' }] },
            { identifiers: [{ identifier: 'large.png' }] },
          ],
        },
      },
    },
    emailDetails: { elements: [{ 'handle~': { emailAddress: 'dana@x.test' } }] },
    isStreamingEnabled: true,
    ...extra,
  });

  test.each([
    [
      'a profile with its live address',
      profileAnswer({
        asset: { value: { ingestUrls: [{ url: 'rtmps://li.test/live' }], streamKey: 'k1' } },
      }),
      {
        name: 'Dana Demo',
        account_id: 'li-7',
        platform_user_id: 'dana@x.test',
        type: 'Profile',
        picture_url: 'large.png',
        current_token: 'li-token',
        long_token: 'li-token',
        platform: 'LinkedIn',
        rtmp_url: 'rtmps://li.test/live/k1',
        isStreamingEnabled: true,
      },
    ],
    [
      'a profile without ingest addresses',
      profileAnswer({ asset: { value: { ingestUrls: [], streamKey: 'k1' } } }),
      expect.objectContaining({ rtmp_url: '/k1' }),
    ],
    ['a profile without asset', profileAnswer({}), expect.objectContaining({ rtmp_url: '/' })],
  ])('%s', (_name, answer, expected) => {
    expect(linkedInProfileDraft(answer, 'li-token')).toEqual(expected);
  });

  test('pages take the organisation id behind the last ":" and a placeholder without logo', () => {
    const pages = [
      {
        organizationDetails: {
          organization: 'urn:li:organization:123',
          'organization~': { localizedName: 'Aurora' },
        },
        orgImages: {
          logoV2: { 'original~': { elements: [{ identifiers: [{ identifier: 'logo.png' }] }] } },
        },
        assets: { value: { ingestUrls: [{ url: 'rtmps://li.test' }], streamKey: 'pk' } },
        isStreamingEnabled: false,
      },
      {
        organizationDetails: {
          organization: 'urn:li:organization:456',
          'organization~': { localizedName: 'Bare' },
        },
      },
    ];
    expect(linkedInPageDrafts(pages, 'li-token', LinkedInAuthHelper.getLinkedImageUrl)).toEqual([
      {
        name: 'Aurora',
        account_id: '123',
        platform_user_id: '123',
        type: 'Page',
        picture_url: 'logo.png',
        current_token: 'li-token',
        long_token: 'li-token',
        platform: 'LinkedIn',
        rtmp_url: 'rtmps://li.test/pk',
        isStreamingEnabled: false,
      },
      expect.objectContaining({ account_id: '456', picture_url: LINKEDIN_PLACEHOLDER_PICTURE }),
    ]);
  });
});

describe('renewal rule', () => {
  const list = [
    { id: 1, platform: 'YouTube', accountId: 'UC1' },
    { id: 2, platform: 'Twitch', accountId: 'UC1' },
    { id: 3, platform: 'YouTube', accountId: 'UC2' },
  ] as Destination[];

  test.each([
    [
      'the same account renews the chosen destination',
      { platform: 'youtube', accountId: 'UC2' },
      'youtube',
      'UC2',
      3,
    ],
    [
      'another signed-in account renews nothing',
      { platform: 'youtube', accountId: 'UC2' },
      'youtube',
      'UC1',
      null,
    ],
    [
      'a destination of another platform is never renewed',
      { platform: 'twitch', accountId: 'UC1' },
      'youtube',
      'UC1',
      null,
    ],
    [
      'a platform that names no account renews the chosen one',
      { platform: 'YouTube', accountId: 'UC1' },
      'youtube',
      null,
      1,
    ],
    [
      'no destination chosen renews nothing',
      { platform: 'youtube', accountId: '' },
      'youtube',
      'UC1',
      null,
    ],
  ])('%s', (_name, choice, platform, signedIn, expectedId) => {
    expect(renewalTarget(list, choice, platform, signedIn)?.id ?? null).toBe(expectedId);
  });
});
