/*
 * Signs the user in to Zoom and turns a month of cloud recordings into picker entries. `login`
 * obtains a consent code, which the service exchanges for a session kept under one storage key;
 * `getChildren` and `getMetadata` both read that session afresh on each call. A listing stores the
 * matching recording files inside its entries, so asking for a link later needs the entry but no
 * further request. The URL, request and answer-reading functions take the provider word or field
 * as a parameter, so they serve Webex as well.
 */
import { BASE_URL_V2, PLATFORM_URL, REDIRECT_URI, ZOOM_CLIENT_ID } from '../../core/config';
import { STORAGE_KEY } from '../../core/storage';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import { type AuthResult, AUTH_SUCCESS } from '../platforms/authResult';
import { runConsentFlow } from '../platforms/oauthFlow';
import {
  connectionFailed,
  enc,
  exchangeThroughServer,
  unexpiredSession,
  pick,
  requireParams,
  type CloudItem,
  type CloudLinkResult,
  type CloudListing,
  type ItemParams,
  requireSession,
  bearerSession,
  withSession,
  type BearerSession,
} from './cloudClient';

export const ZOOM_SUCCESS = AUTH_SUCCESS;

export type ZoomSession = BearerSession;

const AUTHORIZE_URL = PLATFORM_URL.ZOOM + '/oauth/authorize';
export const RECORDING_PAGE_SIZE = 100;
const SPEAKER_VIEW = 'shared_screen_with_speaker_view';

type RangeParams = ItemParams & { from: string; to: string };

/** The service lists recordings of a month with the provider's token; every value is encoded. */
export function recordingsURL(word: 'zoom' | 'webex', params: RangeParams): string {
  return (
    BASE_URL_V2 +
    '/integrations/' +
    word +
    '/recordings?page_size=' +
    RECORDING_PAGE_SIZE +
    '&access_token=' +
    enc(params.accessToken) +
    '&from=' +
    enc(params.from) +
    '&to=' +
    enc(params.to)
  );
}

export function listRecordings(word: 'zoom' | 'webex', params: RangeParams) {
  // No item id is needed for a listing, but a missing token throws here, before a promise exists.
  // `getChildren` calls this inside an async callback, so the throw still ends as its error
  // answer.
  requireParams(params, false);
  return request(recordingsURL(word, params), undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
  });
}

/** The recordings the service listed under `field`; an answer without that list gives none. */
export function recordingsIn(
  answer: RequestResult,
  field: string,
  toItem: (entry: unknown) => CloudItem,
): CloudListing {
  const entries = answer.streamRead === true ? pick(answer.data, field) : undefined;
  return Array.isArray(entries) ? entries.map(toItem) : null;
}

export const zoomItems = {
  listChildren: (params: RangeParams) => listRecordings('zoom', params),
};

/**
 * Null and absent fields are treated alike: size becomes -1, duration 0, and a missing topic
 * leaves the name ".mp4". Without a speaker-view file `downloadUrl` is an empty list, which
 * `getMetadata` answers with null.
 */
export function zoomItem(meeting: unknown): CloudItem {
  const files = pick(meeting, 'recording_files');
  return {
    id: pick(meeting, 'account_id') as string,
    name: String(pick(meeting, 'topic') ?? '') + '.mp4',
    size: Number(pick(meeting, 'total_size') ?? -1),
    thumbnail: null,
    folder: null,
    isShared: true,
    type: 'video',
    durationSeconds: Number(pick(meeting, 'duration') ?? 0),
    downloadUrl: Array.isArray(files)
      ? files.filter((file) => pick(file, 'recording_type') === SPEAKER_VIEW)
      : [],
  };
}

/**
 * The arrow delays the lookup of `ZoomHelper`, which is declared further down, until a call is
 * made.
 */
const signedIn = () => requireSession(() => ZoomHelper.getSession(), 'Zoom');

export const ZoomHelper = {
  async getSession(): Promise<ZoomSession | null> {
    // A session saved without a lifetime has expiry 0 and so counts as expired at once; a lifetime
    // of 3600 gives 3,600,000 milliseconds from the exchange.
    return unexpiredSession<ZoomSession>(STORAGE_KEY.ZOOM_STORAGE_SESSION, 'accessTokenExpiresIn');
  },

  login(): Promise<AuthResult<ZoomSession>> {
    return runConsentFlow<ZoomSession>({
      authorizeURL: AUTHORIZE_URL,
      query: [
        ['client_id', ZOOM_CLIENT_ID],
        ['redirect_uri', REDIRECT_URI],
        ['response_type', 'code'],
      ],
      exchange: (code) => ZoomHelper.getZoomServerToken(code),
    });
  },

  getZoomServerToken(code: string): Promise<AuthResult<ZoomSession>> {
    // OAuth expects the same redirect address here as in the authorize request, so both take
    // `REDIRECT_URI`.
    return exchangeThroughServer(
      'zoom',
      code,
      [['redirect_uri', REDIRECT_URI]],
      STORAGE_KEY.ZOOM_STORAGE_SESSION,
      (data) => bearerSession(data, { withRefresh: true }),
    );
  },

  /** A month's recordings; without a usable sign-in the listing fails rather than look empty. */
  getChildren(from: string, to: string): Promise<CloudListing> {
    return withSession(
      signedIn,
      async ({ accessToken }) =>
        recordingsIn(await zoomItems.listChildren({ accessToken, from, to }), 'meetings', zoomItem),
      connectionFailed,
    );
  },

  getMetadata(item: CloudItem): Promise<CloudLinkResult> {
    // With no failure handler passed, the error keeps its own message, such as "Not signed in to
    // Zoom", unlike the fixed text of `getChildren`.
    return withSession(signedIn, async ({ accessToken }) => {
      const first = item?.downloadUrl?.[0];
      if (!first || typeof first.download_url !== 'string') return null;
      return { link: first.download_url, accessToken };
    });
  },
};
