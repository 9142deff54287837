/**
 * The refresh cycle that the vaccination and statistics tabs share, on each
 * road. The load itself, its deadline and its retries are the tab's
 * `useTabLoad`.
 */
import { useEffect, useRef } from 'react';
import { useInterval } from '../shell/hooks';
import { settingsStore } from '../shell/settings';
import type { TabLoad } from '../shell/ui/useTabLoad';

/** Android checks the tab flag every second; iOS asks its host every five seconds. */
const ANDROID_CHECK_MS = 1000;
const IOS_CYCLE_MS = 5000;

/** A refresh, given the load it is to send: a person's (`load`) or a timer's (`loadScheduled`). */
export type Refresh = (send: () => boolean) => void;

/**
 * Runs `refresh` at once when the tab first shows, and again at once with a
 * fresh period whenever `restartKey` changes. iOS then refreshes every five
 * seconds once the host has answered (before that, the tab's retries ask).
 * Android checks every second and refreshes when `tabFlag` says the tab was
 * pressed, or when `changed` says what the tab follows has changed. Both stop
 * when the tab goes away.
 */
export function useTabCycle(
  ios: boolean,
  tab: TabLoad,
  refresh: Refresh,
  tabFlag: 'IS_FOR_VACCINATION' | 'IS_FOR_INFO',
  restartKey: string,
  changed?: () => boolean,
): void {
  const latest = useRef({ refresh, tab });
  latest.current = { refresh, tab };
  const built = useRef(false);
  useEffect(() => {
    const now = latest.current;
    // The first refresh comes with the press that built the tab; a restart follows an answer.
    now.refresh(built.current ? now.tab.loadScheduled : now.tab.load);
    built.current = true;
  }, [restartKey]);
  const cycle = () => {
    if (tab.firstLoad === 'answered') {
      refresh(tab.loadScheduled);
    }
  };
  const checkTabFlag = () => {
    if (settingsStore.get(tabFlag) === true || changed?.()) {
      refresh(tab.load);
    }
  };
  useInterval(ios ? cycle : checkTabFlag, ios ? IOS_CYCLE_MS : ANDROID_CHECK_MS, true, restartKey);
}
