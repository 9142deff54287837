import React, { useMemo } from 'react';
import {
  Pressable,
  type HostInstance,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { languageOfText } from './language';
import { mergeRefs } from './mergeRefs';
import { useLanguageProps } from './platformAccessibility';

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
  readonly ref?: React.Ref<HostInstance>;
}

/**
 * The one touch target of the screens: always has a role and a label, read
 * in the language it is written in. Its box is the hit area in the browser,
 * where hitSlop does nothing: the style gives it at least 44 by 44.
 */
export function AppButton({
  caption,
  captionStyle,
  accessibilityLabel,
  role = 'button',
  children,
  ref,
  ...rest
}: Props): React.JSX.Element {
  const label = accessibilityLabel ?? caption;
  const languageProps = useLanguageProps(label === undefined ? undefined : languageOfText(label));
  const mergedRef = useMemo(() => mergeRefs(ref, languageProps.ref), [ref, languageProps.ref]);
  return (
    <Pressable
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      {...languageProps.props}
      {...rest}
      ref={mergedRef}>
      {caption !== undefined ? (
        <AppText maxFontSizeMultiplier={BUTTON_FONT_SCALE_CAP} style={captionStyle}>
          {caption}
        </AppText>
      ) : null}
      {children}
    </Pressable>
  );
}
