/*
 * Links the app to pCloud: sign-in, folder listing with thumbnails, and file links. The consent
 * page returns the token itself, so completeSignIn checks the server named in the redirect and
 * builds the session without a further exchange. Later calls read that session through signedIn
 * and send their requests through pCloudItems. A listing also asks for the thumbnails of its
 * files, which makes it many requests rather than one.
 */
import { PCLOUD_CLIENT_ID, PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { save, STORAGE_KEY } from '../../core/storage';
import {
  AUTH_GENERAL_ERROR,
  authFailure,
  authSuccess,
  type AuthResult,
  AUTH_SUCCESS,
} from '../platforms/authResult';
import { runConsentFlow } from '../platforms/oauthFlow';
import {
  completeConsent,
  enc,
  loadSession,
  pick,
  providerCall,
  requireParams,
  textAt,
  typeOfMime,
  type CloudItem,
  type CloudLinkResult,
  type CloudListing,
  type CloudThumbnail,
  type ItemParams,
  requireSession,
  withSession,
} from './cloudClient';

export const PCLOUD_SUCCESS = AUTH_SUCCESS;

/**
 * No expiry time is kept, which is why getSession loads the stored value without a freshness test
 * or a refresh.
 */
export interface PCloudSession {
  access_token: string;
  token_type: string;
  userid: string;
}

const AUTHORIZE_URL = PLATFORM_URL.PCLOUD + '/oauth2/authorize';
export const PCLOUD_API = PLATFORM_URL.PCLOUD_API + '/';
export const TEXT_FOREIGN_PCLOUD_HOST = 'pCloud named a server that is not one of its own';

/**
 * Gives null for text that is not a URL instead of throwing. The host includes a port when the
 * address has an unusual one, so hosts are compared with their ports.
 */
function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** pCloud's two API hosts, and the host this build's pCloud address names (the stand-in's). */
export function isPCloudHost(host: string): boolean {
  return ['api.pcloud.com', 'eapi.pcloud.com', hostOf(PLATFORM_URL.PCLOUD_API)].includes(host);
}

/**
 * Pairs a thumbnail field with the size text sent to pCloud; getThumbnail asks for them in this
 * order.
 */
const THUMB_SIZES: [keyof CloudThumbnail, string][] = [
  ['small', '64x64'],
  ['medium', '200x200'],
  ['large', '640x480'],
];

export const pCloudItems = {
  listChildren(params: ItemParams) {
    requireParams(params, false);
    // Folder 0 is the root in pCloud, so a call without an itemId lists the top of the account.
    const id = params.itemId ? enc(params.itemId) : '0';
    return providerCall(PCLOUD_API + 'listfolder?folderid=' + id, params.accessToken as string);
  },
  thumbnails(params: ItemParams & { size: string }) {
    requireParams(params, true);
    return providerCall(
      PCLOUD_API + 'getthumblink?fileid=' + enc(params.itemId) + '&size=' + enc(params.size),
      params.accessToken as string,
    );
  },
  getMetadata(params: ItemParams) {
    requireParams(params, true);
    return providerCall(
      PCLOUD_API + 'getfilepublink?fileid=' + enc(params.itemId),
      params.accessToken as string,
    );
  },
};

/** The redirect's token fields; the host is taken only when it is one of pCloud's. */
function completeSignIn(
  token: string,
  params: URLSearchParams,
): Promise<AuthResult<PCloudSession>> {
  return completeConsent(token, STORAGE_KEY.PCLOUD_SESSION, () => {
    const hostname = params.get('hostname') ?? '';
    // The check comes before the save, so a host that fails it is not stored and no session is
    // made. A redirect without a hostname is tested as an empty string.
    if (!isPCloudHost(hostname)) return authFailure(AUTH_GENERAL_ERROR, TEXT_FOREIGN_PCLOUD_HOST);
    save(STORAGE_KEY.PCLOUDHOSTNAME, hostname);
    return authSuccess({
      access_token: token,
      token_type: params.get('token_type') ?? '',
      userid: params.get('userid') ?? '',
    });
  });
}

/**
 * The lookup of PCloudHelper waits until a call runs, because the constant is declared below this
 * line.
 */
const signedIn = () => requireSession(() => PCloudHelper.getSession(), 'pCloud');

export const PCloudHelper = {
  async getSession(): Promise<PCloudSession | null> {
    return loadSession<PCloudSession>(STORAGE_KEY.PCLOUD_SESSION);
  },

  /** pCloud's token grant: the token comes back in the redirect's fragment, nothing is exchanged. */
  login(): Promise<AuthResult<PCloudSession>> {
    return runConsentFlow<PCloudSession>({
      authorizeURL: AUTHORIZE_URL,
      query: [
        ['client_id', PCLOUD_CLIENT_ID],
        ['response_type', 'token'],
        ['redirect_uri', REDIRECT_URI],
      ],
      param: 'access_token',
      from: 'fragment',
      exchange: (token, params) => completeSignIn(token, params),
    });
  },

  async getThumbnail(itemId: string | number): Promise<CloudThumbnail> {
    // The session is fetched outside the loop's try, so a failure to get it reaches the caller
    // instead of looking like a missing picture.
    const { access_token } = await signedIn();
    const thumbnail: CloudThumbnail = { small: null, medium: null, large: null };
    // Sizes are requested one after another, and the try sits inside the loop so that one failed
    // size does not cost the others.
    for (const [field, size] of THUMB_SIZES) {
      try {
        const answer = await pCloudItems.thumbnails({ accessToken: access_token, itemId, size });
        const host = (pick(answer, 'hosts') as unknown[] | undefined)?.[0];
        const path = textAt(answer, 'path');
        if (pick(answer, 'result') === 0 && typeof host === 'string' && path) {
          thumbnail[field] = 'https://' + host + path;
        }
      } catch {
        // a size pCloud cannot give stays empty
      }
    }
    return thumbnail;
  },

  getChildren(itemId?: string | number): Promise<CloudListing> {
    return withSession(signedIn, async ({ access_token }) => {
      const answer = await pCloudItems.listChildren({ accessToken: access_token, itemId });
      // pCloud reports failure in the result field of the body, so this is tested before the
      // contents are read. Its error text is passed on when there is one, otherwise the result is
      // null.
      if (pick(answer, 'result') !== 0) {
        const error = textAt(answer, 'error');
        return error ? { error } : null;
      }
      const contents = pick(answer, 'metadata.contents');
      if (!Array.isArray(contents)) return null;
      // Files are handled at the same time while the three sizes of one file run in turn, so a
      // folder of 10 files leads to 30 thumbnail requests after the listing.
      return await Promise.all(
        contents.map(async (entry): Promise<CloudItem> => {
          const isFolder = pick(entry, 'isfolder') === true;
          const fileId = pick(entry, 'fileid');
          // Folders and files carry their ids in different fields, and the chosen one is turned
          // into a string. Folder sizes and child counts are set to -1, meaning unknown.
          return {
            id: String(isFolder ? pick(entry, 'folderid') : fileId),
            name: String(pick(entry, 'name') ?? ''),
            size: isFolder ? -1 : Number(pick(entry, 'size') ?? -1),
            thumbnail:
              fileId !== undefined
                ? await PCloudHelper.getThumbnail(fileId as string | number)
                : null,
            folder: isFolder ? { childCount: -1 } : null,
            isShared: pick(entry, 'isshared') === true,
            type: isFolder ? '' : typeOfMime(pick(entry, 'contenttype')),
          };
        }),
      );
    });
  },

  getMetadata(itemId: string | number): Promise<CloudLinkResult> {
    return withSession(signedIn, async ({ access_token }) => {
      const answer = await pCloudItems.getMetadata({ accessToken: access_token, itemId });
      // Here the link decides, not the result field: an answer with a link succeeds, one with an
      // error text passes it on, and anything else gives null.
      const link = textAt(answer, 'link');
      if (link) return { link, accessToken: access_token };
      const error = textAt(answer, 'error');
      if (error) return { error };
      return null;
    });
  },
};
