/*
 * Browses a user's Frame.io account as a tree and gives the link of a chosen asset. The level
 * passed to getChildren picks both the request and the way frameIOItem reads its entries, so the
 * two must stay in step. The id of an item at one level is the itemId for the next: account, team,
 * project, then assets to any depth. Sign-in sends the consent code through the service, and later
 * calls take their token from the stored session. Link lookup makes no request of its own, because
 * it reads the raw record that the listing kept on the item.
 */
import {
  FRAME_IO_API_ENDPOINT,
  FRAME_IO_CLIENT_ID,
  FRAME_IO_SCOPES,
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
  bearerSession,
  withSession,
  type BearerSession,
} from './cloudClient';
import { isRecord } from '../../core/utils/isRecord';

export const FRAME_IO_SUCCESS = AUTH_SUCCESS;

export type FrameIOSession = BearerSession;

export const FRAME_IO_API = PLATFORM_URL.FRAME_IO_API + '/v2/';

/**
 * Builds a request function from a path template. The id is not demanded here, since the accounts
 * path has no :id and is called without one. With itemId 7, 'teams/:id/projects' becomes
 * 'teams/7/projects'.
 */
const call = (path: string) => (params: ItemParams) => {
  requireParams(params, false);
  return providerCall(FRAME_IO_API + path.replace(':id', enc(params.itemId)), params.accessToken!);
};

export const frameIOItems = {
  listAccounts: call('accounts'),
  listTeams: call('accounts/:id/teams'),
  listProjects: call('teams/:id/projects'),
  listChildren: call('assets/:id/children'),
};

const images = (entry: unknown): CloudThumbnail => ({
  small: textAt(entry, 'image_32'),
  medium: textAt(entry, 'image_64'),
  large: textAt(entry, 'image_128'),
});

/**
 * A missing or null count becomes -1, meaning unknown, while a real 0 stays 0 and marks an empty
 * folder.
 */
const folderOf = (entry: unknown, field: string) => ({
  childCount: Number(pick(entry, field) ?? -1),
});

/** An item of a listing level: accounts, teams, projects, then assets from level 3 on. */
export function frameIOItem(level: number, entry: unknown): CloudItem {
  if (level === 0) {
    return {
      id: pick(entry, 'id') as string,
      name: String(pick(entry, 'display_name') ?? ''),
      size: -1,
      thumbnail: images(entry),
      folder: folderOf(entry, 'team_count'),
      isShared: false,
      type: '',
    };
  }
  if (level === 1) {
    return {
      id: pick(entry, 'id') as string,
      name: String(pick(entry, 'name') ?? ''),
      size: -1,
      thumbnail: images(entry),
      folder: folderOf(entry, 'project_count'),
      isShared: false,
      type: '',
    };
  }
  // The id set here is the asset that level 3 lists, not the project's own id; passing the project
  // id on would not fit the assets/:id/children path.
  if (level === 2) {
    return {
      // A project opens at its root asset.
      id: pick(entry, 'root_asset_id') as string,
      name: String(pick(entry, 'name') ?? ''),
      size: -1,
      thumbnail: null,
      folder: folderOf(entry, 'file_count'),
      isShared: pick(entry, 'shared') === true,
      type: '',
    };
  }
  const kind = pick(entry, 'type');
  // An entry that names a cover asset takes its picture from that nested record, otherwise from
  // its own cover. Just one address is known, so it fills all three thumbnail sizes below.
  const cover = pick(entry, 'cover_asset_id')
    ? textAt(entry, 'cover_asset.cover')
    : textAt(entry, 'cover');
  const filetype = pick(entry, 'filetype');
  // Version stacks get a folder key like real folders, so they can be opened to list what they
  // hold. The raw entry is kept in responseItem because getMetadata later reads the asset's
  // original address from it.
  return {
    id: pick(entry, 'id') as string,
    name: String(pick(entry, 'name') ?? ''),
    size: -1,
    thumbnail: { small: cover, medium: cover, large: cover },
    ...(kind === 'folder' || kind === 'version_stack'
      ? { folder: folderOf(entry, 'item_count') }
      : {}),
    isShared: pick(entry, 'shared') === true,
    type: typeof filetype === 'string' && filetype !== '' ? typeOfMime(filetype) : '',
    responseItem: entry,
  };
}

/**
 * FrameIOHelper is declared below, so it may be looked up when a call runs but not while the
 * module loads.
 */
const signedIn = () => requireSession(() => FrameIOHelper.getSession(), 'Frame.io');

export const FrameIOHelper = {
  async getSession(): Promise<FrameIOSession | null> {
    return unexpiredSession<FrameIOSession>(STORAGE_KEY.FRAME_IO_SESSION, 'accessTokenExpiresIn');
  },

  login(): Promise<AuthResult<FrameIOSession>> {
    return runConsentFlow<FrameIOSession>({
      authorizeURL: FRAME_IO_API_ENDPOINT + 'auth',
      query: [
        ['client_id', FRAME_IO_CLIENT_ID],
        ['response_type', 'code'],
        ['redirect_uri', REDIRECT_URI],
        ['scope', FRAME_IO_SCOPES],
      ],
      exchange: (code) => FrameIOHelper.getServerToken(code),
    });
  },

  /** The service redeems the code; the session token goes with the call. */
  getServerToken(code: string): Promise<AuthResult<FrameIOSession>> {
    // OAuth expects the redirect address sent with the code to equal the one used on the consent
    // page, so both places use REDIRECT_URI.
    return exchangeThroughServer(
      'frameio',
      code,
      [
        ['redirect_uri', REDIRECT_URI],
        ['scope', FRAME_IO_SCOPES],
      ],
      STORAGE_KEY.FRAME_IO_SESSION,
      bearerSession,
    );
  },

  getChildren(level: number, itemId?: string | number): Promise<CloudListing> {
    return withSession(signedIn, async ({ accessToken }) => {
      const params = { accessToken, itemId };
      const answer =
        level === 0
          ? await frameIOItems.listAccounts(params)
          : level === 1
            ? await frameIOItems.listTeams(params)
            : level === 2
              ? await frameIOItems.listProjects(params)
              : await frameIOItems.listChildren(params);
      // The answer itself is the array of entries, unlike Box, where the entries sit inside a
      // wrapper. The level is passed along so that an entry is read by the rules of the request
      // that fetched it.
      return listedOrError(answer, answer, (entry) => frameIOItem(level, entry));
    });
  },

  getMetadata(item: CloudItem): Promise<CloudLinkResult> {
    return withSession(signedIn, async ({ accessToken }) => {
      // Items from levels 0 to 2 carry no responseItem and end here with an error. An asset record
      // without an original address gives an empty link instead.
      if (!isRecord(item?.responseItem)) throw new Error('The asset record is missing');
      return { link: String(item.responseItem.original ?? ''), accessToken };
    });
  },
};
