/*
 * Runs the shared fit scheduler against a fake page that derives text heights from the font size
 * and counts layouts, so that the cost of a fit can be asserted as well as its result. A test asks
 * for fits with requestFit, then calls flushFits itself or lets the queued task, idle callbacks or
 * timers run. The scheduler keeps found sizes and waiting texts in module state that outlives a
 * test, so texts are new by default and the page is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from '@/test/fakeResizeObserver';
import { flushFits, refitOnResize, requestFit } from './fitScheduler';

/**
 * Never set back between tests: a repeated text would be answered from the sizes the scheduler has
 * kept, and the layouts of its search would not be counted.
 */
let made = 0;

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** A page whose layout is counted: a read after any size was written costs one layout. Every text is new. */
function fakePage(largestFitting: readonly number[], text = () => 'text ' + ++made) {
  let dirty = true;
  let layouts = 0;
  const read = () => {
    if (dirty) layouts += 1;
    dirty = false;
  };
  const els = largestFitting.map((largest) => {
    const el = document.createElement('p');
    el.textContent = text();
    document.body.append(el);
    let size = '';
    Object.defineProperty(el.style, 'fontSize', {
      get: () => size,
      set: (value: string) => ((size = value), (dirty = true)),
    });
    Object.defineProperty(el, 'scrollHeight', {
      get: () => {
        read();
        const px = parseFloat(size);
        // Two lines up to the largest fitting size, three above it. At 27 px a line is ceil(32.4)
        // = 33 high, so two measure 66, which is just what the scheduler allows: ceil(64.8) + 1.
        return Math.ceil(px * 1.2) * (px <= largest ? 2 : 3);
      },
    });
    return el;
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    read();
    // A search starts from 28 px when no inline size is set. The empty line height makes the
    // scheduler fall back to 1.2 times the size, the factor scrollHeight uses.
    return { fontSize: (el as HTMLElement).style.fontSize || '28px', lineHeight: '' } as CSSStyleDeclaration;
  });
  return { els, layouts: () => layouts };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Texts still pending or waiting are then no longer connected, and the scheduler drops them
  // instead of fitting them during a later test.
  document.body.replaceChildren();
});

/** Asks a fit of each text where it lies out of view, to the right of the screen. */
function fitOutOfView(els: readonly HTMLElement[]) {
  for (const el of els) {
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ left: 2000, right: 2200, top: 0, bottom: 50 } as DOMRect);
    requestFit(el, { maxLines: 2, minFontSize: 12 });
  }
  flushFits();
}
describe('the shared fit scheduler', () => {
  it('fits each text to its own size, sharing every layout between the texts', () => {
    const one = fakePage([20]);
    requestFit(one.els[0]!, { maxLines: 2, minFontSize: 12 });
    flushFits();
    const layoutsForOne = one.layouts();
    vi.restoreAllMocks();

    const largest = [28, 27, 24, 20, 17, 13, 12, 1, 20, 22];
    const many = fakePage(largest);
    for (const el of many.els) requestFit(el, { maxLines: 2, minFontSize: 12 });
    flushFits();
    expect(many.els.map((el) => el.style.fontSize)).toEqual(largest.map((l) => `${Math.max(l, 12)}px`));
    expect(many.els.some((el) => el.dataset.measuring)).toBe(false);
    // One layout more is allowed, since the number of halvings depends on where the size lies.
    // Fitted one after another, ten texts would cost about ten times as much.
    expect(many.layouts()).toBeLessThanOrEqual(layoutsForOne + 1);
  });

  it('fits a title seen before at the same width in the same type at once', () => {
    const first = fakePage([20], () => 'Baking Soda Volcano');
    requestFit(first.els[0]!, { maxLines: 2, minFontSize: 12 });
    flushFits();
    expect(first.layouts()).toBeGreaterThan(2);
    vi.restoreAllMocks();

    const again = fakePage([20, 20, 20], () => 'Baking Soda Volcano');
    for (const el of again.els) requestFit(el, { maxLines: 2, minFontSize: 12 });
    flushFits();
    expect(again.els.map((el) => el.style.fontSize)).toEqual(['20px', '20px', '20px']);
    // Only the read that finds the key.
    expect(again.layouts()).toBe(1);
    vi.restoreAllMocks();

    // Another line count is another search: on three lines the title fits at its full size.
    const other = fakePage([20], () => 'Baking Soda Volcano');
    requestFit(other.els[0]!, { maxLines: 3, minFontSize: 12 });
    flushFits();
    expect(other.els[0]!.style.fontSize).toBe('28px');
  });

  it('leaves texts far out of view for idle time, a few at a time', () => {
    vi.useFakeTimers();
    const page = fakePage(Array.from({ length: 10 }, () => 20));
    const [inView, ...along] = page.els;
    for (const el of along) {
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ left: 2000, right: 2200, top: 0, bottom: 50 } as DOMRect);
    }
    for (const el of page.els) requestFit(el, { maxLines: 2, minFontSize: 12 });
    flushFits();
    expect(inView!.style.fontSize).toBe('20px');
    // Shown as they are meanwhile.
    expect(along.every((el) => el.style.fontSize === '' && el.dataset.measuring === undefined)).toBe(true);
    // Without idle callbacks a timer fits four batches of two, so eight of the nine waiting. The
    // ninth needs the timer set at the end of that round, which this call does not run.
    vi.runOnlyPendingTimers();
    expect(along.filter((el) => el.style.fontSize === '20px')).toHaveLength(8);
    vi.runOnlyPendingTimers();
    expect(along.every((el) => el.style.fontSize === '20px')).toBe(true);
    vi.useRealTimers();
  });

  it('fits texts out of view in small batches while the idle period has time left', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    try {
      const page = fakePage(Array.from({ length: 9 }, () => 20));
      fitOutOfView(page.els);
      const fitted = () => page.els.filter((el) => el.style.fontSize === '20px').length;
      // The first batch always runs; the time left has room for two more.
      const left = [30, 20, 5];
      // timeRemaining is asked before the second, third and fourth batch: 30 and 20 are over the
      // 12 ms that must be left, 5 is not. Three batches of two make six.
      idle.shift()!({ didTimeout: false, timeRemaining: () => left.shift()! });
      expect(fitted()).toBe(6);
      // A busy page still gets one batch per idle callback.
      idle.shift()!({ didTimeout: false, timeRemaining: () => 0 });
      expect(fitted()).toBe(8);
      idle.shift()!({ didTimeout: false, timeRemaining: () => 0 });
      expect(fitted()).toBe(9);
      expect(idle).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives one idle callback no more than a short task, however long the idle period', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    try {
      const page = fakePage(Array.from({ length: 6 }, () => 20));
      fitOutOfView(page.els);
      // A slow phone: every batch takes 15 ms of a 50 ms idle period.
      let now = 0;
      // The clock moves on at each reading, so after one batch the time spent plus as much again
      // is over the 24 ms a callback may take, though timeRemaining still gives 50.
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 7.5));
      const fitted = () => page.els.filter((el) => el.style.fontSize === '20px').length;
      idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      expect(fitted()).toBe(2);
      while (idle.length > 0) idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      expect(fitted()).toBe(6);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('asks no layout of a text already waiting for idle time when it is asked for again', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    try {
      const page = fakePage([20]);
      const el = page.els[0]!;
      const where = vi
        .spyOn(el, 'getBoundingClientRect')
        .mockReturnValue({ left: 2000, right: 2200, top: 0, bottom: 50 } as DOMRect);
      requestFit(el, { maxLines: 2, minFontSize: 12 });
      flushFits();
      // Only the stored request is replaced: the text stays in waiting, nothing new is pending,
      // and no flush reads its place again.
      requestFit(el, { maxLines: 3, minFontSize: 12 });
      await nextTask();
      expect(where).toHaveBeenCalledTimes(1);
      // Fitted once, by the latest request: on three lines it fits at its full size.
      idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      expect(el.style.fontSize).toBe('28px');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('carries tries that would make a long task on into later tasks, the texts unseen until fitted', async () => {
    vi.useFakeTimers();
    try {
      const largest = [20, 14, 25];
      const page = fakePage(largest);
      for (const el of page.els) requestFit(el, { maxLines: 2, minFontSize: 12 });
      // A slow phone: every layout takes 10 ms.
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
        now += 10;
        return { fontSize: (el as HTMLElement).style.fontSize || '28px', lineHeight: '' } as CSSStyleDeclaration;
      });
      // The budget is 16 ms. Reading the style of three texts for their keys and again for their
      // starting sizes puts the clock at 60, so the flush stops before the first try and leaves
      // the tries to later tasks.
      flushFits();
      expect(page.els.every((el) => el.dataset.measuring === 'true')).toBe(true);
      // Asked again meanwhile: only the newer request's size is given.
      const told: number[] = [];
      // The new fitting takes the place of the old one in fittingOf, and the old search drops this
      // text at its next round without reporting a size.
      requestFit(page.els[0]!, { maxLines: 3, minFontSize: 12, onFitted: (size) => told.push(size) });
      await vi.runAllTimersAsync();
      expect(page.els.map((el) => el.style.fontSize)).toEqual(['28px', '14px', '25px']);
      expect(page.els.some((el) => el.dataset.measuring)).toBe(false);
      expect(told).toEqual([28]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fits texts asked for in one task once, in the next task, unseen until then', async () => {
    const page = fakePage([20]);
    requestFit(page.els[0]!, { maxLines: 2, minFontSize: 12 });
    requestFit(page.els[0]!, { maxLines: 2, minFontSize: 12 });
    await Promise.resolve();
    expect([page.els[0]!.style.fontSize, page.els[0]!.dataset.measuring, page.layouts()]).toEqual(['', 'true', 0]);
    await nextTask();
    expect([page.els[0]!.style.fontSize, page.els[0]!.dataset.measuring]).toEqual(['20px', undefined]);
  });

  it('starts from a guess measured on a canvas: a good one costs two tries, a wrong one still ends right', async () => {
    // Every character 0.5 em wide: 'Rainy Day Rescue' wraps into two lines of 100 px from 22 px down.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return {
            font: '',
            // The guess sets the font at the starting 28 px, so a character is 14 px wide, and
            // smaller sizes are scaled from that. At 22 px 'Rainy Day' takes 99 of the 100 px, at
            // 23 px it would take 103.5.
            measureText(this: { font: string }, text: string) {
              return { width: text.length * parseFloat(/(\d+)px/.exec(this.font)![1]!) * 0.5 };
            },
          };
        }
      },
    );
    try {
      // Each pair holds the largest size the page really fits and the most layouts allowed. A good
      // guess costs the read of the key and two tries; with 17 the guess of 22 is too large and
      // the search goes on down.
      for (const [largest, layouts] of [
        [22, 3],
        [17, 7],
      ] as const) {
        // Anew each time, without the sizes found before.
        vi.resetModules();
        // The new import also brings a textWrap that has not yet looked for a canvas; the one
        // loaded at the top may have kept that there was none.
        const scheduler = await import('./fitScheduler');
        const page = fakePage([largest], () => 'Rainy Day Rescue');
        Object.defineProperty(page.els[0]!, 'clientWidth', { value: 100 });
        scheduler.requestFit(page.els[0]!, { maxLines: 2, minFontSize: 12 });
        scheduler.flushFits();
        expect(page.els[0]!.style.fontSize).toBe(`${largest}px`);
        expect(page.layouts()).toBeLessThanOrEqual(layouts);
        vi.restoreAllMocks();
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fits again when a size report finds the text at another width, not when it is as wide as it was fitted', async () => {
    const resizes = installFakeResizeObserver();
    try {
      const page = fakePage([20]);
      const el = page.els[0]!;
      let width = 200;
      Object.defineProperty(el, 'clientWidth', { get: () => width });
      // The observer is made on first use and kept, so the fake must be in place before this call.
      const stop = refitOnResize(el);
      requestFit(el, { maxLines: 2, minFontSize: 12 });
      flushFits();
      const afterFit = page.layouts();
      // A mark: a needless fit would replace 19 px by 20, and its reads would raise the layout
      // count.
      el.style.fontSize = '19px';
      resizes.report();
      await nextTask();
      expect([el.style.fontSize, page.layouts()]).toEqual(['19px', afterFit]);
      width = 150;
      resizes.report();
      await nextTask();
      expect(el.style.fontSize).toBe('20px');
      stop();
    } finally {
      resizes.restore();
    }
  });
});
