import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sharedStyles } from '../shell/theme';

const background = require('../assets/ic_terms_condition_bg.png');

/**
 * The common background picture stretched behind a terms screen. A view over
 * an absolutely placed picture, since the toolkit's ImageBackground is
 * deprecated and warns on first use.
 */
export function TermsBackground({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={sharedStyles.background}>
      <Image
        source={background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}
