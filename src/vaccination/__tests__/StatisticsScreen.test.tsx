/*
 * Runs the statistics screen against a faked host on both platforms, with the clock held by jest,
 * and checks what is drawn, when the host is asked again and when an alert appears. Android
 * answers through a promise and refreshes when a settings flag is pulsed; iOS answers through a
 * callback and refreshes as time passes. Many cases render first, then change the mock's answer
 * and advance the clock until the next refresh picks it up. The last group covers the time before
 * any figures have come.
 */
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';
import { StatisticsScreen } from '../StatisticsScreen';
import { advance, flush, pulse, renderTab } from './renderTab';

/**
 * Texts must come through unchanged, 1234 must gain no separator, and the number 0 must show as
 * "0" instead of counting as missing.
 */
const infoRecord = {
  INFO_FIRST: '2345678',
  INFO_SECOND: 1234,
  INFO_THIRD: '5,432',
  INFO_FOURTH: 0,
  INFO_FIFTH: 98765432,
  INFO_SIXTH: '-',
};

/**
 * Builds the iOS answer as JSON text, valid by default. The overrides are spread last, so they
 * win; one set to undefined is dropped by JSON.stringify, which is how the "absent" row gets an
 * answer with no status at all.
 */
function details(fields: Record<string, unknown>): string {
  return JSON.stringify({
    status: '1',
    peopleTested: '2345678',
    positiveCases: 1234,
    underTreatment: '5,432',
    last24h: 0,
    recovered: 9876,
    death: 612,
    ...fields,
  });
}

/**
 * The callback runs before the mocked call returns, unlike Android's promise. Being a jest.fn, the
 * result lets a case count the calls and swap the answer later with mockImplementation.
 */
function answering(value: unknown) {
  return jest.fn((callback: (answer: unknown) => void) => callback(value));
}

/**
 * The hyphen is U+2011, the non-breaking one; an ordinary hyphen here would not match the drawn
 * labels.
 */
const englishLabels = [
  'Total Number of People Tested for COVID\u201119',
  'Total Number of Positive COVID\u201119 Cases',
  'Number of Active COVID\u201119 Cases Under Treatment',
  'Number of New Cases in the Last 24 Hours',
  'Number of Recovered Patients',
  'Number of Deaths',
];

// The fake clock has to be in place before a screen renders, or the refresh cycle would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatisticsScreen on Android', () => {
  it('shows the six figures as they arrive under the English labels', async () => {
    await renderTab(StatisticsScreen, {
      platform: 'android',
      host: { ActivityStarter: { getInfoData: jest.fn(async () => infoRecord) } },
    });
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeTruthy();
    for (const figure of ['2345678', '1234', '5,432', '0', '98765432', '-']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    // The zero-width space in "Recovered" is not drawn.
    for (const label of englishLabels) {
      // The English language step sets both values, replacing the initial view's unset size and
      // margin of 15.
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 13, marginRight: 0 });
    }
  });

  it('Arabic: title without hamza, Arabic labels in their size and margin, the same cell order', async () => {
    await renderTab(StatisticsScreen, {
      platform: 'android',
      host: { ActivityStarter: { getInfoData: jest.fn(async () => infoRecord) } },
      settings: { IS_TOGGLE_ON: true },
    });
    expect(screen.getByRole('header', { name: 'الإحصائيات' })).toBeTruthy();
    const label = screen.getByText('عدد الحالات المؤكدة الجديدة خلال الـ 24 ساعة الماضية');
    expect(label).toHaveStyle({ fontSize: 14, marginRight: 20 });
    expect(screen.getByText('عدد الوفيات')).toBeTruthy();
    // Only texts made wholly of digits, commas and dashes match, so the label that contains "24"
    // stays out. Matches come in tree order, which makes this list a check of the cell order.
    const figures = screen.getAllByText(/^[\d,-]+$/).map(node => node.props.children as string);
    expect(figures).toEqual(['2345678', '1234', '5,432', '0', '98765432', '-']);
  });

  it('refreshes at a press of its tab only, not while the tab merely stays open', async () => {
    const getInfoData = jest.fn(async () => infoRecord);
    await renderTab(StatisticsScreen, {
      platform: 'android',
      host: { ActivityStarter: { getInfoData } },
    });
    getInfoData.mockResolvedValue({ ...infoRecord, INFO_FIRST: '2400000' });
    await advance(4000);
    expect(getInfoData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2345678')).toBeTruthy();
    // A press of another tab does not touch this flag.
    pulse('IS_FOR_VACCINATION');
    await advance(1000);
    expect(getInfoData).toHaveBeenCalledTimes(1);

    // The stored language changes now, but the title follows only with the refresh that the press
    // brings, because the screen reads the language as each refresh starts.
    settingsStore.set('IS_TOGGLE_ON', true);
    pulse('IS_FOR_INFO');
    await advance(1000);
    expect(getInfoData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2400000')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'الإحصائيات' })).toBeTruthy();
    // New figures do not restart anything on Android.
    await advance(3000);
    expect(getInfoData).toHaveBeenCalledTimes(2);
  });

  it('absent fields leave their cells empty; a failed request keeps the grid', async () => {
    const getInfoData = jest
      .fn()
      .mockResolvedValueOnce({ INFO_FIRST: '17' })
      .mockRejectedValueOnce(new Error('offline'));
    await renderTab(StatisticsScreen, {
      platform: 'android',
      host: { ActivityStarter: { getInfoData } },
    });
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.queryByText('1234')).toBeNull();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    pulse('IS_FOR_INFO');
    await advance(1000);
    expect(getInfoData).toHaveBeenCalledTimes(2);
    // A failed answer never touches the figures, and the first load was already answered, so the
    // failed sentence does not take the grid's place.
    expect(screen.getByText('17')).toBeTruthy();
  });
});

describe('StatisticsScreen on iOS', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
    ['true', true],
  ])('status %s: the figures, with a four-digit number in plain digits', async (_name, status) => {
    await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails: answering(details({ status })) } },
    });
    expect(screen.getByText('9876')).toBeTruthy();
    expect(screen.getByText('2345678')).toBeTruthy();
    expect(screen.getByText('Number of Recovered Patients')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The text "true" is refused although the boolean passes. Each of these answers is still a
  // readable JSON object, which is what brings the alert; an unreadable one is only logged.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['false', false],
    ['"true"', 'true'],
    ['absent', undefined],
  ])('status %s: "No details available" and the grid unchanged', async (_name, status) => {
    await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails: answering(details({ status })) } },
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'No details available',
      '',
      [expect.objectContaining({ text: 'OK' })],
      expect.any(Object),
    );
    // The language applies only with valid figures.
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeTruthy();
    // With no valid figures yet the grid is not drawn at all, so the labels are missing along with
    // the figures.
    expect(screen.queryByText('9876')).toBeNull();
    expect(screen.queryByText('Number of Deaths')).toBeNull();
  });

  it('alerts once for a run of invalid answers, and again only after valid figures came between', async () => {
    const getCovidStatisticsDetails = answering(details({ status: 0 }));
    await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails } },
    });
    await advance(15000);
    // One call at the first render and one each at 5000, 10000 and 15000 ms make four. Refused
    // answers leave the figures as they were, so none brings an extra call.
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(4);
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // Dismissed: the refresh goes on, the alert does not come back.
    jest.mocked(Alert.alert).mock.calls[0]![2]![0]!.onPress!();
    // Four more periods take the count from 4 to 8. Dismissal clears only the mark that an alert
    // is showing; the mark for the run stays set.
    await advance(20000);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(8);
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // Valid figures end the run by clearing its mark, so the next refusal may alert again.
    getCovidStatisticsDetails.mockImplementation(callback => callback(details({})));
    await advance(5000);
    expect(screen.getByText('9876')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    getCovidStatisticsDetails.mockImplementation(callback => callback(details({ status: '0' })));
    await advance(5000);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    await advance(15000);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('new figures bring a refresh at once and a fresh 5000 ms cycle', async () => {
    const getCovidStatisticsDetails = answering(details({}));
    await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails } },
    });
    // The first figures differ from the empty cells: asked again at once.
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(2);
    // The period restarted at the second call, so 2000 plus 3000 ms reaches the third. It brings
    // 613 in place of 612, and that change brings the fourth at once.
    await advance(2000);
    getCovidStatisticsDetails.mockImplementation(callback => callback(details({ death: 613 })));
    await advance(3000);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(4);
    expect(screen.getByText('613')).toBeTruthy();
    // Counted from the fourth call, this stops one millisecond short of the new period.
    await advance(4999);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(4);
    await advance(1);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(5);
    // The tab flag plays no part on iOS.
    settingsStore.set('IS_FOR_INFO', true);
    await advance(1000);
    expect(getCovidStatisticsDetails).toHaveBeenCalledTimes(5);
  });

  // The first three are texts that fail to parse or hold no object, "null" being valid JSON; the
  // last is a real null, caught before any parsing.
  it.each([
    ['not JSON', 'Service unavailable'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['no answer', null],
  ])('an answer that is %s is logged; no alert, the grid stays', async (_name, broken) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Valid figures come first so that there is a grid to keep; a broken first answer would show
    // the failed sentence instead.
    const getCovidStatisticsDetails = answering(details({}));
    await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails } },
    });
    getCovidStatisticsDetails.mockImplementation(callback => callback(broken));
    await advance(5000);
    expect(lines).toHaveBeenCalledWith('getCovidStatisticsDetails Error:', expect.any(Error));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('9876')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    // Never answers by itself, so the case can call the screen's callback after the unmount.
    const getCovidStatisticsDetails = jest.fn();
    const rendered = await renderTab(StatisticsScreen, {
      platform: 'ios',
      host: { CovidStatistics: { getCovidStatisticsDetails } },
    });
    await rendered.unmount();
    // Status 0 would alert on a mounted screen, so silence here shows that the late answer was
    // dropped.
    getCovidStatisticsDetails.mock.calls[0][0](details({ status: 0 }));
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('StatisticsScreen before its first figures', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it('Android: a busy sign and no grid while owed; a failure says so and is tried again every 5000 ms', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    // Keeps the promise's reject at hand, so the request stays owed until the case fails it.
    const getInfoData = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderTab(StatisticsScreen, {
      platform: 'android',
      host: { ActivityStarter: { getInfoData } },
    });
    expect(screen.getByRole('progressbar', { name: 'Loading the statistics' })).toBeTruthy();
    expect(screen.queryByText('Number of Deaths')).toBeNull();

    fail(new Error('offline'));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getByText('The statistics could not be loaded. The app will try again shortly.'),
    ).toBeTruthy();
    getInfoData.mockImplementation(async () => infoRecord);
    await advance(4000);
    // Until a first answer succeeds Android also asks by time, without a press: still one call at
    // 4000 ms, the second at 5000.
    expect(getInfoData).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(getInfoData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('98765432')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // Answered once, the check is back to presses only.
    await advance(10000);
    expect(getInfoData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['English', false, 'Service unavailable', 'The statistics could not be loaded.'],
    ['Arabic', true, details({ status: 0 }), 'تعذّر تحميل الإحصائيات.'],
  ])(
    'iOS, %s: a first answer that is unreadable or without figures says so; the next valid one replaces it',
    async (_l, arabic, answer, sentence) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const getCovidStatisticsDetails = answering(answer);
      await renderTab(StatisticsScreen, {
        platform: 'ios',
        host: { CovidStatistics: { getCovidStatisticsDetails } },
        settings: { IS_TOGGLE_ON: arabic },
      });
      // The rows hold only the opening of each sentence, so the pattern is anchored at the start
      // and left open at the end.
      expect(screen.getByText(new RegExp(`^${sentence}`))).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      getCovidStatisticsDetails.mockImplementation(callback => callback(details({})));
      await advance(5000);
      expect(screen.getByText('9876')).toBeTruthy();
      expect(screen.queryByText(new RegExp(`^${sentence}`))).toBeNull();
    },
  );
});
