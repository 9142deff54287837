#!/usr/bin/env node
/**
 * The boot check of the shipped bundles (`npm run test:bundles`): runs each
 * production bundle, Android and iOS, as the host would, with a fake native
 * side (fakeNative.js) and a host answering one status (fakeHost.js), in two
 * engines, with the same steps (checks.js):
 *
 * - V8: the plain bundle in Node's `vm`;
 * - Hermes: the shipped bytecode (`.hbc`) in hermes-host, the VM phones run,
 *   found by `KESTOVA_HERMES` or at ../shared/tools/hermes/hermes-host; where
 *   there is none, that half says so in one line and is skipped.
 *
 * Each half prints its own `N passed, N failed` line; a Hermes stack is read
 * back to our source through the bundle's `.hbc.map`. It needs the bundles
 * built first (`npm run bundle:android` and `npm run bundle:ios`).
 *
 * Usage: node test/bundles/boot.js [BUILD_DIR]   (default: build)
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { performance } = require('node:perf_hooks');
const { PLATFORMS, join, runChecks } = require('./checks');
const { findHermes, packForHermes, projectRoot, runHermes } = require('./hermesHost');
const { mapStacks } = require('./stacks');

/** What Node's side gives the checks: its file system, and a fresh `vm` context per bundle. */
function nodeEnv(buildDir) {
  return {
    buildDir,
    projectRoot,
    files: {
      exists: file => fs.existsSync(file),
      readText: file => fs.readFileSync(file, 'utf8'),
      readDir: dir => fs.readdirSync(dir),
      contains: (file, text) => fs.readFileSync(file).includes(text),
    },
    realm() {
      const context = vm.createContext({});
      return {
        global: context,
        Date: vm.runInContext('Date', context),
        evaluate: file =>
          vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file }),
      };
    },
    bundleFile: platform => join(buildDir, PLATFORMS[platform].bundle),
    // A stack of the plain bundle is read back through the map beside it.
    print: line => console.log(mapStacks(line, file => `${file}.map`)),
    nowMs: () => performance.now(),
  };
}

const seconds = started => ((performance.now() - started) / 1000).toFixed(1);

function v8Half(buildDir) {
  console.log("V8: the plain bundles in Node's vm");
  const started = performance.now();
  const { passed, failed } = runChecks(nodeEnv(buildDir), Object.keys(PLATFORMS));
  console.log(`V8: ${passed} passed, ${failed} failed (${seconds(started)} s)`);
  return failed;
}

function hermesHalf(buildDir) {
  const hermes = findHermes();
  if (hermes.missing) {
    console.log(`Hermes: skipped, ${hermes.missing}; set KESTOVA_HERMES to a hermes-host`);
    return 0;
  }
  if (hermes.broken) {
    console.log(`FAIL Hermes: ${hermes.broken}\nHermes: 0 passed, 1 failed`);
    return 1;
  }
  console.log(`Hermes: the bytecode in ${path.relative(process.cwd(), hermes.file)}`);
  const started = performance.now();
  const script = packForHermes(
    path.join(__dirname, 'hermesBoot.js'),
    path.join(buildDir, '.work/boot-check/hermes-boot.js'),
  );
  let passed = 0;
  let failed = 0;
  for (const platform of Object.keys(PLATFORMS)) {
    const run = runHermes(hermes.file, [script], [platform, buildDir, projectRoot]);
    // A frame of bytecode names the file without its folder: the map is the one of this bundle.
    const map = join(buildDir, `${PLATFORMS[platform].bundle}.hbc.map`);
    const lines = mapStacks(`${run.stdout}${run.stderr}`, () => map)
      .trimEnd()
      .split('\n');
    const tally = /^tally (\d+) (\d+)$/.exec(lines.at(-1) ?? '');
    if (tally) lines.pop();
    if (lines.length > 0) console.log(lines.join('\n'));
    if (!tally) {
      console.log(`FAIL ${platform}: hermes-host ended with code ${run.status} before the tally`);
      failed++;
      continue;
    }
    passed += Number(tally[1]);
    failed += Number(tally[2]);
  }
  console.log(`Hermes: ${passed} passed, ${failed} failed (${seconds(started)} s)`);
  return failed;
}

function main() {
  const buildDir = path.resolve(process.argv[2] ?? path.join(projectRoot, 'build'));
  const failed = v8Half(buildDir) + hermesHalf(buildDir);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (require.main === module) main();

module.exports = { nodeEnv };
