/**
 * A Metro asset plugin for bundles that are not for development (metro.config.js
 * adds it to `react-native bundle --dev false`): each picture's registration
 * keeps what the app draws it by (folder, name, type, scales, size) and leaves
 * out `hash`, which React Native reads only to ask the development server for
 * the picture.
 */
module.exports = function releaseAssets(assetData) {
  const kept = { ...assetData };
  delete kept.hash;
  return kept;
};
