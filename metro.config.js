const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { metroRedirects } = require('./scripts/buildSettings');

// The bundle script names the build's settings file and whether the host
// self-check goes in (scripts/buildSettings.js): those files take the place
// of the examples and of the self-check's registration.
const redirects = metroRedirects();
const outside = [...redirects.values()].filter(file =>
  path.relative(__dirname, file).startsWith('..'),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [...new Set(outside.map(file => path.dirname(file)))],
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      const instead = resolution.type === 'sourceFile' && redirects.get(resolution.filePath);
      return instead ? { type: 'sourceFile', filePath: instead } : resolution;
    },
  },
});
