#!/usr/bin/env node
/**
 * The bundle's weight: builds the android bundle and its Hermes bytecode for
 * the app and for a baseline entry with the same libraries and one empty
 * screen, and prints both sizes (bytes and gzip), their ratio, and the
 * size of our own code, of the texts and of the pictures.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { bundle } = require('../../scripts/bundle');

const root = path.resolve(__dirname, '../..');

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

main();
