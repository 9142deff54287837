/**
 * A phone whose system language is written right to left. React Native
 * reports it through `I18nManager` from the first line of the bundle on, and
 * lays out the root of every screen right to left, so that every row runs
 * from the right unless its style fixes the direction. In the browser the
 * root of each screen is wrapped in an element of that direction (which also
 * tells react-native-web how to read start and end), and the phone frame
 * gets it too, for the modal layers drawn outside the screens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native-web';
import { device } from './settings';

/** What react-native-web lacks: its I18nManager always answers left to right. */
export const I18nManager = {
  isRTL: device.rightToLeft,
  doLeftAndRightSwapInRTL: true,
  allowRTL(_allow: boolean): void {},
  forceRTL(_force: boolean): void {},
  swapLeftAndRightInRTL(_swap: boolean): void {},
  getConstants(): { isRTL: boolean; doLeftAndRightSwapInRTL: boolean; localeIdentifier: string } {
    return {
      isRTL: device.rightToLeft,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: device.rightToLeft ? 'ar_NV' : 'en_NV',
    };
  },
};

function PhoneDirection({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  return (
    // react-native-web's View takes the web's `dir`, which React Native's types do not name.
    <View {...({ dir: device.rightToLeft ? 'rtl' : 'ltr' } as object)} style={styles.root}>
      {children}
    </View>
  );
}

/** Every root the host starts gets the phone's direction; the frame too. */
export function applyPhoneDirection(
  phone: HTMLElement,
  setWrapper: (provider: () => React.ComponentType<{ children?: React.ReactNode }>) => void,
): void {
  phone.dir = device.rightToLeft ? 'rtl' : 'ltr';
  setWrapper(() => PhoneDirection);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
