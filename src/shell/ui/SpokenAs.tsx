/**
 * Several texts and pictures read as one element with one label, in the
 * order a person reads them, whatever order they are drawn in: a caption
 * and its value, a clock. Native: one accessible element. The browser twin
 * draws the same, hidden from the screen reader, beside the label as text.
 */
import React from 'react';
import { View } from 'react-native';
import { languageOfText } from './language';
import { useLanguageProps } from './platformAccessibility';
import type { SpokenAsProps } from './types';

export type { SpokenAsProps } from './types';

export function SpokenAs({ label, style, testID, children }: SpokenAsProps): React.JSX.Element {
  const languageProps = useLanguageProps(languageOfText(label));
  const spoken = label !== '';
  return (
    <View
      accessible={spoken}
      accessibilityLabel={spoken ? label : undefined}
      {...languageProps.props}
      style={style}
      testID={testID}>
      {children}
    </View>
  );
}
