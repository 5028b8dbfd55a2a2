// Platform and cloud marks: a plain shape in the platform's colour with the platform's own mark
// on it, from Simple Icons (CC0 paths in a 24 by 24 box), or its initial (or one of our symbols)
// where the set has no mark for it or gives one under other terms (Webex's is Cisco's own).
import {
  siApple,
  siBox,
  siDropbox,
  siFacebook,
  siGmail,
  siGoogle,
  siGoogledrive,
  siInstagram,
  siKick,
  siMessenger,
  siObsstudio,
  siPinterest,
  siSteam,
  siTwitch,
  siVimeo,
  siWhatsapp,
  siX,
  siXsplit,
  siYoutube,
  siZoom,
} from 'simple-icons';

import { textSvg, textUnits } from './letters.mjs';
import { symbolEl } from './render.mjs';

/** Side of the box a Simple Icons path is drawn in. */
export const ICON_BOX = 24;

export const BRAND = {
  facebook: { color: '#1877F2', text: 'F', icon: siFacebook },
  mixer: { color: '#1FBAED', text: 'M' },
  periscope: { color: '#40A4C4', text: 'P' },
  rtmp: { color: '#404250', symbol: 'rtmp' },
  smashcast: { color: '#DC4246', text: 'S' },
  twitch: { color: '#9146FF', text: 'T', icon: siTwitch },
  google: { color: '#4285F4', text: 'G', icon: siGoogle },
  youtube: { color: '#D92424', text: 'Y', icon: siYoutube },
  trovo: { color: '#1DB277', text: 'T' },
  voruStream: { color: '#04BED2', symbol: 'broadcast' },
  zorvantis: { color: '#DF1E53', symbol: 'voru' },
  // Twitter's mark is now X's.
  twitter: { color: '#000000', text: 'T', icon: siX },
  linkedin: { color: '#0078B7', text: 'IN' },
  apple: { color: '#111111', text: 'A', icon: siApple },
  obs: { color: '#302E31', text: 'O', icon: siObsstudio },
  others: { color: '#7B7F97', symbol: 'dotsH' },
  xsplit: { color: '#1B78C1', text: 'X', icon: siXsplit },
  zoom: { color: '#2D8CFF', text: 'Z', icon: siZoom },
  dropbox: { color: '#0061FF', text: 'D', icon: siDropbox },
  googleDrive: { color: '#1FA463', text: 'G', icon: siGoogledrive },
  oneDrive: { color: '#0078D4', text: 'O' },
  pCloud: { color: '#17BED0', text: 'P' },
  frameIo: { color: '#5B53FF', text: 'F' },
  box: { color: '#0061D5', text: 'B', icon: siBox },
  webex: { color: '#00A0D1', text: 'W' },
  whatsapp: { color: '#25D366', text: 'W', icon: siWhatsapp },
  messenger: { color: '#0084FF', text: 'M', icon: siMessenger },
  gmail: { color: '#EA4335', text: 'G', icon: siGmail },
  pinterest: { color: '#C31E30', text: 'P', icon: siPinterest },
  instagram: { color: '#D9218A', text: 'I', icon: siInstagram },
  instafeed: { color: '#D9218A', text: 'IF' },
  hopin: { color: '#1877F2', text: 'H' },
  vimeo: { color: '#1AB7EA', text: 'V', icon: siVimeo },
  kick: { color: '#2E9E12', text: 'K', icon: siKick },
  steam: { color: '#1B2838', text: 'S', icon: siSteam },
  localStorage: { color: '#576D96', symbol: 'phone' },
  zorvantisStorage: { color: '#DF1E53', symbol: 'cloud' },
};

/** A brand's mark path, filled with `fill`, in the box (x, y, side). */
export function iconSvg(icon, x, y, side, fill) {
  return (
    `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 ${ICON_BOX} ${ICON_BOX}">` +
    `<path d="${icon.path}" fill="${fill}"/></svg>`
  );
}

/** A brand's mark (or initial, or symbol) centred on (cx, cy), fitting a box of side s. */
export function brandContent(brand, cx, cy, s, fg = '#fff') {
  if (brand.icon) return iconSvg(brand.icon, cx - s * 0.29, cy - s * 0.29, s * 0.58, fg);
  if (brand.symbol) return symbolEl(brand.symbol, cx - s * 0.32, cy - s * 0.32, s * 0.64, fg);
  const height = Math.min(s * 0.44, (s * 0.62 * 10) / textUnits(brand.text));
  return textSvg(brand.text, {
    x: cx,
    y: cy - height / 2,
    height,
    center: true,
    color: fg,
    weight: height * 0.2,
  });
}

/** A round or rounded-square mark of a brand in the box (x, y, s). */
export function markSvg(brand, x, y, s, { shape = 'round', fg = '#fff', bg } = {}) {
  const fill = bg ?? brand.color;
  const base =
    shape === 'round'
      ? `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s / 2}" fill="${fill}"/>`
      : `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${fill}"/>`;
  return base + brandContent(brand, x + s / 2, y + s / 2, s, fg);
}
