/** The simulated host's since-days texts read as a person would write them. */
import { arabicDays, sinceDaysArabic, sinceDaysEnglish } from '../../simulator/host/sinceDays';

describe('the since-days texts of the simulated host', () => {
  // The rows sit on the borders of Arabic number agreement: one and two are written without a
  // figure, and above a hundred the last two digits decide, so 103 goes with 3 and 111 with 11.
  test.each([
    [1, 'For 1 day', 'منذ يوم واحد'],
    [2, 'For 2 days', 'منذ يومين'],
    [3, 'For 3 days', 'منذ 3 أيام'],
    [10, 'For 10 days', 'منذ 10 أيام'],
    [11, 'For 11 days', 'منذ 11 يوماً'],
    [99, 'For 99 days', 'منذ 99 يوماً'],
    [100, 'For 100 days', 'منذ 100 يوم'],
    [103, 'For 103 days', 'منذ 103 أيام'],
    [111, 'For 111 days', 'منذ 111 يوماً'],
  ])('%i: %s, %s', (days, english, arabic) => {
    expect(sinceDaysEnglish(days)).toBe(english);
    expect(sinceDaysArabic(days)).toBe(arabic);
  });

  test('no days, no text', () => {
    expect([sinceDaysEnglish(0), sinceDaysArabic(0)]).toEqual(['', '']);
  });

  test('the iOS host hands the noun that agrees with the count after it', () => {
    // One count for each form of the noun; 12 takes the form of 11, and 200 that of 100.
    expect([1, 2, 5, 12, 200].map(arabicDays)).toEqual(['يوم', 'يومين', 'أيام', 'يوماً', 'يوم']);
  });
});
