/** The spoken word's entry in the browser's highlight registry, styled by `::highlight(spoken-word)`. */
const kSpokenHighlight = 'spoken-word';

/**
 * Marks `range` (the word being spoken, or its sentence) in the page whose mark layer is `layer`; a null
 * range clears the mark.
 */
export type SpokenMark = (layer: HTMLElement | null, range: Range | null) => void;

/**
 * Where the browser can highlight text, the word is painted as a text highlight: no element changes, so
 * moving it from word to word restyles and relayouts nothing and only repaints the text. Elsewhere boxes
 * in a layer behind the text follow it.
 */
export function spokenMark(): SpokenMark {
  return typeof CSS !== 'undefined' && 'highlights' in CSS ? textHighlight() : boxesBehindText();
}

function textHighlight(): SpokenMark {
  const highlight = new Highlight();
  const registry = CSS.highlights;
  return (_layer, range) => {
    highlight.clear();
    if (range) {
      highlight.add(range);
      if (registry.get(kSpokenHighlight) !== highlight) registry.set(kSpokenHighlight, highlight);
    } else if (registry.get(kSpokenHighlight) === highlight) {
      registry.delete(kSpokenHighlight);
    }
  };
}

function boxesBehindText(): SpokenMark {
  let marked: HTMLElement | null = null;
  return (layer, range) => {
    if (marked && marked !== layer) markWithBoxes(marked, null);
    marked = layer;
    if (layer) markWithBoxes(layer, range);
  };
}

/** Lays one box per line of `range` in `layer`, a layer behind the page's text that scrolls with it. */
function markWithBoxes(layer: HTMLElement, range: Range | null): void {
  const rects = range && 'getClientRects' in range ? [...range.getClientRects()].filter((r) => r.width > 0) : [];
  const origin = layer.getBoundingClientRect();
  while (layer.childElementCount < rects.length) layer.append(layer.ownerDocument.createElement('span'));
  [...layer.children].forEach((child, i) => {
    const box = (child as HTMLElement).style;
    const rect = rects[i];
    box.display = rect ? 'block' : 'none';
    if (!rect) return;
    box.transform = `translate(${rect.left - origin.left - 2}px, ${rect.top - origin.top}px)`;
    box.width = `${rect.width + 4}px`;
    box.height = `${rect.height}px`;
  });
}

/** Scrolls the page's text just enough to bring the spoken word into view, a few lines early. */
export function keepInView(range: Range, scroller: Element, margin = 48): void {
  // Where ranges cannot be measured the reader scrolls the page itself.
  if (!('getBoundingClientRect' in range)) return;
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
