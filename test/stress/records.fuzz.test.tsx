/**
 * Every answer the vaccination and statistics tabs read, malformed every way,
 * through the home tab bar on both roads.
 */
import { screen } from '@testing-library/react-native';
import { reportCases, scriptedOperation } from '../fuzz/runs';
import {
  INFO_FIELDS,
  jsonCallbackAnswer,
  recordAnswer,
  STATISTICS_FIELDS,
  VACCINATED_DATE_FIELDS,
  VACCINATION_DETAILS_FIELDS,
} from './answerShapes';
import { fuzzAnswer, hostRoomLogs, untilCalledAgain } from './fuzzScreen';
import {
  dismissAlerts,
  pressTabAndWait,
  quietHealthStatus,
  startHome,
  tabStillWorks,
} from './homeTabs';

// Puts the vaccination and statistics tabs through malformed answers, with a test per platform for
// each tab. Every test starts the home screen on its tab with one scripted operation, then leaves
// the rounds to fuzzAnswer. The Android tests pass a tab press as the way to the next call, while
// the iOS tests pass none. The other load of the home screen gets no scripted answer, so its data
// does not mix with the tab's.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(120_000);
afterAll(() => reportCases('vaccination and statistics'));
// An alert raised during a round is dismissed at once, so none is left waiting for a tap that no
// test makes.
beforeEach(() => {
  dismissAlerts();
});

describe('the vaccination tab under a misbehaving host', () => {
  it('Android: getVaccinatedDateData', async () => {
    const dates = scriptedOperation('promise');
    // The flag goes in as a setting when the screen is mounted, before the Vaccine tab is pressed.
    await startHome(
      'android',
      {
        ActivityStarter: {
          getDataForHome: scriptedOperation('promise'),
          getVaccinatedDateData: dates,
        },
      },
      'Vaccine',
      { IS_DID_VACCINE: 1 },
    );
    await fuzzAnswer({
      answer: 'ActivityStarter.getVaccinatedDateData (Android)',
      operation: dates,
      malformed: recordAnswer(VACCINATED_DATE_FIELDS),
      // The press helper waits before pressing as well, because a pulse left from an earlier press
      // could lower the new flag too soon.
      trigger: () => untilCalledAgain(dates, () => pressTabAndWait('Vaccine')),
      stillWorks: tabStillWorks(/^(Vaccine|Vaccination)$/, 'Vaccine'),
      // Only the first dose carries a date: 5 gives "5/03/2021" beside "Vaccine 5".
      valid: n => ({
        VACCINATION_NAME: `Vaccine ${n}`,
        VACCINATION_NAME_ARABIC: `لقاح ${n}`,
        DOSE_FIRST: `${n}/03/2021`,
        DOSE_SECOND: '-',
        DOSE_THIRD: '',
      }),
      shows: n => {
        expect(screen.getByText(`Vaccine ${n}`)).toBeTruthy();
        expect(screen.getByText(`${n}/03/2021`)).toBeTruthy();
        // Exactly two, one for each dose without a date: a third would mean the first dose was
        // lost, and a single one that a dose row is missing.
        expect(screen.getAllByText('No Record Found')).toHaveLength(2);
      },
      logs: hostRoomLogs('getVaccinatedDateData'),
    });
  });

  it('iOS: getVaccinationDetails', async () => {
    const details = scriptedOperation('callback');
    // The status tab is mounted first even though this test is about another, so its module must
    // be there; its load stays unanswered.
    await startHome(
      'ios',
      { HealthStatus: quietHealthStatus(), Vaccination: { getVaccinationDetails: details } },
      'Vaccine',
    );
    await fuzzAnswer({
      answer: 'Vaccination.getVaccinationDetails (iOS)',
      operation: details,
      malformed: jsonCallbackAnswer(VACCINATION_DETAILS_FIELDS, { status: 'true' }),
      trigger: () => untilCalledAgain(details),
      stillWorks: tabStillWorks(/^(Vaccine|Vaccination)$/, 'Vaccine'),
      // The callback takes JSON text, so the record is serialized here, whereas the Android test
      // returns the object itself.
      valid: n =>
        JSON.stringify({
          status: 'true',
          message: 'vaccinated',
          nameEnglish: `Vaccine ${n}`,
          nameArabic: `لقاح ${n}`,
          firstDoseDate: `${n}/03/2021`,
          secondDoseDate: '-',
          thirdDoseDate: '',
        }),
      shows: n => {
        expect(screen.getByText(`Vaccine ${n}`)).toBeTruthy();
        expect(screen.getByText(`${n}/03/2021`)).toBeTruthy();
      },
      logs: [/^getVaccinationDetails Error:/, ...hostRoomLogs('getVaccinationDetails')],
    });
  });
});

describe('the statistics tab under a misbehaving host', () => {
  it('Android: getInfoData', async () => {
    const info = scriptedOperation('promise');
    await startHome(
      'android',
      { ActivityStarter: { getDataForHome: scriptedOperation('promise'), getInfoData: info } },
      'Info',
    );
    await fuzzAnswer({
      answer: 'ActivityStarter.getInfoData (Android)',
      operation: info,
      malformed: recordAnswer(INFO_FIELDS),
      trigger: () => untilCalledAgain(info, () => pressTabAndWait('Info')),
      stillWorks: tabStillWorks('Statistics', 'Info'),
      // Sends one figure as text and one as a bare number, so the tab has to draw both kinds.
      valid: n => ({ INFO_FIRST: `T${n}`, INFO_FIFTH: n, INFO_SIXTH: '-' }),
      shows: n => {
        expect(screen.getByText(`T${n}`)).toBeTruthy();
        // A string is matched against the whole text, so for 4 the figure "T4" does not count as
        // "4". The lookup also throws if two elements show the same number.
        expect(screen.getByText(String(n))).toBeTruthy();
      },
      logs: hostRoomLogs('getInfoData'),
    });
  });

  it('iOS: getCovidStatisticsDetails', async () => {
    const statistics = scriptedOperation('callback');
    await startHome(
      'ios',
      {
        HealthStatus: quietHealthStatus(),
        CovidStatistics: { getCovidStatisticsDetails: statistics },
      },
      'Info',
    );
    await fuzzAnswer({
      answer: 'CovidStatistics.getCovidStatisticsDetails (iOS)',
      operation: statistics,
      malformed: jsonCallbackAnswer(STATISTICS_FIELDS, { status: 1 }),
      trigger: () => untilCalledAgain(statistics),
      stillWorks: tabStillWorks('Statistics', 'Info'),
      // The status is text here but a number in the base fields of the malformed answers, so both
      // spellings reach the tab.
      valid: n => JSON.stringify({ status: '1', peopleTested: `T${n}`, recovered: n }),
      // For 6 the tab must show "T6" from the text field and "6" from the numeric one.
      shows: n => {
        expect(screen.getByText(`T${n}`)).toBeTruthy();
        expect(screen.getByText(String(n))).toBeTruthy();
      },
      logs: [/^getCovidStatisticsDetails Error:/, ...hostRoomLogs('getCovidStatisticsDetails')],
    });
  });
});
