// The web animation player's engine is a .wasm file served as a plain asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The map's stylesheet is a plain file too, linked when a map first opens: bundled CSS would be
// a blocking link in the page head.
config.resolver.assetExts.push('css');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');

module.exports = config;
