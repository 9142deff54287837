/**
 * Renders a registered root component the way a host starts it: by name,
 * after the entry has loaded and registered everything.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';
import type { RootName } from '../../src/shell/registerRoot';
import type { JsonValue } from '../../src/shell/settings';
import { installHost, setPlatform, type HostModuleMocks } from './host';
import { resetSettings } from './settings';

const registered = new Map<string, () => React.ComponentType>();

/** Loads the entry once per test file, capturing every root it registers. */
export function loadEntry(): void {
  if (registered.size > 0) {
    return;
  }
  const spy = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: string, provider: () => React.ComponentType) => {
      registered.set(name, provider);
      return name;
    });
  require('../../src/shell/entry');
  spy.mockRestore();
}

// Loaded when a test file imports these helpers: module loading does not count
// against a test's timeout, and a cold run transforms the whole screen layer here.
loadEntry();

export function rootComponent(name: RootName): React.ComponentType {
  loadEntry();
  const provider = registered.get(name);
  if (!provider) {
    throw new Error(`no root component registered as "${name}"`);
  }
  return provider();
}

export interface RootOptions {
  readonly platform?: 'ios' | 'android';
  readonly host?: HostModuleMocks;
  readonly settings?: Record<string, JsonValue>;
}

/** Starts a root as a host would: host modules installed, store loaded, platform chosen. */
export async function renderRoot(name: RootName, options: RootOptions = {}) {
  loadEntry();
  if (options.platform) {
    setPlatform(options.platform);
  }
  if (options.host) {
    installHost(options.host);
  }
  await resetSettings(options.settings);
  const Root = rootComponent(name);
  return render(<Root />);
}
