/*
 * Builds the starting data of the development server: accounts, teams, and for each team a scope
 * with its destinations, videos, events, history and settings. buildSeed works from the bottom up,
 * because events copy details from destinations and videos, and history entries are made from
 * events. Records refer to each other by plain numeric or text ids, so an id changed in one place
 * must be changed wherever it is used. Times are set relative to the moment of the call, which
 * keeps upcoming streams upcoming on each fresh build. The small builders after buildSeed fill in
 * default fields, and several are exported for use elsewhere.
 */
import { seedPasswordHash } from './passwords';
import type { Account, ScopeData, SeedData, Team } from './records';

/** Sign-in details of the seeded accounts. */
export const SEED_ACCOUNTS = {
  demo: { id: 1, email: 'demo@zorvantis.test', password: 'Demo1234!', name: 'Dana Demo' },
  owner: { id: 2, email: 'owner@zorvantis.test', password: 'Owner1234!', name: 'Oskar Owner' },
  crew: { id: 3, email: 'crew@zorvantis.test', password: 'Crew1234!', name: 'Cleo Crew' },
} as const;

/** Teams of the seed: every account owns one; Aurora Studio has the other two as members. */
export const SEED_TEAMS = {
  demo: 101,
  aurora: 7,
  crew: 103,
} as const;

/**
 * In seconds (86400), to match the Unix seconds that now holds in buildSeed.
 */
const DAY = 24 * 60 * 60;

/** Where the stand-in's RTMP ingest listens unless told otherwise. */
export const DEFAULT_RTMP_BASE = 'rtmp://127.0.0.1:1935';

/** `rtmpBase` is the ingest's own address: the seeded ingests and channels point there. */
export function buildSeed(
  origin: string,
  rtmpBase: string,
  downloadURL: (videoId: number) => string,
): SeedData {
  // Gives only an address under the server's origin; no picture is created here.
  const picture = (name: string) => `${origin}/static/pictures/${name}.svg`;
  // Read once, so the relative times below share one reference point. It is in whole seconds, not
  // the milliseconds of Date.now().
  const now = Math.floor(Date.now() / 1000);

  // Fills in a complete account from its sign-in details. extra is spread last and so overrides
  // any default. teamId is the team the account owns and has to agree with ownerId in the teams
  // list.
  const account = (
    seed: (typeof SEED_ACCOUNTS)[keyof typeof SEED_ACCOUNTS],
    teamId: number,
    extra: Partial<Account> = {},
  ): Account => ({
    id: seed.id,
    email: seed.email,
    passwordHash: seedPasswordHash(seed.password),
    name: seed.name,
    avatar: picture(seed.name.toLowerCase().replace(/\s+/g, '-')),
    address: '',
    city: '',
    state: '',
    country: '',
    phone: null,
    notificationsEmail: { email: seed.email, status: 'verified' },
    active: true,
    deletionQueued: false,
    social: {},
    teamId,
    createdAt: '2024-03-01T09:00:00.000Z',
    ...extra,
  });

  // Only the demo account has linked social ids; the crew account keeps the defaults, including
  // the empty address fields and the null phone.
  const accounts = [
    account(SEED_ACCOUNTS.demo, SEED_TEAMS.demo, {
      address: '12 Harbour Lane',
      city: 'Lisbon',
      state: 'Lisboa',
      country: 'Portugal',
      phone: '+351210000111',
      social: { google: 'g-1001', facebook: 'fb-1001', twitch: 'tw-1001' },
    }),
    account(SEED_ACCOUNTS.owner, SEED_TEAMS.aurora, { city: 'Oslo', country: 'Norway' }),
    account(SEED_ACCOUNTS.crew, SEED_TEAMS.crew),
  ];

  // ownerId and accountId are the ids from SEED_ACCOUNTS written out as numbers. An owner is not
  // repeated in members: account 2 owns team 7, whose members are accounts 1 and 3.
  const teams: Team[] = [
    {
      id: SEED_TEAMS.demo,
      name: "Dana's Team",
      description: '',
      ownerId: 1,
      members: [],
      invitations: [],
    },
    {
      id: SEED_TEAMS.aurora,
      name: 'Aurora Studio',
      description: 'Weekly shows and live events',
      ownerId: 2,
      members: [
        { accountId: 1, roleId: 2 },
        { accountId: 3, roleId: 3 },
      ],
      invitations: [
        {
          id: 501,
          member_email: 'invitee@zorvantis.test',
          roleId: 3,
          link: `${origin}/app/team/invitation/seeded-aurora-501`,
        },
      ],
    },
    {
      id: SEED_TEAMS.crew,
      name: "Cleo's Team",
      description: '',
      ownerId: 3,
      members: [],
      invitations: [],
    },
  ];

  // Logos on the service's asset host, as the real presets have them.
  const presetLogo = (size: string, file: string) =>
    `${origin}/platforms/static-assets/presets-custom-rtmp/${size}/${file}.png`;
  // The endpoints differ on purpose between entries: some have none, and one has a host that is a
  // text rather than an address, so readers of this list can't assume a usable URL.
  const presets = [
    preset('preset-custom', 'Custom', [], ''),
    preset(
      'preset-facebook',
      'Facebook',
      [
        { host: 'rtmps://live-api-s.facebook.com:443/rtmp/', name: 'Global' },
        { host: 'Use Sync URL', name: 'Instafeed' },
      ],
      'https://facebook.com',
    ),
    preset('preset-instagram', 'Instagram', [], 'https://instagram.com'),
    preset('preset-hopin', 'Hopin', [], 'https://hopin.com'),
    preset('preset-trovo', 'Trovo', [], 'https://trovo.live'),
    preset(
      'preset-vimeo',
      'Vimeo',
      [{ host: 'rtmps://vimeo.rtmp.127.0.0.1.test:443/live', name: 'Global' }],
      'https://vimeo.com',
    ),
    preset(
      'preset-kick',
      'Kick',
      [{ host: 'rtmps://kick.rtmp.127.0.0.1.test:443/app', name: 'Global' }],
      'https://kick.com',
    ),
    preset('preset-steam', 'Steam', [], 'https://steampowered.com'),
    // Retired platform: the app must leave it out.
    preset('preset-smashcast', 'Smashcast', [], ''),
  ].map((p) => {
    // The logo file is named after the preset's lower-cased name, so renaming a preset also
    // changes its four logo addresses: "Kick" gives kick.png under l1 to l4.
    const file = p.name.toLowerCase();
    return {
      ...p,
      logo: {
        l1: presetLogo('l1', file),
        l2: presetLogo('l2', file),
        l3: presetLogo('l3', file),
        l4: presetLogo('l4', file),
      },
    };
  });

  // The first entry repeats the uuid, region and address that channel() writes as defaultIngest.
  // Change both together, or a channel's default will no longer match an entry in this list.
  const ingests = [
    {
      uuid: 'ingest-auto',
      region: 'Auto Detect',
      countryFlag: picture('flag-auto'),
      rtmp: `${rtmpBase}/live`,
    },
    {
      uuid: 'ingest-us-east',
      region: 'US East (Virginia)',
      countryFlag: picture('flag-us'),
      rtmp: `${rtmpBase}/us-east`,
    },
    {
      uuid: 'ingest-eu-west',
      region: 'EU West (Frankfurt)',
      countryFlag: picture('flag-de'),
      rtmp: `${rtmpBase}/eu-west`,
    },
    {
      uuid: 'ingest-ap-south',
      region: 'Asia Pacific (Mumbai)',
      countryFlag: picture('flag-in'),
      rtmp: `${rtmpBase}/ap-south`,
    },
  ];

  const defaultHostedPages = [
    {
      id: 'template-classic',
      enabled: true,
      data: {
        name: 'My Live Page',
        avatar: { url: picture('hosted-page-template') },
        theme: { background: '#101828', accent: '#5b5bf7' },
        sections: { about: true, schedule: true, chat: false },
      },
    },
  ];

  // These are picked by position further down, for events and history, so a new entry belongs at
  // the end. The accountId of the second one, yt-chan-7781, is also named in the demo channel's
  // autostart list. The last one holds the preset object found in presets, logos included, which
  // is why presets is built first.
  const demoDestinations = [
    destination(11, 'Facebook', 'Page', 'Dana Demo Music', 'fb-page-5501', picture, {
      privacy: 'EVERYONE',
      FacebookPermissions: ['pages_manage_posts', 'publish_video'],
    }),
    destination(12, 'YouTube', 'Channel', 'Dana Demo TV', 'yt-chan-7781', picture, {
      privacy: 'public',
    }),
    destination(13, 'Twitch', 'Channel', 'DanaDemo', 'demo@zorvantis.test', picture, {
      privacy: 'public',
    }),
    destination(14, 'LinkedIn', 'Profile', 'Dana Demo', 'li-9912', picture, {
      privacy: 'public',
      reAuthRequired: true,
    }),
    destination(15, 'Custom', 'RTMP', 'Vimeo Showcase', 'custom-15', picture, {
      privacy: 'public',
      destinationRTMPURL: 'rtmps://vimeo.rtmp.127.0.0.1.test:443/live',
      presetId: 'preset-vimeo',
      RTMPPreset: presets.find((p) => p.uuid === 'preset-vimeo'),
    }),
  ];

  // Ids stay apart from the other teams' destinations: 11 to 15 for demo, 21 and 22 here, 31 for
  // crew.
  const auroraDestinations = [
    destination(21, 'YouTube', 'Channel', 'Aurora Studio', 'yt-chan-4410', picture, {
      privacy: 'public',
    }),
    destination(22, 'Facebook', 'Page', 'Aurora Studio Live', 'fb-page-8830', picture, {
      privacy: 'EVERYONE',
    }),
  ];

  // Ids run from 301 to 312, one day older each. The first alone has subtitles, and every fourth
  // (304, 308, 312) has a filePath. With eight names for twelve videos the names start over at
  // 309. Video ids must differ between teams too, since some lookups search several teams by id
  // alone and take the first match.
  const demoVideos = Array.from({ length: 12 }, (_, i) =>
    video(301 + i, `${VIDEO_NAMES[i % VIDEO_NAMES.length]}.mp4`, picture, downloadURL, {
      filePath: i % 4 === 3 ? 'Google Drive' : '',
      srt:
        i === 0
          ? { id: 'srt-301', name: 'intro.srt', url: `${origin}/storage/files/srt-301.srt` }
          : null,
      createdAt: now - i * DAY,
    }),
  );
  // These carry the team's id, while the demo and crew videos keep the default null.
  const auroraVideos = Array.from({ length: 3 }, (_, i) =>
    video(401 + i, `Aurora episode ${i + 1}.mp4`, picture, downloadURL, {
      team_id: SEED_TEAMS.aurora,
      createdAt: now - i * DAY,
    }),
  );

  // The added eventType is optional because streamEvent doesn't return it; only the entry pushed
  // afterwards has one.
  const demoEvents: (ReturnType<typeof streamEvent> & { eventType?: string })[] = Array.from(
    { length: 12 },
    (_, i) => {
      // One status for each of the twelve events, matched by position. If the event count grows,
      // this list must grow with it, or statuses[i] is undefined.
      const statuses = [
        'Ready',
        'Ready',
        'Announced',
        'Queued',
        'Broadcasting',
        'Finished',
        'Failed',
        'Missed',
        'Stopped',
        'Finished',
        'Preparing',
        'Finished',
      ];
      // The first four events lie one to four days ahead, matching their not yet started statuses.
      // From the fifth on they lie in the past: i = 4 gives one day ago and i = 11 gives eight
      // days ago.
      const start = i < 4 ? now + (i + 1) * DAY : now - (i - 3) * DAY;
      // Ids run from 201 to 212. The first event refers to hosted page 901, which must exist in
      // the demo scope's hostedPages.
      return streamEvent(
        201 + i,
        `Stream ${i + 1}: ${VIDEO_NAMES[i % VIDEO_NAMES.length]}`,
        statuses[i],
        start,
        demoVideos[i % demoVideos.length],
        [demoDestinations[0], demoDestinations[1]],
        {
          createdBy: SEED_ACCOUNTS.demo.name,
          createdAt: now - i * 3600,
          hostedPages: i === 0 ? [901] : [],
        },
      );
    },
  );
  // A stream with no video, so its video lists are empty and its thumbnail source is DEFAULT. type
  // comes after the spread because it has to replace the PreRecorded value that streamEvent sets.
  demoEvents.push({
    ...streamEvent(
      250,
      'Friday night stream',
      'Finished',
      now - 10 * DAY,
      null,
      [demoDestinations[2]],
      { createdBy: SEED_ACCOUNTS.demo.name, createdAt: now - 10 * DAY },
    ),
    type: 'RTMP',
    eventType: 'PermanentStreamKey',
  });

  // Starts are two days ahead, now, and two days ago for i = 0, 1 and 2; only the first is still
  // Ready.
  const auroraEvents = Array.from({ length: 3 }, (_, i) =>
    streamEvent(
      601 + i,
      `Aurora weekly #${i + 1}`,
      i === 0 ? 'Ready' : 'Finished',
      now + (1 - i) * 2 * DAY,
      auroraVideos[i],
      [auroraDestinations[0]],
      {
        createdBy: SEED_ACCOUNTS.owner.name,
        createdAt: now - i * 3600,
        teamId: SEED_TEAMS.aurora,
      },
    ),
  );

  // Repeats every five entries, so the history items at i = 2, 7 and 12 are the failed ones.
  const pastStatuses = ['Finished', 'Finished', 'Failed', 'Missed', 'Stopped'];
  const demoHistory = Array.from({ length: 14 }, (_, i) => {
    const start = now - (i + 1) * DAY;
    // The event is only raw material for historyItem, which uses its own id; that is why 0 will do
    // here. For i = 0 the title is "Behind the scenes, week 14", and the numbers fall as the
    // entries get older.
    const past = streamEvent(
      0,
      `${VIDEO_NAMES[(i + 3) % VIDEO_NAMES.length]}, week ${14 - i}`,
      pastStatuses[i % pastStatuses.length],
      start,
      demoVideos[i % demoVideos.length],
      i % 3 === 0 ? [demoDestinations[0], demoDestinations[2]] : [demoDestinations[1]],
      {
        createdBy: SEED_ACCOUNTS.demo.name,
        createdAt: start - DAY,
        hostedPages: i === 1 ? [901] : [],
      },
    );
    // Each stream is taken to have run 45 minutes. Its end time becomes the createdAt of the
    // history item, while the start stays inside data.
    return historyItem(701 + i, past, start + 45 * 60);
  });
  const auroraHistory = Array.from({ length: 4 }, (_, i) => {
    // Entries are two days apart, from four days ago at i = 0 to ten days ago at i = 3.
    const start = now - (i + 2) * 2 * DAY;
    const past = streamEvent(
      0,
      `Aurora weekly #${i + 4}`,
      i === 2 ? 'Failed' : 'Finished',
      start,
      auroraVideos[i % auroraVideos.length],
      [auroraDestinations[i % 2]],
      { createdBy: SEED_ACCOUNTS.owner.name, createdAt: start - DAY, teamId: SEED_TEAMS.aurora },
    );
    // These ran for an hour. Because the events carry a teamId, the history items do too, unlike
    // those of the demo team.
    return historyItem(801 + i, past, start + 60 * 60);
  });
  // age is in days. The uuid also names the picture, so each asset gets an address of its own.
  const logo = (uuid: string, name: string, age: number) =>
    asset(uuid, name, picture(`asset-${uuid}`), now - age * DAY);
  const crewDestinations = [
    destination(31, 'Twitch', 'Channel', 'CleoCrew', 'crew@zorvantis.test', picture, {
      privacy: 'public',
    }),
  ];
  // Videos 451 and 452, continuing clear of the 401 to 403 used for the Aurora team.
  const crewVideos = Array.from({ length: 2 }, (_, i) =>
    video(451 + i, `Crew clip ${i + 1}.mp4`, picture, downloadURL, { createdAt: now - i * DAY }),
  );

  // Keyed by team id, so every team in the teams list needs an entry here. The events, videos and
  // history arrays are placed as they are, not copied. Storage limits are in bytes: 5 * 1024 ** 3
  // is 5368709120. The crew scope is left mostly empty, which gives an account with no events,
  // history, assets or hosted pages to work with.
  const scopes: Record<number, ScopeData> = {
    [SEED_TEAMS.demo]: {
      destinations: demoDestinations,
      channel: channel(
        'demo-k3x9-pq72-lm58',
        picture,
        {
          autostart: [
            {
              accountId: 'yt-chan-7781',
              autoStart: {
                enabled: true,
                data: { privacy: 'public', title: 'Live now', description: '' },
              },
            },
          ],
        },
        rtmpBase,
      ),
      preferences: [
        {
          id: 1,
          type: 'RTMP',
          data: {
            streamData: {
              title: 'Friday night stream',
              description: 'Live music from the harbour',
              privacy: 'public',
              tags: 'live,music',
              universalPlayer: false,
            },
            pskPlayer: false,
            rtmps: false,
          },
        },
        { id: 2, type: 'Notifications', data: { notifications: defaultNotifications() } },
        { id: 3, type: 'App', data: { userPersona: 'Content creator' } },
        { id: 4, type: 'StreamEvent', data: { saveAnnouncement: false } },
      ],
      hostedPages: [
        hostedPage(901, true, 'Dana Live', picture('hosted-dana-live')),
        hostedPage(902, false, 'Dana Drafts', picture('hosted-dana-drafts')),
      ],
      streamEvents: demoEvents,
      videos: demoVideos,
      assets: [
        logo('asset-demo-logo', 'Dana logo.png', 1),
        logo('asset-demo-corner', 'Corner badge.png', 3),
        logo('asset-demo-thumb', '', 5),
      ],
      history: demoHistory,
      storage: { allowedStorageInBytes: 5 * 1024 ** 3 },
      analytics: { core: [], tags: [] },
    },
    [SEED_TEAMS.aurora]: {
      destinations: auroraDestinations,
      channel: channel('aurora-8d2f-vv10-qa44', picture, { autostart: [] }, rtmpBase),
      preferences: [
        {
          id: 11,
          type: 'RTMP',
          data: {
            streamData: {
              title: 'Aurora weekly',
              description: 'The Aurora Studio show',
              privacy: 'public',
              tags: 'studio',
              universalPlayer: true,
            },
            pskPlayer: false,
            rtmps: true,
          },
        },
        { id: 12, type: 'Notifications', data: { notifications: defaultNotifications() } },
      ],
      hostedPages: [hostedPage(911, true, 'Aurora Studio', picture('hosted-aurora'))],
      streamEvents: auroraEvents,
      videos: auroraVideos,
      assets: [logo('asset-aurora-logo', 'Aurora logo.png', 2)],
      history: auroraHistory,
      storage: { allowedStorageInBytes: 20 * 1024 ** 3 },
      analytics: { core: [], tags: [] },
    },
    [SEED_TEAMS.crew]: {
      destinations: crewDestinations,
      channel: channel('crew-1a2b-3c4d-5e6f', picture, { autostart: [] }, rtmpBase),
      preferences: [],
      hostedPages: [],
      streamEvents: [],
      videos: crewVideos,
      assets: [],
      history: [],
      storage: { allowedStorageInBytes: 5 * 1024 ** 3 },
      analytics: { core: [], tags: [] },
    },
  };

  return {
    accounts,
    teams,
    scopes,
    presets,
    ingests,
    defaultHostedPages,
    appVersions: {
      ios: { current: '1.0.0', minimum: '1.0.0', releasedAt: '2024-05-01' },
      android: { current: '1.0.0', minimum: '1.0.0', releasedAt: '2024-05-01' },
    },
  };
}

/**
 * Declared after buildSeed, which works because the names are read only when buildSeed runs.
 * Calling buildSeed while this module is still loading would throw.
 */
const VIDEO_NAMES = [
  'Harbour session',
  'Morning warm-up',
  'Studio tour',
  'Behind the scenes',
  'Q and A night',
  'Acoustic set',
  'Guest interview',
  'Rehearsal take 2',
];

export type Picture = (name: string) => string;

/**
 * Leaves out the logo, which buildSeed adds to every preset afterwards.
 */
function preset(
  uuid: string,
  name: string,
  ingestionEndpoints: { host: string; name: string }[],
  url: string,
) {
  return {
    uuid,
    name,
    ingestionEndpoints,
    url,
    createdAt: '2024-01-10T10:00:00.000Z',
    updatedAt: '2024-01-10T10:00:00.000Z',
  };
}

/**
 * extra goes in last and can replace any default, such as privacy or reAuthRequired. The picture
 * and platformUserId are derived from platform and id: YouTube with 12 gives youtube-12 and
 * youtube-user-12.
 */
export function destination(
  id: number,
  platform: string,
  type: string,
  name: string,
  accountId: string,
  picture: Picture,
  extra: Record<string, unknown>,
) {
  return {
    id,
    accountId,
    platformUserId: `${platform.toLowerCase()}-user-${id}`,
    platform,
    type,
    name,
    pictureUrl: picture(`${platform.toLowerCase()}-${id}`),
    privacy: 'public',
    streamingEnabled: true,
    reAuthRequired: false,
    createdAt: '2024-03-02T10:00:00.000Z',
    ...extra,
  };
}

/**
 * The ingest address is put together from rtmpBase, so a server started with another base hands
 * out channels that point to it. Only autostart is taken from meta; the other two lists start
 * empty.
 */
function channel(
  streamKey: string,
  picture: Picture,
  meta: { autostart: unknown[] },
  rtmpBase: string,
) {
  return {
    streamKey,
    isVoru: false,
    defaultIngest: {
      uuid: 'ingest-auto',
      region: 'Auto Detect',
      countryFlag: picture('flag-auto'),
      rtmp: `${rtmpBase}/live`,
    },
    originServer: '127.0.0.1',
    rtmpClientMeta: { autostart: meta.autostart, autoStartPages: [], hostedPageStreams: [] },
  };
}

function hostedPage(id: number, enabled: boolean, name: string, avatarUrl: string) {
  return {
    id,
    enabled,
    data: {
      name,
      avatar: { url: avatarUrl },
      theme: { background: '#101828', accent: '#5b5bf7' },
      sections: { about: true, schedule: true, chat: false },
    },
  };
}

/** The notification settings the service gives every account it creates. */
export function defaultNotifications() {
  // Builds a new object on every call, so changing one account's settings can't affect another's.
  return {
    emailNotification: true,
    team: { memberRoleUpdated: false },
    streamEvents: {
      started: true,
      ended: false,
      failed: true,
      announced: false,
      annoucementFailed: false,
      missed: true,
      beforeEventStartInMins: { enabled: false, time: 10 },
    },
  };
}

/**
 * Sizes, length, shape and bit rate are worked out from the id, so a video looks the same on every
 * build without being listed by hand. extra must bring createdAt, in Unix seconds, and may
 * override any other field.
 */
export function video(
  id: number,
  name: string,
  picture: Picture,
  downloadURL: (videoId: number) => string,
  extra: Record<string, unknown> & { createdAt: number },
) {
  // Ranges from 30 to 84 million bytes in steps of nine million. Id 301 divides evenly by 7 and
  // gets 30000000, shown as "28.6 MB"; id 302 gets 39000000, shown as "37.2 MB".
  const sizeInBytes = 30_000_000 + (id % 7) * 9_000_000;
  // Ids divisible by 5, such as 305, are portrait and the rest landscape. The length is 120 to 720
  // seconds: id 301 leaves 4 when divided by 9, so 120 + 4 * 75 = 420. videoExpiryTime stays
  // between 21 and 30.
  return {
    id,
    originalFileName: name,
    thumbnail: picture(`video-${id}`),
    videoDuration: 120 + (id % 9) * 75,
    videoWidth: id % 5 === 0 ? 1080 : 1920,
    videoHeight: id % 5 === 0 ? 1920 : 1080,
    filePath: '',
    srt: null,
    team_id: null,
    downloadURL: downloadURL(id),
    mimeType: 'video/mp4',
    sizeInBytes,
    fileSizeInOtherUnits: `${(sizeInBytes / 1024 ** 2).toFixed(1)} MB`,
    videoCodec: 'h264',
    // Kilobits a second, as the service gives them.
    videoBitRate: 4500 + (id % 7) * 125.5,
    audioCodec: 'aac',
    videoExpiryTime: 30 - (id % 10),
    fps: 30,
    ...extra,
  };
}

/**
 * Copies what it needs from the video and destinations into the event, so a later rename of either
 * doesn't show in events already built. eventVideo may be null for a stream without a file.
 */
export function streamEvent(
  id: number,
  title: string,
  currentStatus: string,
  start: number,
  eventVideo: ReturnType<typeof video> | null,
  networks: ReturnType<typeof destination>[],
  /** `createdBy`: the name of who scheduled it, as the service writes it. */
  extra: { createdBy: string; createdAt: number; teamId?: number; hostedPages?: number[] },
) {
  // A Failed event blames its first network only: event 207 lists destination 11. With an empty
  // networks list that entry would hold undefined values. The stored network's socialAccountId is
  // the destination's numeric id, not its accountId text.
  return {
    id,
    type: 'PreRecorded',
    currentStatus,
    teamId: extra.teamId ?? null,
    videoId: eventVideo?.id ?? null,
    createdBy: extra.createdBy,
    createdAt: extra.createdAt,
    failedDestinations:
      currentStatus === 'Failed'
        ? [{ socialAccountId: networks[0]?.id, platform: networks[0]?.platform }]
        : [],
    embedPlayerDetails: { auth: { authType: 'none' }, playerSize: { width: 640, height: 360 } },
    data: {
      title,
      description: `${title}, scheduled from the app`,
      tags: 'live',
      thumbnail: {
        url: eventVideo?.thumbnail ?? '',
        assetId: null,
        source: eventVideo ? 'VIDEO THUMBNAIL' : 'DEFAULT',
      },
      start: { datetime: start },
      timezone: 'UTC',
      announcement: { enabled: false, type: 'immediately', datetime: extra.createdAt },
      networks: networks.map((d) => ({
        eventMeta: null,
        platform: d.platform,
        accountName: d.name,
        privacy: d.privacy,
        socialAccountId: d.id,
        accountType: d.type,
      })),
      hostedPages: extra.hostedPages ?? [],
      videoIds: eventVideo ? [eventVideo.id] : [],
      videosDetails: eventVideo ? [{ ...eventVideo }] : [],
      universalPlayer: false,
      uniqueEmbedPlayer: false,
      looping: { times: 1 },
      record: true,
      isVr: false,
      enableDvr: false,
      forKids: false,
      captions: [],
      watermark: null,
      streamedOnHostedPages: false,
      meta: { otherStartDateAndTime: null, privacy: 'public', scheduleType: 'schedule-once' },
    },
  };
}

/**
 * createdAt is in Unix seconds here, as for videos and events.
 */
export function asset(uuid: string, name: string, url: string, createdAt: number) {
  return { uuid, name, url, type: 'event_thumbnail', createdAt };
}

/** A finished stream as the history lists it; `endedAt` in Unix seconds. */
export function historyItem(id: number, event: ReturnType<typeof streamEvent>, endedAt: number) {
  // The end time is multiplied by 1000 because Date counts milliseconds, and it is stored as ISO
  // text, unlike the numeric createdAt of an event. teamId is left out altogether when the event
  // has null, rather than being written as null. data is the event's own object, not a copy, so a
  // change to one shows in the other.
  return {
    id,
    currentStatus: event.currentStatus,
    createdAt: new Date(endedAt * 1000).toISOString(),
    createdBy: event.createdBy,
    ...(event.teamId === null ? {} : { teamId: event.teamId }),
    failedDestinations: event.failedDestinations,
    data: event.data,
  };
}
