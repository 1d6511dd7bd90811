// The web build's bundler settings: the app's own icon set in place of the full one, and
// WOFF2 fonts and the QR decoder's WebAssembly module as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

/*
 * Screens and the toolkit import the Material Community set by its package path; each of
 * those imports gets the subset instead, so its 1.3 MB font and 180 KiB glyph map never
 * reach the bundle. The subset module itself still reaches the package's helpers.
 */
const IKON = path.join(__dirname, 'src/core/ui/ikon_material.ts');
// The toolkit also names the set by its older package, which Expo maps to the same module.
const SET_PENUH = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SET_PENUH.has(moduleName) && context.originModulePath !== IKON) {
    return { type: 'sourceFile', filePath: IKON };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
