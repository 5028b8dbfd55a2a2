import { INSTAFEED_AUTH_API_ENDPOINT, INSTAFEED_PARTNER_ID } from '../../core/config';
import type { RTMPPreset } from '../../core/models/destination';
import type { SocialAccountDraft } from '../../state/destinations/destinationsSlice';
import { authSuccess, type AuthResult } from '../../state/platforms/authResult';
import { runConsentFlow } from '../../state/platforms/oauthFlow';
import { INSTAFEED_SYNC_URL } from '../destinationHelper';
import type { PlatformModule } from './platformModule';

export const INSTAFEED_SUCCESS = 0;

/** The relay's sync service: an Instafeed stream key is this address and the partner's token. */
export const INSTAFEED_SYNC_URL_PREFIX = 'https://sync.instafeed.me/';

export const TEXT_INSTAGRAM_FAILED = 'Failed to connect Instagram';

/** The add record of an Instagram destination relayed through Instafeed. */
export function instafeedDraft(preset: RTMPPreset, token: string): SocialAccountDraft {
  return {
    name: preset.name,
    type: 'RTMP',
    platform: 'Custom',
    preset_name: preset.name,
    rtmp_url: INSTAFEED_SYNC_URL,
    rtmp_key: INSTAFEED_SYNC_URL_PREFIX + token,
    preset_id: preset.uuid,
  };
}

export const InstafeedAuthHelper = {
  /**
   * The Instafeed partner page. It answers through the partner's own return link, which is read
   * by its `token` parameter only, and whose `state` must be this attempt's when it carries one.
   * Resolves 0 with the add record, 1 when refused, 2 otherwise (no browser included).
   */
  login(preset: RTMPPreset): Promise<AuthResult<SocialAccountDraft>> {
    return runConsentFlow({
      authorizeURL: INSTAFEED_AUTH_API_ENDPOINT,
      query: [['auth_partner_id', INSTAFEED_PARTNER_ID]],
      param: 'token',
      partnerReturn: true,
      exchange: async (token) => authSuccess(instafeedDraft(preset, token)),
    });
  },
};

export const instagramPlatform: PlatformModule = {
  key: 'instagram',
  label: 'Instagram',
  serverName: 'Custom',
  color: { platformName: 'Instagram' },
  badge: 'instafeed',
  tiles: [],
  renewable: false,
};
