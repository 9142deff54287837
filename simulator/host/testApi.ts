/**
 * What the journeys read and do through `window.kestovaSimulator`: the call
 * log, the host's stack of screens, the back key and the host's calls into
 * "JavaScriptVisibleToJava".
 */
import type { CallEntry } from './callLog';
import type { SimulatedHost } from './host';
import { callIntoScreens } from './callable';
import type { Observable } from './store';

export interface SimulatorApi {
  log(): readonly CallEntry[];
  screens(): readonly string[];
  back(): void;
  setMessage(text: string): void;
  alert(text: string): void;
  termsAccepted(): boolean;
}

declare global {
  interface Window {
    kestovaSimulator?: SimulatorApi;
  }
}

export function exposeToTests(host: SimulatedHost, log: Observable<readonly CallEntry[]>): void {
  window.kestovaSimulator = {
    log: () => log.value,
    screens: () => host.screens.stack.value.map(screen => screen.name),
    back: () => host.screens.back(),
    setMessage: text => callIntoScreens('setMessage', text),
    alert: text => callIntoScreens('alert', text),
    termsAccepted: () => host.termsAccepted,
  };
}
