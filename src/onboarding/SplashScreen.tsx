/**
 * The first screen of "main": the travellers' banner, the logo and Start.
 * Start leaves the choice of the next screen to the host; the splash screen
 * itself never moves the stack and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { activityStarter, lookUp } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { colors, sharedStyles, useBottomInset } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AnswerOwedMark, useAnswersOwed } from '../shell/ui/AnswerOwed';
import { PreRegistrationBanner } from './PreRegistrationBanner';

const splashPicture = require('../assets/splash.png');
const logo = require('../assets/ic_trans_red_logo.png');

/** The host's answer when the terms have not been accepted yet. */
const TERMS_PENDING = 'TermsAndConditionActivity';

/** Start's place above the bottom edge, as a share of the screen's height (the shared `bottomView`'s). */
const START_BOTTOM_SHARE = 0.025;

/** The busy mark's room at the end of Start's box: its 8 from the end, its 20 and a gap of 4. */
const START_MARK_ROOM = 32;

/** Said while the host owes an answer to Start: the screen shows both languages at once. */
const WAITING = 'Please wait / يرجى الانتظار';

export function SplashScreen(): React.JSX.Element {
  const whileMounted = useWhileMounted();
  const startAnswers = useAnswersOwed();
  lookUp.healthStatus();
  // Start keeps 2.5 % of the height above the bottom edge, or above the home indicator.
  const bottomInset = useBottomInset();
  const startAboveIndicator = bottomInset > useWindowDimensions().height * START_BOTTOM_SHARE;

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
      <View style={[sharedStyles.bottomView, startAboveIndicator && { bottom: bottomInset }]}>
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
  // The caption keeps clear of the busy mark's room at either end; at large
  // system fonts the box grows wider with it rather than the mark overlapping.
  startTarget: {
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: START_MARK_ROOM,
  },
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
