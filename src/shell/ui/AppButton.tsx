import React from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';

/** Button captions grow at most 1.3 times: they sit in boxes of fixed size. */
export const BUTTON_FONT_SCALE_CAP = 1.3;

interface Props extends Omit<PressableProps, 'style' | 'children'> {
  /** What a screen reader says; the caption when not given. */
  readonly accessibilityLabel?: string;
  readonly caption?: string;
  readonly captionStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly role?: 'button' | 'link' | 'tab' | 'switch' | 'menuitem';
}

/** The one touch target of the screens: always has a role and a label. */
export function AppButton({
  caption,
  captionStyle,
  accessibilityLabel,
  role = 'button',
  children,
  ...rest
}: Props): React.JSX.Element {
  return (
    <Pressable
      accessible
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? caption}
      {...rest}>
      {caption !== undefined ? (
        <AppText maxFontSizeMultiplier={BUTTON_FONT_SCALE_CAP} style={captionStyle}>
          {caption}
        </AppText>
      ) : null}
      {children}
    </Pressable>
  );
}
