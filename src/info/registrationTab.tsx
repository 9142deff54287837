/**
 * Pages shown as tabs of the registration tab bar. There is no More menu to
 * go back to there, so these pages draw no back control, on either road and
 * whatever the settings hold (on iOS nothing sets `IS_FOR_REGISTER`).
 */
import React, { createContext, useContext } from 'react';

const ShownAsRegistrationTab = createContext(false);

export function RegistrationTab({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <ShownAsRegistrationTab.Provider value>{children}</ShownAsRegistrationTab.Provider>;
}

/** True inside a tab of the registration tab bar. */
export function useShownAsRegistrationTab(): boolean {
  return useContext(ShownAsRegistrationTab);
}
