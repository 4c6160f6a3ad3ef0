import {
  EmptyStringAsNullConverter,
  FormatError,
  NonEmptyStringChecker,
  SvgPicture,
  SvgPictureConverter,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import { optionalCell, requiredCell, type CsvRow } from '@/shared/services/data-reader/csv/csvReaderApi';

/** The content kind a category belongs to, in table order. */
export const CategoryType = { activity: 'activity', story: 'story', printable: 'printable' } as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

const tableTexts: Readonly<Record<CategoryType, string>> = {
  activity: 'Activities',
  story: 'Stories',
  printable: 'Printables',
};

export function categoryTypeFromTableText(text: string): CategoryType {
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

  static fromRow(row: CsvRow): CategoryModel {
    return new CategoryModel(
      NonEmptyStringChecker.fromCell(requiredCell(row, 'ID')),
      NonEmptyStringChecker.fromCell(requiredCell(row, 'Name')),
      NonEmptyStringChecker.fromCell(requiredCell(row, 'Icon')),
      SvgPictureConverter.fromCell(requiredCell(row, 'SVG image')),
      categoryTypeFromTableText(requiredCell(row, 'Type')),
      EmptyStringAsNullConverter.fromCell(optionalCell(row, 'Category ID')),
    );
  }

  /** A throw-away record for skeleton cards. */
  static random(): CategoryModel {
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

  hashKey(): string {
    return `category:${this.id}`;
  }

  toString(): string {
    return recordText('CategoryModel', { id: this.id, name: this.name, type: this.type });
  }
}
