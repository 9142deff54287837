/*
 * Checks that the status screen shows its busy sign only while the first load is unanswered, on
 * the iOS callback road and the Android promise road alike. A helper mounts HomeScreen over a host
 * that stays silent and hands back the load mock with ways to settle it, so one set of assertions
 * serves both roads. The order matters: mount, see the sign, settle the load, then see it gone.
 */
import { screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import {
  advance,
  androidHost,
  answerLatest,
  homeData,
  iosHost,
  qrShown,
  statusDetails,
} from './support';

// queueMicrotask and nextTick stay real, so work queued through them still runs while the fake
// clock stands still.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const LABELS = { en: 'Loading your health status', ar: 'جارٍ تحميل حالتك الصحية' };

/**
 * Gives null instead of throwing, so it serves presence and absence alike; a sign named in the
 * other language counts as missing.
 */
const busy = (language: 'en' | 'ar') =>
  screen.queryByRole('progressbar', { name: LABELS[language] });

/** Opens the status screen on a road whose first load the test answers with `answer`. */
async function showStatus(road: 'ios' | 'android', language: 'en' | 'ar') {
  const settings = { IS_TOGGLE_ON: language === 'ar' };
  if (road === 'ios') {
    const host = iosHost();
    await renderRoot('HomeScreen', { platform: 'ios', host, settings });
    const get = host.HealthStatus.getHeathStatusDetails;
    return {
      loads: get,
      answer: (value: unknown) => answerLatest(get, value),
      // The host's callback carries a JSON string, so text that does not parse is a broken answer
      // rather than a missing one.
      fail: () => answerLatest(get, 'not JSON'),
    };
  }
  const host = androidHost();
  await renderRoot('HomeScreen', { platform: 'android', host, settings });
  const load = host.ActivityStarter.getDataForHome;
  return {
    loads: load,
    answer: (value: unknown) => load.answerLatest(value),
    // Resolving the open promise with a rejected one makes it reject, which is how a failed
    // Android call reaches the screen.
    fail: () => load.answerLatest(Promise.reject(new Error('offline'))),
  };
}

describe('the QR box while the first answer is owed', () => {
  it.each([
    ['ios', 'en', statusDetails()],
    ['ios', 'ar', statusDetails()],
    ['android', 'en', homeData()],
    ['android', 'ar', homeData()],
  ] as const)(
    '%s, %s: a busy sign beside the initial values until the host answers, then never again',
    async (road, language, record) => {
      const status = await showStatus(road, language);
      expect(busy(language)).toBeTruthy();
      expect(qrShown()).toBeUndefined();
      expect(screen.getByText(language === 'ar' ? 'اضغط للتحقق' : 'Press to verify')).toBeTruthy();
      await advance(5000);
      expect(busy(language)).toBeTruthy();

      await status.answer(record);
      expect(busy(language)).toBeNull();
      expect(qrShown()).toBeDefined();
      // Later loads, owed or answered, bring no busy sign.
      await advance(10000);
      // Without a second load the check below would prove nothing about later ones.
      expect(status.loads.mock.calls.length).toBeGreaterThan(1);
      expect(busy(language)).toBeNull();
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a first answer that fails or is broken also ends the busy sign',
    async road => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const status = await showStatus(road, 'en');
      expect(busy('en')).toBeTruthy();
      await status.fail();
      expect(busy('en')).toBeNull();
      expect(screen.getByText('Press to verify')).toBeTruthy();
    },
  );
});
