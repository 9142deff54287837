import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { Language } from '../shell/settings';
import { AppButton } from '../shell/ui/AppButton';

const leftArrow = require('../assets/icon_left_arrow.png');

const labels = { en: 'Back', ar: 'رجوع' } satisfies Record<Language, string>;

/** The back arrow of the information pages; it keeps its place at the left in both languages. */
export function BackArrow({
  language,
  onPress,
}: {
  readonly language: Language;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <AppButton
      accessibilityLabel={labels[language]}
      onPress={onPress}
      hitSlop={10}
      style={styles.box}>
      <Image source={leftArrow} style={styles.arrow} resizeMode="contain" />
    </AppButton>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginLeft: 15, marginTop: 10, padding: 4 },
  arrow: { width: 25, height: 25 },
});
