/** The persisted "state" object as it stands in storage now, and a fresh install. */
import React, { useEffect, useState } from 'react';
import { restartWith } from './restart';

const STATE_KEY = 'state';

function storedText(): string {
  const text = localStorage.getItem(STATE_KEY);
  if (text === null) {
    return '(nothing stored)';
  }
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

export function StoredState(): React.JSX.Element {
  const [text, setText] = useState(storedText);
  useEffect(() => {
    // Storage events fire only in other tabs, so the view reads it on a short beat.
    const timer = setInterval(() => setText(storedText()), 250);
    return () => clearInterval(timer);
  }, []);
  return (
    <section aria-labelledby="state-heading">
      <h2 id="state-heading">Stored "state"</h2>
      <pre className="stored-state" aria-label="Stored state" data-testid="stored-state">
        {text}
      </pre>
      <button type="button" onClick={() => restartWith({ fresh: '1', terms: null, lang: null })}>
        Fresh install (clear and restart)
      </button>
    </section>
  );
}
