import { palette, whiteAt } from './palette';

export type PersonaTint = { fill: string; stroke: string; ink: string };

function tint(shades: { 100: string; 200: string; 500: string }): PersonaTint {
  return { fill: shades[100], stroke: shades[200], ink: shades[500] };
}

/**
 * Colours by what they do. Screens and the kit take a colour from here (or a palette key for the
 * kit's colour properties); the values come from `palette` only.
 */
export const lightTokens = {
  text: {
    primary: palette.ink[250],
    secondary: palette.slate[900],
    tertiary: palette.ink[50],
    link: palette.rose[300],
    inverse: palette.white,
    /** The darkest text, on the outside platforms' own sheets. */
    strong: palette.ink[450],
    body: palette.neutral[800],
    muted: palette.neutral[850],
    plain: palette.black,
    danger: palette.red[500],
    success: palette.green[600],
    /** The custom target's "How to configure" link. */
    alert: palette.red[400],
    /** Text on the status pills, dark enough for each of their grounds. */
    onPastel: palette.ink[500],
    /** The missing-destination notice. */
    warning: palette.named.red,
  },
  surface: {
    base: palette.white,
    muted: palette.slate[100],
    sunken: palette.slate[200],
    card: palette.slate[50],
    /** Small chips and badges on pictures. */
    chip: palette.neutral[100],
    /** The close dot of a chip. */
    chipButton: palette.neutral[150],
    /** A playlist row while it is dragged. */
    dragging: palette.named.lightblue,
    inverse: palette.ink[250],
    media: palette.black,
    mediaDeep: palette.ink[600],
    placeholder: palette.neutral[200],
    broken: palette.neutral[450],
    warning: palette.amber[100],
    /** The "Connected" pill of a platform's account row. */
    connected: palette.green[200],
    avatar: palette.slate[300],
    /** Behind an account's picture while it loads. */
    avatarBlank: palette.slate[600],
    panel: palette.slate[250],
    /** The drawer's header, under the status bar too. */
    header: palette.ink[250],
    /** The dark banner of the signed-in account on Facebook's chooser. */
    night: palette.ink[450],
    /** The sign-in buttons' round faces. */
    plain: palette.named.white,
    field: palette.slate[350],
    scrim: palette.alpha.black50,
    scrimStrong: palette.alpha.black80,
    scrimCrop: palette.alpha.black85,
    dim: palette.alpha.blackHalf,
    badge: palette.alpha.black53,
    glass: palette.alpha.white20,
    glassLight: palette.alpha.white15,
    transparent: palette.transparent,
  },
  border: {
    /** The frame of cards and field groups. */
    subtle: palette.slate[450],
    divider: palette.neutral[250],
    rule: palette.neutral[150],
    strong: palette.slate[800],
    muted: palette.slate[900],
    control: palette.slate[600],
    controlStrong: palette.slate[950],
    field: palette.slate[400],
    panel: palette.slate[350],
    ink: palette.ink[250],
    /** The kit's plain border and the edge of an open drop-down. */
    plain: palette.neutral[450],
    menu: palette.neutral[300],
    quiet: palette.neutral[550],
    picker: palette.neutral[350],
    warning: palette.amber[500],
    inverse: palette.white,
    /** The chosen tile of a choice grid. */
    selected: palette.named.red,
    /** The frame and handle of the draggable watermark. */
    handle: palette.named.gray,
  },
  accent: {
    primary: palette.rose[300],
    pressed: palette.rose[400],
    gradientFrom: palette.rose[350],
    gradientTo: palette.rose[750],
    ink: palette.ink[250],
    inkPressed: palette.ink[300],
    /** The drawings' default ink. */
    drawing: palette.ink[200],
    team: palette.blue[300],
    /** The mark and frame of a picked video. */
    picked: palette.named.green,
    secondary: palette.ink[100],
    record: palette.red[300],
    progress: palette.blue[700],
    progressTrack: palette.neutral[450],
  },
  status: {
    success: palette.green[600],
    failed: palette.red[200],
    danger: palette.red[500],
    warning: palette.amber[600],
    queued: palette.amber[200],
    info: palette.ink[150],
    neutral: palette.slate[800],
    idle: palette.slate[700],
    hosted: palette.blue[200],
    owner: palette.neutral[800],
  },
  control: {
    checkOff: palette.mauve[700],
    checkDisabled: palette.alpha.night38,
    thumbOn: palette.rose[300],
    thumbOff: palette.slate[800],
    thumb: palette.white,
    track: palette.slate[100],
    trackOn: palette.rose[300],
    trackOff: palette.slate[800],
    trackOffLight: palette.slate[450],
    /** The custom target's switches, in their own red. */
    alertOn: palette.red[400],
    alertOff: palette.neutral[400],
  },
  shadow: {
    color: palette.shadow,
    ink: palette.ink[250],
    soft: palette.neutral[600],
    card: palette.neutral[750],
  },
  chart: {
    from: palette.navy[800],
    to: palette.violet[800],
    dot: palette.orange[400],
    line: whiteAt,
  },
  /** The vector icons' default inks. */
  drawing: {
    ink: palette.ink[250],
    /** The far end of the fading lines beside a title. */
    fade: palette.slate[850],
    fadeMiddle: palette.slate[800],
    info: palette.slate[750],
    faint: palette.slate[450],
    dot: palette.rose[300],
    white: palette.named.white,
    black: palette.named.black,
    grey: palette.named.grey,
  },
  /** Outside brands' colours on their own controls. */
  brand: { dropbox: palette.brand.dropbox },
  /** The persona tiles: fill, edge and pictogram of each. */
  illustration: {
    persona: {
      person: tint(palette.persona.lilac),
      business: tint(palette.persona.olive),
      religion: tint(palette.persona.sand),
      education: tint(palette.persona.aqua),
      musicArt: tint(palette.persona.sky),
      gaming: tint(palette.persona.orchid),
      other: tint(palette.persona.peach),
    },
  },
} as const;

export type Tokens = typeof lightTokens;

/** @alias The dark theme's palette is the light one's, so are its tokens. */
export const darkTokens: Tokens = lightTokens;

/** @alias The tokens of the theme in force at start, for style sheets made once at load. */
export const tokens: Tokens = lightTokens;
