/**
 * Where the focus goes when something opens or closes: into what opened
 * (its title or first control), and back to the control that opened it.
 * Works for the screen reader's focus on a phone and the keyboard focus in
 * the browser (see platformAccessibility).
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { moveFocusTo, returnFocusTo } from './platformAccessibility';

/**
 * True where a page was just opened by a press (a More menu entry): its
 * title takes the focus when it is drawn. A screen shown on its own leaves
 * the focus where the platform puts it.
 */
export const TitleTakesFocus = createContext(false);

/** A ref whose element takes the focus once, when it is first drawn, if `enabled`. */
export function useFocusWhenShown(enabled: boolean): React.RefObject<HostInstance | null> {
  const ref = useRef<HostInstance | null>(null);
  useEffect(() => {
    if (enabled) {
      moveFocusTo(ref.current);
    }
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

/** The title of a page: takes the focus when the page was opened by a press. */
export function useTitleFocus(): React.RefObject<HostInstance | null> {
  return useFocusWhenShown(useContext(TitleTakesFocus));
}

/**
 * For a control that opens a layer (a picker, a chooser): the layer's first
 * control takes the focus when it opens, the opener when it closes. The
 * browser's modal layer holds the focus until it has faded out and then
 * gives it back to the control that had it before by itself.
 */
export function useFocusRoundTrip(open: boolean): {
  readonly opener: React.RefObject<HostInstance | null>;
  readonly firstControl: React.RefObject<HostInstance | null>;
} {
  const opener = useRef<HostInstance | null>(null);
  const firstControl = useRef<HostInstance | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      moveFocusTo(firstControl.current);
    } else if (wasOpen.current) {
      returnFocusTo(opener.current);
    }
    wasOpen.current = open;
  }, [open]);
  return { opener, firstControl };
}
