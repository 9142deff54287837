/*
 * Draws the form's data step: identity type, phone, the fields for the chosen identity and the
 * Register button. The values live in the parent; each text field, date or picker reports its
 * change through `onChange` as an object holding only what changed, and the parent passes the new
 * values back down. The identity type takes its own callback, by index, and decides which of two
 * blocks is visible. Nothing is validated here, and Register only calls `onRegister`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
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

/**
 * The rows take these as plain image sources; the literal paths are needed for Metro to bundle the
 * pictures.
 */
const logoPicture = require('../../assets/ic_trans_mahroon_logo.png');
const phonePicture = require('../../assets/mobile.png');
const cardPicture = require('../../assets/icon_card.png');
const calendarPicture = require('../../assets/icon_calendar_maroon.png');
const passportPicture = require('../../assets/icon_passport.png');
const globePicture = require('../../assets/icon_earth.png');

/**
 * The order carries meaning: the index chosen in the drop-down goes to the parent, and the form
 * treats type '1' as Passport, the entry at index 1. Reordering the list would put the wrong
 * caption over the fields.
 */
export const IDENTITY_TYPES = ['Norvadian ID', 'Passport'] as const;

interface Props {
  readonly shown: boolean;
  readonly values: RegistrationValues;
  /**
   * Options of the passport type drop-down, whose choice is stored as the option's text, not its
   * index.
   */
  readonly passportTypes: readonly string[];
  /**
   * Gets only the changed fields, so the parent must merge them into the present values and not
   * replace the whole set.
   */
  readonly onChange: (changed: Partial<RegistrationValues>) => void;
  /**
   * Gets the position in `IDENTITY_TYPES`, unlike the other fields, which report text.
   */
  readonly onChooseIdentityType: (index: number) => void;
  readonly onRegister: () => void;
  /** The host owes an answer to Register. */
  readonly registerAnswerOwed: boolean;
}

/** A grey row of the form with its picture at the start. */
function Row({
  picture,
  children,
}: {
  readonly picture: ImageSourcePropType;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // The picture has a fixed size and the row lays its children out beside it, so a child that
  // should fill the rest needs `flex: 1`.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.icon} resizeMode="contain" />
      {children}
    </View>
  );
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
  // The type is kept as a string, so the comparison is with '1' and not the number 1. Any other
  // value, an empty one included, shows the ZID fields.
  const byPassport = values.identityType === '1';
  /** Tells the form the new text of `field`. */
  const changeOf = (field: keyof RegistrationValues) => (text: string) =>
    onChange({ [field]: text });
  // Both identity blocks stay mounted and only one is displayed, so switching the type back and
  // forth does not reset the pickers and fields in the hidden one. The nationality picker reports
  // name and code through two handlers, hence in separate `onChange` calls; the parent has to
  // build each on the result of the one before, or one of the two is lost. Neither country picker
  // is given its present value from `values`; the calling code picker gets only the configured own
  // code.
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
      <Row picture={phonePicture}>
        <CallingCodePicker
          countryCode={config.ownCallingCode}
          searchBarPlaceHolder="Search......"
          selectedValue={changeOf('callingCode')}
          containerStyle={styles.callingCode}
        />
        <AppTextInput
          style={styles.input}
          value={values.phoneNumber}
          onChangeText={changeOf('phoneNumber')}
          placeholder="Phone Number"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Phone Number"
          keyboardType="numeric"
          returnKeyType="done"
        />
      </Row>
      <View style={byPassport ? styles.hidden : styles.block}>
        <Row picture={cardPicture}>
          <AppTextInput
            style={styles.input}
            value={values.zidNumber}
            onChangeText={changeOf('zidNumber')}
            placeholder="ZID"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="ZID"
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={11}
          />
        </Row>
        <AppText style={styles.label}>ZID Expiry Date</AppText>
        <Row picture={calendarPicture}>
          <DateField
            value={values.zidExpiryDate}
            placeholder="ZID Expiration Date"
            onChange={changeOf('zidExpiryDate')}
          />
        </Row>
      </View>
      <View style={byPassport ? styles.block : styles.hidden}>
        <Row picture={passportPicture}>
          <AppTextInput
            style={styles.input}
            value={values.passportNumber}
            onChangeText={changeOf('passportNumber')}
            placeholder="Passport"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Passport"
            returnKeyType="done"
          />
        </Row>
        <Row picture={globePicture}>
          <NationalityPicker
            hideCountryFlag
            searchBarPlaceHolder="Search......"
            selectedValue={changeOf('nationalityName')}
            selectedValueWithNationalCode={changeOf('nationalityCode')}
            containerStyle={styles.nationality}
          />
        </Row>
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

/**
 * `hidden` serves both the whole section and the identity block not in use, each time in place of
 * the visible style. `input` and `nationality` stretch over what the picture and the calling code
 * leave free. `registerOwed` is positioned absolutely, so the waiting mark appears without moving
 * the caption or resizing the button, and `end` puts it on the left in right-to-left layouts.
 */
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
