import type { PreferencesBackend } from './types';

type Kinds = { bool: boolean; int: number; double: number; string: string; list: string[] };
type Kind = keyof Kinds;

const isKind: { [K in Kind]: (v: unknown) => v is Kinds[K] } = {
  bool: (v): v is boolean => typeof v === 'boolean',
  int: (v): v is number => Number.isSafeInteger(v),
  double: (v): v is number => typeof v === 'number' && Number.isFinite(v),
  string: (v): v is string => typeof v === 'string',
  list: (v): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string'),
};

/** Each value is kept with its kind, so a read of another kind yields absent. */
function encode<K extends Kind>(kind: K, value: Kinds[K]): string {
  return JSON.stringify({ [kind]: value });
}

function decode<K extends Kind>(kind: K, encoded: string | undefined): Kinds[K] | undefined {
  if (encoded === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(encoded);
    if (typeof parsed !== 'object' || parsed === null || !(kind in parsed)) return undefined;
    const value = (parsed as Record<string, unknown>)[kind];
    return isKind[kind](value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The one way to the preferences store: synchronous reads from memory, write-through persisting. */
export class SharedPreferencesApi {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly memory: Map<string, string>,
  ) {}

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

  /** Raises the counter under `key` by one (absent counts as 0) and returns the new value once stored. */
  async incrementInt(key: string): Promise<number> {
    const next = (this.get('int', key) ?? 0) + 1;
    await this.put('int', key, next);
    return next;
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.backend.remove(key);
  }

  clear(): Promise<void> {
    this.memory.clear();
    return this.backend.clear();
  }

  private get<K extends Kind>(kind: K, key: string): Kinds[K] | undefined {
    return decode(kind, this.memory.get(key));
  }

  /** Memory changes at once; the returned completion fails when persisting does. */
  private put<K extends Kind>(kind: K, key: string, value: Kinds[K]): Promise<void> {
    const encoded = encode(kind, value);
    this.memory.set(key, encoded);
    return this.backend.set(key, encoded);
  }
}
