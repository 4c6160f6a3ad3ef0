/*
 * Checks the line counting of wrappedLines on plain widths, then the font size that guessFitSize
 * derives from it with a fake canvas. The canvas is a stubbed global and the module keeps the
 * first context it makes, so a test stubs the canvas before it imports the module anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wrappedLines } from './textWrap';

describe('wrappedLines', () => {
  it.each([
    ['one word', [50], 100, 1, 1],
    ['words that share a line', [40, 40], 100, 1, 1],
    ['a word that moves to the next line', [40, 40, 40], 100, 1, 2],
    ['at half the size', [40, 40, 40], 100, 0.5, 1],
    ['a word wider than two lines', [250], 100, 1, 3],
    ['a long word after a short one', [30, 250, 20], 100, 1, 4],
  ])('%s', (_, words, lineWidth, scale, lines) => {
    // wrappedLines scales the words but not the space, so the caller does.
    expect(wrappedLines(words, 10 * scale, lineWidth, scale)).toBe(lines);
  });
});

/** A canvas whose type is 0.5 em wide for every character, as the fake page below draws it. */
function fakeCanvas() {
  class FakeOffscreenCanvas {
    getContext() {
      return {
        font: '',
        measureText(this: { font: string }, text: string) {
          const px = parseFloat(/(\d+(\.\d+)?)px/.exec(this.font)![1]!);
          return { width: text.length * px * 0.5 };
        },
      };
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
}

const style = (more: Partial<CSSStyleDeclaration> = {}) =>
  ({
    fontStyle: 'normal',
    fontWeight: '700',
    fontFamily: 'Baloo',
    letterSpacing: 'normal',
    textTransform: 'none',
    ...more,
  }) as CSSStyleDeclaration;

/** The module anew: it keeps the measuring canvas it made first. */
async function freshGuess() {
  vi.resetModules();
  return (await import('./textWrap')).guessFitSize;
}

describe('guessFitSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('finds the largest size at which the words wrap into the lines', async () => {
    fakeCanvas();
    const guess = await freshGuess();
    // 'Rainy Day Rescue': at 20 px, 5 + 1 + 3 + 1 + 6 characters of 10 px.
    expect(guess('Rainy Day Rescue', style(), 160, 1, 28, 12)).toBe(20);
    // At 28 px 'Rainy Day' is 126 px wide and 'Rescue' 84: too wide together for 160, but one line
    // each.
    expect(guess('Rainy Day Rescue', style(), 160, 2, 28, 12)).toBe(28);
    // No size above the minimum passes, so the minimum itself is returned untested.
    expect(guess('Rainy Day Rescue', style(), 10, 2, 28, 12)).toBe(12);
    // Spacing or casing the measure cannot see: no guess.
    expect(guess('Rainy Day Rescue', style({ letterSpacing: '1px' }), 160, 1, 28, 12)).toBeUndefined();
    expect(guess('Rainy Day Rescue', style({ textTransform: 'uppercase' }), 160, 1, 28, 12)).toBeUndefined();
  });

  it('gives no guess where the page cannot measure text', async () => {
    const guessFitSize = await freshGuess();
    expect(guessFitSize('Rainy Day Rescue', style(), 160, 1, 28, 12)).toBeUndefined();
  });
});
