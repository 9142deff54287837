/**
 * Arabic keyboards type the Arabic-Indic digits ٠١٢٣٤٥٦٧٨٩ and Persian ones
 * the Eastern Arabic-Indic ۰۱۲۳۴۵۶۷۸۹. Numbers reach the host in the digits
 * 0 to 9, whichever keyboard typed them.
 */
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as 0 to 9. */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, digit => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
