/**
 * The language of the About and privacy policy pages, and their back rule
 * while the holder came from About.
 */
import { useCallback, useState } from 'react';
import { isOne } from '../shell/host/parse';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';

export interface PageLanguage {
  readonly language: Language;
  /** The language step: reads the language again (the same function at every render). */
  readonly readLanguage: () => void;
  readonly back: () => void;
}

/**
 * The language and the back rule shared by the About and privacy policy
 * pages. The language is read when the page is first shown. While
 * `IS_FROM_ABOUT` holds true, a back press only clears it and reads the
 * language again, and the page stays; otherwise it goes back.
 */
export function useFromAboutBack(onBack: () => void): PageLanguage {
  const [language, setLanguage] = useState(currentLanguage);
  const readLanguage = useCallback(() => setLanguage(currentLanguage()), []);
  return {
    language,
    readLanguage,
    back: () => {
      if (isOne(settingsStore.get('IS_FROM_ABOUT'))) {
        settingsStore.set('IS_FROM_ABOUT', false);
        readLanguage();
      } else {
        onBack();
      }
    },
  };
}
