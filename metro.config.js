// Metro settings for the web start-up weight; everything else is Expo's default.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Served as files, not bundled: compiled texts the web build fetches on demand, and web fonts.
config.resolver.assetExts.push('chapters', 'woff2');

// zod re-exports from every entry point its 64 message locales, its JSON-schema converters and its
// schema compiler; the stored-record repair uses none of them (it needs a pass or a fail, not a
// message), and nothing else in zod imports them, so the app is bundled without them.
const ZOD_UNUSED =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|json-schema|json-schema-processors|json-schema-generator|to-json-schema))\.c?js$/;
const EMPTY_MODULE = path.join(__dirname, 'scripts', 'metro', 'emptyModule.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_UNUSED.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  return resolved;
};

module.exports = config;
