import type { CountryRecord } from './types';

// Capitalising turns the hex digits of the other names' escapes into capitals too.
const ESCAPED = /~([0-9a-f]{4})/gi;

/** A field of the compact table with its "~" and four hex digits turned back into letters. */
function unescaped(field: string): string {
  return field.replace(ESCAPED, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * The entries of the compact country table (scripts/countries/compactText.js),
 * one a line: calling code, nationality code, common name and the other names
 * between bars, where "*" stands for the common name in capitals. The
 * nationality code and the other names are written in small letters and
 * capitalised here while they are still ASCII. Each entry's flag is its place
 * in the table.
 */
export function parseCountryTable(text: string): CountryRecord[] {
  return text.split('\n').map((line, place) => {
    const [callingCode = '', code = '', written = '', others = ''] = line.split(';');
    const common = unescaped(written);
    const capitals = common.toUpperCase();
    return {
      callingCode,
      flag: place,
      name: { common, code: code.toUpperCase() },
      otherNames:
        others === ''
          ? []
          : unescaped(others.toUpperCase())
              .split('|')
              .map(name => name.split('*').join(capitals)),
    };
  });
}
