import { BASE_URL_V2, REDIRECT_URI } from '../../core/config';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import {
  AUTH_GENERAL_ERROR,
  authFailure,
  authSuccess,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
} from './authResult';

/** Called with true while the service works on a sign-in, and false when it has answered. */
export type LoaderSwitch = (busy: boolean) => void;

const enc = encodeURIComponent;

/**
 * The service redeems a platform's authorisation code for the signed-in user: GET
 * "/networks-auth/auth/<word>?auth_code=…", with the redirect address where the platform checks
 * it, under the given session token.
 */
export function networkAuthExchange(
  word: string,
  code: string,
  token: string,
  { withRedirect = true } = {},
): Promise<RequestResult> {
  const redirect = withRedirect ? '&redirect_uri=' + enc(REDIRECT_URI) : '';
  const url = BASE_URL_V2 + '/networks-auth/auth/' + word + '?auth_code=' + enc(code) + redirect;
  return request(url, undefined, { method: 'GET', contentType: JSON_CONTENT_TYPE, token });
}

/** One step of a sign-in that the service takes: what to ask it, and what its answer gives. */
export interface ServiceStep<T> {
  ask: () => Promise<RequestResult>;
  /** The step's payload from the answer, or null when the answer gives none. */
  read: (answer: RequestResult) => T | null;
  setLoader?: LoaderSwitch;
}

/**
 * The flow the service-side sign-ins (LinkedIn's code exchange, Twitter's address and its
 * completion) share: the call runs under the loader, and a call that fails, or an answer that
 * gives nothing, ends as the general failure.
 */
export async function serviceStep<T>({
  ask,
  read,
  setLoader,
}: ServiceStep<T>): Promise<AuthResult<T>> {
  setLoader?.(true);
  let answer: RequestResult;
  try {
    answer = await ask();
  } catch {
    return authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
  } finally {
    setLoader?.(false);
  }
  const payload = read(answer);
  return payload === null
    ? authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR)
    : authSuccess(payload);
}
