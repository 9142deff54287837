/**
 * Pages shown as tabs of the registration tab bar. There is no More menu to
 * go back to there, so these pages draw no back control, on either road and
 * whatever the settings hold (on iOS nothing sets `IS_FOR_REGISTER`).
 */
import React, { createContext, useContext, useState } from 'react';
import { isOne } from '../shell/host/parse';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';

const ShownAsRegistrationTab = createContext(false);

export function RegistrationTab({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <ShownAsRegistrationTab.Provider value>{children}</ShownAsRegistrationTab.Provider>;
}

export interface FirstShow {
  readonly language: Language;
  readonly backVisible: boolean;
}

/**
 * The FAQ's and the hotline's first-show step: the language, and whether the
 * back control shows, read once when the page is first shown. Shown as a tab
 * of the registration tab bar, or while `IS_FOR_REGISTER` holds true, there
 * is no menu to go back to.
 */
export function useFirstShow(): FirstShow {
  const asRegistrationTab = useContext(ShownAsRegistrationTab);
  const [firstShow] = useState(() => ({
    language: currentLanguage(),
    backVisible: !asRegistrationTab && !isOne(settingsStore.get('IS_FOR_REGISTER')),
  }));
  return firstShow;
}
