#!/usr/bin/env node
'use strict';
/**
 * Draws every picture the screens name into src/assets, at 1x, @2x and @3x, together with
 * the placeholder QR module and the icon set's licence. Needs no network: the icons, the
 * font and the renderers come from node_modules. Usage: npm run assets
 */
const fs = require('node:fs');
const path = require('node:path');
const catalogue = require('./catalogue.json');
const { renderPicture } = require('./render');
const { writePlaceholderQr } = require('./placeholderQr');
const { iconLicence } = require('./svg');

const artwork = {
  ...require('./artwork/icons'),
  ...require('./artwork/status'),
  ...require('./artwork/statistics'),
  ...require('./artwork/brand'),
  ...require('./artwork/stamps'),
};

const assetsDir = path.join(__dirname, '..', '..', 'src', 'assets');
const SCALES = [1, 2, 3];

function fileName(name, scale) {
  if (scale === 1) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, dot)}@${scale}x${name.slice(dot)}`;
}

async function main() {
  const only = process.argv.slice(2);
  for (const [name, [width, height]] of Object.entries(catalogue)) {
    if (only.length > 0 && !only.includes(name)) {
      continue;
    }
    const draw = artwork[name];
    if (!draw) {
      throw new Error(`no artwork for ${name}`);
    }
    for (const scale of SCALES) {
      const picture = await renderPicture(name, width, height, draw, scale);
      fs.writeFileSync(path.join(assetsDir, fileName(name, scale)), picture);
    }
  }
  writePlaceholderQr(assetsDir);
  fs.copyFileSync(iconLicence, path.join(assetsDir, 'LICENSE-tabler-icons.txt'));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
