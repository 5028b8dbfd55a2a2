/*
 * Describes Facebook to the registry; its plural tile kinds `pages` and `groups` are the labels
 * the connect hook also rebuilds from singular destination types when renewing.
 */
import { useFacebookConnection } from './oauthConnections';
import type { PlatformModule } from './platformModule';

export const facebookPlatform: PlatformModule = {
  key: 'facebook',
  label: 'Facebook',
  serverName: 'Facebook',
  color: { palette: 'fb' },
  picture: 'ACCOUNTS_BTN_FACEBOOK',
  badge: 'facebook',
  tiles: [
    { kind: 'profile', caption: 'Profile' },
    { kind: 'pages', caption: 'Page' },
    { kind: 'groups', caption: 'Group' },
  ],
  renewable: true,
  useConnection: useFacebookConnection,
};
