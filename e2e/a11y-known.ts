/**
 * Accessibility faults that the journeys have found and that are known to
 * the owners of the screens. A listed fault is reported on the journey as an
 * annotation instead of failing it; every other serious or critical fault
 * fails. Remove an entry as soon as its fault is mended.
 */
export interface KnownFault {
  /** axe rule id. */
  readonly rule: string;
  /** The screens (names given to checkA11y / visit) where it is known. */
  readonly screens: RegExp;
  /** When given, only nodes whose HTML or CSS selector matches are covered. */
  readonly nodes?: RegExp;
  /** Where it lives and why it is not mended yet. */
  readonly reason: string;
}

export const knownFaults: readonly KnownFault[] = [
  {
    rule: 'label-content-name-mismatch',
    screens: /^splash/,
    nodes: /Pre-Registration System/,
    reason:
      "src/onboarding/PreRegistrationBanner.tsx: the banner's label puts a comma and a full stop between the lines it shows, so its visible text is not part of its name",
  },
  {
    rule: 'aria-required-attr',
    screens: /terms/,
    nodes: /role="switch"/,
    reason:
      'src/onboarding/LanguageSwitchStrip.tsx: accessibilityRole="switch" on the Switch gives its wrapper the role without a checked state; react-native-web\'s own input already is the switch',
  },
  {
    rule: 'nested-interactive',
    screens: /terms/,
    nodes: /role="switch"/,
    reason: 'src/onboarding/LanguageSwitchStrip.tsx: the same wrapper nests the switch input',
  },
  {
    rule: 'color-contrast',
    screens: /terms/,
    nodes: /Accept|موافق/,
    reason:
      'white captions on the accept green "#34c759" of the Accept button (about 2.2:1) are the fixed colours of the terms screens',
  },
  {
    rule: 'color-contrast',
    screens: /^registration/,
    nodes: /Hotline|FAQ|Register/,
    reason:
      'src/registration/RegistrationScreen.tsx: the inactive tab labels keep the tab bar\'s default grey tint, too pale on the bar grey "#f7f7f7"; an inactive tint is not fixed by the design and can be darker',
  },
];
