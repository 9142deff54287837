/*
 * Checks SettingsStore case by case: loading, setting and removing, the order of writes, failed,
 * hung, torn and late storage calls, and the kind-only log lines. The tests hand the store a small
 * fake storage, steer when its calls succeed, and compare the cache, the stored text and the
 * results of set. A set resolves to true once its value is stored, and to undefined when nothing
 * was written or the write failed. Groups that depend on the five-second limit use fake timers and
 * move the clock themselves; the others wait with settle on real timers. The last group loads the
 * shared store over the platform's storage.
 */
import { SettingsStore, type TextStorage } from '../settings/SettingsStore';
import { currentLanguage, languageOf } from '../settings';

/** A storage whose reads and writes the test resolves by hand. */
function manualStorage(initial: string | null = null) {
  let text = initial;
  const writes: string[] = [];
  // Empty until a read is waiting; a later read replaces the function, so finishLoad answers the
  // latest one.
  let release: ((value: string | null) => void) | undefined;
  let failWrites = false;
  let failRead: unknown;
  const storage: TextStorage = {
    getItem: () =>
      new Promise((resolve, reject) => {
        // Looked at when getItem is called, so an error has to be set before the store starts its
        // read.
        if (failRead) {
          reject(failRead);
        } else {
          release = resolve;
        }
      }),
    setItem: async (_key, value) => {
      if (failWrites) {
        // Inside an async function this becomes a rejected promise. The text and the list of
        // writes stay as they were.
        throw new Error('disk full');
      }
      text = value;
      writes.push(value);
    },
  };
  return {
    storage,
    writes,
    stored: () => (text === null ? null : JSON.parse(text)),
    // Gives the initial text, not one written since, and does nothing if no read is waiting.
    finishLoad: () => release?.(initial),
    failWrites: (fail: boolean) => {
      failWrites = fail;
    },
    failRead: (error: unknown) => {
      failRead = error;
    },
  };
}

/**
 * A real zero timer fires after the pending promise callbacks have run. Under fake timers it would
 * wait for the clock to be advanced, so it is used only where the timers are real.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function loadedStore(initial: string | null) {
  const fake = manualStorage(initial);
  const store = new SettingsStore(fake.storage);
  // Works straight after the constructor because the store has already begun its read there; init
  // could not complete normally without it.
  fake.finishLoad();
  await store.init;
  return { store, fake };
}

describe('SettingsStore load', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an empty object', '{}'],
  ])('%s: every key reads absent and the language is English', async (_, initial) => {
    const { store } = await loadedStore(initial);
    expect(store.get('IS_TOGGLE_ON')).toBeUndefined();
    expect(store.cache).toEqual({});
    expect(currentLanguage(store)).toBe('en');
  });

  it('makes the stored object the cache, so a stored Arabic choice survives a restart', async () => {
    // The language follows IS_TOGGLE_ON alone: true gives Arabic, and the other stored key has no
    // say.
    const { store } = await loadedStore('{"IS_TOGGLE_ON":true,"IS_FOR_INFO":false}');
    expect(store.get('IS_TOGGLE_ON')).toBe(true);
    expect(currentLanguage(store)).toBe('ar');
  });

  it.each([
    ['a text that is not JSON', 'not json{'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])(
    '%s: init completes, one line is logged and the store works from an empty map',
    async (_, initial) => {
      const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { store, fake } = await loadedStore(initial);
      expect(store.cache).toEqual({});
      // JSON null is logged like broken text, although it ends in the same empty map as nothing
      // stored.
      expect(logSpy).toHaveBeenCalledTimes(1);
      await store.set('IS_TOGGLE_ON', true);
      // The unreadable text is replaced by the new map: after '[1,2]' only the key just set is
      // stored.
      expect(fake.stored()).toEqual({ IS_TOGGLE_ON: true });
    },
  );

  it('a failed read completes init and logs once', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = manualStorage('{"IS_TOGGLE_ON":true}');
    // Must come before the store is built, since the fake decides how to answer when the read is
    // made.
    fake.failRead(new Error('io'));
    const store = new SettingsStore(fake.storage);
    await store.init;
    expect(store.cache).toEqual({});
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  describe('a read that fails costs no stored setting', () => {
    /** Storage holding an Arabic holder's settings, whose reads fail while `failing` says so. */
    function flakyStorage(failing: (read: number) => 'throws' | 'rejects' | false) {
      let text: string | null = '{"IS_TOGGLE_ON":true,"ios_QarantaineMap_latti":"25.2854"}';
      let reads = 0;
      const storage: TextStorage = {
        getItem: (): Promise<string | null> => {
          reads += 1;
          // The callback gets the number of the read, starting at 1, so a test can fail the first
          // read alone or fail reads for as long as a flag is up.
          const failure = failing(reads);
          if (failure === 'throws') {
            // getItem is not async here, so this leaves the call at once instead of arriving as a
            // rejection.
            throw new Error('storage not ready');
          }
          return failure === 'rejects'
            ? Promise.reject(new Error('storage not ready'))
            : Promise.resolve(text);
        },
        setItem: async (_key, value) => {
          text = value;
        },
      };
      return { storage, stored: () => JSON.parse(text ?? 'null'), reads: () => reads };
    }

    it.each(['throws', 'rejects'] as const)(
      'a first read that %s: init completes, and the next write reads again and keeps the stored keys',
      async failure => {
        jest.spyOn(console, 'log').mockImplementation(() => {});
        const fake = flakyStorage(read => (read === 1 ? failure : false));
        const store = new SettingsStore(fake.storage);
        await store.init;
        // The empty cache only means that the read failed. The stored settings are still there,
        // and the next write must not replace them with a nearly empty map.
        expect(store.cache).toEqual({});
        expect(currentLanguage(store)).toBe('en');
        await expect(store.set('IS_FOR_INFO', true)).resolves.toBe(true);
        // One failed read at the start and one more before the write; without the second, the
        // stored text would be lost under the new key.
        expect(fake.reads()).toBe(2);
        expect(fake.stored()).toEqual({
          IS_TOGGLE_ON: true,
          ios_QarantaineMap_latti: '25.2854',
          IS_FOR_INFO: true,
        });
        // The stored IS_TOGGLE_ON has now come in with the second read, so the language changes
        // from English to Arabic without a set of that key.
        expect(currentLanguage(store)).toBe('ar');
      },
    );

    it('while every read fails nothing is written over the stored text; the first read that works brings it back', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      let broken = true;
      const fake = flakyStorage(() => (broken ? 'rejects' : false));
      const store = new SettingsStore(fake.storage);
      // The promise is left alone; what counts is that this change survives the failed load and
      // reaches storage with the later ones.
      store.set('IS_FOR_REGISTER', true); // before the load
      await store.init;
      // Undefined because the read before the write fails again, so nothing is stored. The change
      // still holds in memory, as the get below shows.
      await expect(store.set('IS_TOGGLE_ON', false)).resolves.toBeUndefined();
      store.remove('ios_QarantaineMap_latti');
      await settle();
      // Three changes were made meanwhile, yet the stored text is untouched: writing without
      // knowing the stored keys would drop them.
      expect(fake.stored()).toEqual({ IS_TOGGLE_ON: true, ios_QarantaineMap_latti: '25.2854' });
      expect(store.get('IS_TOGGLE_ON')).toBe(false);

      broken = false;
      // This one set saves the earlier changes too. Over the stored true, IS_TOGGLE_ON becomes
      // false, the removed key goes, and the two new keys are added.
      await expect(store.set('IS_FOR_INFO', true)).resolves.toBe(true);
      // Every change made meanwhile is laid over what was read.
      expect(fake.stored()).toEqual({
        IS_FOR_REGISTER: true,
        IS_TOGGLE_ON: false,
        IS_FOR_INFO: true,
      });
      expect(store.cache).toEqual(fake.stored());
    });
  });

  it('a write before the load keeps both the written value and the stored keys', async () => {
    const fake = manualStorage('{"IS_TOGGLE_ON":true,"IS_FOR_REGISTER":true}');
    const store = new SettingsStore(fake.storage);
    // Kept so that its result can be checked after the load; until then the write has to wait.
    const written = store.set('IS_FOR_REGISTER', false);
    store.set('IS_FOR_INFO', true);
    store.remove('IS_TOGGLE_ON');
    expect(store.get('IS_FOR_REGISTER')).toBe(false);
    await settle();
    expect(fake.writes).toEqual([]); // nothing overwrites the stored text before it is read
    fake.finishLoad();
    await store.init;
    // Changes win over the loaded object key by key: IS_FOR_REGISTER was stored as true but reads
    // false, the removed key does not come back, and IS_FOR_INFO is added.
    expect(store.cache).toEqual({ IS_FOR_REGISTER: false, IS_FOR_INFO: true });
    await expect(written).resolves.toBe(true);
    expect(fake.stored()).toEqual({ IS_FOR_REGISTER: false, IS_FOR_INFO: true });
  });
});

describe('SettingsStore set', () => {
  it('a get right after set sees the value before the write completes', async () => {
    const { store, fake } = await loadedStore(null);
    const done = store.set('IS_FOR_INFO', true);
    expect(store.get('IS_FOR_INFO')).toBe(true);
    // The write does not start inside the set call, which leaves room for further changes in the
    // same turn to join it.
    expect(fake.writes).toHaveLength(0);
    await expect(done).resolves.toBe(true);
    expect(fake.stored()).toEqual({ IS_FOR_INFO: true });
  });

  it.each([
    ['the same boolean', true, true, false],
    ['false for an absent key', undefined, false, true],
    ['a text "1" where 1 is held', 1, '1', true],
    ['absent for an absent key', undefined, undefined, false],
  ])('%s: writes only when the value differs', async (_, held, given, writes) => {
    // An absent held value means an empty storage, so the table can tell an absent key from one
    // that holds false.
    const { store, fake } = await loadedStore(
      held === undefined ? null : JSON.stringify({ IS_DID_VACCINE: held }),
    );
    const result = await store.set('IS_DID_VACCINE', given as never);
    // A set that changes nothing gives undefined, the same result as a failed write. The
    // comparison is strict: "1" over a held 1 is a change, and so is false over an absent key.
    expect(result).toBe(writes ? true : undefined);
    expect(fake.writes).toHaveLength(writes ? 1 : 0);
  });

  it('setting a key to an absent value leaves it out of the stored text', async () => {
    const { store, fake } = await loadedStore('{"IS_FROM_ABOUT":true,"IS_TOGGLE_ON":false}');
    await store.set('IS_FROM_ABOUT', undefined);
    expect(fake.stored()).toEqual({ IS_TOGGLE_ON: false });
  });

  it('writes leave in call order and the stored text ends equal to the cache', async () => {
    const { store, fake } = await loadedStore(null);
    store.set('IS_FOR_INFO', true);
    // Follows the first set in the same turn, so both go out in one write that holds the later
    // value.
    store.set('IS_FOR_INFO', false);
    // Lets the first write leave before the next change, so that the later set has a write of its
    // own.
    await settle();
    store.set('IS_FOR_NOTIFICATION', true);
    await settle();
    store.set('IS_FOR_NOTIFICATION', false);
    // Waiting for the last set is enough, because writes go out in order and the earlier ones are
    // done by then.
    await store.set('IS_TOGGLE_ON', true);
    const order = fake.writes.map(text => JSON.parse(text));
    expect(order[0]).toEqual({ IS_FOR_INFO: false }); // one event, one write
    expect(order[order.length - 1]).toEqual(store.cache);
    expect(fake.stored()).toEqual({
      IS_FOR_INFO: false,
      IS_FOR_NOTIFICATION: false,
      IS_TOGGLE_ON: true,
    });
  });

  it('a failed write is not reported as done, and the next successful write stores the value', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, fake } = await loadedStore(null);
    fake.failWrites(true);
    // The promise resolves instead of rejecting, so a caller that ignores the result leaves no
    // unhandled rejection behind.
    await expect(store.set('IS_TOGGLE_ON', true)).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalled();
    // The choice stays in memory after the failure, so the holder keeps seeing it while it waits
    // for a write that works.
    expect(store.get('IS_TOGGLE_ON')).toBe(true);
    fake.failWrites(false);
    await expect(store.set('IS_FOR_INFO', true)).resolves.toBe(true);
    // Each write carries the whole map, so the second set also stores the value that failed
    // before.
    expect(fake.stored()).toEqual({ IS_TOGGLE_ON: true, IS_FOR_INFO: true });
  });
});

describe('a storage whose write throws at once', () => {
  it('fails that write only: later writes go on and nothing is left unhandled', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listens on the process, since a rejection nobody handles would not make an expectation fail
    // by itself.
    process.on('unhandledRejection', onUnhandled);
    let text: string | null = null;
    let throwNext = true;
    const store = new SettingsStore({
      getItem: async () => null,
      // Not an async function, so the first call throws straight into the store before there is a
      // promise to reject.
      setItem: (_key, value) => {
        if (throwNext) {
          throwNext = false;
          throw new Error('no storage');
        }
        text = value;
        return Promise.resolve();
      },
    });
    await store.init;
    const results: unknown[] = [];
    store.set('IS_TOGGLE_ON', true).then(result => results.push(result));
    await settle();
    store.set('IS_FOR_INFO', true).then(result => results.push(result));
    await settle();
    // One more turn before the listener is removed, so a rejection that surfaces late is still
    // collected.
    await settle();
    process.off('unhandledRejection', onUnhandled);
    // The first result is the failed write, the second the one after it. A queue broken by the
    // throw would leave the second result missing.
    expect(results).toEqual([undefined, true]);
    expect(JSON.parse(text ?? 'null')).toEqual({ IS_TOGGLE_ON: true, IS_FOR_INFO: true });
    expect(unhandled).toEqual([]);
  });
});

describe('language rule', () => {
  // The values true, 1 and "1" select Arabic. The text "true" does not, so the rule is not plain
  // truthiness.
  it.each([
    [true, 'ar'],
    [1, 'ar'],
    ['1', 'ar'],
    [false, 'en'],
    [undefined, 'en'],
    ['true', 'en'],
  ])('IS_TOGGLE_ON %p selects %s', (value, language) => {
    expect(languageOf(value)).toBe(language);
  });
});

describe('no change the holder made is lost', () => {
  /** Storage that holds one text; each call behaves as `next` says (by default it works). */
  function storageWith(initial: string | null) {
    let text = initial;
    const plan: Array<'works' | 'rejects' | 'hangs'> = [];
    // Reads and writes take their behaviour from the same plan, so it matters when next is called:
    // before the constructor it meets the first read, after init the next write.
    const behave = <T>(apply: () => T): Promise<T> => {
      const next = plan.shift() ?? 'works';
      if (next === 'hangs') {
        return new Promise(() => {});
      }
      // apply runs only for a call that works, and then during the call itself, so the text has
      // changed before the promise is returned.
      return next === 'rejects' ? Promise.reject(new Error('io')) : Promise.resolve(apply());
    };
    const storage: TextStorage = {
      getItem: jest.fn(() => behave(() => text)),
      setItem: jest.fn((_key: string, value: string) =>
        behave(() => {
          text = value;
        }),
      ),
    };
    return {
      storage,
      next: (...calls: typeof plan) => plan.push(...calls),
      restart: async () => {
        // Reads the text directly and not through the plan, so looking at the stored state uses up
        // none of the queued behaviours.
        const fresh = new SettingsStore({ getItem: async () => text, setItem: async () => {} });
        await fresh.init;
        return fresh.cache;
      },
    };
  }

  it.each([
    ['removed', (store: SettingsStore) => store.remove('IS_DID_VACCINE')],
    ['set to absent', (store: SettingsStore) => store.set('IS_DID_VACCINE', undefined)],
  ])('a key %s before the load has come stays gone after a restart', async (_, change) => {
    const disk = storageWith('{"IS_DID_VACCINE":1,"IS_TOGGLE_ON":true}');
    const store = new SettingsStore(disk.storage);
    // Made before the read has answered. The store has to remember the removal, because the loaded
    // object will bring the key with it.
    change(store);
    await store.init;
    await settle();
    expect(store.cache).toEqual({ IS_TOGGLE_ON: true });
    // The cache alone would not prove it: the key must also be gone from the stored text, or it
    // would return at the next start.
    await expect(disk.restart()).resolves.toEqual({ IS_TOGGLE_ON: true });
  });

  it('a change whose write failed is written when the holder makes it again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const disk = storageWith(null);
    const store = new SettingsStore(disk.storage);
    await store.init;
    // Queued after init, so the rejection meets the write below and not the first read.
    disk.next('rejects');
    await expect(store.set('IS_TOGGLE_ON', true)).resolves.toBeUndefined();
    // The value equals the one held in memory, yet it must be written, since the last write
    // failed. Comparing with the cache alone would skip it.
    await expect(store.set('IS_TOGGLE_ON', true)).resolves.toBe(true);
    await expect(disk.restart()).resolves.toEqual({ IS_TOGGLE_ON: true });
    // Once stored, the same value is held again and costs no write.
    await expect(store.set('IS_TOGGLE_ON', true)).resolves.toBeUndefined();
    // One call was rejected and one stored; the third set of the same value added none.
    expect(disk.storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('unsaved changes are written when the app goes to the background', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const disk = storageWith(null);
    // Takes the listener that the store registers, so the test can announce app states itself.
    let appState: (state: string) => void = () => {};
    const store = new SettingsStore(disk.storage, {
      addEventListener: (_type, listener) => {
        appState = listener;
      },
    });
    await store.init;
    appState('background'); // nothing unsaved: nothing written
    await settle();
    expect(disk.storage.setItem).not.toHaveBeenCalled();
    disk.next('rejects');
    await store.set('IS_FOR_REGISTER', true);
    // Becoming active does not trigger a write: the count stays at 1, which is the rejected
    // attempt.
    appState('active');
    await settle();
    expect(disk.storage.setItem).toHaveBeenCalledTimes(1);
    // The change has been unsaved since the rejected write, and the plan is empty again, so this
    // attempt reaches storage.
    appState('background');
    await settle();
    await expect(disk.restart()).resolves.toEqual({ IS_FOR_REGISTER: true });
  });

  describe('a storage call not settled after 5 s counts as failed', () => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    });
    afterEach(() => jest.useRealTimers());

    it('a hung first read completes init after 5 s; the next write reads again and keeps the stored keys', async () => {
      const disk = storageWith('{"IS_TOGGLE_ON":true}');
      // Queued before the store exists, so it is the first read that hangs.
      disk.next('hangs');
      const store = new SettingsStore(disk.storage);
      const loaded = jest.fn();
      store.init.then(loaded);
      // Set while the read hangs; its write can go out only after the load has been given up on
      // and a second read has brought the stored keys.
      const written = store.set('IS_FOR_INFO', true);
      await jest.advanceTimersByTimeAsync(4999);
      expect(loaded).not.toHaveBeenCalled();
      // The last millisecond of the 5000: at 4999 init was still open, so the limit is checked
      // from both sides.
      await jest.advanceTimersByTimeAsync(1);
      expect(loaded).toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('timed out'), '5000 ms');
      await expect(written).resolves.toBe(true);
      await expect(disk.restart()).resolves.toEqual({ IS_TOGGLE_ON: true, IS_FOR_INFO: true });
    });

    it('a hung write fails after 5 s and the writes behind it go on', async () => {
      const disk = storageWith(null);
      const store = new SettingsStore(disk.storage);
      await store.init;
      disk.next('hangs');
      const first = store.set('IS_FOR_INFO', true);
      // Moves no time but lets the first write start. Without it the second set would join the
      // same write and there would be nothing queued behind the hung one.
      await jest.advanceTimersByTimeAsync(0);
      const second = store.set('IS_FOR_NOTIFICATION', true);
      await jest.advanceTimersByTimeAsync(5000);
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBe(true);
      // The second write holds the whole map, so the value of the write that was given up on is
      // stored as well.
      await expect(disk.restart()).resolves.toEqual({
        IS_FOR_INFO: true,
        IS_FOR_NOTIFICATION: true,
      });
    });

    it('a write torn part-way leaves the whole map unsaved, even when the same map landed before it', async () => {
      // The first write is given up on and lands late; the same map, written once more
      // meanwhile, is torn: storage keeps part of its text, then fails.
      let text: string | null = null;
      // Taken in order, one per write. The first lands whole after 5500 ms; the second keeps 32
      // characters after 1000 ms and then rejects.
      const writes = [
        { ms: 5500, land: (value: string) => value },
        { ms: 1000, land: (value: string) => value.slice(0, 32), fails: true },
      ];
      let appState: (state: string) => void = () => {};
      const store = new SettingsStore(
        {
          getItem: async () => text,
          setItem: (_key, value) => {
            // Once the two planned writes are used up, a write lands whole on a zero timer.
            const write = writes.shift() ?? { ms: 0, land: (all: string) => all };
            return new Promise((resolve, reject) =>
              setTimeout(() => {
                text = write.land(value);
                return 'fails' in write ? reject(new Error('disk full')) : resolve();
              }, write.ms),
            );
          },
        },
        { addEventListener: (_type, listener) => (appState = listener) },
      );
      await store.init;
      store.set('IS_FOR_REGISTER', true);
      store.set('IS_TOGGLE_ON', true);
      // At 5200 ms the first write has been given up on, since 5000, but has not landed yet; that
      // comes at 5500.
      await jest.advanceTimersByTimeAsync(5200);
      // Starts the second write at 5200, so it tears at 6200, after the first has landed the same
      // map whole.
      appState('background');
      await jest.advanceTimersByTimeAsync(2000);
      // Exactly the first 32 characters of the map. The good copy from 5500 is gone, so that
      // landing must not count as saved.
      expect(text).toBe('{"IS_FOR_REGISTER":true,"IS_TOGG');
      // The map has not changed since, so a write here shows that the store still holds it as
      // unsaved after the tear.
      appState('background');
      await jest.advanceTimersByTimeAsync(0);
      expect(JSON.parse(text ?? 'null')).toEqual({ IS_FOR_REGISTER: true, IS_TOGGLE_ON: true });
    });

    it('a write given up on that lands after a later one is followed by the map once more', async () => {
      let text: string | null = null;
      let slow = true;
      const store = new SettingsStore({
        getItem: async () => text,
        setItem: (_key, value) => {
          // Only the first write is slow: it is given up on at 5000 ms and lands at 7000.
          const wait = slow ? 7000 : 0;
          slow = false;
          return new Promise(resolve =>
            setTimeout(() => {
              text = value;
              resolve();
            }, wait),
          );
        },
      });
      await store.init;
      store.set('IS_TOGGLE_ON', true);
      await jest.advanceTimersByTimeAsync(5000);
      // Written right after the first was given up on, so false is stored by 6000 ms while the old
      // true is still on its way.
      store.set('IS_TOGGLE_ON', false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(JSON.parse(text ?? 'null')).toEqual({ IS_TOGGLE_ON: false });
      await jest.advanceTimersByTimeAsync(2000); // the first write lands meanwhile, with true
      // At 7000 the late write put true over false. The stored text is right again at 8000 only
      // because the store wrote its current map once more.
      expect(JSON.parse(text ?? 'null')).toEqual({ IS_TOGGLE_ON: false });
    });
  });
});

describe('a value JSON cannot carry', () => {
  it('fails that write only, logged, and the writes after it go on', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    let text: string | null = null;
    const store = new SettingsStore({
      getItem: async () => null,
      setItem: async (_key, value) => {
        text = value;
      },
    });
    await store.init;
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw a TypeError, so the write fails
    // before it reaches storage.
    cyclic.self = cyclic;
    await expect(store.set('IS_DID_VACCINE', cyclic as never)).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('SettingsStore: writing the state failed', 'TypeError');
    // Replaces the cyclic value. As long as it stayed in the map, later writes would fail too,
    // because they carry the whole map.
    await store.set('IS_DID_VACCINE', 1);
    await expect(store.set('IS_TOGGLE_ON', true)).resolves.toBe(true);
    expect(JSON.parse(text ?? 'null')).toEqual({ IS_DID_VACCINE: 1, IS_TOGGLE_ON: true });
  });
});

describe('log lines of storage failures', () => {
  it.each([
    ['a text', 'disk full at 28476301234', 'string'],
    ['null', null, 'null'],
    ['an error named after its content', Object.assign(new Error('x'), { name: 'Amira' }), 'Error'],
    ['a TypeError', new TypeError('Amira'), 'TypeError'],
  ])('a write that fails with %s logs the kind only', async (_, failure, kind) => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new SettingsStore({
      getItem: async () => null,
      // Rejects with the bare value from the table, which may be a text or null, so the logging
      // cannot count on getting an Error.
      setItem: () => Promise.reject(failure),
    });
    await store.init;
    await store.set('IS_TOGGLE_ON', true);
    // A thrown text is logged as "string" and null as "null"; an error with a name set by its
    // thrower falls back to "Error". Neither message nor custom name reaches the log.
    expect(logSpy).toHaveBeenCalledWith('SettingsStore: writing the state failed', kind);
  });
});

describe('the process-wide store', () => {
  it('writes its unsaved changes when the app goes to the background', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A fresh module registry, so the shared store is built anew inside the test and is not one
    // that another import already created.
    await jest.isolateModulesAsync(async () => {
      const { AppState } = require('react-native') as typeof import('react-native');
      // Has to be in place before the settings module is required, because the store registers its
      // listener while that module loads.
      const listen = jest.spyOn(AppState, 'addEventListener');
      const AsyncStorage = require('@react-native-async-storage/async-storage')
        .default as typeof import('@react-native-async-storage/async-storage').default;
      const { settingsStore } = require('../settings') as typeof import('../settings');
      await settingsStore.init;
      // Fails one write only, after init is done; the write made on going to the background then
      // reaches the storage mock.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
      await settingsStore.set('IS_TOGGLE_ON', true);
      expect(await AsyncStorage.getItem('state')).toBeNull();
      // Other code may listen on AppState as well, so the recorded calls are filtered by type
      // before the state is announced.
      for (const [type, listener] of listen.mock.calls) {
        if (type === 'change') {
          (listener as (state: string) => void)('background');
        }
      }
      await settle();
      // Compares the exact text under the key 'state': one JSON object that holds the whole map.
      expect(await AsyncStorage.getItem('state')).toBe('{"IS_TOGGLE_ON":true}');
    });
  });
});
