import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import styles from './AutoSizeText.module.css';
import { refitOnResize, requestFit } from './fitScheduler';

interface AutoSizeTextProps {
  readonly text: string;
  /** The type-scale class (and colour) the text starts from. */
  readonly className?: string;
  readonly maxLines: number;
  readonly minFontSize?: number;
  readonly as?: 'p' | 'h2' | 'h3' | 'span';
}

/** Text that shrinks in steps of 1 until it fits its lines; below the minimum it is cut with "…". */
export function AutoSizeText({ text, className, maxLines, minFontSize = 12, as: Tag = 'p' }: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);

  // Fitted with every other text of the same commit, before the paint (see fitScheduler).
  useLayoutEffect(() => {
    const el = ref.current!;
    requestFit(el, { maxLines, minFontSize });
    return refitOnResize(el);
  }, [text, maxLines, minFontSize]);

  return (
    <Tag
      ref={ref as never}
      className={className ? `${styles.text} ${className}` : styles.text}
      style={{ '--max-lines': maxLines } as CSSProperties}
    >
      {text}
    </Tag>
  );
}
