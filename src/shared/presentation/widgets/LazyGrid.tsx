import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import styles from './LazyGrid.module.css';

/** Either a fixed number of columns or as many columns as fit without exceeding `maxExtent` wide. */
export type GridColumns = { readonly count: number } | { readonly maxExtent: number };

export interface LazyGridProps<T> {
  readonly items: readonly T[];
  /** Unique among the cells; the position takes part so that a repeated item keeps its own cell. */
  readonly keyOf: (item: T, index: number) => string;
  readonly columns: GridColumns;
  /** Between rows and between columns. */
  readonly spacing: number;
  /** Cell width : height. */
  readonly aspectRatio: number;
  readonly padding: { top: number; right: number; bottom: number; left: number };
  readonly renderCell: (item: T, index: number) => ReactNode;
  /** Told when a cell is built, that is when it comes near the screen. */
  readonly onCellBuilt?: (index: number) => void;
}

/** Column count of a grid of usable width `width`: the smallest count whose columns fit `maxExtent`. */
export function columnCount(columns: GridColumns, width: number, spacing: number): number {
  if ('count' in columns) return columns.count;
  return Math.max(1, Math.ceil(width / (columns.maxExtent + spacing)));
}

// Cells are built from a screen above to a screen below what shows, so scrolling finds them ready.
const buildMargin = '100% 0px';

function useUsableWidth(grid: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') return;
    // The observer reports the first size as soon as it observes.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [grid]);
  return width;
}

/**
 * A grid whose cells are built only while they are near the screen; the others keep their
 * place as empty boxes of the cell's size.
 */
export function LazyGrid<T>(props: LazyGridProps<T>) {
  const { items, keyOf, columns, spacing, aspectRatio, padding, renderCell, onCellBuilt } = props;
  const grid = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState<ReadonlySet<string>>(() => new Set());
  const usable = Math.max(0, useUsableWidth(grid) - padding.left - padding.right);
  const count = columnCount(columns, usable, spacing);

  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((previous) => {
          const next = new Set(previous);
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.key!;
            if (entry.isIntersecting) next.add(key);
            else next.delete(key);
          }
          return next;
        }),
      { rootMargin: buildMargin },
    );
    for (const cell of element.children) observer.observe(cell);
    return () => observer.disconnect();
  }, [items]);

  const style = {
    gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
    gap: spacing,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
  } as CSSProperties;

  return (
    <div ref={grid} className={styles.grid} style={style} role="list">
      {items.map((item, index) => {
        const key = keyOf(item, index);
        return (
          <div key={key} data-key={key} role="listitem" className={styles.cell} style={{ aspectRatio }}>
            {near.has(key) && (
              <BuiltCell index={index} onBuilt={onCellBuilt}>
                {renderCell(item, index)}
              </BuiltCell>
            )}
          </div>
        );
      })}
    </div>
  );
}

function BuiltCell({
  index,
  onBuilt,
  children,
}: {
  index: number;
  onBuilt: ((index: number) => void) | undefined;
  children: ReactNode;
}) {
  useEffect(() => onBuilt?.(index), [index, onBuilt]);
  return children;
}
