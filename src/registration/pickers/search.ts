import type { CountryRecord } from '../countries';

const CALLING_CODE_SEARCH = /^-?\d+$/;
const PLUS_CALLING_CODE = /^\+\d+$/;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// iOS keyboards type a curly apostrophe where the names have a straight one.
const APOSTROPHES = /[\u2018\u2019\u02bc]/g;
// Letters that carry no separable accent.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  Æ: 'AE',
  Đ: 'D',
  Ł: 'L',
  Ø: 'O',
  Œ: 'OE',
};
const UNSEPARABLE = /[ÆĐŁØŒ]/g;

/** A name or search text as the search compares it: upper case, without accents. */
export function foldForSearch(text: string): string {
  // An engine without normalize still compares case and the letters below.
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed
    .replace(COMBINING_MARKS, '')
    .replace(APOSTROPHES, "'")
    .toUpperCase()
    .replace(UNSEPARABLE, letter => PLAIN_LETTERS[letter] ?? letter);
}

interface SearchKeys {
  readonly common: string;
  readonly others: readonly string[];
}

// Folded once per table, not on every keystroke.
const keysByTable = new WeakMap<readonly CountryRecord[], readonly SearchKeys[]>();

function searchKeysOf(table: readonly CountryRecord[]): readonly SearchKeys[] {
  let keys = keysByTable.get(table);
  if (!keys) {
    keys = table.map(country => ({
      common: foldForSearch(country.name.common),
      others: (country.otherNames ?? []).map(foldForSearch),
    }));
    keysByTable.set(table, keys);
  }
  return keys;
}

/**
 * The countries a search text keeps, in table order, as a new list. White
 * space around the text does not count. Digits (after an optional "-", or a
 * "+" as people write calling codes) match calling codes by prefix; any other
 * text matches common names by prefix, without regard to case or accents, so
 * the empty text keeps every country. Only when no common name matches are
 * the countries' other names searched the same way.
 */
export function searchCountries(
  table: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  const wanted = text.trim();
  const code = PLUS_CALLING_CODE.test(wanted) ? wanted.slice(1) : wanted;
  if (CALLING_CODE_SEARCH.test(code)) {
    return table.filter(country => country.callingCode.startsWith(code));
  }
  const name = foldForSearch(wanted);
  const keys = searchKeysOf(table);
  const byName = table.filter((_, i) => keys[i]!.common.startsWith(name));
  if (byName.length > 0) {
    return byName;
  }
  return table.filter((_, i) => keys[i]!.others.some(other => other.startsWith(name)));
}
