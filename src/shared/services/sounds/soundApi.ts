import { Log } from '@/core/logging/log';
import { Notifier, notifierProvider, provider } from '@/core/registry';
import type { SoundPool } from './types';
import { WebAudioSoundPool } from './webAudioSoundPool';

export type AssetBytesLoader = (assetPath: string) => Promise<ArrayBuffer>;

/** Reads an asset shipped with the app (public/), relative to where the app is served. */
export const loadAssetBytes: AssetBytesLoader = async (assetPath) => {
  const response = await fetch(import.meta.env.BASE_URL + assetPath);
  if (!response.ok) throw new Error('Asset ' + assetPath + ' answered HTTP ' + response.status);
  return response.arrayBuffer();
};

const maxRequestsKept = 50;

export const soundPoolProvider = provider<SoundPool>('soundPoolProvider', () => new WebAudioSoundPool());
export const assetBytesLoaderProvider = provider<AssetBytesLoader>('assetBytesLoaderProvider', () => loadAssetBytes);

/**
 * Short sound effects; each asset is fetched and decoded on its first play (never at start-up, where
 * the audio context alone costs a long task) and kept for the run.
 */
export class SoundApi extends Notifier<SoundApi> {
  readonly #ids = new Map<string, Promise<number>>();
  readonly #requests: string[] = [];

  /** The most recent play requests, for the debug page and browser tests. */
  get requests(): readonly string[] {
    return this.#requests;
  }

  build(): SoundApi {
    return this;
  }

  /** Never fails its caller: a missing asset or a pool failure is logged and nothing plays. */
  async play(assetPath: string): Promise<void> {
    this.#requests.push(assetPath);
    if (this.#requests.length > maxRequestsKept) this.#requests.shift();
    try {
      const id = await this.#soundId(assetPath);
      await this.ref.read(soundPoolProvider).play(id);
    } catch (error) {
      Log.error('Error playing sound: ' + String(error));
    }
  }

  // Requests made while a load runs share it; a failed load is forgotten so a later play retries.
  #soundId(assetPath: string): Promise<number> {
    let id = this.#ids.get(assetPath);
    if (!id) {
      const pool = this.ref.read(soundPoolProvider);
      id = this.ref
        .read(assetBytesLoaderProvider)(assetPath)
        .then((bytes) => pool.load(bytes));
      this.#ids.set(assetPath, id);
      id.catch(() => this.#ids.delete(assetPath));
    }
    return id;
  }
}

export const soundApiProvider = notifierProvider('soundApiProvider', () => new SoundApi());
