/**
 * The three data tabs (statistics, notifications, vaccination) inside the
 * real home tab bar, on a host that never answers, one that answers late,
 * and one that fails: every wait ends, one call per operation is owed at a
 * time, and a tab retries only while it is on screen.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import type { JsonValue } from '../../shell/settings';
import { advance } from './renderTab';

// Jest fakes Date along with the timers, so the times noted for each call are simulated ones and
// can be compared with deadlines exactly. Microtasks and nextTick stay real so that promises
// settle between the steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The two roads differ in how the host answers: Android operations return promises, while iOS ones
 * take a callback, apart from the notification operations, which return promises on both.
 */
type Road = 'android' | 'ios';
type DataTab = 'Info' | 'Notifications' | 'Vaccine';

/** What each call of one operation does: `answer` is called with its answer function, or not at all. */
type Behaviour = (answer: (value: unknown) => void, fail: (error: Error) => void) => void;
/**
 * Uses neither function, so a promise stays pending and a callback is never called.
 */
const never: Behaviour = () => {};

/** When each operation was called, in simulated time. */
let called: Record<string, number[]> = {};
// A new object for each test, as times left from an earlier one would add to its counts.
beforeEach(() => {
  called = {};
});

/**
 * The time is noted before the behaviour runs, so a call that is never answered is counted too.
 */
function promiseOperation(name: string, behaviour: Behaviour) {
  return jest.fn(() => {
    (called[name] ??= []).push(Date.now());
    return new Promise((resolve, reject) => behaviour(resolve, reject));
  });
}

/**
 * A callback has no second way out for a failure, so failing means answering with a text that is
 * not JSON. The error passed in is dropped.
 */
function callbackOperation(name: string, behaviour: Behaviour) {
  return jest.fn((callback: (answer: unknown) => void) => {
    (called[name] ??= []).push(Date.now());
    behaviour(callback, () => callback('Service unavailable'));
  });
}

/** The status tab never answers; each data operation does as `behaviours` says (default: never). */
function host(behaviours: Record<string, Behaviour> = {}) {
  // An operation missing from `behaviours` never answers. A misspelt name therefore raises no
  // error; it just leaves the operation silent. The modules of both platforms are always present,
  // and the platform set at the start decides which are asked.
  const promise = (name: string) => promiseOperation(name, behaviours[name] ?? never);
  const callback = (name: string) => callbackOperation(name, behaviours[name] ?? never);
  return {
    ActivityStarter: {
      getDataForHome: promise('getDataForHome'),
      getVaccinationVerifyRecovered: promise('getVaccinationVerifyRecovered'),
      getNotificationData: promise('getNotificationData'),
      getArrayNotification: promise('getArrayNotification'),
      getVaccinatedDateData: promise('getVaccinatedDateData'),
      getInfoData: promise('getInfoData'),
    },
    HealthStatus: {
      getHeathStatusDetails: callback('getHeathStatusDetails'),
      animateBarcodeSSL: jest.fn(),
    },
    Vaccination: { getVaccinationDetails: callback('getVaccinationDetails') },
    CovidStatistics: { getCovidStatisticsDetails: callback('getCovidStatisticsDetails') },
  };
}

/** The operation each tab loads with, on each road. */
const operations: Record<Road, Record<DataTab, string>> = {
  android: {
    Info: 'getInfoData',
    Notifications: 'getNotificationData',
    Vaccine: 'getVaccinatedDateData',
  },
  ios: {
    Info: 'getCovidStatisticsDetails',
    Notifications: 'getNotificationData',
    Vaccine: 'getVaccinationDetails',
  },
};

/**
 * Holds the accessible names of the tabs in Arabic, by which press finds them. They may differ
 * from the header of the screen, as Notifications does.
 */
const arabicTabs: Record<DataTab | 'HealthStatus', string> = {
  HealthStatus: 'الحالة الصحية',
  Info: 'الإحصائيات',
  Notifications: 'الإشعارات',
  Vaccine: 'لقاح',
};

async function press(tab: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(async () => {});
}

/**
 * On Android the flag is preset because the home record never comes here, and without it the
 * vaccination tab would not call its host. The caller's settings are spread after it and may
 * override it.
 */
async function startHome(
  road: Road,
  hostModules: ReturnType<typeof host>,
  settings: Record<string, JsonValue> = {},
) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // On Android the status tab has told, in an earlier run, that the holder is vaccinated.
  await renderRoot('HomeScreen', {
    platform: road,
    host: hostModules,
    settings: road === 'android' ? { IS_DID_VACCINE: 1, ...settings } : settings,
  });
}

const roadsAndTabs = (['android', 'ios'] as const).flatMap(road =>
  (['Info', 'Notifications', 'Vaccine'] as const).map(tab => [road, tab] as const),
);

describe('a host that never answers', () => {
  it.each(roadsAndTabs)(
    '%s, every tab opened once, then %s for ten minutes: one call owed at a time, at most 12 a tab, and none from tabs not on screen',
    async (road, shownTab) => {
      await startHome(road, host());
      // The tab under test is opened twice, the second time to leave it on screen. Its first call
      // is still owed then, so the second press must not add another.
      for (const tab of ['Info', 'Notifications', 'Vaccine', 'More', shownTab]) {
        await press(tab);
        await advance(1000);
      }
      await advance(10 * 60 * 1000);

      for (const tab of ['Info', 'Notifications', 'Vaccine'] as const) {
        const times = called[operations[road][tab]] ?? [];
        // A call goes only once the one before it has passed its 15 s deadline.
        times.slice(1).forEach((time, index) => {
          // `slice(1)` shifts the index by one, so `times[index]` is the call just before `time`:
          // with calls at 0 and 20000, index 0 compares 20000 with 0.
          expect(time - times[index]!).toBeGreaterThanOrEqual(15000);
        });
        if (tab === shownTab) {
          expect(times.length).toBeGreaterThan(3);
          // Retries at a steady 20 s, the deadline plus a 5 s pause, would make 30 calls in ten
          // minutes. A limit of 12 holds only if the waits between tries are longer than that.
          expect(times.length).toBeLessThanOrEqual(12);
        } else {
          // The one call was made while the tab was open. Its deadline passed with the tab hidden,
          // and that must not start a retry.
          expect(times).toHaveLength(1);
        }
      }
      // The pair's second call waits for the first, which never came.
      expect(called.getArrayNotification).toBeUndefined();
    },
    60000,
  );

  it.each([
    ['ios', 'en', 'Info', 'Statistics', 'Loading…', 'The statistics could not be loaded.'],
    ['ios', 'ar', 'Info', 'الإحصائيات', 'جارٍ التحميل…', 'تعذّر تحميل الإحصائيات.'],
    ['ios', 'en', 'Vaccine', 'Vaccine', 'Loading…', 'Your vaccination record could not be loaded.'],
    ['ios', 'ar', 'Vaccine', 'لقاح', 'جارٍ التحميل…', 'تعذّر تحميل بيانات اللقاح.'],
    ['ios', 'ar', 'Notifications', 'إشعارات', 'جارٍ التحميل…', 'تعذّر تحميل الإشعارات.'],
    ['android', 'en', 'Info', 'Statistics', 'Loading…', 'The statistics could not be loaded.'],
    ['android', 'ar', 'Vaccine', 'لقاح', 'جارٍ التحميل…', 'تعذّر تحميل بيانات اللقاح.'],
    [
      'android',
      'en',
      'Notifications',
      'Notifications',
      'Loading…',
      'Your notifications could not be loaded.',
    ],
  ] as const)(
    '%s in %s, %s: the header "%s" and the word "%s" while owed, the failed sentence at the deadline',
    async (road, language, tab, header, word, failed) => {
      const arabic = language === 'ar';
      await startHome(road, host(), { IS_TOGGLE_ON: arabic });
      await press(arabic ? arabicTabs[tab] : tab);
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
      expect(screen.getByText(word)).toBeTruthy();
      // At 14 s the tab is still loading and one second later the deadline of 15 s is reached, so
      // the two checks enclose the moment the word gives way to the sentence.
      await advance(14000);
      expect(screen.getByText(word)).toBeTruthy();
      expect(screen.queryByText(failed, { exact: false })).toBeNull();
      await advance(1000);
      expect(screen.getByText(failed, { exact: false })).toBeTruthy();
      expect(screen.queryByText(word)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
    },
  );
});

/** Answers each call this long after it was made. */
const after =
  (ms: number, outcome: (answer: (value: unknown) => void, fail: (e: Error) => void) => void) =>
  (answer: (value: unknown) => void, fail: (error: Error) => void) => {
    // The delay runs on the faked clock, so the outcome arrives only when a test advances that
    // far.
    setTimeout(() => outcome(answer, fail), ms);
  };
const failsAfter = (ms: number): Behaviour =>
  after(ms, (_answer, fail) => fail(new Error('offline')));

describe('a host that fails, late', () => {
  it.each(roadsAndTabs)(
    '%s, %s: a failed first load is tried again 5 s after its answer, not while another tab shows, and at once when shown again',
    async (road, tab) => {
      const operation = operations[road][tab];
      await startHome(road, host({ [operation]: failsAfter(3000) }));
      await press(tab);
      const calls = () => (called[operation] ?? []).length;
      expect(calls()).toBe(1);
      // The answer fails at 3000 ms and the pause of 5000 ms counts from there, not from the call:
      // at 7000 ms there is one call, at 8000 ms the second.
      await advance(3000 + 4000);
      expect(calls()).toBe(1);
      await advance(1000);
      expect(calls()).toBe(2);

      await press('HealthStatus');
      // The second call fails while the status tab shows. A minute is many times the pause, so a
      // retry from a hidden tab would be counted here.
      await advance(60000);
      expect(calls()).toBe(2);
      await press(tab);
      // Showing the tab again replaces the rest of the pause: the third call goes within a second
      // of the press.
      await advance(1000);
      expect(calls()).toBe(3);
    },
  );

  it.each([
    ['android', 'getInfoData', { INFO_FIRST: '2345678' }],
    ['ios', 'getCovidStatisticsDetails', JSON.stringify({ status: 1, peopleTested: '2345678' })],
  ] as const)(
    '%s: an answer that comes after its deadline is still shown',
    async (road, operation, figures) => {
      // An answer at 18 s is three seconds past the deadline, so the failed sentence is already up
      // when the figures replace it.
      await startHome(road, host({ [operation]: after(18000, answer => answer(figures)) }));
      await press('Info');
      await advance(15000);
      expect(
        screen.getByText('The statistics could not be loaded.', { exact: false }),
      ).toBeTruthy();
      await advance(3000);
      expect(screen.getByText('2345678')).toBeTruthy();
      expect(
        screen.queryByText('The statistics could not be loaded.', { exact: false }),
      ).toBeNull();
      // Nothing else went while it was owed (on iOS new figures ask again at once).
      const [first, ...later] = called[operation]!;
      // Also true when there was no later call, since `every` holds for an empty list.
      expect(later.every(time => time - first! >= 18000)).toBe(true);
    },
  );
});

it('a host slower than the retries: each notifications load waits for the list call owed, and the list comes', async () => {
  const item = { first: 'n1', dates: '01/05/2021', titlesEnglish: 'Your test result is ready' };
  await startHome(
    'android',
    host({
      getNotificationData: after(40000, answer => answer('fetched')),
      getArrayNotification: after(40000, answer => answer([item])),
    }),
  );
  await press('Notifications');
  // The fetch answers at 40 s and the list call made then answers at 80 s, so 79 s is just too
  // early. Showing the item at 80 s requires that late answers are used and that retries do not
  // discard the list call that is owed.
  await advance(79000);
  expect(screen.queryByText('Your test result is ready')).toBeNull();
  await advance(1000);
  expect(screen.getByText('Your test result is ready')).toBeTruthy();
  // One list call for the loads whose first step answered within its deadline.
  const lists = called.getArrayNotification!;
  lists.slice(1).forEach((time, index) => {
    expect(time - lists[index]!).toBeGreaterThanOrEqual(15000);
  });
});

describe('"No details available" on iOS', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it.each([
    ['English', false, 'No details available', 'OK'],
    ['Arabic', true, 'لا توجد تفاصيل متاحة', 'حسناً'],
  ])(
    '%s: an answer that comes after the holder left Statistics waits for the tab',
    async (_language, arabic, title, ok) => {
      const noDetails = JSON.stringify({ status: 0 });
      await startHome(
        'ios',
        host({ getCovidStatisticsDetails: after(3000, answer => answer(noDetails)) }),
        { IS_TOGGLE_ON: arabic },
      );
      await press(arabic ? arabicTabs.Info : 'Info');
      // Both presses happen before any time passes, so the answer due at 3000 ms finds the holder
      // on another tab.
      await press(arabic ? arabicTabs.HealthStatus : 'HealthStatus');
      await advance(5000);
      expect(Alert.alert).not.toHaveBeenCalled();

      await press(arabic ? arabicTabs.Info : 'Info');
      // The alert comes with the press itself, without any time passing, so it was kept from the
      // earlier answer and not caused by a new request.
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // Alert.alert takes title, message and buttons in that order; the message is skipped here.
      const [shownTitle, , buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
      expect(shownTitle).toBe(title);
      expect(buttons).toEqual([expect.objectContaining({ text: ok })]);
    },
  );
});
