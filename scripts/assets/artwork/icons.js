'use strict';
// Plain line icons: the tab pairs, the menu, the form's field icons and the arrows.
const { palette, icon } = require('../svg');

/** A Tabler icon filling the whole picture. */
const whole =
  (name, color, options = {}) =>
  ({ width }) =>
    icon(name, { size: width, color, ...options });

const tabIcons = {
  heart: 'heart',
  pulse: 'activity-heartbeat',
  bell: 'bell',
  shield: 'shield-check',
  more: 'dots-circle-horizontal',
  register: 'user-plus',
  hotline: 'headset',
  faq: 'help-circle',
};

const tabs = {};
for (const [key, name] of Object.entries(tabIcons)) {
  tabs[`icon_${key}_maroon.png`] = whole(name, palette.maroon);
  tabs[`icon_${key}_gray.png`] = whole(name, palette.grey);
}

// A passport booklet: the cover with its globe and the chip line below.
const passport = ({ width }) => {
  const s = width / 24;
  return (
    `<g transform="scale(${s})" fill="none" stroke="${palette.maroon}" stroke-width="2" ` +
    'stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/>' +
    '<g stroke-width="1.5"><circle cx="12" cy="10" r="4"/><path d="M8 10h8M12 6c-1.6 2.1 -1.6 5.9 0 8M12 6c1.6 2.1 1.6 5.9 0 8"/></g>' +
    '<path d="M9 17.5h6"/></g>'
  );
};

// The country list's back button: a chevron in a soft maroon disc, apart from the plain arrow.
const chooseCountryBack = ({ width }) => {
  const r = width / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${palette.maroonTint}"/>` +
    icon('chevron-left', {
      x: width * 0.16,
      y: width * 0.16,
      size: width * 0.68,
      color: palette.maroon,
      strokeWidth: 2.6,
    })
  );
};

// The send button of the code line: a maroon disc with a white paper plane.
const otpSend = ({ width }) => {
  const r = width / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${palette.maroon}"/>` +
    icon('send', {
      x: width * 0.22,
      y: width * 0.24,
      size: width * 0.56,
      color: palette.white,
      strokeWidth: 2.2,
    })
  );
};

// The hotline page's telephone: a maroon handset inside two soft rings.
const call = ({ width }) => {
  const r = width / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${palette.maroonTint}"/>` +
    `<circle cx="${r}" cy="${r}" r="${r * 0.74}" fill="${palette.white}" stroke="${palette.maroon}" stroke-width="${width * 0.03}"/>` +
    icon('phone-call', {
      x: width * 0.27,
      y: width * 0.27,
      size: width * 0.46,
      color: palette.maroon,
      strokeWidth: 1.8,
    })
  );
};

module.exports = {
  ...tabs,
  'icon_health.png': whole('building-hospital', palette.maroon),
  'icon_about.png': whole('info-circle', palette.maroon),
  'icon-privacy-policy.png': whole('shield-lock', palette.maroon),
  'icon_dropdown.png': whole('chevron-down', palette.maroon, { strokeWidth: 2.6 }),
  'icon_left_arrow.png': whole('arrow-left', palette.maroon, { strokeWidth: 2.4 }),
  'icon_left_arrow_choose_country.png': chooseCountryBack,
  'icon_lock.png': whole('lock', palette.maroon, { variant: 'filled' }),
  'icon_unlock.png': whole('lock-open', palette.maroon, { strokeWidth: 2.2 }),
  'mobile.png': whole('device-mobile', palette.maroon),
  'icon_card.png': whole('id', palette.maroon),
  'icon_calendar_maroon.png': whole('calendar', palette.maroon),
  'icon_passport.png': passport,
  'icon_earth.png': whole('world', palette.maroon),
  'ic_otp_send.png': otpSend,
  'ic_call.png': call,
  'icon_phone_outgoing.png': whole('phone-outgoing', palette.white),
};
