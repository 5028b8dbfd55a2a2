/*
 * Joins icon paths to one of two configured bases when the module loads, and derives the key type
 * from the resulting object.
 */
import { STATIC_ASSETS_URL, STATIC_CDN_URL } from '../config';

/** Platform icon pictures by lower-case platform key ("custom" for custom RTMP targets). */
export const socialIcons = {
  facebook: STATIC_ASSETS_URL + '/webassets/web-app-2023/icons/facebook.png',
  youtube: STATIC_ASSETS_URL + '/zorvantissocialicons/wep-app-sidebar/youtube.png',
  custom: STATIC_ASSETS_URL + '/zorvantissocialicons/wep-app-sidebar/customrtmp.png',
  twitch: STATIC_ASSETS_URL + '/zorvantissocialicons/wep-app-sidebar/twitch.png',
  trovo: STATIC_CDN_URL + '/zorvantissocialicons/wep-app-sidebar/trovo.png',
  twitter: STATIC_CDN_URL + '/zorvantissocialicons/wep-app-sidebar/twitter.png',
  linkedin: STATIC_CDN_URL + '/zorvantissocialicons/wep-app-sidebar/linkedIn.png',
  instafeed: STATIC_ASSETS_URL + '/presets-custom-rtmp/l3_schedule_sidebar_account_icon/insta.png',
} as const;

/**
 * Follows the object's keys, so a new icon extends the type by itself. "instagram" is not among
 * them; the Instagram picture is under "instafeed".
 */
export type SocialIconKey = keyof typeof socialIcons;
