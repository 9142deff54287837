/**
 * The country pickers: a closed field that shows the current choice and, when
 * pressed, a full-screen list of every country with a search field. Two
 * variants of one design: `NationalityPicker` reports a country's name and
 * nationality code, `CallingCodePicker` its calling code.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { countryByCallingCode, countryTable, type CountryRecord } from '../countries';
import { CountryFlag } from '../countries/CountryFlag';
import { config } from '../../shell/config';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { useFocusRoundTrip } from '../../shell/ui/focus';
import { colors, leftToRight } from '../../shell/theme';
import { CountryList } from './CountryList';
import { searchCountries } from './search';

const dropDownPicture = require('../../assets/icon_dropdown.png');
const backPicture = require('../../assets/icon_left_arrow.png');

export interface CountryPickerProps {
  /** What the closed field shows before a choice, and the calling code whose flag it shows then. */
  readonly countryCode?: string;
  /** No flag in the closed field (and, for calling codes, none in the list). */
  readonly hideCountryFlag?: boolean;
  /** No text in the closed field. */
  readonly hideCountryCode?: boolean;
  /** The closed field does not react to presses. */
  readonly disable?: boolean;
  readonly animationType?: 'slide' | 'fade';
  readonly searchBarPlaceHolder?: string;
  readonly dropDownImage?: ImageSourcePropType;
  readonly backButtonImage?: ImageSourcePropType;
  /** Told of each choice. */
  readonly selectedValue?: (value: string) => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly searchBarStyle?: StyleProp<TextStyle>;
  readonly countryNameTextStyle?: StyleProp<TextStyle>;
  readonly selectedCountryTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the closed field; the field's text follows it. */
  readonly accessibilityLabel?: string;
}

export interface NationalityPickerProps extends CountryPickerProps {
  /** Told the chosen country's nationality code, after `selectedValue`. */
  readonly selectedValueWithNationalCode?: (code: string) => void;
}

/** How the two variants differ. */
interface Variant {
  readonly defaultCountryCode: string;
  readonly defaultLabel: string;
  /** The closed field's text: the chosen country's, or the one `countryCode` gives before a choice. */
  readonly fieldText: (chosen: CountryRecord | undefined, countryCode: string) => string;
  /** The list shows flags even where the closed field hides its flag. */
  readonly flagsInListAlways: boolean;
  readonly entryText: (country: CountryRecord) => string;
  readonly report: (props: NationalityPickerProps, country: CountryRecord) => void;
}

const nationality: Variant = {
  defaultCountryCode: 'Nationality',
  defaultLabel: 'Nationality',
  fieldText: (chosen, countryCode) => (chosen ? chosen.name.common : countryCode),
  flagsInListAlways: true,
  entryText: country => country.name.common,
  report: (props, country) => {
    props.selectedValue?.(country.name.common);
    props.selectedValueWithNationalCode?.(country.name.code);
  },
};

const callingCode: Variant = {
  defaultCountryCode: config.ownCallingCode,
  defaultLabel: 'Calling code',
  fieldText: (chosen, countryCode) => `+${chosen ? chosen.callingCode : countryCode}`,
  flagsInListAlways: false,
  entryText: country => `${country.name.common} (+${country.callingCode})`,
  report: (props, country) => props.selectedValue?.(country.callingCode),
};

/**
 * The country a calling code stands for before a choice. Codes are shared
 * ("1", "44", "7"): the owning state's own code is its own country's, by the
 * build's settings, not the table's first with that code.
 */
function countryBeforeChoice(countryCode: string): CountryRecord | undefined {
  const own =
    countryCode === config.ownCallingCode
      ? countryTable.find(country => country.name.code === config.ownCountry)
      : undefined;
  return own ?? countryByCallingCode(countryCode);
}

function CountryPicker({
  variant,
  props,
}: {
  readonly variant: Variant;
  readonly props: NationalityPickerProps;
}): React.JSX.Element {
  const {
    countryCode = variant.defaultCountryCode,
    hideCountryFlag = false,
    hideCountryCode = false,
    disable = false,
    animationType = 'slide',
    dropDownImage = dropDownPicture,
    backButtonImage = backPicture,
  } = props;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<CountryRecord | undefined>(undefined);
  const [entries, setEntries] = useState<readonly CountryRecord[]>(countryTable);
  const [searchText, setSearchText] = useState('');
  const focus = useFocusRoundTrip(open);

  const flag = chosen ? chosen.flag : countryBeforeChoice(countryCode)?.flag;
  const text = variant.fieldText(chosen, countryCode);
  const label = props.accessibilityLabel ?? variant.defaultLabel;

  const openList = () => {
    setSearchText('');
    setOpen(true);
  };
  const search = (next: string) => {
    setSearchText(next);
    setEntries(searchCountries(countryTable, next));
  };
  const choose = (country: CountryRecord) => {
    setOpen(false);
    setChosen(country);
    setEntries(countryTable);
    variant.report(props, country);
  };
  const back = () => {
    setEntries(countryTable);
    setOpen(false);
  };

  return (
    <>
      <AppButton
        ref={focus.opener}
        accessibilityLabel={hideCountryCode ? label : `${label}: ${text}`}
        disabled={disable}
        onPress={openList}
        style={[styles.field, props.containerStyle]}>
        {!hideCountryFlag && flag !== undefined ? (
          <CountryFlag place={flag} style={styles.flag} />
        ) : null}
        {!hideCountryCode ? (
          <AppText style={[styles.text, props.selectedCountryTextStyle]} numberOfLines={1}>
            {text}
          </AppText>
        ) : null}
        <Image source={dropDownImage} style={styles.dropDown} resizeMode="contain" />
      </AppButton>
      <CountryList
        visible={open}
        animationType={animationType}
        entries={entries}
        searchText={searchText}
        searchBarPlaceHolder={props.searchBarPlaceHolder}
        backButtonImage={backButtonImage}
        showFlags={variant.flagsInListAlways || !hideCountryFlag}
        entryText={variant.entryText}
        searchBarStyle={props.searchBarStyle}
        countryNameTextStyle={props.countryNameTextStyle}
        onSearch={search}
        onChoose={choose}
        onBack={back}
        onSystemBack={() => setOpen(false)}
        firstControlRef={focus.firstControl}
      />
    </>
  );
}

/*
 * Both are drawn again only when their own props change: a keystroke in
 * another field of a form leaves the closed field and its list alone.
 */

/** Reports the chosen country's common name, then its nationality code. */
export const NationalityPicker = memo(function NationalityPickerView(
  props: NationalityPickerProps,
): React.JSX.Element {
  return <CountryPicker variant={nationality} props={props} />;
});

/** Reports the chosen country's calling code; shows "+" and the code. */
export const CallingCodePicker = memo(function CallingCodePickerView(
  props: CountryPickerProps,
): React.JSX.Element {
  return <CountryPicker variant={callingCode} props={props} />;
});

const styles = StyleSheet.create({
  // Flag, text, then the drop-down picture, on every phone.
  field: {
    ...leftToRight,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
  },
  flag: { marginRight: 6 },
  text: { fontSize: 16, color: colors.text, flexShrink: 1 },
  dropDown: { width: 14, height: 14, marginLeft: 6 },
});
