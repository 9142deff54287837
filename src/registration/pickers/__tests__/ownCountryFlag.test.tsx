/**
 * A calling code shared by several countries ("44": Guernsey, Isle of Man,
 * Jersey, United Kingdom) shows the flag of the country the build names as
 * its own, not the table's first with that code.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { countryTable } from '../../countries';
import { CallingCodePicker } from '../CountryPicker';

jest.mock('../../../../kestova.config.example.json', () => ({
  preRegistrationHost: 'prereg.example.org',
  ministryHost: 'www.ministry.example.org',
  appWebHost: 'app.example.org',
  hotlineNumbers: ['44441111', '16000'],
  ownCountry: 'GBR',
  ownCallingCode: '44',
}));

const flagOf = (code: string) => countryTable.find(c => c.name.code === code)!.flag;

test('the own calling code shows the own country’s flag; another shared code the table’s first', async () => {
  expect(countryTable.find(c => c.callingCode === '44')!.name.code).not.toBe('GBR');
  await render(<CallingCodePicker />);
  const own = screen.getByRole('button', { name: 'Calling code: +44' });
  expect(within(own).getByTestId('flag').props.source).toBe(flagOf('GBR'));

  await render(<CallingCodePicker countryCode="1" />);
  const other = screen.getByRole('button', { name: 'Calling code: +1' });
  expect(within(other).getByTestId('flag').props.source).toBe(
    countryTable.find(c => c.callingCode === '1')!.flag,
  );
});
