/*
 * Renders one story page as Markdown, styled by the reader's stored preferences. `StoryText`
 * watches scale, font and colours, so a change to one of them re-renders the page with a new style
 * sheet. That sheet feeds the component table, whose paragraph and image entries are replaced by
 * the story's own builders.
 */
import { useMemo, type CSSProperties } from 'react';
import { useWatch } from '@/core/registry';
import { argbToCss, textTheme } from '@/core/theme';
import {
  fontFamilyOf,
  storyColorsNotifierProvider,
  storyTextScaleNotifierProvider,
  storyTextThemeNotifierProvider,
} from '@/features/user/providers/readingPreferencesProviders';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { MarkdownBlock, markdownComponents, type MarkdownStyleSheet } from './markdownBlock';
import { storyBuilders } from './storyBuilders';

interface StoryLook {
  readonly scale: number;
  /** None: the app's own fonts. */
  readonly fontFamily: string | undefined;
  readonly color: string;
}

/**
 * Needs a numeric `fontSize`: 18 at scale 1.25 gives 22.5, which React writes as pixels.
 */
function scaled(style: CSSProperties, scale: number): CSSProperties {
  return { ...style, fontSize: (style.fontSize as number) * scale };
}

export function storyTextStyleSheet({ scale, fontFamily, color }: StoryLook): MarkdownStyleSheet {
  // Later spreads win: `extra` overrides the theme style, and the reader's colour and font
  // override both. A unitless line height needs no scaling, as it follows the font size.
  const story = (style: CSSProperties, extra: CSSProperties = {}) =>
    scaled({ ...style, ...extra, color, fontFamily: fontFamily ?? style.fontFamily }, scale);
  return {
    h1: story(textTheme.headlineMedium, { fontWeight: 700 }),
    h2: story(textTheme.headlineMedium, { lineHeight: 1.8 }),
    // Lower headings keep the renderer's defaults from the theme.
    h3: scaled(textTheme.titleMedium, scale),
    h4: scaled(textTheme.bodyLarge, scale),
    h5: scaled(textTheme.bodyLarge, scale),
    h6: scaled(textTheme.bodyLarge, scale),
    p: story(textTheme.bodyLarge, { lineHeight: 1.5 }),
    li: story(textTheme.bodyMedium),
  };
}

/** One story page in the reader's chosen scale, font and colour, with its pictures full width. */
export function StoryText({ data }: { data: string }) {
  const scale = useWatch(storyTextScaleNotifierProvider);
  const theme = useWatch(storyTextThemeNotifierProvider);
  const colors = useWatch(storyColorsNotifierProvider);
  const fontFamily = theme ? fontFamilyOf(theme) : undefined;
  const color = argbToCss(colors.textColor);
  // The dependencies are a number and strings, compared by value, so the table is rebuilt, and the
  // text remounted, only when the look really changes.
  const components = useMemo(() => {
    const sheet = storyTextStyleSheet({ scale, fontFamily, color });
    // The paragraph style is passed separately because the story's `p` builder replaces the table
    // entry that would have applied it.
    return markdownComponents(sheet, storyBuilders(sheet.p ?? {}, ShimmeredNetworkImage));
  }, [scale, fontFamily, color]);
  return <MarkdownBlock data={data} components={components} />;
}
