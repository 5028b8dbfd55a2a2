import type { RTMPPreset } from '../core/models/destination';
import {
  captionColorOf,
  otherPlatformRows,
  presetLogoOf,
  shownPresetOf,
} from './otherPlatformsModel';

const preset = (name: string, uuid = name): RTMPPreset => ({
  uuid,
  name,
  logo: { l1: `${uuid}-l1.png`, l3: `${uuid}-l3.png` },
});

/** A row as the names its places show ("-" for a pinned place without a preset). */
const names = (rows: ReturnType<typeof otherPlatformRows>) =>
  rows.map((row) =>
    row.map((place) =>
      place.kind === 'trovo'
        ? `trovo:${place.preset.name}`
        : (place.presets[0]?.name ?? `-${place.kind}`),
    ),
  );

test.each([
  [
    'the server list of the examples',
    ['Custom', 'Facebook', 'Instagram', 'Hopin', 'Trovo', 'Smashcast', 'Twitch', 'Steam'],
    [['Instagram', 'Hopin', 'trovo:Trovo'], ['Steam']],
  ],
  [
    'names in any case, obsolete ones dropped',
    ['instagram', 'TWITCH', 'MIXER', 'Periscope', 'LinkedIn', 'Twitter', 'TikTok'],
    [['instagram', '-hopin', 'LinkedIn'], ['TikTok']],
  ],
  ['no Instagram nor Hopin preset', ['Vimeo'], [['-instagram', '-hopin', 'Vimeo']]],
  ['an empty list', [], []],
])('%s', (_name, list, rows) => {
  expect(names(otherPlatformRows(list.map((name) => preset(name))))).toEqual(rows);
});

test('no list yet: no grid; two Hopin presets: one card that hands over both', () => {
  expect(otherPlatformRows(undefined)).toEqual([]);
  const [[, hopin]] = otherPlatformRows([preset('Hopin', 'h1'), preset('Hopin', 'h2')]);
  expect(hopin).toEqual({ kind: 'hopin', presets: [preset('Hopin', 'h1'), preset('Hopin', 'h2')] });
});

test.each([
  ['Amazon Voru', 'Amazon Voru-l1.png'],
  ['Steam', 'Steam-l3.png'],
])('the %s card shows %s', (name, logo) => {
  expect(presetLogoOf(preset(name))).toBe(logo);
});

test.each([
  ['Mobcrush', 'primary'],
  ['Kakao TV', 'primary'],
  ['DVoru', 'primary'],
  ['Steam', 'ctaButtons'],
])('the caption of %s uses %s', (name, theme) => {
  expect(captionColorOf(name)).toBe(theme);
});

test('a custom card shows the "Custom" preset of its list, else the first', () => {
  expect(shownPresetOf([preset('Facebook'), preset('Custom')])?.name).toBe('Custom');
  expect(shownPresetOf([preset('Facebook')])?.name).toBe('Facebook');
});
