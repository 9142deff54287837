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

export const knownFaults: readonly KnownFault[] = [];
