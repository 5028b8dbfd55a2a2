import { STATIC_ASSETS_URL } from '../../core/config';

/** Pictures of the social sign-in buttons, on the service's static-assets host. */
export const GOOGLE_LOGO_URL = STATIC_ASSETS_URL + '/webassets/web-app-2023/icons/login/google.png';
export const FACEBOOK_LOGO_URL =
  STATIC_ASSETS_URL + '/webassets/web-app-2023/icons/login/facebook.png';
export const TWITCH_LOGO_URL = STATIC_ASSETS_URL + '/webassets/web-app-2023/icons/login/twitch.png';
export const APPLE_LOGO_URL = STATIC_ASSETS_URL + '/webassets/web-app-2023/icons/login/apple.png';
