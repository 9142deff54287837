/**
 * Modal alerts through one function. Native: the platform's alert. The web
 * twin (index.web.tsx) draws an in-app modal instead, since the browser
 * build of the toolkit has no alert of its own.
 */
import { Alert } from 'react-native';
import { buttonsOf } from './defaults';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

export function showAlert(request: AlertRequest): void {
  const { title, message, onDismiss } = request;
  let dismissed = false;
  const dismiss = () => {
    if (!dismissed) {
      dismissed = true;
      onDismiss?.();
    }
  };
  Alert.alert(
    title ?? '',
    message,
    buttonsOf(request).map(button => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        button.onPress?.();
        dismiss();
      },
    })),
    { cancelable: true, onDismiss: dismiss },
  );
}

/** Native alerts need no host in the tree. */
export function AlertHost(): null {
  return null;
}
