import type * as FBSDK from 'react-native-fbsdk-next';

export type FacebookLoginBehavior = 'native_with_fallback' | 'web_only' | 'browser';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** The SDK's current access token, as far as the app reads it. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  /** Milliseconds since the epoch. */
  expirationTime: number;
  permissions?: string[];
}

export interface GraphRequestSpec {
  accessToken: string;
  /** e.g. "v18.0". */
  version: string;
  fields?: string;
  limit?: number;
  /** Graph's default (GET) when left out. */
  httpMethod?: string;
}

/** A Graph failure; `errorCode` is Graph's own code (190: the token no longer works). */
export interface GraphError {
  errorCode?: number;
  message?: string;
  [key: string]: unknown;
}

export type GraphAnswer = { error: GraphError } | { result: Record<string, unknown> };

// iOS hands Graph's code over inside the error's user info.
const IOS_GRAPH_CODE_KEY = 'com.facebook.sdk:FBSDKGraphRequestErrorGraphErrorCodeKey';

let loaded: typeof FBSDK | null = null;

// Loaded on first use: the SDK reaches for its native side as soon as it is imported, and a
// build without it must still start.
function sdk(): typeof FBSDK {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-fbsdk-next') as typeof FBSDK;
  return loaded;
}

function toGraphError(raw: Record<string, unknown>): GraphError {
  const userInfo = (raw.userInfo ?? {}) as Record<string, unknown>;
  const code = raw.errorCode ?? userInfo[IOS_GRAPH_CODE_KEY];
  const message = raw.errorMessage ?? raw.message;
  return {
    ...raw,
    errorCode: typeof code === 'number' ? code : Number(code) || undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** Where the browser build finds Facebook; the native SDK reads its own app configuration. */
export interface FacebookSettings {
  appId: string;
  redirectUri: string;
  /** Base of the login dialog, e.g. "https://www.facebook.com". */
  dialogURL: string;
  /** Base of Graph, e.g. "https://graph.facebook.com". */
  graphURL: string;
}

/** The Facebook SDK: login, the current token and Graph requests. */
export const facebookSdk = {
  /** A failed login may be tried once more through Facebook's web entry. */
  hasWebEntry: true as boolean,

  init(_settings: FacebookSettings): void {},

  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    sdk().LoginManager.setLoginBehavior(behavior);
  },

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    return sdk().LoginManager.logInWithPermissions(permissions);
  },

  logOut(): void {
    sdk().LoginManager.logOut();
  },

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = await sdk().AccessToken.getCurrentAccessToken();
    if (!token) return null;
    return {
      accessToken: token.accessToken,
      userID: token.userID,
      expirationTime: token.expirationTime,
      permissions: token.permissions,
    };
  },

  /** One Graph request in a batch of its own; never rejects. */
  graphRequest(path: string, spec: GraphRequestSpec): Promise<GraphAnswer> {
    return new Promise<GraphAnswer>((resolve) => {
      try {
        const { GraphRequest, GraphRequestManager } = sdk();
        const parameters: Record<string, { string: string }> = {};
        if (spec.fields) parameters.fields = { string: spec.fields };
        if (spec.limit !== undefined) parameters.limit = { string: String(spec.limit) };
        const graphRequest = new GraphRequest(
          path,
          {
            accessToken: spec.accessToken,
            version: spec.version,
            parameters,
            ...(spec.httpMethod ? { httpMethod: spec.httpMethod } : {}),
          },
          (error, result) =>
            resolve(error ? { error: toGraphError(error) } : { result: result ?? {} }),
        );
        new GraphRequestManager().addRequest(graphRequest).start();
      } catch (error) {
        resolve({ error: { message: error instanceof Error ? error.message : String(error) } });
      }
    });
  },
};
