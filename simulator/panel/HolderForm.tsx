/** The holder the host answers about; a change shows at the screens' next load. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import { holderPresets, RESULT_WORDS, type Figures, type Holder } from '../host/scenario';
import { useObservable } from './useObservable';

/**
 * Offered under Last result after RESULT_WORDS and labelled as an unknown word. It must stay out
 * of RESULT_WORDS, or the select would hold two options with one value.
 */
const UNKNOWN_WORD = 'Awaiting';
/**
 * Put in whole when the figures box is ticked, so figures edited earlier do not come back after
 * the box goes off and on.
 */
const sampleFigures: Figures = ['2456123', '398211', '1403', '187', '395170', '638'];
/**
 * Ticking the vaccination box stores this record and unticking stores null, so a preset's own
 * record is replaced by this one after off and on.
 */
const sampleVaccination = {
  nameEnglish: 'Norvadivax',
  nameArabic: 'نورفاديفاكس',
  firstDose: '03/03/2026',
  secondDose: '24/03/2026',
  thirdDose: '-',
};

/**
 * Holder fields that hold text and can feed an input's value directly. lastResult stays out
 * because it has its own select.
 */
type TextField = 'nameEnglish' | 'nameArabic' | 'healthCardNumber' | 'lastTestDate' | 'immunity';
/**
 * Holder fields that are true or false, bound straight to a checkbox's checked.
 */
type FlagField =
  | 'verified'
  | 'vaccinated'
  | 'goldenFrame'
  | 'recovered'
  | 'underConfinement'
  | 'quarantineChangeAllowed'
  | 'locationSaved'
  | 'hasQrImage';

/**
 * The order here is the order on the form. The field name is both the React key and the property
 * written, so it may appear once: typing in Immunity calls change({ immunity: text }).
 */
const textFields: ReadonlyArray<[TextField, string]> = [
  ['nameEnglish', 'Name (English)'],
  ['nameArabic', 'Name (Arabic)'],
  ['healthCardNumber', 'Health card number'],
  ['lastTestDate', 'Last test date'],
  ['immunity', 'Immunity'],
];

/**
 * Ticking Recovered mark calls change({ recovered: true }). A new flag needs its name in FlagField
 * and a pair here; the compiler does not report a flag that has no pair.
 */
const flagFields: ReadonlyArray<[FlagField, string]> = [
  ['verified', 'Verified'],
  ['vaccinated', 'Vaccinated'],
  ['goldenFrame', 'Golden frame (valid vaccination)'],
  ['recovered', 'Recovered mark'],
  ['underConfinement', 'Under confinement'],
  ['quarantineChangeAllowed', 'May change quarantine location'],
  ['locationSaved', 'Location saved'],
  ['hasQrImage', 'QR image'],
];

/**
 * The form keeps no draft: each input shows the scenario's holder and writes back on every change,
 * and the subscription then redraws it with the new value.
 */
export function HolderForm({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  const scenario = useObservable(host.scenario);
  const holder = scenario.holder;
  // Takes just the fields that changed. The controls below go through here, except the preset
  // select, which replaces the whole holder.
  const change = (values: Partial<Holder>) => host.updateHolder(values);
  // Choosing a preset discards the edits made to the current holder.
  const choosePreset = (name: string) => {
    const preset = holderPresets[name];
    // A name without a preset leaves the scenario as it was.
    if (preset) {
      // Name and holder change in one update, so the select and the fields never show different
      // presets. The preset object itself goes into the scenario, so later edits must build new
      // objects: changing it in place would change the preset too.
      host.scenario.update(current => ({ ...current, holderName: name, holder: preset }));
    }
  };
  // Days are forced to a number of at least 0: an empty field and "-3" both give 0, "12" gives 12.
  // Notifications are chosen by count, taken from the start of the negative preset's list, so one
  // gives its first entry whatever the holder had before.
  return (
    <section aria-labelledby="holder-heading">
      <h2 id="holder-heading">Holder</h2>
      <label>
        Scenario
        <select value={scenario.holderName} onChange={event => choosePreset(event.target.value)}>
          {Object.keys(holderPresets).map(name => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      {textFields.map(([field, label]) => (
        <label key={field}>
          {label}
          <input
            value={holder[field]}
            dir={field === 'nameArabic' ? 'rtl' : undefined}
            onChange={event => change({ [field]: event.target.value })}
          />
        </label>
      ))}
      <label>
        Last result
        <select
          value={holder.lastResult}
          onChange={event => change({ lastResult: event.target.value })}>
          {RESULT_WORDS.map(word => (
            <option key={word} value={word}>
              {word}
            </option>
          ))}
          <option value={UNKNOWN_WORD}>{UNKNOWN_WORD} (unknown word)</option>
          <option value="">(empty)</option>
        </select>
      </label>
      <label>
        Days since the result
        <input
          type="number"
          min={0}
          value={holder.numberOfDays}
          onChange={event => change({ numberOfDays: Math.max(0, Number(event.target.value) || 0) })}
        />
      </label>
      <fieldset>
        <legend>Flags</legend>
        {flagFields.map(([field, label]) => (
          <label key={field}>
            <input
              type="checkbox"
              checked={holder[field]}
              onChange={event => change({ [field]: event.target.checked })}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <label>
        Status record answer
        <select
          value={holder.statusAnswer}
          onChange={event =>
            change({ statusAnswer: event.target.value as Holder['statusAnswer'] })
          }>
          <option value="record">a record</option>
          <option value="broken">broken (iOS: text that is not JSON; Android: fails)</option>
          <option value="null">null</option>
          <option value="lost">a record once, then broken</option>
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={holder.vaccination !== null}
          onChange={event =>
            change({ vaccination: event.target.checked ? sampleVaccination : null })
          }
        />
        Vaccination record
      </label>
      <label>
        <input
          type="checkbox"
          checked={holder.figures !== 'invalid'}
          onChange={event => change({ figures: event.target.checked ? sampleFigures : 'invalid' })}
        />
        Statistics figures (off: an invalid answer)
      </label>
      {holder.figures !== 'invalid' ? (
        <div className="figures">
          {holder.figures.map((figure, index) => (
            <input
              key={index}
              aria-label={`Figure ${index + 1}`}
              value={figure}
              onChange={event => {
                // A copy, because the current array may be sampleFigures or belong to a preset.
                // The first cast repeats the check made outside this handler; the second gives the
                // spread its fixed length of six again.
                const next = [...(holder.figures as Figures)] as [
                  string,
                  string,
                  string,
                  string,
                  string,
                  string,
                ];
                // The text is kept as typed, with no check that it is a number. Editing the third
                // input writes index 2 and leaves the other five alone.
                next[index] = event.target.value;
                change({ figures: next });
              }}
            />
          ))}
        </div>
      ) : null}
      <label>
        Notifications
        <select
          value={holder.notifications.length}
          onChange={event =>
            change({
              notifications: (holderPresets.negative?.notifications ?? []).slice(
                0,
                Number(event.target.value),
              ),
            })
          }>
          <option value={0}>none</option>
          <option value={1}>one</option>
          <option value={2}>two</option>
        </select>
      </label>
      <label>
        App version
        <input
          value={holder.appVersion}
          onChange={event => change({ appVersion: event.target.value })}
        />
      </label>
    </section>
  );
}
