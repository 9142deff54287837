import type { CountryRecord } from '../countries';

const CALLING_CODE_SEARCH = /^-?\d+$/;

/**
 * The countries a search text keeps, in table order, as a new list.
 * A text of digits (after an optional "-") matches calling codes by prefix;
 * any other text matches common names by upper-case prefix, so the empty
 * text keeps every country.
 */
export function searchCountries(
  table: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  if (CALLING_CODE_SEARCH.test(text)) {
    return table.filter(country => country.callingCode.startsWith(text));
  }
  const wanted = text.toUpperCase();
  return table.filter(country => country.name.common.toUpperCase().startsWith(wanted));
}
