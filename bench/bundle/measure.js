#!/usr/bin/env node
/**
 * The bundle's weight: builds the android bundle and its Hermes bytecode for
 * the app and for a baseline entry with the same libraries and one empty
 * screen, and prints both sizes (bytes and gzip), their ratio, and the
 * size of our own code, of the texts and of the pictures. Then it shows
 * where the weight lies and what could go without loss:
 *
 * - our code in the JS bundle by folder and by largest module, read from a
 *   source map of the app bundle;
 * - the pictures the android build ships, by origin (our pictures, the
 *   country flags, the libraries');
 * - what lossless recompression could still save on the country flags
 *   (their generator stores each as the smallest PNG with the same pixels).
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { bundle } = require('../../scripts/bundle');
const { smallestLosslessPng } = require('../../scripts/countries/smallestPng');

const root = path.resolve(__dirname, '../..');

// A measuring build, not a release: the example settings may go in.
process.env.KESTOVA_ALLOW_EXAMPLE_SETTINGS = '1';

function sizes(file) {
  const bytes = fs.readFileSync(file);
  return { bytes: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

function walk(dir, keep) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(full, keep);
    return keep(full) ? [full] : [];
  });
}

const total = files => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const kb = n => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const [appBundle, appHbc] = bundle({
    platform: 'android',
    entry: 'index.js',
    out: 'build/bench/app',
  });
  const [baseBundle, baseHbc] = bundle({
    platform: 'android',
    entry: 'bench/bundle/baseline.js',
    out: 'build/bench/baseline',
  });
  const rows = [
    ['app JS bundle', sizes(appBundle)],
    ['baseline JS bundle', sizes(baseBundle)],
    ['app Hermes bytecode', sizes(appHbc)],
    ['baseline Hermes bytecode', sizes(baseHbc)],
  ];
  console.log('\nbundle weight (android)');
  for (const [name, s] of rows) {
    console.log(
      `  ${name.padEnd(26)} ${String(s.bytes).padStart(9)} bytes  ${String(s.gzip).padStart(8)} gzip`,
    );
  }
  const ratio = (a, b) => (a / b).toFixed(3);
  console.log(
    `  ratio app/baseline: JS ${ratio(rows[0][1].bytes, rows[1][1].bytes)} (gzip ${ratio(rows[0][1].gzip, rows[1][1].gzip)}), bytecode ${ratio(rows[2][1].bytes, rows[3][1].bytes)} (gzip ${ratio(rows[2][1].gzip, rows[3][1].gzip)})`,
  );
  console.log(
    `  our code in the JS bundle (app - baseline): ${kb(rows[0][1].bytes - rows[1][1].bytes)}`,
  );

  const source = walk(
    path.join(root, 'src'),
    f => /\.(ts|tsx)$/.test(f) && !/\.web\.tsx?$/.test(f),
  );
  const texts = source.filter(
    f =>
      /(texts|Texts|legal|faq|Faq|about|About)[^/]*\.tsx?$/.test(path.basename(f)) ||
      /\/texts\//.test(f),
  );
  const data = source.filter(f =>
    /(countries|countryTable|placeholderQr)[^/]*\.ts$/i.test(path.basename(f)),
  );
  const pictures = walk(path.join(root, 'src'), f => /\.(png|jpe?g)$/.test(f));
  console.log(
    `  our source (native, without tests): ${kb(total(source))} in ${source.length} files`,
  );
  console.log(
    `    of which texts: ${kb(total(texts))}; data modules (country table, placeholder QR): ${kb(total(data))}`,
  );
  console.log(
    `  pictures shipped beside the bundle: ${kb(total(pictures))} in ${pictures.length} files`,
  );
}

/** The app bundle once more with its source map: which of our files weigh what. */
function ourCodeByModule() {
  const out = path.join(root, 'build/bench/app-mapped');
  fs.mkdirSync(out, { recursive: true });
  const bundleFile = path.join(out, 'index.android.bundle');
  const mapFile = `${bundleFile}.map`;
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
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleFile,
      '--sourcemap-output',
      mapFile,
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    // Built as the app bundle is: without the host self-check.
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, KESTOVA_HOST_SELF_CHECK: 'off' },
    },
  );
  const { SourceMapConsumer } = require('source-map');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const bytes = new Map();
  let previous;
  const credit = (mapping, endColumn) => {
    if (mapping.source) {
      const text = lines[mapping.generatedLine - 1] ?? '';
      const length = Buffer.byteLength(text.slice(mapping.generatedColumn, endColumn));
      bytes.set(mapping.source, (bytes.get(mapping.source) ?? 0) + length);
    }
  };
  map.eachMapping(mapping => {
    if (previous) {
      const sameLine = previous.generatedLine === mapping.generatedLine;
      credit(previous, sameLine ? mapping.generatedColumn : undefined);
    }
    previous = mapping;
  });
  if (previous) credit(previous, undefined);
  const ours = [...bytes]
    .map(([source, n]) => [path.relative(root, path.resolve(root, source)), n])
    .filter(([source]) => source.startsWith('src/'));
  // Every picture a screen requires becomes a small module that registers it.
  const isPicture = source => /\.(png|jpe?g)$/.test(source);
  const byFolder = new Map();
  for (const [source, n] of ours) {
    const folder = source.split('/').slice(0, 2).join('/');
    const entry = byFolder.get(folder) ?? { code: 0, pictures: 0, registered: 0 };
    if (isPicture(source)) {
      entry.pictures += n;
      entry.registered += 1;
    } else {
      entry.code += n;
    }
    byFolder.set(folder, entry);
  }
  const sum = ours.reduce((running, [, n]) => running + n, 0);
  console.log(`\nour code in the JS bundle, from its source map: ${kb(sum)}`);
  console.log(
    '  (the rest of app - baseline is library code our screens use and the empty screen does not)',
  );
  for (const [folder, { code, pictures, registered }] of [...byFolder].sort(
    (a, b) => b[1].code + b[1].pictures - (a[1].code + a[1].pictures),
  )) {
    const registry =
      registered > 0 ? `, picture registrations ${kb(pictures)} for ${registered}` : '';
    console.log(`  ${folder.padEnd(20)} code ${kb(code).padStart(10)}${registry}`);
  }
  console.log('  largest modules:');
  for (const [source, n] of ours
    .filter(([file]) => !isPicture(file))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)) {
    console.log(`    ${source.padEnd(52)} ${kb(n).padStart(11)}`);
  }
}

/** The pictures an android build ships beside its bundle, by where they come from. */
function shippedPictures(label, assetsDir) {
  const groups = new Map();
  for (const file of walk(assetsDir, () => true)) {
    const name = path.basename(file);
    const group = name.startsWith('src_registration_countries_flags_')
      ? 'country flags'
      : name.startsWith('src_')
        ? 'our pictures'
        : 'libraries';
    const entry = groups.get(group) ?? { files: 0, bytes: 0 };
    entry.files += 1;
    entry.bytes += fs.statSync(file).size;
    groups.set(group, entry);
  }
  const all = [...groups.values()].reduce((sum, g) => sum + g.bytes, 0);
  console.log(`  ${label}: ${kb(all)}`);
  for (const [group, { files, bytes }] of groups) {
    console.log(`    ${group.padEnd(16)} ${kb(bytes).padStart(11)} in ${files} files`);
  }
}

/** What lossless recompression could still save on the flags (the generator already applies it). */
async function flagSavings() {
  const dir = path.join(root, 'src/registration/countries/flags');
  const flags = walk(dir, f => f.endsWith('.png'));
  let before = 0;
  let after = 0;
  for (const file of flags) {
    const original = fs.readFileSync(file);
    before += original.length;
    after += (await smallestLosslessPng(original)).length;
  }
  console.log(`\ncountry flags in src/registration/countries/flags: ${flags.length} files`);
  console.log(
    `  ${kb(before)} as committed; ${kb(after)} recompressed without loss: ` +
      `${kb(before - after)} or ${((1 - after / before) * 100).toFixed(0)}% could still go`,
  );
}

async function report() {
  main();
  console.log('\npictures shipped beside the android bundle');
  shippedPictures('app', path.join(root, 'build/bench/app/assets'));
  shippedPictures('baseline', path.join(root, 'build/bench/baseline/assets'));
  await flagSavings();
  ourCodeByModule();
}

report().catch(error => {
  console.error(error);
  process.exit(1);
});
