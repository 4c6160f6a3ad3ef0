export interface GridGeometry {
  /** Height of one row of cells. */
  readonly rowHeight: number;
  /** Between rows. */
  readonly spacing: number;
  readonly rowCount: number;
}

export interface RowRange {
  readonly first: number;
  /** Inclusive; below `first` when there are no rows. */
  readonly last: number;
}

/**
 * The rows that lie within `overscan` of the visible part of the grid. `top` and `bottom` are
 * the visible part's edges measured from the grid's first row.
 */
export function rowsNear(geometry: GridGeometry, top: number, bottom: number, overscan: number): RowRange {
  const { rowHeight, spacing, rowCount } = geometry;
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const stride = rowHeight + spacing;
  const first = Math.min(rowCount - 1, Math.max(0, Math.floor((top - overscan) / stride)));
  const last = Math.min(rowCount - 1, Math.max(first, Math.floor((bottom + overscan) / stride)));
  return { first, last };
}

/** The height that rows `from` to `to` (inclusive) and the spacing between them take up. */
export function rowsHeight(geometry: GridGeometry, from: number, to: number): number {
  const rows = to - from + 1;
  return rows <= 0 ? 0 : rows * geometry.rowHeight + (rows - 1) * geometry.spacing;
}
