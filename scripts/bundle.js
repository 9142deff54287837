#!/usr/bin/env node
/**
 * Builds the production JS bundle for one platform with Metro, and for
 * Android also compiles it to Hermes bytecode with the hermesc that ships in
 * npm. Usage: node scripts/bundle.js android|ios [--entry FILE] [--out DIR] [--settings FILE]
 *
 * The build settings come from the file named by --settings (or
 * KESTOVA_SETTINGS); without one the examples are used, which a production
 * bundle refuses unless KESTOVA_ALLOW_EXAMPLE_SETTINGS=1 (scripts/buildSettings.js).
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { namedSettingsFile, prepareBuild } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
const USAGE =
  'usage: node scripts/bundle.js android|ios [--entry FILE] [--out DIR] [--settings FILE]';

function parseArgs(argv) {
  const [platform, ...rest] = argv;
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error(USAGE);
  }
  const options = { platform, entry: 'index.js', out: path.join('build', platform) };
  const names = {
    '--entry': ['entry', 'FILE'],
    '--out': ['out', 'DIR'],
    '--settings': ['settings', 'FILE'],
  };
  for (let i = 0; i < rest.length; i += 2) {
    const [name, what] = names[rest[i]] ?? [];
    const value = rest[i + 1];
    if (!name) throw new Error(`unknown argument ${rest[i]}\n${USAGE}`);
    if (value === undefined || value.startsWith('--')) {
      throw new Error(`${rest[i]} needs a value: ${rest[i]} ${what}\n${USAGE}`);
    }
    options[name] = value;
  }
  return options;
}

function hermesc() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(dir, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function bundle({ platform, entry, out, settings }) {
  const named = settings === undefined ? 'KESTOVA_SETTINGS' : '--settings';
  const build = prepareBuild({ settingsFile: namedSettingsFile(settings), namedBy: named });
  console.log(
    `build settings: ${path.relative(root, build.file)}` +
      (build.stillExamples.length > 0
        ? ` (examples: ${build.stillExamples.map(example => example.where).join(', ')})`
        : '') +
      `; host self-check ${build.selfCheck ? 'included' : 'left out'}`,
  );
  const outDir = path.resolve(root, out);
  fs.mkdirSync(outDir, { recursive: true });
  const bundleFile = path.join(outDir, `index.${platform}.bundle`);
  execFileSync(
    process.execPath,
    [
      path.join(
        path.dirname(require.resolve('react-native/package.json', { paths: [root] })),
        'cli.js',
      ),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      path.join(outDir, 'assets'),
      '--reset-cache',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      // Metro reads the same file again (metro.config.js): every road names it this way.
      env: { ...process.env, KESTOVA_SETTINGS: build.file },
    },
  );
  const written = [bundleFile];
  if (platform === 'android') {
    const bytecode = `${bundleFile}.hbc`;
    execFileSync(hermesc(), ['-emit-binary', '-O', '-w', `-out=${bytecode}`, bundleFile], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    written.push(bytecode);
  }
  return written;
}

if (require.main === module) {
  try {
    for (const file of bundle(parseArgs(process.argv.slice(2)))) {
      console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

module.exports = { bundle, parseArgs };
