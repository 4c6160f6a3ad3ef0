export interface ParallaxInput {
  /** Top of the list item, relative to the top of the scrollable's viewport. */
  readonly itemTop: number;
  readonly itemHeight: number;
  /** Height of the scrollable's viewport. */
  readonly viewportExtent: number;
  /** Height of the background box inside the item. */
  readonly backgroundHeight: number;
}

/** −1 when the item's middle is at the top of the viewport, +1 at the bottom. */
export function parallaxAlignmentY({ itemTop, itemHeight, viewportExtent }: ParallaxInput): number {
  if (viewportExtent <= 0) return -1;
  const fraction = Math.min(1, Math.max(0, (itemTop + itemHeight / 2) / viewportExtent));
  return fraction * 2 - 1;
}

/** Vertical offset of the background inside its item, so a taller background moves slower than the list. */
export function parallaxOffset(input: ParallaxInput): number {
  return ((input.itemHeight - input.backgroundHeight) / 2) * (1 + parallaxAlignmentY(input));
}
