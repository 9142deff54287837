'use strict';
// The six figures of the statistics screen, each a tinted disc with its own colour and sign.
const { palette, icon } = require('../svg');

function figure(name, color, tint) {
  return ({ width }) => {
    const c = width / 2;
    return (
      `<circle cx="${c}" cy="${c}" r="${c}" fill="${tint}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="${palette.white}" stroke="${color}" stroke-width="${width * 0.035}"/>` +
      icon(name, { x: width * 0.26, y: width * 0.26, size: width * 0.48, color, strokeWidth: 1.9 })
    );
  };
}

module.exports = {
  // People tested.
  'info_1.png': figure('test-pipe', palette.blue, '#E4EEF8'),
  // Positive cases.
  'info_2.png': figure('virus', palette.red, '#FBE5E4'),
  // Active cases under treatment.
  'info_3.jpg': figure('stethoscope', palette.amber, '#FCEFD9'),
  // New cases in the last 24 hours.
  'info_4.png': figure('hours-24', palette.maroon, palette.maroonTint),
  // Recovered patients.
  'info_5.png': figure('heart-handshake', palette.green, '#E2F3E7'),
  // Deaths.
  'info_6.png': figure('ribbon-health', palette.slate, '#E7E9EC'),
};
