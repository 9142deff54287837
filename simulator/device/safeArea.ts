/**
 * The insets of the phone's screen, as a phone reports them to
 * react-native-safe-area-context: its window's insets before the first
 * layout (`initialWindowMetrics`, which the screens pass to their provider),
 * and each provider's own once it is laid out (SafeAreaProvider.tsx).
 * The build puts this module in place of the library's InitialWindow.
 */
import type { EdgeInsets, Metrics, Rect } from 'react-native-safe-area-context';
import { device, NOTCH_INSETS } from './settings';

const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The screen the insets are measured against: the phone's, under its notch. */
export function phoneScreen(): HTMLElement | null {
  return document.getElementById('phone-screens');
}

/** The insets of the whole screen; the road is read when asked, as the host may change it between starts. */
export function windowInsets(): EdgeInsets {
  if (!device.notch) {
    return NONE;
  }
  const road = globalThis.KestovaHostPlatform === 'ios' ? 'ios' : 'android';
  return { ...NONE, ...NOTCH_INSETS[road] };
}

function windowFrame(): Rect {
  const screen = phoneScreen();
  return { x: 0, y: 0, width: screen?.clientWidth ?? 390, height: screen?.clientHeight ?? 804 };
}

/**
 * What a view laid out at `rect` gets: the part of each window inset that it
 * overlaps, and its frame on the screen, as the native providers measure.
 */
export function viewMetrics(rect: DOMRect, screen: DOMRect, insets = windowInsets()): Metrics {
  return {
    insets: {
      top: Math.max(0, insets.top - Math.max(0, rect.top - screen.top)),
      bottom: Math.max(0, insets.bottom - Math.max(0, screen.bottom - rect.bottom)),
      left: Math.max(0, insets.left - Math.max(0, rect.left - screen.left)),
      right: Math.max(0, insets.right - Math.max(0, screen.right - rect.right)),
    },
    frame: {
      x: rect.left - screen.left,
      y: rect.top - screen.top,
      width: rect.width,
      height: rect.height,
    },
  };
}

/** The window's metrics, read when a provider first draws. */
export const initialWindowMetrics: Metrics = {
  get insets() {
    return windowInsets();
  },
  get frame() {
    return windowFrame();
  },
};

/** @deprecated as in the library, which leaves it empty. */
export const initialWindowSafeAreaInsets: EdgeInsets | null = null;
