#!/usr/bin/env node
/**
 * Minifies a bundle with terser, Metro's own minifier and settings, its map
 * composed with the bundle's map so that it still leads to the sources.
 * Usage: node scripts/minifyBundle.js IN IN.map OUT OUT.map
 * (The Hermes transform profile leaves minifying to the Hermes compiler, so
 * Metro writes the plain bundle with every comment in.)
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const packageDir = name => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

// Metro's minifier settings for production bundles.
const MINIFIER_CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  toplevel: false,
  compress: { reduce_funcs: false },
};

async function main([input, inputMap, output, outputMap]) {
  const terser = require(require.resolve('terser', { paths: [packageDir('metro-minify-terser')] }));
  const result = await terser.minify(fs.readFileSync(input, 'utf8'), {
    ...MINIFIER_CONFIG,
    sourceMap: { content: fs.readFileSync(inputMap, 'utf8'), includeSources: false },
  });
  const name = path.basename(output);
  fs.writeFileSync(output, `${result.code}\n//# sourceMappingURL=${name}.map\n`);
  fs.writeFileSync(outputMap, result.map);
}

main(process.argv.slice(2)).catch(error => {
  console.error(error);
  process.exit(1);
});
