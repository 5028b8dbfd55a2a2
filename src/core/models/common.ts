import { type Infer, zodSchema } from '../zod/zodOnDemand';

/** The service writes ids as numbers in some records and as texts in others. */
export const IdSchema = zodSchema((z) => z.union([z.number(), z.string()]));
export type Id = Infer<typeof IdSchema>;

/** The texts an answer carries besides its record: a refusal's `error`, a success's `message`. */
export const ServiceTextsSchema = zodSchema((z) =>
  z.looseObject({
    message: z.string().optional(),
    error: z.string().optional(),
    errorCode: z.number().optional(),
  }),
);
export type ServiceTexts = Infer<typeof ServiceTextsSchema>;
