/** The host's calls into "JavaScriptVisibleToJava". */
import React, { useState } from 'react';
import { callIntoScreens } from '../host/callable';

/**
 * Both buttons send the text as it stands at the click, even when empty, through the same
 * callIntoScreens that the test API uses. The text is local state, so it is lost when the form
 * unmounts.
 */
export function CallableForm(): React.JSX.Element {
  const [text, setText] = useState('Your session will end soon.');
  return (
    <section aria-labelledby="callable-heading">
      <h2 id="callable-heading">JavaScriptVisibleToJava</h2>
      <label>
        Text
        <input value={text} onChange={event => setText(event.target.value)} />
      </label>
      <div className="row">
        <button type="button" onClick={() => callIntoScreens('setMessage', text)}>
          setMessage
        </button>
        <button type="button" onClick={() => callIntoScreens('alert', text)}>
          alert
        </button>
      </div>
    </section>
  );
}
