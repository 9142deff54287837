/**
 * The boot check's Hermes half, as hermes-host runs it: one bundle's
 * bytecode in the host's one realm, so the fake native side goes on
 * `globalThis` and its microtasks on the engine's own queue. boot.js packs
 * this file with what it requires into one script (hermesHost.js) and runs
 * it once per bundle: `hermes-host boot-check.js -- PLATFORM BUILD_DIR PROJECT`.
 * The last line it prints is the tally: `tally PASSED FAILED`.
 */
/* global __hostArgs */
const { hermesEnv } = require('./hermesEnv');
const { PLATFORMS, join, runChecks } = require('./checks');

const [platform, buildDir, projectRoot] = __hostArgs;
const env = hermesEnv({
  buildDir,
  projectRoot,
  bundleFile: name => join(buildDir, `${PLATFORMS[name].bundle}.hbc`),
});
const { passed, failed } = runChecks(env, [platform]);
env.print(`tally ${passed} ${failed}`);
globalThis.__hostExitCode = failed > 0 ? 1 : 0;
