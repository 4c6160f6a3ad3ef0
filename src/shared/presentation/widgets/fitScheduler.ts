import { FitSearch } from './autoSize';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { guessFitSize } from './textWrap';

export interface FitRequest {
  readonly maxLines: number;
  readonly minFontSize: number;
  /** Told the size the text fits at alone (a group of texts may then draw them all smaller). */
  readonly onFitted?: (size: number) => void;
}

const pending = new Map<HTMLElement, FitRequest>();
const requests = new WeakMap<HTMLElement, FitRequest>();
const watched = new Map<Element, Set<HTMLElement>>();
let flushQueued = false;
let resizes: ResizeObserver | undefined;
const waiting = new Set<HTMLElement>();
let idleQueued = false;
/**
 * Texts fitted together when the page is idle: they share each layout, and a few layouts on a slow
 * phone stay well under a long task. More follow in the same idle period while it has time left.
 */
const kIdleBatch = 2;
/** Time an idle period must still have for one more batch. */
const kIdleBatchMs = 12;
/**
 * Time one idle callback may spend, however long the idle period: on a slow phone one batch can take
 * 15 ms, and batches run on while the period lasts would add up to a long task.
 */
const kIdleTaskMs = 24;
/** Without idle callbacks, the batches fitted per wait. */
const kTimerBatches = 4;

/** Far from the viewport (a card further along a strip): fitted when the page is idle instead. */
function outOfView(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  const { innerWidth: width, innerHeight: height } = window;
  return box.right < 0 || box.left > width || box.bottom < -height / 2 || box.top > height * 1.5;
}

// Not on coming into view: watching texts inside a moving strip would cost the main thread a frame
// each time the compositor moves it.
function fitWhenIdle(el: HTMLElement): void {
  waiting.add(el);
  whenIdle();
}

function whenIdle(): void {
  if (idleQueued) return;
  idleQueued = true;
  // Phone web views without idle callbacks wait a moment instead.
  if (typeof requestIdleCallback === 'undefined') setTimeout(() => fitSomeWaiting(), 200);
  else requestIdleCallback(fitSomeWaiting);
}

function fitSomeWaiting(deadline?: IdleDeadline): void {
  idleQueued = false;
  const started = performance.now();
  let batches = 0;
  let slowest = 0;
  const roomForAnother = () =>
    deadline
      ? deadline.timeRemaining() > Math.max(kIdleBatchMs, slowest) &&
        performance.now() - started + slowest <= kIdleTaskMs
      : batches < kTimerBatches;
  while (waiting.size > 0 && (batches === 0 || roomForAnother())) {
    const batchStarted = performance.now();
    const batch = [...waiting].slice(0, kIdleBatch);
    for (const el of batch) waiting.delete(el);
    fitAll(batch.filter((el) => el.isConnected).map((el) => [el, requests.get(el)!]));
    batches += 1;
    slowest = Math.max(slowest, performance.now() - batchStarted);
  }
  if (waiting.size > 0) whenIdle();
}

/**
 * Fits every text asked for in this task together, in the next task: all texts write a size, then all
 * read whether it fits, so each halving step costs one layout for the whole page, not one per text. The
 * layouts then never lengthen the task that drew the texts; a text never fitted before stays unseen
 * until it is. Texts out of view wait for the page to be idle.
 */
export function requestFit(el: HTMLElement, request: FitRequest): void {
  requests.set(el, request);
  // Already waiting for the idle page, where it is fitted as it is then: asking where it is again would
  // cost a layout in the middle of the commit that asked.
  if (waiting.has(el)) return;
  if (!fittedAt.has(el)) el.dataset.measuring = 'true';
  pending.set(el, request);
  if (flushQueued) return;
  flushQueued = true;
  void yieldToMain().then(flushFits);
}

/** Fits `el` again whenever its parent changes size, until the returned function is called. */
export function refitOnResize(el: HTMLElement): () => void {
  const parent = el.parentElement;
  if (!parent) return () => pending.delete(el);
  resizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      for (const text of watched.get(entry.target) ?? []) {
        // Every parent's first report, and many later ones, leave the text as wide as it was fitted at.
        if (fittedAt.get(text) !== fitBasis(text)) requestFit(text, requests.get(text)!);
      }
    }
  });
  const texts = watched.get(parent) ?? new Set();
  if (texts.size === 0) {
    watched.set(parent, texts);
    resizes.observe(parent);
  }
  texts.add(el);
  return () => {
    pending.delete(el);
    waiting.delete(el);
    texts.delete(el);
    if (texts.size > 0) return;
    watched.delete(parent);
    resizes!.unobserve(parent);
  };
}

export function flushFits(): void {
  flushQueued = false;
  const asked = [...pending].filter(([el]) => el.isConnected);
  pending.clear();
  // Read before any write, so that sorting out the texts out of view shares the first layout.
  const jobs: typeof asked = [];
  const later: HTMLElement[] = [];
  for (const job of asked) {
    if (outOfView(job[0])) later.push(job[0]);
    else jobs.push(job);
  }
  // Shown as they are until then.
  for (const el of later) {
    delete el.dataset.measuring;
    fitWhenIdle(el);
  }
  fitAll(jobs, kFitTaskMs);
}

/**
 * Sizes found before, by everything a search depends on: the same title at the same width in the same
 * type fits at once, without a layout per try (a grid scrolled back and forth, a title on several cards).
 */
const found = new Map<string, number>();
const kFoundLimit = 1000;
// A web font that arrives changes how wide the same text is: sizes found before it no longer hold.
let fontsLoaded = 0;
if (typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', () => (fontsLoaded += 1));

/** What a fit depends on besides the text's type: its width and the fonts at hand. */
const fittedAt = new WeakMap<HTMLElement, string>();
const fitBasis = (el: HTMLElement) => `${el.clientWidth}|${fontsLoaded}`;

function searchKey(el: HTMLElement, style: CSSStyleDeclaration, { maxLines, minFontSize }: FitRequest): string {
  const type = [style.fontFamily, style.fontSize, style.fontStyle, style.fontWeight, style.letterSpacing];
  const box = [style.lineHeight, style.paddingLeft, style.paddingRight, el.clientWidth];
  return [el.textContent, ...type, ...box, maxLines, minFontSize, fontsLoaded].join('|');
}

/** A text being fitted: its search, and the key its size is kept under once found. */
interface Fitting {
  readonly el: HTMLElement;
  readonly request: FitRequest;
  readonly search: FitSearch;
  readonly key: string;
}

/** The fitting each text is in: one asked for again while its tries go on is left to the newer one. */
const fittingOf = new WeakMap<HTMLElement, Fitting>();

/**
 * Time the fits asked for in one task may take, the first layout of what was just drawn included: on a
 * slow phone a screenful of new titles takes several tries each, and the tries left follow in tasks of
 * their own, the texts hidden until they have their size.
 */
const kFitTaskMs = 16;

function fitAll(jobs: readonly (readonly [HTMLElement, FitRequest])[], budgetMs = Infinity): void {
  const started = performance.now();
  for (const [el] of jobs) {
    el.style.fontSize = '';
    el.dataset.measuring = 'true';
  }
  const keys = jobs.map(([el, request]) => {
    fittedAt.set(el, fitBasis(el));
    return searchKey(el, getComputedStyle(el), request);
  });
  const fittings = jobs.map(([el, request], i): Fitting => {
    const key = keys[i]!;
    const known = found.get(key);
    let search: FitSearch;
    if (known !== undefined) search = new FitSearch(known, known);
    else {
      // The layouts start from a measured guess: most texts then take two tries, not one per halving.
      const style = getComputedStyle(el);
      const start = parseFloat(style.fontSize);
      const width = el.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      const guess = guessFitSize(el.textContent ?? '', style, width, request.maxLines, start, request.minFontSize);
      search = new FitSearch(start, request.minFontSize, 1, guess);
    }
    const fitting = { el, request, search, key };
    fittingOf.set(el, fitting);
    return fitting;
  });
  tryFits(fittings, started + budgetMs, budgetMs);
}

/** Tries sizes for every text at once, one layout per try, until all are found or `deadline` passes. */
function tryFits(fittings: readonly Fitting[], deadline: number, budgetMs: number): void {
  let open = fittings;
  for (;;) {
    open = open.filter((f) => fittingOf.get(f.el) === f && f.el.isConnected);
    for (const f of open) if (f.search.next() === undefined) finish(f);
    open = open.filter((f) => f.search.next() !== undefined);
    if (open.length === 0) return;
    if (performance.now() >= deadline) {
      const rest = open;
      void yieldToMain().then(() => tryFits(rest, performance.now() + budgetMs, budgetMs));
      return;
    }
    for (const { el, search } of open) el.style.fontSize = `${search.next()}px`;
    for (const { el, request, search } of open) {
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || search.next()! * 1.2;
      search.report(el.scrollHeight <= Math.ceil(lineHeight * request.maxLines) + 1);
    }
  }
}

function finish({ el, request, search, key }: Fitting): void {
  fittingOf.delete(el);
  if (found.size > kFoundLimit) found.clear();
  found.set(key, search.result);
  el.style.fontSize = `${search.result}px`;
  delete el.dataset.measuring;
  request.onFitted?.(search.result);
}
