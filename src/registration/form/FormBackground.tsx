import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sharedStyles } from '../../shell/theme';

const background = require('../../assets/ic_terms_condition_bg.png');

/**
 * The shared background picture stretched behind the form, drawn as a view
 * over an absolutely placed picture: the toolkit's ImageBackground is
 * deprecated and warns on first use.
 */
export function FormBackground({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={sharedStyles.background}>
      <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
