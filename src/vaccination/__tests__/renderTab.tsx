/**
 * Shows one tab's screen in the frame every root draws, as the home tab
 * bar would, with the host and settings of the test.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootFrame } from '../../shell/registerRoot';
import { settingsStore, type JsonValue } from '../../shell/settings';
// The host and settings helpers alone: the full helpers load every screen of the app.
import { installHost, setPlatform, type HostModuleMocks } from '../../../test/helpers/host';
import { resetSettings } from '../../../test/helpers/settings';

/**
 * React Native loads each of its components when it is first read, and a cold
 * run transforms it then: drawn first inside a test, the scroll view (with the
 * animation code under it) took 4.5 s of the first test of a file on a quiet
 * machine and 51 s on a loaded one. Read here, the components the tabs draw
 * load with the test file, before any test's timeout runs.
 */
export const componentsTheTabsDraw = [ScrollView, FlatList, Image, Text, ActivityIndicator];

export async function renderTab(
  Screen: React.ComponentType,
  options: {
    platform: 'ios' | 'android';
    host: HostModuleMocks;
    settings?: Record<string, JsonValue>;
  },
) {
  setPlatform(options.platform);
  installHost(options.host);
  await resetSettings(options.settings);
  const rendered = await render(
    <RootFrame>
      <Screen />
    </RootFrame>,
  );
  await flush();
  return rendered;
}

/** Lets pending host answers arrive. */
export async function flush(): Promise<void> {
  await act(async () => {});
}

/**
 * Lets `ms` pass a second at a time, with the answers due in between
 * arriving as they would: a try timed from the answer before it sees it.
 */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
}

/** A tab press as the tab bar makes it: the flag true for 1000 ms. */
export function pulse(key: 'IS_FOR_INFO' | 'IS_FOR_VACCINATION' | 'IS_FOR_NOTIFICATION'): void {
  settingsStore.set(key, true);
  setTimeout(() => settingsStore.set(key, false), 1000);
}
