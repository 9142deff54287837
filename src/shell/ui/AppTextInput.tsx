import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { TEXT_FONT_SCALE_CAP } from './AppText';

/**
 * The one text field of the screens: what is typed and the placeholder grow
 * with the system font within the same cap as every other text. A field's
 * style gives it a least height, not a fixed one, so that it grows with its
 * text.
 */
export function AppTextInput(props: React.ComponentProps<typeof TextInput>): React.JSX.Element {
  return <TextInput maxFontSizeMultiplier={TEXT_FONT_SCALE_CAP} {...props} />;
}

export type AppTextInputProps = TextInputProps;
