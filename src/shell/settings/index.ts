/**
 * The one process-wide settings store, created when the screens' code first
 * needs it; its load starts at once and nobody waits for it. Changes not yet
 * stored are written when the app goes to the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { isOne } from '../host/parse';
import { SettingsStore } from './SettingsStore';

export { SettingsStore, type AppLifecycle, type TextStorage } from './SettingsStore';
export type { SettingsKey, SettingsCatalogue, JsonValue } from './keys';

export const settingsStore = new SettingsStore(AsyncStorage, AppState);

export type Language = 'en' | 'ar';

/**
 * The language rule: `IS_TOGGLE_ON` true selects Arabic; false or absent,
 * English. Compared loosely with 1, so a stored 1 reads as Arabic too.
 */
export function languageOf(toggle: unknown): Language {
  return isOne(toggle) ? 'ar' : 'en';
}

/** The language the store selects now. */
export function currentLanguage(store: SettingsStore = settingsStore): Language {
  return languageOf(store.get('IS_TOGGLE_ON'));
}
