import { Log } from '@/core/logging/log';
import { decode, encode, type Kind, type ValueOf } from './storedValue';
import type { PreferencesBackend } from './types';

/** Where the text of a value that could not be read is kept before a write replaces it. */
export const backupKeyOf = (key: string) => `${key}.unreadable_backup`;

/** The one way to the preferences store: synchronous reads from memory, write-through persisting. */
export class SharedPreferencesApi {
  /** Values whose persisting failed, written again after the next write that succeeds. */
  readonly #unsaved = new Map<string, string | null>();
  readonly #writeFailureListeners = new Set<(error: unknown) => void>();
  readonly #outsideChangeListeners = new Set<(key: string | null) => void>();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly memory: Map<string, string>,
  ) {
    backend.follow?.((key, encoded) => {
      if (key === null) memory.clear();
      else if (encoded === null) memory.delete(key);
      else memory.set(key, encoded);
      for (const listener of [...this.#outsideChangeListeners]) listener(key);
    });
  }

  /** Loads the whole store into memory once. */
  static async load(backend: PreferencesBackend): Promise<SharedPreferencesApi> {
    return new SharedPreferencesApi(backend, await backend.loadAll());
  }

  getBool(key: string): boolean | undefined {
    return this.get('bool', key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put('bool', key, value);
  }

  getString(key: string): string | undefined {
    return this.get('string', key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put('string', key, value);
  }

  /** A copy: changing it leaves the store as it was. */
  getStringList(key: string): string[] | undefined {
    const list = this.get('list', key);
    return list ? [...list] : undefined;
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put('list', key, [...value]);
  }

  getDouble(key: string): number | undefined {
    return this.get('double', key);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put('double', key, value);
  }

  /** A stored whole number that is not a counter (a page index). */
  getInt(key: string): number | undefined {
    return this.get('int', key);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put('int', key, value);
  }

  /**
   * Raises the counter under `key` by one and returns the new value once stored. Absent counts
   * as 0, and so does a negative count, which no run of this app can have written.
   */
  async incrementInt(key: string): Promise<number> {
    const stored = this.get('int', key) ?? 0;
    const next = (stored < 0 ? 0 : stored) + 1;
    await this.put('int', key, next);
    return next;
  }

  /** Whether a value is stored under `key` that cannot be read as `kind` in any form. */
  isUnreadable(kind: Kind, key: string): boolean {
    return this.memory.has(key) && this.get(kind, key) === undefined;
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.persist(key, null);
  }

  clear(): Promise<void> {
    this.memory.clear();
    this.#unsaved.clear();
    return this.backend.clear();
  }

  /** Told of every write the platform refused (a full storage, say); returns the unsubscribe. */
  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.#writeFailureListeners.add(listener);
    return () => this.#writeFailureListeners.delete(listener);
  }

  /** Told of each key another window of the app changed (null: it cleared the store). */
  onOutsideChange(listener: (key: string | null) => void): () => void {
    this.#outsideChangeListeners.add(listener);
    return () => this.#outsideChangeListeners.delete(listener);
  }

  private get<K extends Kind>(kind: K, key: string): ValueOf<K> | undefined {
    return decode(kind, this.memory.get(key));
  }

  /** Memory changes at once; the returned completion fails when persisting does. */
  private put<K extends Kind>(kind: K, key: string, value: ValueOf<K>): Promise<void> {
    // Another writer may have changed the key since the store was loaded.
    this.backend.reload?.(key, this.memory);
    if (this.isUnreadable(kind, key)) this.#keepUnreadable(key);
    const encoded = encode(kind, value);
    this.memory.set(key, encoded);
    return this.persist(key, encoded);
  }

  #keepUnreadable(key: string): void {
    const text = this.memory.get(key)!;
    const backupKey = backupKeyOf(key);
    Log.warn(`Unreadable value of ${key} kept under ${backupKey} before it is replaced: ${text}`);
    this.memory.set(backupKey, text);
    void this.persist(backupKey, text).catch(() => {});
  }

  private async persist(key: string, encoded: string | null): Promise<void> {
    try {
      await (encoded === null ? this.backend.remove(key) : this.backend.set(key, encoded));
    } catch (error) {
      this.#unsaved.set(key, encoded);
      for (const listener of [...this.#writeFailureListeners]) listener(error);
      throw error;
    }
    this.#unsaved.delete(key);
    await this.#saveUnsaved();
  }

  /** Writing works again: the values that failed earlier are stored now, latest value each. */
  async #saveUnsaved(): Promise<void> {
    for (const [key, encoded] of [...this.#unsaved]) {
      try {
        await (encoded === null ? this.backend.remove(key) : this.backend.set(key, encoded));
        if (this.#unsaved.get(key) === encoded) this.#unsaved.delete(key);
      } catch {
        return;
      }
    }
  }
}
