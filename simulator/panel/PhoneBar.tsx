/** The phone's system bar under the screen: the host's back key, and the closed app. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import { useObservable } from './useObservable';

/**
 * An empty stack means the app is closed: the notice with its Open button appears and Back is
 * disabled. Opening starts the main root, and the stack subscription then takes the notice away.
 */
export function PhoneBar({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  const stack = useObservable(host.screens.stack);
  return (
    <>
      {stack.length === 0 ? (
        <div className="phone-closed" role="status">
          <p>Kestova is closed.</p>
          <button type="button" onClick={() => host.screens.startRoot('main')}>
            Open Kestova
          </button>
        </div>
      ) : null}
      <button
        type="button"
        className="phone-back"
        aria-label="Host back"
        title="The host's back key (Android's back)"
        onClick={() => host.screens.back()}
        disabled={stack.length === 0}>
        ◁ Back
      </button>
    </>
  );
}
