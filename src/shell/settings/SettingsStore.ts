/**
 * The screen layer's only persisted state: one map from key to JSON value,
 * stored whole as JSON text under "state". `get` is a plain lookup that
 * screens call on every draw; `set` is fire-and-forget.
 *
 * Writes leave in call order, one at a time. Sets made in one event are
 * carried by one write of the whole map, so the stored text always ends
 * equal to `cache` as it stood at the last write.
 *
 * The load never leaves `init` pending: stored text that is broken is logged
 * once and the store works on from the empty map. Writes made before the load
 * completes wait for it and are laid over the loaded object, so neither they
 * nor the stored keys are lost.
 *
 * A read that fails is not a broken text: the stored text may be sound, so
 * the store works from the empty map but reads again before each write and
 * never writes over a text it could not read. Only a text that was read and
 * is not a JSON object is replaced.
 *
 * Log lines carry the kind of an error and the length of a text, never the
 * text: the stored map holds the quarantine location, and the parser's own
 * message quotes what it failed on.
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
/** Reading: the first read is under way; read: a text came; unreadable: the last read failed. */
type ReadState = 'reading' | 'read' | 'unreadable';

export class SettingsStore {
  /** The in-memory map; replaced by the loaded object when the load completes. */
  cache: Cache = {};
  /** Completes once, after the load (successful or not). */
  readonly init: Promise<void>;

  private readState: ReadState = 'reading';
  /** Keys set or removed before a read succeeded, laid over the object read. */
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
      if (this.readState !== 'read') {
        // Until a read has come the cache is not the stored map: the value is still laid over it.
        this.earlyChanges.set(key, value);
      }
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
    if (this.readState !== 'read') {
      this.earlyChanges.set(key, value);
    }
  }

  private async load(): Promise<void> {
    this.adopt(await this.readStored());
    if (this.waiters.length > 0) {
      this.queueFlush();
    }
  }

  /** The stored object, an empty map for a text that is empty or broken, or undefined when the read failed. */
  private async readStored(): Promise<Cache | undefined> {
    let text: string | null;
    try {
      text = await this.storage.getItem(STORAGE_KEY);
    } catch (error) {
      log(
        'SettingsStore: the stored state could not be read; working from an empty map and reading again before the next write',
        kindOf(error),
      );
      return undefined;
    }
    if (!text) {
      return {};
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      log(
        'SettingsStore: the stored state is not valid JSON; starting from an empty map',
        `${kindOf(error)} (${text.length} characters)`,
      );
      return {};
    }
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Cache;
    }
    log('SettingsStore: the stored state is not an object; starting from an empty map');
    return {};
  }

  /** Makes what was read the cache, with every change made meanwhile laid over it. */
  private adopt(stored: Cache | undefined): void {
    const cache: Cache = stored ?? {};
    for (const [key, value] of this.earlyChanges) {
      if (value === undefined) {
        delete cache[key];
      } else {
        cache[key] = value;
      }
    }
    this.cache = cache;
    if (stored === undefined) {
      // The changes stay recorded, to be laid over the object the next read brings.
      this.readState = 'unreadable';
    } else {
      this.readState = 'read';
      this.earlyChanges.clear();
    }
  }

  private persist(): Promise<true | undefined> {
    return new Promise<boolean>(resolve => {
      this.waiters.push(resolve);
      if (this.readState !== 'reading') {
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
    this.writes = this.writes.then(async () => {
      const written = await this.write();
      waiters.forEach(done => done(written));
    });
  }

  /**
   * Writes the whole map; never rejects, so the chain of writes always goes
   * on. A storage that throws at once fails like one that rejects.
   */
  private async write(): Promise<boolean> {
    if (this.readState === 'unreadable') {
      const stored = await this.readStored();
      if (stored === undefined) {
        // The stored text may be sound: it is not written over. The cache keeps the value.
        return false;
      }
      this.adopt(stored);
    }
    try {
      await this.storage.setItem(STORAGE_KEY, JSON.stringify(this.cache));
      return true;
    } catch (error) {
      // The cache keeps the value; the next write that succeeds stores it.
      log('SettingsStore: writing the state failed', kindOf(error));
      return false;
    }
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

/** The kind of a failure, without its message, which may quote stored or personal text. */
function kindOf(error: unknown): string {
  if (error instanceof Error) {
    return error.name;
  }
  return error === null ? 'null' : typeof error;
}
