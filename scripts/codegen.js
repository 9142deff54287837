/**
 * Runs React Native's codegen on the host module specs, as a host app's
 * build does: for each platform it reads the specs of package.json's
 * `codegenConfig` with that platform named (so `NativeX.ios.ts` counts on iOS
 * only, `NativeX.android.ts` on Android only), then writes the platform's
 * native interfaces with React Native's own generators: the Java classes and
 * their C++ glue for Android, the Objective-C protocols for iOS.
 *
 *   node scripts/codegen.js            writes build/codegen/android and build/codegen/ios
 *
 * Exits with 1 and the codegen's message when a spec does not parse, a
 * generator refuses it, or a platform has no module at all.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  combineSchemasInFileList,
} = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen');

const root = path.resolve(__dirname, '..');
const { codegenConfig } = require('../package.json');
const OUTPUT = path.join(root, 'build/codegen');
/** The generators React Native's own specs script runs for a library of modules, per platform. */
const GENERATORS = {
  android: ['modulesAndroid', 'modulesCxx'],
  ios: ['modulesIOS', 'modulesCxx'],
};

function generate(platform) {
  const schema = combineSchemasInFileList(
    [path.join(root, codegenConfig.jsSrcsDir)],
    platform,
    null,
    codegenConfig.name,
  );
  const modules = Object.values(schema.modules).map(module => module.moduleName);
  if (modules.length === 0) {
    throw new Error(`no module spec found for ${platform} in ${codegenConfig.jsSrcsDir}`);
  }
  const outputDir = path.join(OUTPUT, platform);
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.writeFileSync(path.join(OUTPUT, `${platform}.schema.json`), JSON.stringify(schema, null, 2));
  // As React Native's Gradle task and its iOS artifacts script call the generators.
  const written = RNCodegen.generate(
    {
      libraryName: codegenConfig.name,
      schema,
      outputDirectory: outputDir,
      packageName: codegenConfig.android.javaPackageName,
      assumeNonnull: platform === 'ios',
    },
    { generators: GENERATORS[platform] },
  );
  if (!written) {
    throw new Error(`the ${platform} files could not be written to ${outputDir}`);
  }
  const files = fs.readdirSync(outputDir, { recursive: true, withFileTypes: true });
  const count = files.filter(entry => entry.isFile()).length;
  console.log(
    `codegen ${platform}: ${modules.join(', ')} (${count} files in ${path.relative(root, outputDir)})`,
  );
}

function main() {
  fs.mkdirSync(OUTPUT, { recursive: true });
  try {
    Object.keys(GENERATORS).forEach(generate);
  } catch (error) {
    console.error(`codegen: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

main();
