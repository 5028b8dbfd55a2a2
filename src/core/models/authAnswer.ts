/*
 * Describes one loose answer shape in which every listed field is optional, so `{}` passes but a
 * wrongly typed field is refused.
 */
import { type Infer, zodSchema } from '../zod/zodOnDemand';

/** What the sign-in, registration and password-reset endpoints answer. */
export const LoginAnswerSchema = zodSchema((z) =>
  z.looseObject({
    token: z.string().optional(),
    success: z.boolean().optional(),
    error: z.string().optional(),
    message: z.string().optional(),
    errorCode: z.number().optional(),
    appleId: z.string().optional(),
  }),
);
export type LoginAnswer = Infer<typeof LoginAnswerSchema>;
