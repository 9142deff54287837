/**
 * What the vaccination and statistics tabs share: the road they take, the
 * state of the host's first answer, the refresh cycle of each road, and
 * whether the tab is the one on screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useInterval, useWhileMounted } from '../shell/hooks';
import { onIOS } from '../shell/platform';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
import { afterAnswer, RETRY_AFTER_FAILURE_MS, type FirstLoad } from '../shell/ui/FirstLoad';

/** Android checks the tab flag every second; iOS asks its host every five seconds. */
const ANDROID_CHECK_MS = 1000;
const IOS_CYCLE_MS = 5000;

export interface DataTab {
  /** The road, as read when the tab was built. */
  readonly ios: boolean;
  readonly whileMounted: ReturnType<typeof useWhileMounted>;
  /** Owed until the host's first answer, failed while no good one has come. */
  readonly firstLoad: FirstLoad;
  /** The language of the busy sign and the failed sentence, read at the last answer. */
  readonly loadLanguage: Language;
  /** Takes in one more answer: `good` when it could be used. */
  readonly applyAnswer: (good: boolean) => void;
  /** Android: tells whether this refresh asked the host. */
  readonly asked: (asked: boolean) => void;
  /**
   * Android: a failed first load is due for another try: the last refresh
   * asked the host, and long enough ago.
   */
  readonly retryDue: () => boolean;
}

export function useDataTab(): DataTab {
  const [ios] = useState(onIOS);
  const whileMounted = useWhileMounted();
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('owed');
  const [loadLanguage, setLoadLanguage] = useState(currentLanguage);
  const lastAsked = useRef<number | undefined>(undefined);
  return {
    ios,
    whileMounted,
    firstLoad,
    loadLanguage,
    applyAnswer: good => {
      setFirstLoad(state => afterAnswer(state, good));
      setLoadLanguage(currentLanguage());
    },
    asked: asked => {
      lastAsked.current = asked ? Date.now() : undefined;
    },
    retryDue: () =>
      firstLoad === 'failed' &&
      lastAsked.current !== undefined &&
      Date.now() - lastAsked.current >= RETRY_AFTER_FAILURE_MS,
  };
}

/**
 * Runs `refresh` at once when the tab first shows, and again at once with a
 * fresh period whenever `restartKey` changes. iOS then refreshes every five
 * seconds. Android checks every second and refreshes when `tabFlag` says
 * the tab was pressed, when `changed` says what the tab follows has changed,
 * or when a failed first load is due for another try. Both stop when the tab
 * goes away.
 */
export function useTabCycle(
  tab: DataTab,
  refresh: () => void,
  tabFlag: 'IS_FOR_VACCINATION' | 'IS_FOR_INFO',
  restartKey: string,
  changed?: () => boolean,
): void {
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  useEffect(() => {
    latestRefresh.current();
  }, [restartKey]);
  const checkTabFlag = () => {
    if (settingsStore.get(tabFlag) === true || changed?.() || tab.retryDue()) {
      refresh();
    }
  };
  useInterval(
    tab.ios ? refresh : checkTabFlag,
    tab.ios ? IOS_CYCLE_MS : ANDROID_CHECK_MS,
    true,
    restartKey,
  );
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
