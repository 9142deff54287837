/*
 * Checks the committed country table from three sides: its entries against reference packages and
 * fixed examples, its compact text against the generator and parser, and the reference check
 * itself against deliberately damaged tables. `rows` is the flat form of the table that the
 * reference check takes, and `tableWith` derives one faulty copy of it for each case. The
 * generator tests compare committed text with freshly generated text, so a change in the data or
 * the generator shows up here until the table is generated again.
 */
import { countryTable, type CountryRecord } from '..';
import { COUNTRY_TEXT } from '../countryTable';
import { parseCountryTable } from '../parseTable';
import { referenceProblems } from '../../../../scripts/countries/referenceCheck';
import { tableText } from '../../../../scripts/countries/compactText';
import { entriesWithAllNames, tableEntries } from '../../../../scripts/countries/generate';
import { foldForSearch, searchCountries } from '../../pickers/search';

interface Row {
  readonly callingCode: string;
  readonly common: string;
  readonly code: string;
}

/**
 * Flattens each record to the three fields compared with the references; flag and other names are
 * checked separately.
 */
const rows: readonly Row[] = countryTable.map(country => ({
  callingCode: country.callingCode,
  common: country.name.common,
  code: country.name.code,
}));

/** The committed table with one entry changed (or taken out when `change` gives null). */
function tableWith(common: string, change: (row: Row) => Row | null): Row[] {
  // A misspelt or renamed country would leave the table unchanged, and the case would then test
  // nothing, so the name must exist first.
  expect(rows.some(row => row.common === common)).toBe(true);
  return rows.flatMap(row => {
    if (row.common !== common) {
      return [row];
    }
    // An empty array makes `flatMap` drop the row, which is how a case takes a country out.
    const changed = change(row);
    return changed ? [changed] : [];
  });
}

describe('the committed country table', () => {
  test('agrees with i18n-iso-countries and libphonenumber-js, but for the listed exceptions', () => {
    expect(referenceProblems(rows)).toEqual([]);
  });

  test('every entry has an E.164 country code, a name, its place as flag and a distinct nationality code', () => {
    countryTable.forEach((country, place) => {
      // One to three digits with no leading zero: "1" and "358" pass, while "1809", a code with an
      // area code joined on, fails.
      expect(country.callingCode).toMatch(/^[1-9]\d{0,2}$/);
      expect(country.name.common.length).toBeGreaterThan(0);
      expect(country.name.code).toMatch(/^[A-Z]{3}$/);
      // Flags are found in the sheet by number alone, so a flag that differs from the entry's
      // index would show another country's picture.
      expect(country.flag).toBe(place);
    });
    // The set drops duplicates, so its size falls below the table's length as soon as two entries
    // share a code.
    expect(new Set(countryTable.map(c => c.name.code)).size).toBe(countryTable.length);
  });

  test.each([
    ['Dominican Republic', '1', 'DOM'],
    ['Puerto Rico', '1', 'PRI'],
    ['United States', '1', 'USA'],
    ['Åland Islands', '358', 'ALA'],
    ['Svalbard and Jan Mayen', '47', 'SJM'],
    ['Vatican City', '39', 'VAT'],
    ['Kazakhstan', '7', 'KAZ'],
    ['Western Sahara', '212', 'ESH'],
    ['Kosovo', '383', 'XKX'],
  ])('%s dials +%s, nationality %s', (common, callingCode, code) => {
    // Countries that share a calling code, or whose codes are easy to get wrong, are pinned to
    // literal values, independently of the reference packages.
    expect(rows.find(row => row.common === common)).toEqual({ common, callingCode, code });
  });

  test('holds the other names as the search compares them, none the same as the common name', () => {
    for (const { name, otherNames = [] } of countryTable) {
      for (const other of otherNames) {
        // Folding a name that is already folded changes nothing, so equality here proves it is
        // stored in the form the search compares.
        expect(foldForSearch(other)).toBe(other);
      }
      expect(otherNames).not.toContain(foldForSearch(name.common));
      expect(new Set(otherNames).size).toBe(otherNames.length);
    }
  });

  test('leaves out the territories without a calling code of their own', () => {
    expect(rows.map(row => row.common)).not.toContain('United States Minor Outlying Islands');
  });
});

describe('the compact table text', () => {
  test('is what the generator makes of the data now, in printable ASCII only', () => {
    const entries = tableEntries();
    expect(COUNTRY_TEXT).toBe(tableText(entries));
    // Letters beyond ASCII must be written as escapes, "Å" as "~00c5", so only printable ASCII and
    // the line breaks between entries may appear.
    expect(COUNTRY_TEXT).toMatch(/^[\x20-\x7e\n]+$/);
    // Every name comes back letter for letter, those beyond ASCII included.
    expect(
      countryTable.map(({ callingCode, name, otherNames }) => ({
        callingCode,
        code: name.code,
        common: name.common,
        otherNames,
      })),
    ).toEqual(
      entries.map(({ callingCode, code, common, otherNames }) => ({
        callingCode,
        code,
        common,
        otherNames,
      })),
    );
    // A literal name is checked as well, because the comparison above would still pass if the
    // generator's data and the parsed table were wrong in the same way.
    expect(countryTable.find(country => country.name.code === 'ALA')!.name.common).toBe(
      'Åland Islands',
    );
  });

  test('leaves out only other names that no search needs: every search keeps what it kept with all of them', () => {
    // Both tables go through the same text format and parser, so a difference in results can only
    // come from the names left out.
    const withAllNames = parseCountryTable(tableText(entriesWithAllNames()));
    const generated = parseCountryTable(tableText(tableEntries()));
    const texts = new Set<string>();
    for (const { name, otherNames } of withAllNames) {
      for (const each of [foldForSearch(name.common), ...(otherNames ?? [])]) {
        // Collects every prefix of every folded name, since a person's search grows letter by
        // letter: "CHAD" adds "C", "CH", "CHA" and "CHAD". The set keeps a prefix shared by
        // several names from being searched twice.
        for (let length = 1; length <= each.length; length++) {
          texts.add(each.slice(0, length));
        }
      }
    }
    // Joins the codes in result order, so a search that finds the same countries in another order
    // counts as different too.
    const codes = (table: readonly CountryRecord[], text: string) =>
      searchCountries(table, text)
        .map(country => country.name.code)
        .join();
    const differ = [...texts].filter(text => codes(withAllNames, text) !== codes(generated, text));
    expect(differ).toEqual([]);
    const count = (table: readonly CountryRecord[]) =>
      table.flatMap(c => c.otherNames ?? []).length;
    // Without this the test would pass trivially if the generator left nothing out and both tables
    // were equal.
    expect(count(generated)).toBeLessThan(count(withAllNames));
  });

  // For China the fourth field splits into three names: "~4e2d~56fd" becomes "中国", and each star
  // becomes the common name in capitals, giving "CHINA PR" and "CHINA". Anguilla's line ends in a
  // semicolon, so its fourth field is empty and gives an empty list, not a list with one empty
  // name.
  test("splits into entries, escapes and the common name's stars undone, an entry without other names included", () => {
    expect(
      parseCountryTable(
        '358;ALA;~00c5land Islands;AX|AALAND\n86;CHN;China;~4e2d~56fd|* PR|*\n1;AIA;Anguilla;',
      ),
    ).toEqual([
      {
        callingCode: '358',
        flag: 0,
        name: { common: 'Åland Islands', code: 'ALA' },
        otherNames: ['AX', 'AALAND'],
      },
      {
        callingCode: '86',
        flag: 1,
        name: { common: 'China', code: 'CHN' },
        otherNames: ['中国', 'CHINA PR', 'CHINA'],
      },
      { callingCode: '1', flag: 2, name: { common: 'Anguilla', code: 'AIA' }, otherNames: [] },
    ]);
  });

  // Capitals are made before the escapes are undone, so "~00c5land" passes through "~00C5LAND" and
  // the parser must accept hex digits in either case. The star takes the common name's capitals,
  // "Å" included.
  test('capitalises the nationality code and the other names, their escapes included', () => {
    expect(parseCountryTable('358;ala;~00c5land Islands;ax|~00c5land|*')).toEqual([
      {
        callingCode: '358',
        flag: 0,
        name: { common: 'Åland Islands', code: 'ALA' },
        otherNames: ['AX', 'ÅLAND', 'ÅLAND ISLANDS'],
      },
    ]);
  });

  test.each<[string, string, string[]]>([
    ['a nationality code', 'Aaa', []],
    ['an other name', 'AAA', ['Foo']],
  ])(
    'the generator refuses %s in small letters, which the app would capitalise',
    (_, code, otherNames) => {
      // The parser capitalises both fields whatever they hold, so small letters given to the
      // generator could not come back as they were.
      expect(() => tableText([{ callingCode: '1', code, common: 'A', otherNames }])).toThrow(
        'small letters',
      );
    },
  );

  // In the parser a bar parts names, a semicolon parts fields, a tilde opens an escape and a star
  // stands for the common name, so a name holding one of these would be read back as something
  // else.
  test.each(['Bar|Foo', 'Semi;colon', 'Tilde~', 'Star*', 'Back`tick'])(
    'the generator refuses a name with a character the text reserves: %s',
    name => {
      expect(() =>
        tableText([{ callingCode: '1', code: 'AAA', common: name, otherNames: [] }]),
      ).toThrow('reserves');
    },
  );
});

describe('the reference check', () => {
  // Each case gives a label, a table and the full list of problems expected. One damaged field can
  // yield several: Kosovo's code "UNK" disagrees with the reference's "XKK", and the exception
  // listed for Kosovo's code then matches nothing and is reported as well.
  test.each<[string, Row[], string[]]>([
    [
      'an area code joined on',
      tableWith('Dominican Republic', row => ({ ...row, callingCode: '1809' })),
      ['DO: callingCode is 1809, the reference says 1'],
    ],
    [
      "another country's code",
      tableWith('Vatican City', row => ({ ...row, callingCode: '379' })),
      ['VA: callingCode is 379, the reference says 39'],
    ],
    [
      'a nationality code that is no ISO code',
      tableWith('Kosovo', row => ({ ...row, code: 'UNK' })),
      ['XK: code is UNK, the reference says XKK', 'XK: the exception for code no longer applies'],
    ],
    [
      'a wrong alpha-3 code',
      tableWith('Austria', row => ({ ...row, code: 'AUS' })),
      ['AT: code is AUS, the reference says AUT'],
    ],
    [
      'a code for a region the calling-code data does not know, other than the stated one',
      tableWith('Pitcairn Islands', row => ({ ...row, callingCode: '6499' })),
      [
        'PN: 6499 is no calling code',
        'PN: callingCode is 6499, the reference says nothing',
        'PN: the exception for callingCode no longer applies',
      ],
    ],
    ['a country missing', tableWith('Norway', () => null), ['NO: no entry in the table']],
    [
      'a name the data does not know',
      tableWith('Türkiye', row => ({ ...row, common: 'Turkey' })),
      ['"Turkey" is not a common name in world-countries', 'TR: no entry in the table'],
    ],
    [
      'a territory that is left out',
      [
        ...rows,
        { callingCode: '268', common: 'United States Minor Outlying Islands', code: 'UMI' },
      ],
      [
        'UM: in the table, though listed as left out',
        'UM: callingCode is 268, the reference says nothing',
        'UM: the exception for leftOut no longer applies',
      ],
    ],
  ])('finds %s', (_, table, problems) => {
    // The whole list is compared in order, so an extra problem fails a case just as a missed one
    // does.
    expect(referenceProblems(table)).toEqual(problems);
  });
});
