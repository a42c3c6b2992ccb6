// Metro settings for the web start-up weight; everything else is Expo's default.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { iconFontSubsets } = require('./scripts/metro/iconFontSubsets');
const { iconGlyphSubsets } = require('./scripts/metro/iconGlyphSubsets');

const config = getDefaultConfig(__dirname);

// Served as files, not bundled: compiled texts the web build fetches on demand, and web fonts.
config.resolver.assetExts.push('chapters', 'woff2');

// The web build's icon glyph maps and fonts hold only the icons the sources use; phones keep them whole.
const glyphSubset = iconGlyphSubsets(__dirname);
const fontSubset = iconFontSubsets(
  __dirname,
  path.join(__dirname, 'node_modules', '.cache', 'orvandel-icon-glyphs'),
  path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json')),
    'build',
    'vendor',
    'react-native-vector-icons',
    'Fonts',
  ),
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  if (resolved.type === 'sourceFile') {
    const subset = glyphSubset(resolved.filePath);
    return subset ? { type: 'sourceFile', filePath: subset } : resolved;
  }
  if (resolved.type === 'assetFiles') {
    const fonts = resolved.filePaths.map((file) => fontSubset(file));
    return fonts.every(Boolean) ? { type: 'assetFiles', filePaths: fonts } : resolved;
  }
  return resolved;
};

module.exports = config;
