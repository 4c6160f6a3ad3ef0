/**
 * Marks the text of `range` (the word being spoken, or its sentence) with boxes laid in `layer`, a layer
 * behind the page's text that scrolls with it; null clears the mark. Only the boxes move from word to
 * word: the text itself is neither restyled nor repainted.
 */
export function markSpoken(layer: HTMLElement, range: Range | null): void {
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
