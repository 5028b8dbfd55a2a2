/** What an address that came back from a consent page means for the attempt that waits. */
export type OAuthRedirect =
  /** Not this attempt's redirect: another prefix, another or no `state`, or no grant. */
  | { kind: 'ignored' }
  /** The user refused the consent. */
  | { kind: 'denied' }
  | { kind: 'error'; error: string }
  | { kind: 'grant'; value: string; params: URLSearchParams };

export interface RedirectExpectation {
  /** The exact redirect address the consent was asked for. */
  redirectUri: string;
  /** The attempt's own `state`; the redirect must carry exactly this value. */
  state: string;
  /** The one parameter that holds the grant, e.g. "code". */
  param: string;
  /** Where the platform puts its answer: the query (code grants) or the fragment (token grants). */
  from?: 'query' | 'fragment';
  /**
   * A partner's own return link instead of the redirect address: any address is read, and its
   * `state` must match when it carries one. Such a return that carries this attempt's state but no
   * grant is an error rather than someone else's link.
   */
  partnerReturn?: boolean;
}

function splitParts(rest: string): { query: string; fragment: string } {
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const fragment = hash < 0 ? '' : rest.slice(hash + 1);
  return { query: beforeHash.startsWith('?') ? beforeHash.slice(1) : '', fragment };
}

/**
 * Reads a redirect strictly: it must begin with the exact redirect address followed by its query
 * or fragment, carry the attempt's `state`, and only the named parameter is taken as the grant.
 */
export function readOAuthRedirect(url: string, expected: RedirectExpectation): OAuthRedirect {
  if (expected.partnerReturn) return readPartnerReturn(url, expected);
  const { redirectUri, state, param, from = 'query' } = expected;
  if (!redirectUri || !state || !url.startsWith(redirectUri)) return { kind: 'ignored' };
  const rest = url.slice(redirectUri.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return { kind: 'ignored' };

  const parts = splitParts(rest);
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(from === 'query' ? parts.query : parts.fragment);
  } catch {
    return { kind: 'ignored' };
  }
  const states = params.getAll('state');
  if (states.length !== 1 || states[0] !== state) return { kind: 'ignored' };

  const error = params.get('error');
  if (error) {
    if (error === 'access_denied') return { kind: 'denied' };
    return { kind: 'error', error: params.get('error_description') || error };
  }
  const grants = params.getAll(param);
  if (grants.length !== 1 || grants[0] === '') return { kind: 'ignored' };
  return { kind: 'grant', value: grants[0], params };
}

function readPartnerReturn(url: string, expected: RedirectExpectation): OAuthRedirect {
  const { state, param, from = 'query' } = expected;
  const start = url.search(/[?#]/);
  if (!state || start < 0) return { kind: 'ignored' };
  const parts = splitParts(url.slice(start));
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(from === 'query' ? parts.query : parts.fragment);
  } catch {
    return { kind: 'ignored' };
  }
  const states = params.getAll('state');
  if (states.length > 1 || (states.length === 1 && states[0] !== state)) return { kind: 'ignored' };
  const ours = states.length === 1;

  const error = params.get('error');
  if (ours && error) {
    if (error === 'access_denied') return { kind: 'denied' };
    return { kind: 'error', error: params.get('error_description') || error };
  }
  const grants = params.getAll(param);
  if (grants.length !== 1 || grants[0] === '') {
    return ours ? { kind: 'error', error: 'Unknown Error' } : { kind: 'ignored' };
  }
  return { kind: 'grant', value: grants[0], params };
}
