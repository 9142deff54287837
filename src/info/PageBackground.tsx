import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sharedStyles } from '../shell/theme';

const background = require('../assets/ic_terms_condition_bg.png');

/**
 * The shared background picture stretched behind an information page. Drawn
 * as a view over an absolutely placed picture: the toolkit's ImageBackground
 * is deprecated and warns on first use.
 */
export function PageBackground({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID="infoPage" style={sharedStyles.background}>
      <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
