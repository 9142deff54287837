/**
 * How many generated cases each property runs: a few hundred in CI with a
 * fixed seed, more locally with FUZZ_RUNS=5000 FUZZ_SEED=... npm test.
 * FUZZ_REPORT=1 prints the cases each run made.
 */
import fc from 'fast-check';

export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 300);
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261223);

/**
 * Cases of a property that drives a rendered screen: each costs renders,
 * presses and timer ticks, 10 to 35 ms on a quiet machine against well under
 * 1 ms for a pure property. A third of FUZZ_RUNS keeps the slowest such test
 * near 4 s here, so that it ends well within its limit on a loaded 8-core
 * machine (eight times slower) instead of running past it.
 */
export const SCREEN_FUZZ_RUNS = Math.max(1, Math.round(FUZZ_RUNS / 3));

let casesRun = 0;
const casesByAnswer = new Map<string, number>();

export function fuzzParameters<T>(numRuns: number = FUZZ_RUNS): fc.Parameters<T> {
  return { numRuns, seed: FUZZ_SEED, endOnFailure: true };
}

/** Counts cases run, in all and, when `answer` is given, for that host answer. */
export function countCases(n: number, answer?: string): void {
  casesRun += n;
  if (answer) {
    casesByAnswer.set(answer, (casesByAnswer.get(answer) ?? 0) + n);
  }
}

/**
 * Prints the cases run, when the runs were asked for (FUZZ_RUNS, FUZZ_SEED or
 * FUZZ_REPORT set): a plain `npm test` prints only what fails, and a failing
 * property names its seed itself.
 */
export function reportCases(label: string): void {
  const asked = ['FUZZ_RUNS', 'FUZZ_SEED', 'FUZZ_REPORT'].some(name => process.env[name]);
  if (!asked) {
    return;
  }
  const perAnswer = [...casesByAnswer].map(([answer, n]) => `\n  ${answer}: ${n}`).join('');
  process.stdout.write(`fuzz: ${label}: ${casesRun} cases (seed ${FUZZ_SEED})${perAnswer}\n`);
}

/**
 * Records whose keys shadow what the language looks up on every object: a
 * JSON key "toString" is valid JSON, and such a record cannot be turned into
 * a text by String() or a template.
 */
export const hostileRecord: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(
  fc.constantFrom(
    'toString',
    'valueOf',
    'toJSON',
    'then',
    'constructor',
    'hasOwnProperty',
    'length',
  ),
  fc.jsonValue(),
  { minKeys: 1 },
);

/** Whatever a broken host might hand back. */
export const anyHostValue: fc.Arbitrary<unknown> = fc.oneof(
  hostileRecord,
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

/** JSON of the wrong shape: the answer's own field names holding values of any type. */
export function wrongFields(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.dictionary(fc.constantFrom(...fields), anyHostValue, { maxKeys: fields.length });
}

/** A text that is not JSON, or JSON that is not an object. */
export const notJsonText: fc.Arbitrary<string> = fc.oneof(
  fc.string().filter(text => {
    try {
      JSON.parse(text);
      return false;
    } catch {
      return true;
    }
  }),
  fc.jsonValue().map(value => JSON.stringify(value) ?? 'null'),
  fc.constantFrom('{', '{"status":', 'undefined', 'NaN', '[]', '""', '{"status":"true"'),
);

/** A value as a JSON text; values JSON cannot carry come out as their text form. */
export function asJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * What a broken host does with one call: answers with each of `values` (none:
 * never; two: twice), throws, or rejects the promise it returns.
 */
export type HostBehaviour =
  | { readonly kind: 'answers'; readonly values: readonly unknown[] }
  | { readonly kind: 'throws'; readonly value: unknown }
  | { readonly kind: 'rejects'; readonly value: unknown };

/** Misbehaviours of one call whose answers are drawn from `answer`. */
export function hostBehaviour(answer: fc.Arbitrary<unknown>): fc.Arbitrary<HostBehaviour> {
  return fc.oneof(
    { weight: 6, arbitrary: answer.map(value => ({ kind: 'answers' as const, values: [value] })) },
    {
      weight: 1,
      arbitrary: fc
        .array(answer, { minLength: 2, maxLength: 3 })
        .map(values => ({ kind: 'answers' as const, values })),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'answers' as const, values: [] }) },
    { weight: 1, arbitrary: anyHostValue.map(value => ({ kind: 'throws' as const, value })) },
    { weight: 1, arbitrary: anyHostValue.map(value => ({ kind: 'rejects' as const, value })) },
  );
}

/** A well-behaved answer of `value`. */
export const answers = (value: unknown): HostBehaviour => ({ kind: 'answers', values: [value] });

/** Never answers. */
export const silent: HostBehaviour = { kind: 'answers', values: [] };

export interface ScriptedOperation extends jest.Mock {
  /** Queues how the next calls behave; once the queue is empty, calls get `otherwise`. */
  next(...behaviours: HostBehaviour[]): void;
  otherwise: HostBehaviour;
}

/** A fresh copy for every answer, as the native bridge hands a new record each time. */
function asCrossingTheBridge(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/**
 * A host operation whose calls behave as the test queues them. `callback`:
 * answers go to the last argument; `promise`: the first answer resolves the
 * returned promise.
 */
export function scriptedOperation(
  style: 'callback' | 'promise',
  otherwise: HostBehaviour = silent,
): ScriptedOperation {
  const queue: HostBehaviour[] = [];
  const mock = jest.fn((...args: unknown[]) => {
    const behaviour = queue.shift() ?? mock.otherwise;
    if (behaviour.kind === 'throws') {
      throw behaviour.value;
    }
    if (behaviour.kind === 'rejects') {
      return Promise.reject(behaviour.value);
    }
    if (style === 'promise') {
      return behaviour.values.length > 0
        ? Promise.resolve(asCrossingTheBridge(behaviour.values[0]))
        : new Promise(() => {});
    }
    const callback = args[args.length - 1] as (value: unknown) => void;
    behaviour.values.forEach(value => callback(value));
    return undefined;
  }) as unknown as ScriptedOperation;
  mock.next = (...behaviours) => queue.push(...behaviours);
  mock.otherwise = otherwise;
  return mock;
}
