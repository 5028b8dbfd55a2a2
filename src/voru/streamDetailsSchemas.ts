/*
 * Holds the rules of two stream forms, which share one title rule. Each schema is built in a
 * callback that is handed zod as an argument.
 */
import { type Zod, zodSchema } from '../core/zod/zodOnDemand';

const TITLE_REQUIRED = 'Title is required';

/**
 * The message is given twice because the checks fail separately: a missing title fails string(),
 * an empty one min(1).
 */
const title = (z: Zod) => z.string({ error: TITLE_REQUIRED }).min(1, TITLE_REQUIRED);

/** The live stream's details form. */
export const RTMPFormValidation = zodSchema((z) =>
  z.looseObject({
    title: title(z),
    description: z.string().default(''),
    tags: z.array(z.string()).optional(),
  }),
);

/** The details tab of a new stream event. */
export const NewStreamFormValidation = zodSchema((z) =>
  z.looseObject({
    title: title(z),
    description: z.string().default(''),
    tags: z.array(z.string()).optional(),
    forKids: z.boolean(),
    enableDvr: z.boolean(),
    isVr: z.boolean(),
    looping: z.looseObject({ times: z.number() }),
    record: z.boolean().optional(),
    universalPlayer: z.boolean().optional(),
    uniqueEmbedPlayer: z.boolean().optional(),
  }),
);
