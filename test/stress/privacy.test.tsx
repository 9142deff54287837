/**
 * Nothing personal reaches the platform's log: a whole registration by ZID
 * and by passport, and home sessions on both roads, with a host that also
 * fails with errors and answers that carry the holder's data; and the
 * settings store, whose stored text and storage errors carry them too.
 */
import { Alert, Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../helpers';
import { SettingsStore, type TextStorage } from '../../src/shell/settings';
import { advance, settle } from './fuzzScreen';
import { pressTab } from './homeTabs';

// Jest's fake timers would otherwise replace queueMicrotask and nextTick too. Leaving both real
// lets promise continuations run on their own while the tests move the clock by hand.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(30_000);

const ZID = '28476301234';
const PASSPORT = 'N1234567';
const PHONE = '55512347';
const CODE = '481516';
const NAME_EN = 'Amira Haddad';
const NAME_AR = 'أميرة حداد';
const HEALTH_CARD = '39100456';
// The start of every base64 PNG: a QR image in any log line would show it.
const QR = 'iVBORw0KGgoAAAANSUhEUgAAAMgAAADI';
// The quarantine location, as the settings store keeps it.
const LATITUDE = '25.2854';
const LONGITUDE = '51.5310';
/**
 * The search is for each value exactly as written here, as part of a line. A new personal value
 * put into a host answer below must be added to this list as well, or no check in the file will
 * look for it.
 */
const SECRETS = [
  ZID,
  PASSPORT,
  PHONE,
  CODE,
  NAME_EN,
  NAME_AR,
  HEALTH_CARD,
  QR,
  LATITUDE,
  LONGITUDE,
];

/** A host error that carries everything it should not, in its message and in its name. */
const leakyError = () =>
  Object.assign(
    new Error(
      `holder ${NAME_EN} ${NAME_AR} zid ${ZID} passport ${PASSPORT} phone ${PHONE} code ${CODE} hc ${HEALTH_CARD} qr ${QR}`,
    ),
    { name: `NoRecord ${NAME_EN} ${ZID} ${PHONE}`, code: `E_${ZID}` },
  );
/** A field name the contract does not know, made of the holder's data. */
const LEAKY_KEY = `${ZID}-${NAME_EN}`;
/**
 * This text is not JSON, so given as an answer it also takes the code down its path for unreadable
 * data, with the holder's values inside whatever gets reported.
 */
const leakyText = () =>
  `${NAME_EN} ${ZID} ${PHONE} ${CODE} ${HEALTH_CARD} ${QR} ${LATITUDE} ${LONGITUDE}`;

const CONSOLE_METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'dirxml',
  'table',
  'group',
  'groupCollapsed',
  'assert',
  'count',
  'timeLog',
] as const;

/**
 * Shared by the hooks and the tests: each test starts with an empty list, the console spies fill
 * it, and the check after the test reads it.
 */
let lines: string[];

function describeArgument(value: unknown): string {
  // An Error needs its own branch because its message and stack are not enumerable. JSON.stringify
  // would drop both, and a leak in them would go unseen.
  if (value instanceof Error) {
    return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    // JSON.stringify returns undefined for undefined and for functions, hence the fallback to
    // String. It throws on a cyclic object or a BigInt, which the catch turns into plain text, so
    // recording a line does not itself break the test.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

beforeEach(() => {
  lines = [];
  for (const method of CONSOLE_METHODS) {
    // Taken before the spy is installed. Reading console[method] inside the replacement would find
    // the spy itself and recurse without end.
    const original = console[method] as (...args: unknown[]) => void;
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Recorded before the original runs, so the line is kept even if the original throws. The
      // method name in front tells which console call a reported leak came from.
      lines.push(`${method}: ${args.map(describeArgument).join(' ')}`);
      if (method === 'error' || method === 'warn') {
        // The strict console still fails the test on a React warning.
        original(...args);
      }
    });
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // This runs after every test in the file, so a test only has to drive the app and needs no log
  // check of its own. Comparing the filtered lines with an empty list makes a failure print the
  // offending lines themselves.
  const leaks = lines.filter(line => SECRETS.some(secret => line.includes(secret)));
  expect(leaks).toEqual([]);
});

/**
 * A callback operation that throws, rejects with an error and with a text,
 * and then answers `answers` one call after another (the last one from then
 * on), each time calling back a second time with the holder's data.
 */
function failingThenAnswering(...answers: unknown[]) {
  // The counter belongs to one operation, so two operations built by this function go through
  // their failures independently of each other.
  let call = 0;
  return jest.fn((...args: unknown[]) => {
    call += 1;
    // The callback is taken from the end of the arguments, whatever comes before it. It stays
    // uncalled in the first three calls, where the caller has only the throw or the rejection to
    // go by.
    const callback = args[args.length - 1] as (value: unknown) => void;
    if (call === 1) {
      throw leakyError();
    }
    if (call === 2) {
      return Promise.reject(leakyError());
    }
    if (call === 3) {
      return Promise.reject(leakyText());
    }
    // The first answer belongs to call 4. With two answers, call 4 reads index 0, call 5 reads
    // index 1, and call 6 would read index 2 but is held at 1, so the last answer repeats.
    callback(answers[Math.min(call - 4, answers.length - 1)]);
    callback(leakyText());
    return undefined;
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Settling after each press lets one failure be handled before the next press, so the presses meet
 * the scripted outcomes one at a time and in order.
 */
async function pressRepeatedly(name: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    await press(name);
    await settle();
  }
}

describe('a whole registration logs nothing personal', () => {
  it.each(['Norvadian ID', 'Passport'] as const)('by %s', async identity => {
    const register = failingThenAnswering(leakyText(), 'true');
    const passOtp = failingThenAnswering(leakyText(), 'true');
    const navigateToHomeScreen = jest.fn();
    await renderRoot('RegistrationScreen', {
      host: {
        ActivityStarter: {
          passRegistrationValidationDataToRegistrationScreen: register,
          passOtp,
          navigateToHomeScreen,
        },
      },
    });
    if (identity === 'Passport') {
      await press(/^Identity type/);
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Passport' }));
      await type('Passport', PASSPORT);
      await press(/^Nationality/);
      await type('Search', 'ger');
      await press('Germany');
    } else {
      await type('ZID', ZID);
    }
    await type('Phone Number', PHONE);
    // Thrown, rejected twice, then a refusal that quotes the holder, then "true".
    await pressRepeatedly('Register', 5);
    expect(screen.getByLabelText('OTP')).toBeTruthy();
    await type('OTP', CODE);
    // Four presses use up the throw, both rejections and the refusal. The code is then typed
    // again, and the fifth press receives 'true', which must lead to the home screen.
    await pressRepeatedly('Send OTP', 4);
    await type('OTP', CODE);
    await press('Send OTP');
    await settle();
    expect(navigateToHomeScreen).toHaveBeenCalled();
    // Index 4 is the fifth call, the one that succeeded. Finding the phone number among its
    // arguments proves the personal data really travelled to the host, so an empty list of leaks
    // means something.
    expect(register.mock.calls[4]).toEqual(expect.arrayContaining([PHONE]));
  });
});

/** The holder's record as each road hands it, carrying every kind of personal value. */
const statusDetails = JSON.stringify({
  status: 'true',
  nameEng: NAME_EN,
  nameAr: NAME_AR,
  imagedata: QR,
  goldenFramevalidity: 'true',
  hcno: HEALTH_CARD,
  lastswapresult: 'Negative',
  numberOfDays: 3,
  securedBC: false,
  confinementFlag: '1',
  changeQuarantinelocAllowed: 'true',
  [LEAKY_KEY]: HEALTH_CARD,
});

const homeData = {
  IS_VERIFIED: '1',
  DID_VACCINE: 1,
  BITMAP_QR: QR,
  HEADER_NAME_ENGLISH: NAME_EN,
  HEADER_NAME_ARABIC: NAME_AR,
  HEALTH_CARE_NUMBER: HEALTH_CARD,
  LAST_RESULT: 'Negative',
  CONF_FLAG: '1',
  [LEAKY_KEY]: PHONE,
};

/**
 * One entry is an object with personal data under every key and in one key's own name. The other
 * is a bare string, so the list also holds an item of a different type.
 */
const notifications = [
  {
    first: ZID,
    image: QR,
    titlesEnglish: NAME_EN,
    contentsEnglish: `${PHONE} ${CODE}`,
    [LEAKY_KEY]: CODE,
  },
  `${NAME_EN} ${ZID}`,
];

/** A promise operation that fails, answers broken data, then answers well. */
function promiseFailingThenAnswering(value: unknown) {
  // Calls 1 to 3 throw, reject and resolve with unreadable text; call 4 and later give the value.
  // A caller must therefore ask at least four times before the good data appears. There is no
  // second answer as in the callback version, because a promise settles only once.
  let call = 0;
  return jest.fn(() => {
    call += 1;
    if (call === 1) {
      throw leakyError();
    }
    if (call === 2) {
      return Promise.reject(leakyError());
    }
    if (call === 3) {
      return Promise.resolve(leakyText());
    }
    return Promise.resolve(value);
  });
}

async function visitEveryTab() {
  for (const tab of ['Vaccine', 'Info', 'Notifications', 'More', 'HealthStatus'] as const) {
    await pressTab(tab);
    await advance(1100);
  }
}

describe('a home session logs nothing personal', () => {
  it('iOS, with broken texts, failures and the quarantine map', async () => {
    // Three kinds of damage: plain text, an object without its closing brace, and a list. The
    // first two cannot be parsed; the third parses but is not a record.
    const broken = [leakyText(), `{"nameEng":"${NAME_EN}","hcno":"${HEALTH_CARD}"`, `[${ZID}]`];
    // Three failures and three broken texts come first, so the good answer arrives with the
    // seventh call and stays from then on.
    const callbackAnswering = (good: string) => failingThenAnswering(...broken, good);
    const location = pendingCallback();
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: {
          getHeathStatusDetails: callbackAnswering(statusDetails),
          animateBarcodeSSL: jest.fn(() => Promise.reject(leakyError())),
          pressToVerify: jest.fn(() => {
            throw leakyError();
          }),
        },
        Vaccination: {
          getVaccinationDetails: callbackAnswering(
            JSON.stringify({ status: 'true', message: NAME_EN, nameEnglish: 'Norvadivax' }),
          ),
        },
        CovidStatistics: {
          getCovidStatisticsDetails: callbackAnswering(JSON.stringify({ status: 1 })),
        },
        About: { getAppVersion: callbackAnswering(JSON.stringify({ appVersion: '3.1' })) },
        QuarantaineLocation: {
          getQuarantaineLocation: location,
          setQuarantaineLocation: callbackAnswering(
            JSON.stringify({ status: 'false', message: NAME_EN }),
          ),
        },
      },
    });
    for (let round = 0; round < 6; round += 1) {
      await advance(10000);
    }
    // The name on the card shows that the reloads got past all six bad outcomes and that real
    // personal data was drawn during the session.
    expect(screen.getByText(NAME_EN)).toBeTruthy();
    await press('Press to verify');
    await advance(60000);

    await press('Set Quarantine Location');
    // This operation is answered by hand, so the test decides what each press receives: unreadable
    // text for the first, then coordinates for the second, which lead on to the Update button.
    await act(async () => location.answer(leakyText(), 0));
    await press('Set Quarantine Location');
    await act(async () => location.answer(JSON.stringify({ latti: '25.28', longi: '51.52' }), 1));
    await press('Update');
    await settle();

    await visitEveryTab();
    await pressTab('More');
    await press(/^About/);
    await advance(5000);
  });

  it('Android, with failures, broken records and notifications', async () => {
    await renderRoot('HomeScreen', {
      platform: 'android',
      host: {
        ActivityStarter: {
          getDataForHome: promiseFailingThenAnswering(homeData),
          getVaccinationVerifyRecovered: promiseFailingThenAnswering({
            CHECK_VACCINATION_VALIDITY: 1,
          }),
          verifyCredentials: jest.fn(() => {
            throw leakyError();
          }),
          navigateToSetHomeActivity: jest.fn(() => Promise.reject(leakyText())),
          getNotificationData: promiseFailingThenAnswering('fetched'),
          getArrayNotification: promiseFailingThenAnswering(notifications),
          getVaccinatedDateData: promiseFailingThenAnswering({ VACCINATION_NAME: NAME_EN }),
          getInfoData: promiseFailingThenAnswering({ INFO_FIRST: ZID }),
          getVersionCodeOfApplication: promiseFailingThenAnswering({ VERSION_CODE: PHONE }),
        },
      },
      settings: { IS_DID_VACCINE: 1 },
    });
    for (let round = 0; round < 5; round += 1) {
      await advance(10000);
    }
    expect(screen.getByText(NAME_EN)).toBeTruthy();
    await press('Verified');
    await press('Set Quarantine Location');
    // Four rounds match the four steps of promiseFailingThenAnswering, so an operation asked once
    // per visit goes from its throw to its good value. The About page is opened four times below
    // for the same reason.
    for (let round = 0; round < 4; round += 1) {
      await visitEveryTab();
    }
    await pressTab('More');
    for (let round = 0; round < 4; round += 1) {
      await press(/^About/);
      await settle();
      await press('Back');
    }
  });
});

describe('the host self-check shows, copies and logs nothing personal', () => {
  const throwing = () =>
    jest.fn(() => {
      throw leakyError();
    });
  const rejecting = () => jest.fn(() => Promise.reject(leakyError()));
  const answering =
    (value: unknown) =>
    (...args: unknown[]) =>
      (args[args.length - 1] as (answer: unknown) => void)(value);

  it.each([
    [
      'android',
      {
        ActivityStarter: {
          getDataForHome: jest.fn(async () => homeData),
          getVaccinationVerifyRecovered: throwing(),
          getNotificationData: jest.fn(async () => true),
          getArrayNotification: jest.fn(async () => notifications),
          getVaccinatedDateData: rejecting(),
          getInfoData: jest.fn(async () => ({ INFO_FIRST: ZID, [LEAKY_KEY]: 1 })),
          getVersionCodeOfApplication: jest.fn(async () => ({ VERSION_CODE: PHONE })),
        },
      },
    ],
    [
      'ios',
      {
        HealthStatus: { getHeathStatusDetails: jest.fn(answering(statusDetails)) },
        QuarantaineLocation: {
          getQuarantaineLocation: jest.fn(
            answering(JSON.stringify({ latti: LATITUDE, longi: LONGITUDE, [LEAKY_KEY]: 1 })),
          ),
        },
        Vaccination: { getVaccinationDetails: throwing() },
        CovidStatistics: { getCovidStatisticsDetails: rejecting() },
        About: { getAppVersion: jest.fn(answering(leakyText())) },
        ActivityStarter: {
          getNotificationData: jest.fn(async () => true),
          getArrayNotification: jest.fn(async () => notifications),
        },
      },
    ],
  ] as const)('%s', async (platform, host) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderRoot('HostSelfCheck', { platform, host });
    // The self-check gets at most 20 steps of 500 ms, ten seconds of fake time, and the loop stops
    // once the summary is drawn. If it never appears, the expectation after the loop fails.
    for (let i = 0; i < 20 && screen.queryAllByText(/operations checked/).length === 0; i += 1) {
      await advance(500);
    }
    expect(screen.queryAllByText(/operations checked/)).not.toHaveLength(0);
    await press('Copy report');
    // The optional chaining and String turn a missing share call into the text 'undefined', so the
    // next expectation fails readably instead of a TypeError being thrown here.
    const copied = String(share.mock.calls[0]?.[0]?.message);
    // The report must mention that an unknown field arrived. This shows LEAKY_KEY was noticed,
    // which gives the checks for its absence their weight.
    expect(copied).toContain('the contract does not name');
    // The whole rendered tree is searched, props included, so a value held in an image source or a
    // label counts as well as visible text.
    const drawn = JSON.stringify(screen.toJSON());
    expect(SECRETS.filter(secret => drawn.includes(secret) || copied.includes(secret))).toEqual([]);
    expect([drawn, copied].some(text => text.includes(LEAKY_KEY))).toBe(false);
  });
});

describe('the settings store logs nothing it stores', () => {
  /** Storage that answers `stored`, or fails reading and writing with errors that quote it. */
  function storage(stored: string, fails: 'nothing' | 'reads' | 'writes'): TextStorage {
    let reads = 0;
    let writes = 0;
    return {
      getItem: () => {
        reads += 1;
        if (fails !== 'reads') {
          return Promise.resolve(stored);
        }
        // Odd calls throw at once and even calls return a rejected promise, so a caller that
        // repeats meets both ways of failing. Writes alternate in the same manner, but reject with
        // a bare text instead of an Error.
        if (reads % 2 === 1) {
          throw leakyError();
        }
        return Promise.reject(leakyError());
      },
      setItem: () => {
        writes += 1;
        if (fails !== 'writes') {
          return Promise.resolve();
        }
        if (writes % 2 === 1) {
          throw leakyError();
        }
        return Promise.reject(leakyText());
      },
    };
  }

  it.each([
    ['a stored text that is not JSON', `latti ${LATITUDE}`, 'nothing'],
    [
      'a stored object cut short',
      `{"ios_QarantaineMap_latti":"${LATITUDE}","ios_QarantaineMap_longi":"${LONGITUDE}"`,
      'nothing',
    ],
    ['a stored name', NAME_EN, 'nothing'],
    ['reads that fail', `{"ios_QarantaineMap_latti":"${LATITUDE}"}`, 'reads'],
    ['writes that fail', `{"ios_QarantaineMap_latti":"${LATITUDE}"}`, 'writes'],
  ] as const)('%s', async (_, stored, fails) => {
    const store = new SettingsStore(storage(stored, fails));
    await store.init;
    for (const value of [LATITUDE, LONGITUDE, `${NAME_EN} ${ZID}`]) {
      await store.set('ios_QarantaineMap_longi', value);
    }
    // Every case must log something. Without this, a store that stayed silent would pass the leak
    // check with nothing to examine.
    expect(lines.length).toBeGreaterThan(0);
  });
});
