import { asciiDigits } from '../../shell/digits';
import type { CountryRecord } from '../countries';

const CALLING_CODE_SEARCH = /^-?\d+$/;
const PLUS_CALLING_CODE = /^\+\d+$/;
const PLAIN_ASCII = /^[\x20-\x7e]*$/;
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
  if (PLAIN_ASCII.test(text)) {
    return text.toUpperCase();
  }
  // An engine without normalize still compares case and the letters below.
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed
    .replace(COMBINING_MARKS, '')
    .replace(APOSTROPHES, "'")
    .toUpperCase()
    .replace(UNSEPARABLE, letter => PLAIN_LETTERS[letter] ?? letter);
}

// The common names folded once per table, not on every keystroke; the table
// holds the other names folded already.
const foldedNamesByTable = new WeakMap<readonly CountryRecord[], readonly string[]>();

function foldedNamesOf(table: readonly CountryRecord[]): readonly string[] {
  let names = foldedNamesByTable.get(table);
  if (!names) {
    names = table.map(country => foldForSearch(country.name.common));
    foldedNamesByTable.set(table, names);
  }
  return names;
}

/**
 * The countries a search text keeps, in table order, as a new list. White
 * space around the text does not count. Digits (after an optional "-", or a
 * "+" as people write calling codes; Arabic-Indic ones count as 0 to 9) match
 * calling codes by prefix; any other
 * text matches common names by prefix, without regard to case or accents, so
 * the empty text keeps every country. Only when no common name matches are
 * the countries' other names searched the same way.
 */
export function searchCountries(
  table: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  const wanted = asciiDigits(text.trim());
  const code = PLUS_CALLING_CODE.test(wanted) ? wanted.slice(1) : wanted;
  if (CALLING_CODE_SEARCH.test(code)) {
    return table.filter(country => country.callingCode.startsWith(code));
  }
  const name = foldForSearch(wanted);
  const names = foldedNamesOf(table);
  const byName = table.filter((_, i) => names[i]!.startsWith(name));
  if (byName.length > 0) {
    return byName;
  }
  return table.filter(country => country.otherNames?.some(other => other.startsWith(name)));
}
