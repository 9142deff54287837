/*
 * Checks the wording tables of the onboarding legal texts, so that an edit to a section cannot
 * quietly drop it, mix languages or break the list layout. A table of five section lists drives
 * one parameterised suite, which runs the same two tests on every list. A second suite then looks
 * at how the lists relate: the notice and title reused on page two, and the Arabic of page two
 * against that of page one plus its extra group. The tests only read the imported constants, so
 * they share no changing state and can run in any order.
 */
import {
  arabicExtraGroup,
  arabicPageOne,
  englishPrivacyPolicy,
  pageTwo,
  termsNotice,
  termsTitle,
  type LegalSection,
} from '../legalTexts';

/**
 * Covers the whole basic Arabic block, so the Arabic comma, vowel marks and Arabic-Indic digits
 * match as well as letters. One Arabic comma left in an English text is therefore enough to fail
 * it. Neither pattern has the g flag, so reusing them across many strings carries no match
 * position over.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;
/**
 * Plain ASCII letters only. Digits, bullets, quotation marks and the U+2011 hyphen fall outside
 * it, so an Arabic text may write the 19 of the disease name or number its items "1." but must
 * spell names in Arabic script.
 */
const LATIN_LETTER = /[A-Za-z]/;

/**
 * Each row gives the name for the suite title, the list, the language it must be written in and
 * its exact number of sections. The counts are written out by hand rather than read from the
 * lists, so adding or removing a section means changing the number here too. The two languages of
 * page two are separate rows, both with 13, which keeps them the same length.
 */
const sets: ReadonlyArray<[string, readonly LegalSection[], 'en' | 'ar', number]> = [
  ['the English privacy policy', englishPrivacyPolicy, 'en', 11],
  ['Arabic page one', arabicPageOne, 'ar', 11],
  ['the Arabic extra group', arabicExtraGroup, 'ar', 2],
  ['English page two', pageTwo.en, 'en', 13],
  ['Arabic page two', pageTwo.ar, 'ar', 13],
];

// Each row is spread over the callback's parameters, and %s takes the first value, the name, which
// is why the callback ignores it. Five rows with two tests each make ten tests.
describe.each(sets)('%s', (_, sections, language, count) => {
  it('has its sections, each with a distinct heading and a body, wholly in its language', () => {
    // The exact length also supports the pairwise comparison in the last test, which relies on
    // page one having 11 sections and the extra group 2.
    expect(sections).toHaveLength(count);
    // A set drops repeats, so 11 sections with one heading used twice would give 10 and fail.
    // Headings need to differ only within one list: the Arabic page one and page two use the same
    // ones.
    expect(new Set(sections.map(s => s.heading)).size).toBe(count);
    for (const { heading, body } of sections) {
      // Heading and body go through the same checks, so a translated body under an untranslated
      // heading still fails.
      for (const text of [heading, body]) {
        // Trimming first makes a text of nothing but spaces or line breaks count as empty.
        expect(text.trim()).not.toBe('');
        if (language === 'ar') {
          // Needed beside the next check: a text of digits and punctuation alone has no Latin
          // letter either, yet is not Arabic.
          expect(text).toMatch(ARABIC_LETTER);
          expect(text).not.toMatch(LATIN_LETTER);
        } else {
          // English is checked only for the absence of Arabic characters; together with the
          // non-empty check above, this does not require a Latin letter.
          expect(text).not.toMatch(ARABIC_LETTER);
        }
      }
    }
  });

  it('writes every list item as a tab, the bullet and a space', () => {
    // Takes any line that has the bullet anywhere in it, not just at the start, so that a
    // misplaced bullet reaches the check below instead of being filtered out. The numbered items
    // "1." to "5." on page two have no bullet and are left alone.
    const items = sections.flatMap(s => s.body.split('\n')).filter(line => line.includes('●'));
    // A list of sections without bullets, such as the Arabic extra group, gives no items, so the
    // loop does not run and the test passes.
    for (const line of items) {
      // Exactly one tab at the start of the line, the bullet, one space, then text. A missing tab,
      // spaces in place of the tab, or a second space after the bullet all fail, the last because
      // \S must match straight after the first space.
      expect(line).toMatch(/^\t● \S/);
    }
  });
});

describe('the shared pieces', () => {
  it('the notice has three paragraphs in each language', () => {
    // Three paragraphs mean two blank lines between them. A single line break does not split, so a
    // paragraph broken over two lines would still count as one.
    expect(termsNotice.en.split('\n\n')).toHaveLength(3);
    expect(termsNotice.ar.split('\n\n')).toHaveLength(3);
  });

  // Page two says the same things as page one in other words, so a body pasted from one page to
  // the other is treated as a mistake here.
  it('page two carries the title and notice second, and words Arabic differently from page one', () => {
    // Index 1 is the second section. The comparison is by content, so it fails if the section
    // moves or if its text is replaced by a differing copy, while rewording the shared notice
    // changes both sides together.
    expect(pageTwo.en[1]).toEqual({ heading: termsTitle.en, body: termsNotice.en });
    expect(pageTwo.ar[1]).toEqual({ heading: termsTitle.ar, body: termsNotice.ar });
    // The thirteen Arabic sections of page two follow the headings of page one (11) and then of
    // the extra group (2), so position alone pairs the sections on the same subject. Inserting a
    // section in the middle of one list would shift every later pair. Index 1 is included, so the
    // shared notice must also differ from page one's own terms section.
    pageTwo.ar.slice(0, 11).forEach((section, index) => {
      // Compares the exact strings, so one differing character is enough to pass. The optional
      // access yields undefined beyond the end of page one, which would pass as different; the
      // length check in the first suite is what keeps every pair real.
      expect(section.body).not.toBe(arabicPageOne[index]?.body);
    });
    // After the slice the index starts again at 0, so page two's section 11 is compared with the
    // extra group's section 0, and section 12 with section 1.
    pageTwo.ar.slice(11).forEach((section, index) => {
      expect(section.body).not.toBe(arabicExtraGroup[index]?.body);
    });
  });
});
