/*
 * Renders Markdown with the app theme's text styles, all in a single colour. The colour number
 * becomes a CSS string, then a style sheet, then the component table that `MarkdownBlock` renders
 * with.
 */
import { useMemo } from 'react';
import { argbToCss, textTheme } from '@/core/theme';
import { toolkitRoles } from '@/core/theme/toolkitRoles';
import { MarkdownBlock, markdownComponents, type MarkdownStyleSheet } from './markdownBlock';

/**
 * Opaque; the channels 0e, 1b and 27 come out as rgb(14, 27, 39).
 */
const defaultColor = 0xff0e1b27;

export function markdownTextStyleSheet(color: string): MarkdownStyleSheet {
  return {
    h1: { ...textTheme.displayLarge, fontWeight: 700, color },
    h2: { ...textTheme.displayMedium, color },
    h3: { ...textTheme.displaySmall, color },
    h4: { ...textTheme.headlineMedium, color },
    h5: { ...textTheme.headlineSmall, color },
    h6: { ...toolkitRoles.titleLarge, color },
    p: { ...textTheme.bodyLarge, color },
    li: { ...textTheme.bodyLarge, color },
  };
}

/** A Markdown block styled from the app theme in one colour (0xAARRGGBB). */
export function MarkdownText({ data, color = defaultColor }: { data: string; color?: number }) {
  // Depends on the colour alone, so new `data` keeps the same table and React updates the text
  // instead of remounting it.
  const components = useMemo(() => markdownComponents(markdownTextStyleSheet(argbToCss(color))), [color]);
  return <MarkdownBlock data={data} components={components} />;
}
