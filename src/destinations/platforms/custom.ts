import type { PlatformModule } from './platformModule';

/** Custom RTMP targets: a server URL and key typed in, on any server preset. */
export const customPlatform: PlatformModule = {
  key: 'custom',
  label: 'Custom',
  serverName: 'Custom',
  color: { platformName: 'Custom' },
  badge: 'custom',
  tiles: [],
  renewable: false,
};
