import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { fitFontSize } from './autoSize';
import styles from './AutoSizeText.module.css';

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

  useLayoutEffect(() => {
    const el = ref.current!;
    const fit = () => {
      el.style.fontSize = '';
      el.dataset.measuring = 'true';
      const start = parseFloat(getComputedStyle(el).fontSize);
      const size = fitFontSize(start, minFontSize, (candidate) => {
        el.style.fontSize = `${candidate}px`;
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || candidate * 1.2;
        return el.scrollHeight <= Math.ceil(lineHeight * maxLines) + 1;
      });
      el.style.fontSize = `${size}px`;
      delete el.dataset.measuring;
    };
    fit();
    const resize = new ResizeObserver(fit);
    if (el.parentElement) resize.observe(el.parentElement);
    return () => resize.disconnect();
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
