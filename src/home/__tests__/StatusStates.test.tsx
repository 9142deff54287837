/**
 * The status card's states, each as what it is: waiting for the first
 * answer, a first load that failed, an answer, and an answer nobody has
 * confirmed for a minute; and the loads that follow a verification press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import {
  advance,
  frameDrawn,
  homeData,
  qrShown,
  record,
  type Road,
  ROADS_AND_LANGUAGES,
  showStatus,
  statusDetails,
} from './support';

// The 10 s, 15 s and 60 s limits below are checked to the second or the millisecond, which works
// because timers and Date move with advance alone. Microtasks and nextTick stay real, so awaited
// answers still settle between two steps.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

type Language = 'en' | 'ar';

/**
 * A string passed to getByText must match the whole text, so a change of wording in the app has to
 * be made here too. The name is kept per road as well as per language, because the two hosts'
 * sample records have different holders.
 */
const TEXTS = {
  en: {
    loading: 'Loading your health status',
    failed: 'Your health status could not be loaded. The app will try again shortly.',
    noRecord: 'No Record Found',
    pressToVerify: 'Press to verify',
    verifying: 'Verifying…',
    name: { ios: 'Amira Haddad', android: 'Omar Saleh' },
  },
  ar: {
    loading: 'جارٍ تحميل حالتك الصحية',
    failed: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
    noRecord: 'معلومات غير متوفرة',
    pressToVerify: 'اضغط للتحقق',
    verifying: 'جارٍ التحقق…',
    name: { ios: 'أميرة حداد', android: 'عمر صالح' },
  },
} as const;

/**
 * A function, not a stored element: each call searches the tree as it is now and gives null once
 * the sign is gone, so the same helper serves before and after an answer.
 */
const busy = (language: Language) =>
  screen.queryByRole('progressbar', { name: TEXTS[language].loading });
const locks = () => screen.queryAllByTestId(/^lock-/);

describe('while the first status answer is owed', () => {
  it.each(ROADS_AND_LANGUAGES)(
    '%s, %s: the busy sign and its sentence in the QR code’s place, nothing that reads as a status, no lock',
    async (road, language) => {
      const t = TEXTS[language];
      const status = await showStatus(road, language);
      // Five seconds is well inside the 15 s a call may stay owed, so this is still the waiting
      // state and not yet the failed one.
      await advance(5000);
      expect(busy(language)).toBeTruthy();
      expect(screen.getByText(t.loading)).toBeTruthy();
      expect(screen.queryByText(t.noRecord)).toBeNull();
      expect(screen.queryByText(t.pressToVerify)).toBeNull();
      expect(locks()).toHaveLength(0);
      expect(screen.queryAllByTestId(/^result-/)).toHaveLength(0);
      expect(qrShown()).toBeUndefined();

      // An unverified record is used because it brings the “Press to verify” button, the very text
      // whose absence was checked above. A verified one would leave that earlier check without its
      // counterpart.
      await status.answer(record(road, { verified: false }));
      expect(busy(language)).toBeNull();
      expect(screen.queryByText(t.loading)).toBeNull();
      expect(screen.getByText(t.name[road])).toBeTruthy();
      expect(screen.getByRole('button', { name: t.pressToVerify })).toBeTruthy();
      // Later loads, owed or answered, bring neither the sign nor the line back.
      await advance(10000);
      // Shows that polling really went on during the 10 s. Without it, the two absence checks that
      // follow could pass simply because no later load had started.
      expect(status.loads.mock.calls.length).toBeGreaterThan(1);
      expect(busy(language)).toBeNull();
      expect(screen.queryByText(t.loading)).toBeNull();
    },
  );
});

describe('a first load that fails', () => {
  it.each(ROADS_AND_LANGUAGES)(
    '%s, %s: says so in the QR code’s place; the regular poll tries again and its answer replaces the line',
    async (road, language) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const t = TEXTS[language];
      const status = await showStatus(road, language);
      await status.fail();
      expect(busy(language)).toBeNull();
      expect(screen.getByText(t.failed)).toBeTruthy();
      expect(screen.queryByText(t.noRecord)).toBeNull();
      expect(screen.queryByText(t.loading)).toBeNull();
      expect(locks()).toHaveLength(0);

      // Counted after the failure, so the next check proves two things: the failure does not stop
      // the poll, and 10 s bring exactly one new load. That new load is also what the second
      // fail() needs, as a load already settled ignores another outcome.
      const calls = status.loads.mock.calls.length;
      await advance(10000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 1);
      await status.fail();
      expect(screen.getByText(t.failed)).toBeTruthy();
      await advance(10000);
      await status.answer(record(road));
      expect(screen.queryByText(t.failed)).toBeNull();
      expect(screen.getByText(t.name[road])).toBeTruthy();
      expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
    },
  );

  it('Android: a host answer that is not a record fails too', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const status = await showStatus('android');
    // The host call succeeds here, but with a plain string. The card must judge the shape of the
    // answer, not just whether the call was rejected, to end up with the failed sentence.
    await status.answer('offline');
    expect(screen.getByText(TEXTS.en.failed)).toBeTruthy();
  });
});

describe('a status nobody has confirmed for a minute', () => {
  // Months count from 0, so 2 is March and the line reads 2026/3/05, with the day padded and the
  // month not. From 9:07:00 the check at 61 s falls at 9:08:01 on the same day, so the time is
  // enough. From 23:59:30 it falls at 0:00:31 on the next day, so the date of the answer is added.
  it.each([
    ['ios', 'en', [2026, 2, 5, 9, 7, 0], 'Last updated at 9:07 AM'],
    ['android', 'ar', [2026, 2, 5, 9, 7, 0], 'آخر تحديث الساعة 9:07 صباحاً'],
    ['ios', 'ar', [2026, 2, 5, 23, 59, 30], 'آخر تحديث الساعة 11:59 مساءً يوم 2026/3/05'],
    ['android', 'en', [2026, 2, 5, 23, 59, 30], 'Last updated at 11:59 PM on 2026/3/05'],
  ] as const)(
    '%s, %s, from %j: after 60 s of failed loads keeps the values and adds “%s” under the clock',
    async (road, language, [year, month, day, hour, minute, second], line) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Set before the screen is shown, so that the first answer is received at this very time;
      // the expected line names the moment of that answer, not of the later failures.
      jest.setSystemTime(new Date(year, month, day, hour, minute, second));
      const status = await showStatus(road, language);
      await status.answer(record(road));
      // Every later load fails: the one the answer brought, then one every 10 s.
      await status.fail();
      // Six rounds, with elapsed from 0 to 50000, bring the good answer's age to exactly 60 s. At
      // that age the line is still absent; one second later it is there.
      for (let elapsed = 0; elapsed < 60000; elapsed += 10000) {
        await advance(10000);
        await status.fail();
      }
      expect(screen.queryByText(line)).toBeNull();
      await advance(1000);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText(TEXTS[language].name[road])).toBeTruthy();
      expect(screen.getByTestId('lock-trueLock')).toBeTruthy();

      // Together with the 1 s above this completes another 10 s step, so a fresh load is waiting
      // when the good answer comes.
      await advance(9000);
      await status.answer(record(road));
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it('a failure or two between good answers adds no line', async () => {
    const status = await showStatus('ios');
    // Each answer goes to a load of its own (one every 10 s): a second answer to a load is ignored.
    for (let elapsed = 0; elapsed < 90000; elapsed += 20000) {
      await status.answer(record('ios'));
      await advance(10000);
      await status.fail();
      await advance(10000);
    }
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });
});

/**
 * The AppState listeners registered in this test, told that the app is now in
 * `state` (the platform's mock keeps earlier tests' listeners).
 */
async function appStateBecomes(state: 'active' | 'background') {
  // The listeners are read from the mock's recorded calls at the moment of use, so those
  // registered after a press are included. Running them inside act lets the state changes they
  // cause be drawn before the test goes on.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach(listener => listener(state)));
}

describe('after a verification press', () => {
  // Recorded calls outlive a test, and appStateBecomes would otherwise also call the listeners of
  // screens from earlier tests. A new group that uses that helper needs the same clearing.
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  it.each(['ios', 'android'] as const)(
    '%s: loads every 2 s and says “Verifying…” until the flag changes; then the 10 s rhythm goes on',
    async road => {
      const status = await showStatus(road);
      await status.answer(record(road, { verified: false }));
      // The first answer changes the card and so brings one more load; this answers that one too.
      // With nothing owed, the 2 s without a load that follow show the normal rhythm, against
      // which the faster one after the press stands out.
      await status.answer(record(road, { verified: false }));
      const calls = status.loads.mock.calls.length;
      await advance(2000);
      expect(status.loads).toHaveBeenCalledTimes(calls);

      await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
      expect(status.verify).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Verifying…')).toBeTruthy();
      expect(screen.queryByText('Press to verify')).toBeNull();
      await advance(2000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 1);
      await status.answer(record(road, { verified: false }));
      await advance(2000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 2);
      expect(screen.getByText('Verifying…')).toBeTruthy();

      // The new flag: one more load as after any change of the card, then every 10 s.
      await status.answer(record(road));
      expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
      expect(screen.queryByText('Verifying…')).toBeNull();
      expect(status.loads).toHaveBeenCalledTimes(calls + 3);
      await status.answer(record(road));
      // The 10 s count starts again at the change: nothing goes at 9999 ms, and the next load goes
      // at 10000 ms. The 2 s loads must be over by then, or about four more calls would show up
      // here.
      await advance(9999);
      expect(status.loads).toHaveBeenCalledTimes(calls + 3);
      await advance(1);
      expect(status.loads).toHaveBeenCalledTimes(calls + 4);
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a flag that does not change ends the 2 s loads 30 s after the press',
    async road => {
      const status = await showStatus(road);
      await status.answer(record(road, { verified: false }));
      await status.answer(record(road, { verified: false }));
      await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
      const calls = status.loads.mock.calls.length;
      for (let elapsed = 0; elapsed < 30000; elapsed += 2000) {
        await advance(2000);
        await status.answer(record(road, { verified: false }));
      }
      // Fifteen loads of 2 s; the 10 s reloads at 10, 20 and 30 s find one of them owed.
      expect(status.loads).toHaveBeenCalledTimes(calls + 15);
      expect(screen.queryByText('Verifying…')).toBeNull();
      expect(screen.getByText('Press to verify')).toBeTruthy();
      // The 30 s mark was a point of the 10 s rhythm, so its next load is due at 40 s. Stopping 1
      // ms short of that shows that no 2 s load outlives the limit.
      await advance(9999);
      expect(status.loads).toHaveBeenCalledTimes(calls + 15);
    },
  );

  it('loads once the app comes back to the foreground after the press, and only then', async () => {
    const status = await showStatus('ios');
    await status.answer(record('ios', { verified: false }));
    await status.answer(record('ios', { verified: false }));
    const calls = status.loads.mock.calls.length;
    // A control without a press: leaving and coming back must not load anything by itself.
    await appStateBecomes('background');
    await appStateBecomes('active');
    expect(status.loads).toHaveBeenCalledTimes(calls);

    // The clock is not advanced from here to the end of the test, so the extra load cannot come
    // from the 2 s or the 10 s rhythm; the return to the foreground has to cause it.
    await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
    await appStateBecomes('background');
    expect(status.loads).toHaveBeenCalledTimes(calls);
    await appStateBecomes('active');
    expect(status.loads).toHaveBeenCalledTimes(calls + 1);
    await status.answer(record('ios'));
    await appStateBecomes('background');
    await appStateBecomes('active');
    expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
    // The set-up's load after the change, and nothing for the second return.
    expect(status.loads).toHaveBeenCalledTimes(calls + 2);
  });

  it('Arabic: the lock says “جارٍ التحقق…” meanwhile', async () => {
    const status = await showStatus('android', 'ar');
    await status.answer(record('android', { verified: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'اضغط للتحقق' }));
    expect(screen.getByRole('button', { name: 'جارٍ التحقق…' })).toBeTruthy();
  });
});

describe('a QR image that cannot be decoded', () => {
  it.each(['ios', 'android'] as const)(
    '%s: brings the placeholder, not the previous holder’s code, and is not decoded again',
    async road => {
      const status = await showStatus(road);
      const withQr = (qr: string) =>
        road === 'ios'
          ? statusDetails({ imagedata: qr })
          : homeData({ BITMAP_QR: qr, DID_VACCINE: 0 });
      await status.answer(withQr('GOOD'));
      expect(qrShown()).toBe('data:image/png;base64,GOOD');
      await advance(10000);
      await status.answer(withQr('BROKEN'));
      // Jest decodes no images, so the outcome is fired by hand. A new code is tried in an element
      // of its own, qr-image-decoding, while another image stands; its error must lead to the
      // placeholder, since keeping GOOD would show a code that no longer belongs to the record.
      await fireEvent(screen.getByTestId('qr-image-decoding'), 'error');
      expect(qrShown()).toBe(`data:image/png;base64,${PLACEHOLDER_QR_BASE64}`);
      await advance(10000);
      await status.answer(withQr('BROKEN'));
      // The same undecodable string arrives again and no decoding element appears, so the failure
      // is remembered for that string. GOOD, below, differs from it and gets a new attempt.
      expect(screen.queryByTestId('qr-image-decoding')).toBeNull();
      await advance(10000);
      await status.answer(withQr('GOOD'));
      await fireEvent(screen.getByTestId('qr-image-decoding'), 'load');
      expect(qrShown()).toBe('data:image/png;base64,GOOD');
    },
  );

  it('a first image that cannot be decoded shows the placeholder too', async () => {
    const status = await showStatus('ios');
    await status.answer(statusDetails({ imagedata: 'BROKEN' }));
    // With no earlier image to keep on show, the first code is drawn in qr-image directly, so the
    // error is fired there and not on qr-image-decoding.
    await fireEvent(screen.getByTestId('qr-image'), 'error');
    expect(qrShown()).toBe(`data:image/png;base64,${PLACEHOLDER_QR_BASE64}`);
    expect(frameDrawn()).toBe('golden');
  });
});

/** Advances the fake clock in steps of a second at most, noting when each call of `operation` goes. */
function watchCalls(operation: jest.Mock) {
  // Calls made before watching began are entered at 0. A later call is entered at the end of the
  // step in which it went, so times are exact to a second at most, and several calls in one step
  // share a time. The advance used inside the method is the imported helper, not the method
  // itself.
  const start = Date.now();
  const times: number[] = operation.mock.calls.map(() => 0);
  return {
    times,
    async advance(ms: number) {
      for (let left = ms; left > 0; left -= 1000) {
        await advance(Math.min(left, 1000));
        while (times.length < operation.mock.calls.length) {
          times.push(Date.now() - start);
        }
      }
    },
  };
}

describe('a host that does not answer', () => {
  it.each(ROADS_AND_LANGUAGES)(
    '%s, %s: the failed sentence at the first call’s deadline; one call owed at a time, at most 12 in 10 minutes; a late answer is still shown',
    async (road, language) => {
      const t = TEXTS[language];
      const status = await showStatus(road, language);
      const calls = watchCalls(status.loads);
      await calls.advance(14999);
      expect(busy(language)).toBeTruthy();
      await calls.advance(1);
      expect(busy(language)).toBeNull();
      expect(screen.getByText(t.failed)).toBeTruthy();

      // Brings the total to 600 s. Calls sent every 15 s would number about 40 in that time, so a
      // limit of 12 also demands that the gaps grow well beyond the deadline while the host stays
      // silent.
      await calls.advance(600000 - 15000);
      expect(calls.times.length).toBeLessThanOrEqual(12);
      // No call goes while the one before it is owed inside its 15 s deadline.
      const gaps = calls.times.slice(1).map((at, index) => at - (calls.times[index] ?? 0));
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(15000);

      await status.answer(record(road));
      expect(screen.queryByText(t.failed)).toBeNull();
      expect(screen.getByText(t.name[road])).toBeTruthy();
    },
  );

  it.each([
    ['ios', 'en', 'Last updated at 9:07 AM'],
    ['android', 'ar', 'آخر تحديث الساعة 9:07 صباحاً'],
  ] as const)(
    '%s, %s: silent after one answer, the card says “%s” once that answer is a minute old',
    async (road, language, line) => {
      jest.setSystemTime(new Date(2026, 2, 5, 9, 7, 0));
      const status = await showStatus(road, language);
      await status.answer(record(road));
      // No load is failed here, unlike in the test above: the age of the last answer must bring
      // the line even when the host reports nothing at all.
      await advance(60000);
      expect(screen.queryByText(line)).toBeNull();
      await advance(1000);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText(TEXTS[language].name[road])).toBeTruthy();
    },
  );
});

describe('the loads after a verification press, on a host that loses answers', () => {
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  /** An unverified holder whose loads are all answered, and the lock pressed. */
  async function pressed(road: Road) {
    const status = await showStatus(road);
    await status.answer(record(road, { verified: false }));
    // Settles the load that the first answer brought. Left owed, it would hold up the 2 s loads
    // that the tests of this group count from the press.
    await status.answer(record(road, { verified: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
    return { status, calls: status.loads.mock.calls.length };
  }

  it.each(['ios', 'android'] as const)(
    '%s: a lost answer holds the 2 s loads up until its deadline, then they go on',
    async road => {
      const { status, calls } = await pressed(road);
      await advance(2000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 1);
      // Neither the 2 s loads nor the 10 s reload join the call owed since 2 s.
      await advance(14000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 1);
      await advance(2000);
      expect(status.loads).toHaveBeenCalledTimes(calls + 2);
      expect(screen.getByText('Verifying…')).toBeTruthy();
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: the load on the return to the foreground waits for the one owed',
    async road => {
      const { status, calls } = await pressed(road);
      await advance(2000);
      await appStateBecomes('background');
      await appStateBecomes('active');
      // The return would load at once if nothing were owed, as the earlier foreground test shows.
      // Here the call from 2 s after the press is still open, so the count stays the same.
      expect(status.loads).toHaveBeenCalledTimes(calls + 1);
      expect(screen.getByText('Verifying…')).toBeTruthy();
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a return to the foreground more than 5 minutes after the press loads nothing and says nothing',
    async road => {
      const { status } = await pressed(road);
      // The 30 s of loads run out unanswered; the holder comes back much later.
      await advance(5 * 60000 + 1000);
      expect(screen.queryByText('Verifying…')).toBeNull();
      await appStateBecomes('background');
      // Counted only now, because loads may have gone during the five minutes; what matters is
      // that the return adds none, neither at once nor within the next second.
      const calls = status.loads.mock.calls.length;
      await appStateBecomes('active');
      await advance(1000);
      expect(status.loads).toHaveBeenCalledTimes(calls);
      expect(screen.queryByText('Verifying…')).toBeNull();
    },
  );

  it('Android: a verified holder’s press asks the host but shows no “Verifying…”', async () => {
    const status = await showStatus('android');
    await status.answer(record('android'));
    await fireEvent.press(screen.getByRole('button', { name: 'Verified' }));
    expect(status.verify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verifying…')).toBeNull();
  });
});

describe('back on the status tab after a change of language in More', () => {
  const CARD = {
    en: { title: 'Health Status', section: 'Health Card', noRecord: 'No Record Found' },
    ar: { title: 'الحالة الصحية', section: 'البطاقة الصحية', noRecord: 'معلومات غير متوفرة' },
  } as const;
  // These are the tabs' accessible names. The English one is written without a space, unlike the
  // card's title in CARD, so the two cannot share one string.
  const TABS = {
    en: { status: 'HealthStatus', more: 'More' },
    ar: { status: 'الحالة الصحية', more: 'أكثر' },
  } as const;

  it.each([
    ['ios', 'en', 'ar'],
    ['android', 'en', 'ar'],
    ['ios', 'ar', 'en'],
  ] as const)('%s, %s to %s: the card speaks the new language at once', async (road, from, to) => {
    const status = await showStatus(road, from);
    // A dash as the test date makes the card say “No Record Found” in that place, which gives the
    // test a translated sentence in the card's body besides the headings.
    const noTestDate = road === 'ios' ? { lastswapdate: '-' } : { LAST_TEST_DATE: '-' };
    await status.answer(
      road === 'ios' ? statusDetails(noTestDate) : homeData({ ...noTestDate, DID_VACCINE: 0 }),
    );
    await fireEvent.press(screen.getByRole('tab', { name: TABS[from].more }));
    // The switch carries the same bilingual name in both languages, so one query finds it either
    // way; true selects Arabic and false English.
    await fireEvent(
      screen.getByRole('switch', { name: 'English/عربي' }),
      'valueChange',
      to === 'ar',
    );
    // The tab bar follows within a second; the holder returns at once after.
    await advance(1000);
    await fireEvent.press(screen.getByRole('tab', { name: TABS[to].status }));

    // No host answer is given after the switch, so the new headings, the name and the missing-date
    // sentence must come from the record already held. The loop then checks that nothing in the
    // old language is left beside them.
    expect(screen.getByRole('header', { name: CARD[to].title })).toBeTruthy();
    expect(screen.getByRole('header', { name: CARD[to].section })).toBeTruthy();
    expect(screen.getByText(TEXTS[to].name[road])).toBeTruthy();
    expect(screen.getByText(CARD[to].noRecord)).toBeTruthy();
    for (const text of [CARD[from].title, TEXTS[from].name[road], CARD[from].noRecord]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
