/*
 * Builds one inline style per text role, grouped by font family. The three partial scales share
 * the `style` helper and are merged once, when the module loads, into `textTheme`. Code reading
 * `textTheme` therefore shares the same style objects and should not modify them.
 */
import type { CSSProperties } from 'react';
import { colors } from './colors';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

type Scale = Partial<Record<TextRole, CSSProperties>>;

function style(fontFamily: string, fontSize: number, fontWeight: number, lineHeight: number): CSSProperties {
  // React reads a numeric `fontSize` as pixels and `lineHeight` as a multiple of it: 20 at 1.25
  // gives lines of 25 px.
  return { fontFamily, fontSize, fontWeight, lineHeight, color: colors.ink };
}

/**
 * The inner quotes are needed: an unquoted CSS family name cannot contain a word starting with a
 * digit.
 */
const baloo = "'Baloo 2', system-ui, sans-serif";
const quicksand = "'Quicksand', system-ui, sans-serif";
const nunito = "'Nunito', system-ui, sans-serif";

const balooScale: Scale = {
  displayLarge: style(baloo, 36, 800, 1.0),
  displayMedium: style(baloo, 28, 700, 1.2),
  headlineSmall: style(baloo, 15, 600, 1.43),
  titleMedium: style(baloo, 14, 600, 1.5),
};

const quicksandScale: Scale = {
  displaySmall: style(quicksand, 22, 700, 1.12),
  headlineMedium: style(quicksand, 17, 600, 1.2),
  labelLarge: style(quicksand, 20, 700, 1.25),
  labelMedium: style(quicksand, 16, 700, 1.25),
  labelSmall: { ...style(quicksand, 14, 700, 1.25), letterSpacing: 0.5, textDecoration: 'underline' },
  bodySmall: style(quicksand, 12, 700, 1.0),
};

const nunitoScale: Scale = {
  bodyLarge: style(nunito, 18, 400, 1.2),
  bodyMedium: style(nunito, 14, 400, 1.12),
};

/** The type scale: three partial scales merged; each role belongs to one family. */
export function buildTextTheme(): Record<TextRole, CSSProperties> {
  // The cast hides gaps from the compiler: a role removed from its scale would be undefined here
  // without a type error. A role present in two scales would take the later one.
  return { ...balooScale, ...quicksandScale, ...nunitoScale } as Record<TextRole, CSSProperties>;
}

export const textTheme = buildTextTheme();
