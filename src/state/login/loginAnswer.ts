import type { LoginAnswer } from '../../core/models/authAnswer';

export { isSuccessStatus } from '../api/decode';

/**
 * The session token of a sign-in answer, or undefined when it carries none. A server that
 * reports success with an empty or stringified-undefined token has not given the app a session.
 */
export function sessionTokenOf(data: LoginAnswer | null | undefined): string | undefined {
  const token = data?.token;
  if (typeof token !== 'string') return undefined;
  const trimmed = token.trim();
  if (trimmed === '' || trimmed === 'undefined' || trimmed === 'null') return undefined;
  return token;
}
