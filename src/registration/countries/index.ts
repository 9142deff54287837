import { countryTable } from './countryTable';
import type { CountryRecord } from './types';

export { countryTable };
export type { CountryRecord };

/** The first country of the table whose calling code is exactly `callingCode`. */
export function countryByCallingCode(callingCode: string): CountryRecord | undefined {
  return countryTable.find(country => country.callingCode === callingCode);
}
