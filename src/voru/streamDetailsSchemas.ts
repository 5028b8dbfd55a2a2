import { z } from 'zod';

import { onFirstUse } from '../core/utils/onFirstUse';

const TITLE_REQUIRED = 'Title is required';

const title = () => z.string({ error: TITLE_REQUIRED }).min(1, TITLE_REQUIRED);

/** The live stream's details form. */
export const RTMPFormValidation = onFirstUse(() =>
  z.looseObject({
    title: title(),
    description: z.string().default(''),
    tags: z.array(z.string()).optional(),
  }),
);

/** The details tab of a new stream event. */
export const NewStreamFormValidation = onFirstUse(() =>
  z.looseObject({
    title: title(),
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
