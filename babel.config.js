const path = require('node:path');

const ownSource = path.join(__dirname, 'src') + path.sep;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // Our own code only (libraries keep the preset's output): a re-export is a plain copy
      // made when the module runs, not a getter, and no list of exports is set to undefined
      // first. Nothing in src re-exports a binding that changes, and no import cycle runs
      // through a re-export (test/importCircles.test.ts keeps src free of import circles).
      test: filename => filename != null && filename.startsWith(ownSource),
      assumptions: {
        constantReexports: true,
        noIncompleteNsImportDetection: true,
      },
    },
  ],
};
