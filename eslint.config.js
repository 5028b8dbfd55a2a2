const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const appA11y = require('./eslint/a11y');

// Features import each other one way only, down this list: the shell (entry, container,
// navigators) mounts every feature, streams builds on voru, videos and destinations, and so on.
// A piece two features need in both directions belongs lower, in src/ui or src/state.
const FEATURES = [
  './src/shell',
  './src/account',
  './src/streams',
  './src/voru',
  './src/videos',
  './src/destinations',
];
// Layers, lowest first: each may import only the ones before it.
const LAYERS = [
  { name: 'src/platform', paths: ['./src/platform'] },
  { name: 'src/core', paths: ['./src/core'] },
  { name: 'the UI kit', paths: ['./src/ui', './src/assets'] },
  { name: 'src/state', paths: ['./src/state'] },
  { name: 'the features', paths: FEATURES },
];
const layerZones = LAYERS.flatMap((layer, index) =>
  layer.paths.map((target) => ({
    target,
    from: LAYERS.slice(index + 1).flatMap((above) => above.paths),
    message: `${layer.name} imports only from the layers below it.`,
  })),
).filter((zone) => zone.from.length > 0);
const featureZones = FEATURES.slice(1).map((target, index) => ({
  target,
  from: FEATURES.slice(0, index + 1),
  message: `Features import one way only (${FEATURES.map((path) => path.slice(6)).join(' → ')}): move what both sides need into src/ui or src/state.`,
}));

// Device and platform SDKs: only their one module in src/platform talks to them.
const DEVICE_SDKS = [
  'expo-application',
  'expo-blur',
  'expo-calendar',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-linking',
  'expo-sharing',
  'expo-web-browser',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-keyboard-manager',
  'react-native-video',
  'react-native-image-crop-picker',
  'react-native-crisp-chat-sdk',
  'react-native-date-picker',
  'crisp-sdk-web',
  'tus-js-client',
  'centrifuge',
  '@react-native-community/netinfo',
  '@invertase/react-native-apple-authentication',
  '@sentry/react-native',
  '@react-native-firebase/*',
  '@api.video/*',
];
const sdkPatterns = [
  {
    group: [...new Set(DEVICE_SDKS.flatMap((name) => [name, `${name.replace('/*', '')}/*`]))],
    message: 'Device and platform SDKs are reached through their module in src/platform.',
  },
];

// Colours live in src/ui/theme: the palette, the semantic tokens over it and the keyed records
// the kit's colour properties name. Elsewhere a colour is a token or a palette key, never a
// literal: hex and rgb()/hsl() anywhere, CSS colour names in colour-like properties (a palette
// key such as `colorTheme="red"` is a name, not a colour, and "transparent" is no colour).
const CSS_COLOUR_NAMES =
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`.split(
    ' ',
  );
const COLOUR_NAME = `/^(?:${CSS_COLOUR_NAMES.join('|')})$/i`;
const COLOUR_PROP = '/(?:^c|C)olor$|^(?:fill|stroke|fg|bg|background|border)$/';
const HEX = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w-])/';
const COLOUR_FUNCTION = '/\\b(?:rgba?|hsla?)\\(/';
const colourMessage =
  'Colours come from the theme (src/ui/theme): use a token of tokens.ts or a palette key.';
const colourSelectors = [
  `Literal[value=${HEX}]`,
  `Literal[value=${COLOUR_FUNCTION}]`,
  `TemplateElement[value.raw=${HEX}]`,
  `TemplateElement[value.raw=${COLOUR_FUNCTION}]`,
  `JSXAttribute[name.name=${COLOUR_PROP}] Literal[value=${COLOUR_NAME}]`,
  `Property[key.name=${COLOUR_PROP}] Literal[value=${COLOUR_NAME}]`,
  `AssignmentPattern[left.name=${COLOUR_PROP}]:not(Property > AssignmentPattern) > Literal[value=${COLOUR_NAME}]`,
].map((selector) => ({ selector, message: colourMessage }));
const EXPORT_ALL = { selector: 'ExportAllDeclaration', message: 'Import from the defining file.' };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/.output/*',
      'devserver/.data/*',
      'src/assets/generated/*',
      'bench/results/*',
      'bench/.output/*',
      'bench/baseline-app/node_modules/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', EXPORT_ALL],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the kit from src/ui.',
            },
          ],
          patterns: sdkPatterns,
        },
      ],
    },
  },
  {
    // zod stays out of the start: schemas are built on first use from the zod that
    // src/core/zod/zodOnDemand.ts loads, so a module names zod's types only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              allowTypeImports: true,
              message: 'Build schemas with zodSchema (src/core/zod/zodOnDemand.ts).',
            },
          ],
          patterns: [
            { group: ['zod/*'], allowTypeImports: true, message: 'Build schemas with zodSchema.' },
          ],
        },
      ],
    },
  },
  {
    // Roles, names, states and pictures a screen reader can use. The plugin checks that the
    // values given are valid; the app's own rules that a pressable has a role and a name and
    // that a picture is described or marked as decoration.
    files: ['src/**/*.tsx'],
    // Tests draw bare controls to watch one behaviour.
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y, 'app-a11y': appA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'app-a11y/pressable-has-name': 'error',
      'app-a11y/image-described': 'error',
    },
  },
  {
    // The kit draws with React Native's own pieces.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: sdkPatterns,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme/**',
      '**/*.test.{ts,tsx}',
      // Drawn by scripts/assets: the pictures carry their own fills.
      'src/ui/icons/svg/drawings.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', EXPORT_ALL, ...colourSelectors] },
  },
]);
