import { ColorDark, ColorDefault } from './colors';
import { palette } from './palette';
import { MyAppTheme, MyNavigationTheme } from './theme';
import { lightTokens } from './tokens';

describe('getPlatformColor', () => {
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
    const strays = leaves(ColorDefault)
      .flatMap(colours)
      .filter((value) => !written.has(value));
    expect(strays).toEqual([]);
  });

  it('writes each colour once', () => {
    const all = leaves(palette);
    expect(all.filter((value, at) => all.indexOf(value) !== at)).toEqual([]);
  });
});
