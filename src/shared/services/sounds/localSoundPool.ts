import type { SoundPool } from './types';

/** Records loads and plays instead of making sound; `failLoads` makes every load fail. */
export class LocalSoundPool implements SoundPool {
  readonly loads: ArrayBuffer[] = [];
  readonly plays: number[] = [];
  failLoads = false;

  load(bytes: ArrayBuffer): Promise<number> {
    if (this.failLoads) return Promise.reject(new Error('cannot decode'));
    this.loads.push(bytes);
    return Promise.resolve(this.loads.length - 1);
  }

  play(soundId: number): Promise<void> {
    if (soundId < 0 || soundId >= this.loads.length) {
      return Promise.reject(new Error('Unknown sound id ' + soundId));
    }
    this.plays.push(soundId);
    return Promise.resolve();
  }
}
