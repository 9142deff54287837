/**
 * The phone's own settings that the screens read from the system, not from
 * the host: the layout direction of its language, its font scale and the
 * shape of its screen. They are chosen by the address and kept there, as a
 * phone keeps them across starts of the app: `?rtl=1&fontScale=2&notch=1`.
 *
 * rtl        1: the phone's system language is written right to left
 * fontScale  the system font scale; the panel offers 1, 1.3, 2 and 3 (default 1)
 * notch      1: a phone with a notch (iOS) or a camera hole (Android) that
 *            draws the app edge to edge, under its status bar and above its
 *            home indicator: the screens get the insets of NOTCH_INSETS
 */
export interface DeviceSettings {
  readonly rightToLeft: boolean;
  readonly fontScale: number;
  readonly notch: boolean;
}

export const FONT_SCALES = [1, 1.3, 2, 3] as const;

/**
 * The status area and the home indicator of a notched phone: an iPhone with
 * a 59-high status area, an Android phone drawn edge to edge under a 48-high
 * status bar and above a 24-high gesture bar. A phone without a notch
 * reports none: the screens keep their own 20 at the top.
 */
export const NOTCH_INSETS = {
  ios: { top: 59, bottom: 34 },
  android: { top: 48, bottom: 24 },
} as const;

/** The largest scale a phone offers (iOS's largest accessibility size). */
const LARGEST_FONT_SCALE = 3.1;

export function deviceSettingsFrom(search: string): DeviceSettings {
  const query = new URLSearchParams(search);
  const scale = Number(query.get('fontScale') ?? '1');
  return {
    rightToLeft: query.get('rtl') === '1',
    fontScale: Number.isFinite(scale) && scale > 0 ? Math.min(scale, LARGEST_FONT_SCALE) : 1,
    notch: query.get('notch') === '1',
  };
}

/** Read once, when the page loads: a phone changes them only with a restart of the app. */
export const device: DeviceSettings = deviceSettingsFrom(
  typeof window === 'undefined' ? '' : window.location.search,
);
