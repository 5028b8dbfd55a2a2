/*
 * Maps the colour names used by component properties to values from the palette and the tokens.
 * The flat names and the underscore groups are merged by `makePalette`, which also attaches a
 * lookup of platform colours. It runs once for the light palette and once for the dark one; the
 * two share the same colour records and differ only in their platform table. Components then read
 * a group directly by a typed key, or through `ownValue` when the key may be any string.
 */
import { palette, platformColors } from './palette';
import { lightTokens as t } from './tokens';

// The records below are the colour vocabulary the kit's colour properties name by key; their
// names are fixed, their values come from the palette and the tokens.

const flatColors = {
  background: palette.system.background,
  card: palette.system.card,
  text: palette.system.text,
  border: palette.system.border,
  notification: palette.system.notification,
  line: palette.named.gray,
  gray: palette.neutral[700],
  lightGray: palette.neutral[500],
  light: palette.neutral[50],
  primary: palette.named.black,
  darkPrimary: palette.rose[900],
  primaryOpacity: palette.alpha.black90,
  secondary: palette.ink[350],
  secondaryDark: palette.ink[500],
  tertiary: palette.neutral[550],
  drawer: palette.ink[400],
  disabledPrimary: palette.rose[200],
  disabledSecondary: palette.rose[200],
  disabledTertiary: palette.rose[200],
  textColor: t.text.body,
  success: palette.green[500],
  warning: t.status.warning,
  error: t.status.danger,
  errorBG: palette.alpha.error12,
  info: t.status.info,
  fb: palette.brand.facebook,
  yt: palette.brand.youtube,
  linkdin: palette.brand.linkedIn,
  ps: palette.teal[600],
  crtmp: palette.neutral[900],
  black: palette.black,
  white: palette.white,
  grey: palette.neutral[150],
  darkGrey: t.text.muted,
  lightGrey: palette.neutral[100],
  mediumGrey: palette.neutral[550],
  darkBlue: palette.navy[700],
  transparent: palette.transparent,
  translusent: t.surface.scrim,
  translusentLow: palette.alpha.black31,
  avatarBG: palette.blue[50],
  blue: palette.blue[500],
  yellow: palette.amber[400],
  purple: palette.violet[300],
  red: palette.rose[100],
  dullBlue: palette.teal[500],
  waikawaGrey: palette.ink[100],
  orange: palette.orange[500],
  twitter: palette.brand.twitter,
  eventCardBackground: t.surface.card,
  darkRed: palette.rose[450],
  shadowColor: t.shadow.card,
} as const;

/**
 * The underscore keeps group names apart from the flat names, since both are spread into one
 * object. Several keys deliberately resolve to one token: `completed`, `published` and `finished`
 * all follow the success status, so changing that token recolours all three. Some values, such as
 * `_button.cta` and `_divider.primary`, are whole gradient expressions and cannot stand where a
 * single colour is needed; `primaryGradientOne` and `primaryGradientTwo` give the two ends of a
 * gradient separately.
 */
const colorGroups = {
  _container: {
    primary: t.surface.base,
    secondary: t.surface.muted,
    tertiary: t.surface.sunken,
    red: palette.rose[500],
    primaryRed: t.accent.primary,
    primaryRedActive: t.accent.pressed,
    primaryBlack: t.accent.ink,
    primaryBlackActive: t.accent.inkPressed,
    quaternary: palette.slate[500],
    primaryStroke: t.border.strong,
    secondaryStroke: t.border.divider,
    tertiaryStroke: t.border.subtle,
    errorStroke: palette.rose[550],
    alertError: palette.red[50],
    warningStroke: palette.amber[300],
    alertWarning: palette.amber[50],
    announcedTags: palette.slate[550],
    queuedTags: t.status.queued,
    tags: palette.ink[50],
    incomingStreamTags: palette.green[100],
    secondaryButton80: palette.alpha.ink80,
    transparent: t.surface.transparent,
    locked: t.status.failed,
    completed: t.status.success,
    published: t.status.success,
    finished: t.status.success,
    msgVoru: palette.teal[100],
    failed: t.status.failed,
    missed: t.status.neutral,
    hosted: t.status.hosted,
    stopped: t.status.queued,
    default: t.status.neutral,
    success_indigo: palette.blue[400],
    secondaryLight: t.accent.secondary,
    lightSecondary: t.accent.drawing,
    borderGray: palette.slate[650],
  },
  _text: {
    primary: t.text.primary,
    secondary: t.text.secondary,
    tertiary: t.text.tertiary,
    link: t.text.link,
    ctaButtons: t.text.inverse,
    incoming: t.text.success,
    success_indigo_button: palette.blue[400],
    locked: t.status.failed,
    primaryStroke: t.border.strong,
  },
  _button: {
    cta: `linear-gradient(270deg, ${palette.rose[750]} 0%, ${palette.rose[350]} 97.41%)`,
    primary: t.accent.ink,
    secondary: palette.slate[450],
    tertiary: palette.white,
    quaternary: palette.slate[550],
    ctaButton: `linear-gradient(270deg, ${palette.rose[600]} 0%, ${palette.rose[700]} 96.48%)`,
    primaryGradientOne: t.accent.gradientFrom,
    primaryGradientTwo: t.accent.gradientTo,
    transparent: palette.transparent,
  },
  _backgrounds: { primary: t.surface.muted },
  _notification: {
    overlay: palette.alpha.drawer80,
    alertError: palette.red[50],
    alertWarning: palette.amber[50],
    scheduling: palette.amber[700],
    strokeWarning: palette.amber[300],
    errorStroke: palette.rose[550],
    primaryText: palette.white,
  },
  _divider: {
    primary: `linear-gradient(90deg, ${palette.white} 0%, ${palette.slate[800]} 49.37%, ${palette.white} 100%)`,
    secondary: palette.slate[550],
  },
  _icon: {
    primary: palette.white,
    secondary: palette.ink[250],
    tertiary: palette.ink[50],
    link: palette.rose[300],
    bgFill: palette.white,
    bgFillSecond: palette.slate[150],
    variation: palette.slate[750],
  },
  _menu: { iconBg: palette.ink[250] },
  _smIcon: {
    linkedIn: palette.brand.linkedInMark,
    pInterest: palette.brand.pinterest,
    instagram: `linear-gradient(180deg, ${palette.brand.instagramFrom} 0%, ${palette.brand.instagramTo} 100%)`,
    youtube: palette.brand.youtubeMark,
    twitter: palette.brand.twitter,
    facebook: palette.brand.facebookMark,
  },
  _iconBg: {
    stroke: palette.ink[50],
    secondaryStroke: palette.slate[800],
    tertiaryStroke: palette.slate[550],
    darkStroke: palette.ink[250],
  },
  _player: { controlsBg: palette.ink[400] },
  _thumbnail: { overlay: palette.ink[250] },
  _tags: {
    announced: palette.slate[550],
    queued: palette.amber[200],
    incomingStream: palette.green[100],
  },
} as const;

/**
 * Taken from the record itself, so removing or renaming a key breaks the build wherever it is
 * still named, as in the default colours of `SwitchEx`.
 */
export type ContainerColorKey = keyof (typeof colorGroups)['_container'];
/**
 * `Text` widens this type to any string, so a misspelt text colour still compiles there and shows
 * up only as an undefined lookup at run time.
 */
export type TextColorKey = keyof (typeof colorGroups)['_text'];
export type FlatColorKey = keyof typeof flatColors;

/**
 * The lookup is declared apart from the records because it is the one member that varies between
 * palettes.
 */
export type Palette = typeof flatColors &
  typeof colorGroups & {
    /** Brand colour of a streaming platform by its exact display name, or undefined. */
    getPlatformColor(name: string): string | undefined;
  };

/**
 * The spreads are shallow: each palette gets its own top level, but a group such as `_text` is the
 * same object in all of them. A value changed in `colorGroups` therefore reaches both themes.
 * Giving one theme different colours means passing its records in, not changing a group in place.
 */
function makePalette(table: Readonly<Record<string, string>>): Palette {
  return {
    ...flatColors,
    ...colorGroups,
    // Reads the table it was created with and not `this`, so it still works when passed around
    // without its palette.
    getPlatformColor(name: string) {
      // A plain index would also find inherited members: for "toString" it would return a function
      // where callers expect a colour or undefined. The check is borrowed from `Object.prototype`,
      // so no entry of the table can stand in for it.
      return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    },
  };
}

/**
 * The extra entry follows the spread, so it would win over an entry of the same name in the shared
 * table.
 */
export const ColorDefault: Palette = makePalette({
  ...platformColors(flatColors.yt, flatColors.fb),
  WebEx: '#282D29',
});

/**
 * Built without the extra entry, so "WebEx" gives undefined here and a caller has to cope with a
 * missing colour.
 */
export const ColorDark: Palette = makePalette(platformColors(flatColors.yt, flatColors.fb));

/** The value under a key of a fixed table; a key the table lacks gives undefined. */
export function ownValue<T extends Record<string, string>>(
  table: T,
  key: string | null | undefined,
): string | undefined {
  // Must come before the lookup, which would otherwise turn a missing key into the text
  // "undefined" or "null" and search for that.
  if (key === undefined || key === null) return undefined;
  // Only the table's own keys count, so "constructor" gives undefined just as a misspelt key does.
  // `Text` depends on this for font faces too: an unknown face adds no style and the preset's face
  // stays.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** @alias A colour of a palette group by key; a key the group lacks gives undefined. */
export const groupColor = ownValue;
