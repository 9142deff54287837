/**
 * The host self-check, started as a native team starts it: by its root
 * name, on a host that answers well and on one that answers badly. Whatever
 * the host sends, none of the holder's values reaches the screen or the
 * report.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostContract, type OperationTerms } from '../../shell/host/contract';
import {
  homeData,
  renderRoot,
  statusDetailsRecord,
  type HostModuleMocks,
} from '../../../test/helpers';

// Timeouts run on the fake clock, so waiting 5 s for a silent operation costs no real time.
// queueMicrotask and nextTick stay real, so work queued through them goes on without the clock
// being moved.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const notification = {
  first: 'n-7',
  image: 'NOTEPICTURE',
  dates: '20/12/2026',
  titlesEnglish: 'Your result is ready',
  titlesArabic: 'نتيجتك جاهزة',
  contentsEnglish: 'Open the status tab',
  contentsArabic: 'افتح تبويب الحالة',
};
/**
 * The dash in DOSE_THIRD is part of a sound answer: the Android test expects this operation to
 * pass with it.
 */
const vaccinated = {
  VACCINATION_NAME: 'Norvadivax',
  VACCINATION_NAME_ARABIC: 'نورفاديفاكس',
  DOSE_FIRST: '03/03/2026',
  DOSE_SECOND: '24/03/2026',
  DOSE_THIRD: '-',
};
/**
 * INFO_THIRD is a number among texts, and the operation is still expected to pass.
 */
const figures = {
  INFO_FIRST: '2456123',
  INFO_SECOND: '398211',
  INFO_THIRD: 1403,
  INFO_FOURTH: '187',
  INFO_FIFTH: '395170',
  INFO_SIXTH: '638',
};

/** The contract's own words: a value such as "days" that is part of a field name is not telling. */
const FIELD_NAMES = Object.values(hostContract)
  .flatMap(module => Object.values(module as Record<string, OperationTerms>))
  .flatMap(terms => Object.keys(terms.fields ?? {}))
  .join(' ');

/**
 * Error names that may appear in the report. The broken host's TypeError, for instance, is
 * expected on its row as "the operation threw (TypeError)".
 */
const LANGUAGE_KINDS = ['Error', 'TypeError', 'RangeError', 'SyntaxError'];

/**
 * Every text and number the hosts below hand over that could be the
 * holder's: values, the names of fields the contract does not know, and the
 * names and messages of the errors they fail with.
 */
function holderValues(...answers: unknown[]): string[] {
  // A set, because the same text often occurs in several answers and needs to be looked for only
  // once.
  const found = new Set<string>();
  const add = (text: string) => {
    // Leaves out what could appear on the screen without coming from the holder. Texts under four
    // characters, such as '187', could match a length or a time by chance, and "true" and "false"
    // are words of the notes themselves. The last test is a substring match on the joined field
    // names, so part of a name is left out as well.
    if (text.length >= 4 && !['true', 'false'].includes(text) && !FIELD_NAMES.includes(text)) {
      found.add(text);
    }
  };
  // Goes through an answer of any depth. Errors are handled before other objects because an
  // error's message is not enumerable: Object.values would pass over it. Booleans, null and
  // undefined add nothing.
  const walk = (value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') {
      add(String(value));
    } else if (value instanceof Error) {
      // The language's own kinds may show; a name the host chose may not.
      if (!LANGUAGE_KINDS.includes(value.name)) {
        add(value.name);
      }
      add(value.message);
    } else if (value && typeof value === 'object') {
      // Keys are collected too, since a host can put a value into a field name, as
      // '28400123-Amira' does in the broken host. Names the contract knows are dropped again by
      // `add`.
      Object.keys(value).forEach(add);
      Object.values(value).forEach(walk);
    }
  };
  answers.forEach(walk);
  return [...found];
}

/** A host error whose name, chosen by the host, quotes the holder. */
function leakyError(kind: ErrorConstructor, text: string): Error {
  const error = new kind(text);
  // With the text 'offline for 28400123-Amira' the name becomes 'NoRecord offline for
  // 28400123-Amira'. That is not one of LANGUAGE_KINDS, so holderValues collects the name as well
  // as the message, while the row is expected to say only "(Error)".
  error.name = `NoRecord ${text}`;
  return error;
}

/**
 * Builds new mocks on each call, so call counts and replaced implementations stay within one test.
 * The last three operations are there to prove that the run lists them without calling them. The
 * empty Registration object makes that module count as present. `satisfies` checks the shape but
 * keeps the mock types, which lets a test replace one answer.
 */
function soundAndroidHost() {
  return {
    ActivityStarter: {
      getDataForHome: jest.fn(async () => homeData()),
      getVaccinationVerifyRecovered: jest.fn(async () => ({
        CHECK_VACCINATION_VALIDITY: 1,
        CHECK_VERIFY_RECOVERED_CELL: '0',
      })),
      getNotificationData: jest.fn(async () => true),
      getArrayNotification: jest.fn(async () => [notification]),
      getVaccinatedDateData: jest.fn(async () => vaccinated),
      getInfoData: jest.fn(async () => figures),
      getVersionCodeOfApplication: jest.fn(async () => ({ VERSION_CODE: '4.2.1' })),
      navigateToHomeScreen: jest.fn(),
      verifyCredentials: jest.fn(),
      passOtp: jest.fn(),
    },
    Registration: {},
    Notifications: {},
  } satisfies HostModuleMocks;
}

/**
 * An operation that answers its callback at once, within the call itself. The fake clock does not
 * move in between, which is why these rows read exactly 0 ms.
 */
const call =
  (answer: unknown) =>
  (callback: (value: unknown) => void): void =>
    callback(answer);

// A kind of the language's own is shown; its message never is.
const NOTIFICATIONS_ERROR = new TypeError('no notifications for Amira Haddad 28400123');
const OFFLINE_ERROR = leakyError(Error, 'offline for 28400123-Amira');

/**
 * Gives each of the seven operations checked on iOS a fault of its own: odd fields, a second
 * callback, a status of the wrong type, silence, a missing operation, a throw and a rejection.
 * Registration is left out altogether, so that it is reported as missing.
 */
function brokenIOSHost() {
  // Starts from the sound record and spoils it with faults that only warn: a boolean sent as text,
  // a number where a text belongs, and two fields the contract does not name. The row therefore
  // ends as WARN and not FAIL.
  const details = {
    ...statusDetailsRecord(),
    securedBC: 'false',
    hcno: 28400123,
    cardNote: 'x',
    '28400123-Amira': 'Haddad',
  };
  // Removes the key itself, as an absent field is reported differently from a null or empty one.
  // The cast is needed because TypeScript allows `delete` only on optional properties.
  delete (details as Record<string, unknown>).sinceAr;
  return {
    HealthStatus: { getHeathStatusDetails: jest.fn(call(JSON.stringify(details))) },
    QuarantaineLocation: {
      getQuarantaineLocation: jest.fn((callback: (value: unknown) => void) => {
        // The position itself is well formed, so what fails this row is the second call of the
        // callback and not the content of the answer.
        callback(JSON.stringify({ longi: '47.2000', latti: '26.1000' }));
        callback(JSON.stringify({ longi: '47.2000', latti: '26.1000' }));
      }),
      setQuarantaineLocation: jest.fn(),
    },
    Vaccination: {
      getVaccinationDetails: jest.fn(
        call(JSON.stringify({ status: true, nameEnglish: 'Norvadivax' })),
      ),
    },
    CovidStatistics: { getCovidStatisticsDetails: jest.fn() },
    About: {},
    ActivityStarter: {
      getNotificationData: jest.fn(() => {
        // Throws during the call, before there is a promise. The operation below it returns a
        // promise that rejects, and the report has to tell the two apart as "throw" and
        // "rejection".
        throw NOTIFICATIONS_ERROR;
      }),
      getArrayNotification: jest.fn(() => Promise.reject(OFFLINE_ERROR)),
    },
    Notifications: {},
  } satisfies HostModuleMocks;
}

/**
 * Matches the summary of a finished run only. While a run is going on the text is absent, so its
 * appearance marks the end.
 */
const SUMMARY = /operations checked/;

/** Lets the run go on until its summary says it is done (silent operations take 5 s each). */
async function runToEnd(): Promise<void> {
  // At most 40 steps of 500 ms, or 20 s on the fake clock. A silent operation takes 10 of these
  // steps. The limit keeps a run that never finishes from looping forever.
  for (let i = 0; i < 40 && screen.queryAllByText(SUMMARY).length === 0; i += 1) {
    // Small steps matter here. Each asynchronous `act` lets settled promises continue, so an
    // operation started by them can set its own timeout before the clock moves on. One large jump
    // would be over before such later timers existed.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
  // Stops the test at this point if the run did not finish, before the assertions on single rows
  // fail for a less obvious reason.
  expect(screen.queryAllByText(SUMMARY)).not.toHaveLength(0);
}

/**
 * Takes in props as well as visible text, so a value that has slipped into an accessibility label,
 * for example, is found too.
 */
function everythingDrawn(): string {
  return JSON.stringify(screen.toJSON());
}

/**
 * The children may be a single text or an array of pieces, and both become one string. Line breaks
 * stay real here, whereas everythingDrawn has them escaped by JSON.
 */
function report(): string {
  const node = screen.getByTestId('self-check-report');
  return [node.props.children].flat().join('');
}

describe('HostSelfCheck', () => {
  it('Android, a sound host: every reading operation passes, the others are listed, not called', async () => {
    const host = soundAndroidHost();
    await renderRoot('HostSelfCheck', { platform: 'android', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 7 pass, 0 warn, 0 fail')).toBeTruthy();
    [
      'getDataForHome',
      'getVaccinationVerifyRecovered',
      'getNotificationData',
      'getArrayNotification',
      'getVaccinatedDateData',
      'getInfoData',
      'getVersionCodeOfApplication',
    ].forEach(operation => {
      // The cast names one operation merely to satisfy the index type; at run time each of the
      // seven names is looked up in turn.
      expect(host.ActivityStarter[operation as 'getDataForHome']).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`PASS ActivityStarter.${operation}`)).toBeTruthy();
    });
    expect(
      screen.getByText('pass HEALTH_CARE_NUMBER: text, 8 characters; as the screens read it'),
    ).toBeTruthy();
    expect(
      screen.getByText('ActivityStarter.navigateToHomeScreen: offered; opens a screen'),
    ).toBeTruthy();
    // The sound host has no operation of this name. For an operation that is listed and not
    // called, that is a remark and not a fault: the summary above still counts 0 fail.
    expect(
      screen.getByText('ActivityStarter.navigateToSetHomeActivity: not offered; opens a screen'),
    ).toBeTruthy();
    expect(screen.getByText('Registration: present')).toBeTruthy();
    expect(host.ActivityStarter.navigateToHomeScreen).not.toHaveBeenCalled();
    expect(host.ActivityStarter.verifyCredentials).not.toHaveBeenCalled();
    expect(host.ActivityStarter.passOtp).not.toHaveBeenCalled();

    const shown = everythingDrawn();
    for (const value of holderValues(homeData(), notification, vaccinated, figures, '4.2.1')) {
      // Compares objects and not bare booleans, so that a failure names the value that was shown.
      expect({ value, shown: shown.includes(value) }).toEqual({ value, shown: false });
    }
  });

  it('iOS, a broken host: each kind of fault on its row, and no value of the holder anywhere', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const host = brokenIOSHost();
    await renderRoot('HostSelfCheck', { platform: 'ios', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 0 pass, 1 warn, 6 fail')).toBeTruthy();
    // The times can be compared exactly because the clock is fake: 0 ms for answers given at once,
    // and 5000 ms for the statistics operation, which never calls back.
    const rows: Array<[string, string]> = [
      ['WARN HealthStatus.getHeathStatusDetails', 'present; callback, 0 ms'],
      [
        'FAIL QuarantaineLocation.getQuarantaineLocation',
        'present; callback, then a second callback, 0 ms',
      ],
      ['FAIL Vaccination.getVaccinationDetails', 'present; callback, 0 ms'],
      ['FAIL CovidStatistics.getCovidStatisticsDetails', 'present; no answer, 5000 ms'],
      ['FAIL About.getAppVersion', 'operation missing'],
      ['FAIL ActivityStarter.getNotificationData', 'present; throw, 0 ms'],
      ['FAIL ActivityStarter.getArrayNotification', 'present; rejection, 0 ms'],
    ];
    for (const [title, answer] of rows) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(report()).toContain(`${title.replace(/^(\w+) /, '$1 ')}: ${answer}`);
    }
    // The other fields are expected as a count only, here cardNote and '28400123-Amira', because a
    // field name the contract does not know may itself hold a value. In the same way a thrown or
    // rejected error shows its kind and never its message.
    [
      'warn securedBC: text, 5 characters; not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
      'warn hcno: number; not a text: shown in its text form',
      'warn sinceAr: absent; missing: shows as empty',
      'warn other fields: 2 fields the contract does not name; the screens do not read them',
      'fail status: boolean; not a text: only the text "true" counts, the tab shows the notice in place of a record',
      'fail message: absent; missing: the screens drop the answer',
      'fail operation: no answer; no answer within 5 s',
      'fail operation: throw; the operation threw (TypeError)',
      'fail operation: rejection; the promise was rejected (Error)',
      'fail operation: second callback; the callback was called again: the screens ignore every later answer',
    ].forEach(line => expect(screen.getByText(line)).toBeTruthy());
    // The host offers this operation, but calling it would save a location, so it may only be
    // listed. The assertion on the mock further down confirms that it was not called.
    expect(
      screen.getByText('QuarantaineLocation.setQuarantaineLocation: offered; saves a location'),
    ).toBeTruthy();
    expect(
      screen.getByText('HealthStatus.pressToVerify: not offered; starts a verification'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'HealthStatus.animateBarcodeSSL: not offered; asks the host to animate its QR code',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Registration: missing')).toBeTruthy();
    expect(host.QuarantaineLocation.setQuarantaineLocation).not.toHaveBeenCalled();

    // Searches both forms: the drawn tree covers props and all rows, and the report is the plain
    // text that leaves the screen when it is copied.
    const shown = `${everythingDrawn()}\n${report()}`;
    // The location and the vaccine's name are passed as bare values because the host sends them
    // inside JSON text, which holderValues would take as one long string without looking into it.
    const values = holderValues(
      statusDetailsRecord(),
      { '28400123-Amira': 'Haddad' },
      NOTIFICATIONS_ERROR,
      OFFLINE_ERROR,
      '47.2000',
      '26.1000',
      'Norvadivax',
    );
    // Guards the loop below: if the collector stopped finding values, the loop would have nothing
    // to compare and would pass. One key, one message and one error name stand for the three kinds
    // of source.
    expect(values).toEqual(
      expect.arrayContaining(['28400123-Amira', NOTIFICATIONS_ERROR.message, OFFLINE_ERROR.name]),
    );
    for (const value of values) {
      expect({ value, shown: shown.includes(value) }).toEqual({ value, shown: false });
    }
  });

  // Covers answers that mean "nothing there" and must not count as faults: a status of 'false' or
  // 0, an undefined notification flag and a null list. A numeric appVersion passes as well.
  it('iOS, a sound host with no vaccination on record: a status that says nothing misses no field', async () => {
    const host = {
      HealthStatus: { getHeathStatusDetails: jest.fn(call(JSON.stringify(statusDetailsRecord()))) },
      QuarantaineLocation: {
        getQuarantaineLocation: jest.fn(call(JSON.stringify({ longi: '47.2', latti: '26.1' }))),
      },
      Vaccination: {
        getVaccinationDetails: jest.fn(
          call(JSON.stringify({ status: 'false', message: 'Not Vaccinated' })),
        ),
      },
      CovidStatistics: {
        getCovidStatisticsDetails: jest.fn(call(JSON.stringify({ status: 0 }))),
      },
      About: { getAppVersion: jest.fn(call(JSON.stringify({ appVersion: 4 }))) },
      ActivityStarter: {
        getNotificationData: jest.fn(async () => undefined),
        getArrayNotification: jest.fn(async () => null),
      },
    } satisfies HostModuleMocks;
    await renderRoot('HostSelfCheck', { platform: 'ios', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 7 pass, 0 warn, 0 fail')).toBeTruthy();
    // With the status 'false' the absent nameEnglish is noted as not read, at the level pass. In
    // the broken host the status is a boolean, and that is a failure.
    expect(
      screen.getAllByText('pass nameEnglish: absent; not read: the status says there is nothing'),
    ).toHaveLength(1);
    expect(screen.getByText('pass answer: null; null: an empty list')).toBeTruthy();
  });

  it('Android: answers of the wrong shape fail, a value handed back without a promise warns', async () => {
    const host = soundAndroidHost();
    // Three faults in a host that is otherwise sound: a record wrapped in a list, a plain value in
    // place of a promise, and a record where a list belongs. The first and third fail, the second
    // only warns, and the other four operations pass. The `as never` casts let the mocks break
    // their declared types.
    host.ActivityStarter.getDataForHome.mockImplementation(async () => [homeData()] as never);
    host.ActivityStarter.getInfoData.mockImplementation((() => figures) as never);
    host.ActivityStarter.getArrayNotification.mockImplementation(
      async () => ({ list: [] }) as never,
    );
    await renderRoot('HostSelfCheck', { platform: 'android', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 4 pass, 1 warn, 2 fail')).toBeTruthy();
    expect(
      screen.getByText('fail answer: list, 1 entry; not a record: the screens ignore it'),
    ).toBeTruthy();
    expect(
      screen.getByText('fail answer: record, 1 field; not a list: the screen ignores it'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'warn operation: returned at once; returned a value without a promise: the screens take it',
      ),
    ).toBeTruthy();
  });

  // Neither mock ever answers. The caution has to be on the screen and in the report while the
  // location mock is still uncalled, because the system's permission prompt can come up as soon as
  // it is called.
  it('iOS: says before it asks for the location that the phone may ask for permission', async () => {
    const location = jest.fn();
    await renderRoot('HostSelfCheck', {
      platform: 'ios',
      host: {
        HealthStatus: { getHeathStatusDetails: jest.fn() },
        QuarantaineLocation: { getQuarantaineLocation: location },
      },
    });
    const caution =
      'QuarantaineLocation.getQuarantaineLocation asks the phone for its location: the phone may ask for permission first.';
    expect(screen.getByText(caution)).toBeTruthy();
    expect(report()).toContain(caution);
    expect(location).not.toHaveBeenCalled();
    await runToEnd();
    expect(location).toHaveBeenCalledTimes(1);
  });

  it('copies the report through the share sheet, runs again on request', async () => {
    // Replaces the system's share sheet and answers as if the user had picked a target, which
    // leads to the note for `shared`.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const host = soundAndroidHost();
    await renderRoot('HostSelfCheck', { platform: 'android', host });
    await runToEnd();

    await fireEvent.press(screen.getByRole('button', { name: 'Copy report' }));
    expect(share).toHaveBeenCalledWith({ message: report(), title: 'Kestova host self-check' });
    expect(report()).toContain(
      'Kestova host self-check, Android road\n7 operations checked: 7 pass',
    );
    expect(screen.getByText('Report handed to the share sheet.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Run again' }));
    // The new run replaces the finished state at once, so the old summary is already gone. Without
    // this check runToEnd could stop at the summary of the first run.
    expect(screen.queryAllByText(SUMMARY)).toHaveLength(0);
    await runToEnd();
    // The mock is shared by both runs, so one call in each makes two.
    expect(host.ActivityStarter.getDataForHome).toHaveBeenCalledTimes(2);
  });
});
