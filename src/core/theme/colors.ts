/**
 * Every colour of the app, as CSS values: the one light theme. The CSS custom properties
 * (`--color-<kebab-name>`) are made from this table at start-up, so stylesheets and code share it.
 */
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
  white: '#ffffff',
  black: '#000000',
  /** Light fills: buttons on navy, the font tiles, the shimmer's highlight. */
  lightGrey: '#f5f5f5',
  shimmerBase: '#e0e0e0',
  /** The buffered part of the video bar. */
  midGrey: '#bdbdbd',
  /** Body text of the platform-style dialogs. */
  dialogText: '#44474e',
  /** Titles, actions and icons on the amber pages: white there reads at 1.8 : 1. */
  onAmber: '#112e48',
  /** The activity page's title band. */
  blueGrey: '#607d8b',
  storyPurple: '#9b59b6',
  /** The floating tab bar: dark enough that its labels read over whatever scrolls beneath it. */
  tabBar: '#333333cc',
  /** The keyboard focus ring: a dark ring inside a light one shows on every background. */
  focusInner: '#0e1b27',
  focusOuter: '#ffffff',
} as const;

export type ColorName = keyof typeof colors;

/** The tab bar's unselected items are dimmed to this opacity: dimmer than the selected one, still readable. */
export const tabBarIdleOpacity = 0.75;

/** A label's fill and the text colour that reads on it. */
export interface BadgeColors {
  readonly fill: string;
  readonly text: string;
}

/** The badges' colours: bright brand fills carry dark text, deep ones white. */
export const badgeColors = {
  activity: { fill: colors.error, text: colors.ink },
  story: { fill: colors.storyPurple, text: colors.white },
  skillEasy: { fill: colors.primary, text: colors.ink },
  skillMedium: { fill: colors.amber, text: colors.ink },
  skillHard: { fill: colors.error, text: colors.ink },
  skillOther: { fill: colors.navy, text: colors.white },
  count: { fill: colors.badge, text: colors.white },
} as const satisfies Record<string, BadgeColors>;

/** A 0xAARRGGBB colour as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}

/** The custom property of a colour: `tileFill` → `--color-tile-fill`. */
export const colorVariable = (name: ColorName): string =>
  '--color-' + name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** Makes every colour of the table a custom property of `root`. */
export function installColorVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(colors)) root.style.setProperty(colorVariable(name as ColorName), value);
}
