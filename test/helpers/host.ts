/**
 * Test hosts: install host modules under their names, as a native host does
 * before it starts a root component. Everything installed is removed after
 * each test.
 */
import { NativeModules, Platform } from 'react-native';
import type { HostModules } from '../../src/shell/host/contract';

export type HostModuleMocks = {
  [M in keyof HostModules]?: Partial<{
    [Op in keyof HostModules[M]]: jest.Mock | HostModules[M][Op];
  }>;
};

const installed = new Set<string>();
const modules = NativeModules as Record<string, unknown>;

/** Installs (or replaces) host modules; returns them for assertions. */
export function installHost<T extends HostModuleMocks>(mocks: T): T {
  for (const [name, module] of Object.entries(mocks)) {
    modules[name] = module;
    installed.add(name);
  }
  return mocks;
}

/** Removes a module, as a host that lacks it would. */
export function removeHostModule(name: keyof HostModules): void {
  delete modules[name];
}

const originalOS = Platform.OS;

/** The host road for this test: "ios" or "android". */
export function setPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

afterEach(() => {
  for (const name of installed) {
    delete modules[name];
  }
  installed.clear();
  setPlatform(originalOS as 'ios' | 'android');
});

/**
 * A callback operation that the test answers later: `answer(text)` calls the
 * callback of the oldest unanswered call.
 */
export function pendingCallback(): jest.Mock & { answer(value: unknown, index?: number): void } {
  const callbacks: Array<(value: unknown) => void> = [];
  const mock = jest.fn((...args: unknown[]) => {
    callbacks.push(args[args.length - 1] as (value: unknown) => void);
  }) as jest.Mock & { answer(value: unknown, index?: number): void };
  mock.answer = (value: unknown, index = 0) => {
    const callback = callbacks[index];
    if (!callback) {
      throw new Error('no pending host call to answer');
    }
    callback(value);
  };
  return mock;
}
