import type { CSSProperties } from 'react';
import { colors } from './colors';

const toolkitFont = 'system-ui, sans-serif';

/** The type-scale roles the theme leaves unset, at the toolkit's own sizes. */
export const toolkitRoles = {
  titleLarge: { fontFamily: toolkitFont, fontSize: 22, fontWeight: 400, lineHeight: 28 / 22, color: colors.ink },
  titleSmall: {
    fontFamily: toolkitFont,
    fontSize: 14,
    fontWeight: 500,
    lineHeight: 20 / 14,
    letterSpacing: 0.1,
    color: colors.ink,
  },
} as const satisfies Record<string, CSSProperties>;
