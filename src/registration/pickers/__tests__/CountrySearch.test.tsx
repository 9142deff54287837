/*
 * Types texts into the open calling-code list and compares the rows on screen with the expected
 * ones, so the search rules are checked together with the list that shows their result. Each table
 * row is a text and either the exact entries, in table order, or the message for an empty result.
 * Two further tests cover the codes of the +1 plan and the message disappearing once a search
 * matches again.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { countryTable } from '../../countries';
import { CallingCodePicker, NationalityPicker } from '../CountryPicker';

// On a cold cache the first render also transforms the toolkit's lists and modals.
jest.setTimeout(30_000);

/**
 * Serves twice: as the marker in the expected column and as the very text looked for on screen.
 */
const NONE = 'No country found';

/**
 * Uses `queryAllByRole`, which gives an empty array where `getAllByRole` would throw, so that an
 * empty result can be compared.
 */
const shownEntries = () =>
  within(screen.getByTestId('country-list'))
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label !== 'Back');

/**
 * Renders a fresh picker each time, so no filter is left from an earlier row. The pattern is
 * anchored because the field's name goes on with ": +" and the code.
 */
async function searchInCallingCodeList(text: string) {
  await render(<CallingCodePicker searchBarPlaceHolder="Search......" />);
  await fireEvent.press(screen.getByRole('button', { name: /^Calling code/ }));
  await fireEvent.changeText(screen.getByLabelText('Search'), text);
}

/** The entries of the countries whose calling code begins with `digits`, in table order. */
const dialling = (digits: string) =>
  countryTable
    .filter(c => c.callingCode.startsWith(digits))
    .map(c => `${c.name.common} (+${c.callingCode})`);
/**
 * Written out rather than computed with `dialling`, so the rows that use it do not depend on the
 * filter under test.
 */
const uk = ['Guernsey (+44)', 'Isle of Man (+44)', 'Jersey (+44)', 'United Kingdom (+44)'];

test('the members of the +1 plan dial 1, with no area code joined on', () => {
  // The prefix "1" would also count a longer code starting with 1, so this number holds only while
  // the table keeps to these 25.
  expect(dialling('1')).toHaveLength(25);
  // With an area code joined on, the label would have more digits after "+1" and these exact
  // strings would not be found.
  expect(dialling('1')).toEqual(
    expect.arrayContaining(['Dominican Republic (+1)', 'Jamaica (+1)']),
  );
});

describe('searching the calling-code list', () => {
  // Some rows traced: " +91 " is trimmed, loses its "+" and matches codes beginning with 91. "-9"
  // counts as a code search, and no code begins with a minus. "+" alone has no digits, so it is
  // searched as a name. "türk" folds to TURK, the same as "Turk". "UK" matches Ukraine by common
  // name, so other names are not consulted and the United Kingdom stays out.
  test.each<[string, string, readonly string[] | typeof NONE]>([
    // The rule itself and its edge cases.
    ['digits keep the codes that begin with them', '9', dialling('9')],
    ['a whole code', '44', uk],
    ['letters in lower case', 'ind', ['India (+91)', 'Indonesia (+62)']],
    ['letters in upper case', 'IND', ['India (+91)', 'Indonesia (+62)']],
    ['"-" alone is a name no country has', '-', NONE],
    ['"-" and digits: no code has a sign', '-9', NONE],
    ['a name of no country', 'Zzz', NONE],
    // A "+" before digits, and white space around the text.
    ['"+" and a code', '+44', uk],
    ['"+1": the members of the plan', '+1', dialling('1')],
    ['white space around digits', ' +91 ', ['India (+91)']],
    ['white space around a name', '  india ', ['India (+91)']],
    ['"+" alone', '+', NONE],
    // Digits as Arabic and Persian keyboards type them.
    ['Arabic-Indic digits', '٩٧٤', ['Qatar (+974)']],
    ['"+" and Persian digits', '+۹۷۴', ['Qatar (+974)']],
    ['digits of both kinds and ASCII', '٤4', uk],
    // Accents and case.
    ['"Aland"', 'Aland', ['Åland Islands (+358)']],
    ['"Curacao"', 'curacao', ['Curaçao (+599)']],
    ['"Reunion"', 'Reunion', ['Réunion (+262)']],
    ['"Sao Tome"', 'Sao Tome', ['São Tomé and Príncipe (+239)']],
    [
      '"Turk" without the accent',
      'Turk',
      ['Türkiye (+90)', 'Turkmenistan (+993)', 'Turks and Caicos Islands (+1)'],
    ],
    [
      '"Türk" with it',
      'türk',
      ['Türkiye (+90)', 'Turkmenistan (+993)', 'Turks and Caicos Islands (+1)'],
    ],
    // Other names, shown by the common name, only when no common name matches.
    ['"Turkey"', 'Turkey', ['Türkiye (+90)']],
    ['"Cote d\'Ivoire"', "Cote d'Ivoire", ['Ivory Coast (+225)']],
    ['"Côte" with an iOS apostrophe', 'Côte d’I', ['Ivory Coast (+225)']],
    ['"USA"', 'usa', ['United States (+1)']],
    ['"UAE"', 'UAE', ['United Arab Emirates (+971)']],
    ['"Great Britain"', 'Great Britain', ['United Kingdom (+44)']],
    ['"England"', 'England', ['United Kingdom (+44)']],
    ['"UK" is the start of Ukraine, which a common name wins', 'UK', ['Ukraine (+380)']],
    ['"Korea"', 'Korea', ['North Korea (+850)', 'South Korea (+82)']],
    ['"South Korea", a common name', 'South Korea', ['South Korea (+82)']],
    ['"DR Congo", a common name', 'DR Congo', ['DR Congo (+243)']],
    ['"Congo"', 'Congo', ['DR Congo (+243)', 'Republic of the Congo (+242)']],
    ['"Czech Republic"', 'Czech Republic', ['Czechia (+420)']],
    ['"Holland"', 'Holland', ['Netherlands (+31)']],
    ['"Burma"', 'Burma', ['Myanmar (+95)']],
    ['"St Lucia"', 'St Lucia', ['Saint Lucia (+1)']],
    ['"Vatican"', 'Vatican', ['Vatican City (+39)']],
  ])('%s: %p', async (_, text, expected) => {
    await searchInCallingCodeList(text);
    if (expected === NONE) {
      // Both halves matter: no rows are left, and the message stands in their place.
      expect(shownEntries()).toEqual([]);
      expect(screen.getByText(NONE)).toBeTruthy();
    } else {
      // Exact equality also fails on an extra entry or another order. Only drawn rows are read, so
      // an expected list must fit in the first batch.
      expect(shownEntries()).toEqual(expected);
      expect(screen.queryByText(NONE)).toBeNull();
    }
  });
});

test('"No country found" goes as soon as the search keeps a country again', async () => {
  await render(<NationalityPicker searchBarPlaceHolder="Search......" />);
  await fireEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
  await fireEvent.changeText(screen.getByLabelText('Search'), 'Kosovoo');
  expect(screen.getByText(NONE)).toBeTruthy();

  // The list stays open between the two searches, so the message has to go through a change of
  // entries alone, not through reopening.
  await fireEvent.changeText(screen.getByLabelText('Search'), 'Kosovo');
  expect(screen.queryByText(NONE)).toBeNull();
  // Nationality entries show the name without a calling code.
  expect(shownEntries()).toEqual(['Kosovo']);
});
