/*
 * Checks video records and library pages at run time, with the static types inferred from the same
 * schemas. Only `id` is not optional in a video, and one video that fails makes its whole page
 * fail. Unlisted fields pass through, since the objects are loose.
 */
import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** A video of the user's storage as the server lists and details it. */
export const VideoSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    originalFileName: z.string().optional(),
    thumbnail: z.string().nullable().optional(),
    videoDuration: z.number().optional(),
    videoWidth: z.number().optional(),
    videoHeight: z.number().optional(),
    filePath: z.string().nullable().optional(),
    srt: z.record(z.string(), z.unknown()).nullable().optional(),
    team_id: IdSchema().nullable().optional(),
    downloadURL: z.string().optional(),
    mimeType: z.string().optional(),
    fileSizeInOtherUnits: z.string().optional(),
    videoCodec: z.string().optional(),
    videoBitRate: z.number().optional(),
    audioCodec: z.string().optional(),
    videoExpiryTime: z.number().optional(),
    fps: z.number().optional(),
  }),
);
/**
 * Optional does not mean nullable: `thumbnail: null` parses, while `videoDuration: null` is
 * rejected.
 */
export type Video = Infer<typeof VideoSchema>;

/** One page of the video library with the storage figures. */
export const VideosListAnswerSchema = zodSchema((z) =>
  z.looseObject({
    videosList: z.array(VideoSchema()).optional(),
    totalCount: z.number().optional(),
    allowedStorage: z.string().optional(),
    usedStorage: z.string().optional(),
    allowedStorageInBytes: z.number().optional(),
    usedStorageInBytes: z.number().optional(),
  }),
);
/**
 * An empty object parses too, so readers need a fallback for the list, the count and the storage
 * figures.
 */
export type VideosListAnswer = Infer<typeof VideosListAnswerSchema>;
