/**
 * The country picker shown three ways, all bound to one shared value: each
 * picker's choice becomes every picker's `countryCode`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../shell/ui/AppText';
import { colors, leftToRight } from '../shell/theme';
import { NationalityPicker } from './pickers/CountryPicker';

/**
 * Loaded once with the module, so the three pickers share the same two pictures and nothing is
 * required again on a render.
 */
const dropDownPicture = require('../assets/icon_dropdown.png');
const backPicture = require('../assets/icon_left_arrow_choose_country.png');

export function CountryPickerDemoScreen(): React.JSX.Element {
  // Holds a calling code at first and a country name after a choice: choosing Japan turns '91'
  // into 'Japan', and all three pickers then receive that name as their `countryCode`.
  const [mCountryCode, setCountryCode] = useState('91');
  // Spread first into every picker, so a prop written after the spread would win over the shared
  // one. `styles` is declared further down, which works because it is read at render time, after
  // the module has run.
  const shared = {
    countryCode: mCountryCode,
    selectedValue: setCountryCode,
    searchBarPlaceHolder: 'Search......',
    dropDownImage: dropDownPicture,
    backButtonImage: backPicture,
    containerStyle: styles.picker,
  } as const;
  return (
    <View style={styles.screen}>
      <AppText heading={1} style={styles.title}>
        Country Picker
      </AppText>
      <NationalityPicker
        {...shared}
        accessibilityLabel="Country picker without flag"
        animationType="slide"
        hideCountryFlag
      />
      <NationalityPicker
        {...shared}
        accessibilityLabel="Country picker without text"
        animationType="fade"
        hideCountryCode
      />
      <NationalityPicker
        {...shared}
        accessibilityLabel="Country picker with flag and text"
        animationType="slide"
      />
    </View>
  );
}

/**
 * `leftToRight` is spread first, so a key added below it takes precedence.
 */
const styles = StyleSheet.create({
  screen: {
    ...leftToRight,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5FCFF',
    gap: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  picker: { minWidth: 160, justifyContent: 'center' },
});
