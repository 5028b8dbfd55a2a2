const NAMES: Record<string, string> = {
  facebook: 'Facebook',
  youtube: 'YouTube',
  twitch: 'Twitch',
  linkedin: 'LinkedIn',
  twitter: 'Twitter',
  trovo: 'Trovo',
  instagram: 'Instagram',
  instafeed: 'Instagram',
  custom: 'Custom RTMP',
};

export type PlatformNameSource = {
  platform?: string | null;
  memberSocialAccountplatform?: string | null;
  RTMPPreset?: { name?: string | null } | null;
};

/**
 * The platform's name as people say it, for the words that describe its mark ("YouTube"); a
 * custom target is named by its preset. Empty for a platform the app does not know.
 */
export function platformNameOf(source?: PlatformNameSource | null): string {
  const key = (source?.platform || source?.memberSocialAccountplatform || '')
    .toLowerCase()
    .split(' ')[0];
  if (key === 'custom' && source?.RTMPPreset?.name) return source.RTMPPreset.name;
  return Object.prototype.hasOwnProperty.call(NAMES, key) ? NAMES[key] : '';
}

/** A destination in words: its name and its platform ("Dana Demo, YouTube"). */
export function destinationLabelOf(
  destination?: (PlatformNameSource & { name?: string | null }) | null,
): string {
  return [destination?.name, platformNameOf(destination)].filter(Boolean).join(', ');
}
