import {
  BooleanConverter,
  DateConverter,
  EmptyStringAsNullConverter,
  IdListConverter,
  IntConverter,
  NonEmptyStringChecker,
  NullableUriConverter,
  SeparatorListConverter,
  UriConverter,
  UrisConverter,
} from '@/core/utils/converters';
import { optionalCell, requiredCell, type CsvRow } from './csvReaderApi';

const cell = { required: requiredCell, optional: optionalCell };
const convert = {
  text: NonEmptyStringChecker,
  emptyAsNull: EmptyStringAsNullConverter,
  uri: UriConverter,
  nullableUri: NullableUriConverter,
  uris: UrisConverter,
  list: SeparatorListConverter,
  ids: IdListConverter,
  date: DateConverter,
  bool: BooleanConverter,
  int: IntConverter,
};

/**
 * What row constructors read cells with, gathered into plain objects that a module takes into
 * local names once (`const { cell, convert } = rowReaders`). Under the Node module runner that the
 * content check and the benchmarks load the app with, each read of an imported name is a getter
 * call on the exporting module's namespace, and a table load would make several for every cell.
 */
export const rowReaders = {
  cell,
  convert,
  /** A required cell that must not be blank. */
  text: (row: CsvRow, column: string) => convert.text.fromCell(cell.required(row, column)),
  /** A column the table may lack, whose blank cells mean absent. */
  optionalText: (row: CsvRow, column: string) => convert.emptyAsNull.fromCell(cell.optional(row, column)),
};
