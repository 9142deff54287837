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
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { activityStarter, isVerdictTrue, lookUp } from '../../shell/host';
import { showAlert } from '../../shell/alerts';
import { asciiDigits } from '../../shell/digits';
import { useOwedCall } from '../../shell/hooks';
import { config } from '../../shell/config';
import { onIOS } from '../../shell/platform';
import { HeaderBar, ScreenBackground } from '../../shell/theme';
import { CodeSection } from './CodeSection';
import { DataSection } from './DataSection';
import { toShortFormat } from './dates';
import { useResendLock } from './useResendLock';
import { useSteadyHandler } from './useSteadyHandler';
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

/** Said when the host leaves a request unanswered past its deadline. */
const NO_ANSWER = 'The service did not answer. Please try again.';

function alertKestova(message: string): void {
  showAlert({ title: 'Kestova', message, language: 'en' });
}

/** The host's answer to a request, with what its acceptance leads to. */
interface RequestAnswer {
  readonly text: string;
  readonly onAccepted: () => void;
}

/**
 * The form's frame. The values live in its steps below, so that a keystroke
 * redraws the field typed in and what shows its value, not the background,
 * the title bar or the other section.
 */
export function RegistrationForm(): React.JSX.Element {
  // The host's `Registration` module is looked up when the form first shows; nothing is
  // called on it. A look-up asks the host, so it waits for the draw to be done: React may
  // run a render more than once, or drop it.
  useEffect(() => {
    lookUp.registration();
  }, []);

  return (
    <ScreenBackground>
      <HeaderBar title="Registration" />
      <KeyboardAvoidingView style={styles.body} behavior={onIOS() ? 'padding' : 'height'}>
        <RegistrationSteps />
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

/** The two sections, their values and the host's steps. */
function RegistrationSteps(): React.JSX.Element {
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
  // The number the code went to: the one sent in the request the host accepted.
  const [sentTo, setSentTo] = useState('');
  // Counts the times the code section was left, so that an answer for a code
  // step no longer showing is told from one for the code step on screen.
  const codeStepsLeft = useRef(0);
  const resendLock = useResendLock();

  // One request of each kind at a time: a press while the host owes an answer
  // inside its deadline sends nothing. Past the deadline the busy mark goes
  // and the traveller is told; an answer that still comes is used.
  const registration = useOwedCall<RequestAnswer>(
    'passRegistrationValidationDataToRegistrationScreen',
    {
      showsOwed: true,
      onAnswer: answer => {
        if (!answer.ok) {
          return;
        }
        if (isVerdictTrue(answer.value.text)) {
          answer.value.onAccepted();
        } else {
          alertKestova(answer.value.text);
        }
      },
      onDeadline: () => alertKestova(NO_ANSWER),
    },
  );
  const code = useOwedCall<string>('passOtp', {
    showsOwed: true,
    onAnswer: answer => {
      if (!answer.ok) {
        return;
      }
      setOneTimeCode('');
      if (isVerdictTrue(answer.value)) {
        activityStarter.navigateToHomeScreen();
      } else {
        alertKestova(answer.value);
      }
    },
    onDeadline: () => alertKestova(NO_ANSWER),
  });

  const change = useCallback(
    (changed: Partial<RegistrationValues>) => setValues(current => ({ ...current, ...changed })),
    [],
  );

  /** Validates and sends the values as they are; `onAccepted` runs when the host says "true". */
  const sendRegistration = (onAccepted: () => void): void => {
    if (registration.isOwed()) {
      return;
    }
    const missing = missingInput(values);
    if (missing) {
      alertKestova(missing);
      return;
    }
    const sent = registrationArguments(values);
    registration.send(async () => {
      const answer = await activityStarter.passRegistrationValidationDataToRegistrationScreen(
        ...sent,
      );
      return answer.ok ? { ok: true, value: { text: answer.value, onAccepted } } : answer;
    });
  };

  // The calling code the picker shows: the chosen one, or the owning state's before a choice.
  const numberSentTo = () =>
    `+${values.callingCode || config.ownCallingCode} ${values.phoneNumber.trim()}`;

  const startCountdown = (to: string) => {
    setSentTo(to);
    setCountdownOn(true);
    setCountdownRun(run => run + 1);
  };

  /** The "Register" button: every accepted request starts the full count. */
  const requestCode = useSteadyHandler(() => {
    const to = numberSentTo();
    sendRegistration(() => {
      resendLock.lock();
      startCountdown(to);
      setSection('code');
    });
  });

  /** The "resend OTP" link: locked at once, whatever validation or the host say. */
  const resendCode = useSteadyHandler(() => {
    if (resendLock.locked) {
      return;
    }
    resendLock.lock();
    const codeStep = codeStepsLeft.current;
    const to = numberSentTo();
    sendRegistration(() => {
      // Accepted after the code section was left: no count runs on behind the data section.
      if (codeStep === codeStepsLeft.current) {
        startCountdown(to);
      }
    });
  });

  /** The send button of the code line. */
  const sendCode = useSteadyHandler(() => {
    if (code.isOwed()) {
      return;
    }
    if (oneTimeCode === '') {
      alertKestova('Please Enter Otp.');
      return;
    }
    const typed = asciiDigits(oneTimeCode);
    code.send(() => activityStarter.passOtp(typed));
  });

  const leaveCodeSection = useCallback(() => {
    codeStepsLeft.current += 1;
    setCountdownOn(false);
    setOneTimeCode('');
    setSection('data');
  }, []);

  // The code can no longer be used: the traveller is told, not just sent back.
  const countdownElapsed = useCallback(() => {
    codeStepsLeft.current += 1;
    setCountdownOn(false);
    setSection('data');
    alertKestova('The code has expired. Please register again.');
  }, []);

  const chooseIdentityType = useCallback(
    (index: number) => change({ identityType: String(index), phoneNumber: '' }),
    [change],
  );

  return (
    <>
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
        codeAnswerOwed={code.owed}
      />
      <DataSection
        shown={section === 'data'}
        values={values}
        passportTypes={PASSPORT_TYPES}
        onChange={change}
        onChooseIdentityType={chooseIdentityType}
        onRegister={requestCode}
        registerAnswerOwed={registration.owed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
