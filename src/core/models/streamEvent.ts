import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

export const StreamEventThumbnailSchema = zodSchema((z) =>
  z.looseObject({
    url: z.string().optional(),
    assetId: z.string().nullable().optional(),
    source: z.string().optional(),
  }),
);

/** The body of a stream event as scheduled. */
export const StreamEventDataSchema = zodSchema((z) =>
  z.looseObject({
    title: z.string().optional(),
    description: z.string().optional(),
    thumbnail: StreamEventThumbnailSchema().optional(),
    start: z.looseObject({ datetime: z.number().optional() }).optional(),
    timezone: z.string().optional(),
    networks: z.array(z.looseObject({ socialAccountId: IdSchema().optional() })).optional(),
    /** The identifiers of the hosted pages the event streams to. */
    hostedPages: z.array(IdSchema()).optional(),
    videoIds: z.array(IdSchema()).optional(),
    videosDetails: z.array(z.record(z.string(), z.unknown())).optional(),
    universalPlayer: z.boolean().optional(),
    uniqueEmbedPlayer: z.boolean().optional(),
  }),
);
export type StreamEventData = Infer<typeof StreamEventDataSchema>;

const SizeSchema = zodSchema((z) => z.union([z.number(), z.string()]));

/** A stream that the service runs for the user. */
export const StreamEventSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    type: z.string().optional(),
    eventType: z.string().optional(),
    currentStatus: z.string().optional(),
    teamId: IdSchema().nullable().optional(),
    videoId: IdSchema().nullable().optional(),
    /** The account that scheduled it; the service writes it as a number or a text. */
    createdBy: IdSchema().nullable().optional(),
    failedDestinations: z.array(z.unknown()).optional(),
    embedPlayerDetails: z
      .looseObject({
        auth: z.looseObject({ authType: z.string().optional() }).optional(),
        playerSize: z
          .looseObject({ width: SizeSchema().optional(), height: SizeSchema().optional() })
          .optional(),
      })
      .optional(),
    data: StreamEventDataSchema().optional(),
  }),
);
export type StreamEvent = Infer<typeof StreamEventSchema>;

/** A page of GET "/stream/events"; further fields are kept too. */
export const StreamEventsPageSchema = zodSchema((z) =>
  z.looseObject({
    eventsList: z.array(StreamEventSchema()).optional(),
    totalCount: z.number().optional(),
  }),
);
export type StreamEventsPage = Infer<typeof StreamEventsPageSchema>;
