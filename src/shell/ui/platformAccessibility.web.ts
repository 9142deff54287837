/**
 * The browser's twin: `lang` on the element (set on the node itself, since
 * the toolkit's `lang` prop also turns the element's direction), heading
 * levels, and the DOM focus. Headings take the focus when a page opens.
 */
import { useCallback } from 'react';
import type { HostInstance, TextProps } from 'react-native';
import type { Language } from '../settings';

export type HeadingLevel = 1 | 2 | 3;

/** The page element the toolkit draws for a host instance (typed here without the DOM's types). */
interface PageElement {
  lang: string;
  focus(): void;
}

function asElement(node: HostInstance | null | undefined): PageElement | undefined {
  const element = node as unknown as Partial<PageElement> | null | undefined;
  return typeof element?.focus === 'function' ? (element as PageElement) : undefined;
}

export function useLanguageProps(language: Language | undefined): {
  readonly props: { readonly accessibilityLanguage?: string };
  readonly ref: ((node: HostInstance | null) => void) | undefined;
} {
  const ref = useCallback(
    (node: HostInstance | null) => {
      const element = asElement(node);
      if (element && language) {
        element.lang = language;
      }
    },
    [language],
  );
  return { props: {}, ref: language ? ref : undefined };
}

export function headingProps(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level, tabIndex: -1 } as TextProps;
}

export function moveFocusTo(node: HostInstance | null | undefined): void {
  asElement(node)?.focus();
}

/**
 * Gives the focus back to a control once what it opened has gone, unless
 * the person has put it somewhere else meanwhile (a layer fades out for a
 * while after it was closed): only a focus that went with the layer returns.
 */
export function returnFocusTo(node: HostInstance | null | undefined): void {
  const page = (globalThis as { document?: { activeElement?: unknown; body?: unknown } }).document;
  if (page && (page.activeElement == null || page.activeElement === page.body)) {
    moveFocusTo(node);
  }
}
