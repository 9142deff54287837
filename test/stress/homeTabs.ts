/** The home tab bar as the stress tests drive it: start on a road, press tabs by their labels. */
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonValue } from '../../src/shell/settings';
import { renderRoot, type HostModuleMocks } from '../helpers';
import { scriptedOperation } from '../fuzz/runs';
import { advance, settle } from './fuzzScreen';

export type HomeTab = 'HealthStatus' | 'Info' | 'Notifications' | 'Vaccine' | 'More';

export async function pressTab(tab: HomeTab): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
}

/** Alerts are dismissed at once, as a user does who taps beside them. */
export function dismissAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, _buttons, options) => {
    options?.onDismiss?.();
  });
}

export async function startHome(
  platform: 'ios' | 'android',
  host: HostModuleMocks,
  tab: HomeTab = 'HealthStatus',
  settings: Record<string, JsonValue> = {},
): Promise<void> {
  await renderRoot('HomeScreen', { platform, host, settings });
  await settle();
  if (tab !== 'HealthStatus') {
    await pressTab(tab);
  }
}

/**
 * Android's data tabs load at the first check of their flag after a press.
 * The reset of an earlier press is never cancelled and would lower this
 * press's flag early, so earlier pulses are let run out first.
 */
export async function pressTabAndWait(tab: 'Vaccine' | 'Info' | 'Notifications'): Promise<void> {
  await advance(1000);
  await pressTab(tab);
  await advance(1000);
}

/** A press the screen answers: its own tab again, once its title is drawn. */
export const tabStillWorks =
  (title: string | RegExp, tab: 'Vaccine' | 'Info' | 'Notifications') => async () => {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await pressTab(tab);
  };

/** An iOS health status tab that stays quiet: for tests about the other tabs. */
export const quietHealthStatus = () => ({
  getHeathStatusDetails: scriptedOperation('callback'),
  animateBarcodeSSL: jest.fn(),
  pressToVerify: jest.fn(),
});
