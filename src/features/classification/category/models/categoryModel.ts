/*
 * Holds the frozen record used for main categories and sub-categories alike, and converts it to
 * and from table rows. `fromRow` works in two stages: it resolves the columns once from the
 * header, then returns a function that builds one record per row. `toRow` goes the other way under
 * the same column names, and a single text table serves the type column in both directions.
 */
import {
  EmptyStringAsNullConverter,
  FormatError,
  NonEmptyStringChecker,
  SvgPicture,
  SvgPictureConverter,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';

/** The content kind a category belongs to, in table order. */
export const CategoryType = { activity: 'activity', story: 'story', printable: 'printable' } as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

/**
 * Typed as a full `Record`, so adding a category type without its table text does not compile.
 */
const tableTexts: Readonly<Record<CategoryType, string>> = {
  activity: 'Activities',
  story: 'Stories',
  printable: 'Printables',
};

export function categoryTypeFromTableText(text: string): CategoryType {
  // The match is exact: 'Stories' gives 'story', while 'stories' or 'Games' finds nothing and ends
  // in the throw below.
  const type = (Object.keys(tableTexts) as CategoryType[]).find((member) => tableTexts[member] === text);
  if (type === undefined) throw new FormatError(`Unknown category type: ${text}`);
  return type;
}

export class CategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lottieFilename: string,
    readonly svgImage: SvgPicture,
    readonly type: CategoryType,
    readonly parentCategoryId?: string,
  ) {
    Object.freeze(this);
  }

  static fromRow: RowConstructor<CategoryModel> = (header) => {
    const id = header.required('ID');
    const name = header.required('Name');
    const icon = header.required('Icon');
    const svgImage = header.required('SVG image');
    const type = header.required('Type');
    // Optional because main and sub-category tables share this reader, and a main table may come
    // without the column.
    const parentCategoryId = header.optional('Category ID');
    return (row) =>
      new CategoryModel(
        NonEmptyStringChecker.fromCell(row.cell(id)),
        NonEmptyStringChecker.fromCell(row.cell(name)),
        NonEmptyStringChecker.fromCell(row.cell(icon)),
        SvgPictureConverter.fromCell(row.cell(svgImage)),
        categoryTypeFromTableText(row.cell(type)),
        EmptyStringAsNullConverter.fromCell(row.optionalCell(parentCategoryId)),
      );
  };

  /** A throw-away record for skeleton cards. */
  static random(): CategoryModel {
    // The empty icon passes because the emptiness checks sit in `fromRow`, not in the constructor.
    return new CategoryModel(String(Date.now()), `SubCategory ${Date.now()}`, '', SvgPicture.empty(), 'activity');
  }

  toRow(): Readonly<Record<string, string>> {
    return {
      ID: this.id,
      Name: this.name,
      Icon: this.lottieFilename,
      'SVG image': SvgPictureConverter.toCell(this.svgImage),
      Type: tableTexts[this.type],
      'Category ID': EmptyStringAsNullConverter.toCell(this.parentCategoryId),
    };
  }

  /**
   * The picture is compared by reference, so two records with separately built pictures differ
   * even when the drawing is the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CategoryModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.lottieFilename === this.lottieFilename &&
      other.svgImage === this.svgImage &&
      other.type === this.type &&
      other.parentCategoryId === this.parentCategoryId
    );
  }

  /**
   * Equal records share a key, but the reverse does not hold: records differing only in name share
   * one too.
   */
  hashKey(): string {
    return `category:${this.id}`;
  }

  toString(): string {
    return recordText('CategoryModel', { id: this.id, name: this.name, type: this.type });
  }
}
