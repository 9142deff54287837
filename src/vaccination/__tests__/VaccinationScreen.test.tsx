/*
 * Mounts the vaccination screen alone through renderTab, with a mocked host and fake timers, and
 * checks both what it shows and how often it asks the host. On Android the setting IS_DID_VACCINE
 * decides whether the host is asked at all, and the record comes back through a promise; on iOS
 * the host is asked regardless, and its JSON text, handed to a callback, decides between record
 * and notice. A test sets host and settings, renders, then moves on only through flush or advance,
 * so call counts are tied to simulated time. The settings store is shared by the tests, and
 * renderTab resets it before each render.
 */
import { screen } from '@testing-library/react-native';
import { expectLogLines } from '../../../test/helpers/logLines';
import { settingsStore } from '../../shell/settings';
import { VaccinationScreen } from '../VaccinationScreen';
import { installHost } from '../../../test/helpers';
import { advance, flush, pulse, renderTab } from './renderTab';

/**
 * By default the text queries trim and collapse blanks. This normalizer hands the text back
 * unchanged, so a query using it matches only if the trailing blanks of a label match too.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The "-" in DOSE_THIRD is a value of its own: the screen shows it as the no-record text, while a
 * dose that is absent stays empty. Tests that look for "No Record Found" depend on it.
 */
const androidRecord = {
  VACCINATION_NAME: 'Norvadivax',
  VACCINATION_NAME_ARABIC: 'نورفاديفاكس',
  DOSE_FIRST: '12/03/2021',
  DOSE_SECOND: '02/04/2021',
  DOSE_THIRD: '-',
};

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined removes
 * the field altogether, because JSON.stringify leaves out undefined properties: `{ status:
 * undefined }` gives a text with no status in it.
 */
function iosDetails(fields: Record<string, unknown>): string {
  return JSON.stringify({
    status: 'true',
    message: 'vaccinated',
    validity: '2022-01-01',
    nameEnglish: 'Norvadivax',
    nameArabic: 'نورفاديفاكس',
    firstDoseDate: '12/03/2021',
    secondDoseDate: '02/04/2021',
    thirdDoseDate: '-',
    ...fields,
  });
}

/**
 * The callback runs inside the host call itself, so the answer is in before the call returns.
 * Tests that need an answer still owed use a bare jest.fn() and call the stored callback by hand.
 */
function answering(value: unknown) {
  return jest.fn((callback: (answer: unknown) => void) => callback(value));
}

const notice = 'Vaccine information will be displayed 7 days after second dose';

// The timers must be faked before the screen mounts, or its polling would run on the real clock
// and advance could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VaccinationScreen on Android', () => {
  // The setting may hold a boolean, a number or a text. Only true, 1 and "1" count as vaccinated;
  // the text "true" does not, so a plain truthiness test in the screen would break that row and
  // the "0" row.
  it.each([
    ['false', false, false],
    ['0', '0', false],
    ['the text "true"', 'true', false],
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
  ])('IS_DID_VACCINE %s: record shown = %s', async (_name, didVaccine, vaccinated) => {
    const getVaccinatedDateData = jest.fn(async () => androidRecord);
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: didVaccine },
    });
    expect(screen.getByRole('header', { name: 'Vaccination' })).toBeTruthy();
    expect(screen.queryByText(notice) !== null).toBe(!vaccinated);
    expect(screen.queryByText('Norvadivax') !== null).toBe(vaccinated);
    // A vaccinated holder costs two calls: the first load, and the refresh that follows when the
    // names change from none to the received ones. Without the flag the host is not asked.
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(vaccinated ? 2 : 0);
  });

  it('a busy sign until the first record, which shows its own name at once; the labels keep their blanks', async () => {
    // Each host call replaces `answer` with the resolver of its own promise. The first use below
    // therefore settles the first call, and the second use settles the refresh which that record
    // set off.
    let answer: (record: object) => void = () => {};
    const getVaccinatedDateData = jest.fn(() => new Promise<object>(resolve => (answer = resolve)));
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: '1' },
    });
    // No name line reading "No Record Found" while the record is owed.
    expect(
      screen.getByRole('progressbar', { name: 'Loading your vaccination record' }),
    ).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    expect(screen.queryByText('Vaccine Name')).toBeNull();

    // Leaving out the second dose here means that 02/04/2021, looked for further down, can only
    // have come from the second answer.
    answer({ ...androidRecord, DOSE_SECOND: undefined });
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Norvadivax')).toBeTruthy();
    expect(screen.getByText('First Dose        ', exact)).toBeTruthy();
    expect(screen.getByText('Second Dose   ', exact)).toBeTruthy();
    expect(screen.getByText('Third Dose       ', exact)).toBeTruthy();
    // The new names still bring a refresh at once.
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(2);
    answer(androidRecord);
    await flush();
    expect(screen.getByText('02/04/2021')).toBeTruthy();
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('a missing dose shows empty, not the no-record text; a "-" name shows it', async () => {
    const getVaccinatedDateData = jest.fn(async () => ({
      VACCINATION_NAME: '-',
      DOSE_FIRST: '12/03/2021',
    }));
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: true },
    });
    // Name line "-" gives the only no-record text; the absent doses stay empty.
    expect(screen.getAllByText('No Record Found')).toHaveLength(1);
    expect(screen.getByText('12/03/2021')).toBeTruthy();
  });

  it('Arabic: mirrored lines, Arabic labels, title and no-record text', async () => {
    const getVaccinatedDateData = jest.fn(async () => androidRecord);
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: true, IS_TOGGLE_ON: true },
    });
    expect(screen.getByRole('header', { name: 'لقاح' })).toBeTruthy();
    expect(screen.getByText('نورفاديفاكس')).toBeTruthy();
    expect(screen.getByText('الجرعة الثالثة')).toBeTruthy();
    expect(screen.getByText('معلومات غير متوفرة')).toBeTruthy();
    // This query uses the default normalizer, which trims the blanks after the label, so it would
    // find the padded English label if that were still drawn.
    expect(screen.queryByText('Third Dose')).toBeNull();
    expect(screen.getByText('الجرعة الأولى')).toHaveStyle({ textAlign: 'right' });
  });

  it('follows IS_DID_VACCINE at its next check; otherwise refreshes only at a press of its tab', async () => {
    const getVaccinatedDateData = jest.fn(async () => androidRecord);
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: 0 },
    });
    expect(screen.getByText(notice)).toBeTruthy();
    // Three seconds cover several checks of the flag. A holder who is not vaccinated causes no
    // host call however long the tab stays open.
    await advance(3000);
    expect(getVaccinatedDateData).not.toHaveBeenCalled();

    // The home record arrives while the tab shows.
    settingsStore.set('IS_DID_VACCINE', 1);
    // Both settings change before any time passes, so the next check sees them together and the
    // record appears in Arabic straight away.
    settingsStore.set('IS_TOGGLE_ON', true);
    await advance(1000);
    expect(screen.getByText('نورفاديفاكس')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
    // The check that found the flag and the refresh that the new names brought.
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(2);

    // The pulse holds the flag true for 1000 ms of fake time, so the advance that follows covers
    // both the check that notices it and its fall. One press adds one call, 2 to 3, since
    // unchanged names bring no follow-up.
    pulse('IS_FOR_VACCINATION');
    await advance(1000);
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(3);

    // A flag that says no again brings the notice back, with no host call.
    settingsStore.set('IS_DID_VACCINE', 'false');
    await advance(1000);
    expect(
      screen.getByText('سيتم عرض بيانات اللقاح بعد ٧ أيام من أخذ الجرعة الثانية.'),
    ).toBeTruthy();
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(3);
  });

  it('a failed first request says so, in the language, and is tried again every 5000 ms', async () => {
    // Failed requests write to the log, so it is silenced here to keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const getVaccinatedDateData = jest.fn().mockRejectedValue(new Error('offline'));
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: true, IS_TOGGLE_ON: true },
    });
    expect(
      screen.getByText('تعذّر تحميل بيانات اللقاح. سيحاول التطبيق مرة أخرى بعد قليل.'),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('معلومات غير متوفرة')).toBeNull();
    // Four seconds after the failure there is still one call; the fifth second brings the retry,
    // for which the mock has been switched to a good answer.
    await advance(4000);
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(1);
    getVaccinatedDateData.mockResolvedValue(androidRecord);
    await advance(1000);
    // One failed call, one retry at 5000 ms, and one refresh because the retry brought new names:
    // 1 + 1 + 1 = 3.
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(3);
    expect(screen.getByText('نورفاديفاكس')).toBeTruthy();
    expect(screen.queryByText(/تعذّر/)).toBeNull();
  });

  it('a failed request keeps what the screen shows', async () => {
    expectLogLines(/^ActivityStarter\.getVaccinatedDateData: the host failed/);
    // Two good answers are queued because the first load uses both, one for itself and one for the
    // refresh on new names. The rejection thus falls on the third call, the one caused by the tab
    // press.
    const getVaccinatedDateData = jest
      .fn()
      .mockResolvedValueOnce(androidRecord)
      .mockResolvedValueOnce(androidRecord)
      .mockRejectedValue(new Error('offline'));
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData } },
      settings: { IS_DID_VACCINE: true },
    });
    pulse('IS_FOR_VACCINATION');
    await advance(1000);
    expect(getVaccinatedDateData).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Norvadivax')).toBeTruthy();
  });
});

describe('VaccinationScreen on iOS', () => {
  // On iOS the status must be the text "true"; the boolean and "1", which Android accepts in its
  // setting, do not count here. Even then a message of "not vaccinated", in either casing listed,
  // keeps the notice up.
  it.each([
    ['status "true", message "NOT VACCINATED"', iosDetails({ message: 'NOT VACCINATED' }), false],
    ['status "true", message "Not Vaccinated"', iosDetails({ message: 'Not Vaccinated' }), false],
    ['status "true", any other message', iosDetails({ message: 'Fully vaccinated' }), true],
    ['status true as a JSON boolean', iosDetails({ status: true }), false],
    ['status "1"', iosDetails({ status: '1' }), false],
    ['status absent', iosDetails({ status: undefined }), false],
  ])('%s: record shown = %s', async (_name, answer, shown) => {
    const getVaccinationDetails = answering(answer);
    await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails } },
    });
    expect(screen.getByRole('header', { name: 'Vaccination' })).toBeTruthy();
    expect(screen.queryByText(notice) !== null).toBe(!shown);
    // The second dose date stands for the whole record, as the notice contains no date.
    expect(screen.queryByText('02/04/2021') !== null).toBe(shown);
  });

  // The answers break at different points: the first cannot be parsed, the list parses but has no
  // message, and others carry a message that is absent or a number. They all must end in the same
  // logged error, not in the notice, which would tell the holder something the answer never said.
  it.each([
    ['not JSON', '{"status": "true",'],
    ['message missing', iosDetails({ message: undefined })],
    ['message not a text', iosDetails({ message: 3 })],
    ['a JSON list', '[]'],
    ['no answer', null],
  ])(
    'an answer with %s logs "getVaccinationDetails Error:" and changes only the title',
    async (_name, answer) => {
      const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
      await renderTab(VaccinationScreen, {
        platform: 'ios',
        host: { Vaccination: { getVaccinationDetails: answering(answer) } },
      });
      expect(lines).toHaveBeenCalledWith('getVaccinationDetails Error:', expect.any(Error));
      // Before the first answer the English title reads "Vaccine"; an answer turns it into
      // "Vaccination" even when it cannot be used.
      expect(screen.getByRole('header', { name: 'Vaccination' })).toBeTruthy();
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.queryByText('No Record Found')).toBeNull();
      expect(screen.getByText(/^Your vaccination record could not be loaded\./)).toBeTruthy();
    },
  );

  it.each([
    ['English', 'Vaccine', 'a record', false, 'Loading your vaccination record', iosDetails({})],
    [
      'Arabic',
      'لقاح',
      'no record',
      true,
      'جارٍ تحميل بيانات اللقاح',
      iosDetails({ status: 'false' }),
    ],
    ['English', 'Vaccine', 'broken', false, 'Loading your vaccination record', 'not JSON'],
  ])(
    '%s: "%s", an empty panel and a busy sign until the first answer (%s) has come',
    async (_l, title, _answer, arabic, label, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // A mock without a body never calls back, so the request stays owed until the test answers
      // it.
      const getVaccinationDetails = jest.fn();
      await renderTab(VaccinationScreen, {
        platform: 'ios',
        host: { Vaccination: { getVaccinationDetails } },
        settings: { IS_TOGGLE_ON: arabic },
      });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.queryByText('Vaccine Name')).toBeNull();
      await advance(4000);
      expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();

      // `calls[0][0]` is the callback the screen passed with its first call. Calling it delivers
      // the answer at a moment the test picks, and flush then lets React draw the result.
      getVaccinationDetails.mock.calls[0][0](answer);
      await flush();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Later refreshes, answered or owed, bring no busy sign.
      await advance(5000);
      expect(getVaccinationDetails.mock.calls.length).toBeGreaterThan(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('a first call that fails, or no host at all, says the record could not be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const getVaccinationDetails = jest.fn();
    // With no Vaccination module there is nothing to call, and the screen must end in the same
    // sentence as after a failed call instead of staying busy.
    await renderTab(VaccinationScreen, { platform: 'ios', host: {} });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getByText(
        'Your vaccination record could not be loaded. The app will try again shortly.',
      ),
    ).toBeTruthy();
    // The next refresh tries again; the first answer replaces the sentence.
    installHost({ Vaccination: { getVaccinationDetails } });
    // The screen looks the host up anew for each try, so the module installed after mounting is
    // reached at the next refresh. That retry is the first call this mock receives, hence index 0
    // below.
    await advance(5000);
    getVaccinationDetails.mock.calls[0][0](iosDetails({}));
    await flush();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByText('02/04/2021')).toBeTruthy();
  });

  it('shows the first record with its own name, not "No Record Found", while the next answer is owed', async () => {
    const getVaccinationDetails = jest.fn();
    await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails } },
    });
    // A real third dose date replaces the default "-", which would itself draw "No Record Found"
    // and spoil the check that the name line does not.
    getVaccinationDetails.mock.calls[0][0](iosDetails({ thirdDoseDate: '01/12/2021' }));
    await flush();
    expect(getVaccinationDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Norvadivax')).toBeTruthy();
    expect(screen.getByText('12/03/2021')).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
  });

  it('the first record: no-record name, then at once the received one; then every 5000 ms', async () => {
    // Dropping the third dose, instead of keeping its "-", leaves the name line as the only
    // possible source of the no-record text.
    const getVaccinationDetails = answering(iosDetails({ thirdDoseDate: undefined }));
    await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails } },
    });
    // The first answer presented the names held before it (none); the change of
    // names and doses brought the second call at once, which shows the name.
    expect(getVaccinationDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Norvadivax')).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    // The cycle is pinned to the millisecond: nothing at 4999 ms after the load, the third call at
    // exactly 5000 ms.
    await advance(4999);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(3);
    // The settings play no part on iOS.
    settingsStore.set('IS_FOR_VACCINATION', true);
    await advance(1000);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(3);
  });

  it('a change of a dose restarts the cycle with a refresh at once', async () => {
    const getVaccinationDetails = answering(iosDetails({}));
    await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails } },
    });
    expect(getVaccinationDetails).toHaveBeenCalledTimes(2);
    await advance(3000);
    // Three seconds have passed and two more follow, so the changed dose is first seen by the
    // regular refresh at 5000 ms.
    getVaccinationDetails.mockImplementation(callback =>
      callback(iosDetails({ thirdDoseDate: '01/12/2021' })),
    );
    await advance(2000);
    // The tick at 5000 ms brought the new dose; its change asked again at once.
    expect(getVaccinationDetails).toHaveBeenCalledTimes(4);
    expect(screen.getByText('01/12/2021')).toBeTruthy();
    // Calls so far: two at 0 ms, two at 5000 ms. The count to the next refresh starts at the
    // change, so the fifth call comes 5000 ms after it and not a millisecond sooner.
    await advance(4999);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(4);
    await advance(1);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(5);
  });

  it('a switch to Arabic shows within 5000 ms, with the Arabic no-record text', async () => {
    await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails: answering(iosDetails({})) } },
    });
    // The third dose "-" draws this text. The query fails on more than one match, so the name line
    // must not be drawing it as well.
    expect(screen.getByText('No Record Found')).toBeTruthy();
    settingsStore.set('IS_TOGGLE_ON', true);
    // The language is picked up with a refresh, so a full cycle has to pass before the Arabic
    // texts can be expected.
    await advance(5000);
    expect(screen.getByRole('header', { name: 'لقاح' })).toBeTruthy();
    expect(screen.getByText('نورفاديفاكس')).toBeTruthy();
    expect(screen.getByText('معلومات غير متوفرة')).toBeTruthy();
    expect(screen.queryByText('Vaccine Name')).toBeNull();
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const { getVaccinationDetails } = { getVaccinationDetails: jest.fn() };
    const rendered = await renderTab(VaccinationScreen, {
      platform: 'ios',
      host: { Vaccination: { getVaccinationDetails } },
    });
    await rendered.unmount();
    // The spy goes in only after the unmount, so it sees nothing but what the late answer causes.
    // On a mounted screen a text that is not JSON would be logged, which makes silence the proof
    // that the answer was dropped.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    getVaccinationDetails.mock.calls[0][0]('not json');
    await flush();
    expect(lines).not.toHaveBeenCalled();
    // Ten seconds span two refresh cycles, so a timer left running after the unmount would show up
    // as a second call.
    await advance(10000);
    expect(getVaccinationDetails).toHaveBeenCalledTimes(1);
  });
});
