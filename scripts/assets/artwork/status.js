'use strict';
// The health card: the four result marks, which differ in shape and sign as well as in
// colour, the leading icons of the card's lines and the recovered badge.
const { palette, icon, text } = require('../svg');

const sign = (name, width) =>
  icon(name, {
    x: width * 0.18,
    y: width * 0.18,
    size: width * 0.64,
    color: palette.white,
    strokeWidth: 3.2,
  });

const disc = (color, width) =>
  `<circle cx="${width / 2}" cy="${width / 2}" r="${width / 2}" fill="${color}"/>`;

const results = {
  // Positive: a red disc with a plus.
  'icon_positive.png': ({ width }) => disc(palette.red, width) + sign('plus', width),
  // Negative: a green disc with a minus.
  'icon_negative.png': ({ width }) => disc(palette.green, width) + sign('minus', width),
  // Inconclusive: an amber rounded square with a question mark.
  'icon_inconclusive.png': ({ width }) =>
    `<rect width="${width}" height="${width}" rx="${width * 0.24}" fill="${palette.amber}"/>` +
    sign('question-mark', width),
  // Reactive: a purple diamond with an exclamation mark.
  'icon_reactive.png': ({ width }) => {
    const c = width / 2;
    const side = width / Math.SQRT2;
    return (
      `<rect x="${c - side / 2}" y="${c - side / 2}" width="${side}" height="${side}" rx="${width * 0.1}" ` +
      `fill="${palette.purple}" transform="rotate(45 ${c} ${c})"/>` +
      sign('exclamation-mark', width)
    );
  },
};

/** A maroon tile with a white icon, the leading icon of a line of the card. */
const tile =
  name =>
  ({ width }) =>
    `<rect width="${width}" height="${width}" rx="${width * 0.24}" fill="${palette.maroon}"/>` +
    icon(name, {
      x: width * 0.17,
      y: width * 0.17,
      size: width * 0.66,
      color: palette.white,
      strokeWidth: 2,
    });

// The recovered badge under the immunity text: a green pill with a check and the word.
const recoveredBadge = ({ width, height }) => {
  const r = height / 2;
  return (
    `<rect width="${width}" height="${height}" rx="${r}" fill="${palette.green}"/>` +
    icon('circle-check', { x: 4, y: 5.5, size: 15, color: palette.white, variant: 'filled' }) +
    text('Recovered', { x: 20.5, y: 17, size: 9.8, color: palette.white, anchor: 'start' }) +
    `<path d="M66.5 8v10" stroke="${palette.white}" stroke-opacity="0.7" stroke-width="1"/>` +
    text('متعافٍ', { x: 87.5, y: 17.5, size: 10.5, color: palette.white, rtl: true })
  );
};

module.exports = {
  ...results,
  'ic_hcno.png': tile('id-badge-2'),
  'ic_test.png': tile('test-pipe'),
  'ic_result.jpg': tile('report-medical'),
  'icon_recoverd.png': tile('shield-heart'),
  'icon_recovered.png': recoveredBadge,
};
