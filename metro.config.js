const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { SettingsError, isReleaseCommand, releaseGuard } = require('./scripts/buildSettings');
const { SOURCE: BUILD_ID_SOURCE, writeBuildIdModule } = require('./scripts/buildId');

// The release guard lives here because every road to a bundle passes here:
// the bundle script, `react-native bundle` as Gradle and Xcode run it, and
// the development server. KESTOVA_SETTINGS names the build's settings file
// (checked now: a broken file stops Metro before it starts); a bundle that
// is not for development refuses example settings unless
// KESTOVA_ALLOW_EXAMPLE_SETTINGS=1, and leaves "HostSelfCheck" out unless
// the settings ask for it (scripts/buildSettings.js).
let guard;
try {
  guard = releaseGuard();
  // `react-native bundle --dev false` is refused before Metro transforms anything;
  // a release bundle asked for any other way is refused when it reaches the settings.
  guard.checkCommand(process.argv.slice(2));
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(1);
}
const outside = [guard.build.named].filter(
  file => file && path.relative(__dirname, file).startsWith('..'),
);

// A release bundle carries its build id (package version and commit) in place of src/shell/buildId.ts.
const releaseBuildId = writeBuildIdModule(path.join(__dirname, 'build/.work/build-id'));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Metro's cache does not follow babel.config.js: a change of it must not bring back stale output.
  cacheVersion: createHash('sha256')
    .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
    .digest('hex'),
  watchFolders: [...new Set(outside.map(file => path.dirname(file)))],
  // A cache folder of the build's own (the bundle script names one per output folder), never
  // the shared temporary folder: two builds at once must not clear each other's.
  cacheStores: [
    new FileStore({
      root: process.env.KESTOVA_METRO_CACHE ?? path.join(__dirname, 'build/.work/metro-cache'),
    }),
  ],
  // A bundle that is not for development registers its pictures without the hash that only the
  // development server reads (scripts/metro/releaseAssets.js).
  transformer: {
    assetPlugins: isReleaseCommand(process.argv.slice(2))
      ? [path.join(__dirname, 'scripts/metro/releaseAssets.js')]
      : [],
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type !== 'sourceFile') return resolution;
      let filePath = guard.redirect(resolution.filePath, context);
      if (!context.dev && filePath === BUILD_ID_SOURCE) filePath = releaseBuildId;
      return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
    },
  },
});
