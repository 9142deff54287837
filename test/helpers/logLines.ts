/**
 * Log lines a test expects. The setup (test/setup/strict-console) holds back
 * every console.log line of a test; after it, the lines that match an
 * expected pattern are dropped, and a pattern that matched no line fails the
 * test. The lines of a log call are its arguments joined by spaces.
 */
let expected: RegExp[] = [];

/** This test logs lines matching each pattern (at least one line each); they are not printed. */
export function expectLogLines(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

/** The text of one log call, as the console prints it. */
export function logLine(args: readonly unknown[]): string {
  return args.map(String).join(' ');
}

/** Ends the test's expectations: the lines nobody expected, and the patterns no line matched. */
export function claimExpectedLines(lines: readonly unknown[][]): {
  unexpected: unknown[][];
  missing: string[];
} {
  const patterns = expected;
  expected = [];
  const matched = new Set<RegExp>();
  const unexpected = lines.filter(args => {
    const line = logLine(args);
    const pattern = patterns.find(p => p.test(line));
    if (pattern) {
      matched.add(pattern);
      return false;
    }
    return true;
  });
  return {
    unexpected,
    missing: patterns.filter(p => !matched.has(p)).map(String),
  };
}
