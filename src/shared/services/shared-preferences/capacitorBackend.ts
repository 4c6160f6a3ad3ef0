/*
 * Keeps preferences in Capacitor's Preferences plugin, passing keys and encoded text through
 * unchanged.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './types';

/** The phone's preferences store. */
export const capacitorBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    // The values are fetched in parallel; a key whose value comes back null is left out, so the
    // map holds strings only.
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies PreferencesBackend;
