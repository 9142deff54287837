/**
 * The phone's own settings that the screens read from the system, not from
 * the host: the layout direction of its language and its font scale. They are
 * chosen by the address and kept there, as a phone keeps them across starts
 * of the app: `?rtl=1&fontScale=2`.
 *
 * rtl        1: the phone's system language is written right to left
 * fontScale  the system font scale; the panel offers 1, 1.3 and 2 (default 1)
 */
export interface DeviceSettings {
  readonly rightToLeft: boolean;
  readonly fontScale: number;
}

export const FONT_SCALES = [1, 1.3, 2] as const;

/** The largest scale a phone offers (iOS's largest accessibility size). */
const LARGEST_FONT_SCALE = 3.1;

export function deviceSettingsFrom(search: string): DeviceSettings {
  const query = new URLSearchParams(search);
  const scale = Number(query.get('fontScale') ?? '1');
  return {
    rightToLeft: query.get('rtl') === '1',
    fontScale: Number.isFinite(scale) && scale > 0 ? Math.min(scale, LARGEST_FONT_SCALE) : 1,
  };
}

/** Read once, when the page loads: a phone changes them only with a restart of the app. */
export const device: DeviceSettings = deviceSettingsFrom(
  typeof window === 'undefined' ? '' : window.location.search,
);
