const flatColors = {
  background: 'rgb(242, 242, 242)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
  line: 'gray',
  gray: '#8b8989',
  lightGray: '#b2b2b2',
  light: '#fbfbfb',
  primary: 'black',
  darkPrimary: '#66101a',
  primaryOpacity: 'rgba(0,0,0,.9)',
  secondary: '#253442',
  secondaryDark: '#18232e',
  tertiary: '#a3a3a3',
  drawer: '#212331',
  disabledPrimary: '#d46177',
  disabledSecondary: '#d46177',
  disabledTertiary: '#d46177',
  textColor: '#525252',
  success: '#89bc00',
  warning: '#efa82f',
  error: '#dc1427',
  errorBG: '#dc142720',
  info: '#455884',
  fb: '#1877F2',
  yt: '#D92424',
  linkdin: '#0078B7',
  ps: '#4b8ba9',
  crtmp: '#424242',
  black: '#000000',
  white: '#ffffff',
  grey: '#e3e3e3',
  darkGrey: '#494747',
  lightGrey: '#f5f5f5',
  mediumGrey: '#a3a3a3',
  darkBlue: '#282c5e',
  transparent: '#00000000',
  translusent: '#00000080',
  translusentLow: '#00000050',
  avatarBG: '#cde2f2',
  blue: '#11aaf9',
  yellow: '#feb22b',
  purple: '#7460ee',
  red: '#fb4b6c',
  dullBlue: '#38a2b5',
  waikawaGrey: '#576d96',
  orange: '#ff5100',
  twitter: '#1DA1F2',
  eventCardBackground: '#F6F7F8',
  darkRed: '#CB1D40',
  shadowColor: '#555',
} as const;

const colorGroups = {
  _container: {
    primary: '#FFFFFF',
    secondary: '#F0F1F4',
    tertiary: '#EBECF0',
    red: '#B22247',
    primaryRed: '#DF1E53',
    primaryRedActive: '#D12150',
    primaryBlack: '#404150',
    primaryBlackActive: '#30313A',
    quaternary: '#DCDEE4',
    primaryStroke: '#AEB8CB',
    secondaryStroke: '#DFDFDF',
    tertiaryStroke: '#DEDEE7',
    errorStroke: '#B12247',
    alertError: '#FFF2EE',
    warningStroke: '#F2CB90',
    alertWarning: '#FFFAED',
    announcedTags: '#D6D6E1',
    queuedTags: '#FAD594',
    tags: '#7B7F97',
    incomingStreamTags: '#C5DEB0',
    secondaryButton80: '#404150CC',
    transparent: '#00000000',
    locked: '#E87972',
    completed: '#80B458',
    published: '#80B458',
    finished: '#80B458',
    msgVoru: '#a9f2e1',
    failed: '#E87972',
    missed: '#AEB8CB',
    hosted: '#7CA6EA',
    stopped: '#FAD594',
    default: '#AEB8CB',
    success_indigo: '#5A83E4',
    secondaryLight: '#576D96',
    lightSecondary: '#404250',
    borderGray: '#CCD2DE',
  },
  _text: {
    primary: '#404150',
    secondary: '#A5A5B4',
    tertiary: '#7B7F97',
    link: '#DF1E53',
    ctaButtons: '#FFFFFF',
    incoming: '#80B458',
    success_indigo_button: '#5A83E4',
    locked: '#E87972',
    primaryStroke: '#AEB8CB',
  },
  _button: {
    cta: 'linear-gradient(270deg, #8A1854 0%, #D81F4F 97.41%)',
    primary: '#404150',
    secondary: '#DEDEE7',
    tertiary: '#FFFFFF',
    quaternary: '#D6D6E1',
    ctaButton: 'linear-gradient(270deg, #AF2249 0%, #8B1854 96.48%)',
    primaryGradientOne: '#D81F4F',
    primaryGradientTwo: '#8A1854',
    transparent: '#00000000',
  },
  _backgrounds: { primary: '#F0F1F4' },
  _notification: {
    overlay: 'rgba(33,35,49,0.80)',
    alertError: '#FFF2EE',
    alertWarning: '#FFFAED',
    scheduling: '#DBA614',
    strokeWarning: '#F2CB90',
    errorStroke: '#B12247',
    primaryText: '#FFFFFF',
  },
  _divider: {
    primary: 'linear-gradient(90deg, #FFFFFF 0%, #AEB8CB 49.37%, #FFFFFF 100%)',
    secondary: '#D6D6E1',
  },
  _icon: {
    primary: '#FFFFFF',
    secondary: '#404150',
    tertiary: '#7B7F97',
    link: '#DF1E53',
    bgFill: '#FFFFFF',
    bgFillSecond: '#ECEDEE',
    variation: '#C5C6CB',
  },
  _menu: { iconBg: '#404150' },
  _smIcon: {
    linkedIn: '#4971A5',
    pInterest: '#C31E30',
    instagram: 'linear-gradient(180deg, #CC8E56 0%, #7C389F 100%)',
    youtube: '#BE5449',
    twitter: '#1DA1F2',
    facebook: '#4A5395',
  },
  _iconBg: {
    stroke: '#7B7F97',
    secondaryStroke: '#AEB8CB',
    tertiaryStroke: '#D6D6E1',
    darkStroke: '#404150',
  },
  _player: { controlsBg: '#212331' },
  _thumbnail: { overlay: '#404150' },
  _tags: { announced: '#D6D6E1', queued: '#FAD594', incomingStream: '#C5DEB0' },
} as const;

/** Brand colours of streaming platforms by the display name the server lists them under. */
function platformColors(yt: string, fb: string): Readonly<Record<string, string>> {
  return {
    Custom: '#404250',
    VK: '#2288F5',
    PhoneVoruStreaming: '#04BED2',
    'YouTube Now': yt,
    'YouTube Event': yt,
    'Youtube Now': yt,
    'Youtube Event': yt,
    Smashcast: '#dc4246',
    Twitch: '#9146FF',
    Facebook: fb,
    Mixer: '#1fbaed',
    Periscope: '#1fbaed',
    Steam: '#13588B',
    Mixcloud: '#4900FF',
    YouNow: '#65b346',
    DaCast: '#213141',
    'Vaughn Voru': '#122E4D',
    'Chew TV': '#FE5900',
    Douyu: '#FF6F2A',
    Mobcrush: '#FFEE00',
    Dailymotion: '#0066DC',
    AfreecaTV: '#0846B5',
    Breakers: '#2a2a2a',
    'Amazon Voru': '#ED0C02',
    VAPERS: '#282D29',
    'STAGE TEN': '#4C51A2',
    Vimeo: '#47A9E8',
    Muvi: '#0CB9F1',
    Flowplayer: '#07637C',
    Bambuser: '#E67D84',
    Picarto: '#21A752',
    DVoru: '#FFD300',
    IBM: '#2172C4',
    Wowza: '#FF883B',
    Instagram: '#D9218A',
    Loots: '#000000',
    'Kakao TV': '#F7DF00',
    'Naver TV': '#00B264',
    'Nimo TV': '#622DF7',
    'V Voru': '#18D8E1',
    ViewStub: '#FF3539',
    Hopin: '#1877F2',
    OnlyFans: '#199ADE',
    Huya: '#FF9600',
    'Zhanqi TV': '#ED2E2E',
    'GoodGame.ru': '#213152',
    'CyberGame.tv': '#4caf50',
    MLG: '#181818',
    'FC2 Voru': '#DD2D30',
    USTREAM: '#4b9cfc',
    INSTAGIB: '#ba1111',
    'OK.ru': '#F98001',
    Bilibili: '#21AEE6',
    Socio: '#F78127',
    Nonolive: '#EF292A',
    Trovo: '#1DB277',
    TikTok: '#000000',
    Telegram: '#2CA4D8',
  };
}

export type ContainerColorKey = keyof (typeof colorGroups)['_container'];
export type TextColorKey = keyof (typeof colorGroups)['_text'];
export type ButtonColorKey = keyof (typeof colorGroups)['_button'];
export type FlatColorKey = keyof typeof flatColors;

export type Palette = typeof flatColors &
  typeof colorGroups & {
    /** Brand colour of a streaming platform by its exact display name, or undefined. */
    getPlatformColor(name: string): string | undefined;
  };

function makePalette(table: Readonly<Record<string, string>>): Palette {
  return {
    ...flatColors,
    ...colorGroups,
    getPlatformColor(name: string) {
      return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    },
  };
}

export const ColorDefault: Palette = makePalette({
  ...platformColors(flatColors.yt, flatColors.fb),
  WebEx: '#282D29',
});

export const ColorDark: Palette = makePalette(platformColors(flatColors.yt, flatColors.fb));

/** The value under a key of a fixed table; a key the table lacks gives undefined. */
export function ownValue<T extends Record<string, string>>(
  table: T,
  key: string | null | undefined,
): string | undefined {
  if (key === undefined || key === null) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A colour of a palette group by key; a key the group lacks gives undefined. */
export const groupColor = ownValue;
