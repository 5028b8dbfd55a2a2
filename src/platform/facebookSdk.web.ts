/*
 * Signs a browser user in to Facebook through an OAuth dialog and sends Graph requests over HTTP,
 * behind the same interface as the native module. `init` has to run first, because the dialog and
 * Graph addresses are both built from the settings it stores. A login opens the dialog, reads the
 * token from the redirect and asks Graph for the user's id with it; only then is the session
 * stored that `getCurrentAccessToken` hands out. Graph requests don't read that session: each
 * caller passes its token in the spec.
 */
import { authBrowser } from './authBrowser';
import type {
  facebookSdk as nativeFacebookSdk,
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSettings,
  GraphAnswer,
  GraphError,
  GraphRequestSpec,
} from './facebookSdk';
import { http } from './http';
import { readOAuthRedirect } from './oauthRedirect';
import { randomHex } from './random';

export type {
  FacebookAccessToken,
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookSettings,
  GraphAnswer,
  GraphError,
  GraphRequestSpec,
} from './facebookSdk';

const DIALOG_VERSION = 'v18.0';

// The page keeps the token for as long as it lives; a reload signs out of Facebook.
let current: FacebookAccessToken | null = null;

let settings: FacebookSettings = { appId: '', redirectUri: '', dialogURL: '', graphURL: '' };

function graphURL(path: string, spec: GraphRequestSpec): string {
  const query = new URLSearchParams();
  if (spec.fields) query.set('fields', spec.fields);
  // Compared with undefined, so a limit of 0 is still sent, while empty `fields` are dropped.
  if (spec.limit !== undefined) query.set('limit', String(spec.limit));
  const slash = path.startsWith('/') ? '' : '/';
  const search = query.toString();
  // Path 'me' or '/me' with version 'v18.0' and fields 'id' both end in /v18.0/me?fields=id.
  return `${settings.graphURL}/${spec.version}${slash}${path}${search ? '?' + search : ''}`;
}

async function callGraph(path: string, spec: GraphRequestSpec): Promise<GraphAnswer> {
  try {
    const response = await http.send(graphURL(path, spec), {
      method: spec.httpMethod ?? 'GET',
      // Graph takes the token as a bearer header, which keeps it out of logged addresses.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + spec.accessToken },
    });
    // The HTTP status is not consulted: a failure is recognised by `error` in the body. A body
    // that isn't JSON throws here and comes back from the catch as an error answer.
    const body = JSON.parse(await response.text()) as Record<string, unknown>;
    const error = body.error as { code?: number; message?: string } | undefined;
    if (error) return { error: { ...error, errorCode: error.code, message: error.message } };
    return { result: body };
  } catch (error) {
    const failure: GraphError = { message: error instanceof Error ? error.message : String(error) };
    return { error: failure };
  }
}

function names(text: string | null): string[] {
  // A missing list gives an empty array, and empty entries are dropped: 'email,,user_photos' gives
  // two names.
  return text ? text.split(',').filter(Boolean) : [];
}

// The browser build has no Facebook SDK: it signs in through Facebook's login dialog in a popup
// (token grant, answer in the redirect's fragment) and calls Graph over HTTP.
export const facebookSdk: typeof nativeFacebookSdk = {
  // The login already is the web consent: trying again would only open a second window.
  hasWebEntry: false,

  init(next: FacebookSettings) {
    settings = { ...next };
  },

  setLoginBehavior() {},

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    // The same fresh value goes into the dialog and to the redirect reader, which ties the answer
    // to this attempt.
    const state = randomHex(16);
    const query = new URLSearchParams({
      client_id: settings.appId,
      redirect_uri: settings.redirectUri,
      state,
      response_type: 'token',
      return_scopes: 'true',
      scope: permissions.join(','),
    });
    const dialog = `${settings.dialogURL}/${DIALOG_VERSION}/dialog/oauth?${query}`;
    const outcome = await authBrowser.open(dialog, settings.redirectUri);
    if (outcome.type !== 'redirect') return { isCancelled: true };

    const answer = readOAuthRedirect(outcome.url, {
      redirectUri: settings.redirectUri,
      state,
      param: 'access_token',
      from: 'fragment',
    });
    if (answer.kind === 'denied') return { isCancelled: true };
    if (answer.kind !== 'grant') throw new Error('Facebook did not sign in');

    const accessToken = answer.value;
    const me = await callGraph('/me', { accessToken, version: DIALOG_VERSION, fields: 'id' });
    const userID = 'result' in me ? me.result.id : undefined;
    // `callGraph` returns failures instead of throwing, so a failed lookup surfaces here as a
    // missing id. Throwing before `current` is assigned leaves an earlier session in place.
    if (typeof userID !== 'string' || !userID) throw new Error('Facebook did not name the user');

    // A missing `expires_in` becomes Number(null), which is 0, and falls back to 3600 seconds;
    // '7200' puts the expiry 7,200,000 ms from now.
    const lifetime = Number(answer.params.get('expires_in'));
    const granted = names(answer.params.get('granted_scopes'));
    current = {
      accessToken,
      userID,
      expirationTime:
        Date.now() + (Number.isFinite(lifetime) && lifetime > 0 ? lifetime : 3600) * 1000,
      permissions: granted,
    };
    return {
      isCancelled: false,
      grantedPermissions: granted,
      declinedPermissions: names(answer.params.get('denied_scopes')),
    };
  },

  logOut() {
    current = null;
  },

  async getCurrentAccessToken() {
    return current;
  },

  graphRequest: callGraph,
};
