import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';
import { StreamEventDataSchema } from './streamEvent';

/** One finished stream of the history; `data` is the event's body as it was scheduled. */
export const EventHistoryItemSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    currentStatus: z.string().optional(),
    createdAt: z.string().optional(),
    createdBy: z.string().optional(),
    teamId: IdSchema().nullable().optional(),
    failedDestinations: z
      .array(z.looseObject({ socialAccountId: IdSchema().optional() }))
      .optional(),
    data: StreamEventDataSchema()
      .extend({
        tags: z.string().optional(),
        announcement: z
          .looseObject({ enabled: z.boolean().optional(), datetime: z.number().optional() })
          .optional(),
      })
      .optional(),
  }),
);
export type EventHistoryItem = Infer<typeof EventHistoryItemSchema>;

/** A page of GET "/stream-events-history", with the size of the whole history. */
export const EventsHistoryAnswerSchema = zodSchema((z) =>
  z.looseObject({
    eventsHistory: z.array(EventHistoryItemSchema()).optional(),
    totalCount: z.number().optional(),
  }),
);
export type EventsHistoryAnswer = Infer<typeof EventsHistoryAnswerSchema>;
