/*
 * Holds the rules of the custom RTMP form: its starting values, its validation and the bodies
 * built from it. Values stay text while they are edited and become numbers only when the encoder
 * settings are assembled. customRTMPDefaults fills the form, customRTMPValidation and then
 * customRTMPRangeMessage judge it, and customRTMPRecord or customRTMPUpdateBody turns it into a
 * new target or an edit. The two builders do not validate, so the checks have to come first.
 */
import { type Zod, zodSchema } from '../core/zod/zodOnDemand';

import type { Destination, RTMPPreset } from '../core/models/destination';
import type { SocialAccountDraft } from '../state/destinations/destinationsSlice';

export const CUSTOM_RTMP_MESSAGES = {
  NAME_REQUIRED: 'Social Account name is required',
  URL_REQUIRED: 'Url is required',
  URL_PREFIX: 'Invalid RTMP URL. Must start with rtmp://',
  KEY_REQUIRED: 'Stream key is required',
  WHITESPACE: 'Whitespace is not allowed',
  VIDEO_BITRATE_REQUIRED: 'Video Bitrate is required',
  KEY_FRAMES_RANGE: 'Key Frames values should be between 1 - 4',
  AUDIO_BITRATE_RANGE: 'Audio Bitrate value should be between 96 - 320',
  VIDEO_BITRATE_RANGE: 'Video Bitrate value should be between 300 - 5000',
  SAME_NAME: 'Destination with the same name exists.',
} as const;

export const CUSTOM_PLATFORM = 'Custom';
export const FACEBOOK_PLATFORM = 'Facebook';
/**
 * Accepted in place of an address. RTMP_PREFIX spells the same text out again, so the two must
 * change together.
 */
export const AUTO_DETECT = 'Auto Detect';

export const FPS_CHOICES = ['15', '24', '25', '30', '60'];
/**
 * Each entry needs a matching key in RESOLUTIONS; one without it would be sent as 1280 by 720.
 */
export const RESOLUTION_CHOICES = ['720', '1080'];

const RESOLUTIONS: Record<string, { width: number; height: number }> = {
  '720': { width: 1280, height: 720 },
  '1080': { width: 1920, height: 1080 },
};

export interface CustomRTMPFormValues {
  socialAccountName: string;
  platform?: string;
  rtmp_url: string;
  rtmp_key: string;
  max_vbr?: string;
  max_fps?: string;
  audio_bitrate?: string;
  key_frames?: string;
  max_resolution?: string;
  uuid?: string;
  preset_config: { encode: { video: boolean; audio: boolean } };
  stream_auth?: { enabled: boolean; username?: string; password?: string };
  /**
   * Not declared in the schema, whose loose object lets it through. Only its length matters: a
   * non-empty list makes an update go out without encoder settings.
   */
  ingestionEndpoints?: unknown[];
}

/** A destination laid over with its preset, keeping the destination's own name. */
export type EditedCustomDestination = Partial<Destination> &
  Partial<RTMPPreset> & { customRTMPConfig?: Destination['customRTMPConfig'] };

const NO_WHITESPACE = /^\S*$/;
const RTMP_PREFIX = /^(rtmp:\/\/|rtmps:\/\/|Auto Detect)/;
const isCustom = (platform: unknown) =>
  typeof platform === 'string' && platform.toLowerCase() === 'custom';
/**
 * Refuses an emptied field but lets an undefined one pass, so a form that does not show the field
 * remains valid.
 */
const present = (z: Zod, message: string) => z.string().min(1, message).optional();

/**
 * Built from a callback that is handed `z`, so the module needs no direct import of Zod; the
 * schema is obtained through load(). Address rules that depend on the platform sit on the whole
 * object, because a single field cannot see its siblings.
 */
export const customRTMPValidation = zodSchema((z) =>
  z
    .looseObject({
      socialAccountName: z
        .string({ error: CUSTOM_RTMP_MESSAGES.NAME_REQUIRED })
        .min(1, CUSTOM_RTMP_MESSAGES.NAME_REQUIRED),
      platform: present(z, 'Platform is required'),
      rtmp_url: z
        .string({ error: CUSTOM_RTMP_MESSAGES.URL_REQUIRED })
        .min(1, CUSTOM_RTMP_MESSAGES.URL_REQUIRED),
      rtmp_key: z
        .string({ error: CUSTOM_RTMP_MESSAGES.KEY_REQUIRED })
        .min(1, CUSTOM_RTMP_MESSAGES.KEY_REQUIRED)
        .regex(NO_WHITESPACE, CUSTOM_RTMP_MESSAGES.WHITESPACE),
      max_vbr: present(z, CUSTOM_RTMP_MESSAGES.VIDEO_BITRATE_REQUIRED),
      max_fps: present(z, 'FPS is required'),
      audio_bitrate: present(z, 'Audio Bitrate is required'),
      key_frames: present(z, 'Key Frames is required'),
      max_resolution: present(z, 'Max Resolution is required'),
      uuid: z.string().optional(),
      preset_config: z.looseObject({
        encode: z.looseObject({ video: z.boolean(), audio: z.boolean() }),
      }),
      stream_auth: z
        .looseObject({
          enabled: z.boolean(),
          username: z.string().optional(),
          password: z.string().optional(),
        })
        .optional(),
    })
    // A free target's address is checked further, after the field's own rule.
    .refine((values) => !isCustom(values.platform) || RTMP_PREFIX.test(values.rtmp_url ?? ''), {
      path: ['rtmp_url'],
      message: CUSTOM_RTMP_MESSAGES.URL_PREFIX,
      // Zod would skip an object-level check after certain field failures, such as a missing
      // value. Forcing it shows address errors together with the others, but also means the values
      // may be incomplete here.
      when: () => true,
    })
    .refine(
      (values) => {
        const url = values.rtmp_url;
        // An absent or empty address is already reported by the field's own rule, so this check
        // stays quiet about it.
        if (!isCustom(values.platform) || typeof url !== 'string' || url === '') return true;
        // "Auto Detect" contains a blank and has to be exempted before the whitespace test.
        return url.startsWith(AUTO_DETECT) || NO_WHITESPACE.test(url);
      },
      { path: ['rtmp_url'], message: CUSTOM_RTMP_MESSAGES.WHITESPACE, when: () => true },
    ),
);

const ENCODER_DEFAULTS = { max_vbr: '1500', max_fps: '15', audio_bitrate: '96', key_frames: '1' };

/**
 * Zero counts as not set, just like null and undefined: a stored 0 for key frames becomes "1",
 * while 2500 becomes "2500".
 */
const storedText = (value: number | null | undefined, fallback: string) =>
  value ? String(value) : fallback;

/** Puts the presets into name order, as the form shows them. */
export function sortPresetsByName<T extends { name?: string }>(presets: T[]): T[] {
  // Sorts the given array in place and returns that same array, so pass a copy if the caller's
  // order matters. Comparison is by character code, which puts "Zed" before "apple"; a preset
  // without a name comes before the named ones.
  return presets.sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : a.name === b.name ? 0 : 1));
}

/** The form's starting values: the first preset's in adding, the stored target's in editing. */
export function customRTMPDefaults(
  first: EditedCustomDestination | undefined,
  editing: boolean,
): CustomRTMPFormValues {
  // Left undefined when adding, so the encoder fields fall back to ENCODER_DEFAULTS even if the
  // first entry carries a configuration.
  const config = editing ? first?.customRTMPConfig : undefined;
  return {
    socialAccountName: first?.name ?? '',
    platform: CUSTOM_PLATFORM,
    rtmp_url: editing ? (first?.destinationRTMPURL ?? '') : '',
    rtmp_key: editing ? (first?.destinationRTMPKey ?? '') : '',
    max_vbr: storedText(config?.maxVBR, ENCODER_DEFAULTS.max_vbr),
    max_fps: storedText(config?.maxFPS, ENCODER_DEFAULTS.max_fps),
    audio_bitrate: storedText(config?.audioBitRate, ENCODER_DEFAULTS.audio_bitrate),
    key_frames: storedText(config?.keyFrames, ENCODER_DEFAULTS.key_frames),
    max_resolution: '720',
    uuid: first?.uuid,
    preset_config: { encode: { video: true, audio: true } },
    stream_auth: { enabled: true, username: '', password: '' },
  };
}

/**
 * Plain decimals only, with an optional sign and surrounding blanks. Number() alone would also
 * take "1e3" or "0x10"; here those fail, as does a lone "-", while "2.5", "2." and ".5" pass.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function outOf(text: string | undefined, low: number, high: number): boolean {
  // Emptiness is left to the schema, so a missing value is not reported as out of range.
  if (text === undefined || text === '') return false;
  if (!DECIMAL.test(text)) return true;
  const value = Number(text);
  // Both bounds belong to the range: for 96 to 320, "96" and "320" fit and "95" does not.
  return value < low || value > high;
}

/** The first encoder value out of its range, as the message to show; null when all fit. */
export function customRTMPRangeMessage(values: CustomRTMPFormValues): string | null {
  // The order decides which message appears when several values are off: key frames "9" with audio
  // bitrate "50" reports the key frames.
  if (outOf(values.key_frames, 1, 4)) return CUSTOM_RTMP_MESSAGES.KEY_FRAMES_RANGE;
  if (outOf(values.audio_bitrate, 96, 320)) return CUSTOM_RTMP_MESSAGES.AUDIO_BITRATE_RANGE;
  if (outOf(values.max_vbr, 300, 5000)) return CUSTOM_RTMP_MESSAGES.VIDEO_BITRATE_RANGE;
  return null;
}

/** Encoder settings of a free target. */
export function presetConfigOf(values: CustomRTMPFormValues) {
  const auth = values.stream_auth;
  const username = auth?.username ?? '';
  const password = auth?.password ?? '';
  // Credentials count only while the switch shows them: hidden text is not sent.
  const enabled = auth?.enabled === true && (username !== '' || password !== '');
  // The numeric fields must be filled by now, because Number turns an empty text into 0 and
  // undefined into NaN. An absent or unknown resolution is sent as 1280 by 720.
  return {
    encode: { audio: values.preset_config.encode.audio, video: values.preset_config.encode.video },
    max_vbr: Number(values.max_vbr),
    max_fps: Number(values.max_fps),
    audio_bitrate: Number(values.audio_bitrate),
    key_frames: Number(values.key_frames),
    max_resolution: RESOLUTIONS[values.max_resolution ?? '720'] ?? RESOLUTIONS['720'],
    stream_auth: enabled
      ? { enabled, username, password }
      : { enabled, username: '', password: '' },
  };
}

/**
 * The record that adds the form's target, or null when the store lacks the preset it needs.
 * `presets` are the "Custom" and "Facebook" presets of the store.
 */
export function customRTMPRecord(
  values: CustomRTMPFormValues,
  presets: readonly RTMPPreset[],
): SocialAccountDraft | null {
  const { socialAccountName: name, rtmp_url, rtmp_key } = values;
  // The preset id comes from the list passed in, not from the form's uuid, and this is the one
  // branch that attaches encoder settings.
  if (values.platform === CUSTOM_PLATFORM) {
    const custom = presets.find((preset) => preset.name === CUSTOM_PLATFORM);
    if (!custom) return null;
    return {
      name,
      type: 'RTMP',
      platform: CUSTOM_PLATFORM,
      preset_name: CUSTOM_PLATFORM,
      rtmp_url,
      rtmp_key,
      preset_id: custom.uuid,
      preset_config: presetConfigOf(values),
    };
  }
  // A Facebook target is sent under the platform "Custom"; preset_name and preset_id are what tie
  // it to Facebook.
  if (values.platform === FACEBOOK_PLATFORM) {
    const facebook = presets.find((preset) => preset.name === FACEBOOK_PLATFORM);
    if (!facebook) return null;
    return {
      name,
      type: 'RTMP',
      platform: CUSTOM_PLATFORM,
      preset_name: FACEBOOK_PLATFORM,
      rtmp_url,
      rtmp_key,
      preset_id: facebook.uuid,
    };
  }
  // For other platforms `presets` is not consulted and null is not returned: the preset id is the
  // form's uuid, and the target's name doubles as preset_name.
  return {
    name,
    type: 'RTMP',
    platform: values.platform,
    preset_name: name,
    rtmp_url,
    rtmp_key,
    preset_id: values.uuid,
  };
}

const holdsText = (value: unknown) => typeof value === 'string' && value !== '';

/** The PATCH body of an edited custom target. */
export function customRTMPUpdateBody(values: CustomRTMPFormValues, id: number | string) {
  // Encoder settings are sent only for the platform "Custom", with four filled encoder texts and
  // no ingest endpoints; an undefined endpoint list counts as empty. The filled texts also keep
  // presetConfigOf from producing 0 or NaN for these fields.
  const free =
    values.platform === CUSTOM_PLATFORM &&
    [values.max_vbr, values.max_fps, values.audio_bitrate, values.key_frames].every(holdsText) &&
    (values.ingestionEndpoints ?? []).length === 0;
  const common = {
    name: values.socialAccountName,
    type: 'RTMP',
    platform: values.platform,
    rtmp_url: values.rtmp_url,
    rtmp_key: values.rtmp_key,
    preset_id: values.uuid,
  };
  // Without encoder settings the body leaves preset_config out entirely instead of sending it
  // empty, and names the preset after the target.
  return free
    ? { ...common, preset_name: values.platform, preset_config: presetConfigOf(values), id }
    : { ...common, preset_name: values.socialAccountName, id };
}
