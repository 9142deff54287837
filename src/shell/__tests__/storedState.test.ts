import { SettingsStore, STORAGE_KEY, type TextStorage } from '../settings/SettingsStore';

/** A storage that holds one text and records what is written. */
function storageHolding(text: string) {
  const writes: string[] = [];
  const storage: TextStorage = {
    getItem: async key => (key === STORAGE_KEY ? text : null),
    setItem: async (_key, value) => {
      writes.push(value);
    },
  };
  return { storage, writes };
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
      expect(store.cache).toEqual({ IS_FOR_INFO: true });
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('not an object'));
      await expect(written).resolves.toBe(true);
      expect(writes.map(value => JSON.parse(value))).toEqual([{ IS_FOR_INFO: true }]);
    },
  );
});
