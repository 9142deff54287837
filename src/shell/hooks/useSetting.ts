import { useState } from 'react';
import { settingsStore, type SettingsCatalogue, type SettingsKey } from '../settings';
import { useInterval } from './useInterval';

/**
 * A setting read when the owner first draws and again every `pollMs`; the
 * owner redraws only when the value changes. For screens whose texts follow
 * a setting on a poll.
 */
export function useSetting<K extends SettingsKey>(
  key: K,
  pollMs: number,
): SettingsCatalogue[K] | undefined {
  const [value, setValue] = useState(() => settingsStore.get(key));
  useInterval(() => {
    const next = settingsStore.get(key);
    // An unchanged value handed to React is kept as an update until the owner
    // next draws: a poll on an idle screen would gather one per tick.
    if (!Object.is(next, value)) {
      setValue(next);
    }
  }, pollMs);
  return value;
}
