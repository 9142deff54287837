/*
 * Tests how SettingsStore loads and writes its one stored text, using an in-memory storage that
 * records each write as key and value. Loading starts with the store and ends when init resolves;
 * most tests wait for that before they call set, while one sets during the load on purpose.
 */
import { SettingsStore, type TextStorage } from '../settings/SettingsStore';

/** A storage that holds one text under the host's key "state" and records what is written. */
function storageHolding(text: string | null) {
  const writes: string[] = [];
  const storage: TextStorage = {
    getItem: async key => (key === 'state' ? text : null),
    setItem: async (key, value) => {
      writes.push(`${key} ${value}`);
    },
  };
  // The same array that setItem fills, so a test sees writes made after this returns.
  return { storage, writes };
}

async function loaded(text: string | null) {
  const { storage, writes } = storageHolding(text);
  const store = new SettingsStore(storage);
  // Without this wait, the sets of a test would be laid over the load instead of changing a loaded
  // state.
  await store.init;
  return { store, writes };
}

describe('stored state that is JSON but not an object', () => {
  it.each(['42', '"x"', 'true', '"{}"'])(
    '%s: logged once, and the store works from an empty map',
    async text => {
      const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { storage, writes } = storageHolding(text);
      const store = new SettingsStore(storage);
      // A change made while the load runs is laid over what was loaded.
      const written = store.set('IS_FOR_INFO', true);
      await store.init;
      // The unusable text adds nothing to the map, and the early change survives the load. The row
      // '"{}"' parses to a string, which is not parsed a second time.
      expect(store.cache).toEqual({ IS_FOR_INFO: true });
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('not an object'));
      // Resolves once the change is stored, so the writes are checked only after it.
      await expect(written).resolves.toBe(true);
      expect(writes).toEqual(['state {"IS_FOR_INFO":true}']);
    },
  );

  it.each([null, ''])('%p is nothing stored: nothing is logged', async text => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await loaded(text);
    expect(store.cache).toEqual({});
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('writes of the stored state', () => {
  it('the sets of one event leave in one write under "state"', async () => {
    const { store, writes } = await loaded('{"IS_TOGGLE_ON":true}');
    // Neither set is awaited before the other is made, which keeps both in one event and so in one
    // write.
    const first = store.set('IS_FOR_INFO', true);
    const second = store.set('IS_DID_VACCINE', { doses: 2 });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(writes).toEqual([
      'state {"IS_TOGGLE_ON":true,"IS_FOR_INFO":true,"IS_DID_VACCINE":{"doses":2}}',
    ]);
  });

  it('an object value is written when it changes and not when it is the same', async () => {
    const { store, writes } = await loaded('{"IS_DID_VACCINE":{"doses":1}}');
    // This is a new object with equal content, so the store cannot be comparing by reference.
    // undefined means that no write was needed, true that one succeeded.
    await expect(store.set('IS_DID_VACCINE', { doses: 1 })).resolves.toBeUndefined();
    expect(writes).toEqual([]);
    await expect(store.set('IS_DID_VACCINE', { doses: 2 })).resolves.toBe(true);
    await expect(store.set('IS_DID_VACCINE', null)).resolves.toBe(true);
    // Each set is awaited, so the three changes give three writes. null and [] count as different
    // values, though both have the type "object".
    await expect(store.set('IS_DID_VACCINE', [])).resolves.toBe(true);
    expect(writes).toEqual([
      'state {"IS_DID_VACCINE":{"doses":2}}',
      'state {"IS_DID_VACCINE":null}',
      'state {"IS_DID_VACCINE":[]}',
    ]);
  });
});
