import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { leftToRight } from './styles';

const background = require('../../assets/ic_terms_condition_bg.png');

/**
 * The shared background picture stretched over the whole screen, behind the
 * content. The screens drawn on it mirror by the app's language, never by the
 * phone's: each holds a left-to-right layout and a mirrored one, so what they
 * draw is laid out left to right on every phone.
 */
export function ScreenBackground({
  children,
  style,
  testID,
}: {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <Image
        source={background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...leftToRight, flex: 1, width: '100%', height: '100%' },
});
