/*
 * Signs the user in to OneDrive with PKCE, keeps the session fresh, and lists files or gives links
 * to them through Microsoft Graph. Login takes a prepared verifier and challenge, sends the
 * challenge to the consent page and later redeems the code with the matching verifier. The tokens
 * are stored, and getSession renews them with the refresh token once they are stale. Item calls go
 * through signedIn for a token, then through oneDriveItems for the request. The one piece of
 * shared state is nextPair, which holds the PKCE pair of the coming sign-in.
 */
import { randomHex, pkceChallenge } from '../../platform/random';
import {
  ONEDRIVE_APP_ID,
  ONEDRIVE_CLIENT_SECRET,
  PLATFORM_URL,
  REDIRECT_URI,
} from '../../core/config';
import { STORAGE_KEY } from '../../core/storage';
import { request } from '../api/request';
import {
  AUTH_GENERAL_ERROR,
  authFailure,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
  AUTH_SUCCESS,
} from '../platforms/authResult';
import { runConsentFlow } from '../platforms/oauthFlow';
import {
  cloudError,
  completeConsent,
  connectionFailed,
  enc,
  NO_THUMBNAIL,
  pick,
  providerCall,
  requireParams,
  saveSession,
  sessionOrFailure,
  textAt,
  typeOfMime,
  type CloudItem,
  type CloudLinkResult,
  type CloudListing,
  type CloudThumbnail,
  type ItemParams,
  requireSession,
  withSession,
  storedTokenSession,
  tokenAnswerSession,
  type TokenAnswerSession,
} from './cloudClient';
import { isRecord } from '../../core/utils/isRecord';

export const ONE_DRIVE_SUCCESS = AUTH_SUCCESS;

export type OneDriveSession = TokenAnswerSession;

const AUTHORIZE_URL = PLATFORM_URL.MICROSOFT_LOGIN + '/common/oauth2/v2.0/authorize';
const TOKEN_URL = PLATFORM_URL.MICROSOFT_LOGIN + '/common/oauth2/v2.0/token';
export const ONEDRIVE_API_URL = PLATFORM_URL.MICROSOFT_GRAPH + '/v1.0/';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

type DriveParams = ItemParams & { drive?: string; driveId?: string };

/** The drive an item call addresses; the app always uses the signed-in user's own. */
export function generateUserPath(drive = 'me', driveId = ''): string {
  switch (drive) {
    case 'user':
      return 'users/' + enc(driveId) + '/drive/';
    case 'drive':
      return 'drives/' + enc(driveId) + '/';
    case 'group':
      return 'groups/' + enc(driveId) + '/drive/';
    case 'site':
      return 'sites/' + enc(driveId) + '/drive/';
    default:
      return 'me/drive/';
  }
}

/**
 * Drive fields left undefined fall back to the defaults of generateUserPath, so a call with just
 * an itemId of 42 addresses me/drive/items/42.
 */
function itemURL(params: DriveParams, rest: string): string {
  return ONEDRIVE_API_URL + generateUserPath(params.drive, params.driveId) + 'items/' + rest;
}

export const oneDriveItems = {
  listChildren(params: DriveParams) {
    requireParams(params, false);
    // Graph accepts the word root in place of an item id, so a call without an itemId lists the
    // top of the drive.
    const id = params.itemId ? enc(params.itemId) : 'root';
    return providerCall(
      itemURL(params, id + '/children?orderby=name%20desc'),
      params.accessToken as string,
    );
  },
  getMetadata(params: DriveParams) {
    requireParams(params, true);
    return providerCall(itemURL(params, enc(params.itemId)), params.accessToken as string);
  },
  thumbnails(params: DriveParams) {
    requireParams(params, true);
    return providerCall(
      itemURL(params, enc(params.itemId) + '/thumbnails'),
      params.accessToken as string,
    );
  },
  // Asks Graph for a link that allows viewing but not editing. Unlike the other item calls this
  // one is a POST, as it can create something on the drive.
  share(params: DriveParams) {
    requireParams(params, true);
    return providerCall(
      itemURL(params, enc(params.itemId) + '/createLink'),
      params.accessToken as string,
      {
        method: 'POST',
        body: { type: 'view' },
      },
    );
  },
};

/** A form body; the secret goes only when the build has one (public clients have none). */
function tokenForm(grant: [string, string][], verifier?: string): string {
  // The keys are fixed plain words and need no encoding; the values do, because a token or the
  // redirect address may hold characters such as & or + that would break the form. The verifier is
  // added when a code is redeemed and left out on a refresh, which has no challenge to answer.
  const fields: [string, string][] = [
    ['client_id', ONEDRIVE_APP_ID],
    ['redirect_uri', REDIRECT_URI],
  ];
  if (ONEDRIVE_CLIENT_SECRET) fields.push(['client_secret', ONEDRIVE_CLIENT_SECRET]);
  fields.push(...grant);
  if (verifier) fields.push(['code_verifier', verifier]);
  return fields.map(([key, value]) => key + '=' + enc(value)).join('&');
}

/**
 * Posts to the token endpoint and returns the parsed answer, or null when the body is not JSON. A
 * failure of the request itself is not caught here and reaches the caller.
 */
async function postTokenForm(body: string): Promise<unknown> {
  const answer = await request(TOKEN_URL, body, {
    method: 'POST',
    contentType: FORM_CONTENT_TYPE,
    anonymous: true,
  });
  // When the body has already been read, its content is in data; a response stream cannot be read
  // a second time.
  if (answer.streamRead === true) return answer.data;
  try {
    // The await is needed: without it a parse failure would reject after the try block had ended,
    // and the catch would not see it.
    return await answer.json();
  } catch {
    return null;
  }
}

type PkcePair = { verifier: string; challenge: string };

/**
 * The verifier stays in the app until the code is redeemed, while the challenge derived from it
 * goes into the consent address. Without a digest there is no challenge to send, so the pair is
 * refused and login reports a general error.
 */
async function newPkcePair(): Promise<PkcePair> {
  const verifier = randomHex(32);
  const challenge = await pkceChallenge(verifier);
  if (!challenge) throw new Error('No digest for the PKCE challenge');
  return { verifier, challenge };
}

// The next sign-in's pair is made ahead, so the consent page opens within the user's press
// (browsers refuse a popup that waits on a digest); each pair serves one attempt only.
let nextPair: Promise<PkcePair> | null = null;

function takePkcePair(): Promise<PkcePair> {
  // The waiting pair is taken before the slot is refilled, so two sign-ins in a row get different
  // pairs. If nothing was prepared, a pair is made on the spot and the caller waits for it.
  const pair = nextPair ?? newPkcePair();
  nextPair = newPkcePair();
  // This handler keeps a failure from being reported as an unhandled rejection while nobody awaits
  // the pair. The promise in the slot still rejects for whoever takes it.
  nextPair.catch(() => undefined);
  return pair;
}

/** Makes the pair of the next OneDrive sign-in, so that its consent opens at once. */
export function prepareOneDriveSignIn(): void {
  // A pair already waiting is kept, so repeated calls cost nothing. If making one fails, the slot
  // is emptied and a later call can try again.
  if (!nextPair) {
    nextPair = newPkcePair();
    nextPair.catch(() => {
      nextPair = null;
    });
  }
}

const signedIn = () => requireSession(() => OnedriveHelper.getSession(), 'OneDrive');

export const OnedriveHelper = {
  /** The stored sign-in with every requested scope, refreshed once when it has expired. */
  async getSession(scopes?: string): Promise<OneDriveSession | null> {
    // Three outcomes follow: nothing usable stored gives null, a fresh session is returned without
    // a request, and a stale one is traded through its refresh token. The renewed session is saved
    // before it is returned, so the next call finds it fresh instead of refreshing again.
    const stored = storedTokenSession(STORAGE_KEY.ONE_DRIVE_SESSION, scopes);
    if (!stored) return null;
    if (stored.fresh) return stored.session;
    const refreshed = tokenAnswerSession(
      await OnedriveHelper.refreshToken(stored.session.refresh_token),
    );
    if (!refreshed) return null;
    saveSession(STORAGE_KEY.ONE_DRIVE_SESSION, refreshed);
    return refreshed;
  },

  /**
   * Microsoft's consent with PKCE, since the app redeems the code itself and may have no secret.
   * Resolves code 0 with the stored session, 1 when the page is left, 2 on any failure.
   */
  async login(scopes: string): Promise<AuthResult<OneDriveSession>> {
    let pair: PkcePair;
    try {
      pair = await takePkcePair();
    } catch {
      return authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
    }
    const { verifier, challenge } = pair;
    return runConsentFlow<OneDriveSession>({
      authorizeURL: AUTHORIZE_URL,
      query: [
        ['client_id', ONEDRIVE_APP_ID],
        ['scope', scopes],
        ['response_type', 'code'],
        ['redirect_uri', REDIRECT_URI],
        ['code_challenge', challenge],
        ['code_challenge_method', 'S256'],
      ],
      // The closure holds this attempt's verifier, so the code is redeemed with the one whose
      // challenge opened the page. Any other verifier would be refused by the token endpoint.
      exchange: (code) =>
        completeConsent(code, STORAGE_KEY.ONE_DRIVE_SESSION, async () =>
          sessionOrFailure(tokenAnswerSession(await OnedriveHelper.exchangeToken(code, verifier))),
        ),
    });
  },

  exchangeToken(code: string, verifier?: string): Promise<unknown> {
    return postTokenForm(
      tokenForm(
        [
          ['code', code],
          ['grant_type', 'authorization_code'],
        ],
        verifier,
      ),
    );
  },

  refreshToken(refreshToken: string): Promise<unknown> {
    return postTokenForm(
      tokenForm([
        ['refresh_token', refreshToken],
        ['grant_type', 'refresh_token'],
      ]),
    );
  },

  async getThumbnail(itemId: string | number): Promise<CloudThumbnail> {
    const { access_token } = await signedIn();
    const answer = await oneDriveItems.thumbnails({ accessToken: access_token, itemId });
    // Graph answers with a list of thumbnail sets, and the first one is used. An empty or missing
    // list gives a fresh copy of the empty thumbnail, not an error.
    const first = (pick(answer, 'value') as unknown[] | undefined)?.[0];
    if (!first) return { ...NO_THUMBNAIL };
    return {
      small: textAt(first, 'small.url'),
      medium: textAt(first, 'medium.url'),
      large: textAt(first, 'large.url'),
    };
  },

  getChildren(itemId?: string | number): Promise<CloudListing> {
    return withSession(
      signedIn,
      async ({ access_token }) => {
        const answer = await oneDriveItems.listChildren({ accessToken: access_token, itemId });
        const entries = pick(answer, 'value');
        if (!Array.isArray(entries)) return null;
        // The entries are worked on at the same time, yet Promise.all keeps them in the order
        // Graph sent. The list is ready once the thumbnail of the slowest file has arrived.
        return await Promise.all(
          entries.map(async (entry): Promise<CloudItem> => {
            const folder = pick(entry, 'folder');
            const file = pick(entry, 'file');
            const id = pick(entry, 'id') as string;
            // Graph marks the kind of an entry by which record it carries: folder or file. Folders
            // skip the thumbnail request. The mere presence of a shared record counts as shared,
            // whatever it holds.
            return {
              id,
              name: String(pick(entry, 'name') ?? ''),
              size: Number(pick(entry, 'size') ?? -1),
              thumbnail: folder ? null : await OnedriveHelper.getThumbnail(id),
              folder: folder ? { childCount: Number(pick(folder, 'childCount') ?? -1) } : null,
              isShared: pick(entry, 'shared') !== undefined,
              type: file ? typeOfMime(pick(file, 'mimeType')) : '',
            };
          }),
        );
      },
      connectionFailed,
    );
  },

  getShareableLink(itemId: string | number): Promise<{ link: string } | CloudLinkResult> {
    return withSession(signedIn, async ({ access_token }) => {
      const answer = await oneDriveItems.share({ accessToken: access_token, itemId });
      const link = textAt(answer, 'link.webUrl');
      // A link wins over anything else in the answer, then an error record is passed on with its
      // message, and an answer with neither gives null.
      if (link) return { link };
      if (isRecord(pick(answer, 'error'))) return cloudError(textAt(answer, 'error.message'));
      return null;
    });
  },

  getMetadata(itemId: string | number): Promise<CloudLinkResult> {
    return withSession(signedIn, async ({ access_token }) => {
      const answer = await oneDriveItems.getMetadata({ accessToken: access_token, itemId });
      if (pick(answer, 'id') !== undefined) {
        // The key itself contains dots, so it is read directly; pick takes a dotted name as a path
        // into nested records. An item without this address gives an empty link, not an error.
        const link = (answer as Record<string, unknown>)['@microsoft.graph.downloadUrl'];
        return { link: typeof link === 'string' ? link : '', accessToken: access_token };
      }
      if (isRecord(pick(answer, 'error'))) return cloudError(textAt(answer, 'error.message'));
      return null;
    });
  },
};
