/*
 * Gathers the providers into one ordered list and finds an entry by either of two identifiers. The
 * two are not interchangeable: Zoom has the value "zoomRecordings" but the platform "Zoom".
 */
import { boxProvider } from './providers/box';
import type { CloudProvider } from './providers/cloudProvider';
import { dropboxProvider } from './providers/dropbox';
import { frameIOProvider } from './providers/frameIO';
import { googleDriveProvider } from './providers/googleDrive';
import { oneDriveProvider } from './providers/oneDrive';
import { pCloudProvider } from './providers/pCloud';
import { webexProvider } from './providers/webex';
import { zoomProvider } from './providers/zoom';

/** The cloud storages in the order of their buttons. */
export const cloudStorages: readonly CloudProvider[] = [
  dropboxProvider,
  googleDriveProvider,
  oneDriveProvider,
  pCloudProvider,
  zoomProvider,
  webexProvider,
  frameIOProvider,
  boxProvider,
];

/**
 * The match is exact, including letter case, and an unknown value gives undefined, which the
 * caller has to handle.
 */
export function cloudProviderOf(value: string): CloudProvider | undefined {
  return cloudStorages.find((provider) => provider.value === value);
}

export function cloudProviderOfPlatform(platform: string): CloudProvider | undefined {
  return cloudStorages.find((provider) => provider.platform === platform);
}
