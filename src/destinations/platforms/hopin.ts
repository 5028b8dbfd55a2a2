import type { PlatformModule } from './platformModule';

/** An ordinary server preset with a pinned place in the preset grid. */
export const hopinPlatform: PlatformModule = {
  key: 'hopin',
  label: 'Hopin',
  serverName: 'Custom',
  color: { platformName: 'Hopin' },
  badge: 'custom',
  tiles: [],
  renewable: false,
};
