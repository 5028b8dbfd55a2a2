import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** A destination multicasting now, named by the destination's own identifier. */
export const VoruAccountSchema = zodSchema((z) =>
  z.looseObject({
    account: IdSchema(),
    status: z.string().optional(),
  }),
);
export type VoruAccount = Infer<typeof VoruAccountSchema>;

/**
 * The answer of go live and auto start: `accounts` are the destinations now live. Its `message`
 * is read from the answer's texts, so a message of another type only leaves the flash empty.
 */
export const BroadcastAnswerSchema = zodSchema((z) =>
  z.looseObject({
    accounts: z.array(VoruAccountSchema()).optional(),
  }),
);
export type BroadcastAnswer = Infer<typeof BroadcastAnswerSchema>;

/** The answer of a call that changes the multicast or the key: any record, read for its texts. */
export const ChangeAnswerSchema = zodSchema((z) => z.looseObject({}));
export type ChangeAnswer = Infer<typeof ChangeAnswerSchema>;

/** The answer of a channel settings change; `success` says the change was taken. */
export const ChannelUpdateAnswerSchema = zodSchema((z) =>
  z.looseObject({
    success: z.boolean().optional(),
  }),
);

/** What the live signal panel shows of the incoming stream. */
export const StreamVideoDetailsDataSchema = zodSchema((z) =>
  z.looseObject({
    /** Bits per second. */
    bitRate: z.number().optional(),
    fps: z.number().optional(),
    resolutions: z.looseObject({ str: z.string().optional() }).optional(),
  }),
);
export type StreamVideoDetailsData = Infer<typeof StreamVideoDetailsDataSchema>;

/** GET "/voru/channel/stream/details": the details sit under `data`. */
export const StreamVideoDetailsAnswerSchema = zodSchema((z) =>
  z.looseObject({
    data: StreamVideoDetailsDataSchema().nullable().optional(),
  }),
);
export type StreamVideoDetailsAnswer = Infer<typeof StreamVideoDetailsAnswerSchema>;

/** The live stream's playback (HLS) address. */
export const StreamDeliveryAnswerSchema = zodSchema((z) =>
  z.looseObject({
    streamURL: z.string().optional(),
  }),
);
export type StreamDeliveryAnswer = Infer<typeof StreamDeliveryAnswerSchema>;

/** The socket connection token: the whole body of its answer, as plain text. */
export const SocketTokenSchema = zodSchema((z) => z.string().trim().min(1));
export type SocketToken = Infer<typeof SocketTokenSchema>;
