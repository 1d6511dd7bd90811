// The bare app lives inside the app's repository and takes its packages from there. It
// draws no icon: the toolkit's icon set, whose glyph map alone outweighs the form, is
// replaced by an empty one, as the app replaces it by its own subset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const AKAR = path.resolve(__dirname, '../..');
const TANPA_IKON = path.join(__dirname, 'tanpa_ikon.tsx');
const SET_PENUH = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const config = getDefaultConfig(__dirname);
config.watchFolders = [AKAR];
config.resolver.nodeModulesPaths = [path.join(AKAR, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  SET_PENUH.has(moduleName)
    ? { type: 'sourceFile', filePath: TANPA_IKON }
    : context.resolveRequest(context, moduleName, platform);
module.exports = config;
