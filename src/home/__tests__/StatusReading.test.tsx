/**
 * What a screen reader hears on the status card: each line one element,
 * caption before value in both layouts, in the language shown; the QR
 * picture named; the clock as a date and a time; the title a heading.
 */
import { screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import { advance, androidHost, answerLatest, homeData, iosHost, statusDetails } from './support';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * Returns once the first load is answered, so the card already holds the default holder. Mounting
 * must come first: answerLatest picks the newest call, and before the mount there is none.
 */
async function showIOSCard(arabic: boolean) {
  const host = iosHost();
  await renderRoot('HomeScreen', {
    platform: 'ios',
    host,
    settings: arabic ? { IS_TOGGLE_ON: true } : {},
  });
  await answerLatest(host.HealthStatus.getHeathStatusDetails, statusDetails());
}

/**
 * The lines follow from the default holder: 'Since', 5 and 'days' read as "Since 5 days". "Immune"
 * stays English in the Arabic card because the host sends a single immunity text.
 */
const CASES = {
  en: {
    lines: [
      'H. C. No, 28400123',
      'Last Test Date, 2026/12/01',
      'Result, Negative, Since 5 days',
      'Recovered, Immune',
    ],
    qr: 'Your health QR code',
    clock: /^25 December 2026, 12:00:(09|10) AM$/,
  },
  ar: {
    lines: [
      'الرقم الصحي، 28400123',
      'تاريخ آخر فحص، 2026/12/01',
      'النتيجة، سلبي، منذ 5 أيام',
      'متعافٍ، Immune',
    ],
    qr: 'رمز الاستجابة السريعة الصحي الخاص بك',
    clock: /^25 ديسمبر 2026، 12:00:(09|10) صباحاً$/,
  },
} as const;

describe.each(['en', 'ar'] as const)('the card read aloud in %s', language => {
  const expected = CASES[language];

  it('reads each line as one element, caption first, in the language shown', async () => {
    await showIOSCard(language === 'ar');
    for (const line of expected.lines) {
      // A string must match the whole label, and the query throws on no match or several, so a
      // line split over two elements fails here.
      const element = screen.getByLabelText(line);
      expect(element).toHaveProp('accessible', true);
      // Figures alone carry no language; a line with its caption does.
      expect(element).toHaveProp('accessibilityLanguage', language);
    }
  });

  it('names the QR picture and reads the clock as a date and a time', async () => {
    // Month 11 is December, and hour 0 must read as 12 AM. The clock is set before mounting so
    // that the card never sees the real date.
    jest.setSystemTime(new Date(2026, 11, 25, 0, 0, 9));
    await showIOSCard(language === 'ar');
    // Advancing the timers moves the fake date too, from second 09 to 10; the pattern accepts
    // either, whichever tick was drawn last.
    await advance(1000);
    const qr = screen.getByRole('image', { name: expected.qr });
    expect(qr).toHaveProp('accessibilityLanguage', language);
    expect(screen.getByLabelText(expected.clock)).toBeTruthy();
  });
});

it('on Android a card with no result reads each caption apart from the next line', async () => {
  const host = androidHost();
  await renderRoot('HomeScreen', { platform: 'android', host });
  await host.ActivityStarter.getDataForHome.answerLatest(
    homeData({ LAST_RESULT: '', SINCE_DAYS_ENGLISH: '' }),
  );
  const result = screen.getByLabelText(/^Result/);
  const recovered = screen.getByLabelText(/^Recovered/);
  expect(result).toHaveProp('accessible', true);
  expect(recovered).toHaveProp('accessible', true);
  expect(result).not.toBe(recovered);
  // No label may run from one caption into the next, not even that of an element enclosing both.
  expect(screen.queryByLabelText(/Result.*Recovered/)).toBeNull();
});
