/**
 * The browser host's start: choose the road and the scenario, install the
 * simulated host modules, load the screen layer as a host loads its bundle,
 * then start the first root component and draw the control panel.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './simulator.css';
import { applyPhoneDirection } from './device/direction';
import { drawNotch } from './device/notch';
import { device as phoneSettings } from './device/settings';
import { callLog } from './host/callLog';
import { installBrokenHost } from './host/brokenHost';
import { createHostModules, installHostModules } from './host/index';
import { HOST_RECORD_KEY, readHostRecord, SimulatedHost } from './host/host';
import { startUpFrom } from './host/query';
import { exposeToTests } from './host/testApi';
import { drawNativeScreen } from './panel/NativeScreens';
import { Panel } from './panel/Panel';
import { PhoneBar } from './panel/PhoneBar';
import { keepModalsInPhone } from './phoneModals';

const STATE_KEY = 'state';

function seedStorage(fresh: boolean, language: 'ar' | 'en' | undefined): void {
  if (fresh) {
    localStorage.removeItem(STATE_KEY);
    localStorage.removeItem(HOST_RECORD_KEY);
  }
  if (language) {
    let state: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(STATE_KEY) ?? '{}');
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        state = parsed as Record<string, unknown>;
      }
    } catch {
      // A broken stored state is the app's to handle; the seed starts afresh.
    }
    localStorage.setItem(STATE_KEY, JSON.stringify({ ...state, IS_TOGGLE_ON: language === 'ar' }));
  }
}

/** Seeds apply once: a reload is a restart of the same phone, not another fresh install. */
function forgetSeeds(): void {
  const query = new URLSearchParams(window.location.search);
  ['fresh', 'terms', 'lang'].forEach(name => query.delete(name));
  const search = query.toString();
  window.history.replaceState(null, '', search ? `?${search}` : window.location.pathname);
}

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`index.html lacks #${id}`);
  }
  return found;
}

async function start(): Promise<void> {
  const startUp = startUpFrom(window.location.search);
  seedStorage(startUp.fresh, startUp.language);
  forgetSeeds();
  globalThis.KestovaHostPlatform = startUp.scenario.road;
  document.documentElement.dataset.road = startUp.scenario.road;
  document.documentElement.dataset.direction = phoneSettings.rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.dataset.fontScale = String(phoneSettings.fontScale);
  document.documentElement.dataset.notch = String(phoneSettings.notch);
  applyPhoneDirection(element('phone'), provider =>
    AppRegistry.setWrapperComponentProvider(provider),
  );

  const device = readHostRecord();
  const host = new SimulatedHost(startUp.scenario, {
    termsAccepted: startUp.termsAccepted ?? device.termsAccepted,
  });
  if (startUp.hostKind === 'broken') {
    installBrokenHost(host);
  } else {
    installHostModules(
      createHostModules(host, startUp.hostKind === 'sound' ? undefined : startUp.hostKind),
    );
  }
  keepModalsInPhone(element('phone-screens'));
  drawNotch(element('phone'));

  // The host loads the bundle: the screens register their roots and the callable module.
  await import('../index.js');

  host.screens.attach(element('phone-screens'), (name, target) =>
    drawNativeScreen(name, target, host),
  );
  createRoot(element('phone-bar')).render(<PhoneBar host={host} />);
  createRoot(element('panel')).render(<Panel host={host} hostKind={startUp.hostKind} />);
  exposeToTests(host, callLog);
  host.screens.startRoot(startUp.firstRoot);
  document.documentElement.dataset.ready = 'true';
}

start().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  document.body.dataset.failed = message;
  element('panel').textContent = `The simulator could not start: ${message}`;
});
