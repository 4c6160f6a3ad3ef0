import { Log } from '@/core/logging/log';
import type { SpeechBoundary, SpeechEngine } from '@/shared/services/speech';

/** A stretch of one page's text, as character offsets into that page's text. */
export interface SpokenSpan {
  readonly page: number;
  readonly start: number;
  readonly end: number;
}

export type ReadAloudStatus = 'idle' | 'speaking' | 'paused';

export interface SpeechSettings {
  readonly lang: string;
  readonly voiceId: string | undefined;
  readonly rate: number;
}

export interface ReadAloudOptions {
  readonly engine: SpeechEngine;
  readonly pageCount: number;
  /** The text a page shows, blocks separated by line breaks; read when its turn comes. */
  readonly pageText: (page: number) => string;
  /** Read before each sentence, so a new voice or speed applies from the next one. */
  readonly settings: () => SpeechSettings;
  /** The word being spoken, or its sentence when the engine reports no words; null when reading stops. */
  readonly onHighlight: (span: SpokenSpan | null) => void;
  /** A page was read to its end: the reader shows the next one, where reading goes on. */
  readonly onTurn: (page: number) => void;
  readonly onStatus: (status: ReadAloudStatus) => void;
}

interface Sentence {
  readonly start: number;
  readonly end: number;
}

const sentenceSegmenter = new Intl.Segmenter(undefined, { granularity: 'sentence' });

/** The sentences of a text with something to say, without their surrounding spaces. */
export function sentencesOf(text: string): Sentence[] {
  const sentences: Sentence[] = [];
  for (const { segment, index } of sentenceSegmenter.segment(text)) {
    const lead = segment.length - segment.trimStart().length;
    const body = segment.trim();
    if (/[\p{L}\p{N}]/u.test(body)) sentences.push({ start: index + lead, end: index + lead + body.length });
  }
  return sentences;
}

/** The length of the word starting at `start`, for engines that report only where words begin. */
export function wordLengthAt(text: string, start: number): number {
  const rest = text.slice(start);
  return (/^[\p{L}\p{N}’'-]+/u.exec(rest) ?? /^\S+/.exec(rest))?.[0].length ?? 0;
}

/**
 * Reads pages aloud sentence by sentence, from a page to its end and on to the next, until the last
 * page is read. Pausing stops the engine and remembers the word it had got to; resuming speaks again
 * from that word.
 */
export class ReadAloudSession {
  #status: ReadAloudStatus = 'idle';
  #page = 0;
  #sentence = 0;
  /** Where the next request begins inside its sentence, after a pause. */
  #resumeAt: number | undefined;
  #wordStart: number | undefined;
  /** Each start, pause or stop makes the requests still speaking out of date. */
  #generation = 0;
  /** Once an engine has reported a word, sentences are no longer highlighted whole. */
  #reportsWords = false;

  constructor(private readonly options: ReadAloudOptions) {}

  get status(): ReadAloudStatus {
    return this.#status;
  }

  /** The page being read, or the one a pause kept. */
  get page(): number {
    return this.#page;
  }

  start(page: number): void {
    this.#page = page;
    this.#sentence = 0;
    this.#resumeAt = undefined;
    void this.#read();
  }

  pause(): void {
    if (this.#status !== 'speaking') return;
    this.#generation += 1;
    this.#resumeAt = this.#wordStart;
    this.#setStatus('paused');
    void this.options.engine.stop();
  }

  resume(): void {
    if (this.#status === 'paused') void this.#read();
  }

  stop(): void {
    if (this.#status === 'idle') return;
    this.#generation += 1;
    this.#setStatus('idle');
    this.options.onHighlight(null);
    void this.options.engine.stop();
  }

  /** A page settled in the pager: any page but the one being read was turned to by hand. */
  pageSettled(page: number): void {
    if (page !== this.#page) this.stop();
  }

  async #read(): Promise<void> {
    const generation = ++this.#generation;
    this.#setStatus('speaking');
    try {
      while (generation === this.#generation && (await this.#readSentence(generation))) this.#sentence += 1;
    } catch (error) {
      if (generation !== this.#generation) return;
      Log.error('Reading aloud failed: ' + String(error));
      this.stop();
    }
  }

  /** Speaks the current sentence (turning the page first at a page's end); false when reading ends. */
  async #readSentence(generation: number): Promise<boolean> {
    const text = this.options.pageText(this.#page);
    const sentence = sentencesOf(text)[this.#sentence];
    if (!sentence) {
      if (this.#page + 1 >= this.options.pageCount) {
        this.stop();
        return false;
      }
      this.#page += 1;
      // The loop moves on to the new page's first sentence.
      this.#sentence = -1;
      this.options.onTurn(this.#page);
      return true;
    }
    const from = this.#resumeAt ?? sentence.start;
    this.#resumeAt = undefined;
    this.#wordStart = from;
    const page = this.#page;
    const highlight = (start: number, end: number) => this.options.onHighlight({ page, start, end });
    if (this.#reportsWords) highlight(from, from + wordLengthAt(text, from));
    else highlight(from, sentence.end);
    const onWord = ({ charIndex, charLength }: SpeechBoundary) => {
      if (generation !== this.#generation) return;
      this.#reportsWords = true;
      const start = from + charIndex;
      this.#wordStart = start;
      highlight(start, start + (charLength ?? wordLengthAt(text, start)));
    };
    const { lang, voiceId, rate } = this.options.settings();
    const outcome = await this.options.engine.speak({
      text: text.slice(from, sentence.end),
      lang,
      rate,
      onWord,
      ...(voiceId === undefined ? {} : { voiceId }),
    });
    if (generation !== this.#generation) return false;
    // Cut short by someone else (another app took the speaker): reading ends here.
    if (outcome === 'stopped') {
      this.stop();
      return false;
    }
    return true;
  }

  #setStatus(status: ReadAloudStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    this.options.onStatus(status);
  }
}
