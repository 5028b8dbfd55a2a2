/*
 * Checks the cloud storage helpers on listings, link look-ups and sign-ins, with answers shaped
 * like those of each provider. `http.send` is replaced by a stub that records requests in `sent`
 * and replies from `answers`, so a test fills `answers`, calls a helper, and reads both its result
 * and the requests. Sign-ins also use a fake browser: the test starts a login, flushes until the
 * consent address is open, and delivers a redirect. These objects and the storage are shared by
 * the tests, so they are cleared around each one.
 */
import { authBrowser as platformBrowser } from '../../platform/authBrowser';
import { http, type HttpRequest } from '../../platform/http';
import { BASE_URL_V2, PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { load, removeAll, save, saveString, STORAGE_KEY } from '../../core/storage';
import { checkListing } from './cloudPickerModel';
import { flush, type FakeAuthBrowser } from '../../state/platforms/__fakes__/authBrowser';
import { BoxStorageHelper } from '../../state/cloud/BoxStorageHelper';
import { TEXT_CONNECTION_FAILED } from '../../state/cloud/cloudClient';
import { FrameIOHelper } from '../../state/cloud/FrameIOHelper';
import { OnedriveHelper } from '../../state/cloud/OnedriveHelper';
import { PCloudHelper } from '../../state/cloud/PCloudHelper';
import { WebexHelper } from '../../state/cloud/WebexHelper';
import { ZoomHelper } from '../../state/cloud/ZoomHelper';

jest.mock('../../platform/authBrowser', () => ({
  authBrowser: jest
    .requireActual('../../state/platforms/__fakes__/authBrowser')
    .createFakeAuthBrowser(),
}));

// The device's digest is not there under Jest: the platform module computes it with Node's.
jest.mock('../../platform/random', () => ({
  ...jest.requireActual('../../platform/random'),
  pkceChallenge: async (verifier: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(verifier).digest('base64url'),
}));

const browser = platformBrowser as unknown as FakeAuthBrowser;
const sent: { url: string; init: HttpRequest }[] = [];
/**
 * Searched in order by address prefix, and the first match wins, so a narrower prefix has to stand
 * before a wider one. The status is 200 unless given.
 */
let answers: [prefix: string, body: unknown, status?: number][] = [];

beforeEach(() => {
  browser.reset();
  // The stub and the tests hold this same array, so it is emptied in place.
  sent.length = 0;
  answers = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(http, 'send').mockImplementation(async (url, init) => {
    sent.push({ url, init });
    const found = answers.find(([prefix]) => url.startsWith(prefix));
    // A request no test planned for gets a 404 instead of reaching the network.
    if (!found) return new Response('{}', { status: 404 });
    return new Response(JSON.stringify(found[1]), {
      status: found[2] ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // The app's own session, which the recordings search sends as `x-access-token`.
  saveString(STORAGE_KEY.TOKEN, 'session-9');
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Sessions saved by one test would sign the next one in, and the tests that expect a missing
  // sign-in would then fail.
  await removeAll();
});

/**
 * One hour ahead in milliseconds, so the saved sessions are still valid while the tests run.
 */
const later = Date.now() + 3_600_000;
/**
 * Signs in to all the storages at once. The sessions come in two shapes: OneDrive, pCloud and
 * Webex use names such as `access_token`, the others `accessToken`. `accessTokenExpiresIn` holds a
 * point in time here, not a duration.
 */
function signedIn() {
  save(STORAGE_KEY.ONE_DRIVE_SESSION, {
    access_token: 'od',
    refresh_token: 'odr',
    scope: 'Files.Read Files.ReadWrite',
    expire_time: later,
  });
  save(STORAGE_KEY.PCLOUD_SESSION, { access_token: 'pc', token_type: 'bearer', userid: '1' });
  const tokens = { accessTokenExpiresIn: later, scopes: '', tokenType: 'bearer' };
  save(STORAGE_KEY.FRAME_IO_SESSION, { accessToken: 'fio', ...tokens });
  save(STORAGE_KEY.BOX_STORAGE_SESSION, { accessToken: 'box', refreshToken: 'r', ...tokens });
  save(STORAGE_KEY.ZOOM_STORAGE_SESSION, { accessToken: 'zm', refreshToken: 'r', ...tokens });
  save(STORAGE_KEY.WEBEX_SESSION, {
    access_token: 'wx',
    refresh_token: 'r',
    scope: 'meeting:recordings_read',
    expire_time: later,
  });
}

const GRAPH = PLATFORM_URL.MICROSOFT_GRAPH + '/v1.0/me/drive/items/';
const PCLOUD = PLATFORM_URL.PCLOUD_API + '/';
const FRAME = PLATFORM_URL.FRAME_IO_API + '/v2/';
const BOX = PLATFORM_URL.BOX_API + '/2.0/';

/** What the picker shows of a listing under the "video" filter: names, folder marks, sharing. */
function shown(listing: unknown) {
  const checked = checkListing(listing, 'video');
  // A failure becomes a record and an empty folder a plain empty list, so a test cannot mistake
  // one for the other.
  if (!checked.ok) return { failure: checked.message };
  return checked.value.map(
    (item) =>
      `${item.folder ? '[' + item.name + ']' : item.name}${item.isShared ? ' (shared)' : ''}`,
  );
}

// A row holds one address prefix with its answer, the call to make, and the items the picker
// should show. Calls are wrapped in functions because the sessions must be saved before they run.
test.each([
  {
    provider: 'OneDrive',
    answer: [
      GRAPH + 'root/children',
      {
        value: [
          { id: 'f1', name: 'Clips', folder: { childCount: 2 } },
          { id: 'v1', name: 'clip.MP4', size: 10, file: { mimeType: 'VIDEO/MP4' }, shared: {} },
          { id: 'i1', name: 'poster.png', size: 5, file: { mimeType: 'image/png' } },
        ],
        // Only the first page of a folder is read.
        '@odata.nextLink': GRAPH + 'root/children?$skiptoken=2',
      },
    ],
    // "VIDEO/MP4" passes the filter despite its capitals and the png is dropped. An empty `shared`
    // record is enough to mark the file as shared.
    list: () => OnedriveHelper.getChildren(),
    expected: ['[Clips]', 'clip.MP4 (shared)'],
  },
  {
    provider: 'OneDrive, an empty folder',
    answer: [GRAPH + 'empty/children', { value: [] }],
    list: () => OnedriveHelper.getChildren('empty'),
    expected: [],
  },
  {
    provider: 'pCloud',
    answer: [
      PCLOUD + 'listfolder?folderid=0',
      {
        result: 0,
        metadata: {
          contents: [
            { isfolder: true, folderid: 7, name: 'Clips' },
            {
              isfolder: false,
              fileid: 8,
              name: 'a.mov',
              contenttype: 'Video/QuickTime',
              isshared: true,
            },
            { isfolder: false, fileid: 9, name: 'n.txt', contenttype: 'text/plain' },
          ],
        },
      },
    ],
    // Without a folder id the request goes to folder 0. "Video/QuickTime" counts as video and
    // "text/plain" does not.
    list: () => PCloudHelper.getChildren(),
    expected: ['[Clips]', 'a.mov (shared)'],
  },
  {
    provider: 'pCloud, a folder it refuses',
    answer: [PCLOUD + 'listfolder', { result: 2005, error: 'Directory does not exist.' }],
    // The refusal arrives with HTTP status 200, so only `result` and `error` in the body tell it
    // from a listing.
    list: () => PCloudHelper.getChildren('77'),
    expected: { failure: 'Directory does not exist.' },
  },
  {
    provider: 'Frame.io assets',
    answer: [
      FRAME + 'assets/root/children',
      [
        { id: 'a', name: 'Cuts', type: 'folder', item_count: 1 },
        { id: 'b', name: 'Final', type: 'version_stack', item_count: 2 },
        { id: 'c', name: 'v2.MOV', type: 'file', filetype: 'VIDEO/QUICKTIME', shared: true },
        { id: 'd', name: 'still.jpg', type: 'file', filetype: 'image/jpeg' },
      ],
    ],
    // A version stack is shown as a folder, like "[Final]", so it can be opened. Levels 3 and 4
    // read the same kind of address, with the second argument as the parent.
    list: () => FrameIOHelper.getChildren(3, 'root'),
    expected: ['[Cuts]', '[Final]', 'v2.MOV (shared)'],
  },
  {
    provider: 'Frame.io, an empty folder',
    answer: [FRAME + 'assets/empty/children', []],
    list: () => FrameIOHelper.getChildren(4, 'empty'),
    expected: [],
  },
  {
    provider: 'Box',
    answer: [
      BOX + 'folders/0?',
      {
        item_collection: {
          entries: [
            { type: 'folder', id: '1', name: 'Clips' },
            { type: 'file', id: '2', name: 'clip.MP4', extension: 'MP4', shared: true },
            { type: 'file', id: '3', name: 'a.m4v', extension: 'm4v' },
            { type: 'file', id: '4', name: 'notes.txt', extension: 'txt' },
            { type: 'file', id: '5', name: 'README' },
          ],
        },
      },
    ],
    // Box entries carry an extension and no content type. MP4 and m4v pass, txt is dropped, and
    // README, which has no extension, is kept.
    list: () => BoxStorageHelper.getChildren(0),
    expected: ['[Clips]', 'clip.MP4 (shared)', 'a.m4v', 'README'],
  },
  {
    provider: 'Box, an empty folder',
    answer: [BOX + 'folders/9?', { item_collection: { entries: [] } }],
    list: () => BoxStorageHelper.getChildren(1, '9'),
    expected: [],
  },
  {
    provider: 'Zoom',
    answer: [
      BASE_URL_V2 + '/integrations/zoom/recordings',
      {
        meetings: [
          {
            account_id: 'acc',
            topic: 'Weekly',
            total_size: 10,
            duration: 60,
            recording_files: [{ recording_type: 'audio_only', download_url: 'x' }],
          },
        ],
      },
    ],
    // A meeting becomes one item named after its topic plus ".mp4", even though its only recording
    // file is audio.
    list: () => ZoomHelper.getChildren('2025-03-01T00:00:00+00:00', '2025-03-31T23:59:59+00:00'),
    expected: ['Weekly.mp4 (shared)'],
  },
  {
    provider: 'Webex',
    answer: [
      BASE_URL_V2 + '/integrations/webex/recordings',
      {
        items: [
          { id: 'r1', topic: 'Weekly', format: 'MP4', sizeBytes: 1, durationSeconds: 5 },
          { id: 'r2', topic: 'Audio', format: 'ARF', sizeBytes: 1, durationSeconds: 5 },
        ],
      },
    ],
    // The name is the topic plus the format in small letters, so "Audio" with "ARF" gives
    // "Audio.arf". That item passes the video filter too.
    list: () => WebexHelper.getChildren('2025-03-01T00:00:00+00:00', '2025-03-31T23:59:59+00:00'),
    expected: ['Weekly.mp4 (shared)', 'Audio.arf (shared)'],
  },
])('$provider: the listing becomes the picker items', async ({ answer, list, expected }) => {
  signedIn();
  // The rows mix several body shapes, so their inferred type is no longer the pair that `answers`
  // expects.
  answers = [answer as [string, unknown]];
  expect(shown(await list())).toEqual(expected);
});

test('Box and OneDrive ask the listing for the root by its own name, one request per folder', async () => {
  signedIn();
  answers = [
    [BOX, { item_collection: { entries: [] } }],
    [GRAPH, { value: [] }],
  ];
  await BoxStorageHelper.getChildren(0);
  await OnedriveHelper.getChildren();
  // The stub answers any folder here, so this comparison is what pins the root names: "0" for Box
  // and "root" for OneDrive. Comparing the full list also rules out further requests.
  expect(sent.map(({ url }) => url.split('?')[0])).toEqual([
    BOX + 'folders/0',
    GRAPH + 'root/children',
  ]);
  expect(sent[0].init.headers.Authorization).toBe('Bearer box');
});

test('the recordings search sends the month bounds and the token encoded', async () => {
  signedIn();
  answers = [[BASE_URL_V2, { meetings: [] }]];
  await ZoomHelper.getChildren('2025-03-01T02:00:00+02:00', '2025-04-01T01:59:59+02:00');
  // Reading the query back decodes it. A plus sign sent unencoded would return as a space, so
  // "+02:00" survives only if it was encoded.
  const query = new URL(sent[0].url).searchParams;
  expect(query.get('from')).toBe('2025-03-01T02:00:00+02:00');
  expect(query.get('to')).toBe('2025-04-01T01:59:59+02:00');
  expect(query.get('page_size')).toBe('100');
  expect(sent[0].init.headers['x-access-token']).toBe('session-9');
});

test.each([
  ['Zoom', () => ZoomHelper.getChildren('a', 'b')],
  ['Webex', () => WebexHelper.getChildren('a', 'b')],
])('%s without a usable sign-in fails rather than list nothing', async (_name, list) => {
  // An empty list would look like a month without recordings, so the helper must return an error
  // record. No request goes out, since there is no session to send.
  expect(await list()).toEqual({ error: TEXT_CONNECTION_FAILED });
  expect(sent).toHaveLength(0);
});

// The first look-up has a query, so it meets the "files/5?" answer with the null link. An address
// without a query falls through to the second answer, which has one.
test('a Box file without a shared link gets one, and the import link is its content address', async () => {
  signedIn();
  answers = [
    [BOX + 'files/5?', { id: '5', shared_link: null }],
    [BOX + 'files/5', { id: '5', shared_link: { url: 'https://app.box.com/s/x' } }],
  ];
  // The shared link itself is not returned: the import gets the file's content address together
  // with the access token.
  expect(await BoxStorageHelper.getMetadata('5')).toEqual({
    link: PLATFORM_URL.BOX_CONTENT + '/api/2.0/files/5/content',
    accessToken: 'box',
  });
  // GET finds no shared link, then PUT creates it.
  expect(sent.map(({ init }) => init.method)).toEqual(['GET', 'PUT']);
});

const consentOf = (index = -1) => browser.openedURL(index);
/**
 * Each login makes its own state, so a redirect can be composed only after the consent address has
 * been opened.
 */
const stateOf = () => consentOf().searchParams.get('state');

// `word` is the provider's segment in the exchange address and `key` the place where its session
// is stored.
describe.each([
  {
    name: 'Frame.io',
    login: () => FrameIOHelper.login(),
    word: 'frameio',
    key: STORAGE_KEY.FRAME_IO_SESSION,
  },
  {
    name: 'Zoom',
    login: () => ZoomHelper.login(),
    word: 'zoom',
    key: STORAGE_KEY.ZOOM_STORAGE_SESSION,
  },
  {
    name: 'Box',
    login: () => BoxStorageHelper.login(),
    word: 'boxstorage',
    key: STORAGE_KEY.BOX_STORAGE_SESSION,
  },
  {
    name: 'Webex',
    login: () => WebexHelper.login(),
    word: 'webex',
    key: STORAGE_KEY.WEBEX_SESSION,
  },
])('$name sign-in', ({ login, word, key }) => {
  const exchangeAnswer = {
    access_token: 'tok',
    expires_in: 3600,
    scope: 's',
    refresh_token: 'r',
    token_type: 'bearer',
  };

  test('sends one fresh state and takes only the redirect that carries it', async () => {
    answers = [[BASE_URL_V2, exchangeAnswer]];
    const first = login();
    // The login opens the browser asynchronously; before this flush there is no consent address to
    // read the state from.
    await flush();
    const state = stateOf();
    expect(consentOf().searchParams.getAll('state')).toHaveLength(1);
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // Two near misses: the right address with a foreign state, then the right state on a longer
    // path. Neither may end the login, which has to be still waiting when the real redirect comes.
    browser.deliver(`${REDIRECT_URI}?code=abc&state=someone-else`);
    browser.deliver(`${REDIRECT_URI}/other?code=abc&state=${state}`);
    await flush();
    expect(sent).toHaveLength(0);
    // The code contains the dot, underscore, tilde and hyphen, which are allowed unescaped in a
    // URL, so it must appear unchanged in the exchange path.
    browser.deliver(`${REDIRECT_URI}?code=a.B_c~9-z&state=${state}`);
    const result = await first;
    expect(result.code).toBe(0);
    expect(
      sent[0].url.startsWith(`${BASE_URL_V2}/integrations/${word}/oauth2/a.B_c~9-z/exchange?`),
    ).toBe(true);
    expect(load(key)).not.toBeNull();
  });

  test('refuses a code of other characters without calling the service', async () => {
    const pending = login();
    await flush();
    // Encoded here so that it reaches the helper as "../x?y". The code becomes part of the
    // exchange path, where a slash or question mark would change the address.
    browser.deliver(`${REDIRECT_URI}?code=${encodeURIComponent('../x?y')}&state=${stateOf()}`);
    expect((await pending).code).toBe(2);
    expect(sent).toHaveLength(0);
    expect(load(key)).toBeNull();
  });

  test('a consent the user leaves ends as cancelled', async () => {
    browser.open.mockResolvedValueOnce({ type: 'dismissed' });
    // In these sign-ins a result code of 0 means success, 1 cancelled and 2 refused.
    expect((await login()).code).toBe(1);
  });
});

describe('OneDrive sign-in', () => {
  test('uses PKCE and sends no client secret when the build has none', async () => {
    answers = [
      [
        PLATFORM_URL.MICROSOFT_LOGIN,
        {
          access_token: 'od',
          refresh_token: 'odr',
          scope: 'Files.Read Files.ReadWrite',
          expires_in: 60,
        },
      ],
    ];
    // The scopes are asked for with commas and mixed capitals, while the answer above lists them
    // with spaces.
    const pending = OnedriveHelper.login('offline_access,files.read,Files.ReadWrite');
    await flush();
    const consent = consentOf();
    expect(consent.searchParams.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 32 bytes, which make 43 base64url characters without padding.
    expect(consent.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    browser.deliver(`${REDIRECT_URI}?code=od-code&state=${stateOf()}`);
    expect((await pending).code).toBe(0);
    const form = new URLSearchParams(String(sent[0].init.body));
    expect(form.get('code')).toBe('od-code');
    // The empty fallback turns a missing verifier into a failed pattern match on the next line.
    const verifier = form.get('code_verifier') ?? '';
    expect(verifier).toMatch(/^[0-9a-f]{64}$/);
    // The challenge sent at consent must be the digest of the verifier sent later with the code,
    // so it is computed again here from that verifier.
    expect(consent.searchParams.get('code_challenge')).toBe(
      jest.requireActual('node:crypto').createHash('sha256').update(verifier).digest('base64url'),
    );
    expect(form.has('client_secret')).toBe(false);
    // Scopes are compared without regard to capitals or separator, so "files.read,files.readwrite"
    // is covered by the granted "Files.Read Files.ReadWrite".
    expect(await OnedriveHelper.getSession('files.read,files.readwrite')).toMatchObject({
      access_token: 'od',
    });
    // One scope that was not granted, "sites.read", is enough to get no session, although the
    // token itself is still there.
    expect(await OnedriveHelper.getSession('files.read,sites.read')).toBeNull();
  });
});

describe('pCloud sign-in', () => {
  test.each([
    ['one of its own API hosts', 'eapi.pcloud.com', 0],
    ['a host of anyone else', 'evil.example.com', 2],
  ])('a redirect naming %s', async (_name, hostname, code) => {
    const pending = PCloudHelper.login();
    await flush();
    // pCloud returns the token itself in the fragment, with no exchange afterwards, and names the
    // API host to use in the same redirect.
    const fragment = new URLSearchParams({
      access_token: 'pc-token',
      token_type: 'bearer',
      userid: '42',
      locationid: '2',
      hostname,
      state: stateOf() ?? '',
    });
    browser.deliver(`${REDIRECT_URI}#${fragment}`);
    const result = await pending;
    expect(result.code).toBe(code);
    if (code === 0) {
      expect(load(STORAGE_KEY.PCLOUD_SESSION)).toEqual({
        access_token: 'pc-token',
        token_type: 'bearer',
        userid: '42',
      });
      expect(load(STORAGE_KEY.PCLOUDHOSTNAME)).toBe(hostname);
    } else {
      // A foreign host refuses the whole sign-in: neither the token nor the host name may be left
      // behind.
      expect(load(STORAGE_KEY.PCLOUD_SESSION)).toBeNull();
      expect(load(STORAGE_KEY.PCLOUDHOSTNAME)).toBeNull();
    }
  });
});

// `param` is the field that carries the secret part and `at` the mark it follows: a code in the
// query for OneDrive, an access token in the fragment for pCloud.
test.each([
  [
    'OneDrive',
    () => OnedriveHelper.login('files.read'),
    'code',
    '?',
    STORAGE_KEY.ONE_DRIVE_SESSION,
  ],
  ['pCloud', () => PCloudHelper.login(), 'access_token', '#', STORAGE_KEY.PCLOUD_SESSION],
])(
  '%s refuses a code of other characters and stores nothing',
  async (_name, login, param, at, key) => {
    const pending = login();
    await flush();
    // The state is the right one and the host is one pCloud accepts, so the refusal can only come
    // from the characters in the code or token.
    const answer = new URLSearchParams({
      [param]: '../x?y',
      hostname: 'eapi.pcloud.com',
      state: stateOf() ?? '',
    });
    browser.deliver(`${REDIRECT_URI}${at}${answer}`);
    expect((await pending).code).toBe(2);
    // For OneDrive this also shows that no token exchange was tried with the bad code.
    expect(sent).toHaveLength(0);
    expect(load(key)).toBeNull();
  },
);
