/*
 * Plays both sides of connecting a cloud storage: the providers' consent pages and APIs, and the
 * service's code exchange, recording listings and import check. Allowing a consent issues a code
 * or token through `ctx.state.cloud`; a code is then redeemed by the exchange or OneDrive's token
 * route, and the OneDrive, pCloud, Frame.io, Box and Webex APIs answer only for a bearer token
 * that registry knows. The URLs handed out here are what `cloudSource` later recognises in an
 * import, so their shapes must change in both places together. Folder contents come from the
 * registry's drives, except Frame.io's, which are a fixed table.
 */
import {
  bearerToken,
  checkConsent,
  consentPage,
  escapeHtml,
  formFields,
  queryFields,
  redirectBack,
  type ConsentFields,
  type ConsentSpec,
} from '../consentPage';
import {
  extensionOf,
  findNode,
  type CloudName,
  type CloudNode,
  type CloudRecording,
} from '../cloud';
import { failure, json, text, type Reply } from '../http';
import type { ClipName } from '../media';
import type { RouteContext, Router } from '../router';

/**
 * Given to the consent pages and provider APIs, which check bearer tokens or query values
 * themselves. The service routes in `cloudServiceRoutes` are registered without it.
 */
const open = { public: true };
const CLOUD_ACCOUNT = { name: 'Dana Demo', email: 'demo@zorvantis.test' };
/**
 * Scopes may be separated by spaces or commas. The filter drops the empty strings that doubled
 * separators or a missing scope leave, so "a, b" gives two entries and no scope gives an empty
 * list.
 */
const spaced = (fields: ConsentFields) => (fields.scope ?? '').split(/[ ,]/).filter(Boolean);
/**
 * In seconds, the unit of `expires_in`; the Webex link expiry multiplies it by 1000 to get
 * milliseconds.
 */
const HOUR = 3600;

/** Mount points below "/platforms", as the build values name them. */
export const CLOUD_PREFIX = {
  microsoftLogin: '/microsoft-login',
  microsoftGraph: '/microsoft-graph',
  pcloud: '/pcloud',
  pcloudApi: '/pcloud-api',
  frameIo: '/frame-io',
  frameIoApi: '/frame-io-api',
  zoom: '/zoom',
  zoomApi: '/zoom-api',
  boxAccount: '/box-account',
  boxApi: '/box-api',
  boxContent: '/box-content',
  webexApi: '/webex-api',
  dropbox: '/dropbox',
  staticAssets: '/static-assets',
} as const;

/**
 * A consent page of a storage: "Allow" sends the browser back with a code (or, for token grants,
 * the token in the fragment); "Cancel" with `access_denied`.
 */
function consent(
  router: Router,
  path: string,
  spec: ConsentSpec,
  allow: (ctx: RouteContext, fields: ConsentFields) => Reply,
  check: (fields: ConsentFields) => void = () => undefined,
) {
  // GET only shows the page and issues nothing. The results of `checkConsent` and `check` are
  // ignored, so either can stop a request only by throwing, and both must run before the page is
  // built.
  router.get(
    path,
    (ctx) => {
      const fields = queryFields(ctx);
      checkConsent(spec, fields, ctx.origin);
      check(fields);
      return consentPage(spec, fields, CLOUD_ACCOUNT);
    },
    open,
  );
  router.post(
    path,
    async (ctx) => {
      const fields = await formFields(ctx);
      // The posted fields are checked from scratch, because nothing is remembered from the GET and
      // a POST may arrive with other values than the page was shown for.
      checkConsent(spec, fields, ctx.origin);
      check(fields);
      // Only the exact word "allow" grants access; a missing or different decision falls through
      // to the denial below.
      if (fields.decision === 'allow') return allow(ctx, fields);
      // The denial travels the same way the grant would have, in the fragment for a token grant
      // and in the query for a code, so a client reads both outcomes from one place.
      return redirectBack(
        fields,
        { error: 'access_denied', error_description: 'The user denied access' },
        spec.responseType === 'token' ? 'fragment' : 'query',
      );
    },
    open,
  );
}

/**
 * For storages whose code is tied to a redirect address but to no code challenge. `platform` is
 * the name given to the consent page, `cloud` the registry's key; the service's exchange must
 * later redeem the code under that same key, with its own `redirect_uri`.
 */
function codeConsent(router: Router, path: string, platform: string, cloud: CloudName) {
  consent(router, path, { platform, responseType: 'code', scopes: spaced }, (ctx, fields) =>
    redirectBack(fields, { code: ctx.state.cloud.issueCode(cloud, fields.redirect_uri) }, 'query'),
  );
}

/** The storage's token of a call, or the provider's refusal. */
function tokenOf(ctx: RouteContext, cloud: CloudName, refusal: () => Reply): string | Reply {
  // Callers tell the two results apart with `isReply`. The refusal is passed as a function so that
  // it is built only when needed, in the error shape of the provider concerned.
  const token = bearerToken(ctx);
  return ctx.state.cloud.isToken(cloud, token) ? token : refusal();
}

/**
 * The `typeof` test has to come first, because `in` throws on a string and a token is one. A
 * `status` key is all that marks a Reply, so a `CloudNode` must not gain a field of that name: the
 * item helpers below would then send the node itself as the answer.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * Finds folders and files alike, so a caller that needs one kind has to test `kind` itself.
 * Undefined is left to the caller, which answers in its provider's own not-found form.
 */
function nodeOf(ctx: RouteContext, cloud: CloudName, id: string): CloudNode | undefined {
  return findNode(ctx.state.cloud.drive(cloud), id);
}

/** The cloud storages' consent pages and APIs below "/platforms". */
export function cloudPlatformRoutes(router: Router) {
  oneDriveRoutes(router);
  pCloudRoutes(router);
  frameIoRoutes(router);
  boxRoutes(router);
  zoomAndWebexRoutes(router);
  drivePickerRoutes(router);
  dropboxRoutes(router);
}

// ---- OneDrive: Microsoft's identity platform and the Graph API ----

function oneDriveRoutes(router: Router) {
  // Differs from `codeConsent` by handing the code challenge to the registry as well. The token
  // route below therefore passes the client's `code_verifier` along with the code when it redeems
  // it.
  consent(
    router,
    `${CLOUD_PREFIX.microsoftLogin}/common/oauth2/v2.0/authorize`,
    { platform: 'Microsoft', responseType: 'code', scopes: spaced },
    (ctx, fields) =>
      redirectBack(
        fields,
        {
          code: ctx.state.cloud.issueCode('onedrive', fields.redirect_uri, fields.code_challenge),
        },
        'query',
      ),
    (fields) => {
      // A public client must prove the code is its own.
      if (!fields.code_challenge || fields.code_challenge_method !== 'S256')
        throw failure(400, 190001, 'invalid_request: code_challenge is required');
    },
  );

  // Serves both grants of the OneDrive client: a code for the first pair of tokens, a refresh
  // token for each later pair. Refusals are OAuth error objects with status 400, not thrown
  // failures, so the client sees the provider's format.
  router.post(
    `${CLOUD_PREFIX.microsoftLogin}/common/oauth2/v2.0/token`,
    async (ctx) => {
      const fields = await formFields(ctx);
      const registry = ctx.state.cloud;
      const refused = (description: string) =>
        json(400, { error: 'invalid_grant', error_description: description });
      if (fields.grant_type === 'authorization_code') {
        const token = registry.redeemCode(
          'onedrive',
          fields.code ?? '',
          fields.redirect_uri ?? '',
          fields.code_verifier,
        );
        if (!token) return refused('The code is not valid for this client and redirect.');
        return json(200, oneDriveTokens(token, registry.issueRefreshToken('onedrive')));
      }
      if (fields.grant_type === 'refresh_token') {
        // The map's value is the storage a refresh token was issued for, so a token of another
        // storage is refused just like an unknown one.
        if (registry.refreshTokens.get(fields.refresh_token ?? '') !== 'onedrive')
          return refused('The refresh token is not valid.');
        // A refresh token works once. It is removed before the new pair is issued, so a client
        // must keep the refresh token from each answer; sending the old one again ends in
        // `invalid_grant`.
        registry.refreshTokens.delete(fields.refresh_token ?? '');
        return json(
          200,
          oneDriveTokens(registry.issueToken('onedrive'), registry.issueRefreshToken('onedrive')),
        );
      }
      return json(400, { error: 'unsupported_grant_type' });
    },
    open,
  );

  const graph = `${CLOUD_PREFIX.microsoftGraph}/v1.0/me/drive/items`;
  const unauthorized = () =>
    json(401, {
      error: { code: 'InvalidAuthenticationToken', message: 'Access token is empty or invalid.' },
    });
  // The gate shared by the four item routes. The token is tested before the item, so a bad token
  // gets 401 even for an unknown id. Graph's alias `root` is translated to the id of this drive's
  // top folder; other ids are looked up as given.
  const itemOr404 = (ctx: RouteContext) => {
    const token = tokenOf(ctx, 'onedrive', unauthorized);
    if (isReply(token)) return token;
    const id = ctx.params.id === 'root' ? 'onedrive-0' : ctx.params.id;
    return (
      nodeOf(ctx, 'onedrive', id) ??
      json(404, { error: { code: 'itemNotFound', message: 'The resource could not be found.' } })
    );
  };
  router.get(
    `${graph}/:id/children`,
    (ctx) => {
      const node = itemOr404(ctx);
      if (isReply(node)) return node;
      // A node without a `children` list, such as a file, gives an empty `value` with status 200,
      // not an error.
      return json(200, { value: (node.children ?? []).map((child) => graphItem(ctx, child)) });
    },
    open,
  );
  router.get(
    `${graph}/:id`,
    (ctx) => {
      const node = itemOr404(ctx);
      return isReply(node) ? node : json(200, graphItem(ctx, node));
    },
    open,
  );
  router.get(
    `${graph}/:id/thumbnails`,
    (ctx) => {
      const node = itemOr404(ctx);
      if (isReply(node)) return node;
      // Having no preview is a normal answer here: a node that is not an image, or has no MIME
      // type at all, gets an empty list with status 200.
      if (!node.mime?.startsWith('image/')) return json(200, { value: [] });
      // One picture stands for all three sizes. The id is encoded because it becomes a path
      // segment.
      const url = `${ctx.origin}/static/pictures/${encodeURIComponent(node.id)}.svg`;
      return json(200, {
        value: [{ id: '0', small: { url }, medium: { url }, large: { url } }],
      });
    },
    open,
  );
  router.post(
    `${graph}/:id/createLink`,
    (ctx) => {
      const node = itemOr404(ctx);
      if (isReply(node)) return node;
      // Nothing is stored: the link is built from the node's id, so repeated calls give the same
      // link.
      return json(201, {
        link: { type: 'view', webUrl: `${ctx.origin}/platforms/onedrive/s/${node.id}` },
      });
    },
    open,
  );
}

function oneDriveTokens(accessToken: string, refreshToken: string) {
  return {
    token_type: 'Bearer',
    scope: 'Files.Read Files.ReadWrite',
    expires_in: HOUR,
    access_token: accessToken,
    refresh_token: refreshToken,
  };
}

/**
 * An item carries either a `folder` or a `file` facet, which is how Graph clients tell the two
 * apart. `shared` is left out, not set to false, when the node is not shared. The download URL
 * ends in the node's id, which `cloudSource` reads back for a OneDrive import.
 */
function graphItem(ctx: RouteContext, node: CloudNode) {
  const base = { id: node.id, name: node.name, size: node.size ?? 0 };
  if (node.kind === 'folder')
    return { ...base, folder: { childCount: node.children?.length ?? 0 } };
  return {
    ...base,
    file: { mimeType: node.mime },
    ...(node.shared ? { shared: { scope: 'users' } } : {}),
    '@microsoft.graph.downloadUrl': `${ctx.origin}/platforms/onedrive/download/${node.id}`,
  };
}

// ---- pCloud: a token grant, and its API with result codes ----

function pCloudRoutes(router: Router) {
  // A token grant has no exchange step: the token is issued on "Allow" and travels in the
  // fragment. `hostname` is sent along because a pCloud import must name the same host again;
  // `host` keeps a port that is not the scheme's default, and `cloudSource` compares it with the
  // port included.
  consent(
    router,
    `${CLOUD_PREFIX.pcloud}/oauth2/authorize`,
    { platform: 'pCloud', responseType: 'token', scopes: () => ['Access to your files'] },
    (ctx, fields) =>
      redirectBack(
        fields,
        {
          access_token: ctx.state.cloud.issueToken('pcloud'),
          token_type: 'bearer',
          uid: '7001',
          userid: '7001',
          locationid: '1',
          hostname: new URL(ctx.origin).host,
        },
        'fragment',
      ),
  );

  const api = CLOUD_PREFIX.pcloudApi;
  // pCloud reports failures with HTTP 200 and a nonzero `result`, so even a refused token is not a
  // 401 and a client has to look at the body.
  const refusal = () => json(200, { result: 2094, error: 'Invalid access_token provided.' });
  // Wraps a handler so that it runs only for a known pCloud token. The handler never sees the
  // token; it gets the context alone.
  const signed = (handler: (ctx: RouteContext) => Reply) => (ctx: RouteContext) => {
    const token = tokenOf(ctx, 'pcloud', refusal);
    return isReply(token) ? token : handler(ctx);
  };
  router.get(
    `${api}/listfolder`,
    signed((ctx) => {
      // Without a `folderid` the call lists folder "0", the top of the drive.
      const node = nodeOf(ctx, 'pcloud', ctx.query.get('folderid') ?? '0');
      if (!node || node.kind !== 'folder')
        return json(200, { result: 2005, error: 'Directory does not exist.' });
      return json(200, {
        result: 0,
        metadata: { ...pCloudEntry(node), contents: (node.children ?? []).map(pCloudEntry) },
      });
    }),
    open,
  );
  // The stand-in keeps no thumbnails of videos, as pCloud does for files it cannot preview.
  router.get(
    `${api}/getthumblink`,
    signed(() => json(200, { result: 2010, error: 'Thumbnail could not be created.' })),
    open,
  );
  router.get(
    `${api}/getfilepublink`,
    signed((ctx) => {
      const node = nodeOf(ctx, 'pcloud', ctx.query.get('fileid') ?? '');
      // A folder's id is answered like an unknown one, since only files have a public link.
      if (!node || node.kind !== 'file')
        return json(200, { result: 2009, error: 'File not found.' });
      return json(200, {
        result: 0,
        code: `pub-${node.id}`,
        link: `${ctx.origin}/platforms/pcloud/publink/${node.id}`,
      });
    }),
    open,
  );
}

/**
 * Ids leave as numbers but are looked up as strings, so pCloud nodes need plain numeric ids. "12"
 * goes out as 12 and returns in the query as "12"; an id with letters would turn into NaN, which
 * JSON writes as null.
 */
function pCloudEntry(node: CloudNode) {
  return node.kind === 'folder'
    ? { isfolder: true, folderid: Number(node.id), name: node.name, isshared: false }
    : {
        isfolder: false,
        fileid: Number(node.id),
        name: node.name,
        size: node.size,
        contenttype: node.mime,
        isshared: node.shared === true,
      };
}

// ---- Frame.io: accounts, teams, projects and assets ----

const FRAME_ASSETS: Record<string, unknown[]> = {
  'fio-root': [
    { id: 'fio-cuts', name: 'Cuts', type: 'folder', item_count: 1 },
    { id: 'fio-empty', name: 'Empty folder', type: 'folder', item_count: 0 },
    { id: 'fio-final', name: 'Final cut', type: 'version_stack', item_count: 1 },
    { id: 'fio-still', name: 'still.jpg', type: 'file', filetype: 'image/jpeg' },
  ],
  'fio-cuts': [{ id: 'fio-teaser', name: 'teaser.mp4', type: 'file', filetype: 'video/mp4' }],
  'fio-final': [
    { id: 'fio-v2', name: 'Final cut v2.MOV', type: 'file', filetype: 'VIDEO/QUICKTIME' },
  ],
  'fio-empty': [],
};

/** The clip behind a Frame.io asset's original. */
function frameIoClip(assetId: string): ClipName | undefined {
  // Only the two videos have a clip. Other ids give undefined, which `cloudSource` passes on as a
  // source without a clip, not as a refusal.
  return ({ 'fio-teaser': 'teaser', 'fio-v2': 'interview' } as Record<string, ClipName>)[assetId];
}

function frameIoRoutes(router: Router) {
  codeConsent(router, `${CLOUD_PREFIX.frameIo}/oauth2/auth`, 'Frame.io', 'frameio');
  const api = `${CLOUD_PREFIX.frameIoApi}/v2`;
  const refusal = () =>
    json(401, { code: 401, errors: [{ code: 401, detail: 'Invalid token', status: 401 }] });
  // Registers a GET whose answer is computed only after the token check and is sent with status
  // 200. That is why an unknown account or team yields an empty list; the children route below is
  // written out because it also needs a 404.
  const list = (path: string, answer: (ctx: RouteContext) => unknown) =>
    router.get(
      `${api}/${path}`,
      (ctx) => {
        const token = tokenOf(ctx, 'frameio', refusal);
        return isReply(token) ? token : json(200, answer(ctx));
      },
      open,
    );
  list('accounts', () => [
    { id: 'fio-account', display_name: "Dana's Account", team_count: 1, image_64: null },
  ]);
  list('accounts/:id/teams', (ctx) =>
    ctx.params.id === 'fio-account'
      ? [{ id: 'fio-team', name: 'Aurora Team', project_count: 1 }]
      : [],
  );
  list('teams/:id/projects', (ctx) =>
    ctx.params.id === 'fio-team'
      ? [
          {
            id: 'fio-project',
            name: 'Launch',
            root_asset_id: 'fio-root',
            file_count: 4,
            shared: false,
          },
        ]
      : [],
  );
  router.get(
    `${api}/assets/:id/children`,
    (ctx) => {
      const token = tokenOf(ctx, 'frameio', refusal);
      if (isReply(token)) return token;
      // An id outside the table is a 404, and that includes plain files such as the teaser. An
      // empty folder has an entry with an empty array, which is truthy, so it answers 200 with no
      // children.
      const children = FRAME_ASSETS[ctx.params.id];
      if (!children)
        return json(404, {
          code: 404,
          errors: [{ code: 404, detail: 'Asset not found', status: 404 }],
        });
      // `original` is added per request because it depends on the server's origin. Its last
      // segment is the asset id that `cloudSource` takes from the URL and gives to `frameIoClip`.
      return json(
        200,
        children.map((asset) => ({
          ...(asset as object),
          original: `${ctx.origin}/platforms/frame-io/original/${(asset as { id: string }).id}`,
          cover: null,
        })),
      );
    },
    open,
  );
}

// ---- Box: folders of up to 1000 entries, shared links ----

function boxRoutes(router: Router) {
  codeConsent(router, `${CLOUD_PREFIX.boxAccount}/api/oauth2/authorize`, 'Box', 'box');
  const api = `${CLOUD_PREFIX.boxApi}/2.0`;
  const refusal = () =>
    json(401, { type: 'error', status: 401, code: 'unauthorized', message: 'Unauthorized' });
  const notFound = () =>
    json(404, { type: 'error', status: 404, code: 'not_found', message: 'Not Found' });
  router.get(
    `${api}/folders/:id`,
    (ctx) => {
      const token = tokenOf(ctx, 'box', refusal);
      if (isReply(token)) return token;
      const node = nodeOf(ctx, 'box', ctx.params.id);
      if (!node || node.kind !== 'folder') return notFound();
      const entries = (node.children ?? []).map((child) =>
        child.kind === 'folder'
          ? { type: 'folder', id: child.id, name: child.name }
          : {
              type: 'file',
              id: child.id,
              name: child.name,
              size: child.size,
              extension: extensionOf(child.name),
            },
      );
      // The sort works in place on the new array that `map` made, so the drive's own order stays
      // as it was. Folders and files are mixed, ordered by name alone.
      entries.sort((a, b) => a.name.localeCompare(b.name));
      // Folder "0" is Box's root and is shown as "All Files" whatever its node is called. Offset
      // and limit are fixed values, not read from the query: the answer holds all entries at once.
      return json(200, {
        type: 'folder',
        id: node.id,
        name: node.id === '0' ? 'All Files' : node.name,
        item_collection: { total_count: entries.length, entries, offset: 0, limit: 1000 },
      });
    },
    open,
  );
  // Checks the token, then the file, for both file routes. A folder's id counts as not found here.
  const fileOf = (ctx: RouteContext) => {
    const token = tokenOf(ctx, 'box', refusal);
    if (isReply(token)) return token;
    const node = nodeOf(ctx, 'box', ctx.params.id);
    return node && node.kind === 'file' ? node : notFound();
  };
  // `shared_link` is null until a PUT has put the file's id in `boxShared`, so reading a file and
  // sharing it answer in the same shape.
  const fileAnswer = (ctx: RouteContext, node: CloudNode) => ({
    type: 'file',
    id: node.id,
    allowed_shared_link_access_levels: ['open', 'company', 'collaborators'],
    shared_link: ctx.state.cloud.boxShared.has(node.id)
      ? { url: `${ctx.origin}/platforms/box/s/${node.id}`, access: 'open' }
      : null,
  });
  router.get(
    `${api}/files/:id`,
    (ctx) => {
      const node = fileOf(ctx);
      return isReply(node) ? node : json(200, fileAnswer(ctx, node));
    },
    open,
  );
  router.put(
    `${api}/files/:id`,
    async (ctx) => {
      const node = fileOf(ctx);
      if (isReply(node)) return node;
      const body = await ctx.json<{ shared_link?: unknown }>();
      // A body without `shared_link` changes nothing and just returns the current state. The entry
      // made here is a condition of a Box import in `cloudSource`, so a client has to share a file
      // before it can import it.
      if (body.shared_link !== undefined) ctx.state.cloud.boxShared.add(node.id);
      return json(200, fileAnswer(ctx, node));
    },
    open,
  );
}

// ---- Zoom and Webex: consents here, recordings through the service ----

function zoomAndWebexRoutes(router: Router) {
  codeConsent(router, `${CLOUD_PREFIX.zoom}/oauth/authorize`, 'Zoom', 'zoom');
  codeConsent(router, `${CLOUD_PREFIX.webexApi}/v1/authorize`, 'Webex', 'webex');
  router.get(
    `${CLOUD_PREFIX.webexApi}/v1/recordings/:id`,
    (ctx) => {
      const token = tokenOf(ctx, 'webex', () =>
        json(401, {
          message:
            'The request requires a valid access token set in the Authorization request header.',
          errors: [{ description: 'Invalid token' }],
        }),
      );
      if (isReply(token)) return token;
      // The non-null mark relies on the registry holding a Webex list, even an empty one; without
      // it `find` would throw instead of leading to the 404 below.
      const recording = ctx.state.cloud.recordings
        .get('webex')!
        .find((r) => r.id === ctx.params.id);
      if (!recording)
        return json(404, {
          message: 'The requested resource could not be found.',
          errors: [{ description: 'Not found' }],
        });
      // Only this route adds download links; the listing sends the bare recording. The expiry is
      // three hours ahead, 3 × 3600 × 1000 = 10,800,000 ms, and the link ends in the recording's
      // id, which `cloudSource` looks up.
      return json(200, {
        ...webexRecording(recording),
        temporaryDirectDownloadLinks: {
          recordingDownloadLink: `${ctx.origin}/platforms/webex-api/download/${recording.id}`,
          expiration: new Date(Date.now() + 3 * HOUR * 1000).toISOString(),
        },
      });
    },
    open,
  );
}

/**
 * Used by the single-recording route and handed straight to `map` by the service's listing. A
 * second parameter would therefore receive the array index there.
 */
export function webexRecording(recording: CloudRecording) {
  return {
    id: recording.id,
    topic: recording.topic,
    format: recording.format,
    sizeBytes: recording.sizeBytes,
    durationSeconds: recording.durationSeconds,
    createTime: recording.start,
  };
}

/**
 * Turns one recording into one meeting with two files, so `uuid` and `id` are the same value. The
 * video's URL ends in the plain recording id, which is what `cloudSource` compares with the
 * registry.
 */
export function zoomMeeting(origin: string, recording: CloudRecording) {
  return {
    uuid: recording.id,
    id: recording.id,
    account_id: 'zoom-account-1',
    topic: recording.topic,
    start_time: recording.start,
    duration: recording.durationSeconds,
    total_size: recording.sizeBytes,
    recording_files: [
      {
        recording_type: 'audio_only',
        download_url: `${origin}/platforms/zoom-api/rec/download/${recording.id}.m4a`,
      },
      {
        recording_type: 'shared_screen_with_speaker_view',
        download_url: `${origin}/platforms/zoom-api/rec/download/${recording.id}`,
      },
    ],
  };
}

// ---- Google Drive: the service's picker page ----

function drivePickerRoutes(router: Router) {
  router.get(
    `${CLOUD_PREFIX.staticAssets}/libs/js/google-drive-picker.html`,
    (ctx) => {
      const token = ctx.query.get('access_token') ?? '';
      const callback = ctx.query.get('callback_uri') ?? '';
      // Google tokens are kept in `thirdParty.google`, not in the cloud registry, and the same map
      // gates a GDrive import. An unknown token still gets a page with status 200, showing the
      // expired notice in place of the files.
      const known = ctx.state.thirdParty.google.has(token);
      // Flattens one level: files at the top plus what lies directly inside each top folder. The
      // drive is expected to be no deeper, since a folder within a folder would be listed as if it
      // were a file.
      const files = known
        ? (ctx.state.cloud.drive('gdrive').children ?? []).flatMap((node) =>
            node.kind === 'folder' ? (node.children ?? []) : [node],
          )
        : [];
      const rows = files
        .map(
          (node) =>
            `<li><button type="button" data-id="${escapeHtml(node.id)}" data-name="${escapeHtml(node.name)}">${escapeHtml(node.name)}</button></li>`,
        )
        .join('');
      // The page's script appends "?file_id=…&file_name=…" to the callback address, so that
      // address has to come without a query of its own. Finishing without a file goes to the bare
      // callback.
      return text(
        200,
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Google Drive</title>` +
          `<style>body{font-family:sans-serif;padding:12px}button{font-size:15px;margin:4px 0;padding:8px 10px}</style></head><body>` +
          `<h2>Select a file</h2>` +
          (known ? `<ul>${rows}</ul>` : '<p id="refused">Your Google sign-in has expired.</p>') +
          `<button type="button" id="none">Done without a file</button>` +
          `<script>(function(){` +
          `var callback=${JSON.stringify(callback)};` +
          `function go(query){var url=callback+query;` +
          `if(window.parent!==window){window.parent.postMessage({type:'zorvantis-web-navigation',url:url},'*');return;}` +
          `window.location.href=url;}` +
          `document.querySelectorAll('button[data-id]').forEach(function(b){b.addEventListener('click',function(){` +
          `go('?file_id='+encodeURIComponent(b.dataset.id)+'&file_name='+encodeURIComponent(b.dataset.name));});});` +
          `document.getElementById('none').addEventListener('click',function(){go('');});` +
          `})();</script></body></html>`,
        'text/html; charset=utf-8',
      );
    },
    open,
  );
}

// ---- Dropbox: its chooser page, which posts the choice to the window that opened it ----

function dropboxRoutes(router: Router) {
  router.get(
    `${CLOUD_PREFIX.dropbox}/chooser`,
    (ctx) => {
      const appKey = ctx.query.get('app_key') ?? '';
      const origin = ctx.query.get('origin') ?? '';
      // Both query checks run before the page is built, so a refused request records no links.
      if (!/^[a-z0-9]{15}$/.test(appKey)) throw failure(400, 190001, 'Invalid app key');
      // The origin becomes the target of `postMessage`, so it must be scheme and host alone; a
      // path or even a trailing slash is refused.
      if (!/^https?:\/\/[^/]+$/.test(origin)) throw failure(400, 190001, 'Invalid origin');
      const direct = ctx.query.get('link_type') === 'direct';
      const files = (ctx.state.cloud.drive('dropbox').children ?? []).flatMap((node) =>
        node.kind === 'folder' ? (node.children ?? []) : [node],
      );
      const choices = files.map((node) => {
        const link = direct
          ? `${ctx.origin}/platforms/dropbox/dl/${encodeURIComponent(node.id)}/${encodeURIComponent(node.name)}`
          : `${ctx.origin}/platforms/dropbox/s/${encodeURIComponent(node.id)}`;
        // Links are recorded when the page is built, not when a file is chosen. `cloudSource`
        // looks up the whole URL in this map, so each link on offer has to be there already; the
        // direct and the preview form of a file are separate keys.
        ctx.state.cloud.dropboxLinks.set(link, node.id);
        return { id: node.id, name: node.name, link, bytes: node.size, isDir: false, icon: '' };
      });
      // Each button carries only an index into the `files` array in the script, and the choice
      // goes to the opener as a JSON string. Less-than signs in that array are written as escapes
      // so that a file name cannot close the script element early; the browser's script engine
      // reads them back unchanged.
      return text(
        200,
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Dropbox</title>` +
          `<style>body{font-family:sans-serif;padding:12px}button{font-size:15px;margin:4px 0;padding:8px 10px}</style></head><body>` +
          `<h2>Choose from Dropbox</h2><ul>` +
          choices
            .map(
              (c, i) =>
                `<li><button type="button" data-index="${i}">${escapeHtml(c.name)}</button></li>`,
            )
            .join('') +
          `</ul><button type="button" id="cancel">Cancel</button>` +
          `<script>(function(){var files=${JSON.stringify(choices).replace(/</g, '\\u003c')};var origin=${JSON.stringify(origin)};` +
          `function send(message){if(window.opener){window.opener.postMessage(JSON.stringify(message),origin);}}` +
          `document.querySelectorAll('button[data-index]').forEach(function(b){b.addEventListener('click',function(){` +
          `send({method:'files_selected',params:[files[Number(b.dataset.index)]]});});});` +
          `document.getElementById('cancel').addEventListener('click',function(){send({method:'close_dialog'});});` +
          `})();</script></body></html>`,
        'text/html; charset=utf-8',
      );
    },
    open,
  );
}

// ---- The service: code exchanges, recording listings, and what its import may fetch ----

const EXCHANGE_WORDS: Record<string, CloudName> = {
  frameio: 'frameio',
  zoom: 'zoom',
  boxstorage: 'box',
  webex: 'webex',
};

/**
 * Shared by both listings. Here the storage's token comes in the query as `access_token`, not in
 * the Authorization header as in the provider APIs above.
 */
function recordingsInRange(ctx: RouteContext, cloud: 'zoom' | 'webex'): CloudRecording[] {
  if (!ctx.state.cloud.isToken(cloud, ctx.query.get('access_token') ?? ''))
    throw failure(400, 80002, 'The cloud storage access token is not valid');
  const from = Date.parse(ctx.query.get('from') ?? '');
  const to = Date.parse(ctx.query.get('to') ?? '');
  // A missing or unreadable date parses to NaN, and comparisons with NaN are false, so without
  // this check the caller would get an empty list and no hint why.
  if (Number.isNaN(from) || Number.isNaN(to))
    throw failure(400, 190001, 'from and to must be ISO-8601 dates');
  // A missing, zero or non-numeric size becomes 30, and the result is then held between 1 and 300:
  // 500 gives 300, and -5 gives 1.
  const size = Math.min(300, Math.max(1, Number(ctx.query.get('page_size')) || 30));
  return ctx.state.cloud.recordings
    .get(cloud)!
    .filter((recording) => {
      // Both ends are inclusive. An ISO date without a time of day means midnight UTC, so such a
      // `to` leaves out recordings made later that day. The size limit applies after this filter,
      // so it counts matches only.
      const at = Date.parse(recording.start);
      return at >= from && at <= to;
    })
    .slice(0, size);
}

/** The service's cloud calls below "/api". */
export function cloudServiceRoutes(router: Router) {
  router.post('/integrations/:word/oauth2/:code/exchange', (ctx) => {
    // The value is discarded and only the read counts. Nothing else in this handler looks at the
    // user, so this line must not be dropped as dead code.
    void ctx.account;
    // The word in the path is not always the registry's key: "boxstorage" stands for `box`.
    // OneDrive and pCloud have no entry, as one has its own token route and the other receives its
    // token directly.
    const cloud = EXCHANGE_WORDS[ctx.params.word];
    if (!cloud) throw failure(404, 80003, 'Unknown cloud storage');
    // For Webex the code comes twice, in the path and in the query, and both must agree. This is
    // tested before redeeming, so a mismatch does not touch the code.
    if (ctx.params.word === 'webex' && ctx.query.get('code') !== ctx.params.code)
      throw failure(400, 80001, 'The code does not match');
    const token = ctx.state.cloud.redeemCode(
      cloud,
      ctx.params.code,
      ctx.query.get('redirect_uri') ?? '',
    );
    if (!token) throw failure(400, 80001, 'The authorisation code is not valid');
    return json(200, {
      access_token: token,
      expires_in: HOUR,
      scope: ctx.query.get('scope') ?? 'read',
      token_type: 'bearer',
      refresh_token: ctx.state.cloud.issueRefreshToken(cloud),
    });
  });

  router.get('/integrations/zoom/recordings', (ctx) => {
    void ctx.account;
    const meetings = recordingsInRange(ctx, 'zoom').map((r) => zoomMeeting(ctx.origin, r));
    // `total_records` is the number of meetings in this answer, counted after the date range and
    // the size limit were applied.
    return json(200, {
      from: ctx.query.get('from'),
      to: ctx.query.get('to'),
      page_size: Number(ctx.query.get('page_size')) || 30,
      total_records: meetings.length,
      meetings,
    });
  });

  router.get('/integrations/webex/recordings', (ctx) => {
    void ctx.account;
    return json(200, { items: recordingsInRange(ctx, 'webex').map(webexRecording) });
  });
}

/** The file a media-link import names, when the service could fetch it by the stand-in's records. */
export type CloudSource = { clip?: ClipName };

/** The file a media-link import names, or null when the service could not fetch it. */
export function cloudSource(ctx: RouteContext, body: Record<string, unknown>): CloudSource | null {
  const registry = ctx.state.cloud;
  const token = typeof body.access_token === 'string' ? body.access_token : '';
  const url = typeof body.file_url === 'string' ? body.file_url : '';
  // The body is untyped JSON. An id may arrive as a number, as pCloud's listing sends them, so it
  // is turned into the string that node ids use: 12 becomes "12".
  const id = body.file_id === undefined || body.file_id === null ? '' : String(body.file_id);
  // The trailing slash makes the match end at a whole path segment, and the origin must be this
  // server's own.
  const platformPath = (path: string) => url.startsWith(`${ctx.origin}/platforms/${path}/`);
  // The last path segment, decoded: "a%20b" gives "a b". It is a function because decoding throws
  // on malformed escapes, so it should run only once the URL has matched.
  const tail = () => decodeURIComponent(url.split('/').pop() ?? '');
  // Null means the file cannot be fetched, while an object with an undefined `clip` means it
  // exists but has no clip. Callers have to test for null, not for the clip.
  const fileIn = (cloud: CloudName, fileId: string): CloudSource | null => {
    const node = nodeOf(ctx, cloud, fileId);
    return node?.kind === 'file' ? { clip: node.clip } : null;
  };
  const recording = (cloud: 'zoom' | 'webex', recordingId: string): CloudSource | null =>
    registry.recordings.get(cloud)!.some((r) => r.id === recordingId)
      ? { clip: 'recording' }
      : null;
  // Takes the source as a function so that the lookup, and the decoding in `tail`, happen only
  // after the access condition holds.
  const when = (ok: boolean, source: () => CloudSource | null) => (ok ? source() : null);
  switch (body.cloudstorage_type) {
    case 'GDrive':
      return when(ctx.state.thirdParty.google.has(token), () => fileIn('gdrive', id));
    case 'Dropbox': {
      // The URL must be exactly one that the chooser page has offered; the map then gives the
      // node's id, and `file_id` is not used.
      const node = registry.dropboxLinks.get(url);
      return node === undefined ? null : fileIn('dropbox', node);
    }
    case 'OneDrive':
      return when(platformPath('onedrive/download'), () => fileIn('onedrive', tail()));
    case 'PCloud':
      // The host must equal the `hostname` that the consent put in the fragment, port included.
      return when(registry.isToken('pcloud', token) && body.host === new URL(ctx.origin).host, () =>
        fileIn('pcloud', id),
      );
    case 'FrameIO':
      return when(registry.isToken('frameio', token) && platformPath('frame-io/original'), () => ({
        clip: frameIoClip(tail()),
      }));
    case 'Zoom':
      return when(registry.isToken('zoom', token) && platformPath('zoom-api/rec/download'), () =>
        recording('zoom', tail()),
      );
    case 'Webex':
      return when(registry.isToken('webex', token) && platformPath('webex-api/download'), () =>
        recording('webex', tail()),
      );
    case 'BoxStorage':
      // All three must agree: a known token, a file shared earlier through the PUT route, and a
      // content URL that names the same id as `file_id`.
      return when(
        registry.isToken('box', token) &&
          registry.boxShared.has(id) &&
          url === `${ctx.origin}/platforms/box-content/api/2.0/files/${id}/content`,
        () => fileIn('box', id),
      );
    default:
      return null;
  }
}
