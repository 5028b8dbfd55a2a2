import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build values: read from the environment when the bundle is made, with development
// defaults that point the service at the local stand-in and the platforms at their real hosts.
// None of the defaults is a secret.
export const BUILD_DEFAULTS = {
  APP_VERSION: '1.0.0',
  REQUEST_TIMEOUT_MS: '30000',
  // Where the browser build sends its analytics events; empty sends none.
  ANALYTICS_COLLECTOR_URL: 'http://127.0.0.1:4010/collector',
  BASE_URL_V2: 'http://127.0.0.1:4010/api',
  UPLOAD_LINK_URL: 'http://127.0.0.1:4010/storage',
  WEBSOCKET_URL: 'ws://127.0.0.1:4010/connection/websocket',
  APP_URL: 'http://127.0.0.1:4010/app',
  SENTRY: '',
  REDIRECT_URI_SCHEME: 'zorvantis',
  REDIRECT_URI_HOST: 'oauth',
  REDIRECT_URI_PATH: '/callback',
  EMBED_PLAYER_URL: 'http://127.0.0.1:4010/embed',
  EMBED_PLAYER_AUTH_URL: 'http://127.0.0.1:4010/embed-secure',
  GOOGLE_CLIENT_ID: 'dev-google-client-id',
  LINKDIN_CLIENT_ID: 'dev-linkedin-client-id',
  TWITCH_APP_ID: 'dev-twitch-app-id',
  TROVO_APP_ID: 'dev-trovo-app-id',
  INSTAFEED_PARTNER_ID: 'dev-instafeed-partner',
  FB_APP_ID: 'dev-facebook-app-id',
  FACEBOOK_SIGNUP_PERMISSIONS: 'public_profile,email',
  FACEBOOK_PROFILE_PERMISSIONS: 'publish_video',
  FACEBOOK_GROUP_PERMISSIONS: 'publish_video,groups_access_member_info',
  FACEBOOK_PAGE_PERMISSIONS:
    'pages_show_list,pages_read_engagement,pages_manage_posts,publish_video',
  ONEDRIVE_APP_ID: 'dev-onedrive-app-id',
  ONEDRIVE_CLIENT_SECRET: '',
  PCLOUD_CLIENT_ID: 'dev-pcloud-client-id',
  FRAME_IO_CLIENT_ID: 'dev-frameio-client-id',
  BOX_STORAGE_CLIENT_ID: 'dev-box-client-id',
  WEBEX_APP_ID: 'dev-webex-app-id',
  ZOOM_APP_ID: 'dev-zoom-app-id',
  APP_KEY: 'devkey00-0000-4000-8000-000000000000',
  DROPBOX_CLIENT_ID: 'devdropbox00000',
  // Base addresses of the outside platforms the app calls directly.
  GOOGLE_ACCOUNTS_URL: 'https://accounts.google.com',
  GOOGLE_OAUTH_URL: 'https://oauth2.googleapis.com',
  GOOGLE_APIS_URL: 'https://www.googleapis.com',
  FACEBOOK_URL: 'https://www.facebook.com',
  FACEBOOK_GRAPH_URL: 'https://graph.facebook.com',
  TWITCH_ID_URL: 'https://id.twitch.tv',
  TWITCH_API_URL: 'https://api.twitch.tv',
  TROVO_OPEN_URL: 'https://open.trovo.live',
  TROVO_API_URL: 'https://open-api.trovo.live',
  LINKEDIN_URL: 'https://www.linkedin.com',
  LINKEDIN_API_URL: 'https://api.linkedin.com',
  TWITTER_URL: 'https://twitter.com',
  TWITTER_API_URL: 'https://api.twitter.com',
  INSTAFEED_URL: 'https://instafeed.me',
  APPLE_ID_URL: 'https://appleid.apple.com',
  DROPBOX_API_URL: 'https://api.dropboxapi.com',
  DROPBOX_CONTENT_URL: 'https://content.dropboxapi.com',
  // Dropbox's web site, which serves its file chooser.
  DROPBOX_URL: 'https://www.dropbox.com',
  MICROSOFT_LOGIN_URL: 'https://login.microsoftonline.com',
  MICROSOFT_GRAPH_URL: 'https://graph.microsoft.com',
  PCLOUD_URL: 'https://my.pcloud.com',
  PCLOUD_API_URL: 'https://api.pcloud.com',
  FRAME_IO_URL: 'https://applications.frame.io',
  FRAME_IO_API_URL: 'https://api.frame.io',
  ZOOM_URL: 'https://zoom.us',
  ZOOM_API_URL: 'https://api.zoom.us',
  BOX_ACCOUNT_URL: 'https://account.box.com',
  BOX_API_URL: 'https://api.box.com',
  // Box's public content host, from which the service downloads a shared file.
  BOX_CONTENT_URL: 'https://public.boxcloud.com',
  WEBEX_API_URL: 'https://webexapis.com',
  HELPDESK_URL: 'https://help.zorvantis.com',
  WEBSITE_URL: 'https://zorvantis.com',
  // Hosts of the service's static pictures.
  STATIC_ASSETS_URL: 'https://assets.zorvantis.com',
  STATIC_CDN_URL: 'https://cdn.zorvantis.com',
  // The store entries the update prompt opens.
  APPLICATION_ID: 'com.zorvantis.voru',
  APP_STORE_ID: '6450000000',
  // Google's public home page (asked whether a browser exists before a Google consent) and
  // YouTube's site (its live dashboard).
  GOOGLE_HOME_URL: 'https://www.google.com',
  YOUTUBE_URL: 'https://www.youtube.com',
  // The product's pages on other sites that the drawer links to.
  FEATURE_IDEAS_URL: 'https://ideas.zorvantis.com',
  INSTAGRAM_URL: 'https://www.instagram.com',
  PINTEREST_URL: 'https://www.pinterest.com',
  // The support chat: the vendor's web loader (its script is "/l.js" below this) and the
  // chat's website id, which the native SDK gets through its config plugin.
  SUPPORT_CHAT_URL: 'https://client.crisp.chat',
  CRISP_WEBSITE_ID: '',
  // How long the status poll waits for an uploaded or imported video to be processed.
  VIDEO_STATUS_POLL_LIMIT_MS: '7200000',
} as const;

export type BuildValues = { -readonly [K in keyof typeof BUILD_DEFAULTS]: string };

export function readBuildValues(
  env: Record<string, string | undefined> = process.env,
): BuildValues {
  const values = {} as BuildValues;
  for (const key of Object.keys(BUILD_DEFAULTS) as (keyof typeof BUILD_DEFAULTS)[]) {
    values[key] = env[key] ?? BUILD_DEFAULTS[key];
  }
  return values;
}

/**
 * Firebase's native project files, named by `FIREBASE_IOS_CONFIG_FILE` and
 * `FIREBASE_ANDROID_CONFIG_FILE` when a phone build is made. They stay out of the bundle; without
 * them the native analytics module is left unconfigured and its events are dropped.
 */
function withFirebase(config: ExpoConfig, env: Record<string, string | undefined>): ExpoConfig {
  const iosFile = env.FIREBASE_IOS_CONFIG_FILE;
  const androidFile = env.FIREBASE_ANDROID_CONFIG_FILE;
  if (!iosFile && !androidFile) return config;
  return {
    ...config,
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app'],
    ios: iosFile ? { ...config.ios, googleServicesFile: iosFile } : config.ios,
    android: androidFile ? { ...config.android, googleServicesFile: androidFile } : config.android,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readBuildValues();
  return withFirebase(
    {
      ...(config as ExpoConfig),
      name: config.name ?? 'Zorvantis Voru',
      slug: config.slug ?? 'zorvantis-voru',
      version: extra.APP_VERSION,
      plugins: [
        ...(config.plugins ?? []),
        ['react-native-crisp-chat-sdk', { websiteId: extra.CRISP_WEBSITE_ID || undefined }],
      ],
      extra: { ...config.extra, build: extra },
    },
    process.env,
  );
};
