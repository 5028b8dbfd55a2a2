// Platform and cloud marks: a plain shape in the platform's colour with its initial (or a symbol)
// on it. Brand colours only; no platform's logo is drawn.
import { textSvg, textUnits } from './letters.mjs';
import { symbolEl } from './render.mjs';

export const BRAND = {
  facebook: { color: '#1877F2', text: 'F' },
  mixer: { color: '#1FBAED', text: 'M' },
  periscope: { color: '#40A4C4', text: 'P' },
  rtmp: { color: '#404250', symbol: 'rtmp' },
  smashcast: { color: '#DC4246', text: 'S' },
  twitch: { color: '#9146FF', text: 'T' },
  google: { color: '#4285F4', text: 'G' },
  youtube: { color: '#D92424', text: 'Y' },
  trovo: { color: '#1DB277', text: 'T' },
  voruStream: { color: '#04BED2', symbol: 'broadcast' },
  zorvantis: { color: '#DF1E53', symbol: 'voru' },
  twitter: { color: '#1DA1F2', text: 'T' },
  linkedin: { color: '#0078B7', text: 'IN' },
  apple: { color: '#111111', text: 'A' },
  obs: { color: '#302E31', text: 'O' },
  others: { color: '#7B7F97', symbol: 'dotsH' },
  xsplit: { color: '#1B78C1', text: 'X' },
  zoom: { color: '#2D8CFF', text: 'Z' },
  dropbox: { color: '#0061FF', text: 'D' },
  googleDrive: { color: '#1FA463', text: 'G' },
  oneDrive: { color: '#0078D4', text: 'O' },
  pCloud: { color: '#17BED0', text: 'P' },
  frameIo: { color: '#5B53FF', text: 'F' },
  box: { color: '#0061D5', text: 'B' },
  webex: { color: '#00A0D1', text: 'W' },
  whatsapp: { color: '#25D366', text: 'W' },
  messenger: { color: '#0084FF', text: 'M' },
  gmail: { color: '#EA4335', text: 'G' },
  pinterest: { color: '#C31E30', text: 'P' },
  instagram: { color: '#D9218A', text: 'I' },
  instafeed: { color: '#D9218A', text: 'IF' },
  hopin: { color: '#1877F2', text: 'H' },
  vimeo: { color: '#1AB7EA', text: 'V' },
  kick: { color: '#2E9E12', text: 'K' },
  steam: { color: '#1B2838', text: 'S' },
  localStorage: { color: '#576D96', symbol: 'phone' },
  zorvantisStorage: { color: '#DF1E53', symbol: 'cloud' },
};

/** A brand's initial or symbol centred on (cx, cy), fitting a box of side s. */
export function brandContent(brand, cx, cy, s, fg = '#fff') {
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
