import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** The storage host's status of an uploaded or imported video. */
export const VideoStatusAnswerSchema = zodSchema((z) =>
  z.looseObject({
    status: z.string().optional(),
  }),
);
export type VideoStatusAnswer = Infer<typeof VideoStatusAnswerSchema>;

/** The answer that starts a cloud import: the new video's id. */
export const MediaLinkAnswerSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema().optional(),
  }),
);
export type MediaLinkAnswer = Infer<typeof MediaLinkAnswerSchema>;
