import { Platform } from 'react-native';

import {
  facebookSdk,
  type FacebookAccessToken,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
  type GraphError,
} from '../../platform/facebookSdk';
import { http } from '../../platform/http';
import { openURL } from '../../platform/linking';
import {
  FACEBOOK_GROUP_PERMISSIONS,
  FACEBOOK_PAGE_PERMISSIONS,
  FACEBOOK_PROFILE_PERMISSIONS,
  FB_APP_ID,
  PLATFORM_URL,
  REDIRECT_URI,
} from '../../core/config';
import type { Destination } from '../../core/models/destination';
import { loadString, remove, saveString, STORAGE_KEY } from '../../core/storage';
import { authFailure, authSuccess, TEXT_USER_CANCELLED, type AuthResult } from './authResult';

export const FACEBOOK_SUCCESS = 0;
export const FACEBOOK_CANCELLED = 1;
export const FACEBOOK_GENERAL_ERROR = 2;
/** The SDK login failed in both login behaviours. */
export const FACEBOOK_NOT_LOADED_ERROR = 3;

export const FACEBOOK_AUTH_SUCCESS = 0;
/** No valid Facebook token; also what a Graph request answers when Facebook ends the login. */
export const FACEBOOK_AUTH_LOGIN_REQUIRED = 5;
export const FACEBOOK_AUTH_ACCOUNT_MISMATCH = 6;
export const FACEBOOK_AUTH_REAUTHENTICATE_REQUIRED = 7;
export const FACEBOOK_AUTH_PERMISSIONS_MISSING = 8;
export const FACEBOOK_AUTH_GROUP_AUTHORIZATION_REQUIRED = 9;

export const GRAPH_VERSION = 'v18.0';
const GRAPH_TOKEN_ENDED = 190;
const NO_TOKEN = 'FACEBOOK_GENERAL_ERROR';

facebookSdk.init({
  appId: FB_APP_ID,
  redirectUri: REDIRECT_URI,
  dialogURL: PLATFORM_URL.FACEBOOK,
  graphURL: PLATFORM_URL.FACEBOOK_GRAPH,
});

/** Graph's answer with the current token's text and user id. */
export type GraphResult = Record<string, unknown> & { access_token: string; id: string };

export type GraphRequestResult = AuthResult<GraphResult, GraphError | typeof NO_TOKEN>;

function loginBehaviors(): { native: FacebookLoginBehavior; web: FacebookLoginBehavior } {
  return Platform.OS === 'android'
    ? { native: 'native_with_fallback', web: 'web_only' }
    : { native: 'browser', web: 'browser' };
}

/** The names of a comma-separated list, trimmed, each once, in the order of first mention. */
function permissionNames(scopes: string): string[] {
  const names = scopes
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return [...new Set(names)];
}

async function logInWith(
  behavior: FacebookLoginBehavior,
  permissions: string[],
): Promise<FacebookLoginResult> {
  facebookSdk.setLoginBehavior(behavior);
  return facebookSdk.logInWithPermissions(permissions);
}

async function graph(
  path: string,
  options: { fields?: string; method?: string; limit?: number },
  logoutWhenEnded: boolean,
): Promise<GraphRequestResult> {
  const token = await FacebookAuthHelper.checkFacebookStatus();
  if (!token) return { code: FACEBOOK_GENERAL_ERROR, result: NO_TOKEN };
  const answer = await facebookSdk.graphRequest(path, {
    accessToken: token.accessToken,
    version: GRAPH_VERSION,
    fields: options.fields,
    limit: options.limit,
    httpMethod: options.method,
  });
  if ('result' in answer) {
    return authSuccess({ ...answer.result, access_token: token.accessToken, id: token.userID });
  }
  if (answer.error.errorCode === GRAPH_TOKEN_ENDED) {
    if (logoutWhenEnded) await endLogin(token);
    return { code: FACEBOOK_AUTH_LOGIN_REQUIRED, result: answer.error };
  }
  return { code: FACEBOOK_GENERAL_ERROR, result: answer.error };
}

// A plain sign-out: withdrawing the grant would also end the page and group tokens the
// service holds for the user's destinations.
async function endLogin(token: FacebookAccessToken | null): Promise<void> {
  if (!token) return;
  try {
    facebookSdk.setLoginBehavior(loginBehaviors().web);
    facebookSdk.logOut();
  } catch {
    // the SDK is gone; there is no login left to end
  }
  await remove(STORAGE_KEY.FB_PROFILE);
}

export const FacebookAuthHelper = {
  /**
   * The SDK's login with the comma-separated permissions, retried once with the web behaviour
   * where the platform has one. Declined permissions do not fail it.
   */
  async login(scopes: string): Promise<AuthResult<FacebookLoginResult>> {
    const permissions = permissionNames(scopes);
    const behaviors = loginBehaviors();
    let answer: FacebookLoginResult;
    try {
      answer = await logInWith(behaviors.native, permissions);
    } catch (error) {
      if (!facebookSdk.hasWebEntry) {
        return authFailure(
          FACEBOOK_GENERAL_ERROR,
          error instanceof Error && error.message ? error.message : 'Error loading facebook',
        );
      }
      try {
        answer = await logInWith(behaviors.web, permissions);
      } catch {
        return authFailure(FACEBOOK_NOT_LOADED_ERROR, 'Error loading facebook');
      }
    }
    if (answer.isCancelled) return authFailure(FACEBOOK_CANCELLED, TEXT_USER_CANCELLED);
    return authSuccess(answer);
  },

  /** Ends the SDK's login and forgets the stored profile; the grant itself stays. */
  async logout(): Promise<void> {
    await endLogin(await FacebookAuthHelper.checkFacebookStatus());
  },

  /** Graph "/me" with name, e-mail and picture; a success is kept as the stored profile. */
  async getUserProfile(): Promise<GraphRequestResult> {
    const answer = await graph('/me', { fields: 'name,email,picture.type(large)' }, true);
    if (answer.code === FACEBOOK_SUCCESS) {
      saveString(STORAGE_KEY.FB_PROFILE, JSON.stringify(answer.result));
    }
    return answer;
  },

  async getStoredUserProfile(): Promise<string | null> {
    if (!(await FacebookAuthHelper.checkFacebookStatus())) return null;
    return loadString(STORAGE_KEY.FB_PROFILE) ?? null;
  },

  /** The SDK's current token, or null when there is none or it has expired. */
  async checkFacebookStatus(): Promise<FacebookAccessToken | null> {
    let token: FacebookAccessToken | null;
    try {
      token = await facebookSdk.getCurrentAccessToken();
    } catch {
      return null;
    }
    if (token?.accessToken && Date.now() > token.expirationTime) return null;
    return token ?? null;
  },

  /** A Graph request with the current token; code 5 (and a logout) when Facebook ended it. */
  graphRequest(
    path: string,
    fields?: string,
    method?: string,
    limit?: number,
  ): Promise<GraphRequestResult> {
    return graph(path, { fields, method, limit }, true);
  },

  /** The user's pages (with their own tokens and tasks), every page of Graph's paging. */
  getUserPages(): Promise<WalkResult> {
    return walk(
      (token) => '/' + token.userID + '/accounts',
      'about,access_token,id,name,email,picture.type(large),tasks,has_transitioned_to_new_page_experience',
    );
  },

  /** The user's groups with the administrator flag, every page of Graph's paging. */
  getUserGroups(): Promise<WalkResult> {
    return walk(() => '/me/groups', 'picture.type(large),name,administrator');
  },

  /** Graph "/me" with the permissions: `permissions.data` lists {permission, status}. */
  getPermissionsList(): Promise<GraphRequestResult> {
    return graph('/me', { fields: 'permissions' }, true);
  },

  /** Withdraws one permission; {code 2, result {}} without a valid token. */
  async deletePermission(name: string): Promise<unknown> {
    const token = await FacebookAuthHelper.checkFacebookStatus();
    if (!token) return { code: FACEBOOK_GENERAL_ERROR, result: {} };
    const url = `${PLATFORM_URL.FACEBOOK_GRAPH}/${GRAPH_VERSION}/me/permissions/${encodeURIComponent(name.trim())}`;
    try {
      const response = await http.send(url, {
        method: 'POST',
        headers: {
          'Content-type': 'application/json',
          Authorization: 'Bearer ' + token.accessToken,
        },
        body: JSON.stringify({ method: 'delete' }),
      });
      return JSON.parse(await response.text());
    } catch (error) {
      return { code: FACEBOOK_GENERAL_ERROR, result: { error: String(error) } };
    }
  },

  /** Withdraws each named permission, all at once; the answers come back in list order. */
  revokePermissions(names: string[]): Promise<unknown[]> {
    return Promise.all(names.map((name) => FacebookAuthHelper.deletePermission(name)));
  },

  /** Withdraws the permissions that belong to the destination's kind. */
  revokeAccountPermissions(account: Pick<Destination, 'type'>): Promise<unknown[]> | undefined {
    const list = permissionListOf(account.type);
    return list ? FacebookAuthHelper.revokePermissions(list.split(',')) : undefined;
  },

  /**
   * The requested names that are not granted, in request order: by the login's own answer when
   * given, otherwise by Graph's permission list. Empty when everything is granted.
   */
  async getDeniedPermissionsListForScope(
    scopes: string,
    loginResult?: AuthResult<FacebookLoginResult> | { permissions?: { data?: unknown } },
  ): Promise<string[]> {
    const requested = scopes
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    let granted: string[] = [];
    if (!loginResult) {
      const answer = await FacebookAuthHelper.getPermissionsList();
      granted = answer.code === FACEBOOK_SUCCESS ? grantedNames(answer.result.permissions) : [];
    } else if ('permissions' in loginResult && loginResult.permissions) {
      granted = grantedNames(loginResult.permissions);
    } else if ('result' in loginResult && loginResult.result) {
      const result = loginResult.result as FacebookLoginResult;
      granted = Array.isArray(result.grantedPermissions) ? result.grantedPermissions : [];
    }
    return requested.filter((name) => !granted.includes(name));
  },

  checkFacebookSessionMismatch: async (account: Destination): Promise<AccountCheck> => {
    const token = await FacebookAuthHelper.checkFacebookStatus();
    if (!token?.accessToken) return check(FACEBOOK_AUTH_LOGIN_REQUIRED, NOT_LOGGED_IN, account);
    if (token.userID !== account.platformUserId) {
      return check(FACEBOOK_AUTH_ACCOUNT_MISMATCH, OTHER_ACCOUNT, account);
    }
    return { code: FACEBOOK_AUTH_SUCCESS, result: { accessData: token, account } };
  },

  verifyPermissionsForScope(scopes: string, answer: GraphRequestResult): boolean {
    if (answer.code !== FACEBOOK_SUCCESS) return false;
    const granted = grantedNames(answer.result.permissions);
    return scopes
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .every((name) => granted.includes(name));
  },

  verifyAccountPermissions(account: Destination): boolean {
    if (account.reAuthRequired) return false;
    const flags = permissionFlags(account);
    const needed = ACCOUNT_FLAGS[(account.type ?? '').toLowerCase()];
    return !!needed && needed.every((flag) => flags[flag] === true);
  },

  async validateFacebookAccount(account: Destination): Promise<AccountCheck> {
    try {
      const token = await FacebookAuthHelper.checkFacebookStatus();
      if (!token?.accessToken) return check(FACEBOOK_AUTH_LOGIN_REQUIRED, NOT_LOGGED_IN, account);
      if (token.userID !== account.platformUserId) {
        return check(FACEBOOK_AUTH_ACCOUNT_MISMATCH, OTHER_ACCOUNT, account);
      }
      if (account.reAuthRequired) {
        return check(
          FACEBOOK_AUTH_REAUTHENTICATE_REQUIRED,
          'User re-authenticate facebook',
          account,
        );
      }
      if ((account.type ?? '').toLowerCase() === 'group' && !account.streamingEnabled) {
        return check(
          FACEBOOK_AUTH_GROUP_AUTHORIZATION_REQUIRED,
          'User facebook group is not authorized',
          account,
        );
      }
      if (FacebookAuthHelper.verifyAccountPermissions(account)) {
        return { code: FACEBOOK_AUTH_SUCCESS, result: { accessData: token, account } };
      }
      return check(FACEBOOK_AUTH_PERMISSIONS_MISSING, 'Missing required permissions', account);
    } catch {
      return check(FACEBOOK_AUTH_LOGIN_REQUIRED, NOT_LOGGED_IN, account);
    }
  },

  /** Opens the group's app settings, where an admin lets the app stream to the group. */
  async authorizeGroup(groupId: string): Promise<void> {
    const url =
      PLATFORM_URL.FACEBOOK +
      '/groups/' +
      encodeURIComponent(groupId) +
      '/edit/?launch_popover=app_detail&app_id=' +
      encodeURIComponent(FB_APP_ID);
    try {
      await openURL(url);
    } catch {
      console.warn('authorizeGroup: the system refused the address');
    }
  },
};

export interface AccountCheck {
  code: number;
  result: { error?: string; accessData?: FacebookAccessToken; account: Destination };
}

const NOT_LOGGED_IN = 'User not logged into Facebook';
const OTHER_ACCOUNT = 'User not logged in with the same account';

function check(code: number, error: string, account: Destination): AccountCheck {
  return { code, result: { error, account } };
}

const ACCOUNT_FLAGS: Record<string, string[]> = {
  page: [
    'alPagesManagePosts',
    'glPagesManagePosts',
    'alPagesReadEngagement',
    'glPagesReadEngagement',
  ],
  profile: ['alPublishVideo', 'glPublishVideo'],
  group: ['alPublishToGroups', 'alPublishVideo', 'glPublishToGroups', 'glPublishVideo'],
};

function permissionFlags(account: Destination): Record<string, unknown> {
  const list =
    (account.FacebookPermissions as unknown) ??
    (account as { facebookPermissions?: unknown }).facebookPermissions;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
}

function permissionListOf(type: string | undefined): string {
  const kind = (type ?? '').toLowerCase();
  if (kind === 'page') return FACEBOOK_PAGE_PERMISSIONS;
  if (kind === 'group') return FACEBOOK_GROUP_PERMISSIONS;
  return FACEBOOK_PROFILE_PERMISSIONS;
}

function grantedNames(permissions: unknown): string[] {
  const data = (permissions as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry) => (entry as { status?: unknown })?.status === 'granted')
    .map((entry) => String((entry as { permission?: unknown }).permission));
}

/** A whole walk's entries with the current token's text and user id. */
export type WalkResult = AuthResult<
  { access_token: string; id: string; data: Record<string, unknown>[] },
  unknown
>;

/** A further page of Graph's paging, its token taken out of the address into the header. */
async function nextPage(address: string, fallbackToken: string): Promise<Record<string, unknown>> {
  const url = new URL(address);
  const token = url.searchParams.get('access_token') || fallbackToken;
  url.searchParams.delete('access_token');
  const response = await http.send(url.toString(), {
    method: 'GET',
    headers: { 'Content-type': 'application/json', Authorization: 'Bearer ' + token },
  });
  return JSON.parse(await response.text()) as Record<string, unknown>;
}

function nextAddress(answer: Record<string, unknown>): string | null {
  const next = (answer.paging as { next?: unknown } | undefined)?.next;
  return typeof next === 'string' && next !== '' ? next : null;
}

/** Follows Graph's `paging.next` until the last page; a bad further page ends it as code 2. */
async function walk(
  path: (token: FacebookAccessToken) => string,
  fields: string,
): Promise<WalkResult> {
  const token = await FacebookAuthHelper.checkFacebookStatus();
  if (!token) return { code: FACEBOOK_GENERAL_ERROR, result: NO_TOKEN };
  const first = await graph(path(token), { fields }, true);
  if (first.code !== FACEBOOK_SUCCESS) return first;
  const firstData = first.result.data;
  if (!Array.isArray(firstData) || firstData.length === 0) {
    return { code: FACEBOOK_SUCCESS, result: { ...first.result, data: [] } };
  }
  const gathered: Record<string, unknown>[] = [...firstData];
  let next = nextAddress(first.result);
  while (next) {
    let page: Record<string, unknown>;
    try {
      page = await nextPage(next, token.accessToken);
    } catch (error) {
      return { code: FACEBOOK_GENERAL_ERROR, result: { error: String(error) } };
    }
    if (!Array.isArray(page.data) || page.data.length === 0) {
      return { code: FACEBOOK_GENERAL_ERROR, result: page };
    }
    gathered.push(...(page.data as Record<string, unknown>[]));
    next = nextAddress(page);
  }
  return {
    code: FACEBOOK_SUCCESS,
    result: { access_token: token.accessToken, id: token.userID, data: gathered },
  };
}
