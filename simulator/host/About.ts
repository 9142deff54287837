/** `About` (iOS): the application's version as a JSON text. */
import type { AboutModule, JsonCallback } from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';

export function createAbout(host: SimulatedHost): AboutModule {
  return {
    getAppVersion(callback: JsonCallback) {
      const appVersion = host.scenario.value.holder.appVersion;
      host.later(() => callback(JSON.stringify({ appVersion })));
    },
  };
}
