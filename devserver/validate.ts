import { failure } from './http';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && EMAIL.test(value.trim());
}

/** A text member of a body, trimmed; absent or not a text gives undefined. */
export function textField(
  body: Record<string, unknown>,
  key: string,
  maxLength = 500,
): string | undefined {
  const value = body[key];
  if (typeof value !== 'string') return undefined;
  if (value.length > maxLength) throw failure(400, 190001, `${key} is too long`);
  return value.trim();
}

/** Password rule of the service: eight characters or more, with a letter and a digit. */
export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 8 || password.length > 128) {
    throw failure(400, 190001, 'Password must be at least 8 characters long');
  }
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    throw failure(400, 190001, 'Password must contain a letter and a digit');
  }
  return password;
}
