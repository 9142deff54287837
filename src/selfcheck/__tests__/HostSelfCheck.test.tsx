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
const vaccinated = {
  VACCINATION_NAME: 'Norvadivax',
  VACCINATION_NAME_ARABIC: 'نورفاديفاكس',
  DOSE_FIRST: '03/03/2026',
  DOSE_SECOND: '24/03/2026',
  DOSE_THIRD: '-',
};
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

/** Every text and number the hosts below hand over that could be the holder's. */
function holderValues(...answers: unknown[]): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') {
      const text = String(value);
      if (text.length >= 4 && !['true', 'false'].includes(text) && !FIELD_NAMES.includes(text)) {
        found.add(text);
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  answers.forEach(walk);
  return [...found];
}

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

const call =
  (answer: unknown) =>
  (callback: (value: unknown) => void): void =>
    callback(answer);

function brokenIOSHost() {
  const details = { ...statusDetailsRecord(), securedBC: 'false', hcno: 28400123, cardNote: 'x' };
  delete (details as Record<string, unknown>).sinceAr;
  return {
    HealthStatus: { getHeathStatusDetails: jest.fn(call(JSON.stringify(details))) },
    QuarantaineLocation: {
      getQuarantaineLocation: jest.fn((callback: (value: unknown) => void) => {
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
        throw new TypeError('no notifications for 28400123');
      }),
      getArrayNotification: jest.fn(() => Promise.reject(new Error('offline'))),
    },
    Notifications: {},
  } satisfies HostModuleMocks;
}

const SUMMARY = /operations checked/;

/** Lets the run go on until its summary says it is done (silent operations take 5 s each). */
async function runToEnd(): Promise<void> {
  for (let i = 0; i < 40 && screen.queryAllByText(SUMMARY).length === 0; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
  expect(screen.queryAllByText(SUMMARY)).not.toHaveLength(0);
}

function everythingDrawn(): string {
  return JSON.stringify(screen.toJSON());
}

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
      expect(host.ActivityStarter[operation as 'getDataForHome']).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`PASS ActivityStarter.${operation}`)).toBeTruthy();
    });
    expect(
      screen.getByText('pass HEALTH_CARE_NUMBER: text, 8 characters; as the screens read it'),
    ).toBeTruthy();
    expect(screen.getByText('ActivityStarter.navigateToHomeScreen: offered')).toBeTruthy();
    expect(screen.getByText('ActivityStarter.navigateToSetHomeActivity: not offered')).toBeTruthy();
    expect(screen.getByText('Registration: present')).toBeTruthy();
    expect(host.ActivityStarter.navigateToHomeScreen).not.toHaveBeenCalled();
    expect(host.ActivityStarter.verifyCredentials).not.toHaveBeenCalled();
    expect(host.ActivityStarter.passOtp).not.toHaveBeenCalled();

    const shown = everythingDrawn();
    for (const value of holderValues(homeData(), notification, vaccinated, figures, '4.2.1')) {
      expect({ value, shown: shown.includes(value) }).toEqual({ value, shown: false });
    }
  });

  it('iOS, a broken host: each kind of fault on its row, and no value of the holder anywhere', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const host = brokenIOSHost();
    await renderRoot('HostSelfCheck', { platform: 'ios', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 0 pass, 1 warn, 6 fail')).toBeTruthy();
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
    [
      'warn securedBC: text, 5 characters; not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
      'warn hcno: number; not a text: shown in its text form',
      'warn sinceAr: absent; missing: shows as empty',
      'warn cardNote: text, 1 characters; unknown field: the screens do not read it',
      'fail status: boolean; not a text: only the text "true" counts, the screens drop the answer',
      'fail message: absent; missing: the screens drop the answer',
      'fail operation: no answer; no answer within 5 s',
      'fail operation: throw; the operation threw (TypeError)',
      'fail operation: rejection; the promise was rejected (Error)',
      'fail operation: second callback; the callback was called again: the screens ignore every later answer',
    ].forEach(line => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getByText('QuarantaineLocation.setQuarantaineLocation: offered')).toBeTruthy();
    expect(screen.getByText('HealthStatus.pressToVerify: not offered')).toBeTruthy();
    expect(screen.getByText('Registration: missing')).toBeTruthy();
    expect(host.QuarantaineLocation.setQuarantaineLocation).not.toHaveBeenCalled();

    const shown = everythingDrawn();
    for (const value of holderValues(
      statusDetailsRecord(),
      '47.2000',
      '26.1000',
      'Norvadivax',
      '28400123',
    )) {
      expect({ value, shown: shown.includes(value) }).toEqual({ value, shown: false });
    }
  });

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
    expect(
      screen.getAllByText('pass nameEnglish: absent; not read: the status says there is nothing'),
    ).toHaveLength(1);
    expect(screen.getByText('pass answer: null; null: an empty list')).toBeTruthy();
  });

  it('Android: answers of the wrong shape fail, a value handed back without a promise warns', async () => {
    const host = soundAndroidHost();
    host.ActivityStarter.getDataForHome.mockImplementation(async () => [homeData()] as never);
    host.ActivityStarter.getInfoData.mockImplementation((() => figures) as never);
    host.ActivityStarter.getArrayNotification.mockImplementation(
      async () => ({ list: [] }) as never,
    );
    await renderRoot('HostSelfCheck', { platform: 'android', host });
    await runToEnd();

    expect(screen.getByText('7 operations checked: 4 pass, 1 warn, 2 fail')).toBeTruthy();
    expect(
      screen.getByText('fail answer: list, 1 entries; not a record: the screens ignore it'),
    ).toBeTruthy();
    expect(
      screen.getByText('fail answer: record, 1 fields; not a list: the screen ignores it'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'warn operation: returned at once; returned a value without a promise: the screens take it',
      ),
    ).toBeTruthy();
  });

  it('copies the report through the share sheet, runs again on request', async () => {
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
    expect(screen.queryAllByText(SUMMARY)).toHaveLength(0);
    await runToEnd();
    expect(host.ActivityStarter.getDataForHome).toHaveBeenCalledTimes(2);
  });
});
