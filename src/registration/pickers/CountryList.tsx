import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  View,
  type HostInstance,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { CountryRecord } from '../countries';
import { CountryFlag } from '../countries/CountryFlag';
import { onIOS } from '../../shell/platform';
import { currentLanguage, type Language } from '../../shell/settings';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { useLanguageProps } from '../../shell/ui/platformAccessibility';
import { AppTextInput } from '../../shell/ui/AppTextInput';
import {
  colors,
  leftToRight,
  useBarTop,
  useBottomInset,
  useStatusAreaHeight,
} from '../../shell/theme';

/** Entries drawn at once when the list opens; the rest as they scroll into view. */
export const FIRST_DRAWN_ENTRIES = 50;

/**
 * What a screen reader calls the search field, in the app's language: its
 * placeholder ("Search......") would be read dots and all.
 */
const searchNames = { en: 'Search', ar: 'بحث' } satisfies Record<Language, string>;

/** What the list says when a search keeps no country. */
export const NO_COUNTRY_FOUND = 'No country found';

/**
 * The top bar's own height under the status bar: on iOS it leaves the status
 * bar's 20 units above it, or the notch's inset; on Android the status bar's
 * inset where the phone draws the list under it.
 */
const TOP_BAR_IOS = 64;
const TOP_BAR_ANDROID = 76;

/** In place of the entries when there are none; read out as it appears. */
function NoCountryFound(): React.JSX.Element {
  return (
    <AppText accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.noCountry}>
      {NO_COUNTRY_FOUND}
    </AppText>
  );
}

interface Props {
  readonly visible: boolean;
  readonly animationType: 'slide' | 'fade';
  readonly entries: readonly CountryRecord[];
  readonly searchText: string;
  readonly searchBarPlaceHolder?: string;
  readonly backButtonImage: ImageSourcePropType;
  readonly showFlags: boolean;
  readonly entryText: (country: CountryRecord) => string;
  readonly searchBarStyle?: StyleProp<TextStyle>;
  readonly countryNameTextStyle?: StyleProp<TextStyle>;
  readonly onSearch: (text: string) => void;
  readonly onChoose: (country: CountryRecord) => void;
  /** The back button: the whole table again, then closed. */
  readonly onBack: () => void;
  /** The system's back request: closed, the entries as they are. */
  readonly onSystemBack: () => void;
  /** The back button, which takes the focus when the list opens. */
  readonly firstControlRef?: React.Ref<HostInstance>;
}

/** The full-screen list of a country picker: back button, search field, entries. */
export function CountryList(props: Props): React.JSX.Element {
  const { entries, showFlags, entryText, countryNameTextStyle, onChoose } = props;
  const language = currentLanguage();
  const searchLanguage = useLanguageProps(language);
  const barTop = useBarTop();
  const statusArea = useStatusAreaHeight();
  const bottomInset = useBottomInset();
  const renderItem = ({ item }: { item: CountryRecord }) => {
    const text = entryText(item);
    return (
      <AppButton accessibilityLabel={text} onPress={() => onChoose(item)} style={styles.entry}>
        {showFlags ? <CountryFlag place={item.flag} style={styles.flag} /> : null}
        <AppText style={[styles.entryText, countryNameTextStyle]}>{text}</AppText>
      </AppButton>
    );
  };
  return (
    <Modal
      testID="country-list"
      accessibilityLabel="Countries"
      visible={props.visible}
      animationType={props.animationType}
      // Drawn edge to edge on Android too, like the roots: the insets are the screen's.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onSystemBack}>
      <View style={[styles.screen, { paddingBottom: bottomInset }]}>
        <View
          testID="search-bar"
          style={[
            styles.topBar,
            onIOS()
              ? { height: TOP_BAR_IOS + barTop, paddingTop: barTop }
              : { height: TOP_BAR_ANDROID + statusArea, paddingTop: statusArea },
          ]}>
          <AppButton
            ref={props.firstControlRef}
            accessibilityLabel="Back"
            onPress={props.onBack}
            style={styles.back}>
            <Image source={props.backButtonImage} style={styles.backImage} resizeMode="contain" />
          </AppButton>
          <AppTextInput
            style={[styles.search, props.searchBarStyle]}
            value={props.searchText}
            onChangeText={props.onSearch}
            ref={searchLanguage.ref}
            {...searchLanguage.props}
            placeholder={props.searchBarPlaceHolder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={searchNames[language]}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
          />
        </View>
        <FlatList
          data={entries}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={FIRST_DRAWN_ENTRIES}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={NoCountryFound}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The list lies over the screens, outside their layout: it fixes its own direction.
  screen: { ...leftToRight, flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barGrey,
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 24, height: 24 },
  search: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: 16,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  flag: { marginRight: 12 },
  entryText: { fontSize: 16, color: colors.text, flexShrink: 1 },
  noCountry: { paddingVertical: 24, paddingHorizontal: 16, fontSize: 16, color: colors.text },
});
