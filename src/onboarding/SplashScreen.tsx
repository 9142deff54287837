/**
 * The first screen of "main": the travellers' banner, the logo and Start.
 * Start leaves the choice of the next screen to the host; the splash screen
 * itself never moves the stack and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { activityStarter, lookUp } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { colors, sharedStyles } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AnswerOwedMark, useAnswersOwed } from '../shell/ui/AnswerOwed';
import { PreRegistrationBanner } from './PreRegistrationBanner';

const splashPicture = require('../assets/splash.png');
const logo = require('../assets/ic_trans_red_logo.png');

/** The host's answer when the terms have not been accepted yet. */
const TERMS_PENDING = 'TermsAndConditionActivity';

/** Said while the host owes an answer to Start: the screen shows both languages at once. */
const WAITING = 'Please wait / يرجى الانتظار';

export function SplashScreen(): React.JSX.Element {
  const whileMounted = useWhileMounted();
  const startAnswers = useAnswersOwed();
  lookUp.healthStatus();

  // Nothing is disabled while the host thinks: every press asks again and every answer counts.
  const start = () => {
    startAnswers.awaiting(activityStarter.callStartButtonFromSplashScreen()).then(
      whileMounted(answer => {
        if (!answer.ok) {
          return;
        }
        if (answer.value.trim() === TERMS_PENDING) {
          activityStarter.navigateToTermsAndConditionsScreen();
        } else {
          activityStarter.navigateToHomeScreen();
        }
      }),
    );
  };

  return (
    <View style={sharedStyles.background}>
      <Image
        source={splashPicture}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <PreRegistrationBanner />
      <View style={styles.logoArea}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Kestova"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={sharedStyles.bottomView}>
        <AppButton
          caption="Start / ابدأ"
          captionStyle={styles.startCaption}
          onPress={start}
          style={styles.startTarget}
        />
        <AnswerOwedMark owed={startAnswers.owed} label={WAITING} style={styles.startOwed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '45%', height: '45%' },
  startTarget: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  // At the end of the box, clear of the centred caption.
  startOwed: { position: 'absolute', end: 8, top: 0, bottom: 0 },
  // A line of 28 in both scripts, so that the caption keeps to the 45 of its box.
  startCaption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
});
