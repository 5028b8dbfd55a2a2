/*
 * Guards the colour layers: tokens may use only palette colours, and the keyed records may use
 * only those as well. It also covers the lookup of platform colours by name, the pairing of themes
 * with palettes, and the contrast of text drawn over pills and pictures. The layer checks compare
 * strings exactly, so the same colour in another letter case counts as a stray.
 */
import { ColorDark, ColorDefault } from './colors';
import { contrastRatio, TEXT_CONTRAST_AA } from './contrast';
import { palette } from './palette';
import { MyAppTheme, MyNavigationTheme } from './theme';
import { lightTokens } from './tokens';

describe('getPlatformColor', () => {
  // Names match exactly, including case. "WebEx" is an entry of the light table alone, and
  // "toString" guards against finding a member that every object inherits.
  test.each([
    ['Youtube Event', '#D92424', '#D92424'],
    ['YouTube Now', '#D92424', '#D92424'],
    ['Facebook', '#1877F2', '#1877F2'],
    ['Hopin', '#1877F2', '#1877F2'],
    ['Loots', '#000000', '#000000'],
    ['TikTok', '#000000', '#000000'],
    ['Periscope', '#1fbaed', '#1fbaed'],
    ['VAPERS', '#282D29', '#282D29'],
    ['WebEx', '#282D29', undefined],
    ['twitch', undefined, undefined],
    ['', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%p gives %p on the light palette and %p on the dark one', (name, light, dark) => {
    expect(ColorDefault.getPlatformColor(name)).toBe(light);
    expect(ColorDark.getPlatformColor(name)).toBe(dark);
  });
});

describe('themes', () => {
  it('pairs the dark flag with its palette', () => {
    // Both palettes hold equal colours, but each has its own `getPlatformColor` function and
    // functions compare by identity, so swapped palettes would still fail here.
    expect(MyAppTheme.default).toEqual({ dark: false, colors: ColorDefault });
    expect(MyAppTheme.dark).toEqual({ dark: true, colors: ColorDark });
  });

  it('hands the navigator the same colours with Poppins faces', () => {
    const nav = MyNavigationTheme.default;
    expect(nav.colors.primary).toBe('black');
    expect(nav.colors.background).toBe('rgb(242, 242, 242)');
    expect(nav.colors._container.primaryRed).toBe('#DF1E53');
    expect(nav.fonts.regular.fontFamily).toBe('Poppins-Regular');
  });
});

describe('layers', () => {
  // Collects strings at any depth and skips functions, so the platform table behind
  // `getPlatformColor` is outside these checks.
  const leaves = (record: object): string[] =>
    Object.values(record).flatMap((value) =>
      typeof value === 'string' ? [value] : typeof value === 'object' ? leaves(value) : [],
    );
  const written = new Set(leaves(palette));
  // The gradient expressions are made of palette colours too.
  const colours = (value: string) => value.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? [value];

  it('takes every token from the palette', () => {
    const strays = leaves(lightTokens).filter((value) => !written.has(value));
    expect(strays).toEqual([]);
  });

  it('builds the keyed records from palette colours only', () => {
    // A gradient is split into the colours inside it, so an expression with two hex values gives
    // two entries to look up. A value without a hex or rgb part, such as a named colour, is looked
    // up whole.
    const strays = leaves(ColorDefault)
      .flatMap(colours)
      .filter((value) => !written.has(value));
    expect(strays).toEqual([]);
  });

  it('writes each colour once', () => {
    const all = leaves(palette);
    // `indexOf` finds the first occurrence, so a repeated value is reported from its second place
    // on: in a, b, a the last one is at 2 but is found at 0.
    expect(all.filter((value, at) => all.indexOf(value) !== at)).toEqual([]);
  });
});

describe('text on the pills and bars over pictures', () => {
  const t = lightTokens;
  // A picture under a bar can be white at worst; the bar's own tint is then all there is.
  const barOverWhite = '#666773';
  test.each([
    ['the "Owner" pill', t.text.inverse, t.status.owner],
    ['a caption on the thumbnail bar', t.text.inverse, barOverWhite],
    ['a status pill over a thumbnail', t.text.onPastel, t.status.failed],
    ['a status pill over a thumbnail', t.text.onPastel, t.status.success],
    ['a status pill over a thumbnail', t.text.onPastel, t.status.neutral],
  ])('%s meets AA (%s on %s)', (_where, ink, ground) => {
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST_AA);
  });

  // `barOverWhite` is a colour worked out by hand, so it holds only for this tint. CC is 204 of
  // 255, which is 80%, and white adds the other 20%, or 51 for each channel. If the tint changes,
  // the constant must be worked out again.
  test('the bar stands for ink at 80% over white', () => {
    expect(palette.alpha.ink80).toBe(`${palette.ink[250]}CC`);
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is. The grey row lies
  // just under 4.5, where a small error in the formula would matter.
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
