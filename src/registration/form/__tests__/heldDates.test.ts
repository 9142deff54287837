import { parseDayMonthYear } from '../dates';

describe('a held text read back as a date', () => {
  it.each([
    ['31-Jan-2027', new Date(2027, 0, 31)],
    ['28-Feb-2027', new Date(2027, 1, 28)],
    ['29-Feb-2028', new Date(2028, 1, 29)],
    ['30-Apr-2027', new Date(2027, 3, 30)],
    ['31-Dec-2026', new Date(2026, 11, 31)],
  ])('%p is the last day of its month', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });

  it.each([
    // A day the month does not have.
    '29-Feb-2027',
    '31-Apr-2027',
    '32-Jan-2027',
    '0-Mar-2027',
    '00-Mar-2027',
    // A month that is not one.
    '05-Foo-2027',
    // Anything around the date.
    '105-Mar-2027',
    '5-Mar-20271',
    ' 5-Mar-2027',
    '5-Mar-2027 ',
  ])('%p is no date', text => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});
