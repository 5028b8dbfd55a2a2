/*
 * Pins how the answers of the live calls are read. The table runs each schema through decode with
 * a good body, a body lacking its main field and one with that field of the wrong type; change
 * answers get a looser check of their own. The socket token does not pass through decode, so it is
 * tested by calling RtmpService against a fake server.
 */
import {
  BroadcastAnswerSchema,
  ChangeAnswerSchema,
  ChannelUpdateAnswerSchema,
  StreamDeliveryAnswerSchema,
  StreamVideoDetailsAnswerSchema,
  StreamVideoDetailsDataSchema,
  VoruAccountSchema,
} from '../../core/models/live';
import type { SchemaOnDemand } from '../../core/zod/zodOnDemand';
import { decode, type BodyCheck } from '../api/decode';
import type { ApiResponse } from '../api/request';
import { fakeServer, workerTestbed, type Reply } from '../testing/workerHarness';
import { RtmpService } from './RtmpService';

/**
 * Builds the response that decode reads, without a request. The status can be set because one test
 * needs to see it carried through a refusal.
 */
const answer = (data: unknown, status = 200): ApiResponse => ({
  status,
  statusText: '',
  streamRead: true,
  data,
});

const extra = { kept: { nested: [1, 'two'] } };

// Each: a good body (it also carries an unknown field, which must come back untouched), the field
// the app reads, a value of the wrong type for it, and whether the record means nothing without it.
const TABLE: [
  string,
  SchemaOnDemand<BodyCheck>,
  Record<string, unknown>,
  string,
  unknown,
  boolean,
][] = [
  [
    'go-live answer',
    BroadcastAnswerSchema,
    { accounts: [{ account: 11, status: 'live' }], message: 'ok' },
    'accounts',
    { account: 11 },
    false,
  ],
  [
    'live destination',
    VoruAccountSchema,
    { account: 'd-11', status: 'live' },
    'account',
    null,
    true,
  ],
  ['channel update answer', ChannelUpdateAnswerSchema, { success: true }, 'success', 'yes', false],
  [
    'stream details answer',
    StreamVideoDetailsAnswerSchema,
    { data: { bitRate: 900, fps: 30, resolutions: { str: '1920x1080' } } },
    'data',
    'none',
    false,
  ],
  [
    'stream details',
    StreamVideoDetailsDataSchema,
    { bitRate: 900, fps: 30, resolutions: { str: '1920x1080' } },
    'bitRate',
    '900',
    false,
  ],
  [
    'playback address answer',
    StreamDeliveryAnswerSchema,
    { streamURL: 'https://cdn.example.test/live/index.m3u8' },
    'streamURL',
    42,
    false,
  ],
];

describe.each(TABLE)('the %s', (_name, schema, good, field, wrong, required) => {
  const label = 'POST /x';

  test('a good body reads, its unknown fields passed through as sent', async () => {
    const body: Record<string, unknown> = { ...good, ...extra };
    // The texts hold the message only where the body has one: the go-live row gives { message:
    // 'ok' }, the other rows an empty record.
    expect(await decode(answer(body), schema, { label })).toEqual({
      ok: true,
      status: 200,
      data: body,
      texts: typeof body.message === 'string' ? { message: body.message } : {},
    });
  });

  test('a body without the field reads only when the record can do without it', async () => {
    // Takes the row's field out of the body. Only the live destination is refused without its
    // account; the other rows still read.
    const { [field]: _gone, ...body } = good;
    const read = await decode(answer(body), schema, { label });
    expect(read.ok).toBe(!required);
  });

  test('a body with the field of the wrong type is refused, the body kept', async () => {
    const body = { ...good, [field]: wrong };
    // The status is 403, yet the reason is the shape: a body that does not fit is reported as such
    // and the status goes along. Values are not converted, so a bitRate of '900' is refused where
    // 900 reads.
    const read = await decode(answer(body, 403), schema, { label });
    expect(read).toMatchObject({ ok: false, reason: 'shape', status: 403, data: body });
  });
});

test.each<[string, unknown, boolean]>([
  ['a record with texts', { message: 'Stopped', success: true, ...extra }, true],
  ['an empty record', {}, true],
  ['JSON null', null, false],
  ['a list', [1], false],
  ['a text', 'done', false],
])('a change answer: %s', async (_name, body, ok) => {
  // Any JSON object will do, even an empty one, while null, a list and a bare text are refused.
  const read = await decode(answer(body), ChangeAnswerSchema, { label: 'POST /x' });
  expect(read.ok).toBe(ok);
  if (ok) expect(read).toMatchObject({ data: body });
});

describe('the socket token', () => {
  workerTestbed('session-t', () => undefined);

  // These replies use text, not body, because the token arrives as plain text. Blanks around it
  // are trimmed: ' ws-1\n' reads as 'ws-1', and ' \n' leaves nothing and is refused.
  test.each<[string, Reply, object]>([
    ['a token', { status: 200, text: 'ws-1' }, { ok: true, status: 200, data: 'ws-1' }],
    ['a token among blanks', { status: 200, text: ' ws-1\n' }, { ok: true, data: 'ws-1' }],
    ['an empty body', { status: 200, text: '' }, { ok: false, reason: 'shape', status: 200 }],
    ['a blank body', { status: 200, text: ' \n' }, { ok: false, reason: 'shape', status: 200 }],
    // The status rule is the worker's: a text under another status still reads.
    ['a refusal', { status: 403, text: 'forbidden' }, { ok: true, status: 403 }],
  ])('%s', async (_name, reply, expected) => {
    fakeServer({ 'GET /user/ws/token': reply });
    const read = await RtmpService.getStreamKey();
    expect(read).toMatchObject(expected);
    // A partial match would not notice an extra field, so its absence is checked separately. Here
    // a refusal differs from one by decode, which keeps the body.
    if (!read.ok) expect(read).not.toHaveProperty('data');
  });
});
