/**
 * The registration form, English only. The traveller identifies by
 * Norvadian ID or by passport, gives a phone number, asks the host for a
 * one-time code and types it. The form only checks that the required fields
 * are filled in; every other decision is the host's, which answers "true"
 * or a message that is shown as it came.
 *
 * Two sections, one shown at a time; a hidden section keeps its controls
 * (and so the pickers their choices) and its values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { activityStarter, isVerdictTrue, lookUp } from '../../shell/host';
import { showAlert } from '../../shell/alerts';
import { asciiDigits } from '../../shell/digits';
import { useWhileMounted } from '../../shell/hooks';
import { config } from '../../shell/config';
import { onIOS } from '../../shell/platform';
import { HeaderBar, ScreenBackground } from '../../shell/theme';
import { useAnswersOwed } from '../../shell/ui/AnswerOwed';
import { CodeSection } from './CodeSection';
import { DataSection } from './DataSection';
import { toShortFormat } from './dates';
import { useResendLock } from './useResendLock';
import {
  missingInput,
  NO_NATIONALITY,
  registrationArguments,
  type RegistrationValues,
} from './validation';

export const PASSPORT_TYPES = [
  'Normal Passport Type',
  'Mission Passport Type',
  'Diplomatic Passport Type',
  'Special Passport Type',
  'Service Passport Type',
  'Interpol Passport Type',
] as const;

function alertKestova(message: string): void {
  showAlert({ title: 'Kestova', message });
}

export function RegistrationForm(): React.JSX.Element {
  const [values, setValues] = useState<RegistrationValues>(() => ({
    zidNumber: '',
    zidExpiryDate: toShortFormat(new Date()),
    identityType: '0',
    passportNumber: '',
    nationalityName: NO_NATIONALITY,
    nationalityCode: '',
    passportType: PASSPORT_TYPES[0],
    callingCode: '',
    phoneNumber: '',
  }));
  const [oneTimeCode, setOneTimeCode] = useState('');
  const [section, setSection] = useState<'data' | 'code'>('data');
  const [countdownOn, setCountdownOn] = useState(false);
  // A new key takes the ring down and shows it again, from the full count.
  const [countdownRun, setCountdownRun] = useState(0);
  // The number the code went to, as it was when the host accepted the request.
  const [sentTo, setSentTo] = useState('');
  // Counts the times the code section was left, so that an answer for a code
  // step no longer showing is told from one for the code step on screen.
  const codeStepsLeft = useRef(0);
  const resendLock = useResendLock();
  const whileMounted = useWhileMounted();
  // Shown beside Register and the send button; each press still makes its call.
  const registerAnswers = useAnswersOwed();
  const codeAnswers = useAnswersOwed();

  // The host's `Registration` module is looked up when the form first shows; nothing is called on it.
  useEffect(() => {
    lookUp.registration();
  }, []);

  const change = (changed: Partial<RegistrationValues>) =>
    setValues(current => ({ ...current, ...changed }));

  /** The host's answer, handled; undefined when the input was refused and nothing sent. */
  const sendRegistration = (onAccepted: () => void): Promise<void> | undefined => {
    const missing = missingInput(values);
    if (missing) {
      alertKestova(missing);
      return undefined;
    }
    return activityStarter
      .passRegistrationValidationDataToRegistrationScreen(...registrationArguments(values))
      .then(
        whileMounted(answer => {
          if (!answer.ok) {
            return;
          }
          if (isVerdictTrue(answer.value)) {
            onAccepted();
          } else {
            alertKestova(answer.value);
          }
        }),
      );
  };

  // The calling code the picker shows: the chosen one, or the owning state's before a choice.
  const numberSentTo = () =>
    `+${values.callingCode || config.ownCallingCode} ${values.phoneNumber.trim()}`;

  const startCountdown = () => {
    setSentTo(numberSentTo());
    setCountdownOn(true);
    setCountdownRun(run => run + 1);
  };

  /** The "Register" button: every accepted request starts the full count. */
  const requestCode = () => {
    registerAnswers.awaiting(
      sendRegistration(() => {
        resendLock.lock();
        startCountdown();
        setSection('code');
      }),
    );
  };

  /** The "resend OTP" link: locked at once, whatever validation or the host say. */
  const resendCode = () => {
    if (resendLock.locked) {
      return;
    }
    resendLock.lock();
    const codeStep = codeStepsLeft.current;
    sendRegistration(() => {
      // Accepted after the code section was left: no count runs on behind the data section.
      if (codeStep === codeStepsLeft.current) {
        startCountdown();
      }
    });
  };

  /** The send button of the code line. */
  const sendCode = () => {
    if (oneTimeCode === '') {
      alertKestova('Please Enter Otp.');
      return;
    }
    codeAnswers.awaiting(activityStarter.passOtp(asciiDigits(oneTimeCode))).then(
      whileMounted(answer => {
        if (!answer.ok) {
          return;
        }
        setOneTimeCode('');
        if (isVerdictTrue(answer.value)) {
          activityStarter.navigateToHomeScreen();
        } else {
          alertKestova(answer.value);
        }
      }),
    );
  };

  const leaveCodeSection = () => {
    codeStepsLeft.current += 1;
    setCountdownOn(false);
    setOneTimeCode('');
    setSection('data');
  };

  // The code can no longer be used: the traveller is told, not just sent back.
  const countdownElapsed = () => {
    codeStepsLeft.current += 1;
    setCountdownOn(false);
    setSection('data');
    alertKestova('The code has expired. Please register again.');
  };

  const chooseIdentityType = (index: number) =>
    change({ identityType: String(index), phoneNumber: '' });

  return (
    <ScreenBackground>
      <HeaderBar title="Registration" />
      <KeyboardAvoidingView style={styles.body} behavior={onIOS() ? 'padding' : 'height'}>
        <CodeSection
          shown={section === 'code'}
          countdownOn={countdownOn}
          countdownRun={countdownRun}
          oneTimeCode={oneTimeCode}
          resendLocked={resendLock.locked}
          resendSecondsLeft={resendLock.secondsLeft}
          sentTo={sentTo}
          onBack={leaveCodeSection}
          onCountdownElapsed={countdownElapsed}
          onChangeCode={setOneTimeCode}
          onSendCode={sendCode}
          onResend={resendCode}
          codeAnswerOwed={codeAnswers.owed}
        />
        <DataSection
          shown={section === 'data'}
          values={values}
          passportTypes={PASSPORT_TYPES}
          onChange={change}
          onChooseIdentityType={chooseIdentityType}
          onRegister={requestCode}
          registerAnswerOwed={registerAnswers.owed}
        />
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
