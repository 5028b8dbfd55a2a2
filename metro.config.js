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

// zod's namespace of every locale (some 40 languages, about 270 KB of the first screens' code) is
// bundled whole because Metro keeps unused exports; nothing reads it but for English, which zod
// sets by default, so that namespace holds English alone.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH = path.join(__dirname, 'scripts/metro/zodEnglish.js');
// The stack navigator's browser build imports all of react-native for one name (see the file).
const STACK_INTERACTIONS =
  /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const STACK_INTERACTIONS_NAMED = path.join(__dirname, 'scripts/metro/stackInteractionManager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (ZOD_LOCALES.test(resolved.filePath)) return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  if (STACK_INTERACTIONS.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_NAMED };
  }
  return resolved;
};

// The benchmark's baseline app is a project of its own, with its own packages.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escapeRegExp(path.join(__dirname, 'bench'))}\\/.*`),
];

module.exports = config;
