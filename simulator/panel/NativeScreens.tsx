/**
 * The host's own screens, drawn by the simulator in the phone frame: the
 * Android host's screen for saving the home quarantine location.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import type { SimulatedHost } from '../host/host';
import type { NativeScreenName } from '../host/screens';
import { recordCall } from '../host/callLog';
import { useObservable } from './useObservable';

/**
 * Save and Cancel both finish the screen; only Save changes the holder and logs a call.
 */
function SetHomeActivity({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  const scenario = useObservable(host.scenario);
  const { latitude, longitude } = scenario.registration;
  // The same mark that RegistrationForm sets for a missing fix. It is compared as text and on
  // longitude alone, so "0" counts as a fix.
  const noFix = longitude === '0.0';
  const save = () => {
    // Opens the log entry and returns the function that reports its outcome, called once the
    // holder is updated.
    const done = recordCall('to host', 'host screen', 'saveHomeLocation', [latitude, longitude]);
    // Set before the screen finishes, so that a screen reading the holder on return finds the
    // location saved.
    host.updateHolder({ locationSaved: true });
    done('saved');
    host.screens.finishNative('SetHomeActivity');
  };
  return (
    <main className="native-screen" aria-label="Set home location (host screen)">
      <h1>Set home location</h1>
      <p className="native-note">A screen of the Android host, not of the screen layer.</p>
      <p>{noFix ? 'Waiting for a location fix…' : `Current location: ${latitude}, ${longitude}`}</p>
      <button type="button" onClick={save} disabled={noFix}>
        Save home location
      </button>
      <button type="button" onClick={() => host.screens.finishNative('SetHomeActivity')}>
        Cancel
      </button>
    </main>
  );
}

export function drawNativeScreen(
  name: NativeScreenName,
  element: HTMLElement,
  host: SimulatedHost,
): () => void {
  // A React root of its own inside the given element, which the caller must release through the
  // returned function.
  const root = createRoot(element);
  switch (name) {
    case 'SetHomeActivity':
      root.render(<SetHomeActivity host={host} />);
      break;
  }
  return () => root.unmount();
}
