import type { PreferencesBackend } from './types';

/**
 * An in-memory store for tests; `failWrites` imitates a full or refused storage, and
 * `writeFromOtherWindow` another window of the app saving into the same store.
 */
export class MemoryBackend implements PreferencesBackend {
  readonly stored: Map<string, string>;
  failWrites = false;
  #followers: ((key: string | null, encoded: string | null) => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  async loadAll() {
    return new Map(this.stored);
  }

  async set(key: string, encoded: string) {
    this.check();
    this.stored.set(key, encoded);
  }

  async remove(key: string) {
    this.check();
    this.stored.delete(key);
  }

  async clear() {
    this.check();
    this.stored.clear();
  }

  follow(changed: (key: string | null, encoded: string | null) => void) {
    this.#followers.push(changed);
  }

  writeFromOtherWindow(key: string, encoded: string) {
    this.stored.set(key, encoded);
    for (const changed of this.#followers) changed(key, encoded);
  }

  private check() {
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}
