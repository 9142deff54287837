/**
 * The More menu: five information entries and the language switch. The
 * switch is the only writer of `IS_TOGGLE_ON`; the other screens pick the
 * new language up by their own rules, so the menu tells nobody.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { config } from '../../shell/config';
import { isOne } from '../../shell/host/parse';
import { openAddress, webAddress } from '../../shell/openAddress';
import { languageOf, settingsStore, type JsonValue, type Language } from '../../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppSwitch } from '../../shell/ui/AppSwitch';
import { AppText } from '../../shell/ui/AppText';
import { useFocusWhenShown } from '../../shell/ui/focus';

interface MenuTexts {
  readonly title: string;
  readonly faq: string;
  readonly hotline: string;
  readonly healthCenters: string;
  readonly about: string;
  readonly privacy: string;
}

const menuTexts = {
  en: {
    title: 'Configuration',
    faq: 'Frequently Asked Questions',
    hotline: 'Hotline',
    healthCenters: 'Accredited health centers',
    about: 'About',
    privacy: 'Privacy Policy',
  },
  ar: {
    title: 'صفحة الإعدادات',
    faq: 'الأسئلة الأكثر شيوعاً',
    hotline: 'الخط الساخن',
    healthCenters: 'العيادات الخاصة',
    about: 'حول التطبيق',
    privacy: 'سياسة الخصوصية',
  },
} satisfies Record<Language, MenuTexts>;

/** The label of the language line: the same in both languages, never realigned. */
const LANGUAGE_LINE = 'English/عربي';

export type MenuPageName = 'faq' | 'hotline' | 'about' | 'privacy';

/** The entries in their order: four pages of this place, and the health centres' web page. */
type EntryName = MenuPageName | 'healthCenters';
const entries: readonly EntryName[] = ['faq', 'hotline', 'healthCenters', 'about', 'privacy'];

const dropdown = require('../../assets/icon_dropdown.png');

const icons = {
  faq: require('../../assets/icon_faq_maroon.png'),
  hotline: require('../../assets/icon_hotline_maroon.png'),
  healthCenters: require('../../assets/icon_health.png'),
  about: require('../../assets/icon_about.png'),
  privacy: require('../../assets/icon-privacy-policy.png'),
};

export function healthFacilitiesAddress(language: Language): string {
  const section = language === 'ar' ? 'AR' : 'EN';
  return webAddress(
    config.ministryHost,
    `/${section}/covid19-testing/Pages/Accredited-Health-Facilities.aspx`,
  );
}

export function MenuPage({
  onOpen,
  focusedEntry,
}: {
  readonly onOpen: (page: MenuPageName) => void;
  /** The entry of the page just left: it takes the focus back. */
  readonly focusedEntry?: MenuPageName;
}): React.JSX.Element {
  // The language as read when this menu was built; only the switch changes it.
  const [language, setLanguage] = useState<JsonValue | undefined>(() =>
    settingsStore.get('IS_TOGGLE_ON'),
  );
  // A menu is built in the English arrangement with the privacy entry hidden;
  // its first-show step draws the stored language and reveals the entry.
  const [arrangement, setArrangement] = useState<Language>('en');
  const [privacyVisible, setPrivacyVisible] = useState(false);

  useLayoutEffect(() => {
    setArrangement(languageOf(language));
    setPrivacyVisible(true);
    // Once, right after the menu is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchLanguage = () => {
    const toArabic = !isOne(language);
    settingsStore.set('IS_TOGGLE_ON', toArabic);
    setLanguage(settingsStore.get('IS_TOGGLE_ON'));
    setArrangement(toArabic ? 'ar' : 'en');
  };

  const openEntry = (entry: EntryName) => {
    if (entry === 'healthCenters') {
      openAddress(healthFacilitiesAddress(languageOf(language)));
      return;
    }
    // The FAQ and the hotline hide their back arrow while they serve
    // registration; opened from here they must always show it.
    if (entry === 'faq' || entry === 'hotline') {
      settingsStore.set('IS_FOR_REGISTER', false);
    }
    onOpen(entry);
  };

  const texts = menuTexts[arrangement];
  return (
    <ScreenBackground testID="infoPage">
      <HeaderBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {entries.map(entry =>
            entry === 'privacy' && !privacyVisible ? null : (
              <MenuEntry
                key={entry}
                label={texts[entry]}
                icon={icons[entry]}
                arrangement={arrangement}
                role={entry === 'healthCenters' ? 'link' : 'button'}
                takesFocus={focusedEntry === entry}
                onPress={() => openEntry(entry)}
              />
            ),
          )}
          <View style={styles.languageLine}>
            <AppText style={styles.languageLabel}>{LANGUAGE_LINE}</AppText>
            {/* The language switch: on is Arabic. */}
            <AppSwitch
              accessibilityLabel={LANGUAGE_LINE}
              value={isOne(language)}
              onValueChange={switchLanguage}
              onColor={colors.primary}
              offColor={colors.inactiveGrey}
              thumbColor={colors.white}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

interface MenuEntryProps {
  readonly label: string;
  readonly icon: ImageSourcePropType;
  /** The arrangement the line is drawn in: English puts the icon first, Arabic last. */
  readonly arrangement: Language;
  readonly onPress: () => void;
  readonly role: 'button' | 'link';
  /** Takes the focus when drawn: the page it opened was just left. */
  readonly takesFocus: boolean;
}

/** One line of the menu: icon, label and arrow, the whole line pressable, then a separator. */
function MenuEntry({
  label,
  icon,
  arrangement,
  onPress,
  role,
  takesFocus,
}: MenuEntryProps): React.JSX.Element {
  const focusRef = useFocusWhenShown(takesFocus);
  const arabic = arrangement === 'ar';
  const entryIcon = <Image testID="menuIcon" source={icon} style={styles.icon} />;
  const arrow = (
    <Image
      testID="menuArrow"
      source={dropdown}
      style={[styles.arrow, arabic ? styles.turnedToStart : styles.turnedToEnd]}
      resizeMode="contain"
    />
  );
  return (
    <View>
      <AppButton
        ref={focusRef}
        role={role}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.line}>
        {arabic ? arrow : entryIcon}
        <AppText style={[styles.label, arabic ? styles.labelArabic : styles.labelEnglish]}>
          {label}
        </AppText>
        {arabic ? entryIcon : arrow}
      </AppButton>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderColor: '#dddddd',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  languageLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  languageLabel: { fontSize: 17, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, height: 30, margin: 10 },
  arrow: { width: 20, height: 30, margin: 10 },
  turnedToEnd: { transform: [{ rotate: '270deg' }] },
  turnedToStart: { transform: [{ rotate: '90deg' }] },
  label: { flex: 1, color: colors.text },
  labelEnglish: { fontSize: 15, textAlign: 'left', writingDirection: 'ltr' },
  labelArabic: { fontSize: 20, textAlign: 'right', writingDirection: 'rtl' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.primary },
});
