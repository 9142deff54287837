/** The host self-check: start its root, on the sound host or on the broken one. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import type { HostKind } from '../host/query';
import { restartWith } from './restart';

/**
 * The radios restart the page, but the button works on the running host: it puts HostSelfCheck on
 * top of the stack, and Back returns to the screen below. Each press starts another one.
 */
export function SelfCheckForm({
  host,
  hostKind,
}: {
  readonly host: SimulatedHost;
  /**
   * A silent kind checks neither radio here. Choosing the sound host then removes the host
   * parameter, which ends the silence as well.
   */
  readonly hostKind: HostKind;
}): React.JSX.Element {
  return (
    <section aria-labelledby="self-check-heading">
      <h2 id="self-check-heading">Host self-check</h2>
      <fieldset>
        <legend>Host modules (restarts the app)</legend>
        {(
          [
            ['sound', 'Sound host'],
            ['broken', 'Broken host'],
          ] as const
        ).map(([kind, label]) => (
          <label key={kind}>
            <input
              type="radio"
              name="host-kind"
              value={kind}
              checked={hostKind === kind}
              onChange={() => restartWith({ host: kind === 'broken' ? 'broken' : null })}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <button type="button" onClick={() => host.screens.startRoot('HostSelfCheck')}>
        Start HostSelfCheck
      </button>
    </section>
  );
}
