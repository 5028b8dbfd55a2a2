import { z } from 'zod';

import { IdSchema } from './common';

/** The storage host's status of an uploaded or imported video. */
export const VideoStatusAnswerSchema = z.looseObject({
  status: z.string().optional(),
});
export type VideoStatusAnswer = z.infer<typeof VideoStatusAnswerSchema>;

/** The answer that starts a cloud import: the new video's id. */
export const MediaLinkAnswerSchema = z.looseObject({
  id: IdSchema.optional(),
});
export type MediaLinkAnswer = z.infer<typeof MediaLinkAnswerSchema>;
