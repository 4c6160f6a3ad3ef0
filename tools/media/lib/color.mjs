/**
 * Splits a hex colour into red, green and blue values from 0 to 255, the base on which the mixing
 * helpers work. They blend each channel, round it and pad it to two digits, so #000000 shaded by
 * 0.5 gives 127.5, then 128, then #808080. scenePalette filters a brief's colours and derives the
 * scene's tints from them with shade.
 */
function channels(hex) {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes toward white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const target = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  return `#${channels(hex)
    .map((c) =>
      Math.round(c + (target - c) * k)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function mix(a, b, t) {
  const [x, y] = [channels(a), channels(b)];
  return `#${x
    .map((c, i) =>
      Math.round(c + (y[i] - c) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function alpha(hex, a) {
  const [r, g, b] = channels(hex);
  return `rgba(${r},${g},${b},${a})`;
}

export function isHex(value) {
  return typeof value === 'string' && /^#?[0-9a-f]{6}$/i.test(value);
}

export const appPalette = {
  green: '#83AA2F',
  blue: '#02ABCE',
  amber: '#F7B249',
  navy: '#112E48',
  ink: '#0E1B27',
  orange: '#FC6719',
};

const fallbackPalettes = [
  ['#FFE8A3', '#F7B249', '#FC6719', '#112E48'],
  ['#D7F2FA', '#02ABCE', '#83AA2F', '#112E48'],
  ['#EAF5D3', '#83AA2F', '#F7B249', '#0E1B27'],
  ['#FDE2E4', '#F28AA0', '#7A5BD6', '#112E48'],
  ['#E6E1FF', '#7A5BD6', '#02ABCE', '#0E1B27'],
];

/** Named scene colours from whatever a brief gives, topped up from house palettes. */
export function scenePalette(given, r) {
  const ok = (given ?? []).filter(isHex).map((h) => (h.startsWith('#') ? h : `#${h}`));
  // Picked even when the brief supplies enough colours, so the generator advances one step either
  // way. With a single valid colour, main comes from the brief and accent falls back to the third
  // house colour.
  const base = r.pick(fallbackPalettes);
  const main = ok[0] ?? base[1];
  return {
    bg: shade(main, 0.78),
    bg2: shade(ok[1] ?? base[0], 0.55),
    main,
    accent: ok[1] ?? base[2],
    extra: ok[2] ?? base[1],
    dark: shade(main, -0.62),
  };
}
