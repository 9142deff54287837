/**
 * A tab's load from its host, as the tab waits on it. One call is owed at a
 * time (useOwedCall): a call past its deadline counts as failed, and a host
 * that stays silent is asked once a minute. Until a good answer has come the
 * tab shows a busy sign or the failed sentence (`firstLoad`), and a failed
 * first load is tried again: five seconds after the failure (its answer, or
 * its deadline), and only while the tab is on screen. A tab shown again
 * after a failed try tries at once: on roads where a press of the tab
 * reloads anyway, that reload is the try.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useOwedCall } from '../hooks';
import type { HostAnswer } from '../host/call';
import type { AwaitedOperation } from '../host/deadlines';
import { currentLanguage, type Language } from '../settings';
import { afterAnswer, type FirstLoad } from './FirstLoad';

/** A failed first load is tried again this long after the failure, while its tab shows. */
export const RETRY_AFTER_FAILURE_MS = 5000;

export interface TabLoadOptions<T> {
  readonly call: () => Promise<HostAnswer<T>>;
  /** Applies an answer (ok or the host's failure); tells whether it could be used. */
  readonly onAnswer: (answer: HostAnswer<T>) => boolean;
  /**
   * A press of the tab reloads it on this road (through its tab flag): then
   * the press is the try at once, and the retries are timed from it.
   */
  readonly pressReloads: boolean;
}

export interface TabLoad {
  /** Owed until the first answer, failed while no good one has come, answered after. */
  readonly firstLoad: FirstLoad;
  /** The language read when the tab was built and at each answer or deadline since. */
  readonly language: Language;
  /** Whether the tab is the one on screen. */
  readonly shown: boolean;
  /** A load a person's act brings (the tab built, pressed or shown): sent unless one is owed. */
  readonly load: () => boolean;
  /** A load a timer brings: as `load`, and held to once a minute while the host stays silent. */
  readonly loadScheduled: () => boolean;
}

export function useTabLoad<T>(operation: AwaitedOperation, options: TabLoadOptions<T>): TabLoad {
  const latest = useRef(options);
  latest.current = options;
  const shown = useTabShown();
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('owed');
  const [language, setLanguage] = useState(currentLanguage);
  // When the last try failed; undefined before any answer and after a good one.
  const [failedAt, setFailedAt] = useState<number | undefined>(undefined);
  // When the tab was last shown: on roads where the press reloads, retries wait for its try.
  const [shownAt, setShownAt] = useState(Date.now);

  const settle = (good: boolean) => {
    setFirstLoad(state => afterAnswer(state, good));
    setLanguage(currentLanguage());
    setFailedAt(good ? undefined : Date.now());
  };
  const owedCall = useOwedCall<T>(operation, {
    onAnswer: answer => settle(latest.current.onAnswer(answer)),
    onDeadline: () => settle(false),
  });
  const load = () => owedCall.send(latest.current.call);
  const loadScheduled = () => owedCall.sendScheduled(latest.current.call);
  // For the timers and the showing, which outlive the drawing they were set up in.
  const fresh = useRef({ load, loadScheduled, failedAt });
  fresh.current = { load, loadScheduled, failedAt };

  const wasShown = useRef(shown);
  useEffect(() => {
    const shownAgain = shown && !wasShown.current;
    wasShown.current = shown;
    if (!shownAgain) {
      return;
    }
    setShownAt(Date.now());
    if (fresh.current.failedAt !== undefined && !latest.current.pressReloads) {
      fresh.current.load();
    }
  }, [shown]);

  // A try that is refused (the host is held to once a minute) is offered again
  // at the same step until one goes; its failure times the next.
  const retrying = shown && firstLoad === 'failed' && failedAt !== undefined;
  const retryFrom = Math.max(failedAt ?? 0, options.pressReloads ? shownAt : 0);
  useEffect(() => {
    if (!retrying) {
      return undefined;
    }
    const retry = () => {
      if (!fresh.current.loadScheduled()) {
        timer = setTimeout(retry, RETRY_AFTER_FAILURE_MS);
      }
    };
    let timer = setTimeout(retry, Math.max(0, retryFrom + RETRY_AFTER_FAILURE_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [retrying, retryFrom]);

  return { firstLoad, language, shown, load, loadScheduled };
}

/**
 * Whether the owner's tab is the one on screen. Outside a navigator (a
 * screen drawn by itself) it always is.
 */
export function useTabShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}
