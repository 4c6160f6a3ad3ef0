/*
 * Holds the theme to its contrast limits and pins the arithmetic those limits rest on. The first
 * group feeds each listed pair and each reading colour combination through `contrastRatio`; the
 * second checks that function and `parseHex` against fixed values. A colour changed in the theme
 * table therefore fails here if it makes a listed pair too faint.
 */
import { describe, expect, it } from 'vitest';
import { colorCombos } from '@/shared/model/colorCombo';
import { argbToCss } from './colors';
import { contrastPairs, contrastRatio, minimumContrast, parseHex, withOpacity } from './contrast';

/**
 * Drops the alpha byte and pads to six digits: 0xff00000a becomes "#00000a", where unpadded "#a"
 * would be refused by `parseHex`.
 */
const hexOf = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

describe('contrast of the theme', () => {
  it.each(contrastPairs.map((p) => [p.use, p] as const))('%s meets its ratio', (_, pair) => {
    expect(contrastRatio(pair.text, pair.background)).toBeGreaterThanOrEqual(minimumContrast[pair.size]);
  });

  it.each(colorCombos.map((c) => [c.toString(), c] as const))('reading colours %s meet 4.5 : 1', (_, combo) => {
    expect(contrastRatio(hexOf(combo.textColor), hexOf(combo.backgroundColor))).toBeGreaterThanOrEqual(4.5);
    // The reader's footer draws its texts at 80 % opacity.
    const footerText = withOpacity(hexOf(combo.textColor), 0.8);
    // The second argument of `expect` is the message shown on failure, here the text colour.
    expect(contrastRatio(footerText, hexOf(combo.backgroundColor)), argbToCss(combo.textColor)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#f7b249', 1.84],
    ['#ffffff', '#fc6719', 2.96],
    ['#ffffff', '#607d8b', 4.37],
  ])('%s on %s is %s : 1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('judges a translucent background over the worse of black and white', () => {
    // Half-transparent grey over white is light, so white text on it fails although it passes over black.
    expect(contrastRatio('#ffffff', '#00000080')).toBeLessThan(4.5);
    expect(contrastRatio('#ffffff', '#000000')).toBe(21);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => parseHex('rgb(0 0 0)')).toThrow('Not a hex colour');
    expect(parseHex('#fff')).toEqual([255, 255, 255, 1]);
  });
});
