/**
 * Brings a card reached with the keyboard fully into view: the browser only scrolls when the
 * focused control is wholly hidden, which leaves cards of a strip or grid cut at the edge.
 * Cards are the items of lists; a pointer focus is left alone, the user is looking at it already.
 */
export function installFocusIntoView(doc: Document = document): () => void {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
    const card = target.closest('li') ?? target;
    const still = doc.defaultView?.matchMedia('(prefers-reduced-motion: reduce)').matches ?? false;
    card.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: still ? 'instant' : 'smooth' });
  };
  doc.addEventListener('focusin', onFocus);
  return () => doc.removeEventListener('focusin', onFocus);
}
