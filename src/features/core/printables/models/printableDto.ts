/*
 * Carries one row of the printables table between its cells and the model. `fromRow` finds the
 * columns once and converts rows one by one, leaving categories, age groups and the like as
 * identifiers. A caller resolves these and hands the results to `toPrintableModel`. Two cells wait
 * longer than the rest: the number of pages stays text until the model is built, and the list of
 * picture addresses may stay undivided even then.
 */
import {
  DateConverter,
  EmptyStringAsNullConverter,
  IdListConverter,
  IntConverter,
  LocalDate,
  NullableUriConverter,
  SeparatorListConverter,
  UriConverter,
  deferredUris,
  uriItems,
  UrisConverter,
  type Uri,
  type UriListText,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { AgeGroupModel } from '@/features/classification/misc/models/referenceModels';
import { optionalTextCell, textCell } from '@/shared/services/data-reader/csv/cellText';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { PrintableModel, type PrintableFields } from './printableModel';

/**
 * The references a printable has at most one of, already resolved. Age groups are passed
 * separately because they come as a list. Picking from `PrintableFields` keeps these types in step
 * with the model's.
 */
export type PrintableReferences = Pick<
  PrintableFields,
  'category' | 'subcategory' | 'location' | 'atHand' | 'skillLevel' | 'duration'
>;

/**
 * One row of the printables table before its identifiers are resolved. Left unfrozen, unlike the
 * model it becomes: a table load makes one per row and drops it once the model is built, and
 * freezing each cost about a twentieth of the load.
 */
export class PrintableDto {
  /**
   * The arguments go by position and many neighbours share a type, so two swapped ones would still
   * compile, for instance `a4Url` and `usLetterUrl`. A change to this order must be made in
   * `fromRow` too. `imageUrls` comes either as an array or as text not yet divided, so code that
   * needs the addresses goes through `uriItems`, as `toRow` and `toString` do.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly categoryId: string,
    readonly ageGroupIds: readonly string[],
    readonly imageUrlForGrid: Uri,
    readonly numberOfPagesStr: string,
    readonly shortDescription: string,
    readonly longDescription: string,
    readonly imageUrls: readonly Uri[] | UriListText,
    readonly creationDate: LocalDate,
    readonly subcategoryId: string | undefined,
    readonly a4Url: Uri | undefined,
    readonly usLetterUrl: Uri | undefined,
    readonly locationId: string | undefined,
    readonly atHandId: string | undefined,
    readonly skillLevelId: string | undefined,
    readonly durationId: string | undefined,
  ) {}

  /**
   * The header is searched once per table and the returned function runs once per row, so looking
   * up columns by name is not repeated for every printable. The last seven columns are optional,
   * and their fields may be `undefined`.
   */
  static fromRow: RowConstructor<PrintableDto> = (header) => {
    const id = header.required('ID');
    const title = header.required('Title');
    const categoryId = header.required('Category');
    const ageGroupIds = header.required('Age group IDs');
    const imageUrlForGrid = header.required('Image URL for grid');
    const numberOfPages = header.required('No. of pages');
    const shortDescription = header.required('Short description');
    const longDescription = header.required('Long description');
    const imageUrls = header.required('Image URLs');
    const creationDate = header.required('Creation date');
    const subcategoryId = header.optional('Subcategory');
    const a4Url = header.optional('A4 URL');
    const usLetterUrl = header.optional('US Letter URL');
    const locationId = header.optional('Location ID');
    const atHandId = header.optional('At hand ID');
    const skillLevelId = header.optional('Skill level ID');
    const durationId = header.optional('Duration ID');
    return (row) =>
      new PrintableDto(
        textCell(row, id),
        textCell(row, title),
        textCell(row, categoryId),
        IdListConverter.fromCell(row.cell(ageGroupIds)),
        UriConverter.fromCell(row.cell(imageUrlForGrid)),
        textCell(row, numberOfPages),
        textCell(row, shortDescription),
        textCell(row, longDescription),
        deferredUris(row.cell(imageUrls)),
        DateConverter.fromCell(row.cell(creationDate)),
        row.optionalCell(subcategoryId),
        NullableUriConverter.fromCell(row.optionalCell(a4Url)),
        NullableUriConverter.fromCell(row.optionalCell(usLetterUrl)),
        optionalTextCell(row, locationId),
        optionalTextCell(row, atHandId),
        optionalTextCell(row, skillLevelId),
        optionalTextCell(row, durationId),
      );
  };

  /** Fails when "No. of pages" is not a whole number. */
  toPrintableModel(references: PrintableReferences, ageGroups: readonly AgeGroupModel[]): PrintableModel {
    // The number of pages is parsed here and not in `fromRow`, so a bad number comes to light when
    // the model is built, and `toRow` can write the text back as it was read. `imageUrls` is
    // handed on in whichever form it has.
    return new PrintableModel({
      id: this.id,
      title: this.title,
      category: references.category,
      subcategory: references.subcategory,
      location: references.location,
      atHand: references.atHand,
      skillLevel: references.skillLevel,
      duration: references.duration,
      ageGroups,
      imageUrlForGrid: this.imageUrlForGrid,
      numberOfPages: IntConverter.fromCell(this.numberOfPagesStr),
      shortDescription: this.shortDescription,
      longDescription: this.longDescription,
      imageUrls: this.imageUrls,
      creationDate: this.creationDate,
      a4Url: this.a4Url,
      usLetterUrl: this.usLetterUrl,
    });
  }

  /**
   * Gives the row back as text by column name. Subcategory and the two download addresses lose
   * their column when there is no value to write, whereas location, at hand, skill level and
   * duration keep theirs in any case.
   */
  toRow(): Readonly<Record<string, string>> {
    // Spreading an empty object adds no key: with `subcategoryId` undefined the result has no
    // "Subcategory" entry at all, rather than one holding `undefined`.
    const present = (column: string, value: string | undefined) => (value === undefined ? {} : { [column]: value });
    return {
      ID: this.id,
      Title: this.title,
      Category: this.categoryId,
      'Age group IDs': SeparatorListConverter.toCell(this.ageGroupIds),
      'Image URL for grid': this.imageUrlForGrid,
      'No. of pages': this.numberOfPagesStr,
      'Short description': this.shortDescription,
      'Long description': this.longDescription,
      'Image URLs': UrisConverter.toCell(uriItems(this.imageUrls)),
      'Creation date': DateConverter.toCell(this.creationDate),
      ...present('Subcategory', this.subcategoryId),
      ...present('A4 URL', NullableUriConverter.toCell(this.a4Url)),
      ...present('US Letter URL', NullableUriConverter.toCell(this.usLetterUrl)),
      'Location ID': EmptyStringAsNullConverter.toCell(this.locationId),
      'At hand ID': EmptyStringAsNullConverter.toCell(this.atHandId),
      'Skill level ID': EmptyStringAsNullConverter.toCell(this.skillLevelId),
      'Duration ID': EmptyStringAsNullConverter.toCell(this.durationId),
    };
  }

  toString(): string {
    // `imageUrls` stands after the spread so that the divided list replaces the stored form, and
    // the text reads the same whether or not the addresses were still undivided.
    return recordText('PrintableDto', { ...this, imageUrls: uriItems(this.imageUrls) });
  }
}
