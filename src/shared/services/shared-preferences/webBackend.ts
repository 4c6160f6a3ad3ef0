import type { PreferencesBackend } from './types';

// The same prefix the phone plugin's web store uses, so either can read what the other wrote.
const prefix = 'CapacitorStorage.';

/** Local storage, read directly: loading it costs no extra script at start-up. */
export function webBackend(storage: Storage = window.localStorage): PreferencesBackend {
  const ours = () => Object.keys(storage).filter((k) => k.startsWith(prefix));
  return {
    async loadAll() {
      return new Map(ours().map((k) => [k.slice(prefix.length), storage.getItem(k) ?? '']));
    },
    async set(key, encoded) {
      storage.setItem(prefix + key, encoded);
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
    async clear() {
      for (const k of ours()) storage.removeItem(k);
    },
  };
}
