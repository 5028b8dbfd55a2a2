import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** A destination armed to go live as soon as the signal arrives; sent back to the server whole. */
export const AutoStartEntrySchema = zodSchema((z) =>
  z.looseObject({
    accountId: z.string(),
    autoStart: z.looseObject({
      enabled: z.boolean(),
      data: z
        .looseObject({
          privacy: z.string().optional(),
          title: z.string().optional(),
          description: z.string().optional(),
        })
        .optional(),
    }),
  }),
);
export type AutoStartEntry = Infer<typeof AutoStartEntrySchema>;

export const RtmpClientMetaSchema = zodSchema((z) =>
  z.looseObject({
    autostart: z.array(AutoStartEntrySchema()).optional(),
    autoStartPages: z.array(IdSchema()).optional(),
    hostedPageStreams: z.array(IdSchema()).optional(),
  }),
);

/** The user's ingest channel as GET "/voru/channel" answers it. */
export const UserChannelSchema = zodSchema((z) =>
  z.looseObject({
    streamKey: z.string().optional(),
    isVoru: z.boolean().optional(),
    defaultIngest: z
      .union([z.string(), z.looseObject({ rtmp: z.string().optional() })])
      .nullable()
      .optional(),
    originServer: z.string().optional(),
    rtmpClientMeta: RtmpClientMetaSchema().optional(),
    autoStartAccounts: z.array(AutoStartEntrySchema()).nullable().optional(),
  }),
);
export type UserChannel = Infer<typeof UserChannelSchema>;

/** An ingest server offered for real-time streaming. */
export const IngestSchema = zodSchema((z) =>
  z.looseObject({
    uuid: z.string(),
    region: z.string(),
    countryFlag: z.string().optional(),
    rtmp: z.string(),
  }),
);
export type Ingest = Infer<typeof IngestSchema>;
