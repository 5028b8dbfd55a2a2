import type { Destination } from '../../core/models/destination';
import { customPlatform } from './custom';
import { facebookPlatform } from './facebook';
import { hopinPlatform } from './hopin';
import { instagramPlatform } from './instagram';
import { linkedinPlatform } from './linkedin';
import type {
  ConnectOptions,
  PlatformConnection,
  PlatformKey,
  PlatformModule,
} from './platformModule';
import { trovoPlatform } from './trovo';
import { twitchPlatform } from './twitch';
import { twitterPlatform } from './twitter';
import { youtubePlatform } from './youtube';

/** Every platform the app knows, in the order the add-destinations screen shows the fixed cards. */
export const PLATFORM_MODULES: readonly PlatformModule[] = [
  facebookPlatform,
  linkedinPlatform,
  youtubePlatform,
  twitchPlatform,
  twitterPlatform,
  trovoPlatform,
  instagramPlatform,
  hopinPlatform,
  customPlatform,
];

/**
 * The module of a destination's platform as the server names it, in any letter case ("Youtube"
 * of older records included); undefined for platforms the app no longer knows ("Periscope").
 * Custom targets, Instafeed-relayed Instagram included, give the custom module.
 */
export function platformOfDestination(
  destination: Pick<Destination, 'platform'> | null | undefined,
): PlatformModule | undefined {
  const name = destination?.platform?.toLowerCase();
  if (!name) return undefined;
  if (name === 'custom') return customPlatform;
  return PLATFORM_MODULES.find((m) => m.key === name && m.serverName.toLowerCase() === name);
}

// Fixed when the app loads, so the hooks below run the same flows in the same order every render.
const CONNECTABLE = PLATFORM_MODULES.filter(
  (m): m is PlatformModule & Required<Pick<PlatformModule, 'useConnection'>> =>
    typeof m.useConnection === 'function',
);

export type PlatformConnections = Partial<Record<PlatformKey, PlatformConnection>>;

/** Mounts every platform's connect flow that exists; one entry per such platform. */
export function usePlatformConnections(options: ConnectOptions): PlatformConnections {
  const connections: PlatformConnections = {};
  for (const module of CONNECTABLE) {
    connections[module.key] = module.useConnection(options);
  }
  return connections;
}

/** True while any mounted flow waits for its platform or the server. */
export function anyFetching(connections: PlatformConnections): boolean {
  return Object.values(connections).some((connection) => connection?.isFetching === true);
}
