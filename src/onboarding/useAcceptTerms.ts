import { useContext, useState } from 'react';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { activityStarter } from '../shell/host';
import { onIOS } from '../shell/platform';
import { settingsStore } from '../shell/settings';
import type { ShellRoutes } from '../shell/routes';

export interface AcceptTerms {
  readonly accept: () => void;
  /** True once Accept was pressed on iOS with no shell stack around: show registration here. */
  readonly registerInPlace: boolean;
}

/**
 * Accept of both terms screens. Android asks the host to open registration
 * and marks the registration road, so that the FAQ and hotline tabs hide
 * their back control. iOS moves the shell's stack; a terms screen that the
 * host started as a root of its own has no stack, so it hands its place to
 * the registration tab bar instead.
 */
export function useAcceptTerms(): AcceptTerms {
  // Undefined outside a navigator, where useNavigation would throw.
  const navigation = useContext(NavigationContext) as NavigationProp<ShellRoutes> | undefined;
  const [registerInPlace, setRegisterInPlace] = useState(false);

  const accept = () => {
    if (!onIOS()) {
      activityStarter.navigateToExample();
      settingsStore.set('IS_FOR_REGISTER', true);
      return;
    }
    if (navigation) {
      navigation.navigate('RegistrationScreen');
    } else {
      setRegisterInPlace(true);
    }
  };

  return { accept, registerInPlace };
}
