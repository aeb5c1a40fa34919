// Expo's Metro set-up, with inline requires: an imported module is evaluated where it is
// first used rather than at start, so a start-up evaluates only what its first screen needs
// (side-effect imports, such as the launch steps of index.ts, still run first and in order).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
