/**
 * Every colour the app paints, each written once. Nothing outside src/ui/theme writes a colour:
 * screens name a semantic token (`tokens.ts`) or a key of the palette records that the kit's
 * colour properties take (`colors.ts`).
 *
 * A family runs from light (50) to dark; its steps only order the shades the app uses, they are
 * not an even ramp. Values keep the spelling the records have always carried.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
  /** Black as the kit's shadows are written. */
  shadow: '#000',

  /** Pure greys. */
  neutral: {
    50: '#fbfbfb',
    100: '#f5f5f5',
    150: '#e3e3e3',
    200: '#E0E0E0',
    250: '#DFDFDF',
    300: '#CCCCCC',
    350: '#C8C8C8',
    400: '#C4C4C4',
    450: '#BBBBBB',
    500: '#b2b2b2',
    550: '#a3a3a3',
    600: '#9A9A9A',
    650: '#8E8E93',
    700: '#8b8989',
    750: '#555',
    800: '#525252',
    850: '#494747',
    900: '#424242',
  },
  /** The light blue-greys of surfaces and strokes. */
  slate: {
    50: '#F6F7F8',
    100: '#F0F1F4',
    150: '#ECEDEE',
    200: '#EBECF0',
    250: '#EAECF0',
    300: '#E5E5EA',
    350: '#E4E7EC',
    400: '#E1E4EA',
    450: '#DEDEE7',
    500: '#DCDEE4',
    550: '#D6D6E1',
    600: '#D0D5DD',
    650: '#CCD2DE',
    700: '#C9CED8',
    750: '#C5C6CB',
    800: '#AEB8CB',
    850: '#AAB1C6',
    900: '#A5A5B4',
    950: '#98A2B3',
  },
  /** The dark blue-greys of text, buttons and icons. */
  ink: {
    50: '#7B7F97',
    100: '#576D96',
    150: '#455884',
    200: '#404250',
    250: '#404150',
    300: '#30313A',
    350: '#253442',
    400: '#212331',
    450: '#1C1E21',
    500: '#18232e',
    600: '#101828',
  },
  navy: { 700: '#282c5e', 800: '#1E2A4A' },
  /** The unticked check box's grey. */
  mauve: { 700: '#49454F' },
  /** The brand's crimson. */
  rose: {
    100: '#fb4b6c',
    200: '#d46177',
    300: '#DF1E53',
    350: '#D81F4F',
    400: '#D12150',
    450: '#CB1D40',
    500: '#B22247',
    550: '#B12247',
    600: '#AF2249',
    700: '#8B1854',
    750: '#8A1854',
    900: '#66101a',
  },
  red: {
    50: '#FFF2EE',
    200: '#E87972',
    300: '#F04438',
    400: '#E53935',
    500: '#dc1427',
  },
  orange: { 400: '#FF6A3D', 500: '#ff5100' },
  amber: {
    50: '#FFFAED',
    100: '#FFF7E6',
    200: '#FAD594',
    300: '#F2CB90',
    400: '#feb22b',
    500: '#F5A524',
    600: '#efa82f',
    700: '#DBA614',
  },
  green: { 100: '#C5DEB0', 200: '#C4E599', 500: '#89bc00', 600: '#80B458' },
  teal: { 100: '#a9f2e1', 500: '#38a2b5', 600: '#4b8ba9' },
  blue: {
    50: '#cde2f2',
    200: '#7CA6EA',
    300: '#519DE9',
    400: '#5A83E4',
    500: '#11aaf9',
    700: '#0057E7',
  },
  violet: { 300: '#7460ee', 800: '#3B2B6B' },

  /** The persona tiles' pastels: tint, edge and pictogram. */
  persona: {
    lilac: { 100: '#CDB6F2', 200: '#C0A2F1', 500: '#A685DA' },
    olive: { 100: '#DDE4B4', 200: '#CAD780', 500: '#B0BE5E' },
    sand: { 100: '#F7EACB', 200: '#F1E0B3', 500: '#E8C56C' },
    aqua: { 100: '#6FE6F0', 200: '#94DFE6', 500: '#11BECC' },
    sky: { 100: '#C6DEF1', 200: '#9FD0F7', 500: '#67B0EA' },
    orchid: { 100: '#F1CEEE', 200: '#EEBEE9', 500: '#C36DBB' },
    peach: { 100: '#FFD89E', 200: '#FDCEA4', 500: '#FEB470' },
  },

  /** See-through shades, by their opacity in per cent. */
  alpha: {
    black31: '#00000050',
    black50: '#00000080',
    /** The video picker's count badge, written short. */
    black53: '#0008',
    black80: 'rgba(0, 0, 0, 0.8)',
    black85: 'rgba(0,0,0,0.85)',
    black90: 'rgba(0,0,0,.9)',
    /** Half black as the playlist's dimmed items are written. */
    blackHalf: 'rgba(0,0,0,0.5)',
    white15: 'rgba(255,255,255,0.15)',
    white20: '#FFFFFF33',
    ink80: '#404150CC',
    drawer80: 'rgba(33,35,49,0.80)',
    error12: '#dc142720',
    /** A disabled check box. */
    night38: 'rgba(28, 27, 31, 0.38)',
  },

  /** Marks and buttons of outside brands. */
  brand: {
    facebook: '#1877F2',
    facebookMark: '#4A5395',
    youtube: '#D92424',
    youtubeMark: '#BE5449',
    linkedIn: '#0078B7',
    linkedInMark: '#4971A5',
    twitter: '#1DA1F2',
    pinterest: '#C31E30',
    instagramFrom: '#CC8E56',
    instagramTo: '#7C389F',
    dropbox: '#0061FE',
  },

  /** CSS colour names, where a record names its colour in words. */
  named: {
    white: 'white',
    black: 'black',
    gray: 'gray',
    grey: 'grey',
    red: 'red',
    green: 'green',
    lightblue: 'lightblue',
    transparent: 'transparent',
  },

  /** The navigator's own default colours, which its theme record carries. */
  system: {
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
} as const;

/** White of the given opacity (0 to 1), for the chart's lines and labels. */
export function whiteAt(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** Brand colours of streaming platforms by the display name the server lists them under. */
export function platformColors(yt: string, fb: string): Readonly<Record<string, string>> {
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
