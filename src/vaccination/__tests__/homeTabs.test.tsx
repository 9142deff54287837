/**
 * The two data tabs inside the real home tab bar: which presses reload
 * which screen, on both roads.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../../../test/helpers';
import { advance, flush } from './renderTab';

// React runs some of its work as a microtask. Faked, that microtask runs inside
// advanceTimersByTime just before a due interval fires, and when it is the
// tab bar's language poll restarting itself the fake clock trips over the
// interval it just lost. Real microtasks keep the clock consistent.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The promise never settles, which keeps an operation owed for the whole test so that its answer
 * cannot affect what the test looks at.
 */
const never = () => jest.fn(() => new Promise<never>(() => {}));

/**
 * Finds the tab by its accessible name, which changes with the language. The flush lets answers
 * that are ready arrive but moves no fake time, so whatever hangs on a timer still needs advance.
 */
async function press(tab: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await flush();
}

/**
 * Builds new mocks on every call, so counts and replaced answers do not carry over between tests.
 * The vaccination flag is not given as a setting here: it reaches the vaccination tab by way of
 * DID_VACCINE in the home record.
 */
function androidHost() {
  return {
    ActivityStarter: {
      // The home record says the holder is vaccinated; the health status tab stores it.
      getDataForHome: jest.fn(async () => ({ DID_VACCINE: '1' })),
      getVaccinationVerifyRecovered: never(),
      getNotificationData: jest.fn(async () => 'fetched'),
      getArrayNotification: jest.fn(async () => []),
      getVaccinatedDateData: jest.fn(async () => ({
        VACCINATION_NAME: 'Norvadivax',
        VACCINATION_NAME_ARABIC: 'نورفاديفاكس',
        DOSE_FIRST: '12/03/2021',
        DOSE_SECOND: '02/04/2021',
        DOSE_THIRD: '-',
      })),
      getInfoData: jest.fn(async () => ({ INFO_FIRST: '2345678', INFO_FIFTH: 9876 })),
    },
  };
}

describe('the data tabs in the home tab bar, Android', () => {
  it('each reloads at a press of its own tab only', async () => {
    const host = androidHost();
    const starter = host.ActivityStarter;
    await renderRoot('HomeScreen', { platform: 'android', host });

    await press('Vaccine');
    expect(screen.getByText('Norvadivax')).toBeTruthy();
    // The count is taken as a base instead of a fixed number, because the first load also brings a
    // refresh for its new names. Only the growth from here on matters.
    const vaccinationCalls = starter.getVaccinatedDateData.mock.calls.length;

    await press('Info');
    expect(screen.getByText('2345678')).toBeTruthy();
    expect(starter.getInfoData).toHaveBeenCalledTimes(1);
    // The figures stay put while the tab merely stays open.
    starter.getInfoData.mockResolvedValue({ INFO_FIRST: '2400000', INFO_FIFTH: 9876 });
    // Five seconds would be a full refresh cycle on iOS. On Android the open tab must not ask
    // again, so the new figures prepared above stay unseen until the tab is pressed.
    await advance(5000);
    expect(starter.getInfoData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2345678')).toBeTruthy();
    expect(starter.getVaccinatedDateData).toHaveBeenCalledTimes(vaccinationCalls);

    await press('Vaccine');
    // A press works through a flag that the screen checks on a timer, so a second has to pass
    // before the reload can be counted. The record is unchanged, so exactly one call is added.
    await advance(1000);
    expect(starter.getVaccinatedDateData).toHaveBeenCalledTimes(vaccinationCalls + 1);
    expect(starter.getInfoData).toHaveBeenCalledTimes(1);

    // Passing through tabs that own neither screen must not reload either of them, even after
    // three seconds.
    await press('More');
    await press('HealthStatus');
    await advance(3000);
    expect(starter.getInfoData).toHaveBeenCalledTimes(1);
    expect(starter.getVaccinatedDateData).toHaveBeenCalledTimes(vaccinationCalls + 1);

    await press('Info');
    await advance(1000);
    // The second call returns the figures prepared earlier, which shows that the press brought new
    // data and not just a redraw.
    expect(starter.getInfoData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2400000')).toBeTruthy();
  });
});

describe('the vaccination tab follows the home record, Android', () => {
  it.each([
    [
      'English',
      false,
      'Loading…',
      'It will show once your health status has loaded.',
      'Norvadivax',
    ],
    ['Arabic', true, 'جارٍ التحميل…', 'ستظهر بعد تحميل حالتك الصحية.', 'نورفاديفاكس'],
  ])(
    '%s: until the home record has told, neither the notice nor a call: a busy sign, the failed sentence at its deadline, the record once it comes',
    async (_language, arabic, loading, unknown, name) => {
      const host = androidHost();
      // Starts as a function that does nothing and becomes the resolver of the home record once
      // the home screen asks for it, so the test can answer after the deadline.
      let homeRecord: (record: { DID_VACCINE: string }) => void = () => {};
      host.ActivityStarter.getDataForHome = jest.fn(
        () => new Promise<{ DID_VACCINE: string }>(resolve => (homeRecord = resolve)),
      );
      await renderRoot('HomeScreen', {
        platform: 'android',
        host,
        settings: { IS_TOGGLE_ON: arabic },
      });
      await press(arabic ? 'لقاح' : 'Vaccine');
      expect(screen.getByText(loading)).toBeTruthy();
      // The pattern covers the notice in both languages. A flag not yet known differs from a "no":
      // the notice would wrongly tell a vaccinated holder to wait.
      expect(
        screen.queryByText(/Vaccine information will be displayed|سيتم عرض بيانات اللقاح/),
      ).toBeNull();
      // Fifteen seconds is the deadline. Up to it the tab is busy, and after it the tab explains
      // what it waits for, still without asking the host for a record nobody has confirmed.
      await advance(15000);
      // With `exact: false` the text may be part of a longer one, so the sentence is found inside
      // the whole message.
      expect(screen.getByText(unknown, { exact: false })).toBeTruthy();
      expect(screen.queryByText(loading)).toBeNull();
      expect(host.ActivityStarter.getVaccinatedDateData).not.toHaveBeenCalled();

      // The status's answer comes late: the tab follows it at its next check.
      await act(async () => homeRecord({ DID_VACCINE: '1' }));
      // The answer only stores the flag; the tab notices it at its next timed check, for which one
      // second is enough. Missing the deadline therefore does not end the wait for good.
      await advance(1000);
      expect(host.ActivityStarter.getVaccinatedDateData).toHaveBeenCalled();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText(unknown, { exact: false })).toBeNull();
    },
  );
});

describe('a home record that says nothing of vaccination, Android', () => {
  it('is an answer: the tab shows its notice at once, never that the status is still loading', async () => {
    // The later property wins over the spread one, so the home record is an empty object: an
    // answer that has come, but without DID_VACCINE in it.
    const starter = { ...androidHost().ActivityStarter, getDataForHome: jest.fn(async () => ({})) };
    const host = { ActivityStarter: starter };
    await renderRoot('HomeScreen', { platform: 'android', host });
    await press('Vaccine');
    await advance(1000);
    expect(
      screen.getByText('Vaccine information will be displayed 7 days after second dose'),
    ).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
    // The wait runs past the 15 s deadline to show that the message about the status still loading
    // does not turn up later either.
    await advance(15000);
    expect(screen.queryByText(/It will show once your health status has loaded/)).toBeNull();
    expect(host.ActivityStarter.getVaccinatedDateData).not.toHaveBeenCalled();
  });
});

describe('the data tabs in the home tab bar, iOS', () => {
  // Replaces the native dialog with a mock, so no dialog opens and its calls can be counted.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it('ask their hosts every 5000 ms whatever tab is pressed', async () => {
    // This answer carries no names or doses, so nothing changes in the record and no immediate
    // second call follows. That is why exactly one call is expected below.
    const getVaccinationDetails = jest.fn((callback: (answer: string) => void) =>
      callback(JSON.stringify({ status: 'false', message: 'NOT VACCINATED' })),
    );
    const getCovidStatisticsDetails = jest.fn((callback: (answer: string) => void) =>
      callback(JSON.stringify({ status: 1, peopleTested: 2345678, recovered: 9876 })),
    );
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
        Vaccination: { getVaccinationDetails },
        CovidStatistics: { getCovidStatisticsDetails },
      },
    });
    await press('Vaccine');
    expect(
      screen.getByText('Vaccine information will be displayed 7 days after second dose'),
    ).toBeTruthy();
    await press('Info');
    expect(screen.getByText('9876')).toBeTruthy();
    // Taken as a base because new figures on iOS make the statistics ask again at once.
    const statisticsCalls = getCovidStatisticsDetails.mock.calls.length;
    expect(getVaccinationDetails).toHaveBeenCalledTimes(1);

    await press('Vaccine');
    await press('Info');
    // One second is enough for a press to take effect on Android; here the counts must not move.
    await advance(1000);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(1);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(statisticsCalls);
    // Presses take no fake time, so both cycles began at the same instant, and 1000 + 4000 ms
    // reaches the 5000 ms refresh of each.
    await advance(4000);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(2);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(statisticsCalls + 1);
  });

  it('"No details available" shows only on Statistics: an answer that calls for it elsewhere waits for the tab', async () => {
    const getCovidStatisticsDetails = jest.fn((callback: (answer: string) => void) =>
      callback(JSON.stringify({ status: 1, peopleTested: 2345678 })),
    );
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
        CovidStatistics: { getCovidStatisticsDetails },
      },
    });
    await press('Info');
    expect(screen.getByText('2345678')).toBeTruthy();
    await press('HealthStatus');
    getCovidStatisticsDetails.mockImplementation(callback =>
      callback(JSON.stringify({ status: 0 })),
    );
    await advance(10000);
    // Shows that refreshes went on behind the other tab and that answers with status 0 did arrive,
    // so the missing alert is due to the tab being hidden and not to missing answers.
    expect(getCovidStatisticsDetails.mock.calls.length).toBeGreaterThan(2);
    expect(Alert.alert).not.toHaveBeenCalled();

    await press('Info');
    // Several such answers came in while the tab was hidden, yet showing it brings one alert, not
    // one for each.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]![0]).toBe('No details available');
    // Still once for the run of such answers.
    await press('HealthStatus');
    await advance(10000);
    await press('Info');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
