'use strict';
// The vaccination stamps: a tilted round rubber stamp, lettered "COVID-19 VACCINE" around a
// shield, with "VACCINATED" on a band across it; the Arabic one carries "لقاح كوفيد" and
// "مُطعَّم", shaped from the Cairo font.
const { palette, icon, text } = require('../svg');

/**
 * One ink for every outline and letter; white is used just for the fills beneath.
 */
const INK = palette.green;

/**
 * Lengths derive from the width, and height is ignored, so the picture is taken as square. At
 * width 100, c is 50, the rings have radii 46 and 35, the lettering runs midway at 40.5, and the
 * band spans y 56 to 78. The arc goes left to right over the top, so the 50% offset centres the
 * text there. Painting order matters: the band must follow the rings to cover them.
 */
function stamp({ width }, { ring, word, wordSize, wordY }) {
  const c = width / 2;
  const outer = c - 4;
  const inner = c * 0.7;
  const lettering = (outer + inner) / 2;
  const bandHeight = width * 0.22;
  const bandY = c + width * 0.06;
  return (
    `<defs><path id="ring" d="M${c - lettering} ${c}A${lettering} ${lettering} 0 0 1 ${c + lettering} ${c}"/></defs>` +
    `<g transform="rotate(-8 ${c} ${c})">` +
    `<circle cx="${c}" cy="${c}" r="${outer}" fill="${palette.white}" fill-opacity="0.85" stroke="${INK}" stroke-width="3.5"/>` +
    `<circle cx="${c}" cy="${c}" r="${inner}" fill="none" stroke="${INK}" stroke-width="1.5"/>` +
    `<text font-family="Cairo" font-weight="700" font-size="${width * 0.085}" fill="${INK}" letter-spacing="1.5" ` +
    `text-anchor="middle" dominant-baseline="central"><textPath href="#ring" startOffset="50%">${ring}</textPath></text>` +
    `<circle cx="${c - lettering}" cy="${c}" r="2.5" fill="${INK}"/><circle cx="${c + lettering}" cy="${c}" r="2.5" fill="${INK}"/>` +
    icon('shield-check', {
      x: c - width * 0.13,
      y: c - width * 0.33,
      size: width * 0.26,
      color: INK,
      strokeWidth: 2,
    }) +
    `<rect x="4" y="${bandY}" width="${width - 8}" height="${bandHeight}" rx="4" fill="${palette.white}" stroke="${INK}" stroke-width="3"/>` +
    text(word, {
      x: c,
      y: bandY + wordY,
      size: wordSize,
      weight: 900,
      color: INK,
      extra: 'letter-spacing="0.5"',
    }) +
    `<path d="M${c - 22} ${c + width * 0.37}h44" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>` +
    '</g>'
  );
}

// The keys must match the catalogue's names, or generation throws. `wordSize` and `wordY`, the
// baseline's distance below the band's top, are fixed units that don't scale with width.
module.exports = {
  'vaccine_stamp_eng.png': size =>
    stamp(size, { ring: 'COVID-19 VACCINE', word: 'VACCINATED', wordSize: 23, wordY: 27 }),
  'vaccine_stamp_arabic.png': size =>
    stamp(size, { ring: 'لقاح كوفيد', word: 'مُطعَّم', wordSize: 23, wordY: 22.5 }),
};
