/** English month abbreviations, shared by both date forms the host may receive. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The form's first expiry date: "5-Mar-2027" (the day without a leading zero). */
export function toShortFormat(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** A date chosen in the date field, pattern "DD-MMM-YYYY": "05-Mar-2027". */
export function toDayMonthYear(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${year}`;
}

/**
 * The date a held text stands for (either form above), so that the date
 * chooser opens on it; undefined when the text is no such date.
 */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = /^(\d{1,2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const month = (MONTHS as readonly string[]).indexOf(match[2] ?? '');
  const day = Number(match[1]);
  const year = Number(match[3]);
  // Day 0 of the next month is the month's last day. A day past it ("31-Feb")
  // is no date: new Date would roll it over into the next month.
  const lastDay = new Date(year, month + 1, 0).getDate();
  if (month < 0 || day < 1 || day > lastDay) {
    return undefined;
  }
  return new Date(year, month, day);
}
