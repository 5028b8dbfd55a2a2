/** A preset platform for custom RTMP targets. */
export interface RTMPPreset {
  uuid: string;
  name: string;
  ingestionEndpoints?: { host: string; name: string }[];
  logo?: { l1?: string; l2?: string; l3?: string; l4?: string };
  url?: string;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** A connected streaming destination as the server lists it. */
export interface Destination {
  id: number | string;
  accountId?: string;
  platformUserId?: string;
  platform: string;
  type?: string;
  name?: string;
  pictureUrl?: string;
  privacy?: string;
  streamingEnabled?: boolean;
  reAuthRequired?: boolean;
  event_streaming_option?: string;
  destinationRTMPURL?: string;
  presetId?: string;
  RTMPPreset?: RTMPPreset | null;
  FacebookPermissions?: unknown;
  [key: string]: unknown;
}
