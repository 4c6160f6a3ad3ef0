import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { Components, ExtraProps } from 'react-markdown';
import styles from './storyBuilders.module.css';

type Hast = NonNullable<ExtraProps['node']>;

/** A paragraph whose only child is an image spans the full width; every other one is inset. */
export function isImageOnlyParagraph(node: Hast | undefined): boolean {
  const children = node?.children ?? [];
  const only = children[0];
  return children.length === 1 && only?.type === 'element' && only.tagName === 'img';
}

/**
 * The paragraph padding and image builders of a story page. Paragraphs are blocks (not `<p>`)
 * because an image box inside them is a block.
 */
export function storyBuilders(paragraphStyle: CSSProperties, Image: ComponentType<{ imageUrl: string }>): Components {
  return {
    p({ node, children }: { children?: ReactNode } & ExtraProps) {
      const className = isImageOnlyParagraph(node) ? styles.fullWidth : styles.inset;
      return (
        <div role="paragraph" className={className} style={paragraphStyle}>
          {children}
        </div>
      );
    },
    img({ src }: { src?: string | Blob | undefined }) {
      return (
        <span className={styles.imageBox} data-testid="story-image">
          <span className={styles.square}>{typeof src === 'string' && <Image imageUrl={src} />}</span>
        </span>
      );
    },
  };
}
