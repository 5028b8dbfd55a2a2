import { BUILD_DEFAULTS } from '../app.config';
import { REDIRECT_PAGE_PATH } from './consentPage';

/** Build values that belong to the service itself; the rest of the `*_URL` values are platforms. */
const SERVICE_KEYS = new Set([
  'BASE_URL_V2',
  'UPLOAD_LINK_URL',
  'WEBSOCKET_URL',
  'APP_URL',
  'EMBED_PLAYER_URL',
  'EMBED_PLAYER_AUTH_URL',
  'ANALYTICS_COLLECTOR_URL',
]);

/**
 * Build values that point a web build at a stand-in on `origin`: the service at its own paths, and
 * every outside platform under "/platforms/<name>" so no journey reaches the internet.
 */
export function standInBuildEnv(origin: string): Record<string, string> {
  const socketOrigin = origin.replace(/^http/, 'ws');
  const env: Record<string, string> = {
    BASE_URL_V2: `${origin}/api`,
    UPLOAD_LINK_URL: `${origin}/storage`,
    WEBSOCKET_URL: `${socketOrigin}/connection/websocket`,
    APP_URL: `${origin}/app`,
    EMBED_PLAYER_URL: `${origin}/embed`,
    EMBED_PLAYER_AUTH_URL: `${origin}/embed-secure`,
    ANALYTICS_COLLECTOR_URL: `${origin}/collector`,
    // A page cannot receive the app's scheme: consent pages come back to the stand-in's redirect page.
    REDIRECT_URI_SCHEME: new URL(origin).protocol.slice(0, -1),
    REDIRECT_URI_HOST: new URL(origin).host,
    REDIRECT_URI_PATH: REDIRECT_PAGE_PATH,
  };
  for (const key of Object.keys(BUILD_DEFAULTS)) {
    if (key.endsWith('_URL') && !SERVICE_KEYS.has(key)) {
      env[key] =
        `${origin}/platforms/${key.slice(0, -'_URL'.length).toLowerCase().replace(/_/g, '-')}`;
    }
  }
  return env;
}
