'use strict';
// Building blocks for the artwork: the palette, Tabler icons placed and coloured, and the
// fonts that resvg shapes text with (Cairo covers Latin and Arabic).
const fs = require('node:fs');
const path = require('node:path');

const palette = {
  maroon: '#8A1538',
  maroonDark: '#5E0E26',
  maroonBright: '#B01E48',
  maroonTint: '#F6E7EC',
  grey: '#8e8e93',
  barGrey: '#f7f7f7',
  gold: '#FFDF00',
  white: '#ffffff',
  ink: '#1c1c1e',
  red: '#D0312D',
  green: '#1E8A3E',
  amber: '#E08A00',
  purple: '#6E3AA8',
  slate: '#4A5361',
  blue: '#2F6FB5',
};

// The package maps every path below it into its icons folder.
const iconsDir = path.dirname(path.dirname(require.resolve('@tabler/icons/outline/heart.svg')));
const iconLicence = path.join(path.dirname(iconsDir), 'LICENSE');
const fontsDir = path.dirname(require.resolve('@expo-google-fonts/cairo/package.json'));

const fontFiles = ['400Regular', '600SemiBold', '700Bold', '900Black'].map(weight =>
  path.join(fontsDir, weight, `Cairo_${weight}.ttf`),
);

function iconBody(name, variant) {
  const file = path.join(iconsDir, variant, `${name}.svg`);
  const source = fs.readFileSync(file, 'utf8');
  const body = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Every icon carries an invisible 24x24 frame path; drop it.
  return body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/**
 * A Tabler icon (24-unit grid) drawn as a square of `size` units at (x, y).
 * Outline icons are stroked, filled ones painted, in `color`.
 */
function icon(name, { x = 0, y = 0, size = 24, color, variant = 'outline', strokeWidth = 2 }) {
  const body = iconBody(name, variant).replace(/currentColor/g, color);
  const paint =
    variant === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${body}</g>`;
}

/** A complete SVG document of width x height units around `content`. */
function document(width, height, content) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

/** A line of text in Cairo; `anchor` is start, middle or end. */
function text(
  value,
  { x, y, size, weight = 700, color, anchor = 'middle', rtl = false, extra = '' },
) {
  const direction = rtl ? ' direction="rtl"' : '';
  return (
    `<text x="${x}" y="${y}" font-family="Cairo" font-weight="${weight}" font-size="${size}" ` +
    `text-anchor="${anchor}" fill="${color}"${direction} ${extra}>${value}</text>`
  );
}

module.exports = { palette, icon, document, text, fontFiles, iconLicence };
