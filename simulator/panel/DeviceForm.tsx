/** The phone's own settings: the direction of its system language, its font scale and its screen. */
import React from 'react';
import { device, FONT_SCALES } from '../device/settings';
import { restartWith } from './restart';

/**
 * Holds no state of its own: the checked radios come straight from the settings object, and a
 * choice only calls restartWith. The restart is needed because main.tsx applies direction, font
 * scale and notch once, while starting. Each handler passes just the one setting it changes, under
 * the names rtl, fontScale and notch, which must match what device/settings.ts reads from the
 * address.
 */
export function DeviceForm(): React.JSX.Element {
  // The default choice in each group passes null instead of a value: left to right, scale 1 and no
  // notch. Other choices pass text, so a scale of 2 would go out as "2" and a notch as "1".
  return (
    <section aria-labelledby="device-heading">
      <h2 id="device-heading">Device</h2>
      <fieldset>
        <legend>Device direction (restarts the app)</legend>
        {([false, true] as const).map(rightToLeft => (
          <label key={String(rightToLeft)}>
            <input
              type="radio"
              name="direction"
              checked={device.rightToLeft === rightToLeft}
              onChange={() => restartWith({ rtl: rightToLeft ? '1' : null })}
            />
            {rightToLeft ? 'Right to left (Arabic phone)' : 'Left to right'}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>System font scale (restarts the app)</legend>
        {FONT_SCALES.map(scale => (
          <label key={scale}>
            <input
              type="radio"
              name="fontScale"
              checked={device.fontScale === scale}
              onChange={() => restartWith({ fontScale: scale === 1 ? null : String(scale) })}
            />
            {`${scale}×`}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>
          Screen (restarts the app; a notch takes 59/34 on an iPhone, 48/24 on Android)
        </legend>
        {([false, true] as const).map(notch => (
          <label key={String(notch)}>
            <input
              type="radio"
              name="notch"
              checked={device.notch === notch}
              onChange={() => restartWith({ notch: notch ? '1' : null })}
            />
            {notch ? 'Notched, edge to edge' : 'No notch'}
          </label>
        ))}
      </fieldset>
    </section>
  );
}
