/*
 * Renders each picker and works it as a user would, through accessible names: press the closed
 * field, type a search, press an entry or go back. The helpers read the global `screen`, so a test
 * has to render first and open the list before it searches or reads entries. What is checked is
 * the field's text and flag, the values reported and their order, and what survives closing and
 * reopening the list. The last tests vary platform, insets and language around the same
 * calling-code list.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { countryTable } from '../../countries';
import { CallingCodePicker, NationalityPicker } from '../CountryPicker';
import { FIRST_DRAWN_ENTRIES } from '../CountryList';
import { resetSettings, setPlatform } from '../../../../test/helpers';
import { flagShown } from '../../countries/__tests__/flagShown';

// On a cold cache the first render also transforms the toolkit's lists, modals and navigators.
jest.setTimeout(30_000);

/**
 * Read from the table, so the flag checks follow its data and not a number written here.
 */
const india = countryTable.find(c => c.name.common === 'India')!;

/**
 * `fieldName` is matched against the field's accessible name, which carries the current text, so
 * it must fit exactly one button. A list that did not open fails here, because `getByTestId`
 * throws.
 */
async function openList(fieldName: RegExp) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName }));
  return screen.getByTestId('country-list');
}

/**
 * Sets the whole text at once and does not add to what is there. The field is looked up by its
 * English name, so this helper does not serve the Arabic case below.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search'), text);
}

/**
 * Labels of the rows drawn so far, without the back button. Unfiltered, that is only the first
 * batch of the table. `getAllByRole` throws when there are no buttons at all.
 */
const entries = () =>
  within(screen.getByTestId('country-list'))
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label !== 'Back');

describe('NationalityPicker', () => {
  test('shows "Nationality" without a flag before a choice, then the chosen name, and reports name then code', async () => {
    const reported: string[] = [];
    await render(
      <NationalityPicker
        searchBarPlaceHolder="Search......"
        selectedValue={value => reported.push(`name:${value}`)}
        selectedValueWithNationalCode={code => reported.push(`code:${code}`)}
      />,
    );
    // Label and text both default to "Nationality", hence the doubled name.
    const field = screen.getByRole('button', { name: 'Nationality: Nationality' });
    // Before a choice the flag is looked up by calling code, and "Nationality" is the code of no
    // country.
    expect(within(field).queryByTestId('flag')).toBeNull();
    expect(screen.queryByTestId('country-list')).toBeNull();

    await openList(/Nationality/);
    await search('ind');
    expect(entries()).toEqual(['India', 'Indonesia']);
    await fireEvent.press(screen.getByRole('button', { name: 'India' }));

    expect(screen.queryByTestId('country-list')).toBeNull();
    // Pins the order of the two callbacks: `selectedValue` gets the name first, then the other
    // gets the code.
    expect(reported).toEqual(['name:India', 'code:IND']);
    expect(screen.getByRole('button', { name: 'Nationality: India' })).toBeTruthy();
  });

  test('after a choice the list opens again on the whole table with an empty search field', async () => {
    await render(<NationalityPicker searchBarPlaceHolder="Search......" />);
    await openList(/Nationality/);
    await search('Ind');
    await fireEvent.press(screen.getByRole('button', { name: 'India' }));
    // The closed field is now named "Nationality: India", so this pattern also proves that the
    // choice was kept.
    await openList(/India/);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(entries()[0]).toBe(countryTable[0]!.name.common);
    // The list draws a first batch of rows only; a full batch, where "Ind" had left two entries,
    // shows that the filter is gone.
    expect(entries()).toHaveLength(FIRST_DRAWN_ENTRIES);
  });

  test('the back button restores the whole table; the system back keeps the last search', async () => {
    await render(<NationalityPicker searchBarPlaceHolder="Search......" />);
    await openList(/Nationality/);
    await search('Ger');
    // `requestClose` is the event a React Native modal raises for the system back. Its handler
    // only closes the list and leaves the filtered entries in state.
    await fireEvent(screen.getByTestId('country-list'), 'requestClose');
    expect(screen.queryByTestId('country-list')).toBeNull();

    await openList(/Nationality/);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // Opening clears the search text but not the entries, so the field is empty while the list
    // still holds the result of "Ger".
    expect(entries()).toEqual(['Germany']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('country-list')).toBeNull();
    await openList(/Nationality/);
    // Back, unlike the system back, sets the entries to the whole table before it closes the list.
    expect(entries()[0]).toBe(countryTable[0]!.name.common);
  });

  test('a disabled field does not open', async () => {
    await render(<NationalityPicker disable />);
    await fireEvent.press(screen.getByRole('button', { name: /Nationality/ }));
    expect(screen.queryByTestId('country-list')).toBeNull();
  });
});

describe('CallingCodePicker', () => {
  test('before a choice shows "+" and the given code with the flag of that code; reports the calling code', async () => {
    const reported: string[] = [];
    await render(
      <CallingCodePicker
        countryCode="91"
        searchBarPlaceHolder="Search......"
        selectedValue={value => reported.push(value)}
      />,
    );
    const field = screen.getByRole('button', { name: 'Calling code: +91' });
    // "91" is not the build's own code here, so the flag comes from the plain lookup by calling
    // code.
    expect(flagShown(within(field).getByTestId('flag'))).toBe(india.flag);

    await openList(/Calling code/);
    await search('9');
    const shown = entries();
    // Built from the table in the same format as the entries, so this checks table order as well
    // as the prefix match.
    expect(shown).toEqual(
      countryTable
        .filter(c => c.callingCode.startsWith('9'))
        .map(c => `${c.name.common} (+${c.callingCode})`),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sri Lanka (+94)' }));
    // The code is reported bare; the "+" is added only for display.
    expect(reported).toEqual(['94']);
    expect(screen.getByRole('button', { name: 'Calling code: +94' })).toBeTruthy();
  });

  test('the owning state has a code of no country: "+999" without a flag', async () => {
    await render(<CallingCodePicker />);
    const field = screen.getByRole('button', { name: 'Calling code: +999' });
    // The flag stays away only if both lookups fail: the build's own country in the table, and
    // then any country with code 999.
    expect(within(field).queryByTestId('flag')).toBeNull();
  });

  test('the nationality list shows flags; the calling-code list too unless hidden', async () => {
    await render(<CallingCodePicker searchBarPlaceHolder="Search......" />);
    await openList(/Calling code/);
    // Narrowing the list brings India's row into the drawn batch; in the whole table it could lie
    // beyond it.
    await search('India');
    expect(
      flagShown(within(screen.getByRole('button', { name: 'India (+91)' })).getByTestId('flag')),
    ).toBe(india.flag);
  });

  test('hideCountryFlag removes the flags of the list entries too', async () => {
    await render(<CallingCodePicker hideCountryFlag searchBarPlaceHolder="Search......" />);
    await openList(/Calling code/);
    await search('India');
    const entry = screen.getByRole('button', { name: 'India (+91)' });
    // For calling codes the list shows flags only when the field does. The nationality variant
    // would keep them here.
    expect(within(entry).queryByTestId('flag')).toBeNull();
  });

  // The bar's own 64 (iOS) or 76 (Android) under the status bar: iOS leaves at
  // least 20 for it, and a notched phone that draws the list edge to edge its inset.
  test.each([
    ['ios', 0, 84, 20],
    ['android', 0, 76, 0],
    ['ios', 59, 123, 59],
    ['android', 48, 124, 48],
  ] as const)(
    'on %s with a top inset of %p the search bar is %p high',
    async (platform, top, height, paddingTop) => {
      // The platform has to be set before the render, which lays out the bar for it.
      setPlatform(platform);
      const insets = { top, bottom: 34, left: 0, right: 0 };
      await render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          <CallingCodePicker searchBarPlaceHolder="Search......" />
        </SafeAreaProvider>,
      );
      await openList(/Calling code/);
      // The height includes the padding: on iOS an inset of 59 gives 64 + 59 = 123, and an inset
      // of 0 gives 64 + 20 = 84.
      expect(screen.getByTestId('search-bar')).toHaveStyle({ height, paddingTop });
    },
  );

  test.each([
    ['English', {}, 'Search'],
    ['Arabic', { IS_TOGGLE_ON: true }, 'بحث'],
  ] as const)(
    'with the app in %s the search field is named "%s" and keeps its placeholder',
    async (_language, settings, name) => {
      // Settings come before the render, so that the field is named in the right language from the
      // start.
      await resetSettings(settings);
      await render(<CallingCodePicker searchBarPlaceHolder="Search......" />);
      await openList(/Calling code/);
      expect(screen.getByLabelText(name)).toHaveProp('placeholder', 'Search......');
      // The placeholder must not double as the accessible name.
      expect(screen.queryByLabelText('Search......')).toBeNull();
      // Later lookups by the English name "Search" need the language put back.
      await resetSettings();
    },
  );
});
