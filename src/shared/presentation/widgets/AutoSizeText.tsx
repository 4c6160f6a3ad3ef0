import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { fitFontSize } from './autoSize';
import { FitGroup } from './fitGroup';
import styles from './AutoSizeText.module.css';

const FitGroupContext = createContext<FitGroup | null>(null);

/** Every `AutoSizeText` inside shares one size: the largest at which all of them fit. */
export function AutoSizeGroup({ children }: { children: ReactNode }) {
  const [group] = useState(() => new FitGroup());
  return <FitGroupContext.Provider value={group}>{children}</FitGroupContext.Provider>;
}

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
  const group = useContext(FitGroupContext);

  useLayoutEffect(() => {
    const el = ref.current!;
    const member = {};
    const draw = (own: number) => (el.style.fontSize = `${group?.size ?? own}px`);
    let own = minFontSize;
    const fit = () => {
      el.style.fontSize = '';
      el.dataset.measuring = 'true';
      const start = parseFloat(getComputedStyle(el).fontSize);
      own = fitFontSize(start, minFontSize, (candidate) => {
        el.style.fontSize = `${candidate}px`;
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || candidate * 1.2;
        return el.scrollHeight <= Math.ceil(lineHeight * maxLines) + 1;
      });
      delete el.dataset.measuring;
      draw(own);
      group?.report(member, own);
    };
    fit();
    const unsubscribe = group?.subscribe(() => draw(own));
    const resize = new ResizeObserver(fit);
    if (el.parentElement) resize.observe(el.parentElement);
    return () => {
      resize.disconnect();
      unsubscribe?.();
      group?.leave(member);
    };
  }, [text, maxLines, minFontSize, group]);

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
