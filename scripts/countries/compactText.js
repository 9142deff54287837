/**
 * The country table as one compact text, one country a line:
 *
 *   callingCode;code;common;other|other|...
 *
 * The nationality code and the other names, which are folded as the search
 * compares them (in capitals), are written in small letters: beside the
 * common names' own small letters the text packs about a tenth smaller in the
 * gzipped bytecode, and the app capitalises them again, which for ASCII
 * letters gives back exactly what was written. In the other names "*" stands for the common name in
 * capitals, where that is its folded form ("republic of *" for Albania).
 * Every character outside printable ASCII is written "~" and its UTF-16 code
 * unit in four hex digits, so that the text stays one byte a letter in the
 * bytecode and holds nothing a template literal would read. The app splits it
 * (src/registration/countries/parseTable.ts).
 */
const RESERVED = /[;|~*`\\$]/;
const PLAIN = /^[\x20-\x7e]*$/;
const SMALL_LETTER = /[a-z]/;

function escapeText(text) {
  if (RESERVED.test(text)) {
    throw new Error(`"${text}" holds a character the compact table reserves`);
  }
  return text.replace(
    /[^\x20-\x7e]/g,
    character => `~${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * A text in capitals as the table writes it: escaped, then in small letters.
 * The escaped text is printable ASCII, where `toLowerCase` changes only the
 * letters A to Z and the app's `toUpperCase` turns them back; a small letter
 * in the text itself would not come back, and is refused.
 */
function inSmallLetters(text, escape = escapeText) {
  if (SMALL_LETTER.test(text)) {
    throw new Error(`"${text}" holds small letters, which the compact table would capitalise`);
  }
  return escape(text).toLowerCase();
}

/** The lines of the table's entries, `{ callingCode, code, common, otherNames }`. */
function tableText(entries) {
  return entries
    .map(({ callingCode, code, common, otherNames }) => {
      const capitals = common.toUpperCase();
      const short = PLAIN.test(common)
        ? name => escapeText(name).split(capitals).join('*')
        : escapeText;
      return [
        escapeText(callingCode),
        inSmallLetters(code),
        escapeText(common),
        otherNames.map(name => inSmallLetters(name, short)).join('|'),
      ].join(';');
    })
    .join('\n');
}

module.exports = { escapeText, tableText };
