/**
 * The long terms screen: the privacy policy and the full terms in headed
 * sections on two pages, in English or Arabic by the screen's own switch,
 * with Decline and Accept on page one. Switching language keeps the page
 * that is shown; the extra group of page one exists only in Arabic.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import type { Language } from '../shell/settings';
import { colors } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AppText } from '../shell/ui/AppText';
import { DecisionButtons, TermsButton, TermsFrame, useAcceptTerms } from './termsParts';
import {
  arabicExtraGroup,
  arabicPageOne,
  englishPrivacyPolicy,
  pageTwo,
  termsNotice,
  termsTitle,
  type LegalSection,
} from './legalTexts';

interface Texts {
  readonly pageTitle: string;
  readonly title: string;
  /** Page one's sections; in Arabic its extra group follows them. */
  readonly pageOne: readonly LegalSection[];
  readonly notice: string;
  readonly pageTwo: readonly LegalSection[];
  readonly linkToPageTwo: string;
  readonly close: string;
  readonly align: 'left' | 'right';
}

const texts = {
  en: {
    pageTitle: 'Privacy Policy',
    title: termsTitle.en,
    pageOne: englishPrivacyPolicy,
    notice: termsNotice.en,
    pageTwo: pageTwo.en,
    linkToPageTwo: 'Terms & Conditions',
    close: 'Close',
    align: 'left',
  },
  ar: {
    pageTitle: 'سياسة الخصوصية',
    title: termsTitle.ar,
    pageOne: [...arabicPageOne, ...arabicExtraGroup],
    notice: termsNotice.ar,
    pageTwo: pageTwo.ar,
    linkToPageTwo: 'الشروط والأحكام',
    close: 'إغلاق',
    align: 'right',
  },
} satisfies Record<Language, Texts>;

type Page = 'one' | 'two';

export function SectionedTermsScreen(): React.JSX.Element {
  const [language, setLanguage] = useState<Language>('en');
  const [page, setPage] = useState<Page>('one');
  const { accept, registerInPlace } = useAcceptTerms();

  if (registerInPlace) {
    return <RegistrationScreen />;
  }

  const t: Texts = texts[language];
  return (
    <TermsFrame
      title={t.title}
      arabic={language === 'ar'}
      onToggle={() => setLanguage(current => (current === 'ar' ? 'en' : 'ar'))}>
      {page === 'one' ? (
        <>
          <AppText heading={2} style={styles.pageTitle}>
            {t.pageTitle}
          </AppText>
          <LegalSectionList sections={t.pageOne} align={t.align} level={3} />
          <LegalSectionList sections={[{ heading: t.title, body: t.notice }]} align={t.align} />
          <AppButton
            role="link"
            caption={t.linkToPageTwo}
            captionStyle={styles.link}
            onPress={() => setPage('two')}
            style={styles.linkTarget}
          />
          <DecisionButtons language={language} onAccept={accept} />
        </>
      ) : (
        <>
          <LegalSectionList sections={t.pageTwo} align={t.align} />
          <TermsButton
            caption={t.close}
            color={colors.primary}
            onPress={() => setPage('one')}
            style={styles.close}
          />
        </>
      )}
    </TermsFrame>
  );
}

interface LegalSectionListProps {
  readonly sections: readonly LegalSection[];
  readonly align: 'left' | 'right';
  /** The level of the section headings: 2 under the screen's title, 3 under a page title. */
  readonly level?: 2 | 3;
}

/** Headed sections of a long text, each heading above its body, all in one alignment. */
function LegalSectionList({
  sections,
  align,
  level = 2,
}: LegalSectionListProps): React.JSX.Element {
  return (
    <>
      {sections.map((section, index) => (
        // A heading may repeat between lists, never within one; the index keeps keys apart anyway.
        <View key={`${index}:${section.heading}`} style={styles.section}>
          <AppText heading={level} style={[styles.heading, { textAlign: align }]}>
            {section.heading}
          </AppText>
          <AppText style={[styles.body, { textAlign: align }]}>{section.body}</AppText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pageTitle: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 10,
  },
  linkTarget: {
    alignSelf: 'center',
    marginTop: 17,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  link: {
    color: colors.linkBlue,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  close: { width: 180, alignSelf: 'center', marginTop: 30, marginBottom: 40 },
  section: { paddingHorizontal: 20, marginTop: 15 },
  heading: { color: colors.primary, fontWeight: 'bold', fontSize: 19, marginBottom: 6 },
  body: { color: colors.black, fontSize: 13, lineHeight: 20 },
});
