/**
 * Host modules behind a getter that counts how often the screens look them
 * up, for modules that are looked up and never called. Removed after each test.
 */
import { NativeModules } from 'react-native';
import type { HostModules } from '../../src/shell/host/contract';

const watched = new Set<string>();
const modules = NativeModules as Record<string, unknown>;

/** Installs `module` under `name`; the returned function tells the look-ups so far. */
export function watchLookUps(name: keyof HostModules, module: object): () => number {
  let lookUps = 0;
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    get: () => {
      lookUps += 1;
      return module;
    },
  });
  watched.add(name);
  return () => lookUps;
}

afterEach(() => {
  for (const name of watched) {
    delete modules[name];
  }
  watched.clear();
});
