/**
 * Draws a country's flag from the flag package as raw RGBA pixels of exactly
 * the flag's size: what the flag sheets hold. Run as a command, it draws the
 * flags named and writes their pixels one after the other to standard output,
 * so that a test can compare the sheets without loading the SVG renderer's
 * native addon into its own process (the addon keeps a process from exiting).
 *
 *   node scripts/countries/drawFlag.js SCALE REGION...
 */
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const flagSvgDir = path.resolve(__dirname, '..', '..', 'node_modules', 'country-flag-icons', '3x2');

/** Flags of 3x2, in display units: 24x16. */
const FLAG = { width: 24, height: 16 };

/** A flag drawn at `scale`, as raw RGBA pixels of exactly the flag's size. */
async function drawFlag(region, scale) {
  const svgFile = path.join(flagSvgDir, `${region}.svg`);
  if (!fs.existsSync(svgFile)) {
    throw new Error(`no flag picture for ${region}`);
  }
  const width = FLAG.width * scale;
  const png = new Resvg(fs.readFileSync(svgFile, 'utf8'), {
    fitTo: { mode: 'width', value: width },
  })
    .render()
    .asPng();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== width || info.height !== FLAG.height * scale) {
    throw new Error(`the flag of ${region} is ${info.width}x${info.height} at ${scale}x`);
  }
  return data;
}

async function main([scale, ...regions]) {
  for (const region of regions) {
    process.stdout.write(await drawFlag(region, Number(scale)));
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

module.exports = { FLAG, drawFlag };
