const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Metro keeps each transformed module by its source and transform options, but the build values
// reach the bundle inside a transformed module (the app config that expo-constants reads). The
// resolved config joins the cache key, so a build made with other values never reuses a module
// that carries the old ones; builds with the same values still share the cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion, `app-config-${appConfigHash}`]
  .filter(Boolean)
  .join(':');

// The material kit loads a whole icon font, under whichever of these names it finds, for the few
// glyphs of its check boxes; it gets the kit's own drawings of those glyphs instead.
const KIT_ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SELECTION_GLYPHS = path.join(__dirname, 'src/ui/icons/selectionGlyphs.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  KIT_ICON_FONTS.has(moduleName)
    ? { type: 'sourceFile', filePath: SELECTION_GLYPHS }
    : context.resolveRequest(context, moduleName, platform);

// The benchmark's baseline app is a project of its own, with its own packages.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escapeRegExp(path.join(__dirname, 'bench'))}\\/.*`),
];

module.exports = config;
