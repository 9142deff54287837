/*
 * Table-driven checks of what a screen reader is handed: the language chosen by counting letters,
 * a caption and its value joined into one line, and the card clock put into words. Each row pairs
 * an input with its exact expected result; nothing is rendered and no state is shared.
 */
import { spokenClock } from '../../../home/health/clock';
import { languageOfText, spokenLine } from '../language';

describe('the language a text is read in', () => {
  it.each([
    ['Health Status', 'en'],
    ['الحالة الصحية', 'ar'],
    // Bilingual texts go by the script with more letters.
    ['English/عربي', 'en'],
    ['يحتاج التطبيق إلى تشغيل Bluetooth', 'ar'],
    ['سيتم عرض بيانات اللقاح بعد ٧ ايام', 'ar'],
    ['28735600123', undefined],
    ['2026/12/01', undefined],
    ['', undefined],
  ])('%j is read as %s', (text, language) => {
    // Seven Latin letters beat four Arabic ones in "English/عربي"; digits and signs count for
    // neither script, so a bare number stays undefined.
    expect(languageOfText(text)).toBe(language);
  });
});

describe('a caption and its value read as one line', () => {
  it.each([
    [['H. C. No', '28735600123'], 'H. C. No, 28735600123'],
    [['الرقم الصحي', '28735600123'], 'الرقم الصحي، 28735600123'],
    [['Result', 'Positive', 'Since 2 days'], 'Result, Positive, Since 2 days'],
    // An empty value leaves the caption alone: nothing runs into the next line.
    [['Result', '', ''], 'Result'],
    [['First Dose        ', '03/03/2026'], 'First Dose, 03/03/2026'],
    [[undefined, ''], ''],
  ])('%j reads %j', (parts, spoken) => {
    // The number has no say in the separator: the caption's script alone picks the Arabic comma or
    // the Latin one.
    expect(spokenLine(parts)).toBe(spoken);
  });
});

describe('the card clock read as a date and a time', () => {
  it.each([
    ['2026/3/05 9:07:03 AM', 'en', '5 March 2026, 9:07:03 AM'],
    ['2026/12/25 12:00:09 AM', 'en', '25 December 2026, 12:00:09 AM'],
    ['2026/12/25 11:59:59 PM', 'ar', '25 ديسمبر 2026، 11:59:59 مساءً'],
    ['2026/1/01 12:30:00 PM', 'ar', '1 يناير 2026، 12:30:00 مساءً'],
    ['', 'en', ''],
  ] as const)('%j in %s reads %j', (text, language, spoken) => {
    expect(spokenClock(text, language)).toBe(spoken);
  });
});
