import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { CountryRecord } from '../countries';
import { onIOS } from '../../shell/platform';
import { currentLanguage, type Language } from '../../shell/settings';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { useLanguageProps } from '../../shell/ui/platformAccessibility';
import { colors, leftToRight } from '../../shell/theme';

/** Entries drawn at once when the list opens; the rest as they scroll into view. */
export const FIRST_DRAWN_ENTRIES = 50;

/**
 * What a screen reader calls the search field, in the app's language: its
 * placeholder ("Search......") would be read dots and all.
 */
const searchNames = { en: 'Search', ar: 'بحث' } satisfies Record<Language, string>;

/** What the list says when a search keeps no country. */
export const NO_COUNTRY_FOUND = 'No country found';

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
  const renderItem = ({ item }: { item: CountryRecord }) => {
    const text = entryText(item);
    return (
      <AppButton accessibilityLabel={text} onPress={() => onChoose(item)} style={styles.entry}>
        {showFlags ? <Image testID="flag" source={item.flag} style={styles.flag} /> : null}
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
      onRequestClose={props.onSystemBack}>
      <View style={styles.screen}>
        <View
          testID="search-bar"
          style={[styles.topBar, onIOS() ? styles.topBarIOS : styles.topBarAndroid]}>
          <AppButton
            ref={props.firstControlRef}
            accessibilityLabel="Back"
            onPress={props.onBack}
            style={styles.back}>
            <Image source={props.backButtonImage} style={styles.backImage} resizeMode="contain" />
          </AppButton>
          <TextInput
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
  // iOS leaves the status bar's 20 units at the top of the bar.
  topBarIOS: { height: 84, paddingTop: 20 },
  topBarAndroid: { height: 76 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 24, height: 24 },
  search: {
    flex: 1,
    height: 44,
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
  flag: { width: 24, height: 16, marginRight: 12 },
  entryText: { fontSize: 16, color: colors.text, flexShrink: 1 },
  noCountry: { paddingVertical: 24, paddingHorizontal: 16, fontSize: 16, color: colors.text },
});
