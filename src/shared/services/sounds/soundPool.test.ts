/*
 * Runs one set of expectations against both sound pools, then checks separately how the Web Audio
 * one creates and reuses its context. The fake context counts started sources and decodes by byte
 * length alone, so what is tested is id handling and call order, not sound.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalSoundPool } from './localSoundPool';
import type { SoundPool } from './types';
import { WebAudioSoundPool } from './webAudioSoundPool';

// jsdom has no Web Audio; this stands in for the browser's AudioContext at the outer boundary.
class FakeAudioContext {
  /**
   * Static, so it adds up over contexts and tests; a test compares the count before and after its
   * own plays.
   */
  static started = 0;
  state = 'suspended';
  destination = {};
  decodeAudioData(bytes: ArrayBuffer) {
    if (bytes.byteLength === 0) return Promise.reject(new Error('EncodingError'));
    return Promise.resolve({ duration: 1 });
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  createBufferSource() {
    return { buffer: null, connect: () => {}, start: () => void FakeAudioContext.started++ };
  }
}

afterEach(() => vi.unstubAllGlobals());

describe.each<[string, () => SoundPool]>([
  ['local', () => new LocalSoundPool()],
  [
    'web audio',
    () => {
      // The stub has to be in place before the pool first needs a context; constructing the pool
      // makes none.
      vi.stubGlobal('AudioContext', FakeAudioContext);
      return new WebAudioSoundPool();
    },
  ],
])('SoundPool contract: %s', (_, make) => {
  it('gives each loaded sound its own id and plays it', async () => {
    const pool = make();
    const a = await pool.load(new Uint8Array([1, 2]).buffer);
    const b = await pool.load(new Uint8Array([3]).buffer);
    expect(a).not.toBe(b);
    await expect(pool.play(b)).resolves.toBeUndefined();
  });

  it('refuses to play an id it never gave', async () => {
    // Nothing is loaded, so 7 is out of range in one pool and finds no buffer in the other.
    await expect(make().play(7)).rejects.toThrow('Unknown sound id 7');
  });
});

describe('WebAudioSoundPool', () => {
  it('creates its context on first use and starts one source per play', async () => {
    const created = vi.fn();
    vi.stubGlobal(
      'AudioContext',
      class extends FakeAudioContext {
        constructor() {
          super();
          created();
        }
      },
    );
    const pool = new WebAudioSoundPool();
    expect(created).not.toHaveBeenCalled();
    const id = await pool.load(new Uint8Array([1]).buffer);
    const before = FakeAudioContext.started;
    await pool.play(id);
    await pool.play(id);
    expect(FakeAudioContext.started - before).toBe(2);
    expect(created).toHaveBeenCalledTimes(1);
  });
});
