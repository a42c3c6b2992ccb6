// Metro settings for the web start-up weight; everything else is Expo's default.
const { getDefaultConfig } = require('expo/metro-config');
const { iconGlyphSubsets } = require('./scripts/metro/iconGlyphSubsets');

const config = getDefaultConfig(__dirname);

// Served as files, not bundled: compiled texts the web build fetches on demand, and web fonts.
config.resolver.assetExts.push('chapters', 'woff2');

// The web build's icon glyph maps name only the icons the sources use; phones keep them whole.
const glyphSubset = iconGlyphSubsets(__dirname);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const subset =
    platform === 'web' && resolved.type === 'sourceFile' && glyphSubset(resolved.filePath);
  return subset ? { type: 'sourceFile', filePath: subset } : resolved;
};

module.exports = config;
