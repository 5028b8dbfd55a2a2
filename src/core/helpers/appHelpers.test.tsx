import { permissions, type PermissionAnswer } from '../../platform/permissions';
import { appAlert } from '../feedback/alerts';
import {
  canUseCamera,
  generateQueryParams,
  getCustomPresetConfigurationLink,
  getDestinationIcon,
  getFormattedFileSize,
  isAllowedFile,
  normalizeSeconds,
  splitArray,
} from './appHelpers';
import { STAGETEN_ARTICLE, TIKTOK_ARTICLE } from './helpDesk';
import { socialIcons } from './socialIcons';

afterEach(() => jest.restoreAllMocks());

describe('generateQueryParams', () => {
  test.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['no keys', {}, ''],
    ['no object', undefined, ''],
    [
      'plain values in key order',
      { offset: 0, limit: 10, order_by: 'DESC' },
      '?offset=0&limit=10&order_by=DESC',
    ],
    ['a list', { eventIds: [12, 15] }, '?eventIds=12,15'],
    [
      'empty and flag values',
      { q: null, r: undefined, live: true, old: false },
      '?q=&r=&live=true&old=false',
    ],
    [
      'typed text cannot add parameters',
      { search: 'a b&team_id=9#x' },
      '?search=a%20b%26team_id%3D9%23x',
    ],
    ['list items are encoded one by one', { tags: ['a,b', 'c&d'] }, '?tags=a%2Cb,c%26d'],
    ['keys are encoded too', { 'name&x': 'y' }, '?name%26x=y'],
  ])('%s', (_name, params, expected) => {
    expect(generateQueryParams(params)).toBe(expected);
  });
});

describe('splitArray', () => {
  test('seven items in threes, the list passed in left intact', () => {
    const items = [1, 2, 3, 4, 5, 6, 7];
    expect(splitArray(items, 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(items).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test.each([0, -1, NaN])('a chunk size of %s gives one chunk instead of looping', (size) => {
    expect(splitArray(['a', 'b'], size)).toEqual([['a', 'b']]);
    expect(splitArray([], size)).toEqual([]);
  });
});

describe('sizes, durations and file names', () => {
  test.each([
    [0, '0 KB'],
    [500, '0.49 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1073741824, '1 GB'],
    [1610612736, '1.5 GB'],
  ])('getFormattedFileSize(%i) is %s', (bytes, text) => {
    expect(getFormattedFileSize(bytes)).toBe(text);
  });

  test.each<[number | string, string]>([
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    ['90.7', '00:01:30'],
    [360000, '100:00:00'],
  ])('normalizeSeconds(%s) is %s', (seconds, text) => {
    expect(normalizeSeconds(seconds)).toBe(text);
  });

  test.each<[string | undefined, boolean]>([
    ['Clip.MP4', true],
    ['clip.mov', true],
    ['clip.mp4.txt', false],
    ['', false],
    [undefined, false],
  ])('isAllowedFile(%s) is %s', (name, allowed) => {
    expect(isAllowedFile(name)).toBe(allowed);
  });
});

describe('lookups', () => {
  test.each<[string, string | undefined]>([
    ['TikTok', TIKTOK_ARTICLE],
    ['STAGE TEN', STAGETEN_ARTICLE],
    ['tiktok', undefined],
    ['toString', undefined],
  ])('the setup guide of "%s"', (name, link) => {
    expect(getCustomPresetConfigurationLink(name)).toBe(link);
  });

  test.each([
    ['YouTube', {}, socialIcons.youtube],
    [undefined, { memberSocialAccountplatform: 'TROVO' }, socialIcons.trovo],
    ['CUSTOM', { RTMPPreset: { logo: { l3: 'https://x/l3.png' } } }, 'https://x/l3.png'],
    ['CUSTOM', { RTMPPreset: null }, socialIcons.custom],
    ['Periscope', {}, socialIcons.custom],
  ])('the icon of platform %s', (platform, rest, icon) => {
    expect(getDestinationIcon({ platform, ...rest })).toBe(icon);
  });

  test('a missing destination has the custom icon', () => {
    expect(getDestinationIcon(undefined)).toBe(socialIcons.custom);
  });
});

describe('canUseCamera', () => {
  const granted: PermissionAnswer = { camera: 'granted', microphone: 'granted' };
  const half: PermissionAnswer = { camera: 'granted', microphone: 'denied' };

  test.each<[string, PermissionAnswer, PermissionAnswer | null, boolean, boolean]>([
    ['both already granted', granted, null, true, false],
    ['one missing, then granted', half, granted, true, false],
    ['refused', half, { camera: 'blocked', microphone: 'denied' }, false, true],
  ])('%s', async (_name, checked, requested, result, alerted) => {
    const check = jest.spyOn(permissions, 'check').mockResolvedValue(checked);
    const request = jest.spyOn(permissions, 'request').mockResolvedValue(requested ?? {});
    const show = jest.spyOn(appAlert, 'show').mockImplementation(() => undefined);

    await expect(canUseCamera()).resolves.toBe(result);
    expect(check).toHaveBeenCalledWith(['camera', 'microphone']);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(show.mock.calls[0][0]).toBe('Camera permission');
  });

  test('a failing permission facility gives false without an alert', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no facility'));
    const show = jest.spyOn(appAlert, 'show');
    await expect(canUseCamera()).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});
