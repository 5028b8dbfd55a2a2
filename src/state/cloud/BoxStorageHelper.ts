/*
 * Connects the app to a user's Box account: it signs in, lists folders and gives the content
 * address of a file. Login runs the consent page, and the returned code goes to getServerToken,
 * which redeems it through the service under the storage key that getSession later reads. Listing
 * and link calls run inside withSession, which gives them the access token found by signedIn. The
 * requests themselves are built in boxItems, and boxItem turns a raw Box entry into the app's
 * common item shape.
 */
import {
  ALLOWED_FILE_TYPES,
  BOX_STORAGE_API_ENDPOINT,
  BOX_STORAGE_CLIENT_ID,
  PLATFORM_URL,
  REDIRECT_URI,
} from '../../core/config';
import { STORAGE_KEY } from '../../core/storage';
import { type AuthResult, AUTH_SUCCESS } from '../platforms/authResult';
import { runConsentFlow } from '../platforms/oauthFlow';
import {
  enc,
  exchangeThroughServer,
  listedOrError,
  unexpiredSession,
  NO_THUMBNAIL,
  pick,
  providerCall,
  requireParams,
  textAt,
  type CloudItem,
  type CloudItemType,
  type CloudLinkResult,
  type CloudListing,
  type ItemParams,
  requireSession,
  bearerSession,
  withSession,
  type BearerSession,
} from './cloudClient';

export const BOX_STORAGE_SUCCESS = AUTH_SUCCESS;

export type BoxSession = BearerSession;

export const BOX_API = PLATFORM_URL.BOX_API + '/2.0/';
/** Box's public content host: the address the service downloads a file from. */
export const BOX_CONTENT_URL = PLATFORM_URL.BOX_CONTENT;

const LIST_FIELDS =
  'id,name,type,size,parent,extension,permissions,path_collection,modified_at,created_at,' +
  'modified_by,has_collaborations,is_externally_owned,item_collection,' +
  'authenticated_download_url,is_download_available,representations,meta_data';

export const boxItems = {
  listChildren(params: ItemParams) {
    requireParams(params, false);
    // Box gives the root folder the id 0, so a call without an itemId lists the top of the
    // account.
    const id = params.itemId ? enc(params.itemId) : '0';
    return providerCall(
      BOX_API +
        'folders/' +
        id +
        '?fields=' +
        LIST_FIELDS +
        '&direction=asc&limit=1000&offset=0&sort=name',
      params.accessToken!,
    );
  },
  getMetadata(params: ItemParams) {
    requireParams(params, true);
    // shared_link has to be among the requested fields: BoxStorageHelper.getMetadata reads
    // shared_link.url from this answer to decide whether a link must be made.
    return providerCall(
      BOX_API +
        'files/' +
        enc(params.itemId) +
        '?fields=allowed_shared_link_access_levels,shared_link',
      params.accessToken!,
    );
  },
  shareFile(params: ItemParams) {
    requireParams(params, true);
    return providerCall(BOX_API + 'files/' + enc(params.itemId), params.accessToken!, {
      method: 'PUT',
      body: { shared_link: { access: null } },
    });
  },
};

/** A file's type from its extension, in any letter case ("clip.MP4" is a video). */
export function boxType(extension: unknown): CloudItemType {
  // A missing or empty extension gives '' rather than 'other', which keeps "no type known" apart
  // from "a type that is not allowed".
  if (typeof extension !== 'string' || extension === '') return '';
  const lower = extension.toLowerCase();
  return (ALLOWED_FILE_TYPES as readonly string[]).includes(lower) ? 'video' : 'other';
}

/**
 * A missing size becomes -1, so a real size of 0 stays distinct from an unknown one. The folder
 * key is present on folders and absent, not null, on other entries. NO_THUMBNAIL is copied so that
 * items do not share one mutable object.
 */
export function boxItem(entry: unknown): CloudItem {
  return {
    id: pick(entry, 'id') as string,
    name: String(pick(entry, 'name') ?? ''),
    size: Number(pick(entry, 'size') ?? -1),
    thumbnail: { ...NO_THUMBNAIL },
    ...(pick(entry, 'type') === 'folder' ? { folder: { childCount: -1 } } : {}),
    isShared: pick(entry, 'shared') === true,
    type: boxType(pick(entry, 'extension')),
  };
}

/**
 * The inner arrow delays the lookup of BoxStorageHelper, which is declared further down; reading
 * it while the module loads would throw.
 */
const signedIn = () => requireSession(() => BoxStorageHelper.getSession(), 'Box');

export const BoxStorageHelper = {
  async getSession(): Promise<BoxSession | null> {
    return unexpiredSession<BoxSession>(STORAGE_KEY.BOX_STORAGE_SESSION, 'accessTokenExpiresIn');
  },

  login(): Promise<AuthResult<BoxSession>> {
    return runConsentFlow<BoxSession>({
      authorizeURL: BOX_STORAGE_API_ENDPOINT + 'authorize',
      query: [
        ['client_id', BOX_STORAGE_CLIENT_ID],
        ['response_type', 'code'],
        ['redirect_uri', REDIRECT_URI],
      ],
      exchange: (code) => BoxStorageHelper.getServerToken(code),
    });
  },

  getServerToken(code: string): Promise<AuthResult<BoxSession>> {
    return exchangeThroughServer(
      'boxstorage',
      code,
      [['redirect_uri', REDIRECT_URI]],
      STORAGE_KEY.BOX_STORAGE_SESSION,
      (data) => bearerSession(data, { withRefresh: true }),
    );
  },

  getChildren(_level: number, itemId?: string | number): Promise<CloudListing> {
    return withSession(signedIn, async ({ accessToken }) => {
      const answer = await boxItems.listChildren({ accessToken, itemId });
      return listedOrError(answer, pick(answer, 'item_collection.entries'), boxItem);
    });
  },

  /**
   * The file's content address on Box's public host. Box serves it only for a file with a
   * shared link, so one is created when the file has none; that link stays afterwards.
   */
  getMetadata(itemId: string | number): Promise<CloudLinkResult> {
    return withSession(signedIn, async ({ accessToken }) => {
      // The address needs nothing but the id (42 gives .../files/42/content), so it is built first
      // and returned as soon as either answer below shows a shared_link.url. If neither does, the
      // result is null.
      const link = {
        link: BOX_CONTENT_URL + '/api/2.0/files/' + enc(itemId) + '/content',
        accessToken,
      };
      const answer = await boxItems.getMetadata({ accessToken, itemId });
      if (textAt(answer, 'shared_link.url')) return link;
      const shared = await boxItems.shareFile({ accessToken, itemId });
      if (textAt(shared, 'shared_link.url')) return link;
      return null;
    });
  },
};
