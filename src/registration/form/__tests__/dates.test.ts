/*
 * Checks that dates are written in both text forms and read back to the same local day, and that
 * other texts are refused.
 */
import { parseDayMonthYear, toDayMonthYear, toShortFormat } from '../dates';

test.each([
  [new Date(2027, 2, 5), '5-Mar-2027', '05-Mar-2027'],
  [new Date(2026, 11, 23), '23-Dec-2026', '23-Dec-2026'],
  [new Date(2028, 0, 1), '1-Jan-2028', '01-Jan-2028'],
  [new Date(2028, 1, 29), '29-Feb-2028', '29-Feb-2028'],
  [new Date(2030, 8, 9, 23, 59), '9-Sep-2030', '09-Sep-2030'],
])('%p: short form %p, date field form %p', (date, short, dayMonthYear) => {
  expect(toShortFormat(date)).toBe(short);
  expect(toDayMonthYear(date)).toBe(dayMonthYear);
  // The date chooser opens on the held date, whichever form it has.
  expect(parseDayMonthYear(short)).toEqual(
    new Date(date.getFullYear(), date.getMonth(), date.getDate()),
  );
  expect(parseDayMonthYear(dayMonthYear)).toEqual(parseDayMonthYear(short));
});

// "31-Feb-2027" fits the pattern but exceeds February's 28 days; the others already fail on shape,
// such as a lower-case month.
test.each(['', 'ZID Expiration Date', '31-Feb-2027', '5-March-2027', '5-mar-2027', '2027-03-05'])(
  '%p is no date',
  text => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  },
);
