/**
 * What the platform's screen reader needs beyond the toolkit's common props.
 * Native: iOS reads `accessibilityLanguage`; headings have no levels; focus
 * moves by an accessibility event. The browser twin uses `lang`, heading
 * levels and the DOM focus.
 */
import { AccessibilityInfo, type HostInstance, type TextProps } from 'react-native';
import type { Language } from '../settings';

export type HeadingLevel = 1 | 2 | 3;

/** Props that tell the screen reader the language of an element's text or label. */
export function useLanguageProps(language: Language | undefined): {
  readonly props: { readonly accessibilityLanguage?: string };
  readonly ref: ((node: HostInstance | null) => void) | undefined;
} {
  return { props: language ? { accessibilityLanguage: language } : {}, ref: undefined };
}

/** A heading: the platforms' readers know headings but not their levels. */
export function headingProps(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}

/** Moves the screen reader's focus to this element. */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (node) {
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }
}

/** Gives the focus back to a control once what it opened has gone. */
export function returnFocusTo(node: HostInstance | null | undefined): void {
  moveFocusTo(node);
}
