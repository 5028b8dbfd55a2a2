/*
 * Describes a streaming destination and the RTMP preset it may carry, with the TypeScript types
 * inferred from the schemas. The schemas nest: the logo sits in the preset and the preset in the
 * destination, each obtained by calling its wrapper inside the next builder. The objects are
 * loose, so fields not listed here pass through unchecked.
 */
import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

const LogoSchema = zodSchema((z) =>
  z.looseObject({
    l1: z.string().optional(),
    l2: z.string().optional(),
    l3: z.string().optional(),
    l4: z.string().optional(),
  }),
);

/** A preset platform for custom RTMP targets. */
export const RTMPPresetSchema = zodSchema((z) =>
  z.looseObject({
    uuid: z.string(),
    name: z.string(),
    ingestionEndpoints: z.array(z.looseObject({ host: z.string(), name: z.string() })).optional(),
    logo: LogoSchema().optional(),
    url: z.string().optional(),
    createdAt: z.string().optional(),
    updatedAt: z.string().optional(),
  }),
);
export type RTMPPreset = Infer<typeof RTMPPresetSchema>;

/** A connected streaming destination as the server lists it. */
export const DestinationSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    accountId: z.string().optional(),
    platformUserId: z.string().optional(),
    platform: z.string(),
    type: z.string().optional(),
    name: z.string().optional(),
    pictureUrl: z.string().optional(),
    privacy: z.string().optional(),
    streamingEnabled: z.boolean().optional(),
    reAuthRequired: z.boolean().optional(),
    event_streaming_option: z.string().optional(),
    destinationRTMPURL: z.string().optional(),
    destinationRTMPKey: z.string().optional(),
    customRTMPConfig: z
      .looseObject({
        maxFPS: z.number().nullable().optional(),
        maxVBR: z.number().nullable().optional(),
        audioBitRate: z.number().nullable().optional(),
        keyFrames: z.number().nullable().optional(),
      })
      .nullable()
      .optional(),
    presetId: z.string().optional(),
    RTMPPreset: RTMPPresetSchema().nullable().optional(),
    FacebookPermissions: z.unknown().optional(),
  }),
);
/**
 * Only `id` and `platform` are sure to be present. `id` may be a number or a text, and 7 does not
 * equal '7' under `===`. `customRTMPConfig` and `RTMPPreset` may be null as well as absent, so
 * readers have to handle both.
 */
export type Destination = Infer<typeof DestinationSchema>;
