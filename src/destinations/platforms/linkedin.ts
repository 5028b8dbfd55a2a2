/*
 * Describes LinkedIn to the registry; tile kinds reach the login handler unchanged, so `Profile`
 * and `page` must keep their exact letter case.
 */
import { useLinkedInConnection } from './oauthConnections';
import type { PlatformModule } from './platformModule';

export const linkedinPlatform: PlatformModule = {
  key: 'linkedin',
  label: 'LinkedIn',
  serverName: 'LinkedIn',
  color: { palette: 'linkdin' },
  picture: 'ACCOUNTS_BTN_LINKDIN',
  badge: 'linkedin',
  tiles: [
    { kind: 'Profile', caption: 'Profile' },
    { kind: 'page', caption: 'Page' },
  ],
  renewable: true,
  useConnection: useLinkedInConnection,
};
