/*
 * Plain data plus one hook reference: `useTwitchConnection` is stored uncalled, so whoever calls
 * it must follow React's hook rules.
 */
import { useTwitchConnection } from './oauthConnections';
import type { PlatformModule } from './platformModule';

export const twitchPlatform: PlatformModule = {
  key: 'twitch',
  label: 'Twitch',
  serverName: 'Twitch',
  color: { platformName: 'Twitch' },
  picture: 'ACCOUNTS_BTN_TWITCH',
  badge: 'twitch',
  tiles: [{ kind: 'channel', caption: 'Twitch' }],
  renewable: true,
  useConnection: useTwitchConnection,
};
