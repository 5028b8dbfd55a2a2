import { buildValue } from '../platform/buildValues';

export { buildValue };

export const APP_VERSION = buildValue('APP_VERSION');
/** How long a call without a file may wait for its answer, in milliseconds. */
export const REQUEST_TIMEOUT_MS = Number(buildValue('REQUEST_TIMEOUT_MS')) || 30000;

export const BASE_URL_V2 = buildValue('BASE_URL_V2');
/** @alias The service's base under its second name, which the request layers test too. */
export const BASE_URL = BASE_URL_V2;
export const UPLOAD_LINK_URL = buildValue('UPLOAD_LINK_URL');
export const WEBSOCKET_URL = buildValue('WEBSOCKET_URL');
export const APP_URL = buildValue('APP_URL');
export const SENTRY = buildValue('SENTRY');
export const REDIRECT_URI_SCHEME = buildValue('REDIRECT_URI_SCHEME');
export const REDIRECT_URI_HOST = buildValue('REDIRECT_URI_HOST');
export const REDIRECT_URI_PATH = buildValue('REDIRECT_URI_PATH');
export const REDIRECT_URI = REDIRECT_URI_SCHEME + '://' + REDIRECT_URI_HOST + REDIRECT_URI_PATH;
export const EMBED_PLAYER_URL = buildValue('EMBED_PLAYER_URL');
export const EMBED_PLAYER_AUTH_URL = buildValue('EMBED_PLAYER_AUTH_URL');
export const GOOGLE_CLIENT_ID = buildValue('GOOGLE_CLIENT_ID');
export const LINKDIN_CLIENT_ID = buildValue('LINKDIN_CLIENT_ID');
export const TWITCH_APP_ID = buildValue('TWITCH_APP_ID');
export const TROVO_APP_ID = buildValue('TROVO_APP_ID');
export const INSTAFEED_PARTNER_ID = buildValue('INSTAFEED_PARTNER_ID');
export const FB_APP_ID = buildValue('FB_APP_ID');
export const FACEBOOK_SIGNUP_PERMISSIONS = buildValue('FACEBOOK_SIGNUP_PERMISSIONS');
export const FACEBOOK_PROFILE_PERMISSIONS = buildValue('FACEBOOK_PROFILE_PERMISSIONS');
export const FACEBOOK_GROUP_PERMISSIONS = buildValue('FACEBOOK_GROUP_PERMISSIONS');
export const FACEBOOK_PAGE_PERMISSIONS = buildValue('FACEBOOK_PAGE_PERMISSIONS');
export const ONEDRIVE_APP_ID = buildValue('ONEDRIVE_APP_ID');
export const ONEDRIVE_CLIENT_SECRET = buildValue('ONEDRIVE_CLIENT_SECRET');
export const PCLOUD_CLIENT_ID = buildValue('PCLOUD_CLIENT_ID');
export const FRAME_IO_CLIENT_ID = buildValue('FRAME_IO_CLIENT_ID');
export const BOX_STORAGE_CLIENT_ID = buildValue('BOX_STORAGE_CLIENT_ID');
export const WEBEX_APP_ID = buildValue('WEBEX_APP_ID');
export const ZOOM_CLIENT_ID = buildValue('ZOOM_APP_ID');
export const APP_KEY = buildValue('APP_KEY');
export const DROPBOX_CLIENT_ID = buildValue('DROPBOX_CLIENT_ID');

/** Base addresses of the outside platforms; build values so a build can point them elsewhere. */
export const PLATFORM_URL = {
  GOOGLE_ACCOUNTS: buildValue('GOOGLE_ACCOUNTS_URL'),
  GOOGLE_OAUTH: buildValue('GOOGLE_OAUTH_URL'),
  GOOGLE_APIS: buildValue('GOOGLE_APIS_URL'),
  FACEBOOK: buildValue('FACEBOOK_URL'),
  FACEBOOK_GRAPH: buildValue('FACEBOOK_GRAPH_URL'),
  TWITCH_ID: buildValue('TWITCH_ID_URL'),
  TWITCH_API: buildValue('TWITCH_API_URL'),
  TROVO_OPEN: buildValue('TROVO_OPEN_URL'),
  TROVO_API: buildValue('TROVO_API_URL'),
  LINKEDIN: buildValue('LINKEDIN_URL'),
  LINKEDIN_API: buildValue('LINKEDIN_API_URL'),
  TWITTER: buildValue('TWITTER_URL'),
  TWITTER_API: buildValue('TWITTER_API_URL'),
  INSTAFEED: buildValue('INSTAFEED_URL'),
  APPLE_ID: buildValue('APPLE_ID_URL'),
  DROPBOX_API: buildValue('DROPBOX_API_URL'),
  DROPBOX_CONTENT: buildValue('DROPBOX_CONTENT_URL'),
  DROPBOX: buildValue('DROPBOX_URL'),
  MICROSOFT_LOGIN: buildValue('MICROSOFT_LOGIN_URL'),
  MICROSOFT_GRAPH: buildValue('MICROSOFT_GRAPH_URL'),
  PCLOUD: buildValue('PCLOUD_URL'),
  PCLOUD_API: buildValue('PCLOUD_API_URL'),
  FRAME_IO: buildValue('FRAME_IO_URL'),
  FRAME_IO_API: buildValue('FRAME_IO_API_URL'),
  ZOOM: buildValue('ZOOM_URL'),
  ZOOM_API: buildValue('ZOOM_API_URL'),
  BOX_ACCOUNT: buildValue('BOX_ACCOUNT_URL'),
  BOX_API: buildValue('BOX_API_URL'),
  BOX_CONTENT: buildValue('BOX_CONTENT_URL'),
  WEBEX_API: buildValue('WEBEX_API_URL'),
  HELPDESK: buildValue('HELPDESK_URL'),
  WEBSITE: buildValue('WEBSITE_URL'),
} as const;

export const APP_NAME = 'ZorvantisMobile';
export const DATE_FORMAT = 'dd MMM yyyy, EE, hh:mm a';
export const ALLOWED_FILE_TYPES = ['mp4', 'quicktime', 'mkv', 'x-matroska', 'mov', 'm4v'] as const;
export const ALLOWED_THUMBNAIL_SIZE = 5242880;

export const TWITCH_AUTH_API_ENDPOINT = PLATFORM_URL.TWITCH_ID + '/oauth2/authorize';
export const TWITCH_SCOPES = 'channel_read channel_editor';
export const TWITCH_HELIX_USER_ENDPOINT = PLATFORM_URL.TWITCH_API + '/helix/users';
export const TWITCH_HELIX_STREAMKEY_ENDPOINT = PLATFORM_URL.TWITCH_API + '/helix/streams/key';
export const TWITCH_RTMP_URL_PREFIX = 'rtmp://live.twitch.tv/app';
export const TROVO_AUTH_API_ENDPOINT = PLATFORM_URL.TROVO_OPEN + '/page/login.html';
export const TROVO_SCOPES = 'channel_details_self+channel_update_self+user_details_self';
export const TROVO_RTMP_URL_PREFIX = 'rtmp://livepush.trovo.live/voru';
export const INSTAFEED_AUTH_API_ENDPOINT = PLATFORM_URL.INSTAFEED + '/rtmp/';
export const FRAME_IO_API_ENDPOINT = PLATFORM_URL.FRAME_IO + '/oauth2/';
export const FRAME_IO_SCOPES = 'asset.read project.read account.read team.read';
export const BOX_STORAGE_API_ENDPOINT = PLATFORM_URL.BOX_ACCOUNT + '/api/oauth2/';
export const WEBEX_END_POINT = PLATFORM_URL.WEBEX_API + '/v1/authorize/';
export const WEBEX_SCOPE = 'meeting:recordings_read';

export const SOCIAL_NETWORKS = {
  FACEBOOK: 'FACEBOOK',
  YOUTUBE: 'YOUTUBE',
  TWITTER: 'TWITTER',
  LINKEDIN: 'LINKEDIN',
  LINKEDIN_PAGE: 'LINKEDIN PAGE',
  LINKEDIN_PROFILE: 'LINKEDIN PROFILE',
  PERISCOPE: 'PERISCOPE',
  CUSTOM: 'CUSTOM',
  TWITCH: 'TWITCH',
  SMASHCAST: 'SMASHCAST',
  MIXER: 'MIXER',
  TROVO: 'TROVO',
} as const;

export const OBSOLETE_SOCIAL_NETWORKS = [
  'MIXER',
  'SMASHCAST',
  'PERISCOPE',
  'USTREAM',
  'INSTAGIB',
] as const;

export const STATIC_ASSETS_URL = buildValue('STATIC_ASSETS_URL');
export const STATIC_CDN_URL = buildValue('STATIC_CDN_URL');

/** Store identity of the app: the Android package name (also the Apple sign-in client) and the App Store id. */
export const APPLICATION_ID = buildValue('APPLICATION_ID');
export const APP_STORE_ID = buildValue('APP_STORE_ID');

/** Google's public home page and YouTube's site, outside the PLATFORM_URL table. */
export const GOOGLE_HOME_URL = buildValue('GOOGLE_HOME_URL');
export const YOUTUBE_URL = buildValue('YOUTUBE_URL');

/** The product's sites and profiles that the side drawer opens. */
export const FEATURE_IDEAS_URL = buildValue('FEATURE_IDEAS_URL');
export const INSTAGRAM_URL = buildValue('INSTAGRAM_URL');
export const PINTEREST_URL = buildValue('PINTEREST_URL');

/** The chat user's picture while the signed-in user has none. */
export const DEFAULT_SUPPORT_AVATAR = 'https://www.gravatar.com/avatar/?d=mp&s=80';

/** The status poll gives up on a video that is not processed within this time. */
export const VIDEO_STATUS_POLL_LIMIT_MS =
  Number(buildValue('VIDEO_STATUS_POLL_LIMIT_MS')) || 7200000;
