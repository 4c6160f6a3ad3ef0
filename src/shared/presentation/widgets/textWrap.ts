/**
 * A guess, without laying anything out, at the largest font size from `start` down to `min` at which a
 * text wraps into `maxLines` lines of `lineWidth` px. Words are measured once, at `start`; their widths
 * scale with the size. Undefined where the page cannot measure text (no offscreen canvas) or where the
 * type has spacing or casing that the measure would not see.
 */
export function guessFitSize(
  text: string,
  style: CSSStyleDeclaration,
  lineWidth: number,
  maxLines: number,
  start: number,
  min: number,
): number | undefined {
  const context = measuringContext();
  if (!context || lineWidth <= 0 || !plainType(style)) return undefined;
  context.font = `${style.fontStyle} ${style.fontWeight} ${start}px ${style.fontFamily}`;
  const words = text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => context.measureText(word).width);
  const space = context.measureText(' ').width;
  for (let size = Math.floor(start); size > min; size -= 1) {
    if (wrappedLines(words, space * (size / start), lineWidth, size / start) <= maxLines) return size;
  }
  return min;
}

/** How many lines words of these widths (at scale 1) take at `scale`, breaking a word too long for a line. */
export function wrappedLines(words: readonly number[], space: number, lineWidth: number, scale: number): number {
  let lines = 1;
  let x = 0;
  for (const measured of words) {
    const width = measured * scale;
    if (x > 0 && x + space + width <= lineWidth) {
      x += space + width;
      continue;
    }
    if (x > 0) lines += 1;
    // A word wider than a line is broken across as many as it needs.
    lines += Math.max(0, Math.ceil(width / lineWidth) - 1);
    x = width > lineWidth ? width - (Math.ceil(width / lineWidth) - 1) * lineWidth : width;
  }
  return lines;
}

function plainType(style: CSSStyleDeclaration): boolean {
  const spacing = style.letterSpacing;
  return (
    (!spacing || spacing === 'normal' || parseFloat(spacing) === 0) &&
    (!style.textTransform || style.textTransform === 'none')
  );
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined)
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return context;
}
