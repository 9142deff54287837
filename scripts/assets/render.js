'use strict';
// Turns one piece of artwork into the file for one screen density: resvg draws the SVG,
// sharp packs it as a palette PNG, or as a JPEG on white for the .jpg names.
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');
const { document, fontFiles } = require('./svg');

function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cairo' },
  });
  return resvg.render().asPng();
}

/** The picture `name` of width x height units, drawn by `draw`, at `scale` pixels a unit. */
async function renderPicture(name, width, height, draw, scale) {
  const svg = document(width, height, draw({ width, height }));
  const png = rasterise(svg, width * scale);
  if (name.endsWith('.jpg')) {
    return sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 92, chromaSubsampling: '4:4:4', mozjpeg: true })
      .toBuffer();
  }
  return sharp(png)
    .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 })
    .toBuffer();
}

module.exports = { renderPicture };
