/*
 * Exercises the preferences API over an in-memory backend, from typed reads and writes down to the
 * text that ends up stored. Tests seed raw text to imitate other writers or damaged values, load a
 * second API over the same backend to see what was really persisted, and switch `failWrites` to
 * imitate a refusing platform. Together they pin that memory changes before persisting, that a
 * value of the wrong kind reads as absent, and that failed writes are retried later.
 */
import { describe, expect, it } from 'vitest';
import { createRegistry } from '@/core/registry';
import { MemoryBackend } from './memoryBackend';
import { sharedPreferencesApiProvider } from './provider';
import { localLogRecorder } from '@/core/logging/log';
import { SharedPreferencesApi, backupKeyOf } from './sharedPreferencesApi';

/**
 * The backend is returned too, so a test can inspect the stored text or make writes fail after
 * loading.
 */
async function loaded(initial?: Record<string, string>) {
  const backend = new MemoryBackend(initial);
  return { backend, prefs: await SharedPreferencesApi.load(backend) };
}

describe('SharedPreferencesApi', () => {
  it('reads each kind back as written, also after a reload', async () => {
    const { backend, prefs } = await loaded();
    await Promise.all([
      prefs.setBool('b', false),
      prefs.setString('s', 'x'),
      prefs.setStringList('l', ['a', 'b']),
      prefs.setDouble('d', 1),
      prefs.setInt('i', 3),
    ]);
    // A fresh load builds its memory from the backend, so these reads decode the stored text
    // rather than what the first instance remembers.
    const again = await SharedPreferencesApi.load(backend);
    expect([
      again.getBool('b'),
      again.getString('s'),
      again.getStringList('l'),
      again.getDouble('d'),
      again.getInt('i'),
    ]).toEqual([false, 'x', ['a', 'b'], 1, 3]);
  });

  it('sees a write at once, before it is persisted', async () => {
    const { prefs } = await loaded();
    // Deliberately not awaited: the read below must already find the value in memory.
    void prefs.setBool('has_completed_onboarding', true);
    expect(prefs.getBool('has_completed_onboarding')).toBe(true);
  });

  it('counts from 1 and each call sees the previous result', async () => {
    const { prefs } = await loaded();
    const first = prefs.incrementInt('completed_activities_count');
    // Started before the first call is awaited. The first has already put 1 in memory by the time
    // it waits on the backend, so this one reads 1 and writes 2; an await before the memory update
    // would make both return 1.
    const second = prefs.incrementInt('completed_activities_count');
    expect([await first, await second]).toEqual([1, 2]);
  });

  it('hands out list copies', async () => {
    const { prefs } = await loaded();
    await prefs.setStringList('completed_activities_ids', ['a']);
    prefs.getStringList('completed_activities_ids')!.push('b');
    expect(prefs.getStringList('completed_activities_ids')).toEqual(['a']);
  });

  // Tagged text must match both the kind asked for and that kind's check: `{"int":2.5}` names the
  // right kind but is not a whole number. Untagged text such as `yes` is not JSON, so it yields no
  // boolean.
  it.each([
    ['a string read as a bool', '{"string":"true"}', (p: SharedPreferencesApi) => p.getBool('k')],
    ['a double read as a list', '{"double":1.5}', (p: SharedPreferencesApi) => p.getStringList('k')],
    ['bare text read as a bool', 'yes', (p: SharedPreferencesApi) => p.getBool('k')],
    ['a bare word read as a double', 'many', (p: SharedPreferencesApi) => p.getDouble('k')],
    ['a list with a number', '{"list":["a",1]}', (p: SharedPreferencesApi) => p.getStringList('k')],
    ['a fraction read as a whole number', '{"int":2.5}', (p: SharedPreferencesApi) => p.getInt('k')],
  ])('reads %s as absent and leaves it stored', async (_case, raw, read) => {
    const { backend, prefs } = await loaded({ k: raw });
    expect(read(prefs)).toBeUndefined();
    expect(backend.stored.get('k')).toBe(raw);
  });

  // Text without a kind tag is judged by the kind being read. The JSON array of objects therefore
  // comes back unparsed as a string, while `["a","b"]` is parsed because a list was asked for.
  it.each([
    ['a string', 'Lora_regular', (p: SharedPreferencesApi) => p.getString('k'), 'Lora_regular'],
    [
      'a JSON text as a string',
      '[{"id":"a","type":0}]',
      (p: SharedPreferencesApi) => p.getString('k'),
      '[{"id":"a","type":0}]',
    ],
    ['a bool', 'true', (p: SharedPreferencesApi) => p.getBool('k'), true],
    ['a double', '1.25', (p: SharedPreferencesApi) => p.getDouble('k'), 1.25],
    ['a list', '["a","b"]', (p: SharedPreferencesApi) => p.getStringList('k'), ['a', 'b']],
  ])('reads %s in the bare form other writers of the store use', async (_case, raw, read, expected) => {
    const { prefs } = await loaded({ k: raw });
    expect(read(prefs)).toEqual(expected);
  });

  it('counts on from a bare counter', async () => {
    const { prefs } = await loaded({ story_page_back_count: '4' });
    expect(await prefs.incrementInt('story_page_back_count')).toBe(5);
  });

  it('keeps an unreadable value under its backup key, logged, before a write replaces it', async () => {
    // The recorder is shared beyond this test, so earlier lines must go before the exact
    // comparison below.
    localLogRecorder.clear();
    const { backend, prefs } = await loaded({ completed_activities_ids: '{"list":[1,2]}' });
    expect(prefs.isUnreadable('list', 'completed_activities_ids')).toBe(true);
    await prefs.setStringList('completed_activities_ids', ['a1']);
    expect(backend.stored.get(backupKeyOf('completed_activities_ids'))).toBe('{"list":[1,2]}');
    expect(prefs.getStringList('completed_activities_ids')).toEqual(['a1']);
    expect(localLogRecorder.lines.map((l) => `${l.level} ${l.text}`)).toEqual([
      `warn Unreadable value of completed_activities_ids kept under ${backupKeyOf('completed_activities_ids')} before it is replaced: {"list":[1,2]}`,
    ]);
    // The key now holds a readable list, so this write makes no new backup and the first
    // unreadable text survives.
    await prefs.setStringList('completed_activities_ids', ['a2']);
    expect(backend.stored.get(backupKeyOf('completed_activities_ids'))).toBe('{"list":[1,2]}');
  });

  // Negative counts are raised to 0 before adding one, so -5 and -1 both give 1.
  it.each([-5, -1])('counts a stored counter of %i on from 0', async (stored) => {
    const { prefs } = await loaded({ activity_page_back_count: JSON.stringify({ int: stored }) });
    expect(await prefs.incrementInt('activity_page_back_count')).toBe(1);
  });

  it('tells of a failed write and saves what failed once writing works again', async () => {
    const { backend, prefs } = await loaded();
    const failures: unknown[] = [];
    prefs.onWriteFailure((error) => failures.push(error));
    backend.failWrites = true;
    await expect(prefs.setBool('done_steps-a1-1', true)).rejects.toThrow('quota');
    // A failed removal is remembered as well, as a null waiting for the same key.
    await expect(prefs.remove('story_font_family')).rejects.toThrow('quota');
    expect(failures).toHaveLength(2);
    backend.failWrites = false;
    // This success drops the pending removal of the same key before the retries run; otherwise the
    // older removal would delete the new font. The retry then stores the `done_steps-a1-1` value
    // that failed earlier.
    await prefs.setString('story_font_family', 'Lora_regular');
    await prefs.setBool('has_completed_onboarding', true);
    const again = await SharedPreferencesApi.load(backend);
    expect([again.getBool('done_steps-a1-1'), again.getString('story_font_family')]).toEqual([true, 'Lora_regular']);
  });

  it('restarts a counter of the wrong kind from 1', async () => {
    // The tag says string, so reading it as a counter finds nothing and counting starts at 0,
    // although the text inside looks like a number.
    const { prefs } = await loaded({ story_page_back_count: '{"string":"7"}' });
    expect(await prefs.incrementInt('story_page_back_count')).toBe(1);
  });

  it('rejects a failed persist and keeps the value in memory', async () => {
    const { backend, prefs } = await loaded();
    backend.failWrites = true;
    await expect(prefs.setString('story_font_family', 'Lora_regular')).rejects.toThrow('quota');
    expect(prefs.getString('story_font_family')).toBe('Lora_regular');
  });

  it('remove of an absent key completes; clear empties every key', async () => {
    const { prefs } = await loaded({ locale: '{"string":"en"}', has_completed_onboarding: '{"bool":true}' });
    await expect(prefs.remove('never_written')).resolves.toBeUndefined();
    await prefs.clear();
    expect([prefs.getString('locale'), prefs.getBool('has_completed_onboarding')]).toEqual([undefined, undefined]);
  });

  it('fails without its start-up override', () => {
    // A new registry has no override installed, so the read itself must throw with the start-up
    // hint.
    expect(() => createRegistry().read(sharedPreferencesApiProvider)).toThrow(
      /^This needs instantiation in runApp, see: /,
    );
  });
});
