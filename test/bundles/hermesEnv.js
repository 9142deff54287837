/**
 * What a script run by hermes-host has in place of Node: the host's file
 * system, clock and printing, and its one realm, which a single bundle
 * takes (a second would share the first one's globals).
 */
/* global __hostExists, __hostReadText, __hostReadDir, __hostFileContains, __hostEvaluate,
   __hostQueueMicrotask, __hostDrainMicrotasks, __hostPrint, __hostNowNs */
function hermesEnv(settings) {
  let realmTaken = false;
  return {
    ...settings,
    files: {
      exists: file => __hostExists(file),
      readText: file => __hostReadText(file),
      readDir: dir => __hostReadDir(dir),
      contains: (file, text) => __hostFileContains(file, text),
    },
    realm() {
      if (realmTaken) throw new Error('hermes-host has one realm: one bundle a run');
      realmTaken = true;
      return {
        global: globalThis,
        Date,
        evaluate: file => __hostEvaluate(file),
        engineQueue: { queue: __hostQueueMicrotask, drain: __hostDrainMicrotasks },
      };
    },
    print: line => __hostPrint(line),
    nowMs: () => Number(__hostNowNs()) / 1e6,
  };
}

module.exports = { hermesEnv };
