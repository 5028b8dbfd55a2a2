import type { RequestResult } from '../api/request';

/** Result codes every platform sign-in helper shares; each helper re-exports them with its prefix. */
export const AUTH_SUCCESS = 0;
export const AUTH_CANCELLED = 1;
export const AUTH_GENERAL_ERROR = 2;
/** A failure of the platform's own kind, which each platform names for itself. */
export const AUTH_PLATFORM_FAILURE = 3;

/** Failure codes a helper operation may answer: the shared ones, a platform's own 3, account checks. */
export type AuthFailureCode = 1 | 2 | 3 | 5 | 6 | 7 | 8 | 9;

/** A failure the user can be shown. */
export interface AuthError {
  error: string;
}

/** What a helper operation that waits for a platform resolves; a caller reads `code` first. */
export type AuthResult<T = unknown, F = AuthError> =
  { code: typeof AUTH_SUCCESS; result: T } | { code: AuthFailureCode; result: F };

/** The token set of a successful OAuth consent. */
export interface OAuthTokens {
  accessToken: string;
  accessTokenExpiresIn?: number;
  /** Without it the consent has to be given again: callers revoke and ask the user to retry. */
  refreshToken?: string;
  /** Granted scopes, space-separated. */
  scopes?: string;
  tokenType?: string;
}

export const TEXT_UNKNOWN_ERROR = 'Unknown Error';
export const TEXT_USER_CANCELLED = 'User cancelled login';

export function authSuccess<T>(result: T): { code: typeof AUTH_SUCCESS; result: T } {
  return { code: AUTH_SUCCESS, result };
}

export function authFailure(code: AuthFailureCode, error: string): AuthResult<never> {
  return { code, result: { error } };
}

/** Tokens from an OAuth 2.0 token response, or null when it carries no access token. */
export function tokensFromAnswer(data: unknown): OAuthTokens | null {
  if (data === null || typeof data !== 'object') return null;
  const answer = data as Record<string, unknown>;
  if (typeof answer.access_token !== 'string' || answer.access_token === '') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const scope = Array.isArray(answer.scope) ? answer.scope.join(' ') : text(answer.scope);
  return {
    accessToken: answer.access_token,
    accessTokenExpiresIn: toSeconds(answer.expires_in),
    refreshToken: text(answer.refresh_token),
    scopes: scope,
    tokenType: text(answer.token_type),
  };
}

/** The tokens of a code exchange's answer, or the general failure when it gave none. */
export function exchangedTokens(answer: RequestResult): AuthResult<OAuthTokens> {
  const tokens = tokensFromAnswer(answer.streamRead === true ? answer.data : undefined);
  return tokens ? authSuccess(tokens) : authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
}

function toSeconds(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}
