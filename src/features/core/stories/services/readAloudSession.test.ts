/*
 * Drives `ReadAloudSession` with a scripted speech engine and records what the session reports
 * back: highlighted text, page turns and status changes. A test advances the engine by hand and
 * then flushes, because the session reacts through promises. The tests follow reading from word to
 * sentence to page, then pausing, turning by hand and the ways in which reading ends early.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { ScriptedSpeechEngine, type SpeechEngine } from '@/shared/services/speech';
import { ReadAloudSession, sentencesOf, wordLengthAt, type ReadAloudStatus, type SpokenSpan } from './readAloudSession';

/**
 * Two sentences on the first page and one on the second, enough to cross both a sentence and a
 * page boundary.
 */
const pages = ['The fox ran. It was late.', 'Home at last!'];
/**
 * A timer callback runs after the pending promise callbacks, so chained reactions of the session
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function reading(engine: SpeechEngine, texts = pages) {
  const said: string[] = [];
  const turns: number[] = [];
  const statuses: ReadAloudStatus[] = [];
  let rate = 1;
  let lastSpan: SpokenSpan | null = null;
  const session = new ReadAloudSession({
    engine,
    pageCount: texts.length,
    pageText: (page) => texts[page]!,
    // Builds the settings anew on each call, so a rate set during a test is seen the next time the
    // session asks.
    settings: () => ({ lang: 'en', voiceId: 'v1', rate }),
    onHighlight: (span) => {
      // Kept even when null, so `highlight()` can show that the mark was cleared; `said` records
      // only real spans.
      lastSpan = span;
      if (span) said.push(texts[span.page]!.slice(span.start, span.end));
    },
    onTurn: (page) => turns.push(page),
    onStatus: (status) => statuses.push(status),
  });
  return {
    session,
    said,
    turns,
    statuses,
    highlight: () => lastSpan,
    setRate: (value: number) => (rate = value),
  };
}

/** Steps the scripted engine `n` times, letting the session react after each. */
async function steps(engine: ScriptedSpeechEngine, n: number) {
  for (let i = 0; i < n; i += 1) {
    // The flush must follow each step: stepping several times in a row would run ahead of the
    // session, which starts the next sentence only after the previous one ends.
    engine.step();
    await flush();
  }
}

beforeEach(() => localLogRecorder.clear());

describe('sentencesOf and wordLengthAt', () => {
  it('splits blocks and sentences and skips what has nothing to say', () => {
    const text = 'Title\nOne two. "Three," she said.\n\n  \n!';
    // A line break ends "Title" without punctuation, the comma inside the quotes ends nothing, and
    // neither the blank lines nor the lone "!" yield a span.
    expect(sentencesOf(text).map(({ start, end }) => text.slice(start, end))).toEqual([
      'Title',
      'One two.',
      '"Three," she said.',
    ]);
  });

  it.each([
    ['moth, said', 0, 4],
    ['don’t go', 0, 5],
    ['"Hi"', 0, 4],
    ['a', 3, 0],
  ])('measures the word of %j at %i as %i long', (text, start, length) => {
    // The comma after "moth" is left out, the curly apostrophe stays inside its word, the quotes
    // around "Hi" count, and an offset past the end gives 0.
    expect(wordLengthAt(text, start)).toBe(length);
  });
});

describe('ReadAloudSession', () => {
  it('moves the highlight with each word the engine reports', async () => {
    const engine = new ScriptedSpeechEngine();
    const r = reading(engine);
    r.session.start(0);
    await flush();
    expect(engine.speaking).toEqual({ text: 'The fox ran.', lang: 'en', voiceId: 'v1', rate: 1 });
    await steps(engine, 3);
    // The whole sentence is marked first, since no word has been reported yet; the three steps
    // then narrow it to one word each.
    expect(r.said).toEqual(['The fox ran.', 'The', 'fox', 'ran.']);
    // The engine said it reports words: the next sentence starts on its first word.
    await steps(engine, 2);
    // "It" appears twice: once as the session starts the sentence, and again when the engine
    // reports that word.
    expect(r.said.slice(4)).toEqual(['It', 'It']);
    expect(engine.speaking?.text).toBe('It was late.');
  });

  it('turns to the next page at the end of one, goes on there and stops after the last', async () => {
    const engine = new ScriptedSpeechEngine({ wordMs: undefined });
    const r = reading(engine);
    r.session.start(0);
    await flush();
    engine.finish();
    await flush();
    // Set while "It was late." is already being spoken, so it first takes effect with the next
    // request.
    r.setRate(1.2);
    engine.finish();
    await flush();
    expect(r.turns).toEqual([1]);
    expect(r.session.page).toBe(1);
    expect(engine.speaking).toMatchObject({ text: 'Home at last!', rate: 1.2 });
    // The pager settling on the page being read is not a hand turn.
    r.session.pageSettled(1);
    expect(r.session.status).toBe('speaking');
    engine.finish();
    await flush();
    // No "idle" appears between the pages: a page turn made by the session is part of the same
    // reading.
    expect(r.statuses).toEqual(['speaking', 'idle']);
    expect(r.highlight()).toBeNull();
    expect(engine.requests.map((q) => q.text)).toEqual(['The fox ran.', 'It was late.', 'Home at last!']);
  });

  it('pauses on a word and resumes from that word', async () => {
    const engine = new ScriptedSpeechEngine();
    const r = reading(engine);
    r.session.start(0);
    await flush();
    await steps(engine, 2);
    r.session.pause();
    await flush();
    expect(r.session.status).toBe('paused');
    expect(engine.speaking).toBeUndefined();
    // The mark stays on "fox", characters 4 to 7 of the page, so the reader can see where reading
    // will go on.
    expect(r.highlight()).toEqual({ page: 0, start: 4, end: 7 });
    r.session.resume();
    await flush();
    // Resuming sends only the rest of the sentence. The engine's offsets then count from "fox", so
    // the session has to shift them by 4 to mark the right word on the page.
    expect(engine.speaking?.text).toBe('fox ran.');
    await steps(engine, 2);
    expect(r.said.slice(-1)).toEqual(['ran.']);
    expect(r.statuses).toEqual(['speaking', 'paused', 'speaking']);
  });

  it('stops at once when another page is turned to by hand', async () => {
    const engine = new ScriptedSpeechEngine();
    const r = reading(engine);
    r.session.start(0);
    await flush();
    // The session is reading page 0, so settling on page 1 can only be a turn by hand.
    r.session.pageSettled(1);
    await flush();
    expect(r.session.status).toBe('idle');
    expect(engine.speaking).toBeUndefined();
    expect(r.highlight()).toBeNull();
    // The session stops without asking for a turn of its own, which would move the page under the
    // reader.
    expect(r.turns).toEqual([]);
  });

  it('highlights whole sentences when the engine reports no words', async () => {
    const engine = new ScriptedSpeechEngine({ reportsWords: false });
    const r = reading(engine);
    r.session.start(0);
    await flush();
    await steps(engine, 4);
    await flush();
    // One mark per sentence: with no word reports, nothing narrows it.
    expect(r.said).toEqual(['The fox ran.', 'It was late.']);
  });

  it('ends reading and logs when the engine fails', async () => {
    const failing: SpeechEngine = {
      voices: () => Promise.resolve([]),
      speak: () => Promise.reject(new Error('no audio')),
      stop: () => Promise.resolve(),
    };
    const r = reading(failing);
    r.session.start(0);
    await flush();
    // "speaking" is reported before the engine answers, so the failure shows up as a change to
    // "idle" and does not reach the caller of `start`.
    expect(r.statuses).toEqual(['speaking', 'idle']);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Reading aloud failed: Error: no audio');
  });

  it('ends reading when something else silences the engine', async () => {
    const engine = new ScriptedSpeechEngine();
    const r = reading(engine);
    r.session.start(1);
    await flush();
    // Stops the engine directly, bypassing the session, which has to notice that its speech was
    // cut short and must not go on to another sentence.
    await engine.stop();
    await flush();
    expect(r.session.status).toBe('idle');
  });
});
