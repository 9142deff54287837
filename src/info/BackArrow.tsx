/**
 * The back control of the information pages: the arrow, and the back rule
 * of About and the privacy policy.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { isOne } from '../shell/host/parse';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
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

export interface PageLanguage {
  readonly language: Language;
  /** The language step: reads the language again (the same function at every render). */
  readonly readLanguage: () => void;
  readonly back: () => void;
}

/**
 * The language and the back rule shared by the About and privacy policy
 * pages. The language is read when the page is first shown. While
 * `IS_FROM_ABOUT` holds true, a back press only clears it and reads the
 * language again, and the page stays; otherwise it goes back.
 */
export function useFromAboutBack(onBack: () => void): PageLanguage {
  const [language, setLanguage] = useState(currentLanguage);
  const readLanguage = useCallback(() => setLanguage(currentLanguage()), []);
  return {
    language,
    readLanguage,
    back: () => {
      if (isOne(settingsStore.get('IS_FROM_ABOUT'))) {
        settingsStore.set('IS_FROM_ABOUT', false);
        readLanguage();
      } else {
        onBack();
      }
    },
  };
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
