/*
 * Speaks through the phone's text-to-speech plugin, which is imported on demand. A request
 * resolves its voice to an index, takes a new generation number, listens for word ranges and then
 * waits for the plugin. A later request or a stop raises the number, which is how an older request
 * learns that it was cut short.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechEngine, SpeechOutcome, SpeechRequest, SpeechVoice } from './types';

const plugin = async () => (await import('@capacitor-community/text-to-speech')).TextToSpeech;

/** The phone's own speech engine through the text-to-speech plugin; voices are chosen by their index. */
export class NativeSpeechEngine implements SpeechEngine {
  #voiceIds: Promise<readonly string[]> | undefined;
  #generation = 0;

  async voices(): Promise<readonly SpeechVoice[]> {
    const { voices } = await (await plugin()).getSupportedVoices();
    this.#voiceIds = Promise.resolve(voices.map((voice) => voice.voiceURI));
    return voices.map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      lang: voice.lang,
      onDevice: voice.localService,
    }));
  }

  async speak({ text, lang, voiceId, rate, onWord }: SpeechRequest): Promise<SpeechOutcome> {
    const tts = await plugin();
    this.#voiceIds ??= this.voices().then((voices) => voices.map((voice) => voice.id));
    // The index is the voice's place in the plugin's list; -1, for no voice or an unlisted one,
    // leaves `voice` out below.
    const index = voiceId === undefined ? -1 : (await this.#voiceIds).indexOf(voiceId);
    const generation = ++this.#generation;
    let words: PluginListenerHandle | undefined;
    try {
      words = await tts.addListener('onRangeStart', ({ start, end }) => {
        if (generation === this.#generation) onWord({ charIndex: start, charLength: end - start });
      });
      await tts.speak({ text, lang, rate, ...(index >= 0 ? { voice: index } : {}) });
      return generation === this.#generation ? 'done' : 'stopped';
    } catch (error) {
      // Stopping makes the plugin fail the request it cut short.
      if (generation !== this.#generation) return 'stopped';
      throw error;
    } finally {
      void words?.remove();
    }
  }

  async stop(): Promise<void> {
    // Raised before the plugin stops, so the failure this causes reads as 'stopped' rather than an
    // error.
    this.#generation += 1;
    await (await plugin()).stop();
  }
}
