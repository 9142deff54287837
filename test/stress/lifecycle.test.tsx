/**
 * Screens come and go while the host still owes them answers and their
 * timers run: once a screen has gone, none of its timers is left (the
 * never-cancelled one-shots run out), and no late answer reaches it. A late
 * answer that reached a gone screen would show here as a host call it
 * started, an alert, a navigation or a settings write.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settingsStore } from '../../src/shell/settings';
import type { RootName } from '../../src/shell/registerRoot';
import { renderRoot } from '../helpers';
import { advance, settle } from './fuzzScreen';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(60_000);

// The longest never-cancelled one-shot: the resend lock of the registration form.
const ONE_SHOTS_RUN_OUT_MS = 60000;

/** The answers that would do the most if they reached a screen: follow-ups, alerts, moves. */
const LIVELY_ANSWERS: Record<string, unknown> = {
  callStartButtonFromSplashScreen: 'TermsAndConditionActivity',
  passRegistrationValidationDataToRegistrationScreen: 'true',
  passOtp: 'true',
  getHeathStatusDetails: JSON.stringify({
    status: 'true',
    nameEng: 'Amira',
    imagedata: 'QR',
    securedBC: false,
    numberOfDays: 2,
    lastswapresult: 'Negative',
    confinementFlag: '1',
    changeQuarantinelocAllowed: 'true',
  }),
  getQuarantaineLocation: JSON.stringify({ latti: '25.28', longi: '51.52' }),
  setQuarantaineLocation: JSON.stringify({ status: 'false', message: 'Not saved' }),
  getVaccinationDetails: JSON.stringify({ status: 'true', message: 'ok', nameEnglish: 'V' }),
  getCovidStatisticsDetails: JSON.stringify({ status: 0 }),
  getAppVersion: JSON.stringify({ appVersion: '3.1' }),
  getDataForHome: {
    IS_VERIFIED: '1',
    DID_VACCINE: 1,
    BITMAP_QR: 'QR',
    HEADER_NAME_ENGLISH: 'Omar',
    CONF_FLAG: '1',
  },
  getVaccinationVerifyRecovered: { CHECK_VACCINATION_VALIDITY: 1 },
  getNotificationData: 'fetched',
  getArrayNotification: [{ first: '1', titlesEnglish: 'Note', image: '' }],
  getVaccinatedDateData: { VACCINATION_NAME: 'V', DOSE_FIRST: '1/1/2021' },
  getInfoData: { INFO_FIRST: '12' },
  getVersionCodeOfApplication: { VERSION_CODE: 7 },
};

const CALLBACK_OPERATIONS: Record<string, readonly string[]> = {
  ActivityStarter: [
    'callStartButtonFromSplashScreen',
    'passRegistrationValidationDataToRegistrationScreen',
    'passOtp',
  ],
  HealthStatus: ['getHeathStatusDetails'],
  QuarantaineLocation: ['getQuarantaineLocation', 'setQuarantaineLocation'],
  Vaccination: ['getVaccinationDetails'],
  CovidStatistics: ['getCovidStatisticsDetails'],
  About: ['getAppVersion'],
};
const PROMISE_OPERATIONS = [
  'getDataForHome',
  'getVaccinationVerifyRecovered',
  'getNotificationData',
  'getArrayNotification',
  'getVaccinatedDateData',
  'getInfoData',
  'getVersionCodeOfApplication',
];
const TOLD_OPERATIONS: Record<string, readonly string[]> = {
  ActivityStarter: [
    'navigateToTermsAndConditionsScreen',
    'navigateToHomeScreen',
    'navigateToExample',
    'verifyCredentials',
    'navigateToSetHomeActivity',
  ],
  HealthStatus: ['animateBarcodeSSL', 'pressToVerify'],
};

/**
 * A host that holds every answer until the test gives it. `answerSome`
 * answers the older half of what is owed; `answerAll` answers everything.
 */
function holdingHost() {
  const owed: Array<{ operation: string; answer: (value: unknown) => void }> = [];
  const calls: string[] = [];
  const modules: Record<string, Record<string, jest.Mock>> = {};
  const add = (module: string, operation: string, fn: (...args: unknown[]) => unknown) => {
    modules[module] ??= {};
    modules[module][operation] = jest.fn((...args: unknown[]) => {
      calls.push(operation);
      return fn(...args);
    });
  };
  for (const [module, operations] of Object.entries(CALLBACK_OPERATIONS)) {
    for (const operation of operations) {
      add(module, operation, (...args) => {
        owed.push({ operation, answer: args[args.length - 1] as (value: unknown) => void });
      });
    }
  }
  for (const operation of PROMISE_OPERATIONS) {
    add(
      'ActivityStarter',
      operation,
      () => new Promise(answer => owed.push({ operation, answer })),
    );
  }
  for (const [module, operations] of Object.entries(TOLD_OPERATIONS)) {
    for (const operation of operations) {
      add(module, operation, () => undefined);
    }
  }
  const answerFirst = (count: number) =>
    act(async () => {
      owed.splice(0, count).forEach(({ operation, answer }) => answer(LIVELY_ANSWERS[operation]));
    });
  return {
    modules,
    calls,
    owed,
    answerSome: () => answerFirst(Math.ceil(owed.length / 2)),
    answerAll: async () => {
      while (owed.length > 0) {
        await answerFirst(owed.length);
      }
    },
  };
}

type Host = ReturnType<typeof holdingHost>;

/** Presses the first button of that name (on Android the form's "Register" comes before its tab). */
const pressButton = async (name: string | RegExp) => {
  const [target] = screen.queryAllByRole('button', { name });
  if (target) {
    await fireEvent.press(target);
    await settle();
  }
};
const pressTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
/** The traveller's tab bar is the toolkit's own: its tabs are buttons named "Label" (iOS: "Label, tab …"). */
const pressRegistrationTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(, tab|$)`) }));
  await settle();
};

/** What a person does on each root while the host is slow, answering some of what it owes. */
const USE: Record<RootName, (host: Host) => Promise<void>> = {
  main: async host => {
    await pressButton('Start / ابدأ');
    await pressButton('Start / ابدأ');
    await host.answerSome();
  },
  TermsAndConditionScreen: async () => {
    await advance(1000);
  },
  TermsAndConditionScreenForAndroid: async () => {
    await advance(1000);
  },
  RegistrationScreen: async host => {
    await fireEvent.changeText(screen.getByLabelText('ZID'), '28476301234');
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '5551234');
    await pressButton(/^Register$/);
    await pressButton(/^Register$/);
    await host.answerSome();
    await advance(5000);
    if (screen.queryByLabelText('OTP')) {
      await fireEvent.changeText(screen.getByLabelText('OTP'), '481516');
      await pressButton('Send OTP');
    }
    await pressRegistrationTab('Hotline');
    await pressRegistrationTab('FAQ');
    await pressRegistrationTab('Register');
    await advance(3000);
  },
  HomeScreen: async host => {
    await advance(3000);
    await host.answerSome();
    await pressButton('Set Quarantine Location');
    await host.answerSome();
    await pressButton('Update');
    for (const tab of ['Vaccine', 'Info', 'Notifications', 'More']) {
      await pressTab(tab);
      await advance(1500);
      await host.answerSome();
    }
    for (const page of ['Frequently Asked Questions', 'Hotline', 'About', 'Privacy Policy']) {
      await pressButton(new RegExp(`^${page}`));
      await advance(1000);
      await pressButton('Back');
    }
    await pressButton(/^About/);
    await pressTab('Vaccine');
    await advance(6000);
    await host.answerSome();
  },
  HostSelfCheck: async host => {
    await host.answerSome();
    await pressButton('Run again');
    await advance(1000);
    await host.answerSome();
  },
};

const ROOTS: RootName[] = [
  'main',
  'TermsAndConditionScreen',
  'TermsAndConditionScreenForAndroid',
  'RegistrationScreen',
  'HomeScreen',
  'HostSelfCheck',
];

describe.each(['ios', 'android'] as const)('on %s', platform => {
  it.each(ROOTS)(
    '%s leaves no timer and takes no late answer, mounted again and again',
    async root => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // What earlier tests left running out first: the base is what is left then.
      await advance(ONE_SHOTS_RUN_OUT_MS);
      const base = jest.getTimerCount();
      for (let round = 0; round < 3; round += 1) {
        const host = holdingHost();
        const view = await renderRoot(root, { platform, host: host.modules });
        await USE[root](host);
        if (root !== 'TermsAndConditionScreen' && root !== 'TermsAndConditionScreenForAndroid') {
          // The screen was busy: it asked the host and ran timers.
          expect(host.calls.length).toBeGreaterThan(0);
          expect(jest.getTimerCount()).toBeGreaterThan(base);
        }

        await view.unmount();
        const callsAtUnmount = host.calls.length;
        const alertsAtUnmount = alerts.mock.calls.length;
        const writes = jest.spyOn(settingsStore, 'set');
        await host.answerAll();
        await settle();
        expect(host.calls.slice(callsAtUnmount)).toEqual([]);
        expect(alerts.mock.calls.length).toBe(alertsAtUnmount);
        expect(writes).not.toHaveBeenCalled();
        writes.mockRestore();

        await advance(ONE_SHOTS_RUN_OUT_MS);
        expect(host.calls.slice(callsAtUnmount)).toEqual([]);
        expect(jest.getTimerCount()).toBe(base);
      }
    },
  );
});
