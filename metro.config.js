const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettings } = require('./buildSettings');

// Set before Metro starts its workers, which copy this environment.
const settings = publicSettings(process.env);
Object.assign(process.env, settings);

const config = getDefaultConfig(__dirname);
// The web animation player's engine is a .wasm file served as a plain asset.
config.resolver.assetExts.push('wasm');
// The built-in basemap is one tile archive, read by byte range.
config.resolver.assetExts.push('pmtiles');
// Metro's transform cache ignores the environment, and the settings and the manifest are inlined
// when a file is transformed: key the cache on them, so a build never ships another build's values.
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(JSON.stringify(settings))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16)}`;

// The map's stylesheet is a plain file too, linked when a map first opens: bundled CSS would be
// a blocking link in the page head.
config.resolver.assetExts.push('css');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');

// In a browser a module runs when its exports are first used, not all at once before the first
// screen: the page's script is parsed and run on the path to the first text.
// The entry itself keeps its order: the app's load-time steps run before the crash reporter starts.
// The map tab's own modules run all at once, with everything they import, when the tab's code is
// first reached: the tab bar reaches it while the app idles after its first screen, so a press
// on the tab runs none of them. The folder's index stays lazy, as the tab bar imports through it.
const MAP_SCREEN = path.join(__dirname, 'src/screens/map');
const mapScreenModules = readdirSync(MAP_SCREEN, { recursive: true })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file) && file !== 'index.ts')
  .map((file) => path.join(MAP_SCREEN, file));
const EAGER = Object.fromEntries(
  [path.join(__dirname, 'index.ts'), ...mapScreenModules].map((file) => [file, true]),
);
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: options.platform === 'web' ? { blockList: EAGER } : false,
  },
});

// Imports that would bundle a whole package for one function of it.
const LODASH_DEBOUNCE = path.join(__dirname, 'scripts/bundleShims/lodash.js');
const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    inPackage(context.originModulePath, 'react-native-element-dropdown')
  )
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  // Zod's index of every locale: only the English one it configures itself with is kept.
  const locales = /^\.\.\/locales\/index(\.c?js)?$/.exec(moduleName);
  if (locales && inPackage(context.originModulePath, 'zod'))
    return context.resolveRequest(context, `../locales/en${locales[1] ?? '.js'}`, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
