/*
 * Checks that refreshLanguageTexts takes direction, name and text language from the app language
 * alone. Each language is laid over an initial presentation for a right-to-left and for a
 * left-to-right phone, and both must give the same card.
 */
import { INITIAL_RECORD } from '../health/record';
import { initialPresentation, refreshLanguageTexts } from '../health/presentation';

describe('the card follows the app language once its texts are set, whatever the phone', () => {
  const record = { ...INITIAL_RECORD, nameEn: 'Amira Haddad', nameAr: 'أميرة حداد' };

  it.each([
    // phone right to left, app language, card right to left, name shown
    [true, 'en', false, 'Amira Haddad'],
    [false, 'en', false, 'Amira Haddad'],
    [false, 'ar', true, 'أميرة حداد'],
    [true, 'ar', true, 'أميرة حداد'],
  ] as const)('phone rtl %p, %s: rtl %p, name %p', (phoneRtl, language, rtl, name) => {
    const shown = refreshLanguageTexts(initialPresentation(phoneRtl), record, language);
    expect(shown.rightToLeft).toBe(rtl);
    expect(shown.nameShown).toBe(name);
    expect(shown.textLanguage).toBe(language);
  });
});
