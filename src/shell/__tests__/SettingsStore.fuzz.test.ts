/*
 * Runs SettingsStore through random stored texts, changes and storage faults with fast-check, and
 * compares the result with a plain model of the changes. The first property holds the first read
 * open until it is released and makes reads and writes fail; the second uses fake timers over a
 * storage whose calls may hang, come late or tear, and judges by what a fresh store reads
 * afterwards. Both record changes in a Map beside the store, with undefined for a removed key, and
 * lay them over the loaded object. Storage has to work again before the closing writes, because
 * the comparisons expect nothing left unsaved.
 */
import fc from 'fast-check';
import { SettingsStore, type TextStorage } from '../settings/SettingsStore';
import { countCases, fuzzParameters, reportCases, FUZZ_RUNS } from '../../../test/fuzz/runs';

/**
 * A pool of five keys makes steps meet on the same key, and on keys of the stored object, so
 * overwriting and removing after a set come up often.
 */
const key = fc.constantFrom(
  'IS_TOGGLE_ON',
  'IS_FOR_INFO',
  'IS_FOR_REGISTER',
  'IS_DID_VACCINE',
  'other',
);
/**
 * undefined is a value here too: setting it has to end like a removal, since JSON text leaves such
 * a key out.
 */
const value = fc.oneof(
  fc.boolean(),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.constant(undefined),
);
/**
 * A tick carries no action of its own; it only adds one more microtask turn between two other
 * steps.
 */
const op = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), key, value }),
  fc.record({ kind: fc.constant('remove' as const), key }),
  fc.record({ kind: fc.constant('tick' as const) }),
  fc.record({ kind: fc.constant('failNextWrite' as const) }),
  fc.record({ kind: fc.constant('finishLoad' as const) }),
);
/**
 * Only the dictionary and the large object load as settings. Null, broken JSON and an array must
 * all count as an empty map.
 */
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

afterAll(() => reportCases('settings store'));

describe('the settings store under storage faults', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('init completes, no key is lost, and the stored text ends equal to the cache', async () => {
    // The store, the storage and the model are built anew inside the property, so a shrunk case
    // replays without anything left from the one before.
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
              // Reads are counted from 1. With failingReads at 3, read 1 rejects when released,
              // read 2 throws, read 3 rejects and read 4 gives the text.
              reads += 1;
              const fails = reads <= failingReads;
              // The first read stays open until finishLoad is called, so steps can run before the
              // load has come. Whether it fails is fixed when it starts, but the text is taken
              // when it is released.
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
              // The flag is cleared before the failure, so one failNextWrite step costs one write;
              // two such steps with no write between them also cost just one.
              if (failNext) {
                failNext = false;
                if (writesThrowAtOnce) {
                  // Thrown out of the call itself, before a promise exists, so a handler attached
                  // to the returned promise would not see it.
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
            // One microtask turn between steps lets the store's queued work advance a little, so
            // later changes can fall in the middle of a write.
            await Promise.resolve();
          }
          // Releases the read for runs that had no finishLoad step; a second release of a settled
          // promise does nothing. It has to come before waiting for init, which depends on that
          // read.
          finishLoad();
          await store.init;
          failNext = false;
          // getItem compares against this parameter on each call, so 0 makes the reads from here
          // on succeed, and a store whose load failed can still fetch the stored keys.
          failingReads = 0;
          // The key is outside the pool and the value is new, so this set is a real change and
          // forces a write. Removing it again leaves the map without the helper key and waits for
          // that write too.
          await store.set('__flush__', Date.now());
          await store.remove('__flush__');

          let loaded: Record<string, unknown> = {};
          try {
            const parsed = initial ? JSON.parse(initial) : {};
            // The same reading rule the store must follow: '[]' parses but is an array, so it
            // gives an empty map, just as 'not json' does through the catch.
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
          // A text that is still null counts as an empty map, which is what the cache must then
          // be.
          expect(JSON.parse(text ?? '{}')).toEqual(store.cache);
        },
      ),
      { ...fuzzParameters(), numRuns: Math.max(50, Math.floor(FUZZ_RUNS / 3)) },
    );
    // Has to repeat the numRuns formula above, or the count would differ from the cases run:
    // FUZZ_RUNS of 300 gives 100, while 90 gives the floor of 50.
    countCases(Math.max(50, Math.floor(FUZZ_RUNS / 3)));
  });
});

/** How one storage call behaves while the storage is faulty. */
type Fault =
  | { readonly kind: 'works' | 'throws' | 'rejects' | 'rejectsWithText' | 'hangs' }
  | { readonly kind: 'delays'; readonly ms: number }
  /** After `ms`, a write keeps the first half of its text and fails; a read fails. */
  | { readonly kind: 'tears'; readonly ms: number };

/**
 * Entries without a weight count as 1, so the weights add up to 7: a call works in 3 of 7 draws
 * and is delayed in 2, while the four immediate faults share one draw and a tear has one.
 */
const fault: fc.Arbitrary<Fault> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: 'works' as const }) },
  fc.constantFrom(
    { kind: 'throws' as const },
    { kind: 'rejects' as const },
    { kind: 'rejectsWithText' as const },
    { kind: 'hangs' as const },
  ),
  // Below and beyond the store's time-out: a late write lands after the ones behind it.
  {
    weight: 2,
    arbitrary: fc.integer({ min: 1, max: 8000 }).map(ms => ({ kind: 'delays' as const, ms })),
  },
  fc.integer({ min: 0, max: 8000 }).map(ms => ({ kind: 'tears' as const, ms })),
);

type Step =
  | {
      readonly kind: 'set';
      readonly key: string;
      readonly value: boolean | number | string | undefined;
    }
  | { readonly kind: 'remove'; readonly key: string }
  | { readonly kind: 'settle' }
  | { readonly kind: 'wait'; readonly ms: number }
  | { readonly kind: 'background' };

/**
 * Sets make up half of the steps, 4 of a total weight of 8, so that most runs have something to
 * lose.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('set' as const), key, value }) },
  fc.record({ kind: fc.constant('remove' as const), key }),
  fc.record({ kind: fc.constant('settle' as const) }),
  fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 7000 }) }),
  fc.record({ kind: fc.constant('background' as const) }),
);

/** How storage that works again gets the holder's choices: the next change, the same change made again, the background. */
type Ending = 'nextChange' | 'again' | 'background';

/**
 * A storage holding one text. Its calls behave by `faults`, one per call in
 * order, until the list runs out or the storage is mended; a write lands
 * when its call settles, so delayed writes land out of order.
 */
function faultyStorage(initial: string | null, faults: readonly Fault[]) {
  // A copy, because shift and mend empty the list, and the array given by fast-check must stay
  // whole for shrinking and for showing the failing case.
  const pending = [...faults];
  let text = initial;
  // Uses up one fault per call, reads and writes alike. apply runs only when the call succeeds,
  // and tear only for a torn write.
  const behave = <T>(apply: () => T, tear?: () => void): Promise<T> => {
    const next = pending.shift() ?? { kind: 'works' };
    switch (next.kind) {
      case 'works':
        // apply runs one microtask after the call has returned, so even a working storage does not
        // change its text during the call.
        return Promise.resolve().then(apply);
      case 'throws':
        throw new Error('storage failed');
      case 'rejects':
        return Promise.reject(new TypeError('storage failed'));
      case 'rejectsWithText':
        return Promise.reject('storage failed');
      case 'hangs':
        // Stays pending for good, even after mend; only the store's own time limit can get past
        // it.
        return new Promise<T>(() => {});
      case 'delays':
        // apply runs when the timer fires, so a delayed read sees the text of that moment and a
        // delayed write may cover a newer one.
        return new Promise<T>(resolve => setTimeout(() => resolve(apply()), next.ms));
      case 'tears':
        return new Promise<T>((_resolve, reject) =>
          setTimeout(() => {
            // Reads pass no tear, so for them this is skipped and the call only rejects.
            tear?.();
            reject(new Error('storage failed part-way'));
          }, next.ms),
        );
    }
  };
  const storage: TextStorage = {
    getItem: () => behave(() => text),
    setItem: (_key, written) =>
      behave(
        () => {
          text = written;
        },
        () => {
          // Rounds up: the 21 characters of {"IS_TOGGLE_ON":true} are cut to 11, which leaves
          // {"IS_TOGGLE, a text that no longer parses.
          text = written.slice(0, Math.ceil(written.length / 2));
        },
      ),
  };
  return {
    storage,
    text: () => text,
    mend: () => {
      // Drops only the faults not yet handed out. Calls already under way keep their delay, tear
      // or hang.
      pending.length = 0;
    },
  };
}

/** What the holder chose: the map stored at the start, as the store reads it, with every change laid over it. */
function chosen(initial: string | null, changes: ReadonlyMap<string, unknown>) {
  let loaded: Record<string, unknown> = {};
  try {
    const parsed: unknown = initial ? JSON.parse(initial) : {};
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      loaded = parsed as Record<string, unknown>;
    }
  } catch {
    loaded = {};
  }
  const expected = { ...loaded };
  for (const [k, v] of changes) {
    if (v === undefined) {
      delete expected[k];
    } else {
      expected[k] = v;
    }
  }
  return expected;
}

async function settleMicrotasks() {
  // Twenty turns let a chain of promise callbacks run on without moving the fake clock, so time
  // limits and delayed calls stay where they are.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

describe('the settings store as a model', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The timers wait for the test to advance them, while queueMicrotask and nextTick stay real,
    // so work queued through them still runs between steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  const cases = Math.max(50, Math.floor(FUZZ_RUNS / 3));

  it('after any run, a fresh store reads what the holder last chose, once storage works again', async () => {
    await fc.assert(
      fc.asyncProperty(
        stored,
        fc.array(fault, { maxLength: 12 }),
        fc.array(step, { maxLength: 25 }),
        fc.constantFrom<Ending>('nextChange', 'again', 'background'),
        async (initial, faults, steps, ending) => {
          const disk = faultyStorage(initial, faults);
          // Does nothing until the store registers its listener; from then on the test plays the
          // app state change by calling it.
          let toBackground: (state: string) => void = () => {};
          const store = new SettingsStore(disk.storage, {
            addEventListener: (_type, listener) => {
              toBackground = listener;
            },
          });
          const changes = new Map<string, unknown>();
          // Stays undefined when no step set or removed anything; the 'again' ending then falls
          // through to the background one.
          let last: [string, boolean | number | string | undefined] | undefined;
          for (const s of steps) {
            if (s.kind === 'set') {
              store.set(s.key, s.value);
              // Read in the same turn as the set, so the new value must show whatever the storage
              // is doing, even before the load.
              expect(store.get(s.key)).toBe(s.value);
              changes.set(s.key, s.value);
              last = [s.key, s.value];
            } else if (s.kind === 'remove') {
              store.remove(s.key);
              changes.set(s.key, undefined);
              last = [s.key, undefined];
            } else if (s.kind === 'settle') {
              await settleMicrotasks();
            } else if (s.kind === 'wait') {
              await jest.advanceTimersByTimeAsync(s.ms);
            } else {
              toBackground('background');
            }
          }
          // Storage works again; what it still owes settles or stays hung.
          disk.mend();
          // Longer than the longest fault of 8000 ms plus a 5000 ms time limit, so late writes
          // have landed and given-up calls are over before the ending begins.
          await jest.advanceTimersByTimeAsync(20000);
          await store.init;
          if (ending === 'nextChange') {
            // This key is in neither the pool nor the stored texts, so the change is new and must
            // cause a write that carries the older unsaved changes with it.
            store.set('IS_FOR_VACCINATION', 'ending');
            changes.set('IS_FOR_VACCINATION', 'ending');
          } else if (ending === 'again' && last) {
            store.set(last[0], last[1]);
          } else {
            toBackground('background');
          }
          await jest.advanceTimersByTimeAsync(20000);

          // Reads the text as a restarted app would. Its setItem does nothing, so checking cannot
          // alter what is checked.
          const fresh = new SettingsStore({
            getItem: async () => disk.text(),
            setItem: async () => {},
          });
          await fresh.init;
          const expected = chosen(initial, changes);
          expect(fresh.cache).toEqual(expected);
          // Without a change, a store whose first read failed may still hold an empty map, because
          // nothing made it read again; only the stored text is compared then.
          if (changes.size > 0) {
            expect(store.cache).toEqual(expected);
          }
        },
      ),
      {
        ...fuzzParameters(),
        numRuns: cases,
        examples: [
          // A removal made before the load has come, over sound storage.
          ['{"IS_FOR_INFO":true}', [], [{ kind: 'remove', key: 'IS_FOR_INFO' }], 'background'],
          [
            '{"IS_FOR_INFO":true}',
            [],
            [{ kind: 'set', key: 'IS_FOR_INFO', value: undefined }],
            'background',
          ],
          // A change whose write failed, made again once storage works.
          [
            null,
            [{ kind: 'works' }, { kind: 'rejects' }],
            [{ kind: 'set', key: 'IS_TOGGLE_ON', value: true }, { kind: 'settle' }],
            'again',
          ],
          // A change whose write failed, kept until the app goes to the background.
          [
            null,
            [{ kind: 'works' }, { kind: 'rejects' }],
            [{ kind: 'set', key: 'IS_FOR_REGISTER', value: true }, { kind: 'settle' }],
            'background',
          ],
          // A storage that hangs: the first read, then a write.
          [
            '{"IS_TOGGLE_ON":true}',
            [{ kind: 'hangs' }, { kind: 'works' }, { kind: 'hangs' }],
            [
              { kind: 'set', key: 'IS_FOR_INFO', value: true },
              { kind: 'wait', ms: 6000 },
              { kind: 'set', key: 'IS_FOR_REGISTER', value: false },
              { kind: 'wait', ms: 6000 },
              { kind: 'set', key: 'IS_FOR_INFO', value: false },
            ],
            'background',
          ],
          // After a failed first read, a write given up on lands late, and the same map,
          // written once more meanwhile, is torn: storage keeps part of it, then fails.
          [
            null,
            [
              { kind: 'rejects' },
              { kind: 'works' },
              { kind: 'delays', ms: 5500 },
              { kind: 'tears', ms: 1000 },
            ],
            [
              { kind: 'set', key: 'IS_FOR_REGISTER', value: true },
              { kind: 'set', key: 'IS_TOGGLE_ON', value: true },
              { kind: 'wait', ms: 5200 },
              { kind: 'background' },
              { kind: 'wait', ms: 2000 },
            ],
            'background',
          ],
          // A write given up on lands after the one behind it.
          [
            null,
            [{ kind: 'works' }, { kind: 'delays', ms: 7000 }],
            [
              { kind: 'set', key: 'IS_TOGGLE_ON', value: true },
              { kind: 'wait', ms: 5500 },
              { kind: 'set', key: 'IS_TOGGLE_ON', value: false },
            ],
            'background',
          ],
        ],
      },
    );
    countCases(cases);
  });
});
