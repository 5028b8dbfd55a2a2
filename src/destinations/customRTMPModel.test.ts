/*
 * Checks the custom RTMP form from typed text to the data that is sent. Most cases start from one
 * valid set of values and override a few fields, so a failure points at the override. The groups
 * follow the form's path: field validation, the separate range check of encoder numbers, the
 * record for a new target, and finally the defaults and body of an edit.
 */
import { shownMessages } from '../core/testing/formMessages';
import {
  CUSTOM_RTMP_MESSAGES as M,
  customRTMPDefaults,
  customRTMPRangeMessage,
  customRTMPRecord,
  customRTMPUpdateBody,
  customRTMPValidation,
  type CustomRTMPFormValues,
} from './customRTMPModel';

/**
 * Valid as it stands: the defaults supply the platform "Custom" and the encoder texts, and only
 * address and key, which start empty when adding, are filled in.
 */
const filled: CustomRTMPFormValues = {
  ...customRTMPDefaults({ name: 'Custom', uuid: 'u-custom' }, false),
  rtmp_url: 'rtmp://ingest.example.test/app',
  rtmp_key: 'key-1',
};

/** The first message of each refused field. */
function firstMessages(values: object) {
  return shownMessages(customRTMPValidation, values);
}

test.each<[string, Partial<CustomRTMPFormValues>, Record<string, string>]>([
  ['filled in', {}, {}],
  ['no name', { socialAccountName: '' }, { socialAccountName: M.NAME_REQUIRED }],
  ['an empty url', { rtmp_url: '' }, { rtmp_url: M.URL_REQUIRED }],
  ['an http url', { rtmp_url: 'http://a' }, { rtmp_url: M.URL_PREFIX }],
  ['rtmps', { rtmp_url: 'rtmps://a' }, {}],
  ['rtmps after the start', { rtmp_url: ' rtmps://a' }, { rtmp_url: M.URL_PREFIX }],
  ['a capital prefix', { rtmp_url: 'RTMP://a' }, { rtmp_url: M.URL_PREFIX }],
  ['a blank in the url', { rtmp_url: 'rtmp://a b' }, { rtmp_url: M.WHITESPACE }],
  ['Auto Detect', { rtmp_url: 'Auto Detect' }, {}],
  ['facebook with any url', { platform: 'Facebook', rtmp_url: 'live-api.example.test' }, {}],
  ['a blank in the key', { rtmp_key: 'a b' }, { rtmp_key: M.WHITESPACE }],
  ['no key', { rtmp_key: '' }, { rtmp_key: M.KEY_REQUIRED }],
  ['no video bitrate', { max_vbr: '' }, { max_vbr: M.VIDEO_BITRATE_REQUIRED }],
])('the form with %s', async (_name, change, messages) => {
  expect(await firstMessages({ ...filled, ...change })).toEqual(messages);
});

// Asserts just that parsing fails. An empty string is refused here, whereas an undefined bitrate
// would pass as optional.
test('an emptied audio bitrate is refused without a message of its own to show', async () => {
  expect(
    (await customRTMPValidation.load()).safeParse({ ...filled, audio_bitrate: '' }).success,
  ).toBe(false);
});

// Both ends of a range are allowed: 4, 320, 300 and 5000 pass, while 5, 321, 299 and 5001 do not.
// A lone "-" is no number and counts as out of range. In the last row two fields are wrong, and
// the key frame message wins because it is checked first.
test.each([
  [{ key_frames: '0' }, M.KEY_FRAMES_RANGE],
  [{ key_frames: '5' }, M.KEY_FRAMES_RANGE],
  [{ key_frames: '-' }, M.KEY_FRAMES_RANGE],
  [{ key_frames: '4' }, null],
  [{ key_frames: '2.5' }, null],
  [{ audio_bitrate: '95' }, M.AUDIO_BITRATE_RANGE],
  [{ audio_bitrate: '321' }, M.AUDIO_BITRATE_RANGE],
  [{ audio_bitrate: '320' }, null],
  [{ max_vbr: '299' }, M.VIDEO_BITRATE_RANGE],
  [{ max_vbr: '5001' }, M.VIDEO_BITRATE_RANGE],
  [{ max_vbr: '300' }, null],
  [{ max_vbr: '5000' }, null],
  [{ key_frames: '9', audio_bitrate: '50' }, M.KEY_FRAMES_RANGE],
])('range check of %j', (change, message) => {
  expect(customRTMPRangeMessage({ ...filled, ...change })).toBe(message);
});

/**
 * "Custom" is placed second, so a lookup that took the first preset instead of matching by name
 * would fail these tests.
 */
const presets = [
  { name: 'Facebook', uuid: 'u-facebook', ingestionEndpoints: [{ host: 'h', name: 'n' }] },
  { name: 'Custom', uuid: 'u-custom' },
];

const auth = (enabled: boolean, username = '', password = '') => ({
  stream_auth: { enabled, username, password },
});

// Credentials go out when the switch is on and at least one of the two is filled. With the switch
// off, typed text is blanked; with it on and nothing typed, `enabled` itself becomes false.
test.each([
  [
    'a user name with the switch on',
    auth(true, 'me'),
    { enabled: true, username: 'me', password: '' },
  ],
  [
    'a user name hidden by the switch',
    auth(false, 'me', 'pw'),
    { enabled: false, username: '', password: '' },
  ],
  ['the switch on and nothing typed', auth(true), { enabled: false, username: '', password: '' }],
])('stream authentication: %s', (_name, change, streamAuth) => {
  const record = customRTMPRecord({ ...filled, ...change }, presets);
  expect((record?.preset_config as { stream_auth: unknown }).stream_auth).toEqual(streamAuth);
});

// The texts "2.5" and "1080" are overrides; 1500, 15 and 96 come from the form's defaults.
test('a free target sends its encoder settings as numbers, 1080 as 1920 by 1080', () => {
  const record = customRTMPRecord(
    { ...filled, socialAccountName: 'TikTok', key_frames: '2.5', max_resolution: '1080' },
    presets,
  );
  expect(record).toEqual({
    name: 'TikTok',
    type: 'RTMP',
    platform: 'Custom',
    preset_name: 'Custom',
    rtmp_url: 'rtmp://ingest.example.test/app',
    rtmp_key: 'key-1',
    preset_id: 'u-custom',
    preset_config: {
      encode: { audio: true, video: true },
      max_vbr: 1500,
      max_fps: 15,
      audio_bitrate: 96,
      key_frames: 2.5,
      max_resolution: { width: 1920, height: 1080 },
      stream_auth: { enabled: false, username: '', password: '' },
    },
  });
});

test('a facebook target goes out as a custom one on the facebook preset, without settings', () => {
  expect(
    customRTMPRecord({ ...filled, platform: 'Facebook', rtmp_url: 'Auto Detect' }, presets),
  ).toEqual({
    name: 'Custom',
    type: 'RTMP',
    platform: 'Custom',
    preset_name: 'Facebook',
    rtmp_url: 'Auto Detect',
    rtmp_key: 'key-1',
    preset_id: 'u-facebook',
  });
  // With just the "Custom" preset at hand the Facebook lookup finds nothing, so no record is
  // built.
  expect(customRTMPRecord({ ...filled, platform: 'Facebook' }, [presets[1]])).toBeNull();
});

// The stored keyFrames of 0 is treated as not set, which is why the form starts at "1" and the
// update sends 1.
test('an edit keeps the stored settings as the starting values and sends the short body on an ingest preset', () => {
  const stored = {
    id: 7,
    name: 'Studio',
    uuid: 'u-custom',
    destinationRTMPURL: 'rtmp://stored',
    destinationRTMPKey: 'stored-key',
    customRTMPConfig: { maxVBR: 2500, maxFPS: 30, audioBitRate: 128, keyFrames: 0 },
  };
  const values = customRTMPDefaults(stored, true);
  expect(values).toMatchObject({
    socialAccountName: 'Studio',
    rtmp_url: 'rtmp://stored',
    max_vbr: '2500',
    max_fps: '30',
    audio_bitrate: '128',
    key_frames: '1',
  });
  expect(customRTMPUpdateBody({ ...values, ingestionEndpoints: [] }, 7)).toMatchObject({
    id: 7,
    preset_name: 'Custom',
    preset_config: { max_vbr: 2500, max_fps: 30, audio_bitrate: 128, key_frames: 1 },
  });
  // A single ingest endpoint is enough to drop preset_config, and preset_name then carries the
  // target's own name instead of the platform.
  const onIngest = customRTMPUpdateBody({ ...values, ingestionEndpoints: [{ host: 'h' }] }, 7);
  expect(onIngest).toEqual({
    name: 'Studio',
    type: 'RTMP',
    platform: 'Custom',
    preset_name: 'Studio',
    rtmp_url: 'rtmp://stored',
    rtmp_key: 'stored-key',
    preset_id: 'u-custom',
    id: 7,
  });
});
