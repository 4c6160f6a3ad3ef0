/*
 * Runs the preferences API over the real `localStorage` of the test environment, to check what the
 * in-memory backend cannot show: the key prefix, storage events and re-reading before a write. The
 * storage outlives a test, so each one clears it first.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferencesApi } from './sharedPreferencesApi';
import { webBackend } from './webBackend';

describe('webBackend', () => {
  it('keeps its keys apart from other local storage and clears only them', async () => {
    localStorage.clear();
    localStorage.setItem('unrelated', 'kept');
    const prefs = await SharedPreferencesApi.load(webBackend());
    await prefs.setBool('has_completed_onboarding', true);
    expect((await SharedPreferencesApi.load(webBackend())).getBool('has_completed_onboarding')).toBe(true);
    await prefs.clear();
    // The key has no `CapacitorStorage.` prefix, so clearing passes over it.
    expect(localStorage.getItem('unrelated')).toBe('kept');
    expect((await SharedPreferencesApi.load(webBackend())).getBool('has_completed_onboarding')).toBeUndefined();
  });

  it("follows another window's saves, so a later write here builds on them", async () => {
    localStorage.clear();
    const prefs = await SharedPreferencesApi.load(webBackend());
    const heard: (string | null)[] = [];
    prefs.onOutsideChange((key) => heard.push(key));
    // The other window writes the shared storage; this one hears of it by a storage event.
    const key = 'CapacitorStorage.completed_activities_ids';
    localStorage.setItem(key, JSON.stringify({ list: ['a1'] }));
    // Browsers do not send this event to the window that made the change, so the test dispatches
    // it by hand.
    window.dispatchEvent(
      new StorageEvent('storage', { key, newValue: localStorage.getItem(key), storageArea: localStorage }),
    );
    expect(prefs.getStringList('completed_activities_ids')).toEqual(['a1']);
    expect(heard).toEqual(['completed_activities_ids']);
  });

  it('reads the stored value again before writing over it', async () => {
    localStorage.clear();
    // A list cannot be read as a string, so had the write relied on the loaded copy, it would have
    // backed this text up. Re-reading finds the mended value, and no backup is made.
    localStorage.setItem('CapacitorStorage.bookmarked_items_ids', '{"list":[1]}');
    const prefs = await SharedPreferencesApi.load(webBackend());
    // Another window mended the value, and no event has come yet.
    localStorage.setItem('CapacitorStorage.bookmarked_items_ids', '{"string":"[]"}');
    await prefs.setString('bookmarked_items_ids', '[{"id":"a1","type":0}]');
    expect(localStorage.getItem('CapacitorStorage.bookmarked_items_ids.unreadable_backup')).toBeNull();
  });
});
