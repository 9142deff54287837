'use strict';
// The vaccination stamps: a tilted double-bordered rubber stamp with a shield and the word
// "VACCINATED", and its mirror with "مُطعَّم" shaped from the Cairo font.
const { palette, icon, text } = require('../svg');

const INK = palette.green;

function frame(width, height) {
  return (
    `<rect x="6" y="8" width="${width - 12}" height="${height - 16}" rx="12" fill="${palette.white}" fill-opacity="0.85" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="11" y="13" width="${width - 22}" height="${height - 26}" rx="8" fill="none" stroke="${INK}" stroke-width="1.2"/>`
  );
}

const tilted = (width, height, content) =>
  `<g transform="rotate(-4 ${width / 2} ${height / 2})">${frame(width, height)}${content}</g>`;

const english = ({ width, height }) =>
  tilted(
    width,
    height,
    icon('shield-check', { x: 20, y: 24, size: 42, color: INK, strokeWidth: 2 }) +
      text('VACCINATED', {
        x: 66,
        y: 50,
        size: 23,
        weight: 900,
        color: INK,
        anchor: 'start',
        extra: 'letter-spacing="1"',
      }) +
      text('COVID-19', {
        x: 67,
        y: 68,
        size: 12,
        weight: 700,
        color: INK,
        anchor: 'start',
        extra: 'letter-spacing="3"',
      }),
  );

const arabic = ({ width, height }) =>
  tilted(
    width,
    height,
    icon('shield-check', { x: width - 62, y: 24, size: 42, color: INK, strokeWidth: 2 }) +
      text('مُطعَّم', { x: 96, y: 52, size: 34, weight: 900, color: INK, rtl: true }) +
      text('كوفيد-19', { x: 96, y: 72, size: 13, weight: 700, color: INK, rtl: true }),
  );

module.exports = {
  'vaccine_stamp_eng.png': english,
  'vaccine_stamp_arabic.png': arabic,
};
