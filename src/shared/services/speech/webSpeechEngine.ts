/*
 * Speaks through the browser's speechSynthesis, or lists no voices and refuses to speak where
 * there is none. A request first waits for the voice list, then settles the one before it, and
 * turns its utterance's events into a single outcome, the first to arrive. `#stopCurrent` links
 * requests to each other and to stop: it holds the function that settles the running one as
 * 'stopped'.
 */
import type { SpeechEngine, SpeechOutcome, SpeechRequest, SpeechVoice } from './types';

// Chromium fills its voice list some time after the page loads and says so with "voiceschanged".
const kVoicesWaitMs = 1500;

/** The browser's speech synthesis (the Web Speech API). */
export class WebSpeechEngine implements SpeechEngine {
  #voices: Promise<readonly SpeechSynthesisVoice[]> | undefined;
  #stopCurrent: (() => void) | undefined;

  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async voices(): Promise<readonly SpeechVoice[]> {
    return (await this.#deviceVoices()).map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      lang: voice.lang,
      onDevice: voice.localService,
    }));
  }

  async speak({ text, lang, voiceId, rate, onWord }: SpeechRequest): Promise<SpeechOutcome> {
    const synth = this.synth;
    if (!synth) throw new Error('Speech synthesis is not available');
    const voice = (await this.#deviceVoices()).find((v) => v.voiceURI === voiceId);
    this.#stopCurrent?.();
    const utterance = new SpeechSynthesisUtterance(text);
    // A matched voice's own tag wins: a request for 'en' with an 'en-GB' voice speaks as 'en-GB'.
    utterance.lang = voice?.lang ?? lang;
    if (voice) utterance.voice = voice;
    utterance.rate = rate;
    return new Promise<SpeechOutcome>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        // An older request that ends late must not clear the stopper of a newer one.
        if (this.#stopCurrent === stopThis) this.#stopCurrent = undefined;
        finish();
      };
      const stopThis = () => settle(() => resolve('stopped'));
      this.#stopCurrent = stopThis;
      utterance.onboundary = (event) => {
        // Other boundaries, such as sentences, are skipped, and a length of 0 becomes undefined:
        // only the start is known.
        if (event.name === 'word') onWord({ charIndex: event.charIndex, charLength: event.charLength || undefined });
      };
      utterance.onend = () => settle(() => resolve('done'));
      utterance.onerror = (event) =>
        settle(() =>
          event.error === 'interrupted' || event.error === 'canceled'
            ? resolve('stopped')
            : reject(new Error('Speech failed: ' + event.error)),
        );
      synth.speak(utterance);
    });
  }

  stop(): Promise<void> {
    this.#stopCurrent?.();
    this.synth?.cancel();
    return Promise.resolve();
  }

  #deviceVoices(): Promise<readonly SpeechSynthesisVoice[]> {
    const synth = this.synth;
    if (!synth) return Promise.resolve([]);
    // The promise is stored rather than the list, so callers that arrive during the wait share one
    // timer and listener.
    this.#voices ??= new Promise((resolve) => {
      const now = synth.getVoices();
      if (now.length > 0) return resolve(now);
      // Runs on the event or after the wait, whichever comes first, and cancels the other; the
      // list may still be empty then.
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, kVoicesWaitMs);
      synth.addEventListener('voiceschanged', done);
    });
    return this.#voices;
  }
}
