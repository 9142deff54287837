/*
 * Checks the search and its folding without rendering anything. Small made-up tables pit the rules
 * against each other: code against name, common name against other names, accented against plain
 * letters. The real table is used only to show that a search leaves its input alone.
 */
import { countryTable, type CountryRecord } from '../../countries';
import { foldForSearch, searchCountries } from '../search';

/**
 * Chosen to collide: two names begin with "-", four codes begin with 9, and "Elsewhere" has the
 * other name TURK, which must stay hidden while a common name matches. Other names are given
 * folded, since the search compares them as they are.
 */
const fixture: readonly CountryRecord[] = [
  { callingCode: '9', flag: 1, name: { common: '-9ers', code: 'NNN' } },
  { callingCode: '1', flag: 1, name: { common: '-land', code: 'LLL' } },
  { callingCode: '90', flag: 1, name: { common: 'Türkiye', code: 'TUR' }, otherNames: ['TURKEY'] },
  { callingCode: '91', flag: 1, name: { common: 'Turkmen', code: 'TKM' } },
  { callingCode: '92', flag: 1, name: { common: 'Elsewhere', code: 'ELS' }, otherNames: ['TURK'] },
];
/**
 * Gives common names even where the match came through another name.
 */
const found = (text: string) => searchCountries(fixture, text).map(c => c.name.common);

describe('searchCountries', () => {
  test('"-" alone searches names; "-" with digits searches calling codes, which have no sign', () => {
    expect(found('-')).toEqual(['-9ers', '-land']);
    // Taken as a code search, so the name "-9ers" is not considered.
    expect(found('-9')).toEqual([]);
    expect(found('9')).toEqual(['-9ers', 'Türkiye', 'Turkmen', 'Elsewhere']);
    expect(found('+9')).toEqual(found('9'));
    // Fits neither code pattern, so it is searched as a name, and none begins with "+-9".
    expect(found('+-9')).toEqual([]);
  });

  test('other names are searched only when no common name matches', () => {
    expect(found('Turk')).toEqual(['Türkiye', 'Turkmen']);
    // TURKIYE and TURKMEN do not begin with TURKE, so the other names are tried; TURKEY does, and
    // TURK is too short.
    expect(found('Turke')).toEqual(['Türkiye']);
    expect(found('Turkey')).toEqual(['Türkiye']);
  });

  test('a search returns a new list and leaves the table as it was', () => {
    const before = [...countryTable];
    const all = searchCountries(countryTable, '');
    expect(all).toEqual(countryTable);
    // A caller gets its own array even when every country is kept.
    expect(all).not.toBe(countryTable);
    searchCountries(countryTable, 'A');
    expect(countryTable).toEqual(before);
  });
});

test.each([
  ["Côte d'Ivoire", "COTE D'IVOIRE"],
  ['cote d’ivoire', "COTE D'IVOIRE"],
  ['Føroyar', 'FOROYAR'],
  ['Færøerne', 'FAEROERNE'],
  ['İstanbul', 'ISTANBUL'],
  ['Łódź', 'LODZ'],
])('foldForSearch(%p) is %p', (text, folded) => {
  expect(foldForSearch(text)).toBe(folded);
});

describe('searchCountries without regard to accents or white space', () => {
  /** A country of the list; the table holds other names folded already. */
  const country = (common: string, otherNames?: string[]): CountryRecord => ({
    callingCode: '0',
    flag: 1,
    name: { common, code: common.slice(0, 3).toUpperCase() },
    ...(otherNames ? { otherNames } : {}),
  });
  // Oman guards the "œ" row: folded to "O" alone, it would match Oman's common name and Austria's
  // other names would never be tried.
  const table = [
    country('Denmark', ['DANMARK']),
    country('Éire', ['IRELAND']),
    country('Egypt', ['MISR']),
    country('Austria', ['OSTERREICH', 'OESTERREICH']),
    country('Oman'),
  ];
  const names = (text: string) => searchCountries(table, text).map(c => c.name.common);

  // "É" folds to "E" and so finds Egypt too. "đan" becomes DAN, which DENMARK does not begin with,
  // so DANMARK among the other names decides.
  it.each([
    // a search of accented letters only, folded as the names are
    ['É', ['Éire', 'Egypt']],
    ['é', ['Éire', 'Egypt']],
    // letters with no separable accent
    ['Đ', ['Denmark']],
    ['đan', ['Denmark']],
    ['Œsterreich', ['Austria']],
    ['œ', ['Austria']],
    // white space around the text does not count
    ['  Eg ', ['Egypt']],
    // any of a country's other names
    ['Oes', ['Austria']],
  ])('%p finds %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
