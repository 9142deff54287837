export { countryTable } from './countryTable';
export type { CountryRecord } from './types';

import { countryTable } from './countryTable';
import type { CountryRecord } from './types';

/** The first country of the table whose calling code is exactly `callingCode`. */
export function countryByCallingCode(callingCode: string): CountryRecord | undefined {
  return countryTable.find(country => country.callingCode === callingCode);
}
