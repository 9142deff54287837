/**
 * The phone's insets, as the screens use them. The host shows every root
 * full screen, edge to edge: the status bar, a notch or a camera hole at the
 * top and the home indicator at the bottom lie over the screens, which keep
 * their texts and controls out of them.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The room a bar leaves at its top for the status bar where the phone reports less. */
export const STATUS_BAR_ROOM = 20;

/** Where the content of a bar at the top of the screen may begin: below the status bar or the notch. */
export function useBarTop(): number {
  return Math.max(STATUS_BAR_ROOM, useSafeAreaInsets().top);
}

/** The height of the status area that the screen draws under (0 where the phone reports none). */
export function useStatusAreaHeight(): number {
  return useSafeAreaInsets().top;
}

/** The height of the home indicator above the bottom edge (0 where the phone has none). */
export function useBottomInset(): number {
  return useSafeAreaInsets().bottom;
}
