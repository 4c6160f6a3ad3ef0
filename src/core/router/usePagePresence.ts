import { useCallback, useState } from 'react';
import type { StackEntry } from './stackEntry';

interface PagePresence {
  /** The stack's pages, and those that left it but are still playing their way out, where they stood. */
  readonly shown: readonly StackEntry[];
  /** Whether a page is one the stack first showed (the start location's): it does not come in, it is there. */
  readonly wasThereAtFirst: (entry: StackEntry) => boolean;
  /** A leaving page has played its way out. */
  readonly gone: (entry: StackEntry) => void;
}

/** The stack's pages plus the ones still leaving, each kept at its place among the others. */
export function withLeaving(previous: readonly StackEntry[], pages: readonly StackEntry[]): readonly StackEntry[] {
  const merged = [...pages];
  previous.forEach((entry, index) => {
    if (!pages.includes(entry)) merged.splice(Math.min(index, merged.length), 0, entry);
  });
  return merged;
}

export function usePagePresence(pages: readonly StackEntry[]): PagePresence {
  const [shown, setShown] = useState(pages);
  // The first pages shown, so the first frame after the splash shows them whole.
  const [first, setFirst] = useState<ReadonlySet<StackEntry>>(() => new Set(pages));
  if (first.size === 0 && pages.length > 0) setFirst(new Set(pages));
  const next = withLeaving(shown, pages);
  const changed = next.length !== shown.length || next.some((entry, i) => entry !== shown[i]);
  // Worked out while rendering, so a page pushed or popped is drawn (or kept) in the same frame.
  if (changed) setShown(next);
  const gone = useCallback((entry: StackEntry) => setShown((now) => now.filter((e) => e !== entry)), []);
  const wasThereAtFirst = useCallback((entry: StackEntry) => first.has(entry), [first]);
  return { shown: changed ? next : shown, wasThereAtFirst, gone };
}
