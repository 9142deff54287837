/**
 * The back control of the information pages: the arrow, and whether the FAQ
 * and the hotline draw it (the back rule of About and the privacy policy is
 * in ./pageLanguage.ts).
 *
 * Pages shown as tabs of the registration tab bar have no More menu to go
 * back to, so they draw no back control, on either road and whatever the
 * settings hold (on iOS nothing sets `IS_FOR_REGISTER`).
 */
import React, { createContext, useContext, useState } from 'react';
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

const ShownAsRegistrationTab = createContext(false);

/** Marks the pages inside it as tabs of the registration tab bar. */
export function RegistrationTab({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <ShownAsRegistrationTab.Provider value>{children}</ShownAsRegistrationTab.Provider>;
}

export interface FirstShow {
  readonly language: Language;
  readonly backVisible: boolean;
}

/**
 * The FAQ's and the hotline's first-show step: the language, and whether the
 * back control shows, read once when the page is first shown. Shown as a tab
 * of the registration tab bar, or while `IS_FOR_REGISTER` holds true, there
 * is no menu to go back to.
 */
export function useFirstShow(): FirstShow {
  const asRegistrationTab = useContext(ShownAsRegistrationTab);
  const [firstShow] = useState(() => ({
    language: currentLanguage(),
    backVisible: !asRegistrationTab && !isOne(settingsStore.get('IS_FOR_REGISTER')),
  }));
  return firstShow;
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
