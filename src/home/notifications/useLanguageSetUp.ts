import { useEffect, useRef } from 'react';
import type { Language } from '../../shell/settings';

/**
 * Runs `setUp` when the owner is first drawn and again whenever it is drawn
 * in another language than at the last set-up; each set-up starts a fresh
 * poll that calls `tick` every `periodMs`. Both get the language of the last
 * drawing. The comparison runs after each drawing has been committed, so a
 * drawing that React throws away does not count.
 */
export function useLanguageSetUp(
  language: Language,
  setUp: (drawn: Language) => void,
  tick: (drawn: Language) => void,
  periodMs: number,
): void {
  const latest = useRef({ setUp, tick });
  latest.current = { setUp, tick };
  const drawn = useRef(language);
  const setUpLanguage = useRef<Language | undefined>(undefined);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    drawn.current = language;
    if (setUpLanguage.current === language) {
      return;
    }
    setUpLanguage.current = language;
    clearInterval(poll.current);
    latest.current.setUp(language);
    poll.current = setInterval(() => latest.current.tick(drawn.current), periodMs);
  });

  useEffect(
    () => () => {
      clearInterval(poll.current);
      setUpLanguage.current = undefined;
    },
    [],
  );
}
