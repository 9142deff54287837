/**
 * The short terms screen: the notice in English or Arabic by the screen's own
 * switch, Decline (a reminder) and Accept (on to registration). It always
 * starts in English and never touches the app's language setting.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import type { Language } from '../shell/settings';
import { colors } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import { DecisionButtons, TermsFrame, useAcceptTerms } from './termsParts';
import { termsNotice, termsTitle } from './legalTexts';

/** The notice opens at 13; Arabic reads at 20, and English after switching back at 14. */
const FIRST_NOTICE_SIZE = 13;
const ARABIC_NOTICE_SIZE = 20;
const ENGLISH_NOTICE_SIZE = 14;

interface Shown {
  readonly language: Language;
  readonly noticeSize: number;
}

export function TermsAndConditionScreen(): React.JSX.Element {
  const [shown, setShown] = useState<Shown>({ language: 'en', noticeSize: FIRST_NOTICE_SIZE });
  const { accept, registerInPlace } = useAcceptTerms();

  const toggleLanguage = () =>
    setShown(current =>
      current.language === 'ar'
        ? { language: 'en', noticeSize: ENGLISH_NOTICE_SIZE }
        : { language: 'ar', noticeSize: ARABIC_NOTICE_SIZE },
    );

  if (registerInPlace) {
    return <RegistrationScreen />;
  }

  return (
    <TermsFrame
      title={termsTitle[shown.language]}
      arabic={shown.language === 'ar'}
      onToggle={toggleLanguage}>
      <AppText style={[styles.notice, { fontSize: shown.noticeSize }]}>
        {termsNotice[shown.language]}
      </AppText>
      <DecisionButtons language={shown.language} onAccept={accept} />
    </TermsFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: colors.black,
    textAlign: 'center',
    lineHeight: 25,
    paddingHorizontal: 20,
  },
});
