import { useWindowDimensions } from 'react-native';

/**
 * The system font scale from which the phones' accessibility sizes begin
 * (iOS's larger text sizes, Android's largest font settings): from here on a
 * caption and its value no longer fit side by side on one line.
 */
export const LARGE_TEXT_FONT_SCALE = 1.5;

/** The phone's font scale is at one of its accessibility sizes; follows a change of it. */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_FONT_SCALE;
}
