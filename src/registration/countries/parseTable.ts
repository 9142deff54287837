import type { CountryRecord } from './types';

const ESCAPED = /~([0-9a-f]{4})/g;

/** A line of the compact table with its "~" and four hex digits turned back into letters. */
function unescaped(line: string): string {
  return line.includes('~')
    ? line.replace(ESCAPED, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    : line;
}

/**
 * The entries of the compact country table (scripts/countries/compactText.js),
 * one a line: calling code, nationality code, common name and the other names
 * between bars, where "*" stands for the common name in capitals. Each
 * entry's flag is its place in the table.
 */
export function parseCountryTable(text: string): CountryRecord[] {
  return text.split('\n').map((line, place) => {
    const [callingCode = '', code = '', common = '', others = ''] = unescaped(line).split(';');
    return {
      callingCode,
      flag: place,
      name: { common, code },
      otherNames:
        others === ''
          ? []
          : others
              .split('|')
              .map(name =>
                name.includes('*') ? name.split('*').join(common.toUpperCase()) : name,
              ),
    };
  });
}
