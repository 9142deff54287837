/**
 * The screen layer's only persisted state: one map from key to JSON value,
 * stored whole as JSON text under "state". `get` is a plain lookup that
 * screens call on every draw; `set` is fire-and-forget.
 *
 * Writes leave in call order, one at a time. Sets made in one event are
 * carried by one write of the whole map, so the stored text always ends
 * equal to `cache` as it stood at the last write.
 *
 * The load never leaves `init` pending: broken or unreadable stored text is
 * logged once and the store works on from the empty map. Writes made before
 * the load completes wait for it and are laid over the loaded object, so
 * neither they nor the stored keys are lost.
 */
import { log } from '../log';
import type { JsonValue, SettingsCatalogue, SettingsKey } from './keys';

export const STORAGE_KEY = 'state';

/** The storage the store persists to: one text per key, asynchronous. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type Cache = Record<string, JsonValue>;
type Waiter = (written: boolean) => void;

export class SettingsStore {
  /** The in-memory map; replaced by the loaded object when the load completes. */
  cache: Cache = {};
  /** Completes once, after the load (successful or not). */
  readonly init: Promise<void>;

  private loaded = false;
  /** Keys set or removed before the load completed, laid over the loaded object. */
  private readonly earlyChanges = new Map<string, JsonValue | undefined>();
  private waiters: Waiter[] = [];
  private flushQueued = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: TextStorage) {
    this.init = this.load();
  }

  get<K extends SettingsKey>(key: K): SettingsCatalogue[K] | undefined;
  get(key: string): JsonValue | undefined;
  get(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.cache, key) ? this.cache[key] : undefined;
  }

  /**
   * Stores the value at once (a `get` right after sees it) and persists the
   * whole map. Completes with true after the write; with undefined when the
   * value was already held (nothing is written) or when the write failed.
   */
  set<K extends SettingsKey>(
    key: K,
    value: SettingsCatalogue[K] | undefined,
  ): Promise<true | undefined>;
  set(key: string, value: JsonValue | undefined): Promise<true | undefined>;
  set(key: string, value: JsonValue | undefined): Promise<true | undefined> {
    if (sameValue(this.get(key), value)) {
      return Promise.resolve(undefined);
    }
    this.put(key, value);
    return this.persist();
  }

  /** Deletes the key (present or not) and persists the whole map. */
  remove(key: string): Promise<true | undefined> {
    this.put(key, undefined);
    return this.persist();
  }

  private put(key: string, value: JsonValue | undefined): void {
    if (value === undefined) {
      delete this.cache[key];
    } else {
      this.cache[key] = value;
    }
    if (!this.loaded) {
      this.earlyChanges.set(key, value);
    }
  }

  private async load(): Promise<void> {
    let loaded: Cache = {};
    try {
      const text = await this.storage.getItem(STORAGE_KEY);
      if (text) {
        const parsed: unknown = JSON.parse(text);
        if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
          loaded = parsed as Cache;
        } else {
          log('SettingsStore: the stored state is not an object; starting from an empty map');
        }
      }
    } catch (error) {
      log('SettingsStore: the stored state could not be read; starting from an empty map', error);
    }
    for (const [key, value] of this.earlyChanges) {
      if (value === undefined) {
        delete loaded[key];
      } else {
        loaded[key] = value;
      }
    }
    this.cache = loaded;
    this.loaded = true;
    this.earlyChanges.clear();
    if (this.waiters.length > 0) {
      this.queueFlush();
    }
  }

  private persist(): Promise<true | undefined> {
    return new Promise<boolean>(resolve => {
      this.waiters.push(resolve);
      if (this.loaded) {
        this.queueFlush();
      }
    }).then(written => (written ? true : undefined));
  }

  /** One write for every set of the current event: flushed once the event's code has run. */
  private queueFlush(): void {
    if (this.flushQueued) {
      return;
    }
    this.flushQueued = true;
    Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    const waiters = this.waiters;
    this.waiters = [];
    const text = JSON.stringify(this.cache);
    this.writes = this.writes.then(() =>
      this.storage.setItem(STORAGE_KEY, text).then(
        () => waiters.forEach(done => done(true)),
        (error: unknown) => {
          // The cache keeps the value; the next write that succeeds stores it.
          log('SettingsStore: writing the state failed', error);
          waiters.forEach(done => done(false));
        },
      ),
    );
  }
}

/** Same type and same value; absent is not identical to false. */
function sameValue(held: JsonValue | undefined, given: JsonValue | undefined): boolean {
  if (held === given) {
    return true;
  }
  if (typeof held === 'object' && typeof given === 'object' && held !== null && given !== null) {
    return JSON.stringify(held) === JSON.stringify(given);
  }
  return false;
}
