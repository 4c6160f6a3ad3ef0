/*
 * Holds a named group of material identifiers and reads it from a table row. The identifiers stay
 * plain strings; nothing here checks that such materials exist.
 */
import { NonEmptyStringChecker, SeparatorListConverter } from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';

/** A kind of material ("Kitchen", "Craft box" …) and the materials of that kind, by identifier. */
export class MaterialKindModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly materialIds: readonly string[],
  ) {
    // The freeze is shallow: it fixes the three fields, while the list itself is protected by its
    // `readonly` type alone.
    Object.freeze(this);
  }

  static fromRow: RowConstructor<MaterialKindModel> = (header) => {
    const id = header.required('ID');
    const name = header.required('Name');
    const materialIds = header.required('Material IDs');
    return (row) =>
      new MaterialKindModel(
        NonEmptyStringChecker.fromCell(row.cell(id)),
        NonEmptyStringChecker.fromCell(row.cell(name)),
        SeparatorListConverter.fromCell(row.cell(materialIds)),
      );
  };

  toString(): string {
    return recordText('MaterialKindModel', { id: this.id, name: this.name, materialIds: this.materialIds });
  }
}
