/**
 * The language a text is written in, for a screen reader to pick its voice:
 * the screens' Arabic texts are the ones in Arabic script, the English ones
 * in Latin letters. Figures and signs alone carry no language.
 */
import type React from 'react';
import type { Language } from '../settings';

const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/g;
const LATIN_LETTER = /[A-Za-z\u00c0-\u024f]/g;

/** The script with more letters wins: "English/عربي" is English, an Arabic answer naming "Bluetooth" Arabic. */
export function languageOfText(text: string): Language | undefined {
  const arabic = text.match(ARABIC_LETTER)?.length ?? 0;
  const latin = text.match(LATIN_LETTER)?.length ?? 0;
  if (arabic === 0 && latin === 0) {
    return undefined;
  }
  return arabic >= latin ? 'ar' : 'en';
}

/** The words among a text element's children; nested elements speak for themselves. */
export function wordsOf(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  if (Array.isArray(children)) {
    return children.map(wordsOf).join('');
  }
  return '';
}

/** Caption and value read as one, in the reading order of the language: the empty parts left out. */
export function spokenLine(parts: readonly (string | undefined)[]): string {
  const words = parts.map(part => part?.trim() ?? '').filter(part => part !== '');
  const joined = words.join(' ');
  return words.join(languageOfText(joined) === 'ar' ? '، ' : ', ');
}
