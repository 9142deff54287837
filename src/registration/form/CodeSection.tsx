import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { AppTextInput } from '../../shell/ui/AppTextInput';
import { AnswerOwedMark } from '../../shell/ui/AnswerOwed';
import { colors } from '../../shell/theme';
import { CountdownRing } from '../ring/CountdownRing';

/**
 * Metro finds pictures at build time, so each `require` needs a literal path and cannot be built
 * from a variable.
 */
const backPicture = require('../../assets/icon_left_arrow_choose_country.png');
const logoPicture = require('../../assets/ic_trans_mahroon_logo.png');
const sendPicture = require('../../assets/ic_otp_send.png');

/**
 * The length of one run of the ring, three minutes. The resend link does not use it; its wait
 * comes in as `resendSecondsLeft`.
 */
export const CODE_COUNTDOWN_SECONDS = 180;

/** The locked link's grey: 7.0:1 on white, 5.3:1 on the darkest part of the background picture. */
const LOCKED_GREY = '#595959';

interface Props {
  /**
   * False hides the section but leaves it mounted, so a ring that is on is not removed by hiding.
   */
  readonly shown: boolean;
  /**
   * Mounts or removes the ring; turning it off and on again also starts a new ring.
   */
  readonly countdownOn: boolean;
  /** Changes whenever the countdown is to start anew. */
  readonly countdownRun: number;
  /**
   * The field shows exactly this text, so the parent owns what has been typed.
   */
  readonly oneTimeCode: string;
  readonly resendLocked: boolean;
  /** Seconds until the resend link unlocks, when a timer is pending. */
  readonly resendSecondsLeft: number | undefined;
  /** The number the host was asked to send the code to, as the traveller gave it. */
  readonly sentTo: string;
  readonly onBack: () => void;
  readonly onCountdownElapsed: () => void;
  readonly onChangeCode: (code: string) => void;
  readonly onSendCode: () => void;
  readonly onResend: () => void;
  /** The host owes an answer to the send button. */
  readonly codeAnswerOwed: boolean;
}

/** "0:42": minutes, then seconds in two digits. */
export function minutesAndSeconds(seconds: number): string {
  // Expects whole seconds from zero up: 125 gives 2 and a rest of 5, padded to "2:05", and 180
  // gives "3:00". There is no hours part, so 3600 reads "60:00".
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The back control, the logo and where the code went. */
const CodeHeader = memo(function CodeHeaderView({
  sentTo,
  onBack,
}: {
  readonly sentTo: string;
  readonly onBack: () => void;
}): React.JSX.Element {
  return (
    <>
      <AppButton accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <Image source={backPicture} style={styles.backPicture} resizeMode="contain" />
      </AppButton>
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      {sentTo === '' ? null : (
        <AppText style={styles.sentTo}>{`We sent a code to ${sentTo}`}</AppText>
      )}
    </>
  );
});

/** The caption, the code field, the busy mark and the send button. */
const CodeLine = memo(function CodeLineView({
  oneTimeCode,
  owed,
  onChangeCode,
  onSendCode,
}: {
  readonly oneTimeCode: string;
  readonly owed: boolean;
  readonly onChangeCode: (code: string) => void;
  readonly onSendCode: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.codeLine}>
      <AppText style={styles.caption}>OTP</AppText>
      <AppTextInput
        style={styles.codeField}
        value={oneTimeCode}
        onChangeText={onChangeCode}
        // The caption beside the field names it; a placeholder would say it twice.
        accessibilityLabel="OTP"
        keyboardType="numeric"
        secureTextEntry
        returnKeyType="done"
        maxLength={10}
      />
      <AnswerOwedMark
        owed={owed}
        label="Please wait"
        color={colors.primary}
        style={styles.codeOwed}
      />
      <AppButton accessibilityLabel="Send OTP" onPress={onSendCode} style={styles.send}>
        <Image source={sendPicture} style={styles.sendPicture} resizeMode="contain" />
      </AppButton>
    </View>
  );
});

/**
 * The resend link. Locked, it says when it unlocks, in a grey that reads at
 * 4.5:1 or more on the whole background, without the underline of a link
 * that can be pressed; open, it is blue and underlined.
 */
const ResendLink = memo(function ResendLinkView({
  locked,
  secondsLeft,
  onResend,
}: {
  readonly locked: boolean;
  readonly secondsLeft: number | undefined;
  readonly onResend: () => void;
}): React.JSX.Element {
  const caption =
    locked && secondsLeft !== undefined
      ? `resend OTP in ${minutesAndSeconds(secondsLeft)}`
      : 'resend OTP';
  return (
    <AppButton
      role="link"
      caption={caption}
      accessibilityState={{ disabled: locked }}
      onPress={onResend}
      captionStyle={[styles.resend, locked ? styles.resendLocked : styles.resendOpen]}
      style={styles.resendBox}
    />
  );
});

/** The one-time code entry with its countdown and the resend link. */
export const CodeSection = memo(function CodeSectionView(props: Props): React.JSX.Element {
  return (
    <ScrollView
      style={props.shown ? styles.section : styles.hidden}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <CodeHeader sentTo={props.sentTo} onBack={props.onBack} />
      {props.countdownOn ? (
        <CountdownRing
          key={props.countdownRun}
          seconds={CODE_COUNTDOWN_SECONDS}
          radius={55}
          borderWidth={5}
          borderColor="#8A1538"
          borderBackgroundColor="#A8C3BC"
          style={styles.ring}
          onTimeElapsed={props.onCountdownElapsed}
        />
      ) : null}
      <CodeLine
        oneTimeCode={props.oneTimeCode}
        owed={props.codeAnswerOwed}
        onChangeCode={props.onChangeCode}
        onSendCode={props.onSendCode}
      />
      <ResendLink
        locked={props.resendLocked}
        secondsLeft={props.resendSecondsLeft}
        onResend={props.onResend}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1 },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', padding: 8 },
  backPicture: { width: 28, height: 28 },
  logo: { width: 140, height: 90, marginVertical: 12 },
  sentTo: { fontSize: 16, textAlign: 'center', color: colors.text },
  ring: { marginVertical: 12 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.barGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  caption: { color: colors.primary, fontWeight: 'bold', fontSize: 16, marginRight: 12 },
  codeField: { flex: 1, minHeight: 48, fontSize: 18, color: colors.text },
  codeOwed: { marginHorizontal: 4 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 30, height: 30 },
  resendBox: {
    marginTop: 11,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  resend: { fontSize: 16 },
  resendLocked: { color: LOCKED_GREY },
  resendOpen: { color: 'blue', textDecorationLine: 'underline' },
});
