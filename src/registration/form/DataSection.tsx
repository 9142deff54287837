import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../../shell/config';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { AppTextInput } from '../../shell/ui/AppTextInput';
import { AnswerOwedMark } from '../../shell/ui/AnswerOwed';
import { colors, sharedStyles } from '../../shell/theme';
import { CallingCodePicker, NationalityPicker } from '../pickers/CountryPicker';
import { DateField } from './DateField';
import { DropDown } from './DropDown';
import type { RegistrationValues } from './validation';

const logoPicture = require('../../assets/ic_trans_mahroon_logo.png');
const phonePicture = require('../../assets/mobile.png');
const cardPicture = require('../../assets/icon_card.png');
const calendarPicture = require('../../assets/icon_calendar_maroon.png');
const passportPicture = require('../../assets/icon_passport.png');
const globePicture = require('../../assets/icon_earth.png');

export const IDENTITY_TYPES = ['Norvadian ID', 'Passport'] as const;

interface Props {
  readonly shown: boolean;
  readonly values: RegistrationValues;
  readonly passportTypes: readonly string[];
  readonly onChange: (changed: Partial<RegistrationValues>) => void;
  readonly onChooseIdentityType: (index: number) => void;
  readonly onRegister: () => void;
  /** The host owes an answer to Register. */
  readonly registerAnswerOwed: boolean;
}

/** Identity, phone and dates, with the "Register" button. */
export function DataSection({
  shown,
  values,
  passportTypes,
  onChange,
  onChooseIdentityType,
  onRegister,
  registerAnswerOwed,
}: Props): React.JSX.Element {
  const byPassport = values.identityType === '1';
  return (
    <ScrollView
      style={shown ? styles.section : styles.hidden}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      <DropDown
        label="Identity type"
        options={IDENTITY_TYPES}
        shown={IDENTITY_TYPES[byPassport ? 1 : 0]}
        onSelect={onChooseIdentityType}
      />
      <View style={styles.row}>
        <Image source={phonePicture} style={styles.icon} resizeMode="contain" />
        <CallingCodePicker
          countryCode={config.ownCallingCode}
          searchBarPlaceHolder="Search......"
          selectedValue={callingCode => onChange({ callingCode })}
          containerStyle={styles.callingCode}
        />
        <AppTextInput
          style={styles.input}
          value={values.phoneNumber}
          onChangeText={phoneNumber => onChange({ phoneNumber })}
          placeholder="Phone Number"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Phone Number"
          keyboardType="numeric"
          returnKeyType="done"
        />
      </View>
      <View style={byPassport ? styles.hidden : styles.block}>
        <View style={styles.row}>
          <Image source={cardPicture} style={styles.icon} resizeMode="contain" />
          <AppTextInput
            style={styles.input}
            value={values.zidNumber}
            onChangeText={zidNumber => onChange({ zidNumber })}
            placeholder="ZID"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="ZID"
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={11}
          />
        </View>
        <AppText style={styles.label}>ZID Expiry Date</AppText>
        <View style={styles.row}>
          <Image source={calendarPicture} style={styles.icon} resizeMode="contain" />
          <DateField
            value={values.zidExpiryDate}
            placeholder="ZID Expiration Date"
            onChange={zidExpiryDate => onChange({ zidExpiryDate })}
          />
        </View>
      </View>
      <View style={byPassport ? styles.block : styles.hidden}>
        <View style={styles.row}>
          <Image source={passportPicture} style={styles.icon} resizeMode="contain" />
          <AppTextInput
            style={styles.input}
            value={values.passportNumber}
            onChangeText={passportNumber => onChange({ passportNumber })}
            placeholder="Passport"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Passport"
            returnKeyType="done"
          />
        </View>
        <View style={styles.row}>
          <Image source={globePicture} style={styles.icon} resizeMode="contain" />
          <NationalityPicker
            hideCountryFlag
            searchBarPlaceHolder="Search......"
            selectedValue={nationalityName => onChange({ nationalityName })}
            selectedValueWithNationalCode={nationalityCode => onChange({ nationalityCode })}
            containerStyle={styles.nationality}
          />
        </View>
        <DropDown
          label="Passport type"
          options={passportTypes}
          shown={values.passportType}
          onSelect={(_index, passportType) => onChange({ passportType })}
          style={styles.passportType}
        />
      </View>
      <View style={sharedStyles.bottomViewBigger}>
        <AppButton
          caption="Register"
          captionStyle={sharedStyles.buttonCaption}
          onPress={onRegister}
          style={styles.registerButton}
        />
        <AnswerOwedMark owed={registerAnswerOwed} label="Please wait" style={styles.registerOwed} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 140, height: 90, alignSelf: 'center', marginVertical: 12 },
  block: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 12,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, minHeight: 48, fontSize: 16, color: colors.text },
  callingCode: { marginRight: 8 },
  nationality: { flex: 1 },
  passportType: { marginTop: 12 },
  label: { color: colors.primary, fontWeight: 'bold', fontSize: 15, marginTop: 14 },
  // At the end of the button, clear of the centred caption.
  registerOwed: { position: 'absolute', end: 12, top: 0, bottom: 0 },
  registerButton: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
});
