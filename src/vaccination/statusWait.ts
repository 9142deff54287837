/**
 * Android: the vaccination tab learns whether the holder is vaccinated from
 * the status tab, which stores the host's word (`IS_DID_VACCINE`) when its
 * home record comes. Until then the tab does not know: it shows that it
 * waits, and once the status's load has had its deadline, that the record
 * could not be loaded yet. It never shows the notice for a holder it knows
 * nothing about.
 */
import { useEffect, useState } from 'react';
import { DEADLINES } from '../shell/host/deadlines';
import { isOne } from '../shell/host';
import { settingsStore, type Language } from '../shell/settings';
import type { FirstLoad } from '../shell/ui/FirstLoad';
import { statusUnknownTexts } from './vaccinationTexts';

/** What the panel says while it waits: the busy sign or the failed sentence, in its language. */
export interface Wait {
  readonly firstLoad: FirstLoad;
  readonly language: Language;
  readonly failedText: string;
}

/** The stored word: true or false once the status tab has stored it, undefined before. */
export function vaccinationKnown(): boolean | undefined {
  const stored = settingsStore.get('IS_DID_VACCINE');
  return stored === undefined ? undefined : isOne(stored);
}

interface Waiting {
  readonly since: number;
  readonly language: Language;
  readonly failed: boolean;
}

export interface StatusWait {
  /** What the panel says while the word is not known; undefined once it is. */
  readonly wait: Wait | undefined;
  /** Each refresh tells whether the word is still unknown, and its language. */
  readonly follow: (unknown: boolean, language: Language) => void;
}

export function useStatusWait(): StatusWait {
  const [waiting, setWaiting] = useState<Waiting | undefined>(undefined);
  const follow = (unknown: boolean, language: Language) =>
    setWaiting(held => {
      if (!unknown) {
        return undefined;
      }
      return held ? { ...held, language } : { since: Date.now(), language, failed: false };
    });

  // The status's first load counts as failed at its deadline: so does this wait.
  const since = waiting && !waiting.failed ? waiting.since : undefined;
  useEffect(() => {
    if (since === undefined) {
      return undefined;
    }
    const timer = setTimeout(
      () => setWaiting(held => held && { ...held, failed: true }),
      Math.max(0, since + DEADLINES.getDataForHome - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [since]);

  const wait = waiting && {
    firstLoad: waiting.failed ? ('failed' as const) : ('owed' as const),
    language: waiting.language,
    failedText: statusUnknownTexts[waiting.language],
  };
  return { wait, follow };
}
