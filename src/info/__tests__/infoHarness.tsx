/**
 * Shows one information page the way a host-started root draws it, after the
 * settings have loaded: inside the shared root frame, on a chosen road.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootFrame } from '../../shell/registerRoot';
import type { JsonValue } from '../../shell/settings';
import {
  installHost,
  resetSettings,
  setPlatform,
  storedState,
  type HostModuleMocks,
} from '../../../test/helpers';

export interface PageOptions {
  readonly settings?: Record<string, JsonValue>;
  readonly platform?: 'ios' | 'android';
  readonly host?: HostModuleMocks;
}

export async function showPage(Page: React.ComponentType, options: PageOptions = {}) {
  if (options.platform) {
    setPlatform(options.platform);
  }
  if (options.host) {
    installHost(options.host);
  }
  await resetSettings(options.settings);
  return render(
    <RootFrame>
      <Page />
    </RootFrame>,
  );
}

/** Records the addresses handed to the platform's opener. */
export function watchOpenedAddresses(): jest.SpyInstance {
  return jest.spyOn(ReactNative.Linking, 'openURL').mockResolvedValue(undefined);
}

/**
 * Checks what storage holds once the writes under way have landed. The
 * store's writes and the storage's answers are promise steps only, so
 * letting the microtasks run is enough, with real or fake timers alike.
 */
export async function expectStored(expected: Record<string, JsonValue>): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 20; step++) {
      await Promise.resolve();
    }
  });
  expect(await storedState()).toMatchObject(expected);
}

/** The More menu is shown: its English or Arabic title is in the header. */
export function expectMenu(language: 'en' | 'ar'): void {
  const title = language === 'ar' ? 'صفحة الإعدادات' : 'Configuration';
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: 'English/عربي' })).toBeOnTheScreen();
}

/**
 * Other screens of the tab bars draw the toolkit's ImageBackground, whose
 * one-time deprecation notice would fail whichever test first shows them:
 * take the notice before the tests run.
 */
export function takeImageBackgroundNoticeEarly(): void {
  beforeAll(() => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ReactNative.ImageBackground).toBeDefined();
    warn.mockRestore();
  });
}
