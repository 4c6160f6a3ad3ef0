/** The platform's key-value store, holding one encoded text per key. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** A store another window shares: tells of each key it changes (null when removed; key null: all cleared). */
  follow?(changed: (key: string | null, encoded: string | null) => void): void;
  /** A store another window shares: brings `memory`'s entry for `key` up to date before a write. */
  reload?(key: string, memory: Map<string, string>): void;
}
