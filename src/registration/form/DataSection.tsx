/*
 * Draws the data-entry step of the registration form and keeps no values itself. The texts come in
 * through `values`, and each edit goes back through `onChange` as an object holding just the
 * changed keys, which RegistrationForm merges into its state. The calling-code and nationality
 * pickers are given no current choice, only setters to report one. The identity type decides
 * whether the ZID or the passport block is visible; both stay mounted, so switching loses neither
 * their controls nor their texts.
 */
import React, { memo, useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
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
 * The packager resolves these pictures at build time, so each `require` needs a literal path, not
 * one put together at run time.
 */
const logoPicture = require('../../assets/ic_trans_mahroon_logo.png');
const phonePicture = require('../../assets/mobile.png');
const cardPicture = require('../../assets/icon_card.png');
const calendarPicture = require('../../assets/icon_calendar_maroon.png');
const passportPicture = require('../../assets/icon_passport.png');
const globePicture = require('../../assets/icon_earth.png');

/**
 * The position is the stored value: RegistrationForm keeps `String(index)`, so '0' is the first
 * entry and '1' the second. Changing the order here would swap the blocks DataSection shows.
 */
export const IDENTITY_TYPES = ['Norvadian ID', 'Passport'] as const;

/** Tells the form the values that changed. */
type Change = (changed: Partial<RegistrationValues>) => void;

interface Props {
  /**
   * False hides the section without unmounting it.
   */
  readonly shown: boolean;
  readonly values: RegistrationValues;
  /**
   * Pass the same array on each draw; a new one with equal texts would defeat the memo of
   * PassportBlock and its drop-down.
   */
  readonly passportTypes: readonly string[];
  readonly onChange: Change;
  /**
   * Kept apart from `onChange` because the form does more than store the choice: it also empties
   * the phone number.
   */
  readonly onChooseIdentityType: (index: number) => void;
  readonly onRegister: () => void;
  /** The host owes an answer to Register. */
  readonly registerAnswerOwed: boolean;
}

/*
 * The section's parts are memoised and take only the values they show, with
 * handlers that stay the same: a keystroke redraws the row typed in, not the
 * pickers, the drop-downs and their closed modals.
 */

/** A handler that stays the same and tells the form the new text of one value. */
function useValueSetter(onChange: Change, field: keyof RegistrationValues): (text: string) => void {
  // The key is computed, so field 'callingCode' with text '44' reports `{ callingCode: '44' }`.
  // The setter is only as steady as `onChange`: a new `onChange` makes a new setter and redraws
  // what receives it.
  return useCallback((text: string) => onChange({ [field]: text }), [onChange, field]);
}

/** A grey row of the form with its picture at the start. */
function Row({
  picture,
  children,
}: {
  readonly picture: ImageSourcePropType;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // Not memoised, because `children` are new elements on each draw of the parent and a comparison
  // of props would find a change each time. The memo sits on the components that use this row.
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.icon} resizeMode="contain" />
      {children}
    </View>
  );
}

interface InputRowProps {
  readonly picture: ImageSourcePropType;
  /**
   * Names the key of RegistrationValues that the typed text is reported under, so a wrong name
   * here would overwrite another value.
   */
  readonly field: 'zidNumber' | 'passportNumber';
  readonly value: string;
  /** The placeholder, which also names the field. */
  readonly name: string;
  /**
   * Without a keyboard type or a maximum length, as in the passport row, the field has the default
   * keyboard and no length limit.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly onChange: Change;
}

/** A row with one text field for one value. */
const InputRow = memo(function InputRowView({
  picture,
  field,
  value,
  name,
  keyboardType,
  maxLength,
  onChange,
}: InputRowProps): React.JSX.Element {
  // The handler can be made inline, since the memo compares this row's props and not what it
  // builds inside. The text is reported as typed, untrimmed.
  return (
    <Row picture={picture}>
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={text => onChange({ [field]: text })}
        placeholder={name}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={name}
        keyboardType={keyboardType}
        returnKeyType="done"
        maxLength={maxLength}
      />
    </Row>
  );
});

/** The calling-code picker and the phone field. */
const PhoneRow = memo(function PhoneRowView({
  phoneNumber,
  onChange,
}: {
  readonly phoneNumber: string;
  readonly onChange: Change;
}): React.JSX.Element {
  // Despite its name, the picker's `selectedValue` takes this setter, not a value. Each digit
  // typed redraws this row, but the picker then receives the same props as before. Until a choice
  // is made `callingCode` stays empty, and the form falls back to `config.ownCallingCode`, the
  // code given to the picker here.
  const chooseCallingCode = useValueSetter(onChange, 'callingCode');
  return (
    <Row picture={phonePicture}>
      <CallingCodePicker
        countryCode={config.ownCallingCode}
        searchBarPlaceHolder="Search......"
        selectedValue={chooseCallingCode}
        containerStyle={styles.callingCode}
      />
      <AppTextInput
        style={styles.input}
        value={phoneNumber}
        onChangeText={text => onChange({ phoneNumber: text })}
        placeholder="Phone Number"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Phone Number"
        keyboardType="numeric"
        returnKeyType="done"
      />
    </Row>
  );
});

/** The expiry date's caption and field. */
const ExpiryDateRow = memo(function ExpiryDateRowView({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: Change;
}): React.JSX.Element {
  // A chosen date arrives with a two-digit day, such as "05-Mar-2027", while the form's first
  // value has the form "5-Mar-2027". DateField reads both.
  const choose = useValueSetter(onChange, 'zidExpiryDate');
  return (
    <>
      <AppText style={styles.label}>ZID Expiry Date</AppText>
      <Row picture={calendarPicture}>
        <DateField value={value} placeholder="ZID Expiration Date" onChange={choose} />
      </Row>
    </>
  );
});

/** The ZID number and its expiry date. */
const ZidBlock = memo(function ZidBlockView({
  shown,
  zidNumber,
  zidExpiryDate,
  onChange,
}: {
  readonly shown: boolean;
  readonly zidNumber: string;
  readonly zidExpiryDate: string;
  readonly onChange: Change;
}): React.JSX.Element {
  // Hiding is by style only. After a switch to passport the ZID number and expiry date are still
  // in the form's values and show again on switching back.
  return (
    <View style={shown ? styles.block : styles.hidden}>
      <InputRow
        picture={cardPicture}
        field="zidNumber"
        value={zidNumber}
        name="ZID"
        keyboardType="numeric"
        maxLength={11}
        onChange={onChange}
      />
      <ExpiryDateRow value={zidExpiryDate} onChange={onChange} />
    </View>
  );
});

/** The nationality picker, which shows its own choice. */
const NationalityRow = memo(function NationalityRowView({
  onChange,
}: {
  readonly onChange: Change;
}): React.JSX.Element {
  // Name and code are reported separately. The form merges each into its current state with an
  // updater function, so two reports in a row do not undo one another.
  const chooseNationality = useValueSetter(onChange, 'nationalityName');
  const chooseNationalityCode = useValueSetter(onChange, 'nationalityCode');
  return (
    <Row picture={globePicture}>
      <NationalityPicker
        hideCountryFlag
        searchBarPlaceHolder="Search......"
        selectedValue={chooseNationality}
        selectedValueWithNationalCode={chooseNationalityCode}
        containerStyle={styles.nationality}
      />
    </Row>
  );
});

/** The passport number, the nationality and the passport type. */
const PassportBlock = memo(function PassportBlockView({
  shown,
  passportNumber,
  passportType,
  passportTypes,
  onChange,
}: {
  readonly shown: boolean;
  readonly passportNumber: string;
  readonly passportType: string;
  readonly passportTypes: readonly string[];
  readonly onChange: Change;
}): React.JSX.Element {
  // The passport type is held as its text, unlike the identity type, which is held as an index:
  // entry 1 reports `{ passportType: 'Mission Passport Type' }`. The handler is kept steady so
  // that typing a passport number does not redraw the drop-down.
  const choosePassportType = useCallback(
    (_index: number, chosen: string) => onChange({ passportType: chosen }),
    [onChange],
  );
  return (
    <View style={shown ? styles.block : styles.hidden}>
      <InputRow
        picture={passportPicture}
        field="passportNumber"
        value={passportNumber}
        name="Passport"
        onChange={onChange}
      />
      <NationalityRow onChange={onChange} />
      <DropDown
        label="Passport type"
        options={passportTypes}
        shown={passportType}
        onSelect={choosePassportType}
        style={styles.passportType}
      />
    </View>
  );
});

/**
 * The button stays pressable while an answer is owed; the form itself ignores such a press. As no
 * form values are passed in, typing does not redraw it.
 */
const RegisterButton = memo(function RegisterButtonView({
  owed,
  onRegister,
}: {
  readonly owed: boolean;
  readonly onRegister: () => void;
}): React.JSX.Element {
  return (
    <View style={sharedStyles.bottomViewBigger}>
      <AppButton
        caption="Register"
        captionStyle={sharedStyles.buttonCaption}
        onPress={onRegister}
        style={styles.registerButton}
      />
      <AnswerOwedMark owed={owed} label="Please wait" style={styles.registerOwed} />
    </View>
  );
});

/** Identity, phone and dates, with the "Register" button. */
export const DataSection = memo(function DataSectionView({
  shown,
  values,
  passportTypes,
  onChange,
  onChooseIdentityType,
  onRegister,
  registerAnswerOwed,
}: Props): React.JSX.Element {
  // The comparison is with a string: choosing "Passport" gives index 1, stored as '1', which shows
  // the passport block and hides the ZID one. Any other value counts as the first identity type.
  const byPassport = values.identityType === '1';
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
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
      <PhoneRow phoneNumber={values.phoneNumber} onChange={onChange} />
      <ZidBlock
        shown={!byPassport}
        zidNumber={values.zidNumber}
        zidExpiryDate={values.zidExpiryDate}
        onChange={onChange}
      />
      <PassportBlock
        shown={byPassport}
        passportNumber={values.passportNumber}
        passportType={values.passportType}
        passportTypes={passportTypes}
        onChange={onChange}
      />
      <RegisterButton owed={registerAnswerOwed} onRegister={onRegister} />
    </ScrollView>
  );
});

/**
 * `hidden` takes a part out of the layout while React keeps it mounted, which is what preserves
 * the pickers' own choices. Rows have a minimum height, not a fixed one, so enlarged text can make
 * them grow.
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
