import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { countryTable } from '../countries';
import { CountryPickerDemoScreen } from '../CountryPickerDemoScreen';
import { flagShown } from '../countries/__tests__/flagShown';

// On a cold cache the first render also transforms the toolkit's lists, modals and navigators.
jest.setTimeout(30_000);

const india = countryTable.find(country => country.name.common === 'India')!;
const first = () => screen.getByRole('button', { name: /^Country picker without flag/ });
const second = () => screen.getByRole('button', { name: /^Country picker without text/ });
const third = () => screen.getByRole('button', { name: /^Country picker with flag and text/ });
const flagOf = (field: ReturnType<typeof first>) => within(field).queryByTestId('flag');

test('the three pickers share one value, "91" at first, then the name of any choice', async () => {
  await render(<CountryPickerDemoScreen />);
  expect(within(first()).getByText('91')).toBeTruthy();
  expect(flagOf(first())).toBeNull();
  expect(flagShown(flagOf(second())!)).toBe(india.flag);
  expect(within(second()).queryByText(/\w/)).toBeNull();
  expect(flagShown(flagOf(third())!)).toBe(india.flag);
  expect(within(third()).getByText('91')).toBeTruthy();

  await fireEvent.press(first());
  await fireEvent.changeText(screen.getByLabelText('Search'), 'jap');
  await fireEvent.press(screen.getByRole('button', { name: 'Japan' }));

  expect(within(first()).getByText('Japan')).toBeTruthy();
  // The others have no choice of their own: the shared name, which is no calling code, so no flag.
  expect(flagOf(second())).toBeNull();
  expect(within(second()).queryByText(/\w/)).toBeNull();
  expect(flagOf(third())).toBeNull();
  expect(within(third()).getByText('Japan')).toBeTruthy();
});
