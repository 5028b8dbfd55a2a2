/*
 * Fills the common `PlatformModule` shape for Twitter; its colour goes by palette entry, and its
 * one tile is a profile.
 */
import { useTwitterConnection } from './oauthConnections';
import type { PlatformModule } from './platformModule';

export const twitterPlatform: PlatformModule = {
  key: 'twitter',
  label: 'Twitter',
  serverName: 'Twitter',
  color: { palette: 'twitter' },
  picture: 'ACCOUNTS_BTN_TWITTER',
  badge: 'twitter',
  tiles: [{ kind: 'profile', caption: 'Twitter' }],
  renewable: true,
  useConnection: useTwitterConnection,
};
