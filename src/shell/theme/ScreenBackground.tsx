import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const background = require('../../assets/ic_terms_condition_bg.png');

/** The shared background picture stretched over the whole screen, behind the content. */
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
  screen: { flex: 1, width: '100%', height: '100%' },
});
