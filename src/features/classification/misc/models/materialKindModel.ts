import { NonEmptyStringChecker, SeparatorListConverter } from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import { requiredCell, type CsvRow } from '@/shared/services/data-reader/csv/csvReaderApi';

/** A kind of material ("Kitchen", "Craft box" …) and the materials of that kind, by identifier. */
export class MaterialKindModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly materialIds: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromRow = (row: CsvRow) =>
    new MaterialKindModel(
      NonEmptyStringChecker.fromCell(requiredCell(row, 'ID')),
      NonEmptyStringChecker.fromCell(requiredCell(row, 'Name')),
      SeparatorListConverter.fromCell(requiredCell(row, 'Material IDs')),
    );

  toString(): string {
    return recordText('MaterialKindModel', { id: this.id, name: this.name, materialIds: this.materialIds });
  }
}
