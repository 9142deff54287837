/**
 * The country table as one compact text, one country a line:
 *
 *   callingCode;code;common;other|other|...
 *
 * In the other names, which are folded as the search compares them, "*"
 * stands for the common name in capitals, where that is its folded form
 * ("REPUBLIC OF *" for Albania).
 * Every character outside printable ASCII is written "~" and its UTF-16 code
 * unit in four hex digits, so that the text stays one byte a letter in the
 * bytecode and holds nothing a template literal would read. The app splits it
 * (src/registration/countries/parseTable.ts).
 */
const RESERVED = /[;|~*`\\$]/;
const PLAIN = /^[\x20-\x7e]*$/;

function escapeText(text) {
  if (RESERVED.test(text)) {
    throw new Error(`"${text}" holds a character the compact table reserves`);
  }
  return text.replace(
    /[^\x20-\x7e]/g,
    character => `~${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The lines of the table's entries, `{ callingCode, code, common, otherNames }`. */
function tableText(entries) {
  return entries
    .map(({ callingCode, code, common, otherNames }) => {
      const capitals = common.toUpperCase();
      const short = PLAIN.test(common)
        ? name => escapeText(name).split(capitals).join('*')
        : escapeText;
      return [callingCode, code, common]
        .map(escapeText)
        .concat(otherNames.map(short).join('|'))
        .join(';');
    })
    .join('\n');
}

module.exports = { escapeText, tableText };
