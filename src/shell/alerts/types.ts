export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  /** The title; undefined leaves the toolkit's default (no title). */
  readonly title?: string;
  readonly message: string;
  /** Defaults to one "OK" button. */
  readonly buttons?: readonly AlertButton[];
  /** Called once when the alert goes away, whichever way. */
  readonly onDismiss?: () => void;
}
