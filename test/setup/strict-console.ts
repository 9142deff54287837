/**
 * Any console error or React warning fails the test that caused it. Log
 * lines (console.log) are the screen layer's own and are allowed; tests that
 * expect one spy on console.log.
 */
const problems: string[] = [];

function record(kind: string) {
  return (...args: unknown[]) => {
    problems.push(
      `${kind}: ${args.map(a => (a instanceof Error ? a.stack : String(a))).join(' ')}`,
    );
  };
}

beforeEach(() => {
  problems.length = 0;
  jest.spyOn(console, 'error').mockImplementation(record('console.error'));
  jest.spyOn(console, 'warn').mockImplementation(record('console.warn'));
});

afterEach(() => {
  const found = problems.splice(0);
  if (found.length > 0) {
    throw new Error(`The test logged errors or warnings:\n${found.join('\n')}`);
  }
});
