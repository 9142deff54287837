/**
 * The spelling of every text of the screens, English and Arabic, against
 * Debian's hunspell dictionaries and the app's word list. A failure names the
 * file, line and key of each text with the words the dictionaries lack: mend
 * the word, or add a name or term of the app to appWords.ts.
 */
import * as path from 'path';
import { appWords } from './appWords';
import { hunspellMissing, misspellings, report, wordsOf } from './hunspell';
import { gatherScreenTexts, textsOfSource } from './screenTexts';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Asked while the file loads, because the choice between `describe` and `describe.skip` has to be
 * made before any test runs.
 */
const missing = hunspellMissing();

// On CI a missing dictionary fails the whole file, so the check cannot drop out unnoticed. Any
// value of CI that is not empty counts, even 'false'.
if (missing && process.env.CI) {
  throw new Error(
    `CI must check the spelling: ${missing}. Install hunspell hunspell-en-us hunspell-ar.`,
  );
}
if (missing) {
  console.log(
    `Spelling check skipped: ${missing}. ` +
      'apt-get install -y hunspell hunspell-en-us hunspell-ar to run it (CI always does).',
  );
}
/**
 * Skips only the block that runs hunspell; gathering and splitting the texts are tested
 * everywhere.
 */
const withHunspell = missing ? describe.skip : describe;

describe('the texts of the screens', () => {
  test('are gathered from every screen, in both languages, with the key that holds each', () => {
    const texts = gatherScreenTexts(ROOT);
    const keys = texts.map(t => `${t.file} ${t.key}`);
    // A sample, not the full list: each entry takes another route through the key building, namely
    // a JSX attribute, nested object keys, a list place, a call argument and a bare declaration.
    expect(keys).toEqual(
      expect.arrayContaining([
        'src/onboarding/SplashScreen.tsx SplashScreen <AppButton caption>',
        'src/onboarding/SectionedTermsScreen.tsx texts.ar.close',
        'src/onboarding/legalTexts.ts pageTwo.en[9].heading',
        'src/home/quarantine/pressQuarantine.ts pressQuarantineOnAndroid showAlert(#1).title',
        'src/registration/form/validation.ts missingInput',
      ]),
    );
    // Code is not text: keys, styles, paths, comparisons and log lines stay out.
    const shown = texts.map(t => t.text);
    // On a list `toContain` compares whole entries, so a longer text that mentions one of these
    // names would still pass.
    for (const code of ['IS_TOGGLE_ON', 'flex-start', '#8A1538', 'TermsAndConditionActivity']) {
      expect(shown).not.toContain(code);
    }
    expect(shown.some(text => text.startsWith('SettingsStore:'))).toBe(false);
  });

  test('leave out code and keep words, in literals, JSX and templates', () => {
    // The backticks and `${` are escaped so that they reach the parser as source. The template
    // `row${n}` is left out because its only lettered piece is a single small-letter token, while
    // the blanks in ` mins ` make that one words.
    const source = `
      const t = { en: { close: 'Close' }, ar: { close: 'إغلاق' } } satisfies X<'en' | 'ar'>;
      const icon = require('../assets/icon_left_arrow.png');
      if (lang === 'ar') { log('the host failed'); }
      const plain = name.normalize('NFD').split(' ');
      const s = styles[\`row\${n}\`];
      function Screen() { return <Text style={{ textAlign: 'center' }} accessibilityLabel="Back">Start now</Text>; }
      const since = \`\${n} mins \`;
    `;
    // The .tsx name makes the parser accept JSX. Results follow the order of the source, so the
    // attribute 'Back' comes before the element's text.
    expect(textsOfSource('x.tsx', source).map(t => [t.key, t.text])).toEqual([
      ['t.en.close', 'Close'],
      ['t.ar.close', 'إغلاق'],
      ['Screen <Text accessibilityLabel>', 'Back'],
      ['Screen <Text>', 'Start now'],
      ['since', '{…} mins '],
    ]);
  });

  test('split into words by dictionary, leaving out names of code, numbers and invisible marks', () => {
    // The zero-width space goes first, which joins 'Recovered' again. 'iOS' falls to its camel
    // hump, 'e' to its single letter, and 19 and 24 to their digits, while 'COVID' survives the
    // split at the hyphen.
    expect(wordsOf('Recovere\u200Bd COVID-19 on iOS, e-government; الـ 24 ساعة، كوفيد-19')).toEqual(
      {
        en_US: ['Recovered', 'COVID', 'on', 'government'],
        ar: ['الـ', 'ساعة', 'كوفيد'],
      },
    );
  });
});

withHunspell('spelling', () => {
  test('every text of every screen is spelt as the dictionaries and the app word list know it', () => {
    const found = misspellings(gatherScreenTexts(ROOT), appWords);
    if (found.length > 0) {
      throw new Error(`Unknown words in the screens' texts:\n${report(found)}`);
    }
  });

  test('a misspelt word is found and named with its text', () => {
    // The source is passed as text, so the file need not exist; its name only serves the report.
    const planted = textsOfSource(
      'src/planted.ts',
      "const texts = { en: { title: 'Helth Status' }, ar: { title: 'الحاله الصحية' } };",
    );
    const found = misspellings(planted, appWords);
    // The second word of each title is known, so just the misspelt one is listed.
    expect(found.map(f => [f.where.key, f.words])).toEqual([
      ['texts.en.title', ['Helth']],
      ['texts.ar.title', ['الحاله']],
    ]);
    expect(report(found)).toContain('src/planted.ts:1 texts.en.title: Helth');
  });
});
