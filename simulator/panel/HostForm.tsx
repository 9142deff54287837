/**
 * The road, whether and how fast the host answers, whether it holds the
 * accepted terms, and its stack of screens.
 */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import type { HostKind } from '../host/query';
import { restartWith } from './restart';
import { useObservable } from './useObservable';

/** How the host answers; the broken host is chosen in the self-check box. */
const ANSWERING: ReadonlyArray<readonly [HostKind, string]> = [
  ['sound', 'Answers every call'],
  ['silentAfterFirst', 'Silent after first answer'],
  ['silent', 'Never answers'],
];

/**
 * Two kinds of control sit here. The road and the way of answering go through restartWith, which
 * rewrites the query and loads the page again. The delays and the accepted terms are written into
 * the running host's observables and need no restart.
 */
export function HostForm({
  host,
  hostKind,
}: {
  readonly host: SimulatedHost;
  /**
   * Fixed for the life of the page, since main.tsx reads it from the query at start. With the
   * broken host it matches no entry of ANSWERING, so none of the three radios is checked.
   */
  readonly hostKind: HostKind;
}): React.JSX.Element {
  const scenario = useObservable(host.scenario);
  const device = useObservable(host.device);
  // HostScreens publishes a new array after each push and each back, which keeps the list of names
  // and the Back button's disabled state in step with the screens.
  const stack = useObservable(host.screens.stack);
  // Text that gives NaN, an infinite or a negative number is dropped, and the input goes on
  // showing the stored delay. An emptied field counts as zero, because Number of an empty text is
  // 0.
  const setDelay = (field: 'answerDelayMs' | 'verifyDelayMs', text: string) => {
    const value = Number(text);
    if (Number.isFinite(value) && value >= 0) {
      // The copy carries the road and the other delay over, and update() then tells the listeners.
      host.scenario.update(current => ({ ...current, [field]: value }));
    }
  };
  // The sound host is the default, so choosing it removes the host parameter and does not write
  // its name. Restart app drops the fresh, terms and lang seeds, so the restart keeps what is in
  // storage; Fresh install in StoredState sets fresh to clear it.
  return (
    <section aria-labelledby="host-heading">
      <h2 id="host-heading">Host</h2>
      <fieldset>
        <legend>Platform road (restarts the app)</legend>
        {(['android', 'ios'] as const).map(road => (
          <label key={road}>
            <input
              type="radio"
              name="road"
              value={road}
              checked={scenario.road === road}
              onChange={() => restartWith({ platform: road })}
            />
            {road === 'ios' ? 'iOS' : 'Android'}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>Host answers (restarts the app)</legend>
        {ANSWERING.map(([kind, label]) => (
          <label key={kind}>
            <input
              type="radio"
              name="host-answers"
              value={kind}
              checked={hostKind === kind}
              onChange={() => restartWith({ host: kind === 'sound' ? null : kind })}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <label>
        Answer delay (ms)
        <input
          type="number"
          min={0}
          step={100}
          value={scenario.answerDelayMs}
          onChange={event => setDelay('answerDelayMs', event.target.value)}
        />
      </label>
      <label>
        Verification takes (ms)
        <input
          type="number"
          min={0}
          step={500}
          value={scenario.verifyDelayMs}
          onChange={event => setDelay('verifyDelayMs', event.target.value)}
        />
      </label>
      <label>
        <input
          type="checkbox"
          checked={device.termsAccepted}
          onChange={event => host.device.set({ termsAccepted: event.target.checked })}
        />
        Terms accepted (Start leads home)
      </label>
      <p className="stack" aria-label="Host screens">
        Host screens: {stack.length === 0 ? 'none' : stack.map(screen => screen.name).join(' › ')}
      </p>
      <div className="row">
        <button type="button" onClick={() => host.screens.back()} disabled={stack.length === 0}>
          Back
        </button>
        <button type="button" onClick={() => restartWith({ fresh: null, terms: null, lang: null })}>
          Restart app
        </button>
      </div>
    </section>
  );
}
