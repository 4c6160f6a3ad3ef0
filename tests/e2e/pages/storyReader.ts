import type { CDPSession, Locator, Page } from '@playwright/test';

/** What the journeys see of the test build's scripted speech engine. */
export interface SpeechRequest {
  text: string;
  lang: string;
  voiceId?: string;
  rate: number;
}

export interface ScriptedSpeech {
  readonly requests: SpeechRequest[];
  readonly speaking: SpeechRequest | undefined;
  step(): boolean;
  finish(): void;
  pace(wordMs: number | undefined): void;
}

/** The story reader, driven by real touch swipes. */
export class StoryReader {
  readonly pager: Locator;
  readonly cover: Locator;
  readonly swipeHint: Locator;
  readonly progressBar: Locator;
  readonly preferences: Locator;

  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {
    this.pager = page.getByTestId('story-pager');
    this.cover = page.getByTestId('story-cover');
    this.swipeHint = page.getByTestId('swipe-hint');
    this.progressBar = page.getByTestId('progress-bar');
    this.preferences = page.getByRole('dialog');
  }

  static async open(page: Page, open: () => Promise<void>): Promise<StoryReader> {
    await open();
    const reader = new StoryReader(page, await page.context().newCDPSession(page));
    await reader.pager.waitFor();
    return reader;
  }

  /** A finger swipe across the page: towards the next page, or back with `back`. */
  async swipe(direction: 'next' | 'back' = 'next'): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger starts near the edge it moves away from, so it stays on the screen.
    const from = box.x + box.width * (direction === 'next' ? 0.85 : 0.15);
    const to = box.x + box.width * (direction === 'next' ? 0.15 : 0.85);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    const steps = 8;
    for (let i = 1; i <= steps; i += 1) await touch('touchMove', from + ((to - from) * i) / steps);
    await touch('touchEnd', to);
  }

  coverHeight(): Promise<number> {
    return this.cover.evaluate((el) => el.getBoundingClientRect().height);
  }

  backgroundColor(): Promise<string> {
    return this.page.getByTestId('story-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** The computed style of the first paragraph of the page on screen. */
  paragraphStyle(): Promise<{ color: string; fontFamily: string; fontSize: string }> {
    return this.page
      .locator('[data-testid="story-pager"] section[aria-hidden="false"] :is(p, [role="paragraph"])')
      .first()
      .evaluate((p) => {
        const { color, fontFamily, fontSize } = getComputedStyle(p);
        return { color, fontFamily, fontSize };
      });
  }

  /** The words of the text of the page on screen, as a reader sees them. */
  pageWords(): Promise<string[]> {
    return this.page
      .locator('[data-testid="story-pager"] section[aria-hidden="false"] [data-story-text]')
      .evaluate((text) => (text as HTMLElement).innerText.split(/\s+/).filter(Boolean));
  }

  /** The words the spoken-word mark lies under, or null when nothing is marked. */
  highlighted(): Promise<string | null> {
    return this.page.evaluate(() => {
      const section = document.querySelector('[data-testid="story-pager"] section[aria-hidden="false"]')!;
      // The text highlight where the browser has one, else the boxes laid behind the text.
      const highlight =
        'highlights' in CSS ? (CSS.highlights.get('spoken-word') as Iterable<Range> | undefined) : undefined;
      const marks = highlight
        ? [...highlight].flatMap((range) => [...range.getClientRects()])
        : [...section.querySelectorAll<HTMLElement>('[data-testid="spoken-word"] > span')]
            .filter((mark) => mark.style.display !== 'none')
            .map((mark) => mark.getBoundingClientRect());
      if (marks.length === 0) return null;
      const under: string[] = [];
      const walker = document.createTreeWalker(section.querySelector('[data-story-text]')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (const word of node.data.matchAll(/[\p{L}\p{N}’'-]+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const box = range.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          if (marks.some((m) => x > m.left && x < m.right && y > m.top && y < m.bottom)) under.push(word[0]);
        }
      }
      return under.join(' ');
    });
  }

  /** Moves the test build's scripted speech engine on by `words` words (the one after a sentence's last ends it). */
  speakWords(words = 1): Promise<void> {
    return this.page.evaluate((n) => {
      const engine = window.__tumblewick!.speech!() as ScriptedSpeech;
      for (let i = 0; i < n; i += 1) engine.step();
    }, words);
  }

  /** Ends the sentence being spoken. */
  finishSentence(): Promise<void> {
    return this.page.evaluate(() => (window.__tumblewick!.speech!() as ScriptedSpeech).finish());
  }

  /** What the reader asked the engine to say, in order, and what it is saying now. */
  speechRequests(): Promise<{ all: SpeechRequest[]; speaking: SpeechRequest | undefined }> {
    return this.page.evaluate(() => {
      const engine = window.__tumblewick!.speech!() as ScriptedSpeech;
      return { all: engine.requests, speaking: engine.speaking };
    });
  }

  /** A tap at `share` of the pager's width, half-way down. */
  async tapAt(share: number): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    await this.page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
  }

  async openPreferences(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Reading preferences' }).click();
    await this.preferences.waitFor();
    return this.preferences;
  }

  async closePreferences(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.preferences.waitFor({ state: 'detached' });
  }
}
