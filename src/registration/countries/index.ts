import { COUNTRY_TEXT } from './countryTable';
import { parseCountryTable } from './parseTable';
import type { CountryRecord } from './types';

export type { CountryRecord };

/**
 * The countries in table order. The text is split when this module is first
 * required, which Metro's inline requires put at the first picker drawn, not
 * at start.
 */
export const countryTable: readonly CountryRecord[] = parseCountryTable(COUNTRY_TEXT);

/** The first country of the table whose calling code is exactly `callingCode`. */
export function countryByCallingCode(callingCode: string): CountryRecord | undefined {
  return countryTable.find(country => country.callingCode === callingCode);
}
