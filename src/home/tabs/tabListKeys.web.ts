import type { ViewProps } from 'react-native';

/** What the handler needs of the browser's key event and its elements. */
interface TabElement {
  focus(): void;
}
interface KeyPress {
  readonly key: string;
  readonly target: unknown;
  readonly currentTarget: { querySelectorAll(selector: string): ArrayLike<TabElement> };
  preventDefault(): void;
}

/**
 * The tab list answers the arrow keys as a tab list does: left and right
 * move the focus to the tab beside on screen, round at the ends; Home and
 * End to the first and the last tab as they are read. Enter or space then
 * presses the focused tab. `reversed`: the tabs are read from right to left.
 */
export function tabListKeys(reversed: boolean): ViewProps {
  const onKeyDown = (event: KeyPress) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll('[role="tab"]'));
    const current = tabs.findIndex(tab => tab === event.target);
    if (current < 0) {
      return;
    }
    const last = tabs.length - 1;
    const toTheRight = reversed ? -1 : 1;
    const next: Record<string, number> = {
      ArrowRight: (current + toTheRight + tabs.length) % tabs.length,
      ArrowLeft: (current - toTheRight + tabs.length) % tabs.length,
      Home: 0,
      End: last,
    };
    const target = next[event.key];
    if (target === undefined) {
      return;
    }
    event.preventDefault();
    tabs[target]?.focus();
  };
  // react-native-web hands a view the browser's own keyboard event, not React Native's.
  return { onKeyDown } as unknown as ViewProps;
}

/** Only the active tab is in the page's tab sequence; the arrow keys reach the others. */
export function tabFocus(active: boolean): Pick<ViewProps, 'tabIndex'> {
  return { tabIndex: active ? 0 : -1 };
}
