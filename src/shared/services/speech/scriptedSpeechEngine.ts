import type { SpeechEngine, SpeechOutcome, SpeechRequest, SpeechVoice } from './types';

export interface ScriptedSpeechOptions {
  readonly voices?: readonly SpeechVoice[];
  /** False: an engine that reports no word boundaries. */
  readonly reportsWords?: boolean;
  /** Speaks a word every so many milliseconds by itself; without it, `step` moves on. */
  readonly wordMs?: number;
}

/** A request as the scripted engine received it. */
export type SpokenRequest = Omit<SpeechRequest, 'onWord'>;

interface Current {
  readonly request: SpeechRequest;
  readonly words: readonly { index: number; length: number }[];
  next: number;
  readonly settle: (outcome: SpeechOutcome) => void;
}

/** Speaks nothing aloud: reports each word when told to (or on a timer), for tests and the test build. */
export class ScriptedSpeechEngine implements SpeechEngine {
  readonly requests: SpokenRequest[] = [];
  #current: Current | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #voices: readonly SpeechVoice[];
  #reportsWords: boolean;
  #wordMs: number | undefined;

  constructor({ voices = [], reportsWords = true, wordMs }: ScriptedSpeechOptions = {}) {
    this.#voices = voices;
    this.#reportsWords = reportsWords;
    this.#wordMs = wordMs;
  }

  get speaking(): SpokenRequest | undefined {
    return this.#current && this.#withoutCallback(this.#current.request);
  }

  voices(): Promise<readonly SpeechVoice[]> {
    return Promise.resolve(this.#voices);
  }

  speak(request: SpeechRequest): Promise<SpeechOutcome> {
    this.#end('stopped');
    this.requests.push(this.#withoutCallback(request));
    const words = [...request.text.matchAll(/\S+/g)].map((m) => ({ index: m.index, length: m[0].length }));
    return new Promise((settle) => {
      this.#current = { request, words, next: 0, settle };
      this.#schedule();
    });
  }

  stop(): Promise<void> {
    this.#end('stopped');
    return Promise.resolve();
  }

  /** Starts the next word, or ends the request after its last one; false when nothing is speaking. */
  step(): boolean {
    const current = this.#current;
    if (!current) return false;
    const word = current.words[current.next];
    if (!word) {
      this.#end('done');
      return true;
    }
    current.next += 1;
    if (this.#reportsWords) current.request.onWord({ charIndex: word.index, charLength: word.length });
    return true;
  }

  /** Speaks the rest of the current request at once. */
  finish(): void {
    this.#end('done');
  }

  /** Makes the engine report word boundaries from now on, or (false) keep them to itself. */
  reportWords(on: boolean): void {
    this.#reportsWords = on;
  }

  /** Sets (or, with undefined, stops) the pace at which words go by themselves. */
  pace(wordMs: number | undefined): void {
    this.#wordMs = wordMs;
    this.#schedule();
  }

  #schedule(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    if (this.#wordMs !== undefined && this.#current) this.#timer = setInterval(() => this.step(), this.#wordMs);
  }

  #end(outcome: SpeechOutcome): void {
    const current = this.#current;
    this.#current = undefined;
    clearInterval(this.#timer);
    this.#timer = undefined;
    current?.settle(outcome);
  }

  #withoutCallback({ onWord: _onWord, ...rest }: SpeechRequest): SpokenRequest {
    return rest;
  }
}
