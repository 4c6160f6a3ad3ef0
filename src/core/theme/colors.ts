/** Colours as CSS values; the app has one light theme. */
export const colors = {
  primary: '#83aa2f',
  onPrimary: '#ffffff',
  secondary: '#02abce',
  onSecondary: '#000000',
  error: '#fc6719',
  onError: '#ffffff',
  surface: '#f6fafa',
  onSurface: '#000000',
  background: '#ffffff',
  onBackground: '#000000',
  amber: '#f7b249',
  navy: '#112e48',
  ink: '#0e1b27',
  charcoal: '#333333',
  badge: '#345e84',
  tileFill: '#f5f6f8',
  profileButtonFill: '#e8eaed',
} as const;

export type ColorName = keyof typeof colors;

/** A 0xAARRGGBB colour as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}
