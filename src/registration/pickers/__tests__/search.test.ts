import { countryTable } from '../../countries';
import { searchCountries } from '../search';

const names = (text: string) => searchCountries(countryTable, text).map(c => c.name.common);

describe('searchCountries over the country table', () => {
  test('digits keep exactly the countries whose calling code begins with them, in table order', () => {
    const kept = searchCountries(countryTable, '9');
    expect(kept.length).toBeGreaterThan(10);
    expect(kept).toEqual(countryTable.filter(c => c.callingCode[0] === '9'));
    expect(names('91')).toEqual(['India']);
  });

  test.each([
    ['in', 'India'],
    ['IN', 'India'],
    ['uNiTeD k', 'United Kingdom'],
  ])('a name is found by its first letters in any case: %p', (text, name) => {
    expect(names(text)).toContain(name);
    expect(names(text).every(found => found.toUpperCase().startsWith(text.toUpperCase()))).toBe(
      true,
    );
  });

  test.each([
    ['', countryTable.length],
    ['+9', 0],
    ['9a', 0],
    ['Zzz', 0],
  ])('%p keeps %p countries', (text, count) => {
    expect(searchCountries(countryTable, text)).toHaveLength(count);
  });

  test('"-" alone searches names; "-" with digits searches calling codes, which have no sign', () => {
    const fixture = [
      { callingCode: '9', flag: 1, name: { common: '-9ers', code: 'NNN' } },
      { callingCode: '1', flag: 1, name: { common: '-land', code: 'LLL' } },
      { callingCode: '90', flag: 1, name: { common: 'Turkey', code: 'TUR' } },
    ];
    const found = (text: string) => searchCountries(fixture, text).map(c => c.name.common);
    expect(found('-')).toEqual(['-9ers', '-land']);
    expect(found('-9')).toEqual([]);
    expect(found('9')).toEqual(['-9ers', 'Turkey']);
    expect(names('-')).toEqual([]);
  });

  test('a search returns a new list and leaves the table as it was', () => {
    const before = [...countryTable];
    const all = searchCountries(countryTable, '');
    expect(all).not.toBe(countryTable);
    searchCountries(countryTable, 'A');
    expect(countryTable).toEqual(before);
  });
});

describe('the country table', () => {
  test('every entry has a digits-only calling code, a name and an alpha-3 code', () => {
    for (const country of countryTable) {
      expect(country.callingCode).toMatch(/^\d{1,7}$/);
      expect(country.name.common.length).toBeGreaterThan(0);
      expect(country.name.code).toMatch(/^[A-Z]{3}$/);
      expect(country.flag).toBeDefined();
    }
    expect(new Set(countryTable.map(c => c.name.code)).size).toBe(countryTable.length);
  });

  test.each([
    ['India', '91', 'IND'],
    ['United States', '1', 'USA'],
    ['Canada', '1', 'CAN'],
    ['Dominican Republic', '1809', 'DOM'],
    ['Russia', '7', 'RUS'],
    ['Kazakhstan', '7', 'KAZ'],
    ['Vatican City', '379', 'VAT'],
    ['United Kingdom', '44', 'GBR'],
  ])(
    '%s dials %s, nationality %s: one code for countries the data splits',
    (name, code, alpha3) => {
      expect(countryTable.find(c => c.name.common === name)).toMatchObject({
        callingCode: code,
        name: { code: alpha3 },
      });
    },
  );
});
