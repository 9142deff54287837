const path = require('node:path');

const ownSource = path.join(__dirname, 'src') + path.sep;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // Our own code only (libraries keep the preset's output), for a lighter bytecode:
      // - array patterns become plain indexing: Hermes compiles a native one to the whole
      //   iterator protocol. Every array pattern in src takes an array (a hook's pair, a
      //   match, an entry): a pattern over a Set, a string or another iterable would read
      //   wrong, so spread such a value into an array first;
      // - a re-export is a plain copy made when the module runs, not a getter, and no
      //   list of exports is set to undefined first: nothing in src re-exports a binding
      //   that changes, and no import cycle runs through a re-export.
      test: filename => filename != null && filename.startsWith(ownSource),
      assumptions: {
        iterableIsArray: true,
        constantReexports: true,
        noIncompleteNsImportDetection: true,
      },
      plugins: [['@babel/plugin-transform-destructuring', { useBuiltIns: true }]],
    },
  ],
};
