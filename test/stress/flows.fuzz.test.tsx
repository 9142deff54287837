/**
 * The verdicts of the user's flows, malformed every way: Start on the splash
 * screen, the registration and its one-time code, and the calls the host
 * makes into "JavaScriptVisibleToJava".
 */
import fc from 'fast-check';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JavaScriptVisibleToJava } from '../../src/shell/host/contract';
import { renderRoot } from '../helpers';
import {
  anyHostValue,
  answers,
  countCases,
  fuzzParameters,
  FUZZ_RUNS,
  hostBehaviour,
  reportCases,
  scriptedOperation,
  wrongFields,
} from '../fuzz/runs';
import { advance, fuzzAnswer, hostRoomLogs, press } from './fuzzScreen';

// Deadlines and countdowns move only when a test advances the clock, while queueMicrotask and
// nextTick stay real so that awaited work inside act can still finish.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
// One test runs a whole property, with several presses in each generated case, which can outlast
// Jest's usual 5 s limit.
jest.setTimeout(120_000);
afterAll(() => reportCases('flows'));

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Alert.alert takes the title first and the message second, so the tests below read them as
  // call[0] and call[1].
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Replaces the field's whole text instead of appending to it, so typing the same code again in a
 * later case gives the same value. Callers await it before pressing a button.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** A verdict gone wrong: any value, texts near "true", or a record. */
const verdict = hostBehaviour(
  fc.oneof(
    anyHostValue,
    fc.constantFrom('TRUE', 'true.', ' tru e', '"true"', 'false', '', '\u00a0true'),
    wrongFields(['status', 'message']),
  ),
);

describe('the splash screen under a misbehaving host', () => {
  it('callStartButtonFromSplashScreen', async () => {
    const start = scriptedOperation('callback');
    const toTerms = jest.fn();
    const toHome = jest.fn();
    await renderRoot('main', {
      host: {
        ActivityStarter: {
          callStartButtonFromSplashScreen: start,
          navigateToTermsAndConditionsScreen: toTerms,
          navigateToHomeScreen: toHome,
        },
      },
    });
    // Host screens opened before the latest press. The mocks are not cleared between cases, so
    // each check compares with this baseline, not with zero.
    let opened = 0;
    await fuzzAnswer({
      answer: 'ActivityStarter.callStartButtonFromSplashScreen',
      operation: start,
      malformed: hostBehaviour(fc.oneof(anyHostValue, fc.constant(' TermsAndConditionActivity\n'))),
      // fuzzAnswer calls this twice per case, for the bad answer and then the good one. The count
      // is taken before the press because the answer may open a screen while the press settles.
      trigger: async () => {
        opened = toTerms.mock.calls.length + toHome.mock.calls.length;
        await press('Start / ابدأ');
      },
      stillWorks: async () => {
        expect(screen.getByText('Start / ابدأ')).toBeTruthy();
        // Each answer opens at most one host screen.
        expect(toTerms.mock.calls.length + toHome.mock.calls.length).toBeLessThanOrEqual(
          opened + 1,
        );
      },
      // n starts at 1, so the first good answer is 'HomeActivity1' and the second
      // 'TermsAndConditionActivity'; the two openers take turns.
      valid: n => (n % 2 === 0 ? 'TermsAndConditionActivity' : `HomeActivity${n}`),
      shows: n => {
        const calls = toTerms.mock.calls.length + toHome.mock.calls.length;
        expect(calls).toBe(opened + 1);
        const opener = n % 2 === 0 ? toTerms : toHome;
        // Jest numbers calls across all mocks, so the larger last number belongs to the screen
        // opened last. With toTerms at 12 and toHome at 15, an odd n expects 15. The 0 stands in
        // for a mock not called yet, since undefined would turn the maximum into NaN.
        expect(opener.mock.invocationCallOrder.at(-1)).toBe(
          Math.max(
            toTerms.mock.invocationCallOrder.at(-1) ?? 0,
            toHome.mock.invocationCallOrder.at(-1) ?? 0,
          ),
        );
      },
      logs: hostRoomLogs('callStartButtonFromSplashScreen'),
    });
  });
});

describe('the registration form under a misbehaving host', () => {
  const codeSectionShown = () => screen.queryByLabelText('OTP') !== null;

  /**
   * A request the host left unanswered is owed until its 30 s deadline, and a
   * press meanwhile sends nothing: the next case waits the deadline out.
   * Tells whether it waited.
   */
  const waitOutOwedRequest = async () => {
    // The progress bar marks an owed request. Without it no time is spent, so a countdown on the
    // screen keeps its value.
    if (screen.queryByRole('progressbar', { name: 'Please wait' }) === null) {
      return false;
    }
    await advance(30_000);
    return true;
  };

  // Stops short of pressing Register, so each test can script its answers first. The form is
  // filled once and must keep its values through all the cases that follow.
  async function startRegistration() {
    const register = scriptedOperation('callback');
    const passOtp = scriptedOperation('callback');
    const toHome = jest.fn();
    await renderRoot('RegistrationScreen', {
      host: {
        ActivityStarter: {
          passRegistrationValidationDataToRegistrationScreen: register,
          passOtp,
          navigateToHomeScreen: toHome,
        },
      },
    });
    await type('ZID', '28476301234');
    await type('Phone Number', '5551234');
    return { register, passOtp, toHome };
  }

  it('passRegistrationValidationDataToRegistrationScreen', async () => {
    const { register } = await startRegistration();
    // A refused case never leaves the data section, so Back is pressed only when the code section
    // is showing.
    const backToData = async () => {
      if (codeSectionShown()) {
        await press('Back');
      }
    };
    await fuzzAnswer({
      answer: 'ActivityStarter.passRegistrationValidationDataToRegistrationScreen',
      operation: register,
      malformed: verdict,
      trigger: () => press('Register'),
      stillWorks: async () => {
        // This comes first: a request still owed would swallow the next press, and fuzzAnswer
        // would then see no new call.
        await waitOutOwedRequest();
        // A refusal is the alert's whole message; the form keeps its values.
        if (!codeSectionShown()) {
          // Undefined as long as no answer has raised an alert, in which case there is nothing to
          // check.
          const last = alerts.mock.calls.at(-1);
          if (last) {
            expect(last[0]).toBe('Kestova');
            expect(typeof last[1]).toBe('string');
          }
        }
        await backToData();
        expect(screen.getByLabelText('ZID').props.value).toBe('28476301234');
      },
      // Blanks after the verdict must not matter: n = 1 gives 'true' and a space, n = 2 adds a
      // line break, and n = 3 gives plain 'true'.
      valid: n => `true${' \n'.slice(0, n % 3)}`,
      // The full count shows that this request began a fresh code step. Going back afterwards puts
      // the Register button within reach of the next case.
      shows: async () => {
        expect(codeSectionShown()).toBe(true);
        expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '03:00');
        await backToData();
      },
      logs: hostRoomLogs('passRegistrationValidationDataToRegistrationScreen'),
    });
  });

  it('passOtp', async () => {
    const { register, passOtp, toHome } = await startRegistration();
    // A standing answer, because fuzzAnswer scripts only passOtp: each Register press here,
    // including those made after a wait, leads to the code section.
    register.otherwise = answers('true');
    await press('Register');
    // Time passes only to wait out an unanswered code, and a new request then
    // gives the code step its full count: the countdown never runs out.
    let home = 0;
    await fuzzAnswer({
      answer: 'ActivityStarter.passOtp',
      operation: passOtp,
      malformed: verdict,
      trigger: async () => {
        home = toHome.mock.calls.length;
        // Typed anew for each press, since an accepted code leaves the field empty, as the check
        // in shows confirms.
        await type('OTP', '481516');
        await press('Send OTP');
      },
      stillWorks: async () => {
        // A wait takes 30 s off the 03:00 count, so six of them without a new request would use it
        // up. Back and Register start the count again.
        if (await waitOutOwedRequest()) {
          await press('Back');
          await press('Register');
        }
        // Whatever the answer, the form stays in the code section and opens at most one screen.
        expect(codeSectionShown()).toBe(true);
        expect(toHome.mock.calls.length).toBeLessThanOrEqual(home + 1);
      },
      valid: () => 'true\r\n',
      shows: () => {
        expect(toHome).toHaveBeenCalledTimes(home + 1);
        expect(screen.getByLabelText('OTP').props.value).toBe('');
      },
      logs: hostRoomLogs('passOtp'),
    });
  });
});

describe('the host calling into the screen layer', () => {
  it('setMessage and alert take any value without throwing', async () => {
    await renderRoot('main', { host: { ActivityStarter: {} } });
    // React Native's batched bridge is where native code looks up JavaScript modules by name, so
    // the calls below enter the way the host's own would.
    const bridge = (
      globalThis as { __fbBatchedBridge?: { getCallableModule(name: string): unknown } }
    ).__fbBatchedBridge;
    const callable = bridge?.getCallableModule(
      'JavaScriptVisibleToJava',
    ) as JavaScriptVisibleToJava;
    // This property is synchronous and does without fuzzAnswer, which is why the alerts are
    // cleared in each run and the cases counted by hand below.
    fc.assert(
      fc.property(anyHostValue, anyHostValue, (message, text) => {
        alerts.mockClear();
        callable.setMessage(message as string);
        callable.alert(text as string);
        // One alert for the two calls together: setMessage must raise none itself, and alert must
        // raise one whatever the value.
        expect(alerts).toHaveBeenCalledTimes(1);
        expect(typeof alerts.mock.calls[0]![1]).toBe('string');
      }),
      fuzzParameters(),
    );
    countCases(FUZZ_RUNS, 'JavaScriptVisibleToJava.setMessage + alert');
    // Replaces the message left by the last generated pair, so the alert's exact text can be
    // foretold.
    callable.setMessage('');
    callable.alert('Hello');
    expect(alerts.mock.calls.at(-1)?.[1]).toBe('Hello\n\n');
    // Flushes updates still pending from the calls above before the test ends.
    await act(async () => {});
  });
});
