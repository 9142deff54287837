#!/usr/bin/env node
/**
 * The bundle's weight: builds the android bundle, its source map and its
 * Hermes bytecode for the app and for a baseline entry with the same
 * libraries and one empty screen, and prints
 *
 * - both sizes (bytes and gzip) and their ratios, the bytecode gzip ratio
 *   first: the figure a download grows by; also with the host self-check in;
 * - where "app - baseline" of the JS bundle lies, read from both source maps:
 *   our files, library files, comments, and what no source map claims: the
 *   wrapper Metro puts around every module and the lines' indentation (Hermes
 *   keeps no comments; each wrapper becomes a small function);
 * - our code module by module (the whole list goes to build/bench/our-modules.txt);
 * - the pictures the android build emits, per density and by origin;
 * - what a phone downloads of the screen layer: the shipped bytecode (gzip)
 *   and the pictures of one density on Android (xhdpi, xxhdpi), and the
 *   shipped bytecode with every picture on iOS;
 * - every figure held against its limit in bench/bundle/budget.json: the
 *   bench fails, naming the figure, when one passes its limit.
 *
 * Each bundle is built here, as `react-native bundle --dev false` builds it
 * for Gradle, with a Metro cache folder of its own, and compiled with the
 * project's hermesc, so that the figures do not move with the bundle
 * script's own choices: with -O, and again with -O -output-source-map as
 * scripts/bundle.js compiles the shipped bytecode (hermesc then leaves the
 * debug information out of the bytecode, so those files are smaller).
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { EXAMPLE_FILE, prepareBuild } = require('../../scripts/buildSettings');

const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'build/bench');
const budget = require('./budget.json');

// A measuring build, not a release: the example settings may go in.
process.env.KESTOVA_ALLOW_EXAMPLE_SETTINGS = '1';

const kb = n => `${(n / 1024).toFixed(1)} KiB`;
const pad = (text, width) => String(text).padStart(width);

function sizes(file) {
  const bytes = fs.readFileSync(file);
  return { bytes: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

function hermesc() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(dir, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** A Metro config that is the project's, with a cache folder of this build's own. */
function metroConfigFor(dir) {
  const file = path.join(dir, 'metro.config.js');
  fs.writeFileSync(
    file,
    [
      "const { FileStore } = require('metro-cache');",
      `const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});`,
      `module.exports = { ...config, cacheStores: [new FileStore({ root: ${JSON.stringify(path.join(dir, 'metro-cache'))} })] };`,
      '',
    ].join('\n'),
  );
  return file;
}

/** One build: JS bundle with source map, emitted pictures, bytecode. */
function build(name, entry, selfCheck, platform = 'android') {
  const dir = path.join(out, name);
  fs.rmSync(path.join(dir, 'assets'), { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const bundleFile = path.join(dir, `index.${platform}.bundle`);
  prepareBuild({});
  // The self-check goes into a release bundle only when its settings ask for it.
  const env = { ...process.env };
  delete env.KESTOVA_SETTINGS;
  if (selfCheck) {
    const examples = JSON.parse(fs.readFileSync(EXAMPLE_FILE, 'utf8'));
    env.KESTOVA_SETTINGS = path.join(dir, 'kestova.config.self-check.json');
    fs.writeFileSync(env.KESTOVA_SETTINGS, JSON.stringify({ ...examples, hostSelfCheck: true }));
  }
  const cli = path.join(
    path.dirname(require.resolve('react-native/package.json', { paths: [root] })),
    'cli.js',
  );
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundleFile,
      '--sourcemap-output',
      `${bundleFile}.map`,
      '--assets-dest',
      path.join(dir, 'assets'),
      '--config',
      metroConfigFor(dir),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  const compile = (output, flags) =>
    execFileSync(hermesc(), ['-emit-binary', '-O', '-w', ...flags, `-out=${output}`, bundleFile], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  const bytecode = `${bundleFile}.hbc`;
  compile(bytecode, []);
  const shipped = path.join(dir, 'shipped', `index.${platform}.bundle.hbc`);
  fs.mkdirSync(path.dirname(shipped), { recursive: true });
  compile(shipped, ['-output-source-map']);
  return {
    bundleFile,
    mapFile: `${bundleFile}.map`,
    bytecode,
    shipped,
    assets: path.join(dir, 'assets'),
  };
}

/** Bytes of UTF-8 that each character of `text` takes, summed over [start, end). */
function utf8Bytes(text, start, end) {
  let n = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    n += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return n;
}

/**
 * Every byte of a JS bundle, by what it is: the source file its source map
 * gives it, a comment, or neither (the module wrappers Metro writes around
 * each module, and the white space between them).
 */
function bundleParts(bundleFile, mapFile) {
  const text = fs.readFileSync(bundleFile, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
  }
  const UNMAPPED = -1;
  const COMMENT = -2;
  const owner = new Int32Array(text.length).fill(UNMAPPED);
  const { SourceMapConsumer } = require('source-map');
  // Metro writes one section per module; the consumer reads them as one map.
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const sources = consumer.sources;
  const sourceIndex = new Map(sources.map((source, i) => [source, i]));
  let previous;
  const claim = (mapping, end) => {
    if (mapping.source != null) {
      const start = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      owner.fill(sourceIndex.get(mapping.source) ?? UNMAPPED, start, end);
    }
  };
  consumer.eachMapping(mapping => {
    if (previous) {
      const lineEnd = lineStarts[previous.generatedLine] ?? text.length;
      const next = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      claim(previous, Math.min(next, lineEnd));
    }
    previous = mapping;
  });
  if (previous) claim(previous, lineStarts[previous.generatedLine] ?? text.length);

  const { comments } = require('@babel/parser').parse(text, { sourceType: 'script' });
  for (const comment of comments) owner.fill(COMMENT, comment.start, comment.end);

  const bySource = new Map();
  let commentBytes = 0;
  let unmapped = 0;
  let runStart = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i < text.length && owner[i] === owner[runStart]) continue;
    const bytes = utf8Bytes(text, runStart, i);
    const who = owner[runStart];
    if (who === COMMENT) commentBytes += bytes;
    else if (who === UNMAPPED) unmapped += bytes;
    else {
      const source = path.relative(root, path.resolve(root, sources[who]));
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
    runStart = i;
  }
  const modules = text.match(/^__d\(/gm)?.length ?? 0;
  return { bySource, commentBytes, unmapped, modules, total: Buffer.byteLength(text) };
}

// Release builds bundle modules generated under build/.work in place of some of src/.
const isOurs = source => source.startsWith('src/') || source.startsWith('build/.work/');
const isLibrary = source => source.split(path.sep).includes('node_modules');
const isPicture = source => /\.(png|jpe?g|webp)$/.test(source);
const sum = entries => entries.reduce((running, [, n]) => running + n, 0);

function grouped(parts) {
  const all = [...parts.bySource];
  return {
    ours: sum(all.filter(([s]) => isOurs(s))),
    libraries: sum(all.filter(([s]) => isLibrary(s))),
    otherMapped: sum(all.filter(([s]) => !isOurs(s) && !isLibrary(s))),
    comments: parts.commentBytes,
    wrappers: parts.unmapped,
    total: parts.total,
  };
}

function reportWeights(app, withSelfCheck, baseline) {
  const rows = [
    ['app JS bundle', sizes(app.bundleFile)],
    ['baseline JS bundle', sizes(baseline.bundleFile)],
    ['app Hermes bytecode', sizes(app.bytecode)],
    ['baseline Hermes bytecode', sizes(baseline.bytecode)],
    ['app bytecode, self-check in', sizes(withSelfCheck.bytecode)],
    ['app shipped bytecode', sizes(app.shipped)],
    ['baseline shipped bytecode', sizes(baseline.shipped)],
    ['app shipped, self-check in', sizes(withSelfCheck.shipped)],
  ];
  console.log('\nbundle weight (android)');
  for (const [name, s] of rows) {
    console.log(`  ${name.padEnd(28)} ${pad(s.bytes, 9)} bytes  ${pad(s.gzip, 8)} gzip`);
  }
  const [appJs, baseJs, appHbc, baseHbc, checkHbc, appShip, baseShip, checkShip] = rows.map(
    ([, s]) => s,
  );
  const ratio = (a, b) => (a / b).toFixed(4);
  console.log(
    `  bytecode gzip ratio app/baseline: ${ratio(appHbc.gzip, baseHbc.gzip)}; ` +
      `with the host self-check ${ratio(checkHbc.gzip, baseHbc.gzip)}`,
  );
  console.log(
    `  shipped bytecode (-O -output-source-map) gzip ratio: ${ratio(appShip.gzip, baseShip.gzip)}; ` +
      `with the host self-check ${ratio(checkShip.gzip, baseShip.gzip)}`,
  );
  console.log(
    `  other ratios: bytecode ${ratio(appHbc.bytes, baseHbc.bytes)}, shipped bytecode ` +
      `${ratio(appShip.bytes, baseShip.bytes)}, JS ${ratio(appJs.bytes, baseJs.bytes)} (gzip ${ratio(appJs.gzip, baseJs.gzip)})`,
  );
  return {
    shippedBytecodeGzip: appShip.gzip,
    shippedBytecodeGzipRatio: appShip.gzip / baseShip.gzip,
  };
}

function reportParts(appParts, baseParts) {
  const app = grouped(appParts);
  const base = grouped(baseParts);
  const lines = [
    ['our files (src/, build/.work/)', 'ours'],
    ['library files (node_modules)', 'libraries'],
    ['other mapped (entry file)', 'otherMapped'],
    ['comments', 'comments'],
    ['module wrappers, indentation', 'wrappers'],
    ['whole JS bundle', 'total'],
  ];
  console.log('\nthe JS bundle by its source map          app     baseline   app - baseline');
  for (const [label, key] of lines) {
    console.log(
      `  ${label.padEnd(30)} ${pad(kb(app[key]), 11)} ${pad(kb(base[key]), 11)} ${pad(kb(app[key] - base[key]), 12)}`,
    );
  }
  const baseSources = new Set([...baseParts.bySource.keys()]);
  const extra = [...appParts.bySource].filter(([s]) => isLibrary(s) && !baseSources.has(s));
  console.log(
    `  modules: ${appParts.modules} in the app, ${baseParts.modules} in the baseline; ` +
      `${extra.length} library files in the app and not in the baseline (${kb(sum(extra))})`,
  );
  for (const [source, n] of extra.sort((a, b) => b[1] - a[1]).slice(0, 5)) {
    console.log(`    ${source.padEnd(70)} ${pad(kb(n), 10)}`);
  }
  const library = sum(extra);
  console.log(
    `  So app - baseline is our files (${kb(app.ours - base.ours)}), comments (${kb(app.comments - base.comments)}, ` +
      `which Hermes drops) and the wrappers Metro puts around each module with the lines' ` +
      `indentation (${kb(app.wrappers - base.wrappers)})` +
      (library > 0
        ? `, and ${kb(library)} of library files that only the app reaches.`
        : ': no library code, both bundles hold the same library files.'),
  );
}

function reportOurModules(parts) {
  const ours = [...parts.bySource].filter(([s]) => isOurs(s)).sort((a, b) => b[1] - a[1]);
  const byFolder = new Map();
  for (const [source, n] of ours) {
    const folder = source.split('/').slice(0, 2).join('/');
    const entry = byFolder.get(folder) ?? { code: 0, modules: 0, pictures: 0 };
    if (isPicture(source)) entry.pictures += 1;
    else entry.modules += 1;
    entry.code += n;
    byFolder.set(folder, entry);
  }
  console.log(`\nour code in the JS bundle: ${kb(sum(ours))} in ${ours.length} modules`);
  for (const [folder, { code, modules, pictures }] of [...byFolder].sort(
    (a, b) => b[1].code - a[1].code,
  )) {
    const registered = pictures > 0 ? ` and ${pictures} picture registrations` : '';
    console.log(`  ${folder.padEnd(20)} ${pad(kb(code), 10)} in ${modules} modules${registered}`);
  }
  console.log('  largest modules:');
  for (const [source, n] of ours.slice(0, 12)) {
    console.log(`    ${source.padEnd(56)} ${pad(kb(n), 10)}`);
  }
  const listFile = path.join(out, 'our-modules.txt');
  fs.writeFileSync(listFile, ours.map(([s, n]) => `${pad(n, 8)}  ${s}`).join('\n') + '\n');
  console.log(`  (every module: ${path.relative(root, listFile)})`);
}

/** The pictures an android build emits, per density folder and by origin. */
function reportPictures(label, assetsDir) {
  const files = walk(assetsDir).filter(file => isPicture(file));
  const byDensity = new Map();
  for (const file of files) {
    const density = path.relative(assetsDir, path.dirname(file));
    const name = path.basename(file);
    const origin = name.startsWith('src_registration_countries_flags')
      ? 'flags'
      : name.startsWith('src_')
        ? 'ours'
        : 'libraries';
    const entry = byDensity.get(density) ?? { files: 0, bytes: 0, flags: 0, ours: 0, libraries: 0 };
    entry.files += 1;
    entry.bytes += fs.statSync(file).size;
    entry[origin] += 1;
    byDensity.set(density, entry);
  }
  const bytes = files.reduce((running, file) => running + fs.statSync(file).size, 0);
  console.log(`  ${label}: ${files.length} picture files, ${kb(bytes)}`);
  for (const [density, entry] of [...byDensity].sort()) {
    console.log(
      `    ${density.padEnd(18)} ${pad(entry.files, 4)} files ${pad(kb(entry.bytes), 10)}  ` +
        `(ours ${entry.ours}, flags ${entry.flags}, libraries ${entry.libraries})`,
    );
  }
  return files.length;
}

/** The bytes of every picture file under `dir` whose folder passes `keep`. */
function pictureBytes(dir, keep = () => true) {
  return walk(dir)
    .filter(file => isPicture(file) && keep(path.relative(dir, path.dirname(file))))
    .reduce((running, file) => running + fs.statSync(file).size, 0);
}

/**
 * What a phone downloads of the screen layer. An Android app bundle hands each
 * phone the pictures of its own density (and those of no density); an iOS app
 * carries every scale of every picture. Pictures are compressed already: they
 * count as they are; the bytecode counts gzipped, as a store serves it.
 */
function reportDownloads(android, ios) {
  const shipped = file => sizes(file).gzip;
  const forDensity = density => folder =>
    !/-(l|m|tv|h|xh|xxh|xxxh)dpi$/.test(folder) || folder.endsWith(`-${density}`);
  const downloads = {
    androidDownloadXhdpi:
      shipped(android.shipped) + pictureBytes(android.assets, forDensity('xhdpi')),
    androidDownloadXxhdpi:
      shipped(android.shipped) + pictureBytes(android.assets, forDensity('xxhdpi')),
    iosDownload: shipped(ios.shipped) + pictureBytes(ios.assets),
  };
  console.log('\nwhat a phone downloads of the screen layer (bytecode gzip + pictures)');
  console.log(`  Android, xhdpi phone    ${pad(kb(downloads.androidDownloadXhdpi), 10)}`);
  console.log(`  Android, xxhdpi phone   ${pad(kb(downloads.androidDownloadXxhdpi), 10)}`);
  console.log(`  iOS (every scale)       ${pad(kb(downloads.iosDownload), 10)}`);
  return downloads;
}

/**
 * Every figure against its limit in budget.json. A limit is raised in the
 * commit of the change that needs it, with the reason in the commit message.
 */
function checkBudget(figures) {
  console.log('\nbudget (bench/bundle/budget.json)');
  const over = [];
  for (const [name, { limit }] of Object.entries(budget.limits)) {
    const figure = figures[name];
    if (figure === undefined) {
      throw new Error(`budget.json names ${name}, which the bench does not measure`);
    }
    const shown = n => (Number.isInteger(n) && n > 1000 ? kb(n) : String(+n.toFixed(4)));
    const verdict = figure <= limit ? 'within' : 'OVER';
    console.log(
      `  ${name.padEnd(28)} ${pad(shown(figure), 12)}  limit ${pad(shown(limit), 12)}  ${verdict}`,
    );
    if (figure > limit) over.push(name);
  }
  if (over.length > 0) {
    console.error(
      `\nover budget: ${over.join(', ')}. Make the change lighter, or raise the limit in ` +
        'bench/bundle/budget.json in the same commit, saying why in its message.',
    );
    process.exitCode = 1;
  }
}

function main() {
  const app = build('app', 'index.js', false);
  const withSelfCheck = build('app-self-check', 'index.js', true);
  const baseline = build('baseline', 'bench/bundle/baseline.js', false);
  const ios = build('app-ios', 'index.js', false, 'ios');
  const weights = reportWeights(app, withSelfCheck, baseline);
  const appParts = bundleParts(app.bundleFile, app.mapFile);
  reportParts(appParts, bundleParts(baseline.bundleFile, baseline.mapFile));
  reportOurModules(appParts);
  console.log('\npictures emitted beside the android bundle');
  const androidPictureFiles = reportPictures('app', app.assets);
  reportPictures('baseline', baseline.assets);
  const downloads = reportDownloads(app, ios);
  checkBudget({ ...weights, ...downloads, androidPictureFiles });
}

if (require.main === module) {
  main();
}

module.exports = {
  build,
  bundleParts,
  hermesc,
  isOurs,
  reportOurModules,
  reportParts,
  reportPictures,
  sizes,
};
