import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

export const NotificationsEmailSchema = zodSchema((z) =>
  z.looseObject({
    email: z.string().optional(),
    status: z.string().optional(),
  }),
);
export type NotificationsEmail = Infer<typeof NotificationsEmailSchema>;

export const UserProfileSchema = zodSchema((z) =>
  z.looseObject({
    name: z.string().optional(),
    avatar: z.string().optional(),
    address: z.string().optional(),
    city: z.string().optional(),
    state: z.string().optional(),
    country: z.string().optional(),
    phone: z.string().nullable().optional(),
    configuration: z
      .looseObject({ notificationsEmail: NotificationsEmailSchema().optional() })
      .optional(),
  }),
);

/**
 * The signed-in user as GET "/user" gives it, kept whole. The id is required: a record without
 * one is not a user the app can hold.
 */
export const UserDetailsSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    email: z.string().optional(),
    userProfile: UserProfileSchema().optional(),
  }),
);
export type UserDetails = Infer<typeof UserDetailsSchema>;
