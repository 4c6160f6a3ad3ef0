/*
 * Keeps text and background colours together as an unchangeable pair of ARGB numbers and offers a
 * fixed list of such pairs. ColorConverter does the translation both ways: JSON carries cell
 * texts, the object carries numbers.
 */
import { ColorConverter, FormatError, type Argb } from '@/core/utils/converters';

export type ColorComboJson = { readonly textColor: string; readonly backgroundColor: string };

/**
 * Only the digits are upper-cased, so the "0x" stays small: 0xff0e1b27 gives "0xFF0E1B27".
 */
const hex = (color: Argb) => `0x${ColorConverter.toCell(color).toUpperCase()}`;

/** A pair of reading colours. */
export class ColorCombo {
  constructor(
    readonly textColor: Argb,
    readonly backgroundColor: Argb,
  ) {
    // "readonly" binds the compiler only; freezing also protects these shared instances at run
    // time.
    Object.freeze(this);
  }

  /** Fails on anything but an object holding two colour texts. */
  static fromJson(json: unknown): ColorCombo {
    // The null check is needed because typeof null is "object" too.
    if (typeof json !== 'object' || json === null) throw new FormatError('Colour pair must be a JSON object');
    const { textColor, backgroundColor } = json as Partial<Record<keyof ColorComboJson, unknown>>;
    if (typeof textColor !== 'string' || typeof backgroundColor !== 'string') {
      throw new FormatError('Colour pair needs "textColor" and "backgroundColor" texts');
    }
    return new ColorCombo(ColorConverter.fromCell(textColor), ColorConverter.fromCell(backgroundColor));
  }

  toJson(): ColorComboJson {
    return {
      textColor: ColorConverter.toCell(this.textColor),
      backgroundColor: ColorConverter.toCell(this.backgroundColor),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ColorCombo &&
      other.textColor === this.textColor &&
      other.backgroundColor === this.backgroundColor
    );
  }

  /**
   * Equal pairs give the same text, so it can serve as a Map or Set key where objects would
   * compare by identity. The default pair gives "4279114535:4294376186".
   */
  hashKey(): string {
    return `${this.textColor}:${this.backgroundColor}`;
  }

  toString(): string {
    return `ColorCombo(textColor: ${hex(this.textColor)}, backgroundColor: ${hex(this.backgroundColor)})`;
  }
}

export const defaultColorCombo = new ColorCombo(0xff0e1b27, 0xfff6fafa);

/** The pairs the reading panel offers, in order; the first is the default. */
export const colorCombos: readonly ColorCombo[] = Object.freeze([
  defaultColorCombo,
  new ColorCombo(0xfffafafa, 0xff212121),
  new ColorCombo(0xff4a4a4a, 0xfffffbf2),
  new ColorCombo(0xff1a237e, 0xffe8eaf6),
  new ColorCombo(0xff3e2723, 0xfffff3e0),
]);
