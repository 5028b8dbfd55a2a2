/*
 * Fills the common `PlatformModule` shape for YouTube; the palette entry is `yt`, so it cannot be
 * derived from `key`.
 */
import { useYouTubeConnection } from './oauthConnections';
import type { PlatformModule } from './platformModule';

export const youtubePlatform: PlatformModule = {
  key: 'youtube',
  label: 'YouTube',
  serverName: 'YouTube',
  color: { palette: 'yt' },
  picture: 'ACCOUNTS_BTN_YOUTUBE',
  badge: 'youtube',
  tiles: [{ kind: 'channel', caption: 'YouTube' }],
  renewable: true,
  useConnection: useYouTubeConnection,
};
