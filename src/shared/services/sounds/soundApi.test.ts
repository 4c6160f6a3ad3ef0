/*
 * Plays sounds through the API in a test registry, with a recording pool and a fake asset loader
 * in place of Web Audio and the network. Each test builds its own registry and pool, then looks at
 * the paths the loader was asked for, what the pool loaded and played, or the error lines in the
 * log. Reads and pool loads are recorded apart, so a test can tell which stage was reused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { LocalSoundPool } from './localSoundPool';
import { assetBytesLoaderProvider, soundApiProvider, soundPoolProvider } from './soundApi';
import { soundAssets } from './types';

async function setUp(missing: string[] = []) {
  const pool = new LocalSoundPool();
  const reads: string[] = [];
  const loader = (path: string) => {
    reads.push(path);
    // The path's own bytes serve as the asset, since the recording pool keeps them without
    // decoding.
    return missing.includes(path)
      ? Promise.reject(new Error('no asset ' + path))
      : Promise.resolve(new TextEncoder().encode(path).buffer as ArrayBuffer);
  };
  const { registry } = await createTestRegistry({
    overrides: [override(soundPoolProvider, pool), override(assetBytesLoaderProvider, loader)],
  });
  return { registry, pool, reads };
}

/**
 * A zero timeout runs after pending promise callbacks, so a load begun by merely reading the
 * provider would show up in `reads`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);

// The log recorder is shared by the tests, and one of them compares the whole list of errors.
beforeEach(() => localLogRecorder.clear());

describe('SoundApi', () => {
  it('is its own state and reads no sound until one is played', async () => {
    const { registry, pool, reads } = await setUp();
    const api = registry.read(soundApiProvider);
    expect(registry.notifier(soundApiProvider)).toBe(api);
    await settle();
    expect(reads).toEqual([]);
    await api.play(soundAssets.applause);
    expect(reads).toEqual([soundAssets.applause]);
    expect(pool.loads).toHaveLength(1);
  });

  it('plays the same sound twice with one decode', async () => {
    const { registry, pool } = await setUp();
    const api = registry.read(soundApiProvider);
    await api.play(soundAssets.cheering);
    await api.play(soundAssets.cheering);
    expect(pool.loads).toHaveLength(1);
    expect(pool.plays).toHaveLength(2);
    expect(pool.plays[0]).toBe(pool.plays[1]);
  });

  it('shares a load still running between requests for the same path', async () => {
    const { registry, pool, reads } = await setUp();
    const api = registry.read(soundApiProvider);
    // The first call stores its promise under the path before its first await, so the second finds
    // it there: one read, two plays.
    await Promise.all([api.play(soundAssets.applause), api.play(soundAssets.applause)]);
    expect(reads.filter((r) => r === soundAssets.applause)).toHaveLength(1);
    expect(pool.plays).toHaveLength(2);
  });

  it('logs a missing asset, plays nothing and does not fail its caller; a later play tries again', async () => {
    const { registry, pool, reads } = await setUp([soundAssets.completed]);
    const api = registry.read(soundApiProvider);
    await expect(api.play(soundAssets.completed)).resolves.toBeUndefined();
    expect(errors()).toEqual(['Error playing sound: Error: no asset ' + soundAssets.completed]);
    expect(pool.plays).toEqual([]);
    // The failed promise left the cache before the first play settled, so this one reads the asset
    // again and the count reaches 2.
    await api.play(soundAssets.completed);
    expect(reads.filter((r) => r === soundAssets.completed)).toHaveLength(2);
  });

  it('logs a pool that cannot decode', async () => {
    const { registry, pool } = await setUp();
    pool.failLoads = true;
    const api = registry.read(soundApiProvider);
    await api.play('assets/sounds/other.mp3');
    expect(errors()).toContain('Error playing sound: Error: cannot decode');
  });
});

describe('SoundApi requests', () => {
  it('remembers the most recent 50 play requests, failed ones included', async () => {
    const { registry } = await setUp([soundAssets.completed]);
    const api = registry.read(soundApiProvider);
    await api.play(soundAssets.completed);
    // One failed and 50 good requests make 51; the last push shifts out the oldest, the failed
    // one, and leaves 50 cheering paths.
    for (let i = 0; i < 50; i++) await api.play(soundAssets.cheering);
    expect(api.requests).toHaveLength(50);
    expect(api.requests.every((r) => r === soundAssets.cheering)).toBe(true);
  });
});
