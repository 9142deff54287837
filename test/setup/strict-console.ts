/**
 * Any console error or React warning fails the test that caused it.
 *
 * Log lines (console.log) are the screen layer's own and are allowed, but a
 * passing run prints only what fails: a test that expects log lines says so
 * with `expectLogLines(...)` (test/helpers/logLines), each expected pattern
 * must then be logged, and the lines it matches stay out of the output.
 * Lines no test expects are printed after the test, after the test's name.
 * Tests that spy on console.log themselves see every line, as before.
 */
import { claimExpectedLines } from '../helpers/logLines';

const problems: string[] = [];
const logged: unknown[][] = [];
const print = console.log;

function record(kind: string) {
  return (...args: unknown[]) => {
    problems.push(
      `${kind}: ${args.map(a => (a instanceof Error ? a.stack : String(a))).join(' ')}`,
    );
  };
}

beforeEach(() => {
  problems.length = 0;
  logged.length = 0;
  jest.spyOn(console, 'error').mockImplementation(record('console.error'));
  jest.spyOn(console, 'warn').mockImplementation(record('console.warn'));
  // A plain function, not a spy: a test's own jest.spyOn(console, 'log') then counts its own calls.
  console.log = (...args: unknown[]) => {
    logged.push(args);
  };
});

afterEach(() => {
  console.log = print;
  const { unexpected, missing } = claimExpectedLines(logged.splice(0));
  const test = expect.getState().currentTestName ?? 'a test';
  unexpected.forEach(args => print(`[${test}]`, ...args));
  const found = problems.splice(0);
  if (found.length > 0) {
    throw new Error(`The test logged errors or warnings:\n${found.join('\n')}`);
  }
  if (missing.length > 0) {
    throw new Error(`Expected log lines were not logged:\n${missing.join('\n')}`);
  }
});
