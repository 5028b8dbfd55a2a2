/*
 * Gives access to a user's Webex recordings: sign-in, a list for a span of dates, and the download
 * link of one recording. The consent code is redeemed through the service, and the stored session
 * then supplies the token for later calls. Listing shares its request and its unpacking with the
 * Zoom code, while webexItem does the Webex-specific mapping. A download link is not part of the
 * mapped item, so getMetadata fetches it by the recording's id.
 */
import {
  PLATFORM_URL,
  REDIRECT_URI,
  WEBEX_APP_ID,
  WEBEX_END_POINT,
  WEBEX_SCOPE,
} from '../../core/config';
import { STORAGE_KEY } from '../../core/storage';
import { type AuthResult, AUTH_SUCCESS } from '../platforms/authResult';
import { runConsentFlow } from '../platforms/oauthFlow';
import {
  cloudError,
  connectionFailed,
  enc,
  exchangeThroughServer,
  pick,
  providerCall,
  requireParams,
  textAt,
  type CloudItem,
  type CloudLinkResult,
  type CloudListing,
  type ItemParams,
  requireSession,
  withSession,
  storedTokenSession,
  tokenAnswerSession,
  type TokenAnswerSession,
} from './cloudClient';
import { isRecord } from '../../core/utils/isRecord';
import { listRecordings, recordingsIn } from './ZoomHelper';

export const WEBEX_SUCCESS = AUTH_SUCCESS;

export type WebexSession = TokenAnswerSession;

export const WEBEX_API = PLATFORM_URL.WEBEX_API + '/v1/';

export const webexItems = {
  // The provider name tells the shared function which service to ask; from and to bound the
  // recordings by date.
  listChildren: (params: ItemParams & { from: string; to: string }) =>
    listRecordings('webex', params),
  getMetadata(params: ItemParams) {
    requireParams(params, true);
    return providerCall(WEBEX_API + 'recordings/' + enc(params.itemId), params.accessToken!);
  },
};

/**
 * The name is built from topic and format, so 'Standup' with 'MP4' becomes 'Standup.mp4'. Type and
 * shared state are fixed, as the entries are recordings. An unknown size is -1, but an unknown
 * duration is 0.
 */
export function webexItem(recording: unknown): CloudItem {
  const folder = pick(recording, 'folder');
  return {
    id: pick(recording, 'id') as string,
    name:
      String(pick(recording, 'topic') ?? '') +
      '.' +
      String(pick(recording, 'format') ?? '').toLowerCase(),
    size: Number(pick(recording, 'sizeBytes') ?? -1),
    thumbnail: null,
    folder: folder ? { childCount: Number(pick(folder, 'childCount') ?? -1) } : null,
    isShared: true,
    type: 'video',
    durationSeconds: Number(pick(recording, 'durationSeconds') ?? 0),
  };
}

/**
 * WebexHelper is declared below, so the arrow puts off reading it until a call needs the session.
 */
const signedIn = () => requireSession(() => WebexHelper.getSession(), 'Webex');

export const WebexHelper = {
  async getSession(scopes?: string): Promise<WebexSession | null> {
    const stored = storedTokenSession(STORAGE_KEY.WEBEX_SESSION, scopes);
    // A stale session counts as none: unlike the OneDrive helper, this one does not use a refresh
    // token, so the user has to sign in again.
    return stored?.fresh ? stored.session : null;
  },

  login(): Promise<AuthResult<WebexSession>> {
    return runConsentFlow<WebexSession>({
      authorizeURL: WEBEX_END_POINT,
      query: [
        ['client_id', WEBEX_APP_ID],
        ['scope', WEBEX_SCOPE],
        ['response_type', 'code'],
        ['redirect_uri', REDIRECT_URI],
      ],
      exchange: (code) => WebexHelper.getServerToken(code),
    });
  },

  getServerToken(code: string): Promise<AuthResult<WebexSession>> {
    // The redirect address repeats the one from the consent page, as OAuth expects when a code is
    // redeemed. The answer is turned into a session by tokenAnswerSession, the same reader
    // OneDrive uses.
    return exchangeThroughServer(
      'webex',
      code,
      [
        ['grant_type', 'authorization_code'],
        ['redirect_uri', REDIRECT_URI],
        ['code', code],
      ],
      STORAGE_KEY.WEBEX_SESSION,
      tokenAnswerSession,
    );
  },

  getChildren(from: string, to: string): Promise<CloudListing> {
    return withSession(
      signedIn,
      async ({ access_token }) =>
        recordingsIn(
          await webexItems.listChildren({ accessToken: access_token, from, to }),
          'items',
          webexItem,
        ),
      connectionFailed,
    );
  },

  getMetadata(itemId: string | number): Promise<CloudLinkResult> {
    return withSession(signedIn, async ({ access_token }) => {
      const answer = await webexItems.getMetadata({ accessToken: access_token, itemId });
      // An id in the answer marks success, even when the download link is missing; the link is
      // then an empty string. Without an id, an error record is passed on with its message, and
      // anything else gives null.
      if (pick(answer, 'id') !== undefined) {
        return {
          link: textAt(answer, 'temporaryDirectDownloadLinks.recordingDownloadLink') ?? '',
          accessToken: access_token,
        };
      }
      if (isRecord(pick(answer, 'error'))) return cloudError(textAt(answer, 'error.message'));
      return null;
    });
  },
};
