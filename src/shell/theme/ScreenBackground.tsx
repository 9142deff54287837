import React from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';
import { sharedStyles } from './styles';

const background = require('../../assets/ic_terms_condition_bg.png');

/** The shared background picture stretched over the whole screen, behind the content. */
export function ScreenBackground({
  children,
  style,
}: {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={[sharedStyles.background, style]}>
      {children}
    </ImageBackground>
  );
}
