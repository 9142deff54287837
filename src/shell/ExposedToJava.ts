/**
 * The callable module "JavaScriptVisibleToJava": the host calls `setMessage`
 * and `alert` by name. One instance serves the whole process, so a message
 * set once is used by every later alert.
 */
import { showAlert } from './alerts';
import type { JavaScriptVisibleToJava } from './host/contract';
import { anyAsText } from './host/parse';

/** What the host passed, as a text; a missing value shows as "null" or "undefined". */
function hostText(message: unknown): string {
  return message === null || message === undefined ? String(message) : anyAsText(message);
}

export const DEFAULT_EXTRA_MESSAGE =
  'Calling into the screen layer this way is officially undocumented and may change without notice.\n\n' +
  'Where you can, send an event to the screen layer instead.';

export class ExposedToJava implements JavaScriptVisibleToJava {
  extraMessage: string = DEFAULT_EXTRA_MESSAGE;

  setMessage = (message: string): void => {
    this.extraMessage = hostText(message);
  };

  alert = (message: string): void => {
    const text = hostText(message);
    showAlert({ message: `${text}\n\n${this.extraMessage}` });
  };
}
