// Pictures the app loads from the service's asset hosts, drawn for the stand-in to serve there.
// Keys are paths below the hosts' base addresses, prefixed with the host's stand-in folder.
import { textSvg } from './lib/letters.mjs';
import { BRAND, brandContent, markSvg } from './lib/marks.mjs';
import { symbolEl } from './lib/render.mjs';
import { toPath } from './lib/shapes.mjs';
import { symbol } from './lib/symbols.mjs';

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

/** The service's default stream-event background: our mark and "LIVE" on a dark gradient. */
const eventBackground = () => {
  const [w, h] = [1280, 720];
  return {
    w,
    h,
    body:
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1B1C2A"/>` +
      `<stop offset="1" stop-color="#5A1030"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.05"/>` +
      markSvg(BRAND.zorvantis, w / 2 - 110, h / 2 - 170, 220) +
      textSvg('LIVE', {
        x: w / 2,
        y: h / 2 + 90,
        height: 72,
        center: true,
        color: '#FFFFFF',
        weight: 12,
      }),
  };
};

/** The hosted pages' default avatars: a page symbol on each of the service's ten colours. */
const HOSTED_PAGE_AVATARS = [
  ['01', 'purple', '#7A4FD6'],
  ['010', 'gray', '#7B7F97'],
  ['02', 'blue', '#2F6FE4'],
  ['03', 'orange', '#F08A24'],
  ['04', 'green', '#2E9E52'],
  ['05', 'lightblue', '#3FB6E8'],
  ['06', 'pink', '#E0569B'],
  ['07', 'yellow', '#E8B81E'],
  ['08', 'seagreen', '#2AA79B'],
  ['09', 'red', '#DF1E53'],
];
const avatar = (color) => ({
  w: SIDE,
  h: SIDE,
  jpeg: true,
  body:
    `<rect width="${SIDE}" height="${SIDE}" fill="${color}"/>` +
    symbolEl('broadcast', SIDE * 0.25, SIDE * 0.25, SIDE * 0.5, '#FFFFFF'),
});

Object.assign(HOSTED_PICTURES, {
  [`${ASSETS}/webassets/default/event/zorvantis-live-event-bg.png`]: eventBackground(),
  // The product's icon, which the storage tile of the pre-recorded screen shows.
  [`${ASSETS}/icons/zorvantis-icon.png`]: logo('zorvantis'),
  // The drop-down's picture for an ingest without a flag.
  [`${CDN}/rtmp-cdn-delivery/flags-locations/internet-web-browser.png`]: logo('others'),
  ...Object.fromEntries(
    HOSTED_PAGE_AVATARS.map(([number, name, color]) => [
      `${ASSETS}/webassets/web-app-2023/avatars/hosted-pages/${number}-zorvantis-hostedpage-thumbnail-${name}.jpg`,
      avatar(color),
    ]),
  ),
});

/** Initials of the stand-in's bulk records' pictures (platforms and videos), each in a few hues. */
export const BULK_INITIALS = ['C', 'F', 'L', 'T', 'V', 'Y'];
export const BULK_HUES = [0, 60, 120, 180, 240, 300];
/** The platform whose mark a bulk destination's picture shows, by its initial. */
const BULK_PLATFORMS = { C: 'rtmp', F: 'facebook', T: 'twitch', Y: 'youtube' };

/** Raster avatars and thumbnails for the bulk seed, as the platforms serve theirs. */
export const BULK_PICTURES = Object.fromEntries(
  BULK_INITIALS.flatMap((initial) =>
    BULK_HUES.map((hue, index) => {
      const ground = { color: `hsl(${hue}, 55%, 45%)`, text: initial };
      const brand = BULK_PLATFORMS[initial];
      return [
        `${initial}-${index}.png`,
        {
          w: SIDE,
          h: SIDE,
          body: brand
            ? `<rect width="${SIDE}" height="${SIDE}" fill="${ground.color}"/>` +
              brandContent(BRAND[brand], SIDE / 2, SIDE / 2, SIDE)
            : markSvg(ground, 0, 0, SIDE, { shape: 'square' }),
        },
      ];
    }),
  ),
);

/**
 * The platforms' marks as paths in a 24 by 24 box, by the lower-case platform name the service
 * lists: the stand-in draws them on the avatars it makes up for seeded destinations.
 */
export const PLATFORM_MARK_PATHS = Object.fromEntries([
  ...Object.entries({
    facebook: 'facebook',
    youtube: 'youtube',
    twitch: 'twitch',
    twitter: 'twitter',
    instagram: 'instagram',
    kick: 'kick',
    vimeo: 'vimeo',
    steam: 'steam',
  }).map(([platform, brand]) => [platform, BRAND[brand].icon.path]),
  ['custom', toPath(symbol('rtmp'), 2)],
]);
