import type { SoundPool } from './types';

/** Web Audio, on web and in the phone web views alike; the context is made on first use. */
export class WebAudioSoundPool implements SoundPool {
  #context: AudioContext | undefined;
  readonly #buffers: AudioBuffer[] = [];

  async load(bytes: ArrayBuffer): Promise<number> {
    const buffer = await this.#audio().decodeAudioData(bytes);
    this.#buffers.push(buffer);
    return this.#buffers.length - 1;
  }

  play(soundId: number): Promise<void> {
    const buffer = this.#buffers[soundId];
    if (!buffer) return Promise.reject(new Error('Unknown sound id ' + soundId));
    const context = this.#audio();
    // Browsers start a context suspended until a user gesture; plays follow taps, so resume here.
    if (context.state === 'suspended') void context.resume();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
    return Promise.resolve();
  }

  #audio(): AudioContext {
    this.#context ??= new AudioContext();
    return this.#context;
  }
}
