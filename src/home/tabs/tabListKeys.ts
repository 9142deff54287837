import type { ViewProps } from 'react-native';

/**
 * A phone's hardware keyboard moves the focus between the tabs by itself, by
 * where they are on screen: the tab list adds nothing.
 */
export function tabListKeys(_reversed: boolean): ViewProps {
  return {};
}

/** Every tab takes the keyboard's focus on a phone. */
export function tabFocus(_active: boolean): Pick<ViewProps, 'tabIndex'> {
  return {};
}
