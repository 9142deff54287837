import type { Language } from '../settings';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  /** The title; undefined leaves the toolkit's default (no title). */
  readonly title?: string;
  readonly message: string;
  /** Defaults to one "OK" button, "حسناً" in Arabic. */
  readonly buttons?: readonly AlertButton[];
  /**
   * The language of the screen that asks, for the default button: the app's
   * language when not given (a screen that is English only says so).
   */
  readonly language?: Language;
  /** Called once when the alert goes away, whichever way. */
  readonly onDismiss?: () => void;
}
