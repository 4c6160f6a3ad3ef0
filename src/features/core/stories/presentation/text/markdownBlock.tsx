import { createElement, type CSSProperties, type ReactNode } from 'react';
import Markdown, { type Components, type ExtraProps } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import styles from './markdownBlock.module.css';

export type StyledTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'li';

/** The text style of each element the renderer styles itself. */
export type MarkdownStyleSheet = Readonly<Partial<Record<StyledTag, CSSProperties>>>;

type ElementProps = { children?: ReactNode; className?: string | undefined } & ExtraProps;

const styledTags: readonly StyledTag[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'li'];

function styled(tag: StyledTag, style: CSSProperties | undefined) {
  return function StyledElement({ node: _node, ...props }: ElementProps) {
    return createElement(tag, { ...props, style });
  };
}

/** Links are shown but do nothing when tapped. */
function InertLink({ children }: ElementProps) {
  return <span className={styles.link}>{children}</span>;
}

/**
 * Component table of the renderer: every styled tag gets its sheet entry, links are inert and
 * `overrides` (the padding and image builders) win. Callers memoise it: a new table remounts the text.
 */
export function markdownComponents(sheet: MarkdownStyleSheet, overrides: Components = {}): Components {
  const table = Object.fromEntries(styledTags.map((tag) => [tag, styled(tag, sheet[tag])])) as Components;
  return { a: InertLink, ...table, ...overrides };
}

const plugins = [remarkGfm];

/** GitHub Flavored Markdown as non-selectable text blocks 18 pixels apart; raw HTML is dropped. */
export function MarkdownBlock({ data, components }: { data: string; components: Components }) {
  return (
    <div className={styles.block}>
      <Markdown remarkPlugins={plugins} skipHtml components={components}>
        {data}
      </Markdown>
    </div>
  );
}
