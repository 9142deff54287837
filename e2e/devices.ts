/**
 * The two directions a phone's system language may lay the screens out in:
 * journeys that must hold on both run once for each.
 */
export interface Device {
  /** The phone's system language is written right to left. */
  readonly rtl: boolean;
  /** How the journey titles and check names tell the two apart. */
  readonly label: 'left-to-right phone' | 'right-to-left phone';
}

export const DEVICES: readonly Device[] = [
  { rtl: false, label: 'left-to-right phone' },
  { rtl: true, label: 'right-to-left phone' },
];
