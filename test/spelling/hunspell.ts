/**
 * Spelling of the screens' texts with hunspell and Debian's dictionaries
 * (hunspell-en-us, hunspell-ar), plus the app's own word list.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { ScreenText } from './screenTexts';

export type Dictionary = 'en_US' | 'ar';

export const DICTIONARIES: readonly Dictionary[] = ['en_US', 'ar'];

/** Why hunspell cannot check here, or undefined when both dictionaries answer. */
export function hunspellMissing(): string | undefined {
  for (const dictionary of DICTIONARIES) {
    const run = spawnSync('hunspell', ['-d', dictionary, '-l'], {
      input: 'the\n',
      encoding: 'utf8',
    });
    if (run.error) {
      return `hunspell is not installed (${run.error.message})`;
    }
    if (run.status !== 0 || /can't open/i.test(run.stderr)) {
      return `hunspell has no ${dictionary} dictionary: ${run.stderr.trim()}`;
    }
  }
  return undefined;
}

// Characters that are not drawn: zero-width spaces and direction marks.
const INVISIBLE = /\p{Cf}/gu;
// A run of letters, marks, digits and joiners; runs holding a digit or a
// camel hump are names of code or numbers ('iOS', 'COVID-19' keeps 'COVID').
const RUN = /[\p{L}\p{M}\d'’_-]+/gu;
const ARABIC = /[\u0621-\u064A]/;

/** The words of a text that a dictionary should know, by dictionary. */
export function wordsOf(text: string): Record<Dictionary, string[]> {
  const words: Record<Dictionary, string[]> = { en_US: [], ar: [] };
  for (const run of text.replace(INVISIBLE, '').match(RUN) ?? []) {
    for (const piece of run.split(/[-_]+/)) {
      const word = piece.replace(/^['’]+|['’]+$/g, '');
      if (/\d/.test(word) || /\p{Ll}\p{Lu}/u.test(word) || [...word].length < 2) {
        continue;
      }
      words[ARABIC.test(word) ? 'ar' : 'en_US'].push(word);
    }
  }
  return words;
}

/** The words hunspell does not know, with the app's words as a personal dictionary. */
export function unknownWords(
  words: readonly string[],
  dictionary: Dictionary,
  appWords: readonly string[],
): Set<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'spelling-'));
  try {
    const personal = path.join(dir, `${dictionary}.dic`);
    fs.writeFileSync(personal, `${appWords.join('\n')}\n`);
    const run = spawnSync('hunspell', ['-d', dictionary, '-p', personal, '-i', 'utf-8', '-l'], {
      input: `${[...new Set(words)].join('\n')}\n`,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    if (run.error || run.status !== 0) {
      throw new Error(`hunspell -d ${dictionary} failed: ${run.error?.message ?? run.stderr}`);
    }
    return new Set(run.stdout.split('\n').filter(Boolean));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export interface Misspelling {
  readonly where: ScreenText;
  readonly words: readonly string[];
}

export function misspellings(
  texts: readonly ScreenText[],
  appWords: Readonly<Record<Dictionary, readonly string[]>>,
): Misspelling[] {
  const split = texts.map(text => ({ text, words: wordsOf(text.text) }));
  const unknown = Object.fromEntries(
    DICTIONARIES.map(d => [
      d,
      unknownWords(
        split.flatMap(s => s.words[d]),
        d,
        appWords[d],
      ),
    ]),
  ) as Record<Dictionary, Set<string>>;
  return split.flatMap(({ text, words }) => {
    const wrong = [...new Set(DICTIONARIES.flatMap(d => words[d].filter(w => unknown[d].has(w))))];
    return wrong.length > 0 ? [{ where: text, words: wrong }] : [];
  });
}

/** One line per text: file:line, the key that holds it, the unknown words and the text. */
export function report(found: readonly Misspelling[]): string {
  return found
    .map(({ where, words }) => {
      const shown = where.text.length > 100 ? `${where.text.slice(0, 100)}…` : where.text;
      return `${where.file}:${where.line} ${where.key}: ${words.join(', ')}\n    ${JSON.stringify(shown)}`;
    })
    .join('\n');
}
