import { z } from 'zod';

// Zod compiles a fast path for each object schema on its first parse; the app parses most of its
// schemas once or a few times, so the compiling costs far more than it saves (tens of ms at the
// signed-in start). Checked at each parse, so set before the first.
z.config({ jitless: true });

/** The service writes ids as numbers in some records and as texts in others. */
export const IdSchema = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof IdSchema>;

/** The texts an answer carries besides its record: a refusal's `error`, a success's `message`. */
export const ServiceTextsSchema = z.looseObject({
  message: z.string().optional(),
  error: z.string().optional(),
  errorCode: z.number().optional(),
});
export type ServiceTexts = z.infer<typeof ServiceTextsSchema>;
