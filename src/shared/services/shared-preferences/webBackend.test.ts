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
    expect(localStorage.getItem('unrelated')).toBe('kept');
    expect((await SharedPreferencesApi.load(webBackend())).getBool('has_completed_onboarding')).toBeUndefined();
  });
});
