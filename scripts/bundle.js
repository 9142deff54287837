#!/usr/bin/env node
/**
 * Builds the production bundles of one platform. Usage:
 *   node scripts/bundle.js android|ios [--entry FILE] [--out DIR] [--settings FILE]
 *
 * Metro bundles the entry for production (`react-native bundle --dev
 * false`, the Hermes transform profile, as Gradle and Xcode do); then
 *
 * - the Hermes compiler that ships in npm turns that bundle into bytecode,
 *   `index.<platform>.bundle.hbc`, with its source map composed with
 *   Metro's (`.hbc.map`). It compiles a file named without a folder, so the
 *   bytecode holds no path of the machine it was built on;
 * - the plain bundle, `index.<platform>.bundle`, is that same code minified
 *   (the Hermes profile leaves minifying to the compiler), with its map;
 * - the pictures go where each host takes them: Android `res/drawable-*`,
 *   iOS `assets/` beside the bundle;
 * - `third-party-licences.txt` holds the licence notices of every package
 *   in the bundle and of the pictures' sources (scripts/licences.js);
 * - `build.json` says what was built: the build id, the settings file,
 *   whether the self-check is in, the Hermes bytecode version, and each
 *   file's size and SHA-256.
 *
 * Each output folder has a Metro cache of its own (build/.work/<out>), so
 * two builds at once do not share one, and nothing resets it.
 *
 * The build settings come from the file named by --settings (or
 * KESTOVA_SETTINGS); without one the examples are used, which a production
 * bundle refuses unless KESTOVA_ALLOW_EXAMPLE_SETTINGS=1 (scripts/buildSettings.js).
 */
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { namedSettingsFile, prepareBuild } = require('./buildSettings');
const { buildId } = require('./buildId');
const { notices } = require('./licences');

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

const packageDir = name => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

function hermesc() {
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(packageDir('hermes-compiler'), 'hermesc', bin, exe);
}

const sha256 = file => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const run = (command, args, options) =>
  execFileSync(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], ...options });

/** A map names its sources from the project folder, so that it is the same on every machine. */
function relativeSources(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.sources = map.sources.map(source =>
    path.isAbsolute(source) ? path.relative(root, source).split(path.sep).join('/') : source,
  );
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/** Builds one platform's bundles; returns the files written, the plain bundle and the bytecode first. */
function bundle({ platform, entry, out, settings }) {
  const named = settings === undefined ? 'KESTOVA_SETTINGS' : '--settings';
  const build = prepareBuild({ settingsFile: namedSettingsFile(settings), namedBy: named });
  const id = buildId();
  console.log(
    `build ${id}, settings: ${path.relative(root, build.file)}` +
      (build.stillExamples.length > 0
        ? ` (examples: ${build.stillExamples.map(example => example.where).join(', ')})`
        : '') +
      `; host self-check ${build.selfCheck ? 'included' : 'left out'}`,
  );
  const outDir = path.resolve(root, out);
  const work = path.join(root, 'build/.work', path.relative(root, outDir).replace(/[\\/.]+/g, '_'));
  const stage = path.join(work, 'stage');
  // Pictures of an earlier build must not stand in for missing ones.
  for (const pictures of ['res', 'assets']) {
    fs.rmSync(path.join(outDir, pictures), { recursive: true, force: true });
  }
  fs.rmSync(stage, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  fs.mkdirSync(stage, { recursive: true });

  const name = `index.${platform}.bundle`;
  const staged = path.join(stage, name);
  run(
    process.execPath,
    [
      path.join(packageDir('react-native'), 'cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      staged,
      '--sourcemap-output',
      `${staged}.map`,
      '--assets-dest',
      platform === 'android' ? path.join(outDir, 'res') : outDir,
    ],
    {
      // Metro reads the same settings file again (metro.config.js): every road names it this way.
      env: {
        ...process.env,
        KESTOVA_SETTINGS: build.file,
        KESTOVA_METRO_CACHE: path.join(work, 'metro-cache'),
      },
    },
  );

  // The bytecode, from the bundle as Metro wrote it, compiled under its bare name.
  run(hermesc(), ['-emit-binary', '-O', '-w', '-output-source-map', `-out=${name}.hbc`, name], {
    cwd: stage,
  });
  const bundleFile = path.join(outDir, name);
  const bytecode = `${bundleFile}.hbc`;
  fs.copyFileSync(`${staged}.hbc`, bytecode);
  run(process.execPath, [
    path.join(packageDir('react-native'), 'scripts/compose-source-maps.js'),
    `${staged}.map`,
    `${staged}.hbc.map`,
    '-o',
    `${bytecode}.map`,
  ]);

  // The plain bundle, minified, and its map back to the sources.
  run(process.execPath, [
    path.join(__dirname, 'minifyBundle.js'),
    staged,
    `${staged}.map`,
    bundleFile,
    `${bundleFile}.map`,
  ]);

  const maps = [`${bundleFile}.map`, `${bytecode}.map`];
  maps.forEach(relativeSources);
  const licences = path.join(outDir, 'third-party-licences.txt');
  fs.writeFileSync(licences, notices(maps[0]));
  const written = [bundleFile, bytecode, ...maps, licences];
  const facts = {
    buildId: id,
    platform,
    settings: path.relative(root, build.file),
    selfCheck: build.selfCheck,
    hermesBytecodeVersion: Number(
      /HBC bytecode version: (\d+)/.exec(
        execFileSync(hermesc(), ['-version'], { encoding: 'utf8' }),
      )?.[1],
    ),
    files: Object.fromEntries(
      written.map(file => [
        path.basename(file),
        { bytes: fs.statSync(file).size, sha256: sha256(file) },
      ]),
    ),
  };
  fs.writeFileSync(path.join(outDir, 'build.json'), `${JSON.stringify(facts, null, 2)}\n`);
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
