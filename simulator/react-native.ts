/**
 * What `react-native` is in the browser: react-native-web, plus the few
 * pieces that the screens and their libraries import and react-native-web
 * lacks. The callable modules that the screen layer registers are kept here,
 * so that the simulated host can call them by name as a native host does.
 */
import { NativeModules } from 'react-native-web';
import { device } from './device/settings';

export * from 'react-native-web';
export { I18nManager } from './device/direction';
export { PixelRatio, Text, TextInput } from './device/fontScale';

const callableModules = new Map<string, { module?: unknown; factory?: () => unknown }>();

/**
 * The screen layer offers a module for the host to call ("JavaScriptVisibleToJava"):
 * the module itself, or a function that makes it when the host first calls.
 */
export function registerCallableModule(name: string, moduleOrFactory: unknown): void {
  callableModules.set(
    name,
    typeof moduleOrFactory === 'function'
      ? { factory: moduleOrFactory as () => unknown }
      : { module: moduleOrFactory },
  );
}

/** The host's side: the module registered under that name, if any. */
export function getCallableModule(name: string): unknown {
  const registered = callableModules.get(name);
  if (registered && registered.module === undefined && registered.factory) {
    registered.module = registered.factory();
  }
  return registered?.module;
}

/** Libraries look their native halves up here; in the browser only the simulated host exists. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    const module = (NativeModules as Record<string, unknown>)[name];
    return (module as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = (NativeModules as Record<string, unknown>)[name];
    if (module === undefined) {
      throw new Error(
        `TurboModuleRegistry.getEnforcing: '${name}' is not installed in the browser`,
      );
    }
    return module as T;
  },
};

/** Native components have no browser form; libraries that ask get a plain name back. */
export function requireNativeComponent(name: string): string {
  return name;
}

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

/** The size of the phone's screen in the frame, which is what a phone reports, not the browser's. */
export const PHONE_SCREEN = { width: 390, height: 804 } as const;

interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

function phoneMetrics(): DisplayMetrics {
  const screen = document.getElementById('phone-screens');
  const width = screen?.clientWidth || PHONE_SCREEN.width;
  const height = screen?.clientHeight || PHONE_SCREEN.height;
  return { width, height, scale: window.devicePixelRatio || 1, fontScale: device.fontScale };
}

type DimensionsListener = (dimensions: { window: DisplayMetrics; screen: DisplayMetrics }) => void;

/** Dimensions of the phone frame; the frame does not change size, so no change is ever sent. */
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): DisplayMetrics {
    return phoneMetrics();
  },
  set(): void {},
  addEventListener(_type: 'change', _listener: DimensionsListener): { remove(): void } {
    return { remove() {} };
  },
};

export function useWindowDimensions(): DisplayMetrics {
  return phoneMetrics();
}
