// Pictures the app loads from the service's asset hosts, drawn for the stand-in to serve there.
// Keys are paths below the hosts' base addresses, prefixed with the host's stand-in folder.
import { BRAND, markSvg } from './lib/marks.mjs';

const SIDE = 96;
const logo = (brand) => ({ w: SIDE, h: SIDE, body: markSvg(BRAND[brand], 0, 0, SIDE) });

const ASSETS = 'static-assets';
const CDN = 'static-cdn';

/** The brands of the stand-in's custom RTMP presets, by the file name of their logos. */
export const PRESET_LOGO_BRANDS = {
  custom: 'rtmp',
  facebook: 'facebook',
  instagram: 'instagram',
  hopin: 'hopin',
  trovo: 'trovo',
  vimeo: 'vimeo',
  kick: 'kick',
  steam: 'steam',
};
const PRESET_LOGO_SIZES = ['l1', 'l2', 'l3', 'l4'];

export const HOSTED_PICTURES = {
  [`${ASSETS}/webassets/web-app-2023/icons/login/google.png`]: logo('google'),
  [`${ASSETS}/webassets/web-app-2023/icons/login/facebook.png`]: logo('facebook'),
  [`${ASSETS}/webassets/web-app-2023/icons/login/twitch.png`]: logo('twitch'),
  [`${ASSETS}/webassets/web-app-2023/icons/login/apple.png`]: logo('apple'),
  [`${ASSETS}/webassets/web-app-2023/icons/facebook.png`]: logo('facebook'),
  [`${ASSETS}/zorvantissocialicons/wep-app-sidebar/youtube.png`]: logo('youtube'),
  [`${ASSETS}/zorvantissocialicons/wep-app-sidebar/customrtmp.png`]: logo('rtmp'),
  [`${ASSETS}/zorvantissocialicons/wep-app-sidebar/twitch.png`]: logo('twitch'),
  [`${CDN}/zorvantissocialicons/wep-app-sidebar/trovo.png`]: logo('trovo'),
  [`${CDN}/zorvantissocialicons/wep-app-sidebar/twitter.png`]: logo('twitter'),
  [`${CDN}/zorvantissocialicons/wep-app-sidebar/linkedIn.png`]: logo('linkedin'),
  [`${ASSETS}/presets-custom-rtmp/l3_schedule_sidebar_account_icon/insta.png`]: logo('instafeed'),
  ...Object.fromEntries(
    Object.entries(PRESET_LOGO_BRANDS).flatMap(([file, brand]) =>
      PRESET_LOGO_SIZES.map((size) => [
        `${ASSETS}/presets-custom-rtmp/${size}/${file}.png`,
        logo(brand),
      ]),
    ),
  ),
};

/** Initials of the stand-in's bulk records' pictures (platforms and videos), each in a few hues. */
export const BULK_INITIALS = ['C', 'F', 'L', 'T', 'V', 'Y'];
export const BULK_HUES = [0, 60, 120, 180, 240, 300];

/** Raster avatars and thumbnails for the bulk seed, as the platforms serve theirs. */
export const BULK_PICTURES = Object.fromEntries(
  BULK_INITIALS.flatMap((initial) =>
    BULK_HUES.map((hue, index) => [
      `${initial}-${index}.png`,
      {
        w: SIDE,
        h: SIDE,
        body: markSvg({ color: `hsl(${hue}, 55%, 45%)`, text: initial }, 0, 0, SIDE, {
          shape: 'square',
        }),
      },
    ]),
  ),
);
