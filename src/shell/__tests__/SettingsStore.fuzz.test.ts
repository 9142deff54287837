import fc from 'fast-check';
import { SettingsStore, type TextStorage } from '../settings/SettingsStore';
import { countCases, fuzzParameters, reportCases, FUZZ_RUNS } from '../../../test/fuzz/runs';

const key = fc.constantFrom(
  'IS_TOGGLE_ON',
  'IS_FOR_INFO',
  'IS_FOR_REGISTER',
  'IS_DID_VACCINE',
  'other',
);
const value = fc.oneof(
  fc.boolean(),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.constant(undefined),
);
const op = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), key, value }),
  fc.record({ kind: fc.constant('remove' as const), key }),
  fc.record({ kind: fc.constant('tick' as const) }),
  fc.record({ kind: fc.constant('failNextWrite' as const) }),
  fc.record({ kind: fc.constant('finishLoad' as const) }),
);
const stored = fc.oneof(
  fc.constant(null),
  fc.constant('not json'),
  fc.constant('[]'),
  fc
    .dictionary(key, fc.oneof(fc.boolean(), fc.integer(), fc.string({ maxLength: 8 })))
    .map(o => JSON.stringify(o)),
  // A very large stored object: every key must survive it.
  fc.constant(
    JSON.stringify(
      Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, 'x'.repeat(50)])),
    ),
  ),
);

describe('the settings store under storage faults', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterAll(() => reportCases('settings store'));

  it('init completes, no key is lost, and the stored text ends equal to the cache', async () => {
    await fc.assert(
      fc.asyncProperty(
        stored,
        fc.array(op, { maxLength: 25 }),
        // Reads that fail first (alternately throwing and rejecting), and writes that throw at once.
        fc.integer({ min: 0, max: 3 }),
        fc.boolean(),
        async (initial, ops, failingReads, writesThrowAtOnce) => {
          let text: string | null = initial;
          let failNext = false;
          let finishLoad: () => void = () => {};
          let reads = 0;
          const storage: TextStorage = {
            getItem: () => {
              reads += 1;
              const fails = reads <= failingReads;
              if (reads === 1) {
                return new Promise((resolve, reject) => {
                  finishLoad = () => (fails ? reject(new Error('read failed')) : resolve(text));
                });
              }
              if (fails && reads % 2 === 0) {
                throw new Error('read failed');
              }
              return fails ? Promise.reject(new Error('read failed')) : Promise.resolve(text);
            },
            setItem: (_k, v) => {
              if (failNext) {
                failNext = false;
                if (writesThrowAtOnce) {
                  throw new Error('write failed');
                }
                return Promise.reject(new Error('write failed'));
              }
              text = v;
              return Promise.resolve();
            },
          };
          const store = new SettingsStore(storage);
          // The model: what the map must hold, given the loaded object and every change.
          const changes = new Map<string, unknown>();
          for (const step of ops) {
            if (step.kind === 'set') {
              store.set(step.key, step.value);
              changes.set(step.key, step.value);
            } else if (step.kind === 'remove') {
              store.remove(step.key);
              changes.set(step.key, undefined);
            } else if (step.kind === 'failNextWrite') {
              failNext = true;
            } else if (step.kind === 'finishLoad') {
              finishLoad();
            }
            await Promise.resolve();
          }
          finishLoad();
          await store.init;
          failNext = false;
          failingReads = 0;
          await store.set('__flush__', Date.now());
          await store.remove('__flush__');

          let loaded: Record<string, unknown> = {};
          try {
            const parsed = initial ? JSON.parse(initial) : {};
            loaded = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
          } catch {
            loaded = {};
          }
          const expected: Record<string, unknown> = { ...loaded };
          for (const [k, v] of changes) {
            if (v === undefined) {
              delete expected[k];
            } else {
              expected[k] = v;
            }
          }
          expect(store.cache).toEqual(expected);
          expect(JSON.parse(text ?? '{}')).toEqual(store.cache);
        },
      ),
      { ...fuzzParameters(), numRuns: Math.max(50, Math.floor(FUZZ_RUNS / 3)) },
    );
    countCases(Math.max(50, Math.floor(FUZZ_RUNS / 3)));
  });
});
