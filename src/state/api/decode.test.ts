/*
 * Runs the endpoint schemas through `decode` on hand-made answers, without a network. Each row of
 * a table gives a good body, one of its fields and a wrong value for that field; three tests per
 * row try the body whole, without the field and with the wrong value. A second block covers
 * answers that give no record, such as an error value or a refusal, and a raw answer whose JSON
 * `decode` reads itself.
 */
import { AppVersionsSchema } from '../../core/models/appVersion';
import { LoginAnswerSchema } from '../../core/models/authAnswer';
import { IngestSchema, UserChannelSchema } from '../../core/models/channel';
import { DestinationSchema, RTMPPresetSchema } from '../../core/models/destination';
import { HostedPagesAnswerSchema } from '../../core/models/hostedPage';
import { PreferencesAnswerSchema } from '../../core/models/preference';
import { StreamEventsPageSchema } from '../../core/models/streamEvent';
import { TeamMembershipSchema, TeamRecordSchema } from '../../core/models/team';
import { UserDetailsSchema } from '../../core/models/user';
import { VideosListAnswerSchema } from '../../core/models/video';
import type { SchemaOnDemand } from '../../core/zod/zodOnDemand';
import { decode, type BodyCheck } from './decode';
import type { ApiResponse, RawResponse } from './request';

/**
 * An answer whose body is already parsed: `decode` takes `data` as it stands and reads no stream.
 */
const answer = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  streamRead: true,
  data,
});

/**
 * Nested and of mixed types, so that a check which dropped or converted inner values would show.
 */
const extra = { kept: { nested: [1, 'two'] } };

// Each: a good body, then the same body with a field the app reads missing and with it of the
// wrong type; the good body carries an unknown field, which must come back untouched.
const TABLE: [string, SchemaOnDemand<BodyCheck>, Record<string, unknown>, string, unknown][] = [
  ['user', UserDetailsSchema, { id: 7, email: 'a@b.c', userProfile: { phone: null } }, 'id', {}],
  ['team', TeamRecordSchema, { id: '7', name: 'Aurora' }, 'id', false],
  [
    'membership',
    TeamMembershipSchema,
    { teamId: 7, teamName: 'Aurora', roleId: 2, roleName: 'Admin' },
    'teamName',
    3,
  ],
  ['destination', DestinationSchema, { id: 'd-1', platform: 'youtube' }, 'platform', 5],
  ['preset', RTMPPresetSchema, { uuid: 'p', name: 'Custom' }, 'uuid', null],
  ['ingest', IngestSchema, { uuid: 'i', region: 'eu', rtmp: 'rtmp://x' }, 'rtmp', 1],
  [
    'channel',
    UserChannelSchema,
    {
      streamKey: 'k',
      rtmpClientMeta: {
        autostart: [{ accountId: 'a', autoStart: { enabled: true, data: { x: 1 } } }],
      },
    },
    'streamKey',
    12,
  ],
  ['login answer', LoginAnswerSchema, { token: 't', success: true }, 'token', 1],
  ['versions', AppVersionsSchema, { ios: { current: '1.2.3' } }, 'ios', 'new'],
  [
    'preferences',
    PreferencesAnswerSchema,
    { data: { preferences: [{ id: 1, type: 'RTMP', data: { streamData: { title: 'T' } } }] } },
    'data',
    [],
  ],
  [
    'hosted pages',
    HostedPagesAnswerSchema,
    { data: { userHostedPages: [{ id: 3, data: { theme: 'dark' } }] } },
    'data',
    'pages',
  ],
  [
    'stream events',
    StreamEventsPageSchema,
    { eventsList: [{ id: 1 }], totalCount: 1 },
    'eventsList',
    {},
  ],
  ['videos', VideosListAnswerSchema, { videosList: [{ id: 2 }], totalCount: 1 }, 'totalCount', '1'],
];

/** Records that name nothing without the field: the rest treat it as absent. */
const REQUIRED = new Set(['user', 'team', 'membership', 'destination', 'preset', 'ingest']);

// The first column is also looked up in `REQUIRED`: a new row whose record cannot do without its
// field needs its name there too, or the missing-field test fails.
describe.each(TABLE)('the %s record', (_name, schema, good, field, wrong) => {
  const label = 'GET /x';

  test('a good body reads, its unknown fields passed through as sent', async () => {
    const body = { ...good, ...extra };
    // A status other than the default 200 shows that the answer's own is passed on. `texts` is
    // empty because no body in the table has a `message`, `error` or `errorCode`.
    const read = await decode(answer(body, 201), schema, { label });
    expect(read).toEqual({ ok: true, status: 201, data: body, texts: {} });
  });

  test('a body without the field reads only when the app can do without it', async () => {
    // Copies the body without the field, leaving the row intact for the other tests.
    const { [field]: _gone, ...body } = good;
    const read = await decode(answer(body), schema, { label });
    // Without `id` a user is refused, while versions without `ios` are just `{}` and still read.
    expect(read.ok).toBe(!REQUIRED.has(_name));
    if (!read.ok) expect(read).toMatchObject({ reason: 'shape', status: 200, data: body });
  });

  test('a body with the field of the wrong type is refused, the body kept', async () => {
    // The later key wins over the spread one. Fields that may be absent are held to their type
    // when present: a channel may lack `streamKey`, but 12 in its place is refused.
    const body = { ...good, [field]: wrong };
    const read = await decode(answer(body), schema, { label });
    expect(read).toMatchObject({ ok: false, reason: 'shape', status: 200, data: body });
  });
});

describe('answers that carry no record', () => {
  // Results come both bare and as promises, since `decode` awaits either. The HTML answer is
  // refused without its body being read, as `raw` is not set. The 409 body has no `id`, so it is
  // no user, yet its `error` and `errorCode` still come through for display.
  test.each<[string, Promise<ApiResponse | RawResponse | Error> | ApiResponse | Error, object]>([
    [
      'an error value from a service',
      new Error('Connection to server failed.'),
      { ok: false, reason: 'unanswered', error: expect.any(Error) },
    ],
    [
      'a body that was not JSON',
      Promise.resolve(new Response('<html></html>', { status: 200 }) as RawResponse),
      { ok: false, reason: 'not-json', status: 200 },
    ],
    ['JSON null', answer(null), { ok: false, reason: 'shape', status: 200, data: null }],
    [
      'a refusal, its texts read',
      answer({ error: 'Account already exists', errorCode: 10002 }, 409),
      { ok: false, status: 409, texts: { error: 'Account already exists', errorCode: 10002 } },
    ],
  ])('%s', async (_name, result, expected) => {
    // A partial match, so each case names only the parts that tell it from the others.
    expect(await decode(result, UserDetailsSchema, { label: 'GET /user' })).toMatchObject(expected);
  });

  // Without `raw: true` this same response would give `not-json`, though its text is valid JSON;
  // with it, the text is read and parsed before the schema sees it.
  test('a raw answer asked for is read here', async () => {
    const raw = new Response(JSON.stringify({ android: { current: '2.0.0' } })) as RawResponse;
    const read = await decode(raw, AppVersionsSchema, { label: 'GET /apps/versions', raw: true });
    expect(read).toMatchObject({ ok: true, data: { android: { current: '2.0.0' } } });
  });
});
