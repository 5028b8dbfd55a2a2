import { isApiResponse, type ApiResponse, type RequestResult } from '../api/request';
import type { LoginAnswer } from './LoginService';

/** The read JSON answer; undefined for a failed request (an `Error`) or a body that was not JSON. */
export function readAnswer<T = LoginAnswer>(
  answer: RequestResult<T> | Error | null | undefined,
): ApiResponse<T> | undefined {
  if (!answer || answer instanceof Error || !isApiResponse(answer)) return undefined;
  return answer;
}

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

export function isSuccessStatus(status: number | undefined): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}
