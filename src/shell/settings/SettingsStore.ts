/**
 * The screen layer's only persisted state: one map from key to JSON value,
 * stored whole as JSON text under "state". `get` is a plain lookup that
 * screens call on every draw; `set` is fire-and-forget.
 *
 * Writes leave in call order, one at a time, each carrying the whole map as
 * it stands when it leaves. Sets made while a write is under way (or in one
 * event) are carried by the next single write, so the stored text always
 * ends equal to `cache` as it stood at the last write.
 *
 * The load never leaves `init` pending: stored text that is broken is logged
 * once and the store works on from the empty map. Changes made before the
 * load completes (removals and values equal to the empty map included) wait
 * for it and are laid over the loaded object, so neither they nor the stored
 * keys are lost.
 *
 * A read that fails is not a broken text: the stored text may be sound, so
 * the store works from the empty map but reads again before each write and
 * never writes over a text it could not read. Only a text that was read and
 * is not a JSON object is replaced.
 *
 * No accepted change is lost: a storage call that has not settled after
 * STORAGE_TIMEOUT_MS counts as failed, so a hung storage stalls neither
 * `init` nor the writes behind it. Changes that are not stored yet stay
 * unsaved: the next change writes them, setting one of them again writes
 * them (it is not "already held" until it is stored), and so does the app
 * going to the background.
 *
 * A write that failed or timed out may have left part of its text behind
 * (a storage that wrote some, then failed): after one, the whole map counts
 * as unsaved, so the next chance writes it whole.
 *
 * Log lines carry the kind of an error and the length of a text, never the
 * text: the stored map holds the quarantine location, and the parser's own
 * message quotes what it failed on.
 */
import { errorKind } from '../host/call';
import { log } from '../log';
import type { JsonValue, SettingsCatalogue, SettingsKey } from './keys';

export const STORAGE_KEY = 'state';

/** How long a storage call may take before it counts as failed. */
export const STORAGE_TIMEOUT_MS = 5000;

/** The storage the store persists to: one text per key, asynchronous. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The app's foreground and background changes (react-native's AppState). */
export interface AppLifecycle {
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

type Cache = Record<string, JsonValue>;
/** A caller waiting for a write: true after it, undefined when it failed. */
type Waiter = (result: true | undefined) => void;
/** Reading: the first read is under way; read: a text came; unreadable: the last read failed. */
type ReadState = 'reading' | 'read' | 'unreadable';
type Outcome<T> =
  | { readonly kind: 'settled'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'timedOut' };

export class SettingsStore {
  /** The in-memory map; replaced by the loaded object when the load completes. */
  cache: Cache = {};
  /** Completes once, after the load (successful, failed or timed out). */
  readonly init: Promise<void>;

  private readState: ReadState = 'reading';
  /** Keys set or removed before a read succeeded, laid over the object read. */
  private readonly earlyChanges = new Map<string, JsonValue | undefined>();
  /** Counts every change of the map; `storedChanges` is the count the stored text holds. */
  private changes = 0;
  private storedChanges = 0;
  /** The count carried by the write under way, if any: those changes are not unsaved yet. */
  private writingChanges: number | undefined;
  /** Numbers the writes; the last one that succeeded is the stored text, unless one lands late. */
  private writesIssued = 0;
  private lastWriteStored = 0;
  private waiters: Waiter[] = [];
  private flushQueued = false;
  private writing = false;

  constructor(
    private readonly storage: TextStorage,
    lifecycle?: AppLifecycle,
  ) {
    this.init = this.load();
    try {
      lifecycle?.addEventListener('change', state => {
        if (state === 'background' || state === 'inactive') {
          this.writeUnsaved();
        }
      });
    } catch (error) {
      // A host without the app-state module: unsaved changes wait for the next change.
      log('SettingsStore: the app state cannot be followed', errorKind(error));
    }
  }

  get<K extends SettingsKey>(key: K): SettingsCatalogue[K] | undefined;
  get(key: string): JsonValue | undefined;
  get(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.cache, key) ? this.cache[key] : undefined;
  }

  /**
   * Stores the value at once (a `get` right after sees it) and persists the
   * whole map. Completes with true after the write; with undefined when the
   * value was already held and stored (nothing is written) or when the write
   * failed.
   */
  set<K extends SettingsKey>(
    key: K,
    value: SettingsCatalogue[K] | undefined,
  ): Promise<true | undefined>;
  set(key: string, value: JsonValue | undefined): Promise<true | undefined>;
  set(key: string, value: JsonValue | undefined): Promise<true | undefined> {
    // Until a read has come the cache is not the stored map: every value is a change to lay over it.
    const held = this.readState === 'read' && sameValue(this.get(key), value);
    if (held && !this.hasUnsaved()) {
      return Promise.resolve(undefined);
    }
    if (!held) {
      this.put(key, value);
    }
    return this.persist();
  }

  /** Deletes the key (present or not) and persists the whole map. */
  remove(key: string): Promise<true | undefined> {
    this.put(key, undefined);
    return this.persist();
  }

  /**
   * Writes the changes not stored yet, if there are any (the app calls it
   * when it goes to the background). Completes with true after the write;
   * with undefined when there was nothing to write or the write failed.
   */
  writeUnsaved(): Promise<true | undefined> {
    return this.hasUnsaved() ? this.persist() : Promise.resolve(undefined);
  }

  private hasUnsaved(): boolean {
    return this.changes !== this.storedChanges && this.changes !== this.writingChanges;
  }

  private put(key: string, value: JsonValue | undefined): void {
    putInto(this.cache, key, value);
    this.changes += 1;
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
    const read = await settleWithin(() => this.storage.getItem(STORAGE_KEY));
    if (read.kind !== 'settled') {
      log(
        read.kind === 'timedOut'
          ? 'SettingsStore: reading the stored state timed out; working from the map held and reading again before the next write'
          : 'SettingsStore: the stored state could not be read; working from the map held and reading again before the next write',
        read.kind === 'failed' ? errorKind(read.error) : `${STORAGE_TIMEOUT_MS} ms`,
      );
      return undefined;
    }
    const text = read.value;
    if (!text) {
      return {};
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      log(
        'SettingsStore: the stored state is not valid JSON; starting from an empty map',
        `${errorKind(error)} (${text.length} characters)`,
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
    if (stored === undefined) {
      // The changes stay recorded, to be laid over the object the next read brings.
      this.readState = 'unreadable';
      return;
    }
    this.earlyChanges.forEach((value, key) => putInto(stored, key, value));
    this.cache = stored;
    this.readState = 'read';
    this.earlyChanges.clear();
  }

  private persist(): Promise<true | undefined> {
    return new Promise<true | undefined>(resolve => {
      this.waiters.push(resolve);
      if (this.readState !== 'reading') {
        this.queueFlush();
      }
    });
  }

  /** One write for every set of the current event: flushed once the event's code has run. */
  private queueFlush(): void {
    if (this.flushQueued) {
      return;
    }
    this.flushQueued = true;
    Promise.resolve().then(() => {
      this.flushQueued = false;
      this.drain();
    });
  }

  /** Writes while callers wait; the sets made during one write share the next. */
  private async drain(): Promise<void> {
    if (this.writing) {
      return;
    }
    this.writing = true;
    while (this.waiters.length > 0) {
      const waiters = this.waiters;
      this.waiters = [];
      const result = (await this.write()) ? true : undefined;
      waiters.forEach(done => done(result));
    }
    this.writing = false;
  }

  /**
   * Writes the whole map, once a read has come; never rejects, so the writes
   * always go on.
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
    return this.writeCache();
  }

  /** Writes the cache as it stands. A storage that throws at once fails like one that rejects. */
  private async writeCache(): Promise<boolean> {
    const changes = this.changes;
    this.writesIssued += 1;
    const write = this.writesIssued;
    this.writingChanges = changes;
    // A value JSON cannot carry fails this write like the storage would, inside the call.
    const outcome = await settleWithin(
      () => this.storage.setItem(STORAGE_KEY, JSON.stringify(this.cache)),
      late => {
        if (late.kind === 'settled') {
          this.landedLate(write, changes);
        } else {
          // Given up on, it failed after all, perhaps part-way, perhaps after a later write.
          this.countAllUnsaved();
        }
      },
    );
    this.writingChanges = undefined;
    if (outcome.kind === 'settled') {
      this.stored(write, changes);
      return true;
    }
    log(
      outcome.kind === 'timedOut'
        ? 'SettingsStore: writing the state timed out'
        : 'SettingsStore: writing the state failed',
      outcome.kind === 'failed' ? errorKind(outcome.error) : `${STORAGE_TIMEOUT_MS} ms`,
    );
    this.countAllUnsaved();
    return false;
  }

  /**
   * A write failed or was given up on. It may have left part of its text
   * behind (a storage that wrote some, then failed): the stored text is
   * known no longer, so the whole map counts as unsaved and the next chance
   * writes it whole. The cache keeps every value.
   */
  private countAllUnsaved(): void {
    this.storedChanges = -1;
  }

  private stored(write: number, changes: number): void {
    this.lastWriteStored = write;
    this.storedChanges = changes;
  }

  /**
   * A write given up as failed has landed after all. If a later write was
   * stored before it, the stored text may now be the older map: it is
   * written again.
   */
  private landedLate(write: number, changes: number): void {
    if (write > this.lastWriteStored) {
      this.stored(write, changes);
      return;
    }
    this.countAllUnsaved();
    this.writeUnsaved();
  }
}

/**
 * Runs a storage call: its value, its failure (a throw at once or a
 * rejection), or a time-out once it has not settled within
 * STORAGE_TIMEOUT_MS. A call that settles after its time-out is handed to
 * `late`.
 */
function settleWithin<T>(
  call: () => Promise<T>,
  late?: (outcome: Outcome<T>) => void,
): Promise<Outcome<T>> {
  return new Promise(resolve => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      resolve({ kind: 'timedOut' });
    }, STORAGE_TIMEOUT_MS);
    const finish = (outcome: Outcome<T>) => {
      if (timedOut) {
        late?.(outcome);
      } else {
        clearTimeout(timer);
        resolve(outcome);
      }
    };
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(call());
    } catch (error) {
      finish({ kind: 'failed', error });
      return;
    }
    pending.then(
      value => finish({ kind: 'settled', value }),
      (error: unknown) => finish({ kind: 'failed', error }),
    );
  });
}

/** Sets the key in the map, or deletes it when the value is undefined. */
function putInto(map: Cache, key: string, value: JsonValue | undefined): void {
  if (value === undefined) {
    delete map[key];
  } else {
    map[key] = value;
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
