import { authBrowser, type IncomingURLSubscription } from '../../platform/authBrowser';
import { randomHex } from '../../platform/random';
import { REDIRECT_URI } from '../../core/config';
import {
  AUTH_CANCELLED,
  AUTH_GENERAL_ERROR,
  authFailure,
  TEXT_UNKNOWN_ERROR,
  TEXT_USER_CANCELLED,
  type AuthResult,
} from './authResult';
import { readOAuthRedirect } from '../../platform/oauthRedirect';

export const TEXT_BROWSER_UNAVAILABLE = 'The browser could not be opened to sign in';
export const TEXT_FOREIGN_REDIRECT = 'The sign-in answer does not belong to this attempt';

export interface ConsentFlow<T> {
  /** The platform's authorisation address. */
  authorizeURL: string;
  /** Query pairs in the platform's order; the flow adds `state` last. */
  query: readonly (readonly [string, string])[];
  /** The redirect parameter that holds the grant; "code" unless given. */
  param?: string;
  /** Where the grant comes back: the query (code grants) or the fragment (token grants). */
  from?: 'query' | 'fragment';
  /** The partner answers through its own return link, not the redirect address (see readOAuthRedirect). */
  partnerReturn?: boolean;
  /** An address the system must be able to open before the consent page is shown. */
  probeURL?: string;
  /**
   * Turns the grant into the login's result, given the redirect's parameters too; a rejection
   * counts as an unknown error.
   */
  exchange: (grant: string, params: URLSearchParams) => Promise<AuthResult<T>>;
}

/**
 * The consent address as the browser gets it: the whole URL percent-encoded, so spaces between
 * scopes become %20 while ":", "/", "?", "&" and "=" stay as they are.
 */
export function buildConsentURL(
  authorizeURL: string,
  query: readonly (readonly [string, string])[],
): string {
  return encodeURI(authorizeURL + '?' + query.map(([key, value]) => key + '=' + value).join('&'));
}

// Only one consent can wait at a time: a new login ends the one still waiting.
let cancelWaiting: (() => void) | null = null;

/**
 * Runs one browser consent: opens the platform's page with a fresh `state` and waits for the
 * redirect of this attempt only. Resolves code 1 when the user refuses or closes the page or a
 * newer login replaces this one, and code 2 when no browser opens. Never rejects.
 */
export function runConsentFlow<T>(flow: ConsentFlow<T>): Promise<AuthResult<T>> {
  cancelWaiting?.();
  const state = randomHex(16);
  const consentURL = buildConsentURL(flow.authorizeURL, [...flow.query, ['state', state]]);

  return new Promise<AuthResult<T>>((resolve) => {
    let phase: 'waiting' | 'exchanging' | 'done' = 'waiting';
    let subscription: IncomingURLSubscription | null = null;

    const stopWaiting = () => {
      subscription?.remove();
      subscription = null;
      if (cancelWaiting === cancel) cancelWaiting = null;
    };
    const finish = (result: AuthResult<T>) => {
      if (phase === 'done') return;
      phase = 'done';
      stopWaiting();
      resolve(result);
    };
    const cancelled = () => finish(authFailure(AUTH_CANCELLED, TEXT_USER_CANCELLED));
    // A newer login takes over: this one ends as cancelled and its page is closed.
    const cancel = () => {
      if (phase !== 'waiting') return;
      cancelled();
      authBrowser.dismiss();
    };

    const onURL = (url: string, fromBrowser: boolean) => {
      if (phase !== 'waiting') return;
      const answer = readOAuthRedirect(url, {
        redirectUri: REDIRECT_URI,
        state,
        param: flow.param ?? 'code',
        from: flow.from,
        partnerReturn: flow.partnerReturn,
      });
      switch (answer.kind) {
        case 'ignored':
          // Another app's or another attempt's URL: keep waiting, unless the browser has ended.
          if (fromBrowser) finish(authFailure(AUTH_GENERAL_ERROR, TEXT_FOREIGN_REDIRECT));
          return;
        case 'denied':
          cancelled();
          return;
        case 'error':
          finish(authFailure(AUTH_GENERAL_ERROR, answer.error));
          return;
        case 'grant':
          phase = 'exchanging';
          stopWaiting();
          flow.exchange(answer.value, answer.params).then(
            (result) => finish(result),
            () => finish(authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR)),
          );
      }
    };

    cancelWaiting = cancel;
    subscription = authBrowser.addIncomingURLListener((url) => onURL(url, false));

    const open = async () => {
      if (flow.probeURL && !(await authBrowser.canOpenURL(flow.probeURL))) {
        throw new Error('nothing opens web addresses');
      }
      if (phase !== 'waiting') return;
      const outcome = await authBrowser.open(consentURL, REDIRECT_URI);
      if (outcome.type === 'redirect') onURL(outcome.url, true);
      else if (outcome.type === 'dismissed' && phase === 'waiting') cancelled();
    };
    open().catch(() => {
      if (phase === 'waiting') finish(authFailure(AUTH_GENERAL_ERROR, TEXT_BROWSER_UNAVAILABLE));
    });
  });
}

/** True when the address is the redirect address itself (same origin and path), query aside. */
export function isExactRedirect(url: string, redirectUri: string = REDIRECT_URI): boolean {
  if (!redirectUri) return false;
  const end = url.search(/[?#]/);
  return (end < 0 ? url : url.slice(0, end)) === redirectUri;
}

export type RedirectOutcome =
  { kind: 'redirect'; url: string } | { kind: 'cancelled' } | { kind: 'unavailable' };

/**
 * Opens a page whose answer the platform or the server shapes itself (no `state` of ours), and
 * waits for the first address that is exactly the redirect address. Other addresses are ignored.
 */
export function waitForRedirect(pageURL: string): Promise<RedirectOutcome> {
  cancelWaiting?.();
  return new Promise<RedirectOutcome>((resolve) => {
    let done = false;
    let subscription: IncomingURLSubscription | null = null;
    const finish = (outcome: RedirectOutcome) => {
      if (done) return;
      done = true;
      subscription?.remove();
      subscription = null;
      if (cancelWaiting === cancel) cancelWaiting = null;
      resolve(outcome);
    };
    const cancel = () => {
      if (done) return;
      finish({ kind: 'cancelled' });
      authBrowser.dismiss();
    };
    const onURL = (url: string, fromBrowser: boolean) => {
      if (isExactRedirect(url)) finish({ kind: 'redirect', url });
      else if (fromBrowser) finish({ kind: 'cancelled' });
    };
    cancelWaiting = cancel;
    subscription = authBrowser.addIncomingURLListener((url) => onURL(url, false));
    authBrowser.open(pageURL, REDIRECT_URI).then(
      (outcome) => {
        if (outcome.type === 'redirect') onURL(outcome.url, true);
        else if (outcome.type === 'dismissed') finish({ kind: 'cancelled' });
      },
      () => finish({ kind: 'unavailable' }),
    );
  });
}
