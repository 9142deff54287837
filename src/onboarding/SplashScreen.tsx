/**
 * The first screen of "main": the travellers' banner, the logo and Start.
 * Start leaves the choice of the next screen to the host; the splash screen
 * itself never moves the stack and keeps no state.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { activityStarter, lookUp } from '../shell/host';
import { useOwedCall } from '../shell/hooks';
import { showAlert } from '../shell/alerts';
import { openAddress, preRegistrationAddress } from '../shell/openAddress';
import {
  colors,
  leftToRight,
  sharedStyles,
  useBarTop,
  useBottomInset,
  useLargeText,
} from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AnswerOwedMark } from '../shell/ui/AnswerOwed';
import { AppText } from '../shell/ui/AppText';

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
/** Said when Start's answer has not come within its deadline, in both languages as well. */
const NO_ANSWER =
  'The service did not answer. Please try again.\nلم تستجب الخدمة. يرجى المحاولة مرة أخرى.';

const ENGLISH_NAME = 'Pre-Registration System';
const ENGLISH_AUDIENCE = 'For those coming to Norvadia';
const ARABIC_NAME = 'نظام التسجيل المسبق';
const ARABIC_AUDIENCE = 'للقادمين إلى دولة نورفاديا';

/** The banner's room at the top of the screen, or the top inset where that is larger. */
const BANNER_TOP = 50;

/**
 * The banner for travellers, in both languages at once: one touch target
 * that opens the pre-registration login page in the browser. It is at least
 * 60 high and grows with its texts, which wrap between words rather than
 * being cut or shrunk: every system font size shows all four lines whole. At
 * the accessibility sizes a half is too narrow for "Registration": the
 * English half then stands above the Arabic one, each the banner's width.
 */
function PreRegistrationBanner(): React.JSX.Element {
  const barTop = useBarTop();
  const stacked = useLargeText();
  return (
    <AppButton
      role="link"
      // No label of its own: the link is named by the four lines it shows, so the name is what is seen.
      onPress={() => {
        openAddress(preRegistrationAddress());
      }}
      style={[
        styles.banner,
        stacked && styles.stacked,
        { marginTop: Math.max(BANNER_TOP, barTop) },
      ]}>
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        <AppText style={styles.name}>{ENGLISH_NAME}</AppText>
        <AppText style={styles.line}>{ENGLISH_AUDIENCE}</AppText>
      </View>
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        <AppText style={styles.name}>{ARABIC_NAME}</AppText>
        <AppText style={styles.line}>{ARABIC_AUDIENCE}</AppText>
      </View>
    </AppButton>
  );
}

export function SplashScreen(): React.JSX.Element {
  // One press at a time: while the host owes Start its answer, inside the deadline, a press
  // asks nothing more; past it the busy mark goes and the holder may press again.
  const startCall = useOwedCall<string>('callStartButtonFromSplashScreen', {
    showsOwed: true,
    onAnswer: answer => {
      if (!answer.ok) {
        return;
      }
      if (answer.value.trim() === TERMS_PENDING) {
        activityStarter.navigateToTermsAndConditionsScreen();
      } else {
        activityStarter.navigateToHomeScreen();
      }
    },
    onDeadline: () =>
      showAlert({ title: 'Kestova', message: NO_ANSWER, buttons: [{ text: 'OK / حسناً' }] }),
  });
  // The host's `HealthStatus` module is looked up each time the screen draws; nothing is
  // called on it. A look-up asks the host, so it waits for the draw to be done: React may
  // run a render more than once, or drop it.
  useEffect(() => {
    lookUp.healthStatus();
  });
  // Start keeps 2.5 % of the height above the bottom edge, or above the home indicator.
  const bottomInset = useBottomInset();
  const startAboveIndicator = bottomInset > useWindowDimensions().height * START_BOTTOM_SHARE;

  const start = () => {
    startCall.send(activityStarter.callStartButtonFromSplashScreen);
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
        <AnswerOwedMark owed={startCall.owed} label={WAITING} style={styles.startOwed} />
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
  banner: {
    marginHorizontal: 15,
    minHeight: 60,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  stackedHalf: { flex: 0, flexBasis: 'auto' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  line: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
