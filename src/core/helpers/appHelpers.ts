import { Platform } from 'react-native';
import { logger } from '../../platform/logger';
import {
  permissions,
  type PermissionAnswer,
  type PermissionName,
} from '../../platform/permissions';

import { showAlertActionable } from '../feedback/alerts';
import { ALLOWED_FILE_TYPES, STATIC_ASSETS_URL } from '../config';
import {
  AFREECATV_ARTICLE,
  AMAZON_VORU,
  BAMBUSER_ARTICLE,
  DACAST_ARTICLE,
  DLIVE_ARTICLE,
  HOPIN_ARTICLE,
  INSTAGRAM_ARTICLE,
  MIXCLOUD_ARTICLE,
  MOBCRUSH_ARTICLE,
  OKRU_ARTICLE,
  STAGETEN_ARTICLE,
  STEAM_ARTICLE,
  TIKTOK_ARTICLE,
  VIEWSTUB_ARTICLE,
  WOWZA_ARTICLE,
} from './helpDesk';
import { socialIcons } from './socialIcons';
import type { RTMPPreset } from '../models/destination';

// ---- Permissions ----

const CAMERA_PAIR: readonly PermissionName[] = ['camera', 'microphone'];
const ENABLE = 'Enable';

function allGranted(answer: PermissionAnswer, names: readonly PermissionName[]): boolean {
  return names.every((name) => answer[name] === 'granted');
}

function openAppSettings(): void {
  permissions.openSettings().catch(() => logger.warn('cannot open settings'));
}

/** Offers the app's page in the system settings after a refusal; does not wait for the user. */
function offerSettings(title: string, message: string): void {
  showAlertActionable(title, message, ENABLE, openAppSettings, undefined, undefined, true);
}

/** Camera and microphone: checks, then asks; on refusal offers the settings and gives false. */
export async function canUseCamera(): Promise<boolean> {
  try {
    if (allGranted(await permissions.check(CAMERA_PAIR), CAMERA_PAIR)) return true;
    if (allGranted(await permissions.request(CAMERA_PAIR), CAMERA_PAIR)) return true;
    offerSettings(
      'Camera permission',
      Platform.OS === 'ios'
        ? 'Zorvantis App needs access to your camera so you can take broadcast your video'
        : 'Zorvantis App needs access to your camera so you can broadcast your video',
    );
    return false;
  } catch (error) {
    logger.warn('camera permission failed', String(error));
    return false;
  }
}

/**
 * True when calendar entries may be written; iOS asks in its own new-event dialog, and the
 * browser build downloads the entry as a file, which needs no permission.
 */
export async function requestCalendarPermission(): Promise<true | undefined> {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return true;
  try {
    const answer = await permissions.request(['calendar']);
    if (answer.calendar === 'granted') return true;
    offerSettings(
      'Calendar permission',
      'Zorvantis App needs access to your calendar so you can link event to your calendar',
    );
    return undefined;
  } catch (error) {
    logger.warn('calendar permission failed', String(error));
    return undefined;
  }
}

// ---- Files and texts ----

export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
}

export function isAllowedFile(fileName?: string | null): boolean {
  if (!fileName) return false;
  const extension = getFileExtension(fileName).toLowerCase();
  return (ALLOWED_FILE_TYPES as readonly string[]).includes(extension);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** "1.5 KB", "1 MB", "1.5 GB": units of 1024, two decimals at most, no bytes unit. */
export function getFormattedFileSize(bytes: number): string {
  const kb = bytes / 1024;
  if (kb < 1024) return `${round2(kb)} KB`;
  const mb = kb / 1024;
  if (mb < 1024) return `${round2(mb)} MB`;
  return `${round2(mb / 1024)} GB`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "hh:mm:ss" of whole seconds; hours grow past two digits. */
export function normalizeSeconds(seconds: number | string): string {
  const whole = parseInt(String(seconds), 10) || 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(whole % 60)}`;
}

export function getStringLength(text?: string | null): number {
  return text ? text.length : 0;
}

// ---- Query strings and lookups ----

function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/**
 * "?offset=0&limit=10" from a record, in key order; lists join their items with ",".
 * Keys and values are percent-encoded so typed text cannot add or change parameters.
 */
export function generateQueryParams(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  const pairs = Object.keys(params).map((key) => {
    const value = params[key];
    const text = Array.isArray(value) ? value.map(queryText).join(',') : queryText(value);
    return `${encodeURIComponent(key)}=${text}`;
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function getDestinationDetail<T extends { id: unknown }>(
  id: unknown,
  list?: readonly T[] | null,
): T | null {
  return list?.find((item) => item.id === id) ?? null;
}

export function getHostedPagesDetail<T extends { id: unknown }>(
  id: unknown,
  list?: readonly T[] | null,
): T | null {
  return list?.find((item) => item.id === id) ?? null;
}

export interface DestinationIconSource {
  platform?: string | null;
  memberSocialAccountplatform?: string | null;
  RTMPPreset?: Pick<RTMPPreset, 'logo'> | null;
}

const PLATFORM_ICON_KEYS = [
  'facebook',
  'youtube',
  'twitch',
  'linkedin',
  'twitter',
  'trovo',
] as const;

export function getDestinationIcon(destination?: DestinationIconSource | null): string {
  const key = (
    destination?.platform ||
    destination?.memberSocialAccountplatform ||
    ''
  ).toLowerCase();
  const platformKey = PLATFORM_ICON_KEYS.find((k) => k === key);
  if (platformKey) return socialIcons[platformKey];
  if (key === 'custom' && destination?.RTMPPreset?.logo?.l3) return destination.RTMPPreset.logo.l3;
  return socialIcons.custom;
}

const PRESET_LINKS: Record<string, string> = {
  Steam: STEAM_ARTICLE,
  DaCast: DACAST_ARTICLE,
  Mobcrush: MOBCRUSH_ARTICLE,
  AfreecaTV: AFREECATV_ARTICLE,
  'STAGE TEN': STAGETEN_ARTICLE,
  Bambuser: BAMBUSER_ARTICLE,
  Mixcloud: MIXCLOUD_ARTICLE,
  DVoru: DLIVE_ARTICLE,
  Wowza: WOWZA_ARTICLE,
  Instagram: INSTAGRAM_ARTICLE,
  'OK.ru': OKRU_ARTICLE,
  ViewStub: VIEWSTUB_ARTICLE,
  Hopin: HOPIN_ARTICLE,
  TikTok: TIKTOK_ARTICLE,
  'Amazon Voru': AMAZON_VORU,
};

/** The setup guide of a preset platform by its exact display name, else nothing. */
export function getCustomPresetConfigurationLink(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PRESET_LINKS, name) ? PRESET_LINKS[name] : undefined;
}

// ---- Links, constants and small functions ----

export const defaultThumbnail =
  STATIC_ASSETS_URL + '/webassets/default/event/zorvantis-live-event-bg.png';

export function getVideoOrientation(size: {
  width: number;
  height: number;
}): 'landscape' | 'portrait' {
  return size.width > size.height ? 'landscape' : 'portrait';
}

/** Chunks of `size` items (the last may be shorter); the list passed in is left as it was. */
export function splitArray<T>(list: readonly T[], size: number): T[][] {
  const step = Math.floor(size);
  if (!(step >= 1)) return list.length ? [list.slice()] : [];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    chunks.push(list.slice(start, start + step));
  return chunks;
}
