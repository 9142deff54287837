/**
 * The About page: what the application is for, the link to its web site and
 * the version the host reports (iOS: `About.getAppVersion`, a JSON text;
 * Android: `ActivityStarter.getVersionCodeOfApplication`, a record).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { config } from '../../shell/config';
import { useWhileMounted } from '../../shell/hooks';
import { about, activityStarter } from '../../shell/host';
import { displayText, parseJsonObject } from '../../shell/host/parse';
import { openAddress } from '../../shell/openAddress';
import { onIOS } from '../../shell/platform';
import { colors, HeaderBar, ScreenBackground } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { BackArrow, useFromAboutBack } from '../BackArrow';
import { aboutTexts } from './aboutTexts';

const stateLogo = require('../../assets/ic_state_of_norvadia_logo.png');

/** iOS: the first call and the one that confirms its answer; Android asks once. */
const MOST_IOS_VERSION_CALLS = 2;
const MOST_ANDROID_VERSION_CALLS = 1;

export function AboutPage({ onBack }: { readonly onBack: () => void }): React.JSX.Element {
  const whileMounted = useWhileMounted();
  const { language, readLanguage, back } = useFromAboutBack(onBack);
  const [versionText, setVersionText] = useState('');
  const versionCalls = useRef(0);

  // iOS: on first show, and again when the version text changes, so a first
  // answer is followed by one confirming call. Only one: a host that answers
  // another version every time would otherwise be asked without end.
  // Android: once, on first show.
  useEffect(() => {
    const ios = onIOS();
    if (versionCalls.current >= (ios ? MOST_IOS_VERSION_CALLS : MOST_ANDROID_VERSION_CALLS)) {
      return;
    }
    versionCalls.current += 1;
    const showVersion = (version: string | undefined) => {
      if (version !== undefined) {
        setVersionText(version);
      }
    };
    if (!ios) {
      activityStarter.getVersionCodeOfApplication().then(
        whileMounted(answer => {
          showVersion(answer.ok ? displayText(answer.value.VERSION_CODE) : undefined);
        }),
      );
      return;
    }
    readLanguage();
    about.getAppVersion().then(
      whileMounted(answer => {
        if (answer.ok) {
          showVersion(
            displayText(parseJsonObject(answer.value, 'getAppVersion Error:')?.appVersion),
          );
        }
      }),
    );
  }, [versionText, whileMounted, readLanguage]);

  const texts = aboutTexts[language];
  return (
    <ScreenBackground testID="infoPage">
      <HeaderBar title={texts.title} />
      <BackArrow language={language} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={stateLogo} style={styles.logo} resizeMode="contain" />
        <AppText
          style={[
            styles.body,
            { fontSize: texts.bodyFontSize },
            language === 'ar' ? styles.rightToLeft : null,
          ]}>
          {texts.body}
        </AppText>
        <AppButton
          role="link"
          accessibilityLabel={texts.link}
          onPress={() => openAddress(config.appWebSite)}
          style={styles.linkBox}>
          <AppText style={styles.link}>{texts.link}</AppText>
        </AppButton>
        <AppText testID="aboutVersion" style={styles.version}>
          {versionText}
        </AppText>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: 10 },
  body: { color: colors.black, textAlign: 'center' },
  rightToLeft: { writingDirection: 'rtl' },
  linkBox: { alignSelf: 'center', marginTop: 10, minHeight: 44, justifyContent: 'center' },
  // Large and bold: the link blue needs large text to read well on white.
  link: {
    color: colors.linkBlue,
    textDecorationLine: 'underline',
    fontSize: 19,
    fontWeight: 'bold',
  },
  version: { textAlign: 'left', marginTop: 15, fontSize: 14, color: colors.text },
});
