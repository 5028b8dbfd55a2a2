/*
 * Checks the picture table, the icon table and the icon font against the files on disk. Handles
 * are turned into paths, and each file's first bytes are compared with the signature for its
 * extension, so a missing or mislabelled picture fails. The font is parsed directly from its
 * TrueType tables, because whether a configured code point really has an outline can only be seen
 * there.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AssetsProvider } from './AssetsProvider';
import { iconFontConfig } from './iconFont';
import { icons } from './icons';
import { assets } from './images';

/**
 * Two levels up from src/assets, which is the project root.
 */
const ROOT = path.resolve(__dirname, '../..');

// Under Jest a packaged picture is a record naming its source file.
function fileOf(handle: unknown): string {
  const { testUri } = handle as { testUri: string };
  // Leading parent steps go first, then the assets folder: "../../src/assets/images/a.png" becomes
  // "images/a.png".
  return testUri.replace(/^(\.\.\/)+/, '').replace(/^src\/assets\//, '');
}

const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

function expectPictureFile(rel: string) {
  const file = path.join(ROOT, 'src/assets', rel);
  expect(fs.existsSync(file)).toBe(true);
  const head = [...fs.readFileSync(file).subarray(0, 4)];
  const signature = SIGNATURES[path.extname(rel)];
  // The signature's own length sets how much is compared, as the one for .jpg has three bytes and
  // the others four.
  expect(head.slice(0, signature.length)).toEqual(signature);
}

describe('picture table', () => {
  const entries = Object.entries(assets);

  it('has 123 keys over 120 files, stills in images/ and GIFs in gifs/', () => {
    expect(entries).toHaveLength(123);
    // There are fewer files than keys because some keys share a picture, such as ICON_LINKEDIN and
    // ICON_ROUND_LINKEDIN.
    expect(new Set(entries.map(([, h]) => fileOf(h))).size).toBe(120);
    for (const [, handle] of entries) {
      const rel = fileOf(handle);
      expect(rel).toMatch(rel.endsWith('.gif') ? /^gifs\// : /^images\/.+\.(png|jpg)$/);
      expectPictureFile(rel);
    }
  });

  // The space in the two YouTube keys belongs to the key; the provider test below shows that an
  // underscore or a second space in its place finds nothing.
  test.each([
    ['ICON_YOUTUBE NOW', 'images/ic_youtube.png'],
    ['ICON_YOUTUBE EVENT', 'images/ic_youtube.png'],
    ['ICON_LINKEDIN', 'images/ic_round_linkedin.png'],
    ['ICON_ROUND_LINKEDIN', 'images/ic_round_linkedin.png'],
    ['ICON_CUSTOM', 'images/ic_rtmp.png'],
    ['ICON_ROUND_CUSTOM', 'images/ic_round_rtmp.png'],
    ['ICON_CALENDER', 'images/ic_calendar.png'],
    ['CREATE_EVENT_BTN_UPLOAD_VIDEO', 'images/bg_saved_videos.png'],
    ['CREATE_EVENT_BTN_SAVED_VIDEOS', 'images/bg_upload_video.png'],
    ['SPLASH_BACKGROUND', 'images/splash_bg.jpg'],
    ['FACEBOOK_LOGOUT_STEPS', 'images/facebook-logout-steps-mobileapp.png'],
    ['ERROR_GIF', 'gifs/Error.gif'],
    ['GO_VORU_WHITE', 'gifs/GoVoru_white.gif'],
  ])('%s names %s', (key, file) => {
    expect(fileOf(assets[key as keyof typeof assets])).toBe(file);
  });

  it('draws BACKGROUND from a JPEG', () => {
    expect(fileOf(assets.BACKGROUND)).toMatch(/^images\/.+\.jpg$/);
  });

  it('gives the same handle through the provider for every key, and none for other keys', () => {
    for (const [key, handle] of entries) expect(AssetsProvider.getAsset(key)).toBe(handle);
    // The names toString and constructor would be found on a plain object through its prototype,
    // so they prove that the lookup sees only the table's own keys.
    for (const key of [
      'logo',
      'ICON_YOUTUBE_NOW',
      'ICON_YOUTUBE  NOW',
      '',
      'toString',
      'constructor',
    ]) {
      expect(AssetsProvider.getAsset(key)).toBeUndefined();
    }
  });
});

describe('icon table', () => {
  // The exceptions to the rule that an icon's file is its key plus .png in icon/source. An icon
  // added under a differing file name needs a row here.
  const OWN_FILES: Record<string, string> = {
    facebook: 'images/ic_round_facebook.png',
    twitter: 'images/ic_twitter.png',
    arrow_up_down: 'icon/source/arrows_up_down.png',
    analyzing_connection: 'icon/source/analyzing_connecting.png',
    durationStart: 'icon/source/duration-start.png',
    durationEnd: 'icon/source/duration-end.png',
    universalPlayer: 'icon/source/universal-player.png',
    embedEvent: 'icon/source/embed-event.png',
    streamDetails: 'icon/source/stream-details.png',
    successSign: 'icon/source/success-sign.png',
    failSign: 'icon/source/fail-sign.png',
    questionMark: 'icon/source/question-mark.png',
    circleEdit: 'icon/source/circle-edit.png',
    ownerIcon: 'icon/source/owner-icon.png',
  };

  it('has 101 keys over 101 PNG files, each named by its key unless listed', () => {
    const entries = Object.entries(icons);
    expect(entries).toHaveLength(101);
    expect(new Set(entries.map(([, h]) => fileOf(h))).size).toBe(101);
    for (const [key, handle] of entries) {
      const rel = fileOf(handle);
      expect(rel).toBe(OWN_FILES[key] ?? `icon/source/${key}.png`);
      expectPictureFile(rel);
    }
  });

  it('shares the Facebook and Twitter pictures with the picture table', () => {
    expect(fileOf(icons.facebook)).toBe(fileOf(assets.ICON_ROUND_FACEBOOK));
    expect(fileOf(icons.twitter)).toBe(fileOf(assets.ICON_TWITTER));
  });
});

/** Glyph ids of code points, read from the font's format 4 character map, and each glyph's size. */
function readFont(file: string) {
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // The table count stands at byte 4 and the 16-byte records begin at byte 12, so the second
  // record is at 28 and its table's offset at 36.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    tables.set(font.toString('latin1', rec, rec + 4), font.readUInt32BE(rec + 8));
  }
  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    // Platform 3 with encoding 1 is the Unicode map for 16-bit code points. The reads below need
    // this subtable to exist and to be in format 4. Its offset counts from the start of cmap, not
    // of the file.
    if (font.readUInt16BE(rec) === 3 && font.readUInt16BE(rec + 2) === 1) {
      sub = cmap + font.readUInt32BE(rec + 4);
    }
  }
  // The field holds twice the number of segments.
  const segs = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding word between the two arrays. With 3 segments the ends start at sub
  // + 14, the starts at sub + 22, the deltas at sub + 28 and the ranges at sub + 34.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  const glyphId = (code: number) => {
    for (let s = 0; s < segs; s++) {
      // Segments are sorted by their end, so the first one that does not end before the code
      // decides. If it starts after the code, the code lies in a gap and gets glyph 0, the missing
      // glyph.
      if (code > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      // The sum wraps at 16 bits: code 0xe801 is 59393, and a delta of 6145 would give 65538,
      // which the mask turns into glyph 2.
      if (range === 0) return (code + delta) & 0xffff;
      // A range other than 0 is a byte distance from the place where the range itself is stored,
      // so that address is part of the sum.
      const id = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      // An id of 0 stays 0, because adding the delta would turn a missing glyph into a real one.
      return id && (id + delta) & 0xffff;
    }
    return 0;
  };
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  const long = font.readInt16BE(head + 50) === 1;
  const offset = (id: number) =>
    long ? font.readUInt32BE(loca + id * 4) : font.readUInt16BE(loca + id * 2) * 2;
  // The table has one entry more than there are glyphs, so id + 1 works for the last glyph too. A
  // size of 0 means that nothing is drawn.
  const glyphBytes = (id: number) => offset(id + 1) - offset(id);
  return { glyphId, glyphBytes, unitsPerEm: font.readUInt16BE(head + 18) };
}

describe('icon font', () => {
  const { glyphs } = iconFontConfig;
  const font = readFont(path.join(ROOT, 'src/assets/fonts/voru-icons.ttf'));

  it('has 75 glyphs with unique names and private-use code points', () => {
    expect(glyphs).toHaveLength(75);
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(75);
    const codes = glyphs.map((g) => g.code);
    expect(new Set(codes).size).toBe(75);
    const low = codes.filter((c) => c < 0xf000).sort((a, b) => a - b);
    // The 43 consecutive codes run from 0xe800 to 0xe82a. With the two single ones that makes 45,
    // which leaves 30 of the 75 glyphs for the range from 0xf000 up.
    const expected = [...Array.from({ length: 43 }, (_, i) => 0xe800 + i), 0xe844, 0xe845];
    expect(low).toEqual(expected);
    for (const c of codes.filter((code) => code >= 0xf000)) {
      expect(c).toBeGreaterThanOrEqual(0xf00a);
      expect(c).toBeLessThanOrEqual(0xf32d);
    }
    for (const g of glyphs) expect(g.uid).toMatch(/^[a-z0-9]{32}$/);
  });

  it('draws an outline for every code point of the configuration', () => {
    expect(font.unitsPerEm).toBe(iconFontConfig.units_per_em);
    for (const { css, code } of glyphs) {
      const id = font.glyphId(code);
      // The name stands in both objects only so that a failure tells which glyph is not drawn.
      expect({ css, drawn: id > 0 && font.glyphBytes(id) > 0 }).toEqual({ css, drawn: true });
    }
  });

  test.each([
    ['users', 0xe801],
    ['home', 0xe81e],
    ['down-dir', 0xe81b],
    ['cancel', 0xe813],
    ['resize-full-circle', 0xe81c],
    ['videocam', 0xe825],
    ['loop', 0xe814],
    ['stop-circle-o', 0xf28e],
  ])('%s is code point %i', (name, code) => {
    expect(glyphs.find((g) => g.css === name)?.code).toBe(code);
  });
});
