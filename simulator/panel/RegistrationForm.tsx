/** How the host answers registration, the one-time code it accepts, and the device's location. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import type { RegistrationSetup } from '../host/scenario';
import { useObservable } from './useObservable';

/**
 * Stored when refusal is switched on. Switching it off stores null, so an edited message is lost
 * and this text returns the next time.
 */
const DEFAULT_REFUSAL = 'This phone number is already registered.';

/**
 * Refusal is on whenever the message is not null. An emptied message is therefore still a refusal,
 * and its input stays on the form.
 */
export function RegistrationForm({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  const registration = useObservable(host.scenario).registration;
  // Merges on two levels: the outer spread keeps the rest of the scenario, the inner one the other
  // registration fields. Without the inner spread, a new code would drop the refusal and the
  // location.
  const change = (values: Partial<RegistrationSetup>) =>
    host.scenario.update(current => ({
      ...current,
      registration: { ...current.registration, ...values },
    }));
  // Derived from the longitude, not stored. Ticking the box writes "0.0" and unticking writes
  // "47.2000", not the earlier value; the latitude is untouched. Typing 0.0 as the longitude also
  // ticks the box and hides both inputs.
  const noFix = registration.longitude === '0.0';
  return (
    <section aria-labelledby="registration-heading">
      <h2 id="registration-heading">Registration and device</h2>
      <label>
        <input
          type="checkbox"
          checked={registration.refusal !== null}
          onChange={event => change({ refusal: event.target.checked ? DEFAULT_REFUSAL : null })}
        />
        Refuse the traveller's data
      </label>
      {registration.refusal !== null ? (
        <label>
          Refusal message
          <input
            value={registration.refusal}
            onChange={event => change({ refusal: event.target.value })}
          />
        </label>
      ) : null}
      <label>
        One-time code the host accepts
        <input
          value={registration.acceptedCode}
          onChange={event => change({ acceptedCode: event.target.value })}
        />
      </label>
      <label>
        <input
          type="checkbox"
          checked={noFix}
          onChange={event => change({ longitude: event.target.checked ? '0.0' : '47.2000' })}
        />
        No location fix ("0.0")
      </label>
      {!noFix ? (
        <div className="row">
          <label>
            Latitude
            <input
              value={registration.latitude}
              onChange={event => change({ latitude: event.target.value })}
            />
          </label>
          <label>
            Longitude
            <input
              value={registration.longitude}
              onChange={event => change({ longitude: event.target.value })}
            />
          </label>
        </div>
      ) : null}
    </section>
  );
}
