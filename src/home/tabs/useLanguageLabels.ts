import { useState } from 'react';
import { useInterval } from '../../shell/hooks';
import { currentLanguage } from '../../shell/settings';
import { LABELS, NO_LABELS } from './homeTabs';

const LANGUAGE_POLL_MS = 1000;

/**
 * The home screen's language poll: every second the five label texts are
 * set from the language flag. They start empty, so the first tick redraws
 * the home screen once; later ticks redraw it only when the language has
 * changed, and each change starts a fresh period.
 */
export function useLanguageLabels(): readonly string[] {
  const [labels, setLabels] = useState(NO_LABELS);
  useInterval(
    () => {
      const next = LABELS[currentLanguage()];
      // Handing React the labels it holds draws nothing, but each such update
      // is kept until the home screen next draws: an idle day would gather
      // one a second.
      if (next !== labels) {
        setLabels(next);
      }
    },
    LANGUAGE_POLL_MS,
    true,
    labels,
  );
  return labels;
}
