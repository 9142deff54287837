/** The build settings the screens run with here, and which of them are the examples. */
import React from 'react';
import examples from '../../kestova.config.example.json';
import { config } from '../../src/shell/config';

const shown = {
  preRegistrationHost: config.preRegistrationHost,
  ministryHost: config.ministryHost,
  appWebHost: config.appWebHost,
  hotlineNumbers: config.hotlineNumbers,
  technicalHelpNumber: config.technicalHelpNumber,
  ownCountry: config.ownCountry,
  ownCallingCode: config.ownCallingCode,
} as const;

// The FAQ's technical line is the first hotline number, in the examples too.
const exampleValues = { ...examples, technicalHelpNumber: examples.hotlineNumbers[0] };

const isExample = (key: keyof typeof shown): boolean =>
  JSON.stringify(shown[key]) === JSON.stringify(exampleValues[key]);

export function BuildSettings(): React.JSX.Element {
  const keys = Object.keys(shown) as Array<keyof typeof shown>;
  return (
    <section aria-labelledby="settings-heading">
      <h2 id="settings-heading">Build settings</h2>
      <dl className="build-settings" aria-label="Build settings in use">
        {keys.map(key => (
          <React.Fragment key={key}>
            <dt>{key}</dt>
            <dd>
              {[shown[key]].flat().join(', ')}
              {isExample(key) ? ' (example)' : ''}
            </dd>
          </React.Fragment>
        ))}
      </dl>
    </section>
  );
}
