/*
 * Pins down the pure functions that turn destinations, texts and regions into request bodies and
 * selections. No store, server or rendering is involved: each case passes plain values and
 * compares the whole result. The small builders d and group keep the tables short. Several cases
 * differ in a single detail, such as a missing privacy or empty texts, because the rules for one
 * destination, for all destinations and for auto start are not the same.
 */
import type { Destination } from '../core/models/destination';
import {
  autoStartAccountsWith,
  autoStartAccountsWithout,
  autoStartPagesAfterTap,
  goVoruAllRequests,
  goVoruRequestFor,
  hostedPageSelection,
  privacyBody,
  regionBody,
  regionChoices,
} from './goVoruModel';

/**
 * The two text sets separate the cases: info has every text filled in, while none leaves all but
 * the privacy empty, to show where fallback texts appear.
 */
const info = { title: 'My show', description: 'Tonight', privacy: 'public', tags: '#a,#b' };
const none = { title: '', description: '', privacy: 'public', tags: '' };

/**
 * The accountId is derived from the id, so d(3, …) matches an armed entry for 'acc-3'. An omitted
 * privacy stays undefined, which the cases use to test the default.
 */
function d(id: number, platform: string, privacy?: string, extra: Partial<Destination> = {}) {
  return { id, platform, privacy, accountId: `acc-${id}`, ...extra } as Destination;
}

describe('going live on one destination', () => {
  test.each([
    [
      d(1, 'Facebook', 'public'),
      info,
      {
        Facebook: {
          ids: [1],
          privacy: 'EVERYONE',
          title: 'My show',
          description: 'Tonight',
          tags: '#a,#b',
        },
      },
    ],
    [
      d(2, 'YouTube', 'unlisted', { event_streaming_option: 'YOUTUBE_EVENT' }),
      info,
      {
        YOUTUBE_EVENT: {
          ids: [2],
          privacy: 'unlisted',
          title: 'My show',
          description: 'Tonight',
          tags: '#a,#b',
        },
      },
    ],
    [
      d(3, 'Twitch'),
      none,
      {
        Twitch: {
          ids: [3],
          privacy: 'public',
          title: 'Zorvantis Voru',
          description: expect.stringContaining('all-in-one'),
          tags: '',
        },
      },
    ],
  ])('%#: a tap while live sends one group', (destination, texts, request) => {
    // The three rows cover the key, the privacy and the texts. Facebook's 'public' becomes
    // 'EVERYONE', YouTube's event_streaming_option replaces the platform as the key, and Twitch
    // without privacy or texts gets 'public' and the fixed texts. Tags are sent in each, even when
    // empty.
    expect(goVoruRequestFor(destination, texts)).toEqual(request);
  });
});

describe('going live on all destinations', () => {
  // Has no tags field, unlike the single-destination request; toEqual would reject a result with
  // defined tags here.
  const group = (ids: number[], privacy: string) => ({
    ids,
    privacy,
    title: 'My show',
    description: 'Tonight',
  });

  test.each([
    [
      'three YouTube and one Twitch',
      [
        d(1, 'YouTube', 'public'),
        d(2, 'YouTube', 'public'),
        d(3, 'Twitch'),
        d(4, 'YouTube', 'public'),
      ],
      [{ YouTube: group([1, 2, 4], 'public'), Twitch: group([3], 'public') }],
    ],
    [
      'Facebook in the platform words',
      [d(1, 'Facebook', 'public'), d(2, 'Facebook')],
      [{ Facebook: group([1, 2], 'EVERYONE') }],
    ],
    [
      'one request per privacy of a platform',
      [
        d(1, 'Facebook', 'public'),
        d(2, 'Facebook', 'private'),
        d(3, 'YouTube', 'unlisted'),
        d(4, 'Facebook', 'public'),
      ],
      [
        { Facebook: group([1, 4], 'EVERYONE'), YouTube: group([3], 'unlisted') },
        { Facebook: group([2], 'SELF') },
      ],
    ],
    [
      'Zorvantis pages left out',
      [d(1, 'Zorvantis'), d(2, 'LinkedIn', 'private')],
      [{ LinkedIn: group([2], 'private') }],
    ],
    ['no list yet', undefined, [{}]],
  ])('%s', (_what, destinations, requests) => {
    // A request object can hold a platform key only once, so a second privacy needs another
    // request. In the mixed case Facebook 1 and 4 share the first object with YouTube 3, while the
    // private Facebook 2 moves to a second one. A missing list still gives one empty request, not
    // an empty array.
    expect(goVoruAllRequests(destinations, info)).toEqual(requests);
  });

  test('the go-live key is the platform, and the texts stay empty when the user has none', () => {
    const [request] = goVoruAllRequests(
      [d(1, 'YouTube', 'public', { event_streaming_option: 'X' })],
      none,
    );
    // Two differences from a single tap show here: event_streaming_option 'X' is ignored as a key,
    // and empty texts are not replaced.
    expect(request).toEqual({
      YouTube: { ids: [1], privacy: 'public', title: '', description: '' },
    });
  });
});

describe('arming for auto start', () => {
  const list = [d(1, 'Facebook', 'public'), d(2, 'YouTube'), d(3, 'Twitch')];
  // One entry belongs to the list and carries an outdated title; the other, 'gone', matches no
  // destination in it.
  const armed = [
    { accountId: 'acc-3', autoStart: { enabled: true, data: { title: 'old' } } },
    { accountId: 'gone', autoStart: { enabled: true } },
  ];

  test('the tapped destination comes first with the live texts, then the armed ones of the list', () => {
    // The armed 'acc-3' is rebuilt with the current texts, so 'old' disappears, and 'gone' is
    // dropped because the list lacks it. YouTube is neither tapped nor armed and stays out.
    expect(autoStartAccountsWith(list[0], list, armed, info)).toEqual([
      {
        accountId: 'acc-1',
        autoStart: {
          enabled: true,
          data: { privacy: 'EVERYONE', title: 'My show', description: 'Tonight' },
        },
      },
      {
        accountId: 'acc-3',
        autoStart: {
          enabled: true,
          data: { privacy: 'public', title: 'My show', description: 'Tonight' },
        },
      },
    ]);
  });

  test('the fixed texts stand in only where the user has none', () => {
    const [entry] = autoStartAccountsWith(list[1], list, [], none);
    expect(entry.autoStart.data).toEqual({
      privacy: 'public',
      title: 'Zorvantis Voru',
      description: expect.stringContaining('all-in-one'),
    });
  });

  test('disarming keeps the other entries as they are', () => {
    // Unlike arming, removal does not consult the destination list, so the 'gone' entry survives.
    // An undefined list counts as empty.
    expect(autoStartAccountsWithout(armed, 'acc-3')).toEqual([armed[1]]);
    expect(autoStartAccountsWithout(undefined, 'acc-3')).toEqual([]);
  });
});

describe('hosted pages', () => {
  // The result holds only the ids whose value is true, in map order. In the second case page 7 is
  // false and left out, so tapping 9 gives 8 and then 9.
  test.each([
    [
      'an armed page tapped again is disarmed',
      [
        [7, true],
        [8, true],
      ],
      7,
      [8],
    ],
    [
      'an unselected page is appended last',
      [
        [8, true],
        [7, false],
      ],
      9,
      [8, 9],
    ],
  ] as const)('%s', (_what, entries, id, pages) => {
    expect(autoStartPagesAfterTap(new Map(entries as unknown as [number, boolean][]), id)).toEqual(
      pages,
    );
  });

  // The columns after the name are the selection held, the armed pages, the pages streaming,
  // whether the stream is live, and the expected entries. An empty streaming list while live
  // clears the selection, but a list with page 2 adds it and keeps page 1.
  test.each([
    ['armed pages join', [], [1], [], false, [[1, true]]],
    ['no page streaming while live empties it', [[1, true]], [], [], true, []],
    [
      'streaming pages are set on and stopped ones kept',
      [[1, true]],
      [],
      [2],
      true,
      [
        [1, true],
        [2, true],
      ],
    ],
  ] as const)('%s', (_what, held, armed, started, live, after) => {
    const next = hostedPageSelection(
      new Map(held as unknown as [number, boolean][]),
      [...armed],
      [...started],
      live,
    );
    // Spreading a Map yields its entries in insertion order, so this checks the order as well as
    // the values.
    expect([...next]).toEqual(after);
  });
});

describe('privacy, region and region choices', () => {
  test('a privacy change sends every destination, the changed one with its new value', () => {
    expect(
      privacyBody([d(1, 'YouTube', 'public'), d(2, 'Twitch', 'private')], 'unlisted', 1),
    ).toEqual({
      socialAccountPrivacies: [
        { socialAccountId: 1, privacy: 'unlisted' },
        { socialAccountId: 2, privacy: 'private' },
      ],
    });
    // Without an id the new privacy is still applied: the destination's own 'private' gives way to
    // 'public'.
    expect(
      privacyBody([d(1, 'YouTube', 'private')], 'public').socialAccountPrivacies[0].privacy,
    ).toBe('public');
  });

  test('the region endpoint is the ingest address without its segment', () => {
    // Both entries share the uuid 'eu' but have different addresses, which shows which one is used
    // when a uuid occurs twice.
    const ingests = [
      { uuid: 'eu', region: 'EU', rtmp: 'rtmp://a/eu' },
      { uuid: 'eu', region: 'EU', rtmp: 'rtmp://b/eu' },
    ];
    expect(regionBody('eu', ingests)).toEqual({ ingest: { uuid: 'eu', endpoint: 'rtmp://b' } });
    // An unknown uuid gives undefined instead of a body, so callers have to handle having nothing
    // to send.
    expect(regionBody('us', ingests)).toBeUndefined();
  });

  test('"Auto Detect" leads, the rest in alphabetical order', () => {
    // "Auto Detect" stands last in the input, and plain alphabetical order would put it after
    // 'Alpha', so only the special rule can bring it to the front.
    const ingests = ['Zeta', 'Mu', 'Alpha', 'Auto Detect'].map((region) => ({
      uuid: region,
      region,
      rtmp: 'r/x',
    }));
    expect(regionChoices(ingests).map((choice) => choice.label)).toEqual([
      'Auto Detect',
      'Alpha',
      'Mu',
      'Zeta',
    ]);
  });
});
