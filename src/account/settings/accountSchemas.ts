import { type Infer, zodSchema } from '../../core/zod/zodOnDemand';

export const ACCOUNT_MESSAGES = {
  EMAIL_INVALID: 'email address must be valid',
  NAME_LENGTH: 'Name must be between 3 to 20 characters long',
  NAME_LEADING_WHITESPACE: 'String cannot start with whitespace',
  PHONE_INVALID:
    'Invalid phone number format - should be a mobile phone number - example: +447911123456',
  PASSWORD_LENGTH: 'Password should be between 3 to 15 characters',
  WHITESPACE: 'Whitespace is not allowed',
  SAME_PASSWORD: 'please enter different password',
  NOTIFICATION_EMAIL_INVALID: 'Invalid Email',
} as const;

const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
// A country code of 1 to 3 digits and a number of 1 to 14.
const PHONE_PATTERN = /^\+\d{2,17}$/;

export const NAME_MAX_LENGTH = 50;
export const PASSWORD_MAX_LENGTH = 15;

// Each field's rules run in the order written; the form shows the first one that fails.
export const profileDetailsSchema = zodSchema((z) =>
  z.looseObject({
    email: z
      .string({ error: ACCOUNT_MESSAGES.EMAIL_INVALID })
      .regex(EMAIL_PATTERN, ACCOUNT_MESSAGES.EMAIL_INVALID),
    name: z
      .string()
      .min(3, ACCOUNT_MESSAGES.NAME_LENGTH)
      .regex(/^\S/, ACCOUNT_MESSAGES.NAME_LEADING_WHITESPACE),
    address: z.string().optional(),
    city: z.string().optional(),
    state: z.string().optional(),
    country: z.string().optional(),
    phone: z
      .string()
      .nullable()
      .optional()
      .refine((phone) => !phone || PHONE_PATTERN.test(phone), ACCOUNT_MESSAGES.PHONE_INVALID),
  }),
);
export type ProfileDetailsValues = Infer<typeof profileDetailsSchema>;

// The current password is whatever the account already has, so it takes any length.
export const changePasswordSchema = zodSchema((z) =>
  z
    .looseObject({
      current_password: z.string(),
      new_password: z
        .string()
        .min(3, ACCOUNT_MESSAGES.PASSWORD_LENGTH)
        .max(PASSWORD_MAX_LENGTH, ACCOUNT_MESSAGES.PASSWORD_LENGTH)
        .regex(/^\S*$/, ACCOUNT_MESSAGES.WHITESPACE),
    })
    // Checked beside the new password's own rules, whatever the other field holds.
    .refine((values) => values.new_password !== values.current_password, {
      path: ['new_password'],
      message: ACCOUNT_MESSAGES.SAME_PASSWORD,
      when: () => true,
    }),
);
export type ChangePasswordValues = Infer<typeof changePasswordSchema>;

const NOTIFICATION_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The notification address is tested as typed: a blank at either end fails. */
export function isNotificationEmail(text: string): boolean {
  return NOTIFICATION_EMAIL_PATTERN.test(text);
}

/** The profile body: never the e-mail, and no phone as null. */
export function profileBody(values: ProfileDetailsValues) {
  return {
    name: values.name,
    address: values.address,
    city: values.city,
    state: values.state,
    country: values.country,
    phone: values.phone ? values.phone : null,
  };
}
