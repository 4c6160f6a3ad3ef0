import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { rowsHeight, rowsNear, type GridGeometry, type RowRange } from './gridWindow';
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

// From this many cells on, only the rows near the screen exist: a grid of thousands of cells lays
// itself out again whenever one card changes, which stalls scrolling.
const windowFrom = 500;

/**
 * A grid whose cells are built only while they are near the screen. Up to a few hundred cells
 * the others keep their place as empty boxes of the cell's size; a longer grid holds only the
 * rows near the screen, each cell telling its position in the whole list.
 */
export function LazyGrid<T>(props: LazyGridProps<T>) {
  return props.items.length >= windowFrom ? <WindowedGrid {...props} /> : <ObservedGrid {...props} />;
}

function ObservedGrid<T>(props: LazyGridProps<T>) {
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

  const style = gridStyle(count, spacing, padding);

  return (
    <div ref={grid} className={styles.grid} style={style} role="list">
      {items.map((item, index) => {
        const key = keyOf(item, index);
        return (
          <Cell
            key={key}
            cellKey={key}
            item={item}
            index={index}
            built={near.has(key)}
            aspectRatio={aspectRatio}
            renderCell={renderCell}
            onBuilt={onCellBuilt}
          />
        );
      })}
    </div>
  );
}

function gridStyle(count: number, spacing: number, padding: LazyGridProps<unknown>['padding']): CSSProperties {
  return {
    gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
    gap: spacing,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
  };
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** The rows within a screen of what shows, followed as the grid's scrolling parent moves. */
function useRowsNear(grid: RefObject<HTMLDivElement | null>, geometry: GridGeometry, paddingTop: number): RowRange {
  const [range, setRange] = useState<RowRange>({ first: 0, last: -1 });
  const { rowHeight, spacing, rowCount } = geometry;
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const scroller = scrollParent(element);
    const update = () => {
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
      const top = viewTop - element.getBoundingClientRect().top - paddingTop;
      const next = rowsNear({ rowHeight, spacing, rowCount }, top, top + viewHeight, viewHeight);
      setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
    };
    update();
    const target = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [grid, rowHeight, spacing, rowCount, paddingTop]);
  return range;
}

// A fling passes thousands of rows in a second: cards are built a few per frame, so a frame's
// work stays small and rows that fly past are never built at all.
const buildsPerFrame = 4;

class BuildQueue {
  readonly #waiting = new Map<string, () => void>();
  #frame: number | undefined;

  /** Calls `build` on a coming frame; the answer withdraws the request. */
  request(key: string, build: () => void): () => void {
    this.#waiting.set(key, build);
    this.#frame ??= requestAnimationFrame(() => this.#run());
    return () => {
      if (this.#waiting.get(key) === build) this.#waiting.delete(key);
    };
  }

  dispose(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    this.#waiting.clear();
  }

  #run(): void {
    this.#frame = undefined;
    for (const [key, build] of [...this.#waiting].slice(0, buildsPerFrame)) {
      this.#waiting.delete(key);
      build();
    }
    if (this.#waiting.size > 0) this.#frame = requestAnimationFrame(() => this.#run());
  }
}

function WindowedGrid<T>(props: LazyGridProps<T>) {
  const { items, keyOf, columns, spacing, aspectRatio, padding, renderCell, onCellBuilt } = props;
  const grid = useRef<HTMLDivElement>(null);
  const [queue] = useState(() => new BuildQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  const usable = Math.max(0, useUsableWidth(grid) - padding.left - padding.right);
  const count = columnCount(columns, usable, spacing);
  const cellWidth = (usable - (count - 1) * spacing) / count;
  const geometry = {
    rowHeight: usable > 0 ? cellWidth / aspectRatio : 0,
    spacing,
    rowCount: Math.ceil(items.length / count),
  };
  const { first, last } = useRowsNear(grid, geometry, padding.top);
  // The rows not built stand as space above and below, so the scroll height is the whole grid's.
  const above = first > 0 ? rowsHeight(geometry, 0, first - 1) + spacing : 0;
  const below = last < geometry.rowCount - 1 ? rowsHeight(geometry, last + 1, geometry.rowCount - 1) + spacing : 0;
  const shown = last < first ? [] : items.slice(first * count, (last + 1) * count);
  const style = gridStyle(count, spacing, { ...padding, top: padding.top + above, bottom: padding.bottom + below });

  return (
    <div ref={grid} className={styles.grid} style={style} role="list">
      {shown.map((item, offset) => {
        const index = first * count + offset;
        const key = keyOf(item, index);
        return (
          <Cell
            key={key}
            cellKey={key}
            item={item}
            index={index}
            built={queue}
            setSize={items.length}
            aspectRatio={aspectRatio}
            renderCell={renderCell}
            onBuilt={onCellBuilt}
          />
        );
      })}
    </div>
  );
}

interface CellProps<T> {
  cellKey: string;
  item: T;
  index: number;
  /** Whether the card is built, or the queue that builds it. */
  built: boolean | BuildQueue;
  /** In a windowed grid, the length of the whole list. */
  setSize?: number;
  aspectRatio: number;
  renderCell: (item: T, index: number) => ReactNode;
  onBuilt: ((index: number) => void) | undefined;
}

// Only the cells that come near or leave the screen render again as the grid scrolls.
const Cell = memo(function Cell<T>(props: CellProps<T>) {
  const { cellKey, item, index, setSize, aspectRatio, renderCell, onBuilt } = props;
  const queue = props.built instanceof BuildQueue ? props.built : undefined;
  const [queuedBuilt, setQueuedBuilt] = useState(false);
  useEffect(() => queue?.request(cellKey, () => setQueuedBuilt(true)), [queue, cellKey]);
  const built = queue ? queuedBuilt : props.built;
  const position = setSize === undefined ? {} : { 'aria-posinset': index + 1, 'aria-setsize': setSize };
  return (
    <div data-key={cellKey} role="listitem" className={styles.cell} style={{ aspectRatio }} {...position}>
      {built && (
        <BuiltCell index={index} onBuilt={onBuilt}>
          {renderCell(item, index)}
        </BuiltCell>
      )}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactNode;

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
