'use strict';
// The application's emblem and logos, the state's seal, and the two full-screen backgrounds.
const { palette, text } = require('../svg');

const SHIELD = 'M50 4L88 17V47C88 71 72 87 50 96C28 87 12 71 12 47V17Z';
const HEART =
  'M50 77C33 66 23 56 23 44C23 36 29 30 36.5 30C42 30 46.5 33 50 38C53.5 33 58 30 63.5 30C71 30 77 36 77 44C77 56 67 66 50 77Z';
const PULSE = 'M27 52H40L45 42L52 62L57 49H73';

/** The emblem, a shield holding a heart with a pulse line, in a 100-unit square at (x, y). */
function emblem(x, y, size, shieldFill) {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 100})">` +
    `<path d="${SHIELD}" fill="${shieldFill}"/>` +
    `<path d="${SHIELD}" fill="none" stroke="${palette.gold}" stroke-width="2.5" transform="translate(50 50) scale(0.86) translate(-50 -50)"/>` +
    `<path d="${HEART}" fill="${palette.white}"/>` +
    `<path d="${PULSE}" fill="none" stroke="${palette.maroon}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</g>'
  );
}

const redGradient =
  '<defs><linearGradient id="red" x1="0" y1="0" x2="0" y2="1">' +
  `<stop offset="0" stop-color="${palette.maroonBright}"/><stop offset="1" stop-color="${palette.maroon}"/>` +
  '</linearGradient></defs>';

// The splash logo: the emblem over the word mark, on a transparent ground.
const redLogo = ({ width }) =>
  redGradient +
  emblem(width * 0.19, 4, width * 0.62, 'url(#red)') +
  text('KESTOVA', {
    x: width / 2,
    y: 206,
    size: 42,
    weight: 900,
    color: palette.maroonBright,
    extra: 'letter-spacing="5"',
  }) +
  `<rect x="${width / 2 - 34}" y="218" width="68" height="4" rx="2" fill="${palette.gold}"/>`;

// The form's logo: the emblem over the word mark, in maroon alone.
const maroonLogo = ({ width }) =>
  emblem(width / 2 - 30, 2, 60, palette.maroon) +
  text('KESTOVA', {
    x: width / 2,
    y: 84,
    size: 24,
    weight: 900,
    color: palette.maroon,
    extra: 'letter-spacing="3"',
  });

/** An eight-pointed star of outer radius r about (cx, cy): two overlaid squares. */
function star(cx, cy, r, fill) {
  const side = r * Math.SQRT2;
  const square = angle =>
    `<rect x="${cx - side / 2}" y="${cy - side / 2}" width="${side}" height="${side}" fill="${fill}" transform="rotate(${angle} ${cx} ${cy})"/>`;
  return square(0) + square(45);
}

// The state's seal: a maroon ring lettered in both languages around a gold-rimmed star.
const stateLogo = ({ width }) => {
  const c = width / 2;
  const ring = c * 0.84;
  return (
    '<defs>' +
    `<path id="top" d="M${c - ring} ${c}A${ring} ${ring} 0 0 1 ${c + ring} ${c}"/>` +
    `<path id="bottom" d="M${c - ring} ${c}A${ring} ${ring} 0 0 0 ${c + ring} ${c}"/>` +
    '</defs>' +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${palette.maroon}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.7}" fill="${palette.white}" stroke="${palette.gold}" stroke-width="3"/>` +
    star(c, c, c * 0.52, palette.maroon) +
    `<circle cx="${c}" cy="${c}" r="${c * 0.25}" fill="${palette.white}"/>` +
    star(c, c, c * 0.17, palette.gold) +
    `<text font-family="Cairo" font-weight="700" font-size="12.5" fill="${palette.white}" letter-spacing="1.5" text-anchor="middle" dominant-baseline="central">` +
    '<textPath href="#top" startOffset="50%">STATE OF NORVADIA</textPath></text>' +
    `<text font-family="Cairo" font-weight="700" font-size="13" fill="${palette.white}" text-anchor="middle" dominant-baseline="central">` +
    '<textPath href="#bottom" startOffset="50%">دولة نورفاديا</textPath></text>' +
    `<circle cx="${c - ring}" cy="${c}" r="2.2" fill="${palette.gold}"/><circle cx="${c + ring}" cy="${c}" r="2.2" fill="${palette.gold}"/>`
  );
};

/**
 * A faint lattice of eight-pointed stars over the rectangle (x, y, w, h), fading out towards
 * the bottom (`fade` "down") or the top ("up").
 */
function lattice(x, y, w, h, step, opacity, fade) {
  const rows = Math.floor(h / step) + 1;
  let stars = '';
  for (let row = 0; row < rows; row++) {
    const strength = fade === 'down' ? 1 - row / rows : (row + 1) / rows;
    stars += `<g opacity="${(opacity * strength).toFixed(4)}">`;
    for (let col = 0; col * step <= w; col++) {
      const shift = row % 2 === 0 ? 0 : step / 2;
      stars += star(x + col * step + shift, y + row * step, step * 0.2, palette.maroon);
    }
    stars += '</g>';
  }
  return stars;
}

// The splash ground: a warm white with wide maroon and gold arcs from two corners and a lattice.
const splash = ({ width, height }) =>
  `<rect width="${width}" height="${height}" fill="#FCF7F8"/>` +
  lattice(0, 0, width, height * 0.32, 46, 0.06, 'down') +
  `<circle cx="${width}" cy="${height * 0.42}" r="${width * 0.62}" fill="${palette.maroon}" opacity="0.05"/>` +
  `<circle cx="0" cy="${height * 0.98}" r="${width * 0.95}" fill="${palette.maroon}" opacity="0.06"/>` +
  `<circle cx="0" cy="${height * 0.98}" r="${width * 0.7}" fill="none" stroke="${palette.gold}" stroke-width="3" opacity="0.7"/>` +
  `<circle cx="0" cy="${height * 0.98}" r="${width * 0.78}" fill="none" stroke="${palette.maroon}" stroke-width="1.5" opacity="0.25"/>`;

// The common ground of the other screens: white, with a soft wave and a lattice in the corners.
const background = ({ width, height }) =>
  `<rect width="${width}" height="${height}" fill="${palette.white}"/>` +
  lattice(width * 0.62, height * 0.1, width * 0.4, height * 0.14, 38, 0.05, 'down') +
  lattice(-10, height * 0.78, width * 0.42, height * 0.22, 38, 0.05, 'up') +
  `<path d="M0 ${height * 0.9}C${width * 0.3} ${height * 0.86} ${width * 0.6} ${height * 0.95} ${width} ${height * 0.88}V${height}H0Z" fill="${palette.maroon}" opacity="0.05"/>` +
  `<path d="M0 ${height * 0.95}C${width * 0.35} ${height * 0.92} ${width * 0.65} ${height * 0.99} ${width} ${height * 0.93}V${height}H0Z" fill="${palette.maroon}" opacity="0.06"/>`;

module.exports = {
  'ic_trans_red_logo.png': redLogo,
  'ic_trans_mahroon_logo.png': maroonLogo,
  'ic_state_of_norvadia_logo.png': stateLogo,
  'splash.png': splash,
  'ic_terms_condition_bg.png': background,
};
