/**
 * A calling code shared by several countries ("44": Guernsey, Isle of Man,
 * Jersey, United Kingdom) shows the flag of the country the build names as
 * its own, not the table's first with that code.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { countryTable } from '../../countries';
import { flagShown } from '../../countries/__tests__/flagShown';
import { CallingCodePicker } from '../CountryPicker';

jest.mock('../../../../kestova.config.example.json', () => ({
  preRegistrationHost: 'prereg.example.org',
  ministryHost: 'www.ministry.example.org',
  appWebHost: 'app.example.org',
  hotlineNumbers: ['44441111', '16000'],
  ownCountry: 'GBR',
  ownCallingCode: '44',
}));

const placeOf = (code: string) => countryTable.findIndex(c => c.name.code === code);

test('the own calling code shows the own country’s flag; another shared code the table’s first', async () => {
  expect(countryTable.find(c => c.callingCode === '44')!.name.code).not.toBe('GBR');
  await render(<CallingCodePicker />);
  const own = screen.getByRole('button', { name: 'Calling code: +44' });
  expect(flagShown(within(own).getByTestId('flag'))).toBe(placeOf('GBR'));

  await render(<CallingCodePicker countryCode="1" />);
  const other = screen.getByRole('button', { name: 'Calling code: +1' });
  expect(flagShown(within(other).getByTestId('flag'))).toBe(
    countryTable.findIndex(c => c.callingCode === '1'),
  );
});
