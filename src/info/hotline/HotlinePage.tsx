/**
 * The two help lines, each under the line that says what it is for. A
 * pressed number goes to the dialler as it is configured, without asking.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { config } from '../../shell/config';
import { openAddress, telAddress } from '../../shell/openAddress';
import type { Language } from '../../shell/settings';
import { colors, HeaderBar, sharedStyles, ScreenBackground } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { BackArrow, useFirstShow } from '../backControl';

interface HotlineTexts {
  readonly title: string;
  readonly technicalLine: string;
  readonly healthLine: string;
  /** The size of the two explaining lines. */
  readonly lineFontSize: number;
}

/**
 * `satisfies` makes the compiler reject a language with a text missing, while the lookup by
 * `language` in the page still gives a full set that needs no undefined check. The two sets also
 * differ in size: 17 for English, 20 for Arabic.
 */
const hotlineTexts = {
  en: {
    title: 'Helpline',
    technicalLine: 'For all technical questions and inquiries',
    healthLine: 'For health-related questions and inquiries',
    lineFontSize: 17,
  },
  ar: {
    title: 'خط المساعدة',
    technicalLine: 'للاستفسارات والمعلومات التقنية',
    healthLine: 'للاستفسارات والمعلومات الصحية',
    lineFontSize: 20,
  },
} satisfies Record<Language, HotlineTexts>;

const callPicture = require('../../assets/ic_call.png');
const outgoingCall = require('../../assets/icon_phone_outgoing.png');

/**
 * Taken once, when the module loads, and by position: the first configured number is drawn under
 * the technical line, the second under the health line. Reordering the configured list would put
 * each number under the wrong text.
 */
const [technicalNumber, healthNumber] = config.hotlineNumbers;

/**
 * One string is the accessible name, the text shown and the input of `telAddress`, so what is read
 * out, seen and dialled cannot drift apart. The text grows with the system font size only up to
 * 1.3 times: 24 becomes 31.2 at most.
 */
function NumberButton({ number }: { readonly number: string }): React.JSX.Element {
  return (
    <AppButton
      accessibilityLabel={number}
      onPress={() => openAddress(telAddress(number))}
      style={[sharedStyles.bottombuttonview, styles.numberButton]}>
      <Image source={outgoingCall} style={styles.outgoing} resizeMode="contain" />
      <AppText maxFontSizeMultiplier={1.3} style={styles.number}>
        {number}
      </AppText>
    </AppButton>
  );
}

export function HotlinePage({ onBack }: { readonly onBack: () => void }): React.JSX.Element {
  const { language, backVisible } = useFirstShow();
  const texts = hotlineTexts[language];
  // The size comes from the texts because `styles.line` sets none, and React Native skips the null
  // that English gets. Arabic adds only the writing direction, so both stay centred. The health
  // line nests this array in another with `secondLine` last, so its top margin of 30 replaces the
  // 10.
  const lineStyle = [
    styles.line,
    { fontSize: texts.lineFontSize },
    language === 'ar' ? styles.rightToLeft : null,
  ];

  // The header and the back arrow sit inside the scroll view, so they scroll away with the rest of
  // the page.
  return (
    <ScreenBackground testID="infoPage">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBar title={texts.title} />
        {backVisible ? <BackArrow language={language} onPress={onBack} /> : null}
        <Image source={callPicture} style={styles.callPicture} resizeMode="contain" />
        <AppText style={lineStyle}>{texts.technicalLine}</AppText>
        <NumberButton number={technicalNumber} />
        <AppText style={[lineStyle, styles.secondLine]}>{texts.healthLine}</AppText>
        <NumberButton number={healthNumber} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  callPicture: { width: 120, height: 120, alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  line: {
    // A darker grey than the inactive tabs', so that the lines read well on the light background.
    color: '#5f5f66',
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  secondLine: { marginTop: 30 },
  rightToLeft: { writingDirection: 'rtl' },
  numberButton: { flexDirection: 'row' },
  outgoing: { width: 24, height: 24, marginRight: 12 },
  number: { color: colors.white, fontWeight: 'bold', fontSize: 24 },
});
