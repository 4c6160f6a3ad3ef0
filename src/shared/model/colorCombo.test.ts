/*
 * Pins down the text, equality and JSON forms of a colour pair, with entries of the offered list
 * as known values.
 */
import { describe, expect, it } from 'vitest';
import { ColorCombo, colorCombos } from './colorCombo';

describe('ColorCombo', () => {
  it('has the text form, equality and JSON form of a colour pair', () => {
    const combo = new ColorCombo(0xff0e1b27, 0xfff6fafa);
    expect(combo.toString()).toBe('ColorCombo(textColor: 0xFF0E1B27, backgroundColor: 0xFFF6FAFA)');
    expect(combo.equals(colorCombos[0])).toBe(true);
    // The round trip builds a new object, so this holds by value, not by identity.
    expect(ColorCombo.fromJson(colorCombos[4]!.toJson()).equals(colorCombos[4])).toBe(true);
    expect(() => ColorCombo.fromJson({ textColor: '', backgroundColor: 'ff000000' })).toThrow(
      'Color string cannot be empty',
    );
  });
});
