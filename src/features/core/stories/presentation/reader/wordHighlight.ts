import { Log } from '@/core/logging/log';

/** The name of the highlight the reader's style sheet paints the spoken word with. */
export const kSpokenHighlight = 'spoken-word';

let warned = false;

/**
 * Paints `range` as the word being spoken (or clears it with null). The text itself is not touched,
 * so moving from word to word lays nothing out again.
 */
export function paintSpokenWord(range: Range | null): void {
  if (typeof CSS === 'undefined' || !('highlights' in CSS)) {
    if (!warned) Log.warn('This browser cannot highlight the word being read');
    warned = true;
    return;
  }
  if (range) CSS.highlights.set(kSpokenHighlight, new Highlight(range));
  else CSS.highlights.delete(kSpokenHighlight);
}

/** Scrolls the page's text just enough to bring the spoken word into view, a few lines early. */
export function keepInView(range: Range, scroller: Element, margin = 48): void {
  const word = range.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  if (word.height === 0) return;
  const below = word.bottom + margin - view.bottom;
  const above = view.top + margin - word.top;
  if (below > 0) scroller.scrollBy({ top: below + view.height / 3, behavior: scrollBehavior() });
  else if (above > 0) scroller.scrollBy({ top: -above, behavior: scrollBehavior() });
}

export function scrollBehavior(): ScrollBehavior {
  return matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}
