import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Large system fonts grow text up to 1.8 times, so that layouts hold. */
export const TEXT_FONT_SCALE_CAP = 1.8;

/** The one Text of the screens: scales with the system font, within a cap. */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text maxFontSizeMultiplier={TEXT_FONT_SCALE_CAP} {...props} />;
}
