/**
 * The frequently asked questions: one scrolling list in which every question
 * and answer is always shown. The language and whether the page serves
 * registration are read once, when the page is first shown.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, HeaderBar, ScreenBackground } from '../../shell/theme';
import { AppText } from '../../shell/ui/AppText';
import { BackArrow, useFirstShow } from '../backControl';
import { colourLineColours, faqTexts } from './faqTexts';

export function FaqPage({ onBack }: { readonly onBack: () => void }): React.JSX.Element {
  const { language, backVisible } = useFirstShow();
  const texts = faqTexts[language];
  const alignment = language === 'ar' ? styles.rightToLeft : styles.leftToRight;

  return (
    <ScreenBackground testID="infoPage">
      <HeaderBar title={texts.title} />
      {/* Focusable, so that a keyboard can scroll a page that holds nothing else to focus. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {backVisible ? <BackArrow language={language} onPress={onBack} /> : null}
        <AppText style={[styles.question, alignment]}>{texts.firstQuestion}</AppText>
        {texts.colourLines.map((line, index) => (
          <AppText
            key={colourLineColours[index]}
            style={[styles.colourLine, alignment, { color: colourLineColours[index] }]}>
            {line}
          </AppText>
        ))}
        {texts.entries.map(({ question, answer }) => (
          <React.Fragment key={question}>
            <AppText style={[styles.question, alignment]}>{question}</AppText>
            <AppText style={[styles.answer, alignment]}>{answer}</AppText>
          </React.Fragment>
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  question: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 17,
    marginTop: 20,
    marginBottom: 6,
  },
  colourLine: { fontSize: 19, fontWeight: 'bold', marginTop: 4 },
  answer: { color: colors.black, fontSize: 15, lineHeight: 22 },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
});
