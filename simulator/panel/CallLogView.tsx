/** The host call log, newest last, with arguments, answers and times. */
import React, { useEffect, useRef } from 'react';
import { callLog, clearCallLog, type CallEntry } from '../host/callLog';
import { useObservable } from './useObservable';

/**
 * Quotes a string, so the text "5" stays distinct from the number 5. JSON.stringify gives back
 * undefined, not text, for undefined or a function, and the fallback turns that into the word
 * undefined.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? 'undefined');
}

/**
 * Tests the answered record, not its value, so a call answered with undefined still counts as
 * answered. A failure at 120 ms with the value "busy" reads: failed: "busy" at 120 ms.
 */
function answerOf(entry: CallEntry): string {
  if (!entry.answered) {
    return 'owed: no answer yet';
  }
  const value = entry.answered.value;
  // The marker (no answer) is printed bare, while other strings get quotes from shown().
  const text = typeof value === 'string' && value === '(no answer)' ? value : shown(value);
  return `${entry.answered.failed ? 'failed: ' : ''}${text} at ${entry.answered.at} ms`;
}

/** Drawing thousands of lines every second would slow the phone down; older calls stay in the log. */
const SHOWN = 300;

export function CallLogView(): React.JSX.Element {
  const all = useObservable(callLog);
  // With 450 calls logged this keeps the last 300, positions 150 to 449. A shorter log is kept
  // whole.
  const entries = all.slice(-SHOWN);
  // The first drawn id numbers the list and gives the count of earlier calls: id 151 reads as 150
  // not shown. An empty log falls back to 1, which hides that line.
  const firstShown = entries[0]?.id ?? 1;
  const lastId = entries[entries.length - 1]?.id ?? 0;
  // Counted over the whole log, so an owed call older than the drawn rows still shows in the
  // total. Calls into the screens are left out.
  const owed = all.filter(entry => entry.direction === 'to host' && !entry.answered).length;
  const list = useRef<HTMLOListElement>(null);
  // Keyed on the last id, so the list jumps to its end when a new call arrives. An answer to an
  // existing call leaves the id alone and does not move a reader who has scrolled up.
  useEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
  }, [lastId]);
  return (
    <section aria-labelledby="log-heading">
      <div className="row">
        <h2 id="log-heading">Host call log</h2>
        <button type="button" onClick={clearCallLog}>
          Clear
        </button>
      </div>
      <p aria-label="Calls owed">
        {owed === 1 ? '1 call owed' : `${owed} calls owed`} (asked, not answered)
      </p>
      {firstShown > 1 ? <p>{firstShown - 1} earlier calls are not shown.</p> : null}
      <ol ref={list} className="call-log" aria-label="Host call log" start={firstShown}>
        {entries.map(entry => (
          <li
            key={entry.id}
            className={`${entry.direction === 'to host' ? 'to-host' : 'to-screens'}${entry.answered ? '' : ' owed'}`}
            data-operation={entry.operation}>
            <span className="time">{entry.at} ms</span>{' '}
            <span className="direction">{entry.direction === 'to host' ? '→ host' : '← host'}</span>{' '}
            <strong>
              {entry.module}.{entry.operation}
            </strong>
            ({entry.args.map(shown).join(', ')})<div className="answer">{answerOf(entry)}</div>
          </li>
        ))}
      </ol>
    </section>
  );
}
