import { EmptyStringAsNullConverter, NonEmptyStringChecker } from '@/core/utils/converters';
import type { CsvRow, OptionalColumn, RequiredColumn } from './csvReaderApi';

/** A required cell's text; an empty cell fails the row. */
export const textCell = (row: CsvRow, column: RequiredColumn) => NonEmptyStringChecker.fromCell(row.cell(column));

/** An optional cell's text; null when the cell is empty or the column absent. */
export const optionalTextCell = (row: CsvRow, column: OptionalColumn) =>
  EmptyStringAsNullConverter.fromCell(row.optionalCell(column));
