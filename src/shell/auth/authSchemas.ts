import { type Infer, type Zod, zodSchema } from '../../core/zod/zodOnDemand';

// A local part, "@", and a domain with at least one dot: the server mails this address, so a
// bare "name@host" is turned away here rather than by a bounce.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const NO_WHITESPACE = /^\S*$/;
const NO_LEADING_WHITESPACE = /^\S/;

export const AUTH_MESSAGES = {
  EMAIL_INVALID: 'Please enter a valid email address',
  PASSWORD_REQUIRED: 'Password is required',
  WHITESPACE: 'Whitespace is not allowed',
  NAME_LENGTH: 'Name must be between 3 to 20 characters long',
  NAME_LEADING_WHITESPACE: 'String cannot start with whitespace',
  SIGNUP_PASSWORD_LENGTH: 'Password should be between 3 to 15 characters',
  NAME_MISSING: 'Name is required',
  EMAIL_MISSING: 'Email is required',
  PASSWORD_MISSING: 'Password is required',
} as const;

// Each field's rules run in the order written; the form shows the first one that fails. A text
// that is required fails as missing when absent or empty.
const required = (z: Zod, message: string) => z.string({ error: message }).min(1, message);

const email = (z: Zod) =>
  required(z, AUTH_MESSAGES.EMAIL_INVALID).regex(EMAIL_PATTERN, AUTH_MESSAGES.EMAIL_INVALID);

export const loginValidation = zodSchema((z) =>
  z.looseObject({
    email: email(z),
    password: required(z, AUTH_MESSAGES.PASSWORD_REQUIRED).regex(
      NO_WHITESPACE,
      AUTH_MESSAGES.WHITESPACE,
    ),
  }),
);

// The sign-up fields start without a value: an untouched field fails as missing.
export const signupValidation = zodSchema((z) =>
  z.looseObject({
    name: required(z, AUTH_MESSAGES.NAME_MISSING)
      .min(3, AUTH_MESSAGES.NAME_LENGTH)
      .max(20, AUTH_MESSAGES.NAME_LENGTH)
      .regex(NO_LEADING_WHITESPACE, AUTH_MESSAGES.NAME_LEADING_WHITESPACE),
    email: required(z, AUTH_MESSAGES.EMAIL_MISSING).regex(
      EMAIL_PATTERN,
      AUTH_MESSAGES.EMAIL_INVALID,
    ),
    password: required(z, AUTH_MESSAGES.PASSWORD_MISSING)
      .min(3, AUTH_MESSAGES.SIGNUP_PASSWORD_LENGTH)
      .max(15, AUTH_MESSAGES.SIGNUP_PASSWORD_LENGTH)
      .regex(NO_WHITESPACE, AUTH_MESSAGES.WHITESPACE),
  }),
);

export const forgotPassValidation = zodSchema((z) => z.looseObject({ email: email(z) }));

export type LoginFormValues = Infer<typeof loginValidation>;
export type SignupFormValues = Infer<typeof signupValidation>;
export type ForgotPassFormValues = Infer<typeof forgotPassValidation>;
