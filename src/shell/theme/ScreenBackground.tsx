import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { useBottomInset, useStatusAreaHeight } from './insets';
import { sharedStyles } from './styles';

const background = require('../../assets/ic_terms_condition_bg.png');

/**
 * The shared background picture stretched over the whole screen, behind the
 * content. The screens drawn on it mirror by the app's language, never by the
 * phone's: each holds a left-to-right layout and a mirrored one, so what they
 * draw is laid out left to right on every phone.
 *
 * Every screen on it starts with the maroon header bar, which reaches up under
 * the status bar. Where the phone draws the screen under its status bar, that
 * strip stays maroon while the content scrolls away under it, so that the
 * clock keeps to maroon and no scrolled text runs under the notch.
 */
export function ScreenBackground({
  children,
  style,
  testID,
  aboveHomeIndicator = false,
}: {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * A screen with no tab bar under it: its content ends above the phone's
   * home indicator, while the picture reaches the bottom edge.
   */
  readonly aboveHomeIndicator?: boolean;
}): React.JSX.Element {
  const statusArea = useStatusAreaHeight();
  const bottomInset = useBottomInset();
  return (
    <View
      style={[sharedStyles.background, aboveHomeIndicator && { paddingBottom: bottomInset }, style]}
      testID={testID}>
      <Image
        source={background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {children}
      {statusArea > 0 ? (
        <View pointerEvents="none" style={[styles.statusArea, { height: statusArea }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.primary,
  },
});
