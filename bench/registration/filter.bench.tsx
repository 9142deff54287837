/**
 * How long a search keystroke takes over the whole country table, and how
 * many list entries are drawn when the list opens.
 *
 *   npm run bench:registration
 *
 * Figures: the filter alone (median and 95th percentile over many runs, per
 * search text), the number of entries drawn on open, and the time of a whole
 * keystroke (filter and redraw) in the test renderer, which is slower than a
 * phone's renderer and so an upper bound for the JavaScript side.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { countryTable } from '../../src/registration/countries';
import { CallingCodePicker } from '../../src/registration/pickers/CountryPicker';
import { searchCountries } from '../../src/registration/pickers/search';
import { NO_TIME_LIMIT, SET_UP_LIMIT_MS } from './limits';

jest.setTimeout(NO_TIME_LIMIT);

// The Part's texts, then a plus, accents, white space and other names (the
// slowest: every name fails before the other names are searched).
const SEARCHES = [
  '',
  'A',
  'S',
  'UNITED',
  'united k',
  '1',
  '9',
  '-',
  'Zzz',
  '+44',
  ' india ',
  'Türk',
  'Sao Tome',
  'Turkey',
  'Czech Republic',
  'Holland',
];
const RUNS = 2000;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

/** Milliseconds from a monotonic clock with sub-microsecond steps (the test set-up replaces `performance`). */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

const microseconds = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

test('filter time over the whole table', () => {
  print(`country table: ${countryTable.length} entries`);
  // The first search of a table folds its common names once; later ones reuse
  // them. The very first search also pays for cold code.
  const firstSearch = () => {
    const copy = [...countryTable];
    const start = now();
    searchCountries(copy, 'a');
    return now() - start;
  };
  print(`first search, cold code: ${microseconds(firstSearch())}`);
  print(`first search of another table (names folded): ${microseconds(firstSearch())}`);
  for (const text of SEARCHES) {
    for (let i = 0; i < 200; i++) {
      searchCountries(countryTable, text);
    }
    const times: number[] = [];
    let kept = 0;
    for (let i = 0; i < RUNS; i++) {
      const start = now();
      kept = searchCountries(countryTable, text).length;
      times.push(now() - start);
    }
    times.sort((a, b) => a - b);
    print(
      `filter ${JSON.stringify(text).padEnd(16)} keeps ${String(kept).padStart(3)}: ` +
        `median ${microseconds(percentile(times, 0.5))}, p95 ${microseconds(percentile(times, 0.95))}`,
    );
  }
});

describe('the picker in the test renderer', () => {
  const drawn = () =>
    within(screen.getByTestId('country-list')).getAllByRole('button', { name: /\(\+\d+\)$/ })
      .length;

  beforeEach(async () => {
    await render(<CallingCodePicker searchBarPlaceHolder="Search......" />);
    await fireEvent.press(screen.getByRole('button', { name: /^Calling code/ }));
  }, SET_UP_LIMIT_MS);

  test('entries drawn on open, and a whole keystroke', async () => {
    print(`entries drawn on open: ${drawn()} of ${countryTable.length}`);
    const keystrokes = ['U', 'UN', 'UNI', 'UN', 'U', '', '9', '91', '9', ''];
    const times: number[] = [];
    for (const text of keystrokes) {
      const start = now();
      await act(async () => {
        await fireEvent.changeText(screen.getByLabelText('Search'), text);
      });
      times.push(now() - start);
    }
    times.sort((a, b) => a - b);
    print(
      `keystroke (filter and redraw, test renderer): median ${percentile(times, 0.5).toFixed(1)} ms, ` +
        `max ${times[times.length - 1]!.toFixed(1)} ms; entries drawn after the last: ${drawn()}`,
    );
  });
});
