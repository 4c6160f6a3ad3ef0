import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { FitGroup } from './fitGroup';
import styles from './AutoSizeText.module.css';
import { refitOnResize, requestFit } from './fitScheduler';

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

  // Fitted with every other text of the same commit, in the task after it (see fitScheduler).
  useLayoutEffect(() => {
    const el = ref.current!;
    const member = {};
    let own = minFontSize;
    const draw = () => (el.style.fontSize = `${group?.size ?? own}px`);
    requestFit(el, {
      maxLines,
      minFontSize,
      onFitted: (size) => {
        own = size;
        draw();
        group?.report(member, size);
      },
    });
    const unsubscribe = group?.subscribe(draw);
    const stopRefitting = refitOnResize(el);
    return () => {
      stopRefitting();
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
