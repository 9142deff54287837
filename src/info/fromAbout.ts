import { isOne } from '../shell/host/parse';
import { settingsStore } from '../shell/settings';

/**
 * The back rule shared by the About and privacy policy pages: while
 * `IS_FROM_ABOUT` holds true, a back press only clears it and the page
 * stays. Answers whether it did so.
 */
export function clearFromAbout(): boolean {
  if (!isOne(settingsStore.get('IS_FROM_ABOUT'))) {
    return false;
  }
  settingsStore.set('IS_FROM_ABOUT', false);
  return true;
}
