/*
 * Works out how readable one colour is on another and lists the pairs the theme must keep
 * readable. Hex texts are parsed into channels, translucent ones are flattened onto what lies
 * beneath, and the luminances of the two opaque results give the ratio. The pair list takes its
 * values from the colour table, so it follows changes there, while a new use of a colour has to be
 * added by hand. Nothing is enforced at run time: the list and the minimums are plain data to
 * compare.
 */
import { badgeColors, colors, tabBarIdleOpacity } from './colors';

type Rgba = readonly [r: number, g: number, b: number, a: number];

/** A `#rgb`, `#rrggbb` or `#rrggbbaa` colour as channels 0–255 and an alpha 0–1. */
export function parseHex(hex: string): Rgba {
  const digits = hex.replace('#', '');
  // Short colours double each digit, so "f80" becomes "ff8800". A four-digit colour with alpha is
  // not expanded and fails the check below.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  // Checked after the expansion, so `byte` only ever parses pairs of hex digits and cannot yield
  // NaN.
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) throw new Error(`Not a hex colour: ${hex}`);
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
  // Without alpha digits the colour is opaque; "80" gives 128 / 255, about 0.502.
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

/** An opaque `#rrggbb` colour drawn at `opacity`. */
export const withOpacity = (hex: string, opacity: number): string =>
  hex +
  Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');

/** `top` drawn over the opaque `below`. */
function over(top: Rgba, below: Rgba): Rgba {
  // Each channel is mixed by the top colour's alpha, and the appended 1 marks the result opaque.
  // Channels stay unrounded: 51 at alpha 0.8 over white gives 40.8 + 51 = 91.8.
  const a = top[3];
  return [0, 1, 2].map((i) => top[i]! * a + below[i]! * (1 - a)).concat(1) as unknown as Rgba;
}

/**
 * Relative luminance: the three weights add up to 1, so black gives 0 and white gives 1.
 */
function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const c = v / 255;
    // Undoes the sRGB curve, since the weights apply to linear light; very dark values use the
    // straight part of the curve.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

const black: Rgba = [0, 0, 0, 1];
const white: Rgba = [255, 255, 255, 1];

/**
 * The WCAG contrast ratio of `text` on `background`. A translucent background is judged over
 * the worst of black and white beneath it, since content scrolls under it.
 */
export function contrastRatio(text: string, background: string): number {
  const bg = parseHex(background);
  // An opaque background is judged as it is; a translucent one becomes two opaque candidates, and
  // the lower ratio of the two is returned.
  const unders = bg[3] === 1 ? [bg] : [over(bg, black), over(bg, white)];
  return Math.min(
    ...unders.map((under) => {
      // The text is flattened onto the same candidate first, so translucent text is judged as it
      // appears there. Sorting puts the lighter luminance first, which keeps the ratio at 1 or
      // more whichever colour is darker.
      const [a, b] = [luminance(over(parseHex(text), under)), luminance(under)].sort((x, y) => y - x);
      // The 0.05 keeps the divisor above zero: white against black is 1.05 / 0.05 = 21.
      return (a! + 0.05) / (b! + 0.05);
    }),
  );
}

/** Large text (at least 24 px, or 18.66 px bold) and graphics such as the focus ring need 3 : 1, other text 4.5 : 1. */
export type TextSize = 'normal' | 'large' | 'graphic';
export const minimumContrast: Record<TextSize, number> = { normal: 4.5, large: 3, graphic: 3 };

/**
 * Both colours must be in a form `parseHex` accepts, and `size` selects the minimum from
 * `minimumContrast`.
 */
export interface ContrastPair {
  readonly use: string;
  readonly text: string;
  readonly background: string;
  readonly size: TextSize;
}

/** Every text colour of the theme on every background it is used on. */
export const contrastPairs: readonly ContrastPair[] = [
  { use: 'text styles on the page', text: colors.ink, background: colors.background, size: 'normal' },
  { use: 'text on the surface', text: colors.ink, background: colors.surface, size: 'normal' },
  { use: 'titles, actions on amber pages', text: colors.onAmber, background: colors.amber, size: 'normal' },
  { use: 'text on light tiles', text: colors.ink, background: colors.tileFill, size: 'normal' },
  { use: 'labels on light buttons', text: colors.navy, background: colors.lightGrey, size: 'normal' },
  { use: 'dialog text', text: colors.dialogText, background: colors.surface, size: 'normal' },
  { use: 'profile buttons', text: colors.ink, background: colors.profileButtonFill, size: 'normal' },
  { use: 'labels on navy', text: colors.white, background: colors.navy, size: 'normal' },
  { use: 'count badges, slider', text: colors.white, background: colors.badge, size: 'normal' },
  { use: 'ticked material chip', text: colors.ink, background: colors.primary, size: 'normal' },
  { use: 'activity title band, title', text: colors.white, background: colors.blueGrey, size: 'large' },
  { use: 'activity title band, duration', text: colors.white, background: colors.blueGrey, size: 'large' },
  { use: 'selected tab bar label', text: colors.white, background: colors.tabBar, size: 'normal' },
  {
    use: 'unselected tab bar labels',
    text: withOpacity(colors.white, tabBarIdleOpacity),
    background: colors.tabBar,
    size: 'normal',
  },
  { use: 'focus ring inside, on amber', text: colors.focusInner, background: colors.amber, size: 'graphic' },
  { use: 'focus ring inside, on white', text: colors.focusInner, background: colors.background, size: 'graphic' },
  { use: 'focus ring outside, on navy', text: colors.focusOuter, background: colors.navy, size: 'graphic' },
  { use: 'focus ring outside, on black', text: colors.focusOuter, background: colors.onBackground, size: 'graphic' },
  ...Object.entries(badgeColors).map(([name, { fill, text }]) => ({
    use: `${name} badge`,
    text,
    background: fill,
    size: 'normal' as const,
  })),
];
