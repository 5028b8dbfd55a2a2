import { SOCIAL_NETWORKS } from '../core/config';
import { Notification } from '../core/feedback/Notification';
import { socialIcons } from '../core/helpers/socialIcons';
import type { Destination, RTMPPreset } from '../core/models/destination';
import type { SocialAccountDraft } from '../state/destinations/destinationsSlice';

export interface PrivacyChoice {
  value: 'public' | 'private' | 'unlisted';
  label: string;
}

const PUBLIC: PrivacyChoice = { value: 'public', label: 'Public' };
const PRIVATE: PrivacyChoice = { value: 'private', label: 'Private' };
const UNLISTED: PrivacyChoice = { value: 'unlisted', label: 'Unlisted' };

/** Marks an Instagram destination relayed through Instafeed. */
export const INSTAFEED_SYNC_URL = 'Use Sync URL';

type IconSource = {
  platform?: string | null;
  memberSocialAccountplatform?: string | null;
  RTMPPreset?: Pick<RTMPPreset, 'logo'> | null;
};

const PLATFORM_ICONS = ['facebook', 'youtube', 'twitch', 'linkedin', 'twitter', 'trovo'] as const;

/** The text after the last "." of an address, lower-cased. */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
}

export const destinationHelper = {
  /** The platform badge of a destination (or of a team member's account record). */
  getDestinationIcon(destination?: IconSource | null): string {
    const key = (
      destination?.platform ??
      destination?.memberSocialAccountplatform ??
      ''
    ).toLowerCase();
    const platform = PLATFORM_ICONS.find((name) => name === key);
    if (platform) return socialIcons[platform];
    if (key === 'custom') {
      const logo = destination?.RTMPPreset?.logo;
      if (!logo) return socialIcons.custom;
      const l3 = logo.l3 ?? '';
      // The avatar cannot draw svg pictures.
      return extensionOf(l3) === 'svg' ? socialIcons.facebook : l3;
    }
    return socialIcons.custom;
  },

  checkReAuthifAny(list?: readonly Destination[] | null): Destination | null {
    return list?.find((destination) => destination.reAuthRequired === true) ?? null;
  },
};

export function getPlatformPrivacyList(platform: string): PrivacyChoice[] {
  if (platform === 'custom' || platform === 'twitch') return [PUBLIC];
  if (platform === 'youtube') return [PUBLIC, PRIVATE, UNLISTED];
  return [PUBLIC, PRIVATE];
}

export function reconnectFlashMessage({
  isSuccessfullyReConencted,
}: {
  isSuccessfullyReConencted: boolean;
}): void {
  if (isSuccessfullyReConencted) {
    Notification({ type: 'success', message: 'Destination(s) reconnected successfully' });
  } else {
    Notification({
      type: 'danger',
      message:
        'Reconnect failed. Please use same account of facebook, which is connected to zorvantis',
    });
  }
}

function checkable(platform: string, list: unknown): list is readonly Destination[] {
  return Object.prototype.hasOwnProperty.call(SOCIAL_NETWORKS, platform) && Array.isArray(list);
}

export function isSimilarAccountAlreadyExist(
  platform: string,
  list: readonly Destination[] | null | undefined,
  draft: SocialAccountDraft,
): boolean {
  if (!checkable(platform, list)) return false;
  return list.some((destination) => destination.accountId === draft.account_id);
}
