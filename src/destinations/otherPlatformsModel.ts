import { OBSOLETE_SOCIAL_NETWORKS, SOCIAL_NETWORKS } from '../core/config';
import type { RTMPPreset } from '../core/models/destination';
import { splitArray } from '../core/helpers/appHelpers';

/** Names that have cards of their own on the screen, so the grid leaves them out. */
const SHOWN_ELSEWHERE = new Set(
  [
    SOCIAL_NETWORKS.FACEBOOK,
    SOCIAL_NETWORKS.YOUTUBE,
    SOCIAL_NETWORKS.LINKEDIN_PAGE,
    SOCIAL_NETWORKS.LINKEDIN_PROFILE,
    SOCIAL_NETWORKS.CUSTOM,
    SOCIAL_NETWORKS.TWITCH,
    'HOPIN',
    'INSTAGRAM',
    'TWITTER',
  ].map((name) => name.toLowerCase()),
);
const OBSOLETE = new Set(OBSOLETE_SOCIAL_NETWORKS.map((name) => name.toLowerCase()));

/** One place of the preset grid. */
export type GridPlace =
  | { kind: 'instagram'; presets: RTMPPreset[] }
  | { kind: 'hopin'; presets: RTMPPreset[] }
  | { kind: 'trovo'; preset: RTMPPreset }
  | { kind: 'preset'; presets: [RTMPPreset] };

const lower = (preset: RTMPPreset) => (preset.name ?? '').toLowerCase();

/**
 * The grid's rows of three: Instagram and Hopin pinned first (an empty list of presets where the
 * server has none), then every preset without a card elsewhere. No list, or an empty one: no grid.
 */
export function otherPlatformRows(
  presets: readonly RTMPPreset[] | null | undefined,
): GridPlace[][] {
  if (!presets || presets.length === 0) return [];
  const remaining = presets.filter(
    (p) => !SHOWN_ELSEWHERE.has(lower(p)) && !OBSOLETE.has(lower(p)),
  );
  const places: GridPlace[] = [
    { kind: 'instagram', presets: presets.filter((p) => lower(p) === 'instagram') },
    { kind: 'hopin', presets: presets.filter((p) => lower(p) === 'hopin') },
    ...remaining.map((preset): GridPlace =>
      lower(preset) === SOCIAL_NETWORKS.TROVO.toLowerCase()
        ? { kind: 'trovo', preset }
        : { kind: 'preset', presets: [preset] },
    ),
  ];
  return splitArray(places, 3);
}

/** The preset a custom card shows: the one named "Custom", else the first. */
export function shownPresetOf(presets: readonly RTMPPreset[]): RTMPPreset | undefined {
  return presets.find((p) => p.name === 'Custom') ?? presets[0];
}

/** The logo a card shows: `l1` for Amazon Voru, `l3` for every other preset. */
export function presetLogoOf(preset: RTMPPreset | undefined): string | undefined {
  if (!preset) return undefined;
  return preset.name === 'Amazon Voru' ? preset.logo?.l1 : preset.logo?.l3;
}

const DARK_CAPTIONS = new Set(['Mobcrush', 'Kakao TV', 'DVoru']);

/** Light platform colours take the dark caption. */
export function captionColorOf(name: string): 'primary' | 'ctaButtons' {
  return DARK_CAPTIONS.has(name) ? 'primary' : 'ctaButtons';
}
