/**
 * The privacy policy page: eleven sections, each a heading and a body. The
 * English set is the privacy policy of the terms screens; the Arabic set is
 * the Arabic terms followed by the first sections of the privacy policy.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { arabicPageOne, englishPrivacyPolicy } from '../../onboarding/legalTexts';
import type { Language } from '../../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../../shell/theme';
import { AppText } from '../../shell/ui/AppText';
import { BackArrow } from '../backControl';
import { useFromAboutBack } from '../pageLanguage';

const titles = { en: 'Privacy Policy', ar: 'سياسة الخصوصية' } satisfies Record<Language, string>;
const sections = { en: englishPrivacyPolicy, ar: arabicPageOne } satisfies Record<
  Language,
  readonly { heading: string; body: string }[]
>;

export function PrivacyPolicyPage({ onBack }: { readonly onBack: () => void }): React.JSX.Element {
  // The language step: once when the page is first shown, and again when a
  // back press only clears `IS_FROM_ABOUT`.
  const { language, back } = useFromAboutBack(onBack);
  const alignment = language === 'ar' ? styles.rightToLeft : styles.leftToRight;
  return (
    <ScreenBackground testID="infoPage">
      <HeaderBar title={titles[language]} />
      <BackArrow language={language} onPress={back} />
      {/* Focusable, so that a keyboard can scroll a page that holds nothing else to focus. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {sections[language].map(section => (
          <View key={section.heading} style={styles.section}>
            <AppText heading={2} style={[styles.heading, alignment]}>
              {section.heading}
            </AppText>
            <AppText style={[styles.body, alignment]}>{section.body}</AppText>
          </View>
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 18 },
  heading: { color: colors.primary, fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  body: { color: colors.black, fontSize: 14, lineHeight: 21 },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
});
