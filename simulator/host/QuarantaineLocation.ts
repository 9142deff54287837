/** `QuarantaineLocation` (iOS): the device's location, and saving the place of quarantine. */
import type { JsonCallback, QuarantaineLocationModule } from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';

export function createQuarantaineLocation(host: SimulatedHost): QuarantaineLocationModule {
  return {
    getQuarantaineLocation(callback: JsonCallback) {
      const { latitude, longitude } = host.scenario.value.registration;
      // The holder's location replaces the registration's coordinates as a whole; the two are
      // never mixed.
      const location = host.scenario.value.holder.deviceLocation ?? {
        latti: latitude,
        longi: longitude,
      };
      host.later(() => callback(JSON.stringify(location)));
    },
    // The coordinates are not kept, only the fact of saving. The holder is updated before the
    // callback, so a screen that reloads in response already finds the location saved.
    setQuarantaineLocation(_latitude: string, _longitude: string, callback: JsonCallback) {
      host.later(() => {
        host.updateHolder({ locationSaved: true });
        callback(
          JSON.stringify({ status: 'true', message: 'Your quarantine location has been saved.' }),
        );
      });
    },
  };
}
