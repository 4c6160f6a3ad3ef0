import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSpeechEngine } from './nativeSpeechEngine';
import { ScriptedSpeechEngine } from './scriptedSpeechEngine';
import type { SpeechBoundary, SpeechEngine, SpeechVoice } from './types';
import { WebSpeechEngine } from './webSpeechEngine';

const voice: SpeechVoice = { id: 'v-ann', name: 'Ann', lang: 'en-GB', onDevice: true };
const text = 'The fox ran home';
/**
 * For this text the starts are 0, 4, 8 and 12, with lengths 3, 3, 3 and 4.
 */
const words = [...text.matchAll(/\S+/g)].map((m) => ({ charIndex: m.index, charLength: m[0].length }));

// The phone plugin is the outer boundary of the native variant: a stand-in that speaks when told to.
const plugin = vi.hoisted(() => {
  const state = {
    onRange: undefined as ((info: { start: number; end: number; spokenWord: string }) => void) | undefined,
    pending: undefined as { resolve: () => void; reject: (error: Error) => void } | undefined,
  };
  const tts = {
    getSupportedVoices: () =>
      Promise.resolve({
        voices: [
          { voiceURI: 'v-other', name: 'Bo', lang: 'fr-FR', localService: true, default: false },
          { voiceURI: 'v-ann', name: 'Ann', lang: 'en-GB', localService: true, default: true },
        ],
      }),
    speak: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // A new request fails the one in progress, which the engine must turn into 'stopped'
          // because its generation has moved on.
          state.pending?.reject(new Error('interrupted'));
          state.pending = { resolve, reject };
        }),
    ),
    stop: () => {
      state.pending?.reject(new Error('stopped'));
      state.pending = undefined;
      return Promise.resolve();
    },
    addListener: (_event: string, listener: typeof state.onRange) => {
      state.onRange = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return { state, tts };
});
// Vitest moves this call above the imports, so the factory can use `plugin` only because
// vi.hoisted creates it earlier still.
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: plugin.tts }));

/** The browser's speech synthesis as an outer boundary: it speaks when told to. */
class StandInSynthesis {
  current: SpeechSynthesisUtterance | undefined;
  getVoices = () => [{ voiceURI: 'v-ann', name: 'Ann', lang: 'en-GB', localService: true, default: true }];
  addEventListener() {}
  removeEventListener() {}
  speak(utterance: SpeechSynthesisUtterance) {
    this.cancel();
    this.current = utterance;
  }
  cancel() {
    const current = this.current;
    this.current = undefined;
    current?.onerror?.({ error: 'interrupted' } as SpeechSynthesisErrorEvent);
  }
}

interface Variant {
  engine: SpeechEngine;
  /** Makes the engine reach word `i` of what it is saying. */
  word(i: number): void;
  /** Makes the engine reach the end of what it is saying. */
  end(): void;
}

const variants: [string, () => Variant][] = [
  [
    'web',
    () => {
      const synth = new StandInSynthesis();
      return {
        engine: new WebSpeechEngine(synth as unknown as SpeechSynthesis),
        word: (i) => synth.current!.onboundary!({ name: 'word', ...words[i]! } as unknown as SpeechSynthesisEvent),
        end: () => synth.current!.onend!({} as SpeechSynthesisEvent),
      };
    },
  ],
  [
    'phone',
    () => ({
      engine: new NativeSpeechEngine(),
      word: (i) => {
        const { charIndex, charLength } = words[i]!;
        // The plugin gives an exclusive end where the contract gives a length: word 1 goes out as
        // 4 to 7 and must come back as start 4, length 3.
        plugin.state.onRange!({ start: charIndex, end: charIndex + charLength, spokenWord: '' });
      },
      end: () => plugin.state.pending!.resolve(),
    }),
  ],
  [
    'scripted',
    () => {
      const engine = new ScriptedSpeechEngine({ voices: [voice] });
      return {
        engine,
        // Steps go in order whatever index is asked for, so a test must ask for words from 0
        // upwards.
        word: () => engine.step(),
        end: () => engine.finish(),
      };
    },
  ],
];

/**
 * The web and phone engines await the voice list or the plugin import before they start speaking;
 * controls used earlier would find no utterance or pending request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      constructor(readonly text: string) {}
    },
  );
  plugin.state.pending = undefined;
});
afterEach(() => vi.unstubAllGlobals());

describe.each(variants)('SpeechEngine contract: %s', (_name, make) => {
  it('lists the voices of the device with their language and where they are spoken', async () => {
    const { engine } = make();
    expect(await engine.voices()).toContainEqual(voice);
  });

  it('reports each word as it starts and settles once the text is spoken', async () => {
    const { engine, word, end } = make();
    const heard: SpeechBoundary[] = [];
    const spoken = engine.speak({ text, lang: 'en', voiceId: voice.id, rate: 0.8, onWord: (b) => heard.push(b) });
    await flush();
    word(0);
    word(1);
    end();
    expect(await spoken).toBe('done');
    expect(heard).toEqual(words.slice(0, 2));
  });

  it('settles as stopped when stopped, and when another request takes over', async () => {
    const { engine } = make();
    const first = engine.speak({ text, lang: 'en', rate: 1, onWord: () => {} });
    await flush();
    const second = engine.speak({ text: 'Again', lang: 'en', rate: 1, onWord: () => {} });
    expect(await first).toBe('stopped');
    // Lets the second request reach its engine, so that stop has something under way to end.
    await flush();
    await engine.stop();
    expect(await second).toBe('stopped');
  });
});

describe('NativeSpeechEngine', () => {
  it('asks the plugin for the chosen voice by its place in the device list', async () => {
    const engine = new NativeSpeechEngine();
    void engine.speak({ text, lang: 'en', voiceId: 'v-ann', rate: 1.1, onWord: () => {} });
    await flush();
    expect(plugin.tts.speak).toHaveBeenLastCalledWith({ text, lang: 'en', rate: 1.1, voice: 1 });
    await engine.stop();
  });
});

describe('WebSpeechEngine', () => {
  it('has no voices and cannot speak where the browser has no speech synthesis', async () => {
    // Passing undefined brings in the constructor's default, so the engine still reads
    // globalThis.speechSynthesis; the test holds where that global is absent.
    const engine = new WebSpeechEngine(undefined);
    expect(await engine.voices()).toEqual([]);
    await expect(engine.speak({ text, lang: 'en', rate: 1, onWord: () => {} })).rejects.toThrow('not available');
  });
});
