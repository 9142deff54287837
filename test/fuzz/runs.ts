/**
 * How many generated cases each property runs: a few hundred in CI with a
 * fixed seed, more locally with FUZZ_RUNS=5000 FUZZ_SEED=... npm test.
 */
import fc from 'fast-check';

export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 300);
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261223);

let casesRun = 0;

export function fuzzParameters<T>(): fc.Parameters<T> {
  return { numRuns: FUZZ_RUNS, seed: FUZZ_SEED, endOnFailure: true };
}

export function countCases(n: number): void {
  casesRun += n;
}

export function reportCases(label: string): void {
  process.stdout.write(`fuzz: ${label}: ${casesRun} cases (seed ${FUZZ_SEED})\n`);
}

/** Whatever a broken host might hand back. */
export const anyHostValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.string({ minLength: 10000, maxLength: 30000 }),
  fc.json(),
  fc.jsonValue(),
  fc.array(fc.anything(), { maxLength: 5 }),
  fc.object({ maxDepth: 6 }),
  fc.letrec(tie => ({
    deep: fc.oneof({ depthSize: 'small' }, fc.constant(1), fc.dictionary(fc.string(), tie('deep'))),
  })).deep,
);
