import AsyncStorage from '@react-native-async-storage/async-storage';
import { settingsStore, type JsonValue } from '../../src/shell/settings';

/** Puts the process-wide store in a known state, as if it had loaded `state`. */
export async function resetSettings(state: Record<string, JsonValue> = {}): Promise<void> {
  await settingsStore.init;
  await AsyncStorage.setItem('state', JSON.stringify(state));
  settingsStore.cache = { ...state };
}

/** What storage holds under "state" now, parsed. */
export async function storedState(): Promise<Record<string, JsonValue> | null> {
  const text = await AsyncStorage.getItem('state');
  return text ? (JSON.parse(text) as Record<string, JsonValue>) : null;
}
