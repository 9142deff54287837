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
    <AppButton accessibilityLabel={labels[language]} onPress={onPress} style={styles.box}>
      <Image source={leftArrow} style={styles.arrow} resizeMode="contain" />
    </AppButton>
  );
}

const styles = StyleSheet.create({
  // A 44 by 44 hit area around the arrow, which stays where it was drawn.
  box: {
    alignSelf: 'flex-start',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 9.5,
    marginTop: 4.5,
  },
  arrow: { width: 25, height: 25 },
});
