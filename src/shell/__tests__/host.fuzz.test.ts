/*
 * Runs the host wrappers against generated misbehaviour. Each case draws a behaviour, install
 * turns it into a fake native module or removes the module, and the wrapper is then called as a
 * screen would call it. The properties differ by kind of operation: callback operations may stay
 * pending, record operations must settle, and operations without an answer must not throw. The
 * installed host is shared state, so each case installs its own before calling.
 */
import fc from 'fast-check';
import { activityStarter, healthStatus, type HostAnswer } from '../host';
import { installHost, removeHostModule } from '../../../test/helpers/host';
import {
  anyHostValue,
  countCases,
  fuzzParameters,
  reportCases,
  FUZZ_RUNS,
} from '../../../test/fuzz/runs';

/** The ways a host operation can misbehave. */
const behaviour = fc.oneof(
  fc.record({ kind: fc.constant('missing-module' as const) }),
  fc.record({ kind: fc.constant('not-a-function' as const), value: anyHostValue }),
  fc.record({ kind: fc.constant('throws' as const), value: anyHostValue }),
  fc.record({ kind: fc.constant('rejects' as const), value: anyHostValue }),
  fc.record({ kind: fc.constant('resolves' as const), value: anyHostValue }),
  fc.record({
    kind: fc.constant('calls-back' as const),
    answers: fc.array(anyHostValue, { maxLength: 3 }),
  }),
);

/**
 * Inferred from the generator, so a kind added there also widens the switch in operation.
 */
type Behaviour = typeof behaviour extends fc.Arbitrary<infer B> ? B : never;

function operation(b: Behaviour): unknown {
  switch (b.kind) {
    case 'missing-module':
      // install removes the module before it would get here; the case completes the switch over
      // the kinds.
      return undefined;
    case 'not-a-function':
      return b.value;
    case 'throws':
      return () => {
        throw b.value;
      };
    case 'rejects':
      return () => Promise.reject(b.value);
    case 'resolves':
      return () => Promise.resolve(b.value);
    case 'calls-back':
      return (...args: unknown[]) => {
        // The callback is taken to be the last argument. If the wrapper passes none, a non-empty
        // answers list makes this function throw a TypeError, which is one more failure for the
        // wrapper to contain.
        const callback = args[args.length - 1] as (v: unknown) => void;
        b.answers.forEach(answer => callback(answer));
      };
  }
}

function install(moduleName: 'ActivityStarter' | 'HealthStatus', op: string, b: Behaviour) {
  if (b.kind === 'missing-module') {
    removeHostModule(moduleName);
  } else {
    installHost({ [moduleName]: { [op]: operation(b) } });
  }
}

/**
 * The timer fires only after the queued promise callbacks have run, so an answer that needs no
 * timer of its own wins the race. Without the race, a host that never calls back would hang the
 * test.
 */
const settleSoon = <T>(promise: Promise<T>): Promise<T | 'pending'> =>
  Promise.race([
    promise,
    new Promise<'pending'>(resolve => setTimeout(() => resolve('pending'), 0)),
  ]);

function isAnswer(value: unknown): value is HostAnswer<unknown> {
  // null also has the type "object", so it is ruled out before ok is read.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { ok?: unknown }).ok === 'boolean'
  );
}

describe('host answers of every shape never escape as exceptions', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterAll(() => reportCases('host room'));

  it('callback operations answer once, or fail; verdicts are always texts', async () => {
    await fc.assert(
      fc.asyncProperty(behaviour, async b => {
        install('ActivityStarter', 'callStartButtonFromSplashScreen', b);
        const result = await settleSoon(activityStarter.callStartButtonFromSplashScreen());
        if (result !== 'pending') {
          expect(isAnswer(result)).toBe(true);
          if (result.ok) {
            expect(typeof result.value).toBe('string');
          }
        } else {
          // Only a host that never calls back leaves the answer pending.
          const neverCalledBack =
            b.kind === 'resolves' || (b.kind === 'calls-back' && b.answers.length === 0);
          // A promise the host resolves is no callback, so any "resolves" case may stay pending,
          // as may "calls-back" with answers []. A missing module, a non-function, a throw or a
          // rejection has to settle.
          expect(neverCalledBack).toBe(true);
        }
      }),
      fuzzParameters(),
    );
    countCases(FUZZ_RUNS);
  });

  it('record operations yield a plain object or a failed answer', async () => {
    await fc.assert(
      fc.asyncProperty(behaviour, async b => {
        install('ActivityStarter', 'getDataForHome', b);
        // Awaited without settleSoon, so an answer left pending would run into the test's timeout.
        const result = await activityStarter.getDataForHome();
        if (result.ok) {
          expect(result.value).toEqual(expect.any(Object));
          // Arrays satisfy expect.any(Object) as well, so they need a check of their own.
          expect(Array.isArray(result.value)).toBe(false);
        }
      }),
      fuzzParameters(),
    );
    countCases(FUZZ_RUNS);
  });

  it('operations without an answer never throw, whatever the host does', async () => {
    await fc.assert(
      fc.asyncProperty(behaviour, async b => {
        install('HealthStatus', 'animateBarcodeSSL', b);
        expect(() => healthStatus.animateBarcodeSSL()).not.toThrow();
        // Gives a rejected host promise time to surface before the next case replaces the host.
        await new Promise(resolve => setTimeout(resolve, 0));
      }),
      fuzzParameters(),
    );
    countCases(FUZZ_RUNS);
  });
});
