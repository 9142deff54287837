/** What the home tests share: timers, flags and a host that the tests answer. */
import React from 'react';
import { ImageBackground } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';

/**
 * The other tabs draw the shell's ImageBackground, whose one-time deprecation
 * notice would fail whichever test first shows them: give it before any test runs.
 */
export function giveImageBackgroundNoticeFirst(): void {
  beforeAll(async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = await render(<ImageBackground source={{ uri: 'x' }} />);
    await unmount();
    warn.mockRestore();
  });
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets answered host promises run their continuations. */
export const settle = () => act(async () => {});

export function flags() {
  return {
    health: settingsStore.get('IS_FOR_HEALTH_STATUS'),
    info: settingsStore.get('IS_FOR_INFO'),
    notification: settingsStore.get('IS_FOR_NOTIFICATION'),
    vaccination: settingsStore.get('IS_FOR_VACCINATION'),
  };
}
