/*
 * Pins down the request body that `buildStreamEventBody` makes from form values, reducer state and
 * the video record, along with the reducer, the duration text and the crop record. The fixtures
 * build one valid input, and each case changes only the part it is about. One test compares the
 * complete body; the tables then check just the fields a change should affect. New events and
 * edits have separate tables because an edit takes its start, and at times its videos, from the
 * stored event.
 */
import { DEFAULT_STREAM_THUMBNAIL } from '../../state/streamEvents/streamEventModel';
import {
  buildStreamEventBody,
  cropDetailsOf,
  formatDuration,
  initalState,
  newStreamReducer,
  type BodyInput,
  type NewStreamState,
  type ScheduleValues,
} from './newStreamModel';

// Tests run in UTC: a device-local date's fields are its UTC fields.
const NOW = Date.UTC(2026, 0, 2, 9, 0, 0, 700);
/**
 * `NOW` carries 700 ms on purpose: the body must hold whole seconds, so a builder that rounded up
 * or kept the fraction would fail.
 */
const NOW_S = Math.floor(NOW / 1000);
/**
 * Months count from 0 as in `Date.UTC`, so `unix(2026, 0, 5, 4, 30)` is 5 January 2026, 04:30 UTC,
 * in seconds.
 */
const unix = (...fields: [number, number, number, number, number, number?]) =>
  Date.UTC(...fields) / 1000;

/**
 * `privacy` here is already in the platform's own word and is sent unchanged when no choice exists
 * for account 11.
 */
const FACEBOOK = {
  eventMeta: null,
  platform: 'Facebook',
  accountName: 'Page',
  privacy: 'EVERYONE',
  socialAccountId: 11,
  accountType: 'page',
};
/**
 * Has its own account ID because privacy choices are matched to accounts by ID; with a shared one,
 * the two networks could not be told apart.
 */
const TWITCH = {
  ...FACEBOOK,
  platform: 'Twitch',
  accountName: 'Chan',
  privacy: 'public',
  socialAccountId: 12,
};

/**
 * Overrides are merged one level deep, so a case that changes `announcement` must supply the whole
 * object. The default has a disabled announcement of type "custom", which lets the full-body test
 * show that a disabled one is sent as "immediately" with the submission time.
 */
function schedule(overrides: Partial<ScheduleValues> = {}): ScheduleValues {
  return {
    date: new Date(2026, 0, 5, 10, 0, 0),
    timezone: 'Asia/Kolkata',
    announcement: { enabled: false, type: 'custom', time: { days: 1, hours: 0, minutes: 0 } },
    scheduleType: 'schedule-once',
    otherStartDateAndTime: [],
    ...overrides,
  };
}

/**
 * The second argument changes single parts of the reducer state, while `overrides` replaces whole
 * top-level inputs; a `state` given in `overrides` would discard the title and destination set
 * here.
 */
function input(overrides: Partial<BodyInput> = {}, state: Partial<NewStreamState> = {}): BodyInput {
  return {
    values: schedule(),
    now: NOW,
    viewAndEdit: false,
    state: {
      ...initalState,
      addStreamDetails: { ...initalState.addStreamDetails, title: 'Launch' },
      selectedDestinationAccounts: [FACEBOOK],
      ...state,
    },
    video: { id: 7, title: 'Launch', thumbnail: 'http://pic/7.jpg', description: null },
    videosFilled: false,
    selectedVideoIds: [7],
    selectedHostedPages: new Map(),
    captions: [],
    uploadedThumbnail: null,
    eventThumbnail: { assetId: null, source: 'DEFAULT', url: null },
    isVideoTHumbnail: false,
    ...overrides,
  };
}

/**
 * Stands for a saved event with two videos and a start at 12:00 UTC on 10 January. Its start and
 * `videoIds` differ from the defaults in `input`, so a case can tell which source was used.
 */
const STORED_EVENT = {
  id: 90,
  title: 'Stored',
  thumbnail: 'http://pic/first.jpg',
  description: 'Old',
  start: { datetime: unix(2026, 0, 10, 12, 0) },
  timezone: 'UTC',
  videoIds: [7, 8],
  videosDetails: [{ id: 7 }, { id: 8 }],
};

// Uses `toEqual`, so an extra field in the body fails here, where the tables below would let it
// pass. The date's clock fields are read as local time in the form's zone, not as the device's
// instant.
test('a new event scheduled once sends the whole body', () => {
  expect(buildStreamEventBody(input())).toEqual({
    type: 'PreRecorded',
    data: {
      title: 'Launch',
      description: '',
      tags: '',
      isVr: false,
      enableDvr: false,
      forKids: false,
      universalPlayer: false,
      uniqueEmbedPlayer: false,
      looping: { times: 1 },
      record: true,
      timezone: 'Asia/Kolkata',
      captions: [],
      announcement: { enabled: false, type: 'immediately', datetime: NOW_S },
      // 10:00 in Kolkata (UTC+5:30) is 04:30 UTC.
      start: { datetime: unix(2026, 0, 5, 4, 30) },
      thumbnail: DEFAULT_STREAM_THUMBNAIL,
      hostedPages: [],
      watermark: null,
      streamedOnHostedPages: false,
      meta: { otherStartDateAndTime: null, privacy: 'public', scheduleType: 'schedule-once' },
      networks: [FACEBOOK],
      videoIds: [7],
    },
  });
});

/**
 * Keeps the initial details and the title around the changed fields, because `input` replaces
 * `addStreamDetails` as a whole.
 */
const details = (changes: object) => ({
  addStreamDetails: { ...initalState.addStreamDetails, title: 'Launch', ...changes },
});

// Each row gives a name, an input and the part of the body it must produce. The custom
// announcement counts back from the start: 10:00 on 5 January in Kolkata less 1 day 2 hours is
// 08:00 on the 4th, or 02:30 UTC. For privacy, "private" becomes "SELF" for Facebook, while the
// friends-only choice becomes "public" for Twitch. Hosted pages follow the map's insertion order,
// so 5, 3 and 9 with 3 switched off give [5, 9].
test.each<[string, BodyInput, Record<string, unknown>]>([
  [
    'schedule again keeps the further starts as handed',
    input({
      values: schedule({
        scheduleType: 'schedule-again',
        otherStartDateAndTime: [{ datetime: 1767700000 }, { datetime: 1767800000 }],
      }),
    }),
    {
      meta: {
        otherStartDateAndTime: [{ datetime: 1767700000 }, { datetime: 1767800000 }],
        privacy: 'public',
        scheduleType: 'schedule-again',
      },
    },
  ],
  [
    'republish regularly sends its kind',
    input({
      values: schedule({
        scheduleType: 'republish-regularly',
        otherStartDateAndTime: [{ datetime: 1 }],
      }),
    }),
    {
      meta: {
        otherStartDateAndTime: [{ datetime: 1 }],
        privacy: 'public',
        scheduleType: 'republish-regularly',
      },
    },
  ],
  [
    'consecutive streaming sends its kind',
    input({ values: schedule({ scheduleType: 'consecutive-streaming' }) }),
    {
      meta: {
        otherStartDateAndTime: null,
        privacy: 'public',
        scheduleType: 'consecutive-streaming',
      },
    },
  ],
  [
    'a custom announcement 1 day 2 hours ahead is 08:00 the day before, in the form zone',
    input({
      values: schedule({
        announcement: { enabled: true, type: 'custom', time: { days: 1, hours: 2, minutes: 0 } },
      }),
    }),
    { announcement: { type: 'custom', enabled: true, datetime: unix(2026, 0, 4, 2, 30) } },
  ],
  [
    'an enabled announcement "immediately" goes out at submission',
    input({
      values: schedule({ announcement: { enabled: true, type: 'immediately', time: { days: 2 } } }),
    }),
    { announcement: { type: 'immediately', enabled: true, datetime: NOW_S } },
  ],
  [
    'a start with seconds is rounded down',
    input({ values: schedule({ date: new Date(2026, 0, 5, 10, 0, 42, 900), timezone: 'UTC' }) }),
    { start: { datetime: unix(2026, 0, 5, 10, 0, 42) } },
  ],
  [
    'go live now starts at the tap, in the device zone',
    input({
      values: {
        date: new Date(NOW),
        timezone: 'UTC',
        announcement: {
          enabled: false,
          type: 'immediately',
          time: { days: 0, hours: 0, minutes: 0 },
        },
        scheduleType: 'schedule-once',
        otherStartDateAndTime: [],
      },
    }),
    {
      start: { datetime: NOW_S },
      timezone: 'UTC',
      announcement: { enabled: false, type: 'immediately', datetime: NOW_S },
      meta: { otherStartDateAndTime: null, privacy: 'public', scheduleType: 'schedule-once' },
    },
  ],
  [
    'embed only sends no destination and the embed switches',
    input(
      {},
      {
        ...details({ universalPlayer: true, uniqueEmbedPlayer: true }),
        selectedDestinationAccounts: [],
      },
    ),
    { networks: [], universalPlayer: true, uniqueEmbedPlayer: true },
  ],
  [
    'hosted pages switched on, in the order they entered',
    input({
      selectedHostedPages: new Map<string | number, boolean>([
        [5, true],
        [3, false],
        [9, true],
      ]),
    }),
    { hostedPages: [5, 9] },
  ],
  [
    'a playlist sends the chosen videos in their order',
    input({ selectedVideoIds: [8, 7, 3] }),
    { videoIds: [8, 7, 3] },
  ],
  [
    'a rescheduled event sends its stored videos even when the chosen list differs',
    input({ video: { ...STORED_EVENT, id: 90 }, selectedVideoIds: [7] }),
    { videoIds: [7, 8] },
  ],
  [
    'tags are joined with bare commas; a set VOD box sends record false',
    input({}, details({ tags: ['live', 'music'], record: true })),
    { tags: 'live,music', record: false },
  ],
  [
    "privacy choices are sent in each platform's word",
    input(
      {},
      {
        selectedDestinationAccounts: [FACEBOOK, TWITCH],
        privacy: [
          { id: 11, privacy: 'private' },
          { id: 12, privacy: 'friends-fb-only' },
        ],
      },
    ),
    {
      networks: [
        { ...FACEBOOK, privacy: 'SELF' },
        { ...TWITCH, privacy: 'public' },
      ],
    },
  ],
  [
    'an own uploaded thumbnail',
    input({ uploadedThumbnail: { url: 'http://a/1.jpg', uuid: 'u1' } }, { thumbnail: picture() }),
    { thumbnail: { url: 'http://a/1.jpg', assetId: 'u1', source: 'UPLOADED' } },
  ],
  [
    'the video picture as thumbnail',
    input(
      { uploadedThumbnail: { url: 'http://a/2.jpg', uuid: 'u2' }, isVideoTHumbnail: true },
      { thumbnail: picture() },
    ),
    { thumbnail: { url: 'http://a/2.jpg', assetId: 'u2', source: 'VIDEO THUMBNAIL' } },
  ],
  [
    "an upload answer without this form's own picture is not used",
    input({ uploadedThumbnail: { url: 'http://a/old.jpg', uuid: 'old' } }),
    { thumbnail: DEFAULT_STREAM_THUMBNAIL },
  ],
])('%s', (_name, given, expected) => {
  // Objects match as subsets, but arrays must match in length and order, so an extra video ID or
  // hosted page still fails.
  expect(buildStreamEventBody(given).data).toMatchObject(expected);
});

/**
 * A picture in the state is what makes the builder use the upload answer; the row without one
 * expects the default thumbnail. As a function declaration it is hoisted, so the table above can
 * already call it.
 */
function picture() {
  return {
    path: 'file:///crop.jpg',
    width: 10,
    height: 10,
    mime: 'image/jpeg',
    cropRect: { x: 0, y: 0, width: 10, height: 10 },
  };
}

/**
 * Leaves `videosFilled` false and one chosen video unless overridden, so the stored pair [7, 8] is
 * distinguishable from the chosen [7]. It must be declared before the table, whose rows call it
 * while the module loads.
 */
const edit = (overrides: Partial<BodyInput> = {}) =>
  input({ viewAndEdit: true, video: STORED_EVENT, ...overrides });

// In the first row the tab shows 20 January, yet the stored 10 January 12:00 is sent, and the
// announcement one hour ahead falls at 11:00 that day. Its `time` has no days or minutes, which
// count as zero. The last two rows differ in `videosFilled`: while false the empty selection is
// ignored in favour of the stored videos, and once true the selection and its order win.
test.each<[string, BodyInput, Record<string, unknown>]>([
  [
    'an edit keeps the stored start whatever the tab shows, and announces from it',
    edit({
      values: schedule({
        date: new Date(2026, 0, 20, 18, 0),
        timezone: 'UTC',
        announcement: { enabled: true, type: 'custom-2', time: { hours: 1 } },
      }),
    }),
    {
      start: { datetime: unix(2026, 0, 10, 12, 0) },
      announcement: { type: 'custom-2', enabled: true, datetime: unix(2026, 0, 10, 11, 0) },
    },
  ],
  [
    'an edit sends the stored thumbnail',
    edit({ eventThumbnail: { url: 'http://a/stored.jpg', assetId: 's1', source: 'UPLOADED' } }),
    { thumbnail: { url: 'http://a/stored.jpg', assetId: 's1', source: 'UPLOADED' } },
  ],
  [
    'a removed thumbnail in an edit falls back to the default',
    edit({ eventThumbnail: { url: null, assetId: null, source: 'DEFAULT' } }),
    { thumbnail: DEFAULT_STREAM_THUMBNAIL },
  ],
  [
    'an edit sends the stored videos until the playlist holds them',
    edit({ selectedVideoIds: [], videosFilled: false }),
    { videoIds: [7, 8] },
  ],
  [
    'an edit sends the reordered playlist once it was filled',
    edit({ selectedVideoIds: [8, 7], videosFilled: true }),
    { videoIds: [8, 7] },
  ],
])('%s', (_name, given, expected) => {
  expect(buildStreamEventBody(given).data).toMatchObject(expected);
});

test('the reducer replaces one part and ignores unknown actions', () => {
  const next = newStreamReducer(initalState, {
    type: 'SET_PRIVACY',
    payload: [{ id: 1, privacy: 'private' }],
  });
  expect(next).toEqual({ ...initalState, privacy: [{ id: 1, privacy: 'private' }] });
  // `toBe` demands the same object, not an equal copy, so an unknown action gives subscribers no
  // new state to react to.
  expect(newStreamReducer(next, { type: 'NOPE' } as never)).toBe(next);
});

// 3725 is 1 × 3600 + 2 × 60 + 5. Hours do not roll over into days, so 90000 seconds read as 25
// hours.
test.each([
  [3725, '01 : 02 : 05'],
  [90000, '25 : 00 : 00'],
  [450, '00 : 07 : 30'],
  [0, '00 : 00 : 00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

// Compares the serialised text because `toEqual` would ignore key order. The crop string is x, y,
// width and height joined by colons.
test('a crop rectangle becomes the editor record in its order', () => {
  expect(JSON.stringify(cropDetailsOf({ x: 0, y: 12, width: 1280, height: 720 }))).toBe(
    '{"editor":1,"flip":0,"flop":0,"greyScale":0,"crop":"0:12:1280:720"}',
  );
});
