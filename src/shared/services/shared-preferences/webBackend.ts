import type { PreferencesBackend } from './types';

// The same prefix the phone plugin's web store uses, so either can read what the other wrote.
const prefix = 'CapacitorStorage.';

/**
 * Local storage, read directly: loading it costs no extra script at start-up. Other windows of
 * the app (an installed app beside a browser tab) share it, so it follows their changes.
 */
export function webBackend(storage: Storage = window.localStorage, win: Window = window): PreferencesBackend {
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
    follow(changed) {
      win.addEventListener('storage', (event) => {
        if (event.storageArea !== storage) return;
        // A cleared storage names no key.
        if (event.key === null) changed(null, null);
        else if (event.key.startsWith(prefix)) changed(event.key.slice(prefix.length), event.newValue);
      });
    },
    reload(key, memory) {
      const encoded = storage.getItem(prefix + key);
      if (encoded === null) memory.delete(key);
      else memory.set(key, encoded);
    },
  };
}
